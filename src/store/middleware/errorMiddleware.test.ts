/*
 * Sends actions through the chain's store and counts how often the log-out thunk runs.
 * Session-ending codes are tried in log requests and in failure actions, followed by the cases
 * where a reply must not start another log-out. The default log-out stays pending until a test
 * calls finishLogout, which lets a test choose whether a second reply arrives during the log-out
 * or after it. A test may replace logoutThunk after the store is made.
 */
import { chainStore } from '../../../test/helpers/chainStore';
import type { ChainThunks } from '../../shell/middlewareChain';

let logouts: number;
let finishLogout: () => void;
let logoutThunk: ChainThunks['logoutThunk'];

/** The chain's store; its log-out is whichever the test set last. */
const storeWithLogout = () => chainStore({ logoutThunk: () => logoutThunk() });

beforeEach(() => {
  logouts = 0;
  // The promise stays open, so the middleware treats the log-out as running until finishLogout
  // resolves it.
  logoutThunk = () => () => {
    logouts += 1;
    return new Promise<void>(resolve => {
      finishLogout = resolve;
    });
  };
});

/**
 * An immediate runs after the queued promise callbacks, so the handler that marks the log-out as
 * finished has run by then.
 */
const settle = () => new Promise(resolve => setImmediate(resolve));

const logRequest = (record: Record<string, unknown>) => ({
  type: '[error] LOG_ERROR_REQUEST',
  payload: { logType: 'error', context: '/kelows/v1/booking-service/orders', ...record },
});
const failure = (type: string, error: unknown, carTransferRequestId?: string) => ({
  type,
  error,
  carTransferRequestId,
});

describe('a revoked session ends', () => {
  test.each([
    ['a log request with 10091', logRequest({ code: 10091 })],
    ['a log request with "10091" as text', logRequest({ code: '10091' })],
    [
      'a failure action with errorCode 10091',
      failure('[user] GET_USER_PROFILE_FAILURE', { errorCode: 10091 }),
    ],
    [
      'a failure action carrying the code in its payload',
      { type: '[booking] CREATE_ORDER_FAILURE', payload: { code: 10091 } },
    ],
  ])('on %s', (_name, action) => {
    const { store } = storeWithLogout();
    store.dispatch(action);
    expect(logouts).toBe(1);
    expect(store.getState().appState.showProfileDeletedOverlay).toBe(false);
  });

  // The log-out thunk reads the flag itself, because checking the state afterwards would not prove
  // the order of the two steps.
  test('10092 raises the profile-deleted overlay before the log-out starts', () => {
    const { store, reduced } = storeWithLogout();
    let overlayAtLogout: boolean | undefined;
    logoutThunk = () => (_dispatch, getState) => {
      logouts += 1;
      overlayAtLogout = getState().appState.showProfileDeletedOverlay;
      return Promise.resolve();
    };
    store.dispatch(failure('[user] GET_USER_PROFILE_FAILURE', { code: 10092 }));
    expect(overlayAtLogout).toBe(true);
    expect(logouts).toBe(1);
    expect(reduced.map(action => action.type)).toContain('[app] SET_SHOW_PROFILE_DELETED_OVERLAY');
  });

  test('also with the host tracking switch off', () => {
    // No log request is dispatched here: the failure action alone has to end the session.
    const { store } = storeWithLogout();
    store.dispatch({ type: '[app] TOGGLE_TRACKING_SETTING', payload: false });
    store.dispatch(failure('[user] GET_USER_PROFILE_FAILURE', { errorCode: 10092 }, 'r1'));
    expect(logouts).toBe(1);
    expect(store.getState().appState.showProfileDeletedOverlay).toBe(true);
  });
});

describe('one reply, one log-out', () => {
  test('the failure action and its late log request with the same request id', async () => {
    const { store } = storeWithLogout();
    store.dispatch(failure('[user] GET_USER_PROFILE_FAILURE', { errorCode: 10091 }, 'req-7'));
    // The log-out is finished first, so the running flag can't be what stops the second action;
    // only the remembered id req-7 can.
    finishLogout();
    await settle();
    store.dispatch(logRequest({ code: 10091, carTransferRequestId: 'req-7' }));
    expect(logouts).toBe(1);
  });

  test('a second reply while the log-out runs; a later one starts again', async () => {
    const { store } = storeWithLogout();
    store.dispatch(failure('[booking] ORDERS_LIST_FAILURE', { errorCode: 10091 }, 'a'));
    // The id b is new, so it passes the check for repeated replies and is held back only because
    // the log-out for a is still running.
    store.dispatch(failure('[user] GET_PAYMENT_METHODS_FAILURE', { errorCode: 10091 }, 'b'));
    expect(logouts).toBe(1);
    finishLogout();
    await settle();
    store.dispatch(failure('[user] GET_PAYMENT_METHODS_FAILURE', { errorCode: 10091 }, 'c'));
    expect(logouts).toBe(2);
  });

  // Each row fails a different condition: the log-out route in the record, the excluded log-out
  // failure type, a code that ends no session, and a type without the _FAILURE ending.
  test.each([
    [
      'the log-out call itself refused',
      logRequest({
        code: 10091,
        context: '/kelows/v1/profile-service/logout',
        route: '/kelows/v1/profile-service/logout',
      }),
    ],
    ['the log-out failure action', failure('[user] LOGOUT_FAILURE', { errorCode: 10091 })],
    ['another code', failure('[user] LOGIN_FAILURE', { errorCode: 10015 })],
    [
      'a code on an action that is no failure',
      { type: '[user] SET_TEMP_USER_DATA', payload: { code: 10091 } },
    ],
  ])('nothing for %s', (_name, action) => {
    const { store } = storeWithLogout();
    store.dispatch(action);
    expect(logouts).toBe(0);
  });
});

test('the action passes on whatever happens', () => {
  const { store, typesReduced } = storeWithLogout();
  logoutThunk = () => {
    throw new Error('no log-out');
  };
  // Code 10092 dispatches the overlay before the log-out throws, and the log request is passed on
  // last, which gives the order expected below.
  store.dispatch(logRequest({ code: 10092 }));
  expect(typesReduced()).toEqual([
    '[app] SET_SHOW_PROFILE_DELETED_OVERLAY',
    '[error] LOG_ERROR_REQUEST',
  ]);
});
