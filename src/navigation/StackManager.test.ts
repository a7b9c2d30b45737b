/*
 * Exercises the flow engine through a real redux store built from the root reducer, thunk and the
 * navigation middleware, then checks the navigation state and the recorded actions. A typical step
 * case registers a small table under a flow name, puts the store on a screen of that flow,
 * dispatches NEXT_SCREEN and flushes promises before it asserts, because a step is asynchronous.
 * The engine is one shared instance outside the store, so a case registers its own table even
 * though its store is new. Header cases call the engine directly and need no flush, as header
 * updates are synchronous.
 */
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';
import { recordErrorReports } from '../../test/helpers/errorSink';
import type { Action } from '../store/actionUtils';
import { rootReducer } from '../store/rootReducer';
import {
  nextScreen,
  setModalExitScreen,
  setNavigationFlow,
  updateCurrentScreen,
} from '../store/slices/navigation/navigationActions';
import type { AppDispatch, RootState } from '../store/storeTypes';
import { AndroidBackPress } from './AndroidBackPress';
import { registerFlowTables } from './flowTables';
import type { FlowTable } from './flowTypes';
import { ModalService } from '../overlays/ModalService';
import { createNavigationMiddleware } from './navigationMiddleware';
import { setUpAndRunNavigationFlowThunk } from './navigationThunks';
import { StackManager } from './StackManager';
import type { FlowName, RouteName } from '../store/slices/navigation/routeNames';

const { throwJSError } = recordErrorReports();

// Jest hoists this call above the imports, so modules loaded by them already receive the mock
// instead of the real tracking service.
jest.mock('../services/tracking', () => ({ tracking: { add: jest.fn(), connect: jest.fn() } }));

const FLOW = 'REGISTRATION';
/**
 * The engine treats this name as a modal flow. There a screen without config is still opened by
 * NAVIGATE, while in FLOW it resets the navigator.
 */
const MODAL_FLOW = 'MODAL_PERMISSIONS_FLOW';

function makeStore() {
  const seen: Action[] = [];
  // Placed after thunk, so it sees plain actions and not thunk functions. It records before
  // passing on, so an action is listed ahead of those dispatched in response to it.
  const recorder: Middleware = () => next => action => {
    seen.push(action as Action);
    return next(action);
  };
  const store = createStore(
    rootReducer,
    applyMiddleware(
      thunk,
      recorder,
      createNavigationMiddleware({ hideModal: () => ModalService.hide() }) as Middleware,
    ),
  );
  // ModalService is a shared module object while the store is new on each call, so it is connected
  // again here.
  ModalService.connect(store.dispatch);
  const dispatch = store.dispatch as AppDispatch;
  const getState = store.getState as () => RootState;
  const types = () => seen.map(action => action.type);
  // Keeps the two action types by which the engine opens a screen. An empty list therefore proves
  // that no screen was opened, even if header updates or SET_CURRENT_VIEW went through.
  const navigations = () =>
    seen.filter(
      action =>
        action.type === '[navigation] NAVIGATE' || action.type === '[navigation] RESET_NAVIGATION',
    );
  return { store, dispatch, getState, seen, types, navigations };
}

async function flush(): Promise<void> {
  // A step awaits its resolver and its post action, and a skip chain repeats this for each screen,
  // so one microtask turn is not enough. Timers are not advanced here.
  for (let i = 0; i < 20; i += 1) {
    await Promise.resolve();
  }
}

