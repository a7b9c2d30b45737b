/*
 * Mounts the app's real stacks on a real Redux store and checks that dispatched navigation
 * actions, the navigator's tree and the store's navigation state agree. An action passes thunk, a
 * recorder, the navigation middleware and a second recorder before it reaches the reducers; the
 * middleware drives NavigationService, and the navigator's change report is dispatched back into
 * the store as a thunk. Screens and headers are placeholders, so routing alone is exercised.
 * NavigationService, ModalService and the mocked tracking are module-level and shared between
 * tests, which is why the app is unmounted after each test. The clock is fake, so a result can be
 * read only after settle has run the pending timers.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';
import { createStacks } from '../../src/navigation/createStacks';
import { createNavigationMiddleware } from '../../src/navigation/navigationMiddleware';
import { screenRegistry } from '../../src/shell/screenRegistry';
import { PlaceholderHeader, PlaceholderScreen } from '../helpers/routeStandIns';
import {
  NavigationService,
  getActiveRouteName,
  type NavRoute,
  type NavState,
} from '../../src/navigation/NavigationService';
import { updateCurrentScreenThunk } from '../../src/navigation/navigationThunks';
import { flowStacks, isFlowRoute, topLevelEntries } from '../../src/navigation/routeTable';
import { StackManager } from '../../src/navigation/StackManager';
import { ModalService } from '../../src/overlays/ModalService';
import { backHandlerDouble } from '../../src/platform/backHandler.double';
import { tracking } from '../../src/services/tracking';
import type { Action } from '../../src/store/actionUtils';
import { rootReducer } from '../../src/store/rootReducer';
import {
  navigate,
  navigateBack,
  popToTop,
  resetNavigation,
  setCurrentView,
  setNestedView,
} from '../../src/store/slices/navigation/navigationActions';
import type { AppDispatch, RootState } from '../../src/store/storeTypes';
import { recordErrorReports } from '../helpers/errorSink';

recordErrorReports();

// Jest hoists this call above the imports, so the modules under test load with the mocked
// tracking. The factory has to build its object inline, because variables of this file are not yet
// set when it runs.
jest.mock('../../src/services/tracking', () => ({
  tracking: { add: jest.fn(), connect: jest.fn() },
}));

const trackingAdd = tracking.add as jest.Mock;
/**
 * Handed to ModalService in beforeEach, so hiding a modal ends in a countable call here instead of
 * in a mounted modal component.
 */
const modal = { show: jest.fn(), hide: jest.fn() };

type Env = {
  dispatch: AppDispatch;
  getState: () => RootState;
  /**
   * Plain actions in order of arrival, before the navigation middleware has acted on them. Thunk
   * functions do not show up here, only what they dispatch.
   */
  seen: Action[];
  /** What the navigation middleware passed on towards the reducers. */
  passed: Action[];
  /**
   * One pair for each state change the navigator reported, oldest first; the reports made while
   * mounting are included.
   */
  reports: Array<{ previous?: NavState; next?: NavState }>;
  unmount: () => void;
};

// Lets the card animations and the navigator's state reports run to their end.
function settle(): void {
  // runOnlyPendingTimers leaves alone the timers that are set while it runs. The second pass picks
  // those up, and closing the first act beforehand lets React flush the effects that may set more
  // of them.
  act(() => {
    jest.runOnlyPendingTimers();
  });
  act(() => {
    jest.runOnlyPendingTimers();
  });
}

/**
 * Builds the store without a navigator. mountApp adds the navigator, while the test of dropped
 * requests uses the store on its own.
 */
