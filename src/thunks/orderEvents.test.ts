/**
 * The socket and the two polls on fake timers. The real reconnecting client runs over a fake
 * socket class, so its reconnect waits and close events are the library's own.
 */
import { startRecordingStore, type RecordingStore } from '../../test/services/recordingStore';
import { setActiveOrder } from '../store/slices/booking/bookingActions';
import type { OrderEvent } from '../store/slices/booking/bookingTypes';
import { bookingApi } from '../services/api/bookingClient';
import { config } from '../services/config';
import * as errorReport from '../base/errorReport';
import {
  closeWebSocketThunk,
  getOrderStatusRequestThunk,
  startPollingProgressIfNeededThunk,
} from './orderEvents';

type Listener = (event: { data?: unknown; code?: number }) => void;

/**
 * Takes the place of the platform's WebSocket under the reconnecting client. Each socket the
 * client creates is added to instances, so a test can count connections and play the server's side
 * with open, message and drop.
 */
class FakeSocket {
  static CONNECTING = 0;
  static OPEN = 1;
  static CLOSING = 2;
  static CLOSED = 3;
  static instances: FakeSocket[] = [];

  readyState = FakeSocket.CONNECTING;
  binaryType = 'blob';
  closedWith: number | undefined;
  private listeners: Record<string, Listener[]> = {};

  constructor(readonly url: string) {
    FakeSocket.instances.push(this);
  }

  addEventListener(type: string, listener: Listener): void {
    (this.listeners[type] ??= []).push(listener);
  }

  removeEventListener(type: string, listener: Listener): void {
    this.listeners[type] = (this.listeners[type] ?? []).filter(l => l !== listener);
  }

  private emit(type: string, event: { data?: unknown; code?: number } = {}): void {
    // Loops over a copy, so a listener added while an event is being delivered is not called for
    // that same event.
    for (const listener of [...(this.listeners[type] ?? [])]) listener(event);
  }

  send(): void {}

  close(code = 1000): void {
    if (this.readyState === FakeSocket.CLOSED) return;
    this.closedWith = code;
    this.readyState = FakeSocket.CLOSING;
    // The close event comes on a later timer turn, as with a real closing handshake. By then
    // closeWebSocketThunk has already let its socket go, so handleOrderEventsClose sees a mismatch
    // and returns.
    setTimeout(() => {
      this.readyState = FakeSocket.CLOSED;
      this.emit('close', { code });
    }, 0);
  }

  open(): void {
    this.readyState = FakeSocket.OPEN;
    this.emit('open');
  }

  message(data: unknown): void {
    this.emit('message', { data });
  }

  /** The network goes: no close frame, just the close event. */
  drop(): void {
    // State and event change within this one call, unlike in close(), so the close handlers have
    // run when drop returns. closedWith stays undefined, which tells a lost connection from a
    // requested close.
    this.readyState = FakeSocket.CLOSED;
    this.emit('close', { code: 1006 });
  }
}

type Deferred<T> = { promise: Promise<T>; resolve(value: T): void; reject(error: unknown): void };

/**
 * Gives a promise that the test settles by hand, to hold a read open across timer ticks. The
 * definite assignments are sound because a promise runs its executor synchronously, before the
 * return.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const BOOKING_ID = 'BK1';
/**
 * The status is set twice because the code reads both places: the polling check goes by the
 * order's type, the cancellation check by data.type. The cast lets tests build events with
 * statuses outside the known set.
 */
const event = (type: string, extra: Partial<OrderEvent> = {}): OrderEvent =>
  ({ type, data: { type }, orderId: BOOKING_ID, ...extra }) as OrderEvent;
const orderAnswer = (events: OrderEvent[]) => ({
  data: { bookingWallets: [], events },
  carTransferRequestId: 'r',
});

let store: RecordingStore;
/**
 * Both lists hold the reads in call order, so their length is the number of requests sent and an
 * index picks the one to answer. A read left unanswered keeps its in-flight mark set and holds
 * back the ticks of its poll.
 */
