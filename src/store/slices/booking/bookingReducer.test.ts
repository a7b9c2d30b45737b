/*
 * Tests the booking reducer through its public face: each case builds a state, sends it one or
 * more actions and compares the result, with mergeOrderStatusData also tested alone. The clock is
 * frozen so that the times the reducer stamps can be compared exactly, and failure reports go to a
 * replaceable sink so that a test can collect them. Many checks use toBe instead of toEqual,
 * because an unchanged part of the state must remain the same object for its readers. Where an
 * input could be changed by mistake, it is checked again after the call.
 */
import { reportReducerFailuresTo } from '../../../../test/helpers/errorSink';
import {
  createOrderRequest,
  createOrderSuccess,
  ordersListSuccess,
  progressSuccess,
  resetBookingState,
  setActiveOrder,
  setAuthToken,
  setRideTrackingSuccess,
  setSupplierTermsAndConditions,
  singleOrderSuccess,
  updateOrderStatus,
} from './bookingActions';
import { BookingStateReducer, bookingState, mergeOrderStatusData } from './bookingReducer';
import type { ActiveOrder, BookingState, BookingWallet, RideProgress } from './bookingTypes';

/**
 * Built in UTC so that the instant is the same in whatever time zone the tests run. Date.UTC
 * counts months from 0.
 */
const NOW = Date.UTC(2030, 0, 1, 12, 0, 0);

beforeEach(() => {
  // With fake timers the clock stands still unless a test moves it, so Date.now() and new Date()
  // inside the reducer both give NOW.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
  // Replaces the sink a test may have installed; otherwise reports from later tests would still be
  // pushed into that test's array.
  reportReducerFailuresTo(() => {});
});

/**
 * The extra members are spread last, so they win over the initial state and over the order given
 * first.
 */
const withOrder = (activeOrder: ActiveOrder | undefined, extra: Partial<BookingState> = {}) => ({
  ...bookingState,
  activeOrder,
  ...extra,
});

/**
 * Builds a wallet with one leg that is not live, since startSocket is false. The leg argument is
 * spread last and can switch that on or replace the booking.
 */
const wallet = (bookingId: string, leg: Record<string, unknown> = {}): BookingWallet => ({
  bookings: [{ booking: { bookingId }, startSocket: false, trackingAvailable: false, ...leg }],
});

describe('mergeOrderStatusData', () => {
  // Each row holds a name, the held record, the update and the expected merge. In the list row,
  // the update has two items for three held: item 0 merges to { a: 1, b: 9 }, the null keeps item
  // 1, and item 2 is untouched because no update reaches its position.
  test.each([
    ['null over a value keeps it', { pickupEta: 4 }, { pickupEta: null }, { pickupEta: 4 }],
    ['null without a value stays null', {}, { pickupEta: null }, { pickupEta: null }],
    [
      'an absent member changes nothing',
      { pickupEta: 4 },
      { dropoffEta: 9 },
      { pickupEta: 4, dropoffEta: 9 },
    ],
    ['undefined counts as absent', { pickupEta: 4 }, { pickupEta: undefined }, { pickupEta: 4 }],
    ['a value replaces', { pickupEta: 4 }, { pickupEta: 2 }, { pickupEta: 2 }],
    [
      'nested records merge member by member',
      { carLocation: { coords: { latitude: 1, longitude: 2 } } },
      { carLocation: { coords: { latitude: 5, longitude: null } } },
      { carLocation: { coords: { latitude: 5, longitude: 2 } } },
    ],
    [
      'a record replaces a scalar',
      { receipt: 'x' },
      { receipt: { cost: 3 } },
      { receipt: { cost: 3 } },
    ],
    [
      'lists merge by position',
      { list: [{ a: 1, b: 1 }, { a: 2 }, { a: 3 }] },
      { list: [{ b: 9 }, null] },
      { list: [{ a: 1, b: 9 }, { a: 2 }, { a: 3 }] },
    ],
  ])('%s', (_name, old, update, expected) => {
    // Snapshots taken before the call. The JSON round trip drops members that are undefined, which
    // is why the update is sent through the same round trip before it is compared below.
    const oldCopy = JSON.parse(JSON.stringify(old));
    const updateCopy = JSON.parse(JSON.stringify(update));
    const merged = mergeOrderStatusData<Record<string, unknown>>(old, update);
    expect(merged).toEqual(expected);
    // inputs unchanged, and the result shares no nested record with them
    expect(old).toEqual(oldCopy);
    expect(JSON.parse(JSON.stringify(update))).toEqual(updateCopy);
    // Only the nested row has this member. A result that reused the held record would let a later
    // change to the merged order reach into the old state.
    if ('carLocation' in old) {
      expect(merged.carLocation).not.toBe((old as Record<string, unknown>).carLocation);
    }
  });
});