function makeStore() {
  const seen: Action[] = [];
  const passed: Action[] = [];
  const recordInto =
    (list: Action[]): Middleware =>
    () =>
    next =>
    action => {
      // Recording comes before next, so an action is listed ahead of whatever the later middleware
      // dispatches because of it.
      list.push(action as Action);
      return next(action);
    };
  // The order carries meaning. Thunk comes first so the recorders get plain actions; the recorder
  // before the navigation middleware shows what was asked, and the one after it shows what was
  // passed on, with any payload the middleware filled in. An action dispatched from inside the
  // chain starts again at the top and can land in both lists.
  const store = createStore(
    rootReducer,
    applyMiddleware(
      thunk,
      recordInto(seen),
      createNavigationMiddleware({ hideModal: () => ModalService.hide() }) as Middleware,
      recordInto(passed),
    ),
  );
  // The service outlives a single store, so it is given the dispatch of the new one each time.
  ModalService.connect(store.dispatch);
  return {
    seen,
    passed,
    dispatch: store.dispatch as AppDispatch,
    getState: store.getState as () => RootState,
  };
}

// The route table under test, with every screen drawn by the placeholder that names its route
// and every header by the empty one (the real headers read a store this test does not provide).
const placeholderRegistry = {
  screens: Object.fromEntries(
    Object.keys(screenRegistry.screens).map(name => [name, PlaceholderScreen]),
  ) as unknown as typeof screenRegistry.screens,
  headers: Object.fromEntries(
    Object.keys(screenRegistry.headers).map(name => [name, PlaceholderHeader]),
  ) as unknown as typeof screenRegistry.headers,
};

/**
 * Starts the app with initialRoute as the only root entry and returns once the first state reports
 * have settled, so tests begin from a tree at rest. The stacks are created anew for each mount.
 */
function mountApp(initialRoute: string): Env {
  const { seen, passed, dispatch, getState } = makeStore();
  const reports: Env['reports'] = [];
  const AppNavigator = createStacks(initialRoute, undefined, undefined, placeholderRegistry);
  const view = render(
    <AppNavigator
      onNavigationStateChange={(previous, next) => {
        // The pair is kept before the thunk is dispatched, so it is recorded even if the dispatch
        // throws. The dispatch itself is what lets the store follow moves that started in the
        // navigator.
        reports.push({ previous, next });
        dispatch(updateCurrentScreenThunk(previous, next));
      }}
    />,
  );
  settle();
  return { dispatch, getState, seen, passed, reports, unmount: view.unmount };
}

/**
 * Dispatches and then settles, so the lines after a call see the finished tree and store rather
 * than a transition halfway through.
 */
function run(env: Env, action: Action): void {
  act(() => {
    env.dispatch(action);
  });
  settle();
}

/** The names on the active path, root first. */
function activePath(state: NavState | undefined): string[] {
  const names: string[] = [];
  let routes: NavRoute[] | undefined = state?.routes;
  let index = state?.index;
  // Goes down one level per turn and stops at a route that has no child routes or an empty list of
  // them. An undefined state gives an empty path.
  while (routes && routes.length) {
    // A level without an index counts its last route as active: with three routes and no index,
    // routes[2] is taken.
    const route: NavRoute = routes[index ?? routes.length - 1];
    names.push(route.routeName);
    routes = route.routes;
    index = route.index;
  }
  return names;
}

const navState = () => NavigationService.getNavigatorState();
const rootNames = () => navState()?.routes.map(route => route.routeName);
/**
 * Three levels down: the first root entry, its first child, which is the card stack, and the cards
 * in it, bottom first. If a level is missing the result is undefined, so a comparison fails
 * instead of the lookup throwing.
 */
const homeCards = () => navState()?.routes[0]?.routes?.[0]?.routes?.map(route => route.routeName);

let env: Env | undefined;

// The clock has to be faked before a test mounts, or the timers of the first render would run on
// the real one and settle could not reach them.
beforeEach(() => {
  jest.useFakeTimers();
  ModalService.setModalRef(modal);
});

afterEach(() => {
  // Unmounting comes before the real timers return, so timers cancelled by the tree are cancelled
  // on the clock that set them. A test that mounts nothing leaves env undefined, hence the
  // optional call.
  env?.unmount();
  env = undefined;
  jest.useRealTimers();
});

