/*
 * Drives the position thunks on fake timers, with a location double that records each request and
 * is then told to answer or fail. Every test gets a new store whose first middleware records the
 * `[user]` action types, so a test can check both the state and the exact sequence of actions. The
 * three groups follow the layers of the code: the repeating poll, the single fix with its
 * time-out, and the fix followed by an ETA request.
 */
import { thunk } from 'redux-thunk';
import { locationDouble } from '../platform/location.double';
import type { Action } from '../store/actionUtils';
import { setLocationPermissionStatus } from '../store/slices/app/appActions';
import { createAppStore, type AppStore } from '../store/storeFactory';
import { ModalService } from '../overlays/ModalService';
import type { AppMiddleware } from '../store/storeTypes';
import {
  getUserPositionAndETA,
  getUserPositionThunk,
  pollUserPositionThunk,
  stopPollingUserPositionThunk,
  USER_POSITION_POLL_MS,
  USER_POSITION_TIMEOUT_MS,
} from './positionThunks';

const HERE = { latitude: 51.47, longitude: -0.45 };
const THERE = { latitude: 48.86, longitude: 2.35 };
/**
 * `userPosition` reads `__DEV__` on each call, so a test can switch the build kind without loading
 * the module again.
 */
const globals = globalThis as unknown as { __DEV__: boolean };
const developmentBuild = globals.__DEV__;

let store: AppStore;
let types: string[];

function freshStore(): void {
  types = [];
  // Stands in front of `thunk`, so it sees the thunk functions as well as plain actions; the
  // `typeof` check passes functions on unrecorded.
  const recorder: AppMiddleware = () => next => action => {
    const record = action as Action;
    if (typeof record === 'object' && record !== null && record.type.startsWith('[user]')) {
      types.push(record.type);
    }
    return next(action);
  };
  store = createAppStore({ middlewares: [recorder, thunk as AppMiddleware] }).store;
  ModalService.connect(store.dispatch);
}

beforeEach(() => {
  jest.useFakeTimers();
  // Only outside a development build does the one-off fix get its time-out, which several tests
  // below depend on.
  globals.__DEV__ = false;
  freshStore();
});

afterEach(() => {
  globals.__DEV__ = developmentBuild;
  jest.useRealTimers();
});

const grantLocation = () => store.dispatch(setLocationPermissionStatus('granted'));

describe('the position poll', () => {
  test('asks for the first fix one period after the start, and one timer serves two starts', async () => {
    grantLocation();
    store.dispatch(pollUserPositionThunk());
    store.dispatch(pollUserPositionThunk());
    // The timer is module state: the second start finds it set and returns before creating
    // another.
    expect(jest.getTimerCount()).toBe(1);

    // `setInterval` first fires after a full period, so there is no request at 2499 ms and one at
    // 2500 ms.
    await jest.advanceTimersByTimeAsync(USER_POSITION_POLL_MS - 1);
    expect(locationDouble.requests).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(locationDouble.requests).toEqual([{ enableHighAccuracy: true, distanceFilter: 10 }]);

    locationDouble.answer(HERE);
    // Advancing by zero moves no timer on but lets the pending promise callbacks run, and one of
    // them stores the position.
    await jest.advanceTimersByTimeAsync(0);
    expect(store.getState().userState.userPosition).toEqual(HERE);
    // The poll dispatches no request or failure action, so it leaves the fetching flag of the
    // one-off fix alone.
    expect(types).toEqual(['[user] SET_USER_POSITION']);
  });

  test('a failed fix stores nothing and the poll goes on', async () => {
    grantLocation();
    store.dispatch(pollUserPositionThunk());
    await jest.advanceTimersByTimeAsync(USER_POSITION_POLL_MS);
    locationDouble.answer(HERE);
    // Ticks fall at 2500, 5000 and 7500 ms; the second fix fails, so three requests give only two
    // stored positions.
    await jest.advanceTimersByTimeAsync(USER_POSITION_POLL_MS);
    locationDouble.fail();
    await jest.advanceTimersByTimeAsync(USER_POSITION_POLL_MS);
    locationDouble.answer(THERE);
    await jest.advanceTimersByTimeAsync(0);

    expect(locationDouble.requests).toHaveLength(3);
    expect(types).toEqual(['[user] SET_USER_POSITION', '[user] SET_USER_POSITION']);
    expect(store.getState().userState.userPosition).toEqual(THERE);
  });

  test('does not start without permission, and starts once it is granted', async () => {
    store.dispatch(pollUserPositionThunk());
    // Without permission no timer is set at all, so granting it later has no effect until the
    // thunk is dispatched again.
    expect(jest.getTimerCount()).toBe(0);

    grantLocation();
    store.dispatch(pollUserPositionThunk());
    await jest.advanceTimersByTimeAsync(USER_POSITION_POLL_MS);
    expect(locationDouble.requests).toHaveLength(1);
  });

  test('stops, after which no fix is asked for; stopping again changes nothing', async () => {
    grantLocation();
    store.dispatch(pollUserPositionThunk());
    store.dispatch(stopPollingUserPositionThunk());
    store.dispatch(stopPollingUserPositionThunk());
    await jest.advanceTimersByTimeAsync(USER_POSITION_POLL_MS * 3);

    expect(locationDouble.requests).toHaveLength(0);
    expect(jest.getTimerCount()).toBe(0);
    // A stopped poll can be started again.
    store.dispatch(pollUserPositionThunk());
    expect(jest.getTimerCount()).toBe(1);
  });
});

