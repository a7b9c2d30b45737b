/*
 * Drives the real tracking queue through a hand-made store handle and a fake clock. Events go in
 * through `tracking.add`, and batches come out in `posts`, filled by the sender thunk that is
 * bound at the time. The handle reads the shared `state` variable on each call, so a test changes
 * the app's state by assigning a new object. Adds finish asynchronously, so tests await them or
 * settle before they look.
 */
import { rootReducer, type RootState } from '../store/rootReducer';
import type { StoreHandle } from '../store/storeTypes';
import type { AppThunk } from '../store/storeTypes';
import { trackingLink, type TrackingThunk } from '../thunks/trackingLink';
import { tracking, TRACKING_INTERVAL_MS } from './tracking';
import type { TrackingEvent } from './trackingTypes';

let state: RootState;
let posts: TrackingEvent[][];
let handle: StoreHandle;

/**
 * Connecting again swaps only the sender; events already queued stay, so a test can replace the
 * default sender set in `beforeEach`.
 */
const bindTrackingThunk = (trackingThunk: TrackingThunk) =>
  tracking.connect(trackingLink(handle, trackingThunk));

function setTracking(on: boolean) {
  state = { ...state, appState: { ...state.appState, shouldSendTracking: on } };
}

beforeEach(() => {
  jest.useFakeTimers({ now: Date.UTC(2030, 0, 1, 8, 0, 0, 123) });
  state = rootReducer(undefined, { type: '@@init' });
  state = {
    ...state,
    navigationState: { ...state.navigationState, currentView: 'HOME' },
    tripState: { ...state.tripState, searchId: 'search-1' },
  };
  posts = [];
  // A thunk is run on the spot with the current state; a plain action is just handed back, so no
  // reducer runs and `state` changes only by assignment.
  handle = {
    getState: () => state,
    dispatch: action =>
      typeof action === 'function'
        ? (action as AppThunk)(
            (a: unknown) => a as never,
            () => state,
            undefined,
          )
        : action,
  };
  // The reply has no `error`, so `isAppError` is false and a posted batch is not put back.
  bindTrackingThunk(events => async () => {
    posts.push(events);
    return { data: {} };
  });
});

afterEach(() => {
  tracking.connect(undefined);
  jest.useRealTimers();
});

/**
 * Advancing by 0 ms lets pending promises finish without moving the clock towards the next
 * interval tick.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);
const addMany = async (count: number, prefix = 'e') => {
  for (let i = 0; i < count; i += 1) tracking.add({ element: `${prefix}${i}`, interaction: 'tap' });
  await settle();
};
const elements = (events: readonly TrackingEvent[]) => events.map(event => event.element);

test('an event carries its screen, search id, UTC timestamp and a device record', async () => {
  await tracking.add({ element: 'bookButton', interaction: 'tap' });
  await tracking.add({ element: 'x', interaction: 'enter', screen: 'PRODUCTS' });
  const [first, second] = tracking.queued();
  expect(first).toEqual({
    element: 'bookButton',
    interaction: 'tap',
    timestamp: '2030-01-01T08:00:00.123Z',
    screen: 'HOME',
    searchId: 'search-1',
    info: expect.objectContaining({ batteryLevel: expect.any(Number) }),
  });
  expect(second.screen).toBe('PRODUCTS');
});

test('before a search the event has no search id', async () => {
  // `add` turns the empty id into undefined and `withoutAbsent` then deletes the key, so the
  // property is missing rather than present with no value.
  state = { ...state, tripState: { ...state.tripState, searchId: '' } };
  await tracking.add({ element: 'a', interaction: 'tap' });
  expect(tracking.queued()[0]).not.toHaveProperty('searchId');
});

// `init` is not called here, so no interval exists: the tenth push itself starts the send.
test('ten quick adds give one post of 10 without waiting for the timer', async () => {
  await addMany(10);
  expect(posts).toHaveLength(1);
  expect(elements(posts[0])).toEqual(['e0', 'e1', 'e2', 'e3', 'e4', 'e5', 'e6', 'e7', 'e8', 'e9']);
  expect(tracking.queued()).toHaveLength(0);
});

test('a failed batch returns to the front, ahead of events added meanwhile, and goes next', async () => {
  // Each post stores its own resolver here, so `answer` settles the latest one; the batch stays in
  // flight until the test calls it.
  let answer: (value: unknown) => void = () => {};
  bindTrackingThunk(events => () => {
    posts.push(events);
    return new Promise(resolve => {
      answer = resolve;
    });
  });
  await addMany(10, 'a');
  await addMany(3, 'b');
  // The ten a-events left the queue when their send began; this error puts them back before the
  // three b-events, making 13. The next send takes the first ten, the same a-batch.
  answer({ error: 'OTHER_REQUEST_ERROR', source: 'userThunks/trackingThunk' });
  await settle();
  const batchA = Array.from({ length: 10 }, (_, i) => `a${i}`);
  expect(elements(tracking.queued())).toEqual([...batchA, 'b0', 'b1', 'b2']);
  tracking.sendQueue();
  await settle();
  expect(elements(posts[1])).toEqual(batchA);
  answer({ data: {} });
  await settle();
  expect(elements(tracking.queued())).toEqual(['b0', 'b1', 'b2']);
});

test('a flush posts everything in one batch; a second flush posts nothing', async () => {
  await addMany(4);
  await tracking.sendQueue(true);
  await tracking.sendQueue(true);
  expect(posts.map(elements)).toEqual([['e0', 'e1', 'e2', 'e3']]);
});

describe('with the switch off', () => {
  test('nothing is queued', async () => {
    setTracking(false);
    await addMany(3);
    expect(tracking.queued()).toHaveLength(0);
  });

  test('a timer tick drops up to ten waiting events; a flush keeps them', async () => {
    await addMany(12);
    // The tenth add posts e0 to e9, leaving e10 and e11; the three late ones make five. They must
    // be added before the switch goes off, because `add` then queues nothing.
    expect(posts).toHaveLength(1);
    await addMany(3, 'late');
    setTracking(false);
    await tracking.sendQueue(true);
    expect(tracking.queued()).toHaveLength(5);
    // Without the flush argument the batch is taken out before the switch is checked, so these
    // five are dropped unsent.
    await tracking.sendQueue();
    expect(posts).toHaveLength(1);
    expect(tracking.queued()).toHaveLength(0);
  });
});

test('init sends at once and every ten seconds, and a second init keeps one timer', async () => {
  tracking.init();
  tracking.init();
  // Both immediate sends find an empty queue and post nothing; the first post comes with the first
  // tick.
  await settle();
  const send = (count: number, prefix: string) => addMany(count, prefix);
  await send(2, 'a');
  await jest.advanceTimersByTimeAsync(TRACKING_INTERVAL_MS);
  expect(posts.map(elements)).toEqual([['a0', 'a1']]);
  await send(1, 'b');
  await jest.advanceTimersByTimeAsync(TRACKING_INTERVAL_MS / 2);
  expect(posts).toHaveLength(1);
  await jest.advanceTimersByTimeAsync(TRACKING_INTERVAL_MS / 2);
  expect(posts.map(elements)).toEqual([['a0', 'a1'], ['b0']]);
  expect(jest.getTimerCount()).toBe(1);
});

test('while the sender cannot post, the events keep waiting', async () => {
  // Every post fails, so the automatic send at ten events and the manual one below each put the
  // whole batch back.
  bindTrackingThunk(() => async () => ({ error: 'OTHER_REQUEST_ERROR' }));
  await addMany(10);
  await tracking.sendQueue();
  expect(tracking.queued()).toHaveLength(10);
});
