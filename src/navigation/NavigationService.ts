/**
 * The only module that talks to the navigator. The app asks for screens by name with the
 * semantics of a name-routed stack navigator: a name resolves in the active branch from the
 * innermost stack outwards (screens of nested flow stacks included), an existing route of that
 * name is gone back to, and an unknown name changes nothing. React Navigation's own navigate
 * differs on each point, so requests are resolved here against the route table and sent to the
 * navigator that must act, with nested {screen, params} for stacks not mounted yet.
 */
import { registerModuleReset } from '../base/moduleState';
import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { throwJSError } from '../base/errorReport';
import type { RouteName } from '../store/slices/navigation/routeNames';
import {
  cardStackName,
  flowStacks,
  isFlowRoute,
  publicRouteName,
  topLevelEntries,
  type RouteEntry,
} from './routeTable';

/** A route of the navigator's state tree, in the app's reading of it. */
export type NavRoute = {
  routeName: string;
  key?: string;
  params?: Record<string, unknown>;
  routes?: NavRoute[];
  index?: number;
};

/** The state tree: the root has `routes` and `index`, like every stack below it. */
export type NavState = { key?: string; routes: NavRoute[]; index: number };

export type NavigatorHandle = NavigationContainerRef<ParamListBase>;

type RNState = NavigationState | PartialState<NavigationState>;
type RNRoute = RNState['routes'][number];

type StaticRoute = { name: string; navigator?: StaticNavigator };
type StaticNavigator = { routes: StaticRoute[]; names: ReadonlySet<string> };

const NESTING_KEYS = new Set(['screen', 'params', 'initial', 'pop', 'merge', 'path', 'state']);

function staticNavigator(routes: StaticRoute[]): StaticNavigator {
  const names = new Set<string>();
  for (const route of routes) {
    names.add(route.name);
    route.navigator?.names.forEach(name => names.add(name));
  }
  return { routes, names };
}

function staticRoute(route: RouteEntry): StaticRoute {
  if (!isFlowRoute(route)) {
    return { name: route.name };
  }
  const screens = flowStacks[route.flow].screens.map(screen => ({ name: screen.name }));
  return { name: route.name, navigator: staticNavigator(screens) };
}

/** The shape of the navigator built by createStacks, read from the same route table. */
const routeTree: StaticNavigator = staticNavigator(
  topLevelEntries.map(entry => ({
    name: entry.name,
    navigator: staticNavigator([
      {
        name: cardStackName(entry.name),
        navigator: staticNavigator(entry.cards.map(staticRoute)),
      },
      ...entry.modals.map(staticRoute),
    ]),
  })),
);

export const topLevelRouteNames: readonly string[] = topLevelEntries.map(entry => entry.name);

export const navigationRef = createNavigationContainerRef<ParamListBase>();

let navigator: NavigatorHandle | undefined;
let lastState: NavState | undefined;

function readyNavigator(): NavigatorHandle | undefined {
  return navigator?.isReady() ? navigator : undefined;
}

function isLiveState(state: RNState | undefined): state is NavigationState {
  return Boolean(state && state.stale === false && typeof state.key === 'string');
}

type Plan = { target?: NavigationState; chain: string[] };

/**
 * Where a navigate request for name lands: the active child first, then a route of this stack,
 * then any stack below this one that holds the name (started fresh). A stack not mounted yet is
 * read as holding only its first route.
 */
function resolve(nav: StaticNavigator, state: RNState | undefined, name: string): Plan | undefined {
  const live = isLiveState(state) ? state : undefined;
  const activeRoute: RNRoute | undefined = live ? live.routes[live.index] : undefined;
  const activeName = activeRoute?.name ?? nav.routes[0]?.name;
  const activeStatic = nav.routes.find(route => route.name === activeName);
  if (activeStatic?.navigator && activeName) {
    const inner = resolve(activeStatic.navigator, activeRoute?.state, name);
    if (inner?.target) {
      return inner;
    }
    if (inner) {
      return { target: live, chain: [activeName, ...inner.chain] };
    }
  }
  const named = nav.routes.find(route => route.name === name);
  if (named) {
    // An entry carries the name of its first screen: the request means that screen, so it goes
    // on inside (from a prompt over the stack, back down to the screen).
    const inner = named.navigator?.names.has(name)
      ? resolve(named.navigator, undefined, name)
      : undefined;
    return { target: live, chain: [name, ...(inner?.chain ?? [])] };
  }
  for (const route of nav.routes) {
    if (route.navigator?.names.has(name)) {
      const inner = resolve(route.navigator, undefined, name);
      if (inner) {
        return { target: live, chain: [route.name, ...inner.chain] };
      }
    }
  }
  return undefined;
}

/** Params for the first name of chain; each stack below goes on with the same request. */
function nestedParams(chain: string[], params: object | undefined): object | undefined {
  if (chain.length <= 1) {
    return params;
  }
  return {
    ...params,
    screen: chain[1],
    params: nestedParams(chain.slice(1), params),
    // Keep the stack's first route below, and go back to an existing route of the name.
    initial: false,
    pop: true,
  };
}

function ownParams(params: object | undefined): Record<string, unknown> | undefined {
  if (!params) {
    return undefined;
  }
  const own: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    if (!NESTING_KEYS.has(key)) {
      own[key] = value;
    }
  }
  return own;
}