let orderReads: Array<Deferred<ReturnType<typeof orderAnswer>>>;
let progressReads: Array<Deferred<{ data: { data: Record<string, unknown> } }>>;
const savedWebSocket = (globalThis as { WebSocket?: unknown }).WebSocket;

const types = () => store.actions.map(action => action.type);
const count = (type: string) => types().filter(t => t === type).length;
const socket = (index = FakeSocket.instances.length - 1) => FakeSocket.instances[index];
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

/**
 * Without an argument the order has no top-level type, only data.type. The polling check takes the
 * missing type as an empty status and starts the status poll, just as for CONFIRMING.
 */
function followOrder(type?: string): void {
  store.dispatch(
    setActiveOrder({
      booking: { bookingId: BOOKING_ID },
      data: { type: 'CONFIRMING' },
      ...(type ? { type: type as OrderEvent['type'] } : {}),
      startSocket: true,
    }),
  );
}

async function openSocket(): Promise<FakeSocket> {
  store.dispatch(getOrderStatusRequestThunk());
  // The client creates its socket asynchronously, so the fake exists only after this turn. Calling
  // open() then runs the app's open handler, which sends the first order read and runs the polling
  // check.
  await advance(0);
  socket().open();
  await advance(0);
  return socket();
}

/** Answers the open read with the order still confirming, and lets the answer land. */
async function answerRead(index: number, events: OrderEvent[] = [event('CONFIRMING')]) {
  // Only the last event of the list is applied as the order's status. The zero advance after it
  // lets getAndUpdateSingleBooking continue past its await.
  orderReads[index].resolve(orderAnswer(events));
  await advance(0);
}

beforeAll(() => {
  // The client's options name no WebSocket class, so it falls back to the global one, which is
  // this fake for the whole suite.
  (globalThis as { WebSocket?: unknown }).WebSocket = FakeSocket;
});

afterAll(() => {
  (globalThis as { WebSocket?: unknown }).WebSocket = savedWebSocket;
});

beforeEach(() => {
  // Timers and Date are faked together, so advancing moves the polls and the report window alike.
  // The tick and microtask queues stay real, so promise steps still run by themselves.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  FakeSocket.instances = [];
  // The booking id is appended directly to this base, so the trailing slash is needed.
  config.websocketUrl = 'ws://events.test/kelows/v1/WS/order-events/';
  store = startRecordingStore();
  orderReads = [];
  progressReads = [];
  jest.spyOn(bookingApi, 'getOrderById').mockImplementation(() => {
    const read = deferred<ReturnType<typeof orderAnswer>>();
    orderReads.push(read);
    return read.promise as never;
  });
  jest.spyOn(bookingApi, 'progress').mockImplementation(() => {
    const read = deferred<{ data: { data: Record<string, unknown> } }>();
    progressReads.push(read);
    return read.promise as never;
  });
});

afterEach(() => {
  // Pending polls and reconnect waits are discarded while the fake timers are still installed, so
  // none is carried into the next test.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('opening the socket', () => {
  test('a second open while one is held creates no second socket but is still announced', async () => {
    followOrder();
    store.dispatch(getOrderStatusRequestThunk());
    // The INIT action is dispatched before the check for a held socket, so this call is announced
    // and then returns early.
    store.dispatch(getOrderStatusRequestThunk());
    await advance(0);

    expect(FakeSocket.instances).toHaveLength(1);
    expect(socket().url).toBe(`${config.websocketUrl}${BOOKING_ID}`);
    expect(count('[booking] GET_ORDER_STATUS_INIT')).toBe(2);
  });

  test('without a followed booking nothing opens and the failure is an AppError', async () => {
    const result = store.dispatch(getOrderStatusRequestThunk());
    await advance(0);

    expect(result).toMatchObject({ error: 'undefined bookingId' });
    // The failure is raised with a plain string, and failureMessage takes text only from Error
    // instances, so both fields are empty.
    expect(store.actions).toContainEqual({
      type: '[booking] GET_ORDER_STATUS_FAILURE',
      payload: { message: '', stack: '' },
    });
    expect(FakeSocket.instances).toHaveLength(0);
  });

  test('every (re)connection reads the order again and re-applies its last event', async () => {
    followOrder();
    await openSocket();
    expect(orderReads).toHaveLength(1);
    await answerRead(0, [event('CONFIRMING'), event('CAR_DISPATCHED')]);
    expect(store.getState().bookingState.activeOrder?.type).toBe('CAR_DISPATCHED');

    socket().drop();
    // 1500 ms is minReconnectionDelay, the wait before the first retry. It stays short of the 2000
    // ms re-check, so the second read can come only from the new open.
    await advance(1500);
    expect(FakeSocket.instances).toHaveLength(2);
    socket().open();
    await advance(0);

    expect(orderReads).toHaveLength(2);
    await answerRead(1, [event('CONFIRMING'), event('CAR_DISPATCHED')]);
    expect(count('[booking] UPDATE_ORDER_STATUS')).toBe(2);
  });
});