describe('"[booking] UPDATE_ORDER_STATUS"', () => {
  // The event brings no cancellation and no orderId, so the held 'old' and 'o1' must disappear,
  // whereas inside data the null pickupEta keeps the held 4. The two levels follow different
  // rules, and this case pins both.
  test('merges the data, takes type/cancellation/orderId from the event and stamps the time', () => {
    const before = withOrder({
      booking: { bookingId: 'b1' },
      type: 'CONFIRMING',
      cancellation: { reason: 'old' },
      orderId: 'o1',
      data: { type: 'CONFIRMING', pickupEta: 4, timestamp: 1 },
    });
    const next = BookingStateReducer(
      before,
      updateOrderStatus({
        type: 'CAR_DISPATCHED',
        data: { type: 'CAR_DISPATCHED', pickupEta: null },
      }),
    );
    expect(next.activeOrder).toEqual({
      booking: { bookingId: 'b1' },
      type: 'CAR_DISPATCHED',
      data: { type: 'CAR_DISPATCHED', pickupEta: 4, timestamp: NOW },
    });
    // The stamp went on a copy: the previous state still has its own timestamp.
    expect(before.activeOrder?.data?.timestamp).toBe(1);
  });

  // With nothing held, the null pickupEta has no value to preserve and is stored as null.
  test('without an active order it creates one with data, type, cancellation and orderId only', () => {
    const next = BookingStateReducer(
      bookingState,
      updateOrderStatus({
        type: 'CONFIRMING',
        orderId: 'o',
        cancellation: 'c',
        data: { pickupEta: null },
      }),
    );
    expect(next.activeOrder).toEqual({
      type: 'CONFIRMING',
      orderId: 'o',
      cancellation: 'c',
      data: { pickupEta: null, timestamp: NOW },
    });
  });

  test('a malformed event is reported with its payload and leaves the state', () => {
    const reports: unknown[][] = [];
    reportReducerFailuresTo((...args) => reports.push(args));
    const before = withOrder({ data: { pickupEta: 1 } });
    // Written as a plain object because updateOrderStatus accepts only an OrderEvent, and the case
    // needs a payload that breaks that type.
    const next = BookingStateReducer(before, {
      type: '[booking] UPDATE_ORDER_STATUS',
      payload: 'garbage',
    });
    // The very same object has to come back, not an equal copy, so that a bad event causes no
    // redraw.
    expect(next).toBe(before);
    // The payload is reported as JSON text, hence the quotation marks inside the string.
    expect(reports).toEqual([
      [expect.any(TypeError), 'bookingReducer/UPDATE_ORDER_STATUS', '"garbage"'],
    ]);
  });
});