describe('name resolution', () => {
  test('a screen inside a nested flow stack is reached by name from another stack', () => {
    env = mountApp('HOME');
    run(env, navigate('NOTIFICATION_PERMISSION_CONFIRMATION', 'modal'));
    // The path has three names because the flow lies directly in the HOME entry, beside its card
    // stack. A flow that is itself a card gives four, as in the next test.
    expect(activePath(navState())).toEqual([
      'HOME',
      'MODAL_PERMISSIONS_FLOW',
      'NOTIFICATION_PERMISSION_CONFIRMATION',
    ]);
    expect(env.getState().navigationState.currentView).toBe('NOTIFICATION_PERMISSION_CONFIRMATION');
  });

  test('a nested flow opened at a later screen keeps its first screen below', () => {
    env = mountApp('HOME');
    run(env, navigate('FORGOT_PASSWORD_ENTER_CODE'));
    expect(activePath(navState())).toEqual([
      'HOME',
      'HOME',
      'FORGOT_PASSWORD_FLOW',
      'FORGOT_PASSWORD_ENTER_CODE',
    ]);
    // Nobody asked for FORGOT_PASSWORD_MAIN; going back can reveal it only because opening the
    // flow at its later screen placed the first one beneath.
    run(env, navigateBack());
    expect(env.getState().navigationState.currentView).toBe('FORGOT_PASSWORD_MAIN');
  });

  test('a name held by the active entry opens there, not in another entry', () => {
    env = mountApp('MANAGE_BOOKING');
    run(env, navigate('HOME'));
    // HOME is also the name of a root entry, so a lookup that started at the root would have
    // pushed a second entry here. The active entry is searched first.
    expect(rootNames()).toEqual(['MANAGE_BOOKING']);
    expect(activePath(navState())).toEqual(['MANAGE_BOOKING', 'MANAGE_BOOKING', 'HOME']);
  });

  test.each(['CANCEL_IN_RIDE', 'SHARE_MODAL', 'MEET_AND_GREET', 'PAYMENT'] as const)(
    'a booking opened at start-up takes the ride modal %s over itself; back is the booking',
    route => {
      env = mountApp('MANAGE_BOOKING');
      run(env, navigate(route, 'modal', route));
      // An unchanged root shows that the modal was opened from within the booking entry, not by
      // pushing another entry that also holds it.
      expect(rootNames()).toEqual(['MANAGE_BOOKING']);
      expect(getActiveRouteName(navState())).toBe(route);
      run(env, navigateBack());
      expect(rootNames()).toEqual(['MANAGE_BOOKING']);
      expect(env.getState().navigationState.currentView).toBe('MANAGE_BOOKING');
    },
  );

  test('HOME from a prompt over a screen of its stack closes both and shows HOME', () => {
    env = mountApp('HOME');
    // Builds HOME, a booking card, a reasons card and a prompt on top, so the single HOME request
    // has to close the prompt and remove two cards.
    run(
      env,
      navigate('MANAGE_BOOKING', 'vertical', undefined, { bookingId: 'b', context: 'MENU' }),
    );
    run(env, setNestedView('CANCELLATION_REASONS', 'vertical', {}));
    run(env, navigate('CANCEL_IN_RIDE', 'modal', 'CANCEL_IN_RIDE'));
    run(env, setCurrentView('HOME', 'vertical'));
    expect(activePath(navState())).toEqual(['HOME', 'HOME', 'HOME']);
    // The active path alone would not tell going back from pushing: a second HOME on top of the
    // old cards has the same path. The list of cards shows that the ones between are gone.
    expect(homeCards()).toEqual(['HOME']);
    expect(env.getState().navigationState.currentView).toBe('HOME');
  });

  test('a name of another entry pushes that entry on the root', () => {
    env = mountApp('HOME');
    run(env, navigate('PRODUCTS', 'vertical'));
    expect(rootNames()).toEqual(['HOME', 'PRODUCTS']);
    // toEqual skips undefined properties, so this holds whether the data key is absent or present
    // as undefined.
    expect(navState()?.routes[1]?.params).toEqual({ gestureDirection: 'vertical' });
    expect(getActiveRouteName(navState())).toBe('PRODUCTS');
  });

  test('navigating to "START" changes nothing and prints nothing', () => {
    env = mountApp('HOME');
    const before = navState();
    // Both spies call through and only count. The finally block gives the console back even when
    // an expectation fails, so the later tests are not affected.
    const errors = jest.spyOn(console, 'error');
    const warnings = jest.spyOn(console, 'warn');
    try {
      run(env, navigate('START', 'modal', 'START'));
      expect(navState()).toEqual(before);
      expect(errors).not.toHaveBeenCalled();
      expect(warnings).not.toHaveBeenCalled();
      // The store takes the requested name although the navigator did not move, so in this case
      // the two differ on purpose of the check.
      expect(env.getState().navigationState.currentView).toBe('START');
    } finally {
      errors.mockRestore();
      warnings.mockRestore();
    }
  });

  test('requests before the navigator exists are dropped; the store still records them', () => {
    // No app is mounted here, so NavigationService has no navigator to act on. The middleware
    // still passes the actions on, which is how the reducers come to record the views.
    const { dispatch, getState } = makeStore();
    dispatch(navigate('PRODUCT_VIEW'));
    expect(getState().navigationState.currentView).toBe('PRODUCT_VIEW');
    dispatch(resetNavigation('HOME'));
    expect(getState().navigationState.currentView).toBe('HOME');
    expect(NavigationService.popToTop()).toBe('');
    expect(NavigationService.navigateBack()).toBeUndefined();
  });
});