function deferred<T>() {
  // The placeholder only satisfies the compiler. A promise executor runs synchronously, so the
  // real resolve is in place before the function returns.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>(done => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * Having any config matters as much as the transition: in a plain flow it makes the engine
 * navigate to the screen rather than reset to it.
 */
const right = { defaultTransition: 'horizontal' as const };

let warn: jest.SpyInstance;

beforeEach(() => {
  // The engine's debug output goes to console.warn, so the spy both silences it and lets cases
  // assert on the messages.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  warn.mockRestore();
});

/**
 * NEXT_SCREEN takes the flow and the screen from the store and does nothing if either is missing.
 * Step numbers are not prepared here; cases that read them call setHelperFunction as well.
 */
function startAt(env: ReturnType<typeof makeStore>, screen: string, flow: string = FLOW) {
  // The engine's test tables name screens and flows of their own.
  env.dispatch(setNavigationFlow(flow as FlowName));
  env.dispatch(updateCurrentScreen(screen as RouteName));
}

describe('a step of the flow engine', () => {
  test('a skip chain passes over the skipped screen, header first, and opens the next', async () => {
    const skippedPre = jest.fn();
    const table: FlowTable = {
      A: { resolver: () => 'B', config: right },
      B: { skip: () => true, resolver: () => 'C', pre: skippedPre, config: right },
      C: { config: { defaultTransition: 'vertical' } },
    };
    const env = makeStore();
    StackManager.setFlow(FLOW, table);
    startAt(env, 'A');
    // Counts A and C, since B is skipped. Passing over B then changes no header data: its position
    // is -1 and its back button setting equals the stored one.
    StackManager.setHelperFunction(FLOW, 'A', env.dispatch, env.getState);

    env.dispatch(nextScreen());
    await flush();

    expect(env.getState().navigationState.currentView).toBe('C');
    expect(env.navigations().map(action => action.payload)).toEqual([
      { destinationView: 'C', gestureDirection: 'vertical', key: 'C', data: undefined },
    ]);
    expect(warn).toHaveBeenCalledWith('[StackManager] skipping: B');
    // The pre action belongs to opening a screen, so a screen that is passed over must not run it.
    expect(skippedPre).not.toHaveBeenCalled();
  });

  test('a failing post action cancels the step: the view stays, the header has moved on', async () => {
    const failure = { error: { errorCode: 10001 }, source: 'register' };
    // No node has a skip, so all three screens are counted and the header starts at step 1 of 3.
    const table: FlowTable = {
      A: { resolver: () => 'B', post: { B: { action: () => failure } }, config: right },
      B: { config: right },
      C: { config: right },
    };
    const env = makeStore();
    StackManager.setFlow(FLOW, table);
    startAt(env, 'A');
    StackManager.setHelperFunction(FLOW, 'A', env.dispatch, env.getState);
    expect(env.getState().navigationState.headerData).toMatchObject({ currentStep: 1 });

    env.dispatch(nextScreen());
    await flush();

    expect(env.getState().navigationState.currentView).toBe('A');
    expect(env.navigations()).toEqual([]);
    // The header is updated right after the resolver answers and before the post action runs, so
    // cancelling leaves it at step 2 while the view is still A.
    expect(env.getState().navigationState.headerData).toMatchObject({ currentStep: 2 });
    expect(warn).toHaveBeenCalledWith('[StackManager] Cancelling navigation,');
    expect(warn).toHaveBeenCalledWith(
      '[StackManager] post navigation action failed: ',
      expect.objectContaining({ source: 'register' }),
    );
  });

  test('a post result gives the data and the transition of the opened screen', async () => {
    const table: FlowTable = {
      A: {
        resolver: async () => 'B',
        post: { B: { action: async () => ({ data: 'PROFILE_CREATED', transition: 'vertical' }) } },
      },
      B: { config: right },
    };
    const env = makeStore();
    StackManager.setFlow(FLOW, table);
    startAt(env, 'A');

    env.dispatch(nextScreen());
    await flush();

    expect(env.navigations()[0]?.payload).toEqual({
      destinationView: 'B',
      gestureDirection: 'vertical',
      key: 'B',
      data: 'PROFILE_CREATED',
    });
  });

  test.each([
    ['a screen outside a plain flow resets the navigator to it', FLOW, 'RESET_NAVIGATION'],
    ['a screen without config in a modal flow is still navigated to', MODAL_FLOW, 'NAVIGATE'],
  ])('%s', async (_name, flow, expected) => {
    // HOME is not in the table, so the engine finds no config for it and the kind of flow alone
    // decides between reset and navigate.
    const table: FlowTable = { A: { resolver: () => 'HOME' } };
    const env = makeStore();
    StackManager.setFlow(flow, table);
    startAt(env, 'A', flow);

    env.dispatch(nextScreen());
    await flush();

    expect(env.navigations().map(action => action.type)).toEqual([`[navigation] ${expected}`]);
    expect(env.getState().navigationState.currentView).toBe('HOME');
  });

  test('EXIT_MODAL returns to the stored exit screen without asking the resolver', async () => {
    const resolver = jest.fn(() => 'NEVER');
    const table: FlowTable = {
      LAST: { resolver, config: { ...right, nextScreenBehaviour: 'EXIT_MODAL' } },
    };
    const env = makeStore();
    StackManager.setFlow(MODAL_FLOW, table);
    // exitModalFlow reads this stored screen from the state, so it has to be set before the step
    // runs.
    env.dispatch(setModalExitScreen('MANAGE_BOOKING'));
    startAt(env, 'LAST', MODAL_FLOW);

    env.dispatch(nextScreen());
    await flush();

    expect(resolver).not.toHaveBeenCalled();
    expect(env.getState().navigationState.currentView).toBe('MANAGE_BOOKING');
    expect(env.types()).toContain('[navigation] SET_CURRENT_VIEW');
  });

  test('a resolver that throws is reported and rejects the step; the view stays', async () => {
    const fault = new Error('resolver broke');
    const table: FlowTable = {
      A: {
        resolver: () => {
          throw fault;
        },
      },
    };
    const env = makeStore();
    StackManager.setFlow(FLOW, table);
    startAt(env, 'A');

    // Calls the engine directly because NEXT_SCREEN swallows the rejection. The promise must
    // reject with the very same error object, not a wrapped one.
    await expect(
      StackManager.getInstance().navigateToScreen(env.dispatch, env.getState, 'A', FLOW),
    ).rejects.toBe(fault);
    expect(throwJSError).toHaveBeenCalledWith(fault, 'StackManager/navigateToScreen');
    expect(env.getState().navigationState.currentView).toBe('A');
  });

  test('a second NEXT_SCREEN while a step waits is ignored: the post action runs once', async () => {
    // Keeps the resolver pending, so the first step is still running when the second NEXT_SCREEN
    // arrives.
    const gate = deferred<string>();
    const sendCode = jest.fn(() => undefined);
    const table: FlowTable = {
      PHONE: { resolver: () => gate.promise, post: { CODE: { action: sendCode } } },
      CODE: { config: right },
    };
    const env = makeStore();
    StackManager.setFlow(FLOW, table);
    startAt(env, 'PHONE');

    env.dispatch(nextScreen());
    // The engine counts a step as running before its first await, so this second action is dropped
    // even without a flush in between.
    env.dispatch(nextScreen());
    gate.resolve('CODE');
    await flush();
    expect(sendCode).toHaveBeenCalledTimes(1);
    expect(env.getState().navigationState.currentView).toBe('CODE');

    // Once the step is over the engine takes the next one again.
    expect(StackManager.getInstance().isStepRunning()).toBe(false);
  });

  test('NEXT_SCREEN on a screen the stored flow does not hold does nothing', async () => {
    const env = makeStore();
    StackManager.setFlow(FLOW, { START: { resolver: () => 'A' } });
    // HOME has no node in the table, so the step ends before any resolver is asked.
    startAt(env, 'HOME');
    env.dispatch(nextScreen());
    await flush();
    expect(env.navigations()).toEqual([]);
  });
});

describe('the step header', () => {
  test.each<[string, FlowTable, string, object]>([
    [
      'three counted screens: the second reads 2 of 3',
      { A: {}, B: {}, C: {}, D: { skip: () => true } },
      'B',
      { currentStep: 2, maxStep: 3, hideBackButton: false },
    ],
    [
      'one counted screen: no step numbers',
      { A: {}, B: { skip: () => true } },
      'A',
      { currentStep: undefined, maxStep: undefined, hideBackButton: false },
    ],
    [
      'a screen that is not counted reads step 0',
      { A: {}, B: {}, C: { skip: () => true } },
      'C',
      { currentStep: 0, maxStep: 2, hideBackButton: false },
    ],
  ])('%s', (_name, table, screen, expected) => {
    const env = makeStore();
    StackManager.setFlow(FLOW, table);
    // The header is initialised last in this call, so these rows check the initial count. In the
    // last row C is not in the counted list, and indexOf gives -1, hence step 0 of 2.
    StackManager.setHelperFunction(FLOW, screen, env.dispatch, env.getState);
    expect(env.getState().navigationState.headerData).toEqual(expected);
  });

  test('an update keeps maxStep and takes hideBackButton from the node', () => {
    const env = makeStore();
    const table: FlowTable = {
      A: {},
      B: {},
      C: { headerData: () => ({ hideBackButton: true }) },
    };
    StackManager.setFlow(FLOW, table);
    const engine = StackManager.getInstance();
    engine.initHeaderData(FLOW, 'A', env.dispatch, env.getState);
    // C has index 2 in the counted list, which gives step 3, and maxStep 3 is carried over from
    // the initial header data.
    engine.updateHeaderData(FLOW, 'C', env.dispatch, env.getState);
    expect(env.getState().navigationState.headerData).toEqual({
      currentStep: 3,
      maxStep: 3,
      hideBackButton: true,
    });
  });
});

describe('setting up and running a flow', () => {
  test('a modal flow whose every screen is skipped goes straight back to the exit screen', async () => {
    // START resolves to NOTE, NOTE is skipped and resolves to LOC, and LOC is skipped too. The
    // step leaving LOC then meets EXIT_MODAL and sets the view to IN_RIDE.
    registerFlowTables({
      modalPermissionStack: {
        START: { skip: () => true, resolver: () => 'NOTE', config: right },
        NOTE: { skip: () => true, resolver: () => 'LOC', config: right },
        LOC: { skip: () => true, config: { ...right, nextScreenBehaviour: 'EXIT_MODAL' } },
      },
    });
    const env = makeStore();
    env.dispatch(setModalExitScreen('IN_RIDE'));
    env.dispatch(updateCurrentScreen('IN_RIDE'));

    env.dispatch(setUpAndRunNavigationFlowThunk('START', MODAL_FLOW, 'modal'));
    // Checked before the flush: START is shown at once, and the walk through the table follows
    // asynchronously.
    expect(env.getState().navigationState.currentView).toBe('START');
    expect(env.getState().navigationState.flow).toBe(MODAL_FLOW);
    await flush();

    expect(env.getState().navigationState.currentView).toBe('IN_RIDE');
    // The way back uses SET_CURRENT_VIEW, so START is the only screen listed.
    expect(env.navigations().map(action => action.payload)).toEqual([
      { destinationView: 'START', gestureDirection: 'modal', key: 'START', data: undefined },
    ]);
  });

  test('the node back-key action of the current view is installed after the flow starts', () => {
    // The back-key action is installed after a delay, so the clock is faked and moved on by hand.
    jest.useFakeTimers();
    try {
      const handler = jest.fn(() => true);
      registerFlowTables({
        defaultRegistrationFlow: {
          START: { resolver: () => 'PROFILE_WELCOME', config: right },
          PROFILE_WELCOME: { config: { ...right, androidBackpressAction: () => handler } },
        },
      });
      const env = makeStore();
      env.dispatch(setUpAndRunNavigationFlowThunk('PROFILE_WELCOME', FLOW, 'vertical'));
      jest.advanceTimersByTime(500);
      // The node's androidBackpressAction is a factory; what gets installed is the function it
      // returns.
      expect(AndroidBackPress.getInstance().currentBackPress).toBe(handler);
    } finally {
      // In a finally block so that a failed assertion does not leave fake timers on for later
      // cases.
      jest.useRealTimers();
    }
  });
});