describe('order-list rebuild', () => {
  // State before the rebuild. Only the car location and the two ETAs may survive it; the booking,
  // the unit and the pickup details are there to prove that they are dropped.
  const old = withOrder({
    booking: { bookingId: 'gone' },
    startSocket: true,
    data: {
      carLocation: { coords: { latitude: 1, longitude: 1 } },
      pickupEta: 3,
      dropoffEta: 12,
      pickupEtaUnit: 'min',
      pickupDetails: { driverName: 'Ana' },
    },
  });

  // The first wallet has no legs and the second is not live, so the leg is taken from the third.
  // pickupEta goes from the seeded 3 to 8 with the first event and stays 8 through the null of the
  // second, dropoffEta stays at 12, and orderId 'o' survives because the second event does not
  // mention one.
  test('seeds CONFIRMING with the old car location and ETAs, merges events and takes the live leg', () => {
    const live = wallet('b2', { startSocket: true, trackingAvailable: true });
    const next = BookingStateReducer(
      { ...old, isFetchingOrdersList: true },
      ordersListSuccess({
        data: {
          bookingWallets: [{ bookings: [] }, wallet('b1'), live],
          events: [
            {
              type: 'CAR_DISPATCHED',
              orderId: 'o',
              data: { type: 'CAR_DISPATCHED', pickupEta: 8 },
            },
            { type: 'CAR_ARRIVED', data: { type: 'CAR_ARRIVED', pickupEta: null } },
          ],
        },
      }),
    );
    expect(next.bookings).toHaveLength(3);
    expect(next.isFetchingOrdersList).toBe(false);
    expect(next.activeOrder).toEqual({
      type: 'CAR_ARRIVED',
      orderId: 'o',
      bookingId: 'b2',
      booking: { bookingId: 'b2' },
      trackingAvailable: true,
      data: {
        type: 'CAR_ARRIVED',
        carLocation: { coords: { latitude: 1, longitude: 1 } },
        pickupEta: 8,
        dropoffEta: 12,
      },
    });
  });

  // No timestamp is expected either: the rebuild does not stamp the time, only a single status
  // event does.
  test('without a live wallet and events the active order has no booking', () => {
    const next = BookingStateReducer(
      bookingState,
      ordersListSuccess({ data: { bookingWallets: [wallet('b1')], events: [] } }),
    );
    expect(next.activeOrder).toEqual({ data: { type: 'CONFIRMING' } });
  });

  // The answer for b2 lands at index 1, where the old b2 was, so the order of the list holds. The
  // unknown b9 is appended and takes the count from 3 to 4; that answer also leaves out events,
  // which must be accepted.
  test('a one-order answer updates that order in the list and keeps the others', () => {
    const held = withOrder(undefined, { bookings: [wallet('b1'), wallet('b2'), wallet('b3')] });
    const fresh = wallet('b2', { receiptAvailable: true });
    const next = BookingStateReducer(
      held,
      singleOrderSuccess({ data: { bookingWallets: [fresh], events: [] } }),
    );
    expect(next.bookings.map(w => w.bookings?.[0]?.booking?.bookingId)).toEqual(['b1', 'b2', 'b3']);
    expect(next.bookings[1]).toBe(fresh);
    const added = BookingStateReducer(
      held,
      singleOrderSuccess({ data: { bookingWallets: [wallet('b9')] } }),
    );
    expect(added.bookings).toHaveLength(4);
  });

  // Two answers against the same ride. The one for 'past' is neither live nor the followed
  // booking, so the active order is left as the same object. The one for 'live' matches by id and
  // triggers a rebuild.
  test('reading one past order does not end the ride being followed', () => {
    const riding = withOrder({
      booking: { bookingId: 'live' },
      type: 'CAR_DISPATCHED',
      data: { type: 'CAR_DISPATCHED' },
    });
    const next = BookingStateReducer(
      riding,
      singleOrderSuccess({ data: { bookingWallets: [wallet('past')], events: [] } }),
    );
    expect(next.activeOrder).toBe(riding.activeOrder);
    const same = BookingStateReducer(
      riding,
      singleOrderSuccess({ data: { bookingWallets: [wallet('live')], events: [] } }),
    );
    // The matching wallet is not live, so the rebuilt order has no booking: that is how a followed
    // ride ends.
    expect(same.activeOrder?.booking).toBeUndefined();
  });
});