describe('nested names', () => {
  // Each entry, a screen of its cards, a prompt over them, the cards again and the first screen
  // of every nested flow it holds: no stack holds a route of its holder's name, which the
  // navigator warns about.
  test.each(topLevelEntries.map(entry => [entry.name, entry] as const))(
    '%s navigates without the same-name warning',
    (name, entry) => {
      // The output is silenced but still recorded, so the calls can be searched afterwards.
      const warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      try {
        env = mountApp(name);
        // Routes that hold a stack of their own carry a flow key into flowStacks. Opening the
        // first screen of each puts that stack into the tree, where a clash of names can be
        // noticed.
        const flows = [...entry.cards, ...entry.modals].filter(isFlowRoute);
        run(env, navigate('MENU_HELP'));
        run(env, navigate('LOGOUT', 'modal', 'LOGOUT'));
        // Returns from the prompt to the entry's own cards, so the flows are opened from there and
        // not from over the prompt.
        run(env, navigate(name));
        for (const flow of flows) run(env, navigate(flowStacks[flow.flow].screens[0].name));
        run(env, resetNavigation(name));
        // Only the same-name warning counts; other warnings do not fail the test.
        const nested = warnings.mock.calls.filter(call =>
          String(call[0]).includes('Found screens with the same name nested inside one another'),
        );
        expect(nested).toEqual([]);
        expect(getActiveRouteName(navState())).toBe(name);
      } finally {
        warnings.mockRestore();
      }
    },
  );
});

