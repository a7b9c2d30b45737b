/**
 * IN_RIDE on the app's store against the stand-in: what it does as it opens, its share button
 * and a status that moves on while the retry prompt is up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ModalService } from '../../../overlays/ModalService';
import { shareDouble } from '../../../platform/share.double';
import { tracking } from '../../../services/tracking';
import { setActiveOrder } from '../../../store/slices/booking/bookingActions';
import type { BookingWallet } from '../../../store/slices/booking/bookingTypes';
import {
  setLocationPermissionStatus,
  setNotificationPermissionStatus,
} from '../../../store/slices/app/appActions';
import { navigationActionTypes } from '../../../store/slices/navigation/navigationActions';
import { getOrderStatusRequestThunk } from '../../../thunks/orderEvents';
import { type Rider, settle, startRider, waitFor } from '../../../../test/helpers/appHarness';

jest.setTimeout(30_000);

let world: Rider;
beforeEach(async () => {
  world = await startRider();
});
afterEach(() => world.close());

/** A ride now followed over the socket, moved on to `status`; its booking id. */
async function rideAt(status: string): Promise<string> {
  // The order of steps matters: the booking has to exist before it can be followed, and the store
  // has to show CONFIRMING before the ride is moved on, so that every test starts from a status
  // the app has really seen.
  const created = await world.orderNow();
  const bookingId = world.followNewOrder(created.data as BookingWallet);
  world.store.dispatch(getOrderStatusRequestThunk());
  await waitFor(() => world.store.getState().bookingState.activeOrder?.type === 'CONFIRMING');
  if (status !== 'CONFIRMING') await world.moveTo(status);
  // Drops what ordering and moving the ride produced, so that the tests below look at what the
  // opened screen does.
  world.standin.clearRequests();
  world.mark();
  return bookingId;
}

/**
 * Writes the two permission states straight into the store, so no system prompt takes part. The
 * screen has to find them there when it opens, which is why the tests call this first.
 */
const grant = (location: string, notifications: string) => {
  world.store.dispatch(setLocationPermissionStatus(location));
  world.store.dispatch(setNotificationPermissionStatus(notifications));
};

/**
 * Waits for the screen to appear and then for its follow-up work to settle, all inside act, so
 * that the effects of opening are over before a test asserts.
 */
async function open() {
  world.renderRoute('IN_RIDE');
  await act(async () => {
    await waitFor(() => screen.queryByTestId('in-ride-screen') !== null);
    await settle();
  });
}

/**
 * Reads the recorded actions anew at each call, so it can be used after a press.
 */
const navigations = () =>
  world.actions.filter(action => action.type === navigationActionTypes.NAVIGATE);

// The permission flow is asked for when either permission is missing, and 'blocked' counts as
// missing just as 'denied' does. Opening it shows twice: in the modal exit screen set to IN_RIDE
// and in the header text.
describe('IN_RIDE as it opens', () => {
  it.each([
    ['both granted', 'granted', 'granted', false],
    ['notifications missing', 'granted', 'denied', true],
    ['location missing', 'blocked', 'granted', true],
  ])('while confirming, %s', async (_case, location, notifications, asks) => {
    grant(location, notifications);
    await rideAt('CONFIRMING');
    // Set before the screen opens, because the status is tracked during opening.
    const track = jest.spyOn(tracking, 'add');
    await open();
    const exits = world.actions.filter(
      action => action.type === navigationActionTypes.SET_MODAL_EXIT_SCREEN,
    );
    // Compares the whole list: a flow started twice would fail here as well as one started without
    // need.
    expect(exits).toEqual(asks ? [expect.objectContaining({ payload: 'IN_RIDE' })] : []);
    expect(Boolean(screen.queryByText('enable.permissions.header'))).toBe(asks);
    expect(track).toHaveBeenCalledWith({ element: 'CONFIRMING', interaction: 'status' });
  });

  // Both permissions are missing here, so it is the status alone that keeps the flow shut.
  it('a missing permission once the driver is on the way opens no flow', async () => {
    grant('denied', 'denied');
    await rideAt('CAR_DISPATCHED');
    await open();
    expect(
      world.actions.filter(action => action.type === navigationActionTypes.SET_MODAL_EXIT_SCREEN),
    ).toEqual([]);
  });
});

describe('the share button of the driver card', () => {
  // Opens the screen on a dispatched ride whose booking is already shared or not. The flag is laid
  // over the active order in the store, and the rest of the order and booking is kept, so the
  // screen still has its driver and ids.
  async function dispatchedWithShare(trackEnabled: boolean) {
    grant('granted', 'granted');
    const bookingId = await rideAt('CAR_DISPATCHED');
    const order = world.store.getState().bookingState.activeOrder;
    world.store.dispatch(
      setActiveOrder({
        ...order,
        trackingAvailable: true,
        booking: { ...order?.booking, trackEnabled },
      }),
    );
    await open();
    // Opening the screen can navigate and send requests of its own. They are dropped here because
    // the tests compare complete lists.
    world.mark();
    world.standin.clearRequests();
    return bookingId;
  }

  it('already shared: the share modal, and no request', async () => {
    const bookingId = await dispatchedWithShare(true);
    await act(async () => {
      fireEvent.press(screen.getByTestId('share-ride'));
      await settle();
    });
    // The modal gets the booking id alone, and tracking is not switched on a second time.
    expect(navigations()).toEqual([
      expect.objectContaining({
        payload: expect.objectContaining({ destinationView: 'SHARE_MODAL', data: { bookingId } }),
      }),
    ]);
    expect(world.standin.requests()).toHaveLength(0);
  });

  it('not shared yet: the link goes to the share sheet, tracking is switched on, and it says so', async () => {
    await dispatchedWithShare(false);
    await act(async () => {
      fireEvent.press(screen.getByTestId('share-ride'));
      // The snack is what the test waits for. The shared message and the tracking request are
      // expected to be there by then.
      await waitFor(() => world.snacks.length > 0);
    });
    expect(shareDouble.messages).toEqual([expect.stringContaining('http')]);
    expect(world.standin.requests('booking-service/track/enable')).toHaveLength(1);
    expect(world.snacks).toEqual([
      { text: 'ride.tracking.sharing.on.title', themeVariant: 'positive', icon: 'tick' },
    ]);
  });
});

it('a status moving on from confirming closes the prompt over the sheet and is tracked', async () => {
  grant('granted', 'granted');
  await rideAt('CONFIRMING');
  await open();
  // The sheet's slides run on the animation clock: 250 ms in, then 250 out and in again.
  const slides = (ms: number) => act(() => new Promise(resolve => setTimeout(resolve, ms)));
  // 400 ms outlasts the 250 ms slide in, so the prompt is at rest before the status changes.
  await slides(400);
  // Both spies start after opening, so the one expected hide and the tracked status belong to the
  // move to CAR_DISPATCHED.
  const hide = jest.spyOn(ModalService, 'hide');
  const track = jest.spyOn(tracking, 'add');
  await act(() => world.moveTo('CAR_DISPATCHED'));
  await slides(400);
  expect(hide).toHaveBeenCalledTimes(1);
  expect(track).toHaveBeenCalledWith({ element: 'CAR_DISPATCHED', interaction: 'status' });
});
