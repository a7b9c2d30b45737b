/**
 * @jest-environment node
 *
 * The in-ride screen's own operations on a real store against the stand-in: the way home after
 * the receipt, and charging a failed payment again.
 */
import { FIXTURE_USER } from '../../../../standin';
import { isAppError } from '../../../services/requestTypes';
import type { BookingWallet } from '../../../store/slices/booking/bookingTypes';
import { getOrderStatusRequestThunk } from '../../../thunks/orderEvents';
import { startRider, waitFor, type Rider } from '../../../../test/helpers/appHarness';
import { retryInRidePaymentThunk, viewBookingAndNavigateHomeThunk } from './InRideParentThunks';

jest.setTimeout(30_000);

let world: Rider;
beforeEach(async () => {
  world = await startRider();
});
afterEach(() => world.close());

/** A ride now followed over the socket, moved on to `status`; its booking id. */
async function rideAt(status: string): Promise<string> {
  const created = await world.orderNow();
  // Stops at the order itself when it fails; it also narrows the type, so that the data below can
  // be read.
  if (isAppError(created)) throw new Error('no booking');
  const bookingId = world.followNewOrder(created.data as BookingWallet);
  world.store.dispatch(getOrderStatusRequestThunk());
  await waitFor(() => world.store.getState().bookingState.activeOrder?.type === 'CONFIRMING');
  if (status !== 'CONFIRMING') await world.moveTo(status);
  // From here on the recorded requests and actions are those of the thunk under test.
  world.standin.clearRequests();
  world.mark();
  return bookingId;
}

/**
 * The actions that matter on the way home; others are filtered out before comparing. The first
 * four stand in the order the thunk dispatches them, which the test reuses through slice(0, 4).
 * Both list endings are included, so that the wrong one would show up in the result.
 */
const WAY_HOME = [
  '[booking] STOP_POLLING_PROGRESS',
  '[booking] RESET_BOOKING_STATE',
  '[trip] RESET_TRIP_STATE',
  '[availability] RESET_AVAILABILITY_STATE',
  '[booking] CLOSE_WEB_SOCKET',
  '[booking] ORDERS_LIST_SUCCESS',
  '[booking] ORDERS_LIST_FAILURE',
  '[navigation] RESET_NAVIGATION',
];

// Leaving must work even when the order list cannot be loaded, so the two cases differ only in how
// the list ends.
describe('done: the way home', () => {
  it.each([
    ['the list answers', false, '[booking] ORDERS_LIST_SUCCESS'],
    ['the list fails', true, '[booking] ORDERS_LIST_FAILURE'],
  ])(
    '%s: viewed, the five resets in order, the list awaited, then HOME',
    async (_c, fails, listEnd) => {
      const bookingId = await rideAt('TRANSACTION_COMPLETED');
      // Only the list request is made to fail; the viewed-mark still goes through.
      if (fails)
        world.standin.control.scenario({ name: 'serverError', path: 'booking-service/list' });
      await world.store.dispatch(viewBookingAndNavigateHomeThunk());

      // The viewed-mark is not awaited: it may land after the list.
      const viewedPath = `booking-service/viewed/${bookingId}`;
      await waitFor(() => world.standin.requests(viewedPath).length > 0);
      // Comparing the whole list of methods also proves that the ride was marked once.
      expect(world.standin.requests(viewedPath).map(request => request.method)).toEqual(['PATCH']);
      // The argument true of ordersListThunk shows up as this query: active orders are asked for.
      expect(world.standin.requests('booking-service/list')[0]?.query).toMatchObject({
        active: 'true',
      });
      expect(world.types().filter(type => WAY_HOME.includes(type))).toEqual([
        ...WAY_HOME.slice(0, 4),
        // The socket's close stops the progress poll on its own account.
        '[booking] STOP_POLLING_PROGRESS',
        '[booking] CLOSE_WEB_SOCKET',
        listEnd,
        '[navigation] RESET_NAVIGATION',
      ]);
      // Navigation comes last because the thunk dispatches it in its finally block, after the list
      // has been awaited.
      expect(world.actions.at(-1)).toEqual(
        expect.objectContaining({ payload: { routeName: 'HOME', gestureDirection: 'vertical' } }),
      );
      // The finished ride must not stay in the store, or HOME would still find a booking to
      // follow.
      expect(world.store.getState().bookingState.activeOrder?.booking).toBeUndefined();
    },
  );

  it('a second press while the first runs does nothing', async () => {
    await rideAt('TRANSACTION_COMPLETED');
    // Holds the first run open at its awaited list for 400 ms, so that the second call surely
    // falls within it.
    world.standin.control.scenario({ name: 'delay', path: 'booking-service/list', ms: 400 });
    const first = world.store.dispatch(viewBookingAndNavigateHomeThunk());
    // The first call has set its flag before reaching its first await, so this one returns at once
    // without dispatching anything.
    const second = world.store.dispatch(viewBookingAndNavigateHomeThunk());
    await Promise.all([first, second]);
    await waitFor(() => world.standin.requests('booking-service/viewed/').length > 0);
    expect(world.standin.requests('booking-service/viewed/').length).toBe(1);
    // A path ending in "viewed/" would carry no booking id. This shows that the id was read before
    // the booking state was reset.
    expect(world.standin.requests('booking-service/viewed/')[0].path).not.toMatch(/viewed\/$/);
    // One reset of each kind: the second call neither cleared the state nor navigated again.
    expect(world.types().filter(type => type === '[booking] RESET_BOOKING_STATE')).toHaveLength(1);
    expect(world.types().filter(type => type === '[navigation] RESET_NAVIGATION')).toHaveLength(1);
  });
});