function convertRoute(route: RNRoute): NavRoute {
  const converted: NavRoute = { routeName: publicRouteName(route.name) };
  if (route.key !== undefined) {
    converted.key = route.key;
  }
  const params = ownParams(route.params);
  if (params) {
    converted.params = params;
  }
  if (route.state) {
    converted.routes = route.state.routes.map(convertRoute);
    converted.index = route.state.index ?? route.state.routes.length - 1;
  }
  return converted;
}

/** The navigator's state in the app's reading: `routeName`, `params`, `routes`, `index`. */
export function toNavState(state: RNState | undefined): NavState | undefined {
  if (!state) {
    return undefined;
  }
  return {
    key: state.key,
    routes: state.routes.map(convertRoute),
    index: state.index ?? state.routes.length - 1,
  };
}

function lineariseRoutes(routes: readonly NavRoute[] | undefined): NavRoute[] {
  try {
    const leaves: NavRoute[] = [];
    for (const route of routes ?? []) {
      if (route.routes) {
        leaves.push(...lineariseRoutes(route.routes));
      } else {
        leaves.push(route);
      }
    }
    return leaves;
  } catch (error) {
    throwJSError(error, 'NavigationService/lineariseRoutes');
    return [];
  }
}

function currentLeaves(handle: NavigatorHandle): NavRoute[] {
  return lineariseRoutes(toNavState(handle.getRootState())?.routes);
}

// The key names the route to go back to; every route here is keyed by its name, and an existing
// route of the name is gone back to with or without it.
function navigate(routeName: RouteName, params?: object, _key?: string): void {
  try {
    const handle = readyNavigator();
    if (!handle || typeof routeName !== 'string') {
      return;
    }
    const plan = resolve(routeTree, handle.getRootState(), routeName);
    if (!plan?.target) {
      // A name the route table lacks (START among them) changes nothing.
      return;
    }
    const [first, ...rest] = plan.chain;
    const action = CommonActions.navigate(first, nestedParams([first, ...rest], params), {
      pop: true,
    });
    handle.dispatch({ ...action, target: plan.target.key });
  } catch (error) {
    throwJSError(error, 'NavigationService/navigate');
  }
}

function navigateBack(): string | undefined {
  try {
    const handle = readyNavigator();
    if (!handle) {
      return undefined;
    }
    const leaves = currentLeaves(handle);
    const revealed = leaves.length >= 2 ? leaves[leaves.length - 2] : undefined;
    if (!handle.canGoBack()) {
      return undefined;
    }
    handle.dispatch(CommonActions.goBack());
    return revealed?.routeName;
  } catch (error) {
    throwJSError(error, 'NavigationService/navigateBack');
    return undefined;
  }
}

function setTopLevelNavigator(handle: NavigatorHandle | null | undefined): void {
  try {
    if (!handle) {
      return;
    }
    navigator = handle;
    if (handle.isReady()) {
      lastState = toNavState(handle.getRootState());
    }
  } catch (error) {
    throwJSError(error, 'NavigationService/setTopLevelNavigator');
  }
}

function resetNavigation(routeName: RouteName, params?: object): void {
  try {
    const handle = readyNavigator();
    if (!handle || !topLevelRouteNames.includes(routeName)) {
      return;
    }
    const entryParams = nestedParams([routeName, cardStackName(routeName), routeName], params);
    handle.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: routeName, params: entryParams }] }),
    );
  } catch (error) {
    throwJSError(error, 'NavigationService/resetNavigation');
  }
}

function popToTop(): string {
  try {
    const handle = readyNavigator();
    if (!handle) {
      return '';
    }
    const first = currentLeaves(handle)[0]?.routeName ?? '';
    // With every stack at its first route there is nothing to pop, and nothing may be sent.
    if (handle.canGoBack()) {
      handle.dispatch(StackActions.popToTop());
    }
    return first;
  } catch (error) {
    throwJSError(error, 'NavigationService/popToTop');
    return '';
  }
}

export function getActiveRouteName(state: NavState | NavRoute | undefined): string | undefined {
  try {
    if (!state) {
      return undefined;
    }
    let route: NavRoute | undefined;
    let routes: NavRoute[] | undefined = state.routes;
    let index: number | undefined = state.index;
    while (routes && routes.length > 0) {
      route = routes[index ?? routes.length - 1];
      routes = route?.routes;
      index = route?.index;
    }
    return route?.routeName;
  } catch (error) {
    throwJSError(error, 'NavigationService/getActiveRouteName');
    return undefined;
  }
}

/**
 * The change report: the navigator gives only its new state, so the previous one is kept here.
 * The container calls this on every state change.
 */
function reportStateChange(state: RNState | undefined): { previous?: NavState; next?: NavState } {
  const previous = lastState;
  const next = toNavState(state);
  lastState = next;
  return { previous, next };
}

function getNavigatorState(): NavState | undefined {
  const handle = readyNavigator();
  return handle ? toNavState(handle.getRootState()) : undefined;
}

/** Tests: forget the registered navigator. */
function reset(): void {
  navigator = undefined;
  lastState = undefined;
}

registerModuleReset('navigationService', reset);

export const NavigationService = {
  navigate,
  navigateBack,
  setTopLevelNavigator,
  resetNavigation,
  popToTop,
  getActiveRouteName,
  reportStateChange,
  getNavigatorState,
  reset,
};