describe('status poll', () => {
  test('a confirming order is re-read every 5 s, skipping a tick while a read runs', async () => {
    followOrder();
    await openSocket();
    expect(orderReads).toHaveLength(1);

    // The open read is still unanswered, so orderFetchesInFlight is 1 and the first tick sends
    // nothing.
    await advance(5000);
    expect(orderReads).toHaveLength(1);

    await answerRead(0);
    await advance(5000);
    expect(orderReads).toHaveLength(2);
    await answerRead(1);
    await advance(5000);
    expect(orderReads).toHaveLength(3);
  });

  test('a failed payment keeps being re-read until the socket is closed', async () => {
    followOrder();
    await openSocket();
    // This status neither starts nor clears the status poll: the interval set at the open, while
    // the order had no type, just keeps running.
    await answerRead(0, [event('TRANSACTION_FAILED')]);
    await advance(5000);
    await answerRead(1, [event('TRANSACTION_FAILED')]);
    await advance(5000);
    expect(orderReads).toHaveLength(3);

    // The third read is still running here. Its answer finds closesRequested one higher than when
    // it started, so it is returned without an update or a polling check.
    store.dispatch(closeWebSocketThunk());
    await answerRead(2, [event('TRANSACTION_FAILED')]);
    await advance(20000);
    expect(orderReads).toHaveLength(3);
  });
});

describe('progress poll', () => {
  test('dispatch ends the status poll and starts the progress poll at once and every 5 s', async () => {
    followOrder();
    const ws = await openSocket();
    await answerRead(0);

    ws.message(JSON.stringify(event('CAR_DISPATCHED')));
    // Nothing has been advanced since the message: the first progress read goes out in the same
    // call, not at the first tick.
    expect(progressReads).toHaveLength(1);
    expect(count('[booking] START_POLLING_PROGRESS')).toBe(1);

    // A read that takes 7 s makes the poll skip one tick.
    await advance(5000);
    expect(progressReads).toHaveLength(1);
    await advance(2000);
    // The answer lands at 7 s, between the skipped tick at 5 s and the one at 10 s, which sends
    // the second read.
    progressReads[0].resolve({ data: { data: { pickupEta: 3, dropoffEta: null } } });
    await advance(3000);
    expect(progressReads).toHaveLength(2);

    // The open read was answered, so a status poll still running would have sent more reads in
    // these 10 s.
    expect(orderReads).toHaveLength(1);
    expect(store.getState().bookingState.activeOrder?.data?.pickupEta).toBe(3);
  });

  test('a status after the ride stops the progress poll', async () => {
    followOrder('CAR_DISPATCHED');
    store.dispatch(startPollingProgressIfNeededThunk());
    expect(progressReads).toHaveLength(1);
    const ws = await openSocket();
    await answerRead(0, [event('SERVICE_IN_PROGRESS')]);
    // With this read answered, a poll left running would send another at its next tick, so the
    // unchanged count below shows that the timer is gone.
    progressReads[0].resolve({ data: { data: {} } });

    ws.message(JSON.stringify(event('SERVICE_COMPLETED')));
    await advance(20000);

    expect(progressReads).toHaveLength(1);
    expect(store.getState().bookingState.isPollingProgress).toBe(false);
  });
});

