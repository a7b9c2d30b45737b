/*
 * Builds complete root states in which just a few booking fields are replaced, then runs the
 * booking selectors on them. The first group checks how a paid order the user has not seen
 * competes with an active order, the second how the wallet list is split, and the last looks a
 * wallet up by the id of one of its legs. Equality checks with toBe matter here: they prove that a
 * stored or remembered object comes back, not a copy.
 */
import { rootReducer, type RootState } from '../../rootReducer';
import { bookingState } from './bookingReducer';
import {
  getActiveOrUnViewedOrder,
  getActiveOrUpcomingBookings,
  getCurrentBooking,
  getIsOrderNotConfirming,
  getOrderStatus,
  getPastBookings,
  getUpcomingBookings,
} from './bookingSelectors';
import type { ActiveOrder, Booking, BookingState, BookingWallet } from './bookingTypes';

const baseState = rootReducer(undefined, { type: '@@init' });

/**
 * The merge is shallow: a field named in the override replaces the whole initial value, and the
 * others keep the slice's initial state.
 */
const stateWith = (booking: Partial<BookingState>): RootState => ({
  ...baseState,
  bookingState: { ...bookingState, ...booking },
});

/**
 * startSocket and receiptAvailable differ on purpose, so a selector that mixed up the copied flags
 * would fail the equality check below.
 */
const legOf = (booking: Booking) => ({
  booking,
  startSocket: false,
  receiptAvailable: true,
  trackingAvailable: false,
});

/**
 * Each call builds new objects; with 'ONDEMAND' the id becomes 'paid-ONDEMAND'. Compare results
 * with toEqual, not toBe.
 */
const paidUnviewed = (type: string): BookingWallet => ({
  bookings: [
    legOf({
      bookingId: `paid-${type}`,
      paymentAction: 'PAID',
      bookingViews: { paymentViewed: false },
      availability: { type },
    }),
  ],
});

describe('the unviewed paid order', () => {
  test('a paid, unviewed ride-now wallet without an active order shows as completed', () => {
    const state = stateWith({ bookings: [paidUnviewed('ONDEMAND')] });
    expect(getOrderStatus(state)).toBe('TRANSACTION_COMPLETED');
    expect(getActiveOrUnViewedOrder(state)).toEqual({
      ...legOf(paidUnviewed('ONDEMAND').bookings![0].booking!),
      data: { type: 'TRANSACTION_COMPLETED' },
    });
    expect(getIsOrderNotConfirming(state)).toBe(true);
  });

  // Each row breaks one condition: availability type, viewed flag, payment action. The last two
  // leave the availability type out, which does not exclude a wallet by itself.
  test.each([
    ['a pre-booked wallet', paidUnviewed('PREBOOK')],
    [
      'a viewed wallet',
      { bookings: [legOf({ paymentAction: 'PAID', bookingViews: { paymentViewed: true } })] },
    ],
    ['an unpaid wallet', { bookings: [legOf({ paymentAction: 'PENDING' })] }],
  ])('%s gives nothing', (_name, walletRecord) => {
    const state = stateWith({ bookings: [walletRecord as BookingWallet] });
    expect(getOrderStatus(state)).toBeUndefined();
    expect(getActiveOrUnViewedOrder(state)).toBeUndefined();
  });

  test('an active order with a booking wins; one without a booking is ignored', () => {
    const live: ActiveOrder = { booking: { bookingId: 'live' }, data: { type: 'CONFIRMING' } };
    const withLive = stateWith({ activeOrder: live, bookings: [paidUnviewed('ONDEMAND')] });
    expect(getActiveOrUnViewedOrder(withLive)).toBe(live);
    expect(getOrderStatus(withLive)).toBe('CONFIRMING');
    expect(getIsOrderNotConfirming(withLive)).toBe(false);
    // CAR_ARRIVED must not leak out: without a booking the active order's data is not consulted
    // for the status.
    const bare = stateWith({ activeOrder: { data: { type: 'CAR_ARRIVED' } } });
    expect(getActiveOrUnViewedOrder(bare)).toBeUndefined();
    expect(getOrderStatus(bare)).toBeUndefined();
  });
});

describe('wallet lists', () => {
  const leg = (category: string, active = false) => legOf({ bookingStatus: { category, active } });
  // The upcoming leg comes second, so the test fails if a selector looks at the first leg alone.
  const upcomingOfTwo: BookingWallet = { bookings: [leg('PAST'), leg('UPCOMING')] };
  const activeUpcoming: BookingWallet = { bookings: [leg('UPCOMING', true)] };
  const past: BookingWallet = { bookings: [leg('PAST')] };
  // A wallet without legs has no upcoming leg and therefore counts as past.
  const empty: BookingWallet = { bookings: [] };
  const state = stateWith({ bookings: [upcomingOfTwo, past, activeUpcoming, empty] });

  test('upcoming and past split the list without overlap, in list order', () => {
    expect(getUpcomingBookings(state)).toEqual([upcomingOfTwo, activeUpcoming]);
    expect(getPastBookings(state)).toEqual([past, empty]);
    expect(getActiveOrUpcomingBookings(state)).toEqual([activeUpcoming]);
  });

  test('a new but deep-equal list gives the same result object', () => {
    const first = getUpcomingBookings(state);
    // The JSON round trip keeps the content but changes every reference. With comparison by
    // reference the filter would run again and return a new array, failing the toBe check.
    const again = stateWith({ bookings: JSON.parse(JSON.stringify(state.bookingState.bookings)) });
    expect(getUpcomingBookings(again)).toBe(first);
  });
});

test('getCurrentBooking finds the wallet holding a leg with the id', () => {
  // The id searched for sits on the second leg, and the expected result is the whole wallet.
  const target: BookingWallet = {
    bookings: [legOf({ bookingId: 'a' }), legOf({ bookingId: 'b' })],
  };
  const state = stateWith({ bookings: [{ bookings: [legOf({ bookingId: 'x' })] }, target] });
  expect(getCurrentBooking(state, 'b')).toBe(target);
  expect(getCurrentBooking(state, 'nope')).toBeUndefined();
});