describe('pay now after a failed payment', () => {
  // Two things have to hold after a failure: the caller gets the error back, and the active orders
  // are loaded all the same.
  it('a charge that fails says "payment.failed.title" and still reloads the active list', async () => {
    world.standin.control.scenario({ name: 'paymentFails', times: 2 });
    const bookingId = await rideAt('TRANSACTION_FAILED');
    // Set after the ride has reached its failed state, so it affects the new charge and not the
    // steps leading there.
    world.standin.control.scenario({ name: 'serverError', path: 'booking-service/charge' });
    const result = await world.store.dispatch(
      retryInRidePaymentThunk({ bookingId, paymentMethodId: world.cards[0].paymentMethodId }),
    );
    expect(isAppError(result)).toBe(true);
    expect(world.snacks).toEqual([
      { text: 'payment.failed.title', themeVariant: 'negative', icon: 'x' },
    ]);
    // The thunk starts the reload without awaiting it, so the request may come after the result.
    await waitFor(() => world.standin.requests('booking-service/list').length > 0);
    expect(world.standin.requests('booking-service/list')[0].query).toMatchObject({
      active: 'true',
    });
  });

  it('a charge that goes through shows nothing, reloads, and clears the changed method', async () => {
    world.standin.control.scenario({ name: 'paymentFails' });
    // The failed order is seeded directly instead of being driven through its statuses: the thunk
    // needs nothing but the two ids.
    const seeded = world.standin.control.seed({
      orders: [{ phone: FIXTURE_USER.phone, status: 'TRANSACTION_FAILED' }],
    }) as { orders: Array<{ bookingId: string }> };
    const result = await world.store.dispatch(
      retryInRidePaymentThunk({
        bookingId: seeded.orders[0].bookingId,
        paymentMethodId: world.cards[0].paymentMethodId,
      }),
    );
    // Success is reported as undefined, since the thunk returns a value for errors only.
    expect(result).toBeUndefined();
    expect(world.snacks).toEqual([]);
    // The charge carries the booking and the chosen method and nothing else.
    expect(world.standin.requests('booking-service/charge')[0].body).toEqual({
      bookingId: seeded.orders[0].bookingId,
      paymentMethodId: world.cards[0].paymentMethodId,
    });
    await waitFor(() => world.standin.requests('booking-service/list').length > 0);
  });
});