describe('closes', () => {
  test('a network close stops the progress poll and re-checks once after 2 s', async () => {
    followOrder();
    const ws = await openSocket();
    await answerRead(0, [event('CAR_DISPATCHED')]);
    progressReads[0].resolve({ data: { data: {} } });
    await advance(0);

    ws.drop();
    // The client's new socket appears at 1500 ms but is never opened, so the restart at exactly
    // 2000 ms comes from the re-check and not from the open handler.
    await advance(1999);
    expect(store.getState().bookingState.isPollingProgress).toBe(false);
    expect(progressReads).toHaveLength(1);

    await advance(1);
    expect(store.getState().bookingState.isPollingProgress).toBe(true);
    expect(progressReads).toHaveLength(2);
  });

  test('two closes within 2 s schedule one re-check', async () => {
    // A status that starts neither poll: each close and each check stop the progress poll once.
    followOrder();
    const first = await openSocket();
    await answerRead(0, [event('TRANSACTION_REQUESTED')]);
    const before = count('[booking] STOP_POLLING_PROGRESS');

    first.drop();
    await advance(1500);
    expect(FakeSocket.instances).toHaveLength(2);
    socket().drop();
    // Past the time a second re-check of the second close would have fired.
    await advance(3000);
    const closesAndChecks = count('[booking] STOP_POLLING_PROGRESS') - before;

    // The closes at 0 and 1500 ms and the check at 2000 ms make three stops. A second re-check
    // would add a fourth at 3500 ms, within the 4500 ms covered.
    expect(closesAndChecks).toBe(3);
  });

  test('a supplier cancellation closes the socket before the update, with no re-check', async () => {
    followOrder();
    const ws = await openSocket();
    await answerRead(0);

    ws.message(JSON.stringify(event('SUPPLIER_CANCELLED')));
    const closed = types().indexOf('[booking] CLOSE_WEB_SOCKET');
    // The answered open read has already caused one update, so the last one is the cancellation's.
    const updated = types().lastIndexOf('[booking] UPDATE_ORDER_STATUS');
    await advance(20000);

    // indexOf gives -1 for an action that was never dispatched, which would pass the order check
    // below on its own.
    expect(closed).toBeGreaterThan(-1);
    expect(closed).toBeLessThan(updated);
    expect(ws.closedWith).toBe(1000);
    expect(FakeSocket.instances).toHaveLength(1);
    expect(orderReads).toHaveLength(1);
    expect(store.getState().bookingState.activeOrder?.type).toBe('SUPPLIER_CANCELLED');
  });

  test.each([
    ['the status poll', 'CONFIRMING'],
    ['the progress poll', 'CAR_DISPATCHED'],
  ])('an order read still running at a requested close does not restart %s', async (_, status) => {
    followOrder();
    await openSocket();
    store.dispatch(closeWebSocketThunk());

    await answerRead(0, [event(status)]);
    await advance(20000);

    expect(orderReads).toHaveLength(1);
    expect(progressReads).toHaveLength(0);
    // The followed order started without a type, so undefined shows that the late answer was not
    // applied.
    expect(store.getState().bookingState.activeOrder?.type).toBeUndefined();
  });

  test('a requested close while the client waits to reconnect stops the progress poll', async () => {
    followOrder();
    const ws = await openSocket();
    await answerRead(0, [event('CAR_DISPATCHED')]);
    progressReads[0].resolve({ data: { data: {} } });

    ws.drop();
    await advance(1500);
    socket().drop(); // the reconnection fails too; the next attempt waits almost 2 s
    await advance(500);
    expect(store.getState().bookingState.isPollingProgress).toBe(true); // the re-check restarted it
    const reads = progressReads.length;

    store.dispatch(closeWebSocketThunk());
    await advance(30000);

    expect(store.getState().bookingState.isPollingProgress).toBe(false);
    expect(progressReads).toHaveLength(reads);
    // The count stays at two because the requested close also calls off the client's pending
    // attempt.
    expect(FakeSocket.instances).toHaveLength(2);
  });
});

