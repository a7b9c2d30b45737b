/*
 * Opens the MANAGE_BOOKING route over one seeded pre-booked ride and checks which requests and
 * actions the opening causes. Before each test a rider is started, an order is seeded and the list
 * thunk brings it into the store; the request log is then emptied, so the tests see what the
 * screen itself asks for. The tests differ in what the route is given: a menu context, a confirmed
 * context, no data beside a deep link, or an id the store does not hold.
 */
import { act, screen } from '@testing-library/react-native';
import { FIXTURE_USER } from '../../standin';
import { navigationActionTypes } from '../../src/store/slices/navigation/navigationActions';
import { setDeeplink } from '../../src/store/slices/trip/tripActions';
import { ordersListThunk } from '../../src/thunks/bookingThunks';
import { type Rider, settle, startRider, waitFor } from '../helpers/appHarness';

// Each test signs in and seeds a booking against the stand-in: slow on a loaded machine.
jest.setTimeout(30_000);

let world: Rider;
let bookingId: string;
beforeEach(async () => {
  world = await startRider();
  const seeded = world.seed({
    orders: [{ phone: FIXTURE_USER.phone, kind: 'PREBOOK', hoursAhead: 48 }],
  });
  bookingId = seeded.orders[0].bookingId;
  // The list has to be loaded before the log is cleared. In the other order its own request would
  // stay in the log and break the last test, which expects no requests at all.
  await world.store.dispatch(ordersListThunk(true));
  world.standin.clearRequests();
});
afterEach(async () => {
  await world.close();
});

const messageAsks = () =>
  world.standin.requests('campaign-service/inapp/message').map(request => request.body);

async function opened() {
  // The message request is the sign that the screen has started its work, and settling afterwards
  // gives the rest of the opening time to land. A case that asks for no message cannot use this
  // helper.
  await act(async () => {
    await waitFor(() => messageAsks().length > 0);
    await settle();
  });
}

describe('MANAGE_BOOKING as it opens', () => {
  it('from a list: asks for its message, searches its route and opens the permission modals', async () => {
    world.renderRoute('MANAGE_BOOKING', {
      bookingId,
      context: 'MENU',
    });
    await opened();
    // The found route reaches the store on its own schedule, after the search is answered, so the
    // message request alone is no proof that it is there.
    await act(() => waitFor(() => world.store.getState().tripState.route.length > 0));

    expect(messageAsks()).toEqual([
      expect.objectContaining({ screenName: 'MANAGE_BOOKING', bookingId }),
    ]);
    const searched = world.standin.requests('map-service/routesearch');
    expect(searched).toHaveLength(1);
    // One order is seeded, so the first booking of the first wallet is the one shown. Its pickup
    // coordinates, joined as "latitude,longitude", must be the origin of the search.
    const booked = world.store.getState().bookingState.bookings?.[0]?.bookings?.[0]?.booking;
    const { coords: from } = booked?.pickupLocation?.place as { coords: Record<string, number> };
    expect(searched[0].body).toEqual(
      expect.objectContaining({ origin: `${from.latitude},${from.longitude}` }),
    );
    // The test store grants no permission: the modals open over the page at once.
    expect(
      world.actions.filter(action => action.type === navigationActionTypes.SET_MODAL_EXIT_SCREEN),
    ).toEqual([expect.objectContaining({ payload: 'MANAGE_BOOKING' })]);
    expect(screen.getByText('enable.permissions.header')).toBeTruthy();
  });

  it('right after booking: asks for its message but leaves the route of the search as it is', async () => {
    world.renderRoute('MANAGE_BOOKING', {
      bookingId,
      context: 'CONFIRMED',
    });
    await opened();
    expect(messageAsks()).toHaveLength(1);
    expect(world.standin.requests('map-service/routesearch')).toHaveLength(0);
    expect(screen.getByText('DONE.BUTTON')).toBeTruthy();
  });

  it('from a deep link without data: finds the booking by the link and opens it as from a list', async () => {
    world.store.dispatch(setDeeplink({ type: 'manage-booking', vayraBookingId: bookingId }));
    // The navigator's first route on a deep-link start carries no data.
    world.renderRoute('MANAGE_BOOKING', undefined as never);
    await opened();
    expect(messageAsks()).toEqual([expect.objectContaining({ bookingId })]);
    await act(() => waitFor(() => world.standin.requests('map-service/routesearch').length === 1));
  });

  it('a booking in no stored wallet draws nothing and asks nothing', async () => {
    world.renderRoute('MANAGE_BOOKING', {
      bookingId: 'no-such-booking',
      context: 'MENU',
    });
    // There is no request to wait for here, so a fixed pause gives a stray one the time to show up
    // before the log is found empty.
    await act(() => settle(200));
    expect(screen.queryByTestId('manage-booking')).toBeNull();
    expect(world.standin.requests()).toHaveLength(0);
  });
});