describe('progress rule', () => {
  const dispatched = (data = {}) =>
    withOrder({
      booking: { bookingId: 'b' },
      type: 'CAR_DISPATCHED',
      data: { type: 'CAR_DISPATCHED', pickupEta: 5, dropoffEta: 20, ...data },
    });
  const coords = { coords: { latitude: 2, longitude: 3 } };

  // Columns are the name, the starting status, the progress, the expected status and the data
  // members to find. Rows start with pickupEta 5 and dropoffEta 20. In the first, the null
  // pickupEta lets dropoffEta become 7 but is not copied itself, so 5 remains, and 35 metres to
  // the pickup gives CAR_ARRIVED. In the last, both ETAs are set, so neither group is copied and
  // only the car moves.
  test.each<[string, string, RideProgress, string, Record<string, unknown>]>([
    [
      'arrived',
      'CAR_DISPATCHED',
      { pickupEta: null, dropoffEta: 7, pickupMetres: 35, carLocation: coords },
      'CAR_ARRIVED',
      { dropoffEta: 7, pickupEta: 5 },
    ],
    [
      'in progress at 0 m',
      'CAR_DISPATCHED',
      { pickupEta: null, dropoffEta: 7, pickupMetres: 0 },
      'SERVICE_IN_PROGRESS',
      { dropoffEta: 7 },
    ],
    [
      'in progress without metres',
      'CAR_DISPATCHED',
      { pickupEta: null, dropoffEta: 7 },
      'SERVICE_IN_PROGRESS',
      { dropoffEta: 7 },
    ],
    [
      'absent drop-off counts as not null',
      'CAR_DISPATCHED',
      { pickupEta: null },
      'SERVICE_IN_PROGRESS',
      { dropoffEta: undefined },
    ],
    [
      'confirming stays',
      'CONFIRMING',
      { pickupEta: null, dropoffEta: 7, pickupMetres: 35 },
      'CONFIRMING',
      { dropoffEta: 7 },
    ],
    [
      'approaching pickup',
      'CAR_DISPATCHED',
      { pickupEta: 2, pickupEtaUnit: 'min', pickupMetres: 300, dropoffEta: null },
      'CAR_DISPATCHED',
      { pickupEta: 2, pickupEtaUnit: 'min', pickupMetres: 300, dropoffEta: 20 },
    ],
    [
      'both ETAs present update only the car',
      'CAR_DISPATCHED',
      { pickupEta: 1, dropoffEta: 2, carLocation: coords },
      'CAR_DISPATCHED',
      { pickupEta: 5, dropoffEta: 20, carLocation: coords },
    ],
  ])('%s', (_name, status, progress, expected, dataMembers) => {
    // The status is set on the order and in its data, since the rule has to keep the two equal.
    // The cast is needed because the table types the column as string.
    const before = withOrder({
      booking: { bookingId: 'b' },
      type: status as 'CONFIRMING',
      data: { type: status as 'CONFIRMING', pickupEta: 5, dropoffEta: 20 },
    });
    const next = BookingStateReducer(
      { ...before, isFetchingProgress: true },
      progressSuccess({ data: progress }),
    );
    expect(next.isFetchingProgress).toBe(false);
    expect(next.activeOrder?.type).toBe(expected);
    expect(next.activeOrder?.data?.type).toBe(expected);
    expect(next.activeOrder?.data).toMatchObject(dataMembers);
    // An answer without a location resets the car to empty coordinates and does not keep the
    // previous position.
    expect(next.activeOrder?.data?.carLocation).toEqual(progress.carLocation ?? { coords: {} });
    expect(before.activeOrder?.data?.pickupEta).toBe(5);
  });

  // The missing data makes the progress step throw, and the guard then returns the state in which
  // the flag is already lowered.
  test('an answer without data only clears the flag', () => {
    const before = { ...dispatched(), isFetchingProgress: true };
    const next = BookingStateReducer(before, progressSuccess({}));
    expect(next.isFetchingProgress).toBe(false);
    expect(next.activeOrder).toBe(before.activeOrder);
  });
});