describe('the state tree and the change report', () => {
  test('the report gives the previous and the next tree in the routeName shape', () => {
    env = mountApp('HOME');
    const before = navState();
    // Data the route does not read still travels as its parameter.
    run(env, navigate('PRODUCT_VIEW', 'vertical', undefined, { offerId: 'o1' } as never));
    const last = env.reports[env.reports.length - 1];
    expect(last?.previous).toEqual(before);
    expect(last?.next).toEqual(navState());
    const cards = last?.next?.routes[0]?.routes?.[0];
    // HOME sits at index 0 and the new card at 1, so the index points at the screen just opened.
    expect(cards?.index).toBe(1);
    expect(cards?.routes?.map(route => route.routeName)).toEqual(['HOME', 'PRODUCT_VIEW']);
    // The action's data stays whole under its own key next to the gesture direction; it is not
    // spread into the parameters.
    expect(cards?.routes?.[1]?.params).toEqual({
      gestureDirection: 'vertical',
      data: { offerId: 'o1' },
    });
    // The store follows the navigator: the first root route and the active screen.
    expect(env.getState().navigationState.topLevelRoute).toBe('HOME');
    expect(env.getState().navigationState.currentView).toBe('PRODUCT_VIEW');
  });
});

describe('the navigation middleware against the navigator', () => {
  test('SET_CURRENT_VIEW hands its key to the navigator; NAVIGATE does not', () => {
    env = mountApp('HOME');
    // The spy calls through, so the navigator really moves while the arguments are recorded.
    const spy = jest.spyOn(NavigationService, 'navigate');
    try {
      run(env, setCurrentView('MENU_WALLET', 'horizontal', 'MENU_WALLET'));
      run(env, navigate('MENU_PROFILE', 'horizontal', 'MENU_PROFILE'));
      // Array lengths are compared as well: the second call must have had exactly two arguments,
      // and a third one that is undefined would fail. The undefined data, being a property, is
      // ignored by toEqual.
      expect(spy.mock.calls).toEqual([
        ['MENU_WALLET', { gestureDirection: 'horizontal' }, 'MENU_WALLET'],
        ['MENU_PROFILE', { gestureDirection: 'horizontal', data: undefined }],
      ]);
    } finally {
      spy.mockRestore();
    }
  });

  test.each([
    ['with a key', 'MENU_WALLET'],
    ['without a key', undefined],
  ])('NAVIGATE %s to a route below goes back to it', (_name, key) => {
    env = mountApp('HOME');
    run(env, navigate('MENU_WALLET'));
    run(env, navigate('EDIT_CARD'));
    // The cards are HOME, MENU_WALLET, EDIT_CARD at this point. The request removes EDIT_CARD
    // instead of stacking a second MENU_WALLET, and the key makes no difference.
    run(env, navigate('MENU_WALLET', undefined, key));
    expect(homeCards()).toEqual(['HOME', 'MENU_WALLET']);
  });

  test('NAVIGATE_BACK with a revealed route records it and recounts the header', () => {
    env = mountApp('HOME');
    run(env, navigate('PRODUCT_VIEW'));
    // Set up after the first navigate, so a recount caused by opening PRODUCT_VIEW is not taken
    // for the one that going back must cause.
    const recount = jest.spyOn(StackManager, 'setHelperFunction');
    try {
      run(env, navigateBack());
      const back = env.passed.find(action => action.type === '[navigation] NAVIGATE_BACK');
      // navigateBack() was called without a view; the middleware has put in the name of the route
      // it revealed before passing the action on.
      expect(back?.payload).toEqual({ currentView: 'HOME' });
      expect(env.getState().navigationState.currentView).toBe('HOME');
      expect(recount).toHaveBeenCalledWith(
        'REGISTRATION',
        'HOME',
        expect.any(Function),
        expect.any(Function),
      );
    } finally {
      recount.mockRestore();
    }
  });

  test('NAVIGATE_BACK on the only screen returns to the host first, then passes on unchanged', () => {
    env = mountApp('HOME');
    run(env, navigateBack());
    const types = env.passed.map(action => action.type);
    // The slice drops what mounting passed on. If RETURN_TO_PARENT never came, indexOf gives -1
    // and the slice holds just the last action, so the comparison with two types still fails.
    expect(types.slice(types.indexOf('[navigation] RETURN_TO_PARENT'))).toEqual([
      '[navigation] RETURN_TO_PARENT',
      '[navigation] NAVIGATE_BACK',
    ]);
    const back = env.passed.find(action => action.type === '[navigation] NAVIGATE_BACK');
    // Nothing lies below the only screen, so no name is filled in, unlike the back from
    // PRODUCT_VIEW in the test above.
    expect(back?.payload).toEqual({ currentView: undefined, gestureDirection: undefined });
    expect(rootNames()).toEqual(['HOME']);
  });

  test('RESET_NAVIGATION to the first root route becomes a NAVIGATE that goes back to it', () => {
    env = mountApp('HOME');
    run(env, navigate('PRODUCT_VIEW'));
    // A route's key is its identity in the tree. The same key after the reset shows that the entry
    // was kept and its cards popped, not that a new HOME entry took its place.
    const entryKey = navState()?.routes[0]?.key;
    // Drops the events of mounting and opening, so the two counted below both come from the reset.
    trackingAdd.mockClear();
    run(env, resetNavigation('HOME', 'vertical'));
    expect(env.seen.map(action => action.type)).toContain('[navigation] NAVIGATE');
    expect(navState()?.routes[0]?.key).toBe(entryKey);
    expect(homeCards()).toEqual(['HOME']);
    const enters = trackingAdd.mock.calls.filter(([event]) => event.screen === 'HOME');
    expect(enters).toHaveLength(2);
  });

  test('RESET_NAVIGATION to another entry leaves that entry alone in the root', () => {
    env = mountApp('HOME');
    run(env, navigate('PRODUCT_VIEW'));
    run(env, resetNavigation('IN_RIDE', 'vertical'));
    // The old HOME entry is gone from the root, so there is nothing to go back to; compare
    // PRODUCTS reached by navigate, which is stacked on top of HOME.
    expect(rootNames()).toEqual(['IN_RIDE']);
    expect(env.getState().navigationState.topLevelRoute).toBe('IN_RIDE');
    expect(env.getState().navigationState.currentView).toBe('IN_RIDE');
  });

  test('POP_TO_TOP returns to the first screen and passes its name on', () => {
    env = mountApp('HOME');
    run(env, navigate('PRODUCT_VIEW'));
    run(env, navigate('MENU_WALLET'));
    run(env, popToTop());
    const pop = env.passed.find(action => action.type === '[navigation] POP_TO_TOP');
    // popToTop() carries no view of its own; the name is that of the screen left after both cards
    // were popped.
    expect(pop?.payload).toEqual({ currentView: 'HOME' });
    expect(getActiveRouteName(navState())).toBe('HOME');
  });

  // Each row gives a function that makes the action and the screen expected in the tracking event.
  // The last two actions name no screen, so HOME is the one revealed beneath MENU_PROFILE.
  test.each<[string, () => Action, string]>([
    ['SET_CURRENT_VIEW', () => setCurrentView('MENU_WALLET'), 'MENU_WALLET'],
    [
      'SET_NESTED_VIEW',
      () => setNestedView('NESTED_HELP', undefined, 'faq' as never),
      'NESTED_HELP',
    ],
    ['NAVIGATE', () => navigate('PRODUCT_VIEW'), 'PRODUCT_VIEW'],
    ['RESET_NAVIGATION', () => resetNavigation('PRODUCTS'), 'PRODUCTS'],
    ['POP_TO_TOP', () => popToTop(), 'HOME'],
    ['NAVIGATE_BACK', () => navigateBack(), 'HOME'],
  ])('%s hides the modal and tracks "enter"', (_name, makeAction, screen) => {
    env = mountApp('HOME');
    // Gives the back and the pop a screen to leave. Opening it also hides the modal and tracks an
    // event, which is why both mocks are cleared afterwards and not before.
    run(env, navigate('MENU_PROFILE'));
    modal.hide.mockClear();
    trackingAdd.mockClear();
    run(env, makeAction());
    expect(modal.hide).toHaveBeenCalled();
    expect(trackingAdd).toHaveBeenCalledWith(
      expect.objectContaining({ interaction: 'enter', screen }),
    );
  });
});