describe('the one-off fix', () => {
  test('is stored and returned', async () => {
    const pending = store.dispatch(getUserPositionThunk());
    // The request action goes out before the thunk's first `await`, so the flag is already set
    // when `dispatch` returns.
    expect(store.getState().userState.isFetchingUserPosition).toBe(true);
    locationDouble.answer(HERE);

    await expect(pending).resolves.toEqual(HERE);
    expect(store.getState().userState).toMatchObject({
      userPosition: HERE,
      isFetchingUserPosition: false,
    });
  });

  test('gives up after 7000 ms and ignores an answer that comes later', async () => {
    let settled: unknown = 'pending';
    store.dispatch(getUserPositionThunk()).then(result => {
      settled = result;
    });

    // Still pending at 6999 ms; the next millisecond fires the time-out and rejects with 'failed'.
    await jest.advanceTimersByTimeAsync(USER_POSITION_TIMEOUT_MS - 1);
    expect(settled).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toEqual({
      error: new Error('failed'),
      source: 'userThunks/getUserPositionThunk',
    });
    expect(types).toEqual(['[user] GET_USER_POSITION_REQUEST', '[user] GET_USER_POSITION_FAILURE']);

    // `finish` has already settled this fix, so the late answer adds no third action and stores no
    // position.
    locationDouble.answer(HERE);
    await jest.advanceTimersByTimeAsync(0);
    expect(types).toHaveLength(2);
    expect(store.getState().userState).toMatchObject({
      userPosition: undefined,
      isFetchingUserPosition: false,
    });
  });

  test('a service error fails at once', async () => {
    const pending = store.dispatch(getUserPositionThunk());
    // The service's error object is passed on as it is and ends up in the `error` field of the
    // result.
    locationDouble.fail({ code: 1, message: 'denied' });

    await expect(pending).resolves.toMatchObject({ error: { code: 1, message: 'denied' } });
    expect(store.getState().userState.isFetchingUserPosition).toBe(false);
  });

  test('a development build waits for the answer however long it takes', async () => {
    globals.__DEV__ = true;
    const pending = store.dispatch(getUserPositionThunk());
    // With `__DEV__` true no time-out is set, so the fix is still open after 14000 ms.
    await jest.advanceTimersByTimeAsync(USER_POSITION_TIMEOUT_MS * 2);
    locationDouble.answer(HERE);

    await expect(pending).resolves.toEqual(HERE);
  });

  test('a fault before the request fails the fix', async () => {
    // The time-out is started before the location call, so a throw from that call must also clear
    // it; the timer count of 0 checks this.
    locationDouble.throwNext = new Error('no location module');

    const result = await store.dispatch(getUserPositionThunk());

    expect(result).toMatchObject({ error: new Error('no location module') });
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('position and ETA', () => {
  // Shared by the tests of this group and emptied in place before each one, since `etaThunk` keeps
  // pushing to the same array.
  const etaCalls: string[] = [];
  const etaThunk = () => async () => {
    etaCalls.push('eta');
    return undefined;
  };

  beforeEach(() => {
    etaCalls.splice(0, etaCalls.length);
  });

  test('asks for the ETA after a fix', async () => {
    const pending = store.dispatch(getUserPositionAndETA(etaThunk));
    locationDouble.answer(HERE);

    await expect(pending).resolves.toBeUndefined();
    expect(etaCalls).toEqual(['eta']);
  });

  test('a failed fix asks for no ETA and returns an AppError', async () => {
    const pending = store.dispatch(getUserPositionAndETA(etaThunk));
    locationDouble.fail();

    await expect(pending).resolves.toMatchObject({ source: 'userThunks/getUserPositionAndETA' });
    // The failed fix returns early, before the ETA thunk is even created.
    expect(etaCalls).toEqual([]);
  });
});