describe('the other cases', () => {
  // Follows one order through both actions. The request leaves the list alone and records the
  // frozen time; the success then appends wallet b after a and lowers the flag.
  test('order creation: request flag and date, then the wallet appended and the configuration', () => {
    const requested = BookingStateReducer(
      withOrder(undefined, { bookings: [wallet('a')] }),
      createOrderRequest({ orderBody: { searchId: 's' } }),
    );
    expect(requested.isCreatingOrder).toBe(true);
    expect(requested.deviceBookingCreationDate).toEqual(new Date(NOW));
    const created = BookingStateReducer(
      requested,
      createOrderSuccess({
        data: wallet('b'),
        bookingConfiguration: { confirmingRideSteps: { a: 30 } },
      }),
    );
    expect(created.bookings.map(w => w.bookings?.[0]?.booking?.bookingId)).toEqual(['a', 'b']);
    expect(created.bookingConfiguration).toEqual({ confirmingRideSteps: { a: 30 } });
    expect(created.isCreatingOrder).toBe(false);
  });

  // The payload has no data member, so the wallet can't be added, yet the configuration and the
  // lowered flag must not be lost with it.
  test('a creation answer without a wallet still stores the configuration', () => {
    const next = BookingStateReducer(
      { ...bookingState, isCreatingOrder: true },
      {
        type: '[booking] CREATE_ORDER_SUCCESS',
        payload: { bookingConfiguration: { confirmingRideSteps: {} } },
      },
    );
    expect(next.bookings).toEqual([]);
    expect(next.bookingConfiguration).toEqual({ confirmingRideSteps: {} });
    expect(next.isCreatingOrder).toBe(false);
  });

  describe('the sharing switch', () => {
    // One wallet with two legs, each with its own booking id, to show that the switch reaches a
    // leg other than the first and leaves its neighbour alone.
    const returnTrip: BookingWallet = {
      bookings: [{ booking: { bookingId: 'out' } }, { booking: { bookingId: 'out-R' } }],
    };
    // Reduces a state to its trackEnabled values, as one inner array per wallet with one entry per
    // leg, next to the value on the active order.
    const tracked = (state: BookingState) => ({
      wallets: state.bookings.map(w => w.bookings?.map(leg => leg.booking?.trackEnabled)),
      active: state.activeOrder?.booking?.trackEnabled,
    });
    // The expected lists follow that shape. For 'x' both the second wallet and the active order
    // turn true, because each holds its own booking record and both have to be updated.
    test.each([
      ['the return leg', 'out-R', [[undefined, true], [undefined]], undefined],
      ['the first leg', 'out', [[true, undefined], [undefined]], undefined],
      ["the active order's booking", 'x', [[undefined, undefined], [true]], true],
      ['an id in no wallet', 'gone', [[undefined, undefined], [undefined]], undefined],
    ])('%s', (_case, bookingId, wallets, active) => {
      // The active order is the ride of the second wallet.
      const before = withOrder(
        { booking: { bookingId: 'x' } },
        { bookings: [returnTrip, wallet('x')] },
      );
      const next = BookingStateReducer(
        before,
        setRideTrackingSuccess({ data: { bookingId, trackEnabled: true } }),
      );
      expect(tracked(next)).toEqual({ wallets, active });
      // A wallet without the id is the same record, so its readers do not redraw.
      next.bookings.forEach((w, index) => {
        if (!w.bookings?.some(leg => leg.booking?.bookingId === bookingId)) {
          expect(w).toBe(before.bookings[index]);
        }
      });
    });
  });

  // Dirties several members through their actions first, so that the reset has something to undo.
  // The undefined state in the first call yields the initial object itself.
  test('reset restores the initial state; unknown actions keep the same object', () => {
    let state = BookingStateReducer(undefined, { type: '@@init' });
    expect(state).toBe(bookingState);
    state = BookingStateReducer(state, setActiveOrder({ booking: { bookingId: 'b' } }));
    state = BookingStateReducer(state, setAuthToken('t'));
    state = BookingStateReducer(state, setSupplierTermsAndConditions('https://terms'));
    state = BookingStateReducer(state, createOrderRequest({ orderBody: {} }));
    expect(BookingStateReducer(state, { type: '[user] SOMETHING' })).toBe(state);
    expect(BookingStateReducer(state, resetBookingState())).toEqual(bookingState);
  });
});