describe('the return-to-host back key', () => {
  test('arriving at HOME arms it after 500 ms; leaving for PRODUCTS removes it', () => {
    env = mountApp('PRODUCTS');
    run(env, resetNavigation('HOME'));
    // Covers a delay that was set too late for the passes of settle to run it.
    act(() => {
      jest.advanceTimersByTime(500);
    });
    // Marks the end of the list so far, so the slice below holds only what the key press
    // dispatched.
    const before = env.seen.length;
    // By the BackHandler convention, true means that a listener has handled the press.
    expect(backHandlerDouble.press()).toBe(true);
    expect(env.seen.slice(before).map(action => action.type)).toEqual([
      '[navigation] RETURN_TO_PARENT',
    ]);

    run(env, resetNavigation('PRODUCTS'));
    act(() => {
      jest.advanceTimersByTime(500);
    });
    expect(backHandlerDouble.listeners()).toEqual([]);
  });
});

describe('the account flows in the route table', () => {
  // The columns are the case, the entry the app starts in, the actions that lead to the reset and
  // the route expected at the end.
  test.each<[string, string, Action[], string]>([
    [
      'from the log-in screen',
      'PROFILE_WELCOME',
      [navigate('PROFILE_PHONE'), navigate('PROFILE_LOGIN')],
      'PROFILE_PHONE',
    ],
    [
      'from the password change',
      'HOME',
      [navigate('MENU_SETTINGS'), navigate('MENU_PROFILE'), setCurrentView('UPDATE_PASSWORD_FLOW')],
      'MENU_PROFILE',
    ],
  ])(
    'a reset %s ends, after its pop to the top and two backs, off the screen that opened it',
    (_case, start, opening, landing) => {
      env = mountApp(start);
      for (const action of opening) run(env, action);
      run(env, setCurrentView('FORGOT_PASSWORD_FLOW'));
      run(env, setCurrentView('FORGOT_PASSWORD_ENTER_CODE'));
      run(env, setCurrentView('FORGOT_PASSWORD_ENTER_NEW_PASSWORD'));
      // The pop stays inside the reset flow and leaves its first screen. In the first row the
      // first back then reveals PROFILE_LOGIN, which opened the flow, and the second
      // PROFILE_PHONE. A pop of the outer cards would have ended on PROFILE_WELCOME.
      run(env, popToTop());
      run(env, navigateBack());
      run(env, navigateBack());
      expect(getActiveRouteName(navState())).toBe(landing);
      expect(env.getState().navigationState.currentView).toBe(landing);
    },
  );

  test('the modal number change opens its number step in a stack of its own, then its code step', () => {
    env = mountApp('HOME');
    run(env, navigate('MENU_PROFILE'));
    run(env, navigate('PROFILE_COMPLETION_PHONE_NUMBER', 'modal'));
    expect(activePath(navState())).toEqual([
      'HOME',
      'UPDATE_PHONE_NUMBER_MODAL_FLOW',
      'PROFILE_COMPLETION_PHONE_NUMBER',
    ]);
    // The code step opens inside the flow that is already active, so the path keeps its length and
    // only its last name changes.
    run(env, navigate('PROFILE_COMPLETION_VERIFY_CODE'));
    expect(activePath(navState())).toEqual([
      'HOME',
      'UPDATE_PHONE_NUMBER_MODAL_FLOW',
      'PROFILE_COMPLETION_VERIFY_CODE',
    ]);
    // MENU_PROFILE still lies in the cards under the modal flow, so asking for it by name leaves
    // the flow.
    run(env, setCurrentView('MENU_PROFILE'));
    expect(getActiveRouteName(navState())).toBe('MENU_PROFILE');
  });
});
