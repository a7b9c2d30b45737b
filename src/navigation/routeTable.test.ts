/*
 * Checks the route table against the declared names: which names have a route, that no stack
 * repeats one, and how names divide into screens and flows. The expected lists and counts are
 * written out by hand, so adding or removing a name means updating them.
 */
import { FlowName, RouteName, isFlow, isScreen } from '../store/slices/navigation/routeNames';
import { flowStacks, isFlowRoute, topLevelEntries, type RouteEntry } from './routeTable';

/**
 * An exact list: giving one of these a route fails the test just as losing another's route does.
 */
const namesWithoutRoute = [
  'PICKUP_TIME_AIRPORT',
  'SUPPLIERS',
  'MENU_LEGAL_CONTENT',
  'MENU_MANAGE_RIDES_SUB',
  'START',
  'EMAIL_NEW',
  'ENTER_EMAIL',
  'PICKUP_TIME_FLIGHT_LOOKUP',
  'TIME_PICKER',
  'RETRY_FIND_DRIVER',
  'CONFIRMATION',
  'PHONE_NUMBER_EXPLANATION',
  'WALLET_CARD',
];

/**
 * A flow route adds its own name and its screens' names: PROFILE_REGISTER brings itself and five
 * screens. One level is enough, since a flow stack holds only screen routes.
 */
function routedNames(): Set<string> {
  const names = new Set<string>();
  const add = (route: RouteEntry) => {
    names.add(route.name);
    if (isFlowRoute(route)) {
      flowStacks[route.flow].screens.forEach(screen => names.add(screen.name));
    }
  };
  for (const entry of topLevelEntries) {
    names.add(entry.name);
    entry.cards.forEach(add);
    entry.modals.forEach(add);
  }
  return names;
}

describe('route names and the route table', () => {
  test('every screen name has a route except those listed as having none', () => {
    const routed = routedNames();
    const missing = Object.values(RouteName).filter(name => !routed.has(name));
    expect(missing.sort()).toEqual([...namesWithoutRoute].sort());
  });

  test('no stack holds a name twice', () => {
    for (const entry of topLevelEntries) {
      const cards = entry.cards.map(route => route.name);
      // The entry's name counts among the modals because its card stack sits in the modal stack
      // and is read under that name.
      const modals = [entry.name, ...entry.modals.map(route => route.name)];
      expect(new Set(cards).size).toBe(cards.length);
      expect(new Set(modals).size).toBe(modals.length);
    }
  });

  // START is a screen name though it has no route, while PROFILE_REGISTER has a route yet is
  // neither a screen nor a flow name.
  test.each([
    ['HOME', true, false],
    ['START', true, false],
    ['REGISTRATION', false, true],
    ['SSO_FLOW', false, true],
    ['PROFILE_REGISTER', false, false],
    ['REGISTRATION_FLOW', false, false],
  ])('%s: isScreen %s, isFlow %s', (name, screen, flow) => {
    expect(isScreen(name)).toBe(screen);
    expect(isFlow(name)).toBe(flow);
  });

  test('the names come in their declared order and count', () => {
    const names = Object.values(RouteName);
    expect(names).toHaveLength(88);
    expect(names.slice(0, 3)).toEqual(['PROFILE_WELCOME', 'PROFILE_PHONE', 'PROFILE_DETAILS']);
    expect(names[names.length - 1]).toBe('REMOVE_PREFERRED_LOCATION');
    expect(Object.values(FlowName)).toHaveLength(8);
  });
});