describe('messages', () => {
  test('a non-JSON message is dropped and reported, and later messages still apply', async () => {
    const report = jest.spyOn(errorReport, 'throwJSError').mockImplementation(() => undefined);
    followOrder();
    const ws = await openSocket();
    await answerRead(0);
    const updates = count('[booking] UPDATE_ORDER_STATUS');

    // The fake calls its listeners inline, so an error escaping the message handler would surface
    // in this call.
    expect(() => ws.message('{"type": "CAR_DIS')).not.toThrow();
    // This parses but is a list, a different kind of drop from broken JSON, so it gets its own
    // report within the same minute.
    ws.message('[1, 2]');
    expect(count('[booking] UPDATE_ORDER_STATUS')).toBe(updates);
    expect(report).toHaveBeenCalledTimes(2);
    expect(report.mock.calls[0][1]).toBe('bookingThunks/handleOrderEventMessage');

    ws.message(JSON.stringify(event('CAR_ARRIVED')));
    expect(store.getState().bookingState.activeOrder?.type).toBe('CAR_ARRIVED');
  });

  test.each<[string, string]>([
    ['null', 'null'],
    ['a numeric order id', JSON.stringify({ ...event('CAR_DISPATCHED'), orderId: 1 })],
    ['no order id', JSON.stringify({ type: 'CAR_DISPATCHED', data: { type: 'CAR_DISPATCHED' } })],
    ['an unknown status', JSON.stringify(event('BEAMED_UP'))],
    ['no status', JSON.stringify({ orderId: BOOKING_ID, data: {} })],
  ])('a frame of %s is dropped and leaves the order as it was', async (_name, frame) => {
    followOrder();
    const ws = await openSocket();
    await answerRead(0);
    const before = store.getState().bookingState.activeOrder;

    ws.message(frame);

    // Identity, not equality: the active order must be the very same object, untouched by any
    // update. The next check makes sure there was a real confirming order to preserve.
    expect(store.getState().bookingState.activeOrder).toBe(before);
    expect(before).toMatchObject({ type: 'CONFIRMING', orderId: BOOKING_ID });
  });

  test('a burst of malformed frames sends one report per kind', async () => {
    const report = jest.spyOn(errorReport, 'throwJSError').mockImplementation(() => undefined);
    followOrder();
    const ws = await openSocket();
    await answerRead(0);
    const malformed = ['{"type": "CAR_DIS', 'null', JSON.stringify(event('BEAMED_UP'))];

    // The three frames are dropped as not JSON, not a record and unknown status, so 10,000
    // messages come to three reports.
    for (let index = 0; index < 10_000; index += 1) ws.message(malformed[index % 3]);

    expect(report).toHaveBeenCalledTimes(3);
    await advance(60_000);
    ws.message('null');
    expect(report).toHaveBeenCalledTimes(4);
  });

  test('status flips start at most one progress read at a time', async () => {
    followOrder();
    const ws = await openSocket();
    await answerRead(0);

    // The loop never yields, so the first progress read stays in flight throughout. Each later
    // CAR_DISPATCHED sets a new timer but sends no read, and the last index, 9999, is odd and
    // leaves SERVICE_COMPLETED.
    for (let index = 0; index < 10_000; index += 1) {
      ws.message(JSON.stringify(event(index % 2 === 0 ? 'CAR_DISPATCHED' : 'SERVICE_COMPLETED')));
    }

    expect(progressReads).toHaveLength(1);
    expect(store.getState().bookingState.activeOrder?.type).toBe('SERVICE_COMPLETED');
  });

  test('an event of another booking is ignored', async () => {
    followOrder();
    const ws = await openSocket();
    await answerRead(0);

    // A cancellation is the strictest case, as it would close the socket if applied. The order id
    // is compared before the handler looks for a cancellation.
    ws.message(JSON.stringify(event('SUPPLIER_CANCELLED', { orderId: 'BK-OTHER' })));

    expect(store.getState().bookingState.activeOrder?.type).toBe('CONFIRMING');
    expect(count('[booking] CLOSE_WEB_SOCKET')).toBe(0);
  });
});
