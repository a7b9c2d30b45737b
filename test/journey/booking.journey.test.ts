/**
 * @jest-environment node
 *
 * The road of one booking driven without screens, as the screens will drive it: host events in,
 * sign-up with phone and code, profile and card, a search from an address to an airport, the
 * recommended offer, the order, the ride over the socket, and back HOME; and a cancellation.
 */
import type { Standin } from '../../standin';
import { PBNM } from '../../src/bridge/PBNM';
import { getOrderStatusRequestThunk } from '../../src/thunks/orderEvents';
import { isAppError } from '../../src/services/requestTypes';
import { setActiveOrder } from '../../src/store/slices/booking/bookingActions';
import type { BookingWallet } from '../../src/store/slices/booking/bookingTypes';
import { nextScreen, resetNavigation } from '../../src/store/slices/navigation/navigationActions';
import type { Place } from '../../src/store/slices/places/placesTypes';
import {
  setDropoffLocation,
  setPickupLocation,
  setSelectedPaymentMethod,
} from '../../src/store/slices/trip/tripActions';
import { searchThunk } from '../../src/thunks/availabilityThunks';
import {
  cancelOrderRequestThunk,
  createOrderRequestThunk,
  viewBookingThunk,
} from '../../src/thunks/bookingThunks';
import { addCardThunk, getPaymentMethodsThunk } from '../../src/thunks/paymentMethodThunks';
import { getUserProfileRequestThunk } from '../../src/thunks/profileThunks';
import { detailsThunk } from '../../src/thunks/placesThunks';
import { resetTripStateSaveSelectedPaymentMethodThunk } from '../../src/thunks/tripThunks';
import { enableThunk, existsThunk, verifyThunk } from '../../src/thunks/userThunks';
import { type AppHarness, appHarnessEachTest, settle, waitFor } from '../helpers/appHarness';

let standin: Standin;
let h: AppHarness;

appHarnessEachTest(
  {
    standin: started => (standin = started),
    harness: started => (h = started),
  },
  { standin: { paused: true }, clearRequests: false },
);

/**
 * A function and not a constant, because both the harness and the state it holds are replaced as
 * the tests run.
 */
const state = () => h.store.getState();
const currentView = () => state().navigationState.currentView;

/**
 * The view may change only after `dispatch` has returned, so this waits for the expected screen;
 * landing on another one fails the test here.
 */
async function next(expected: string): Promise<void> {
  h.store.dispatch(nextScreen());
  await waitFor(() => currentView() === expected);
}

/** Host events, start-up and the sign-up of a new rider, ending on HOME with a card. */
async function signUp(phone: string): Promise<void> {
  await PBNM.eventHandler('shouldSendTracking', { shouldSendTracking: 'true' });
  await h.load();
  // The app must be ready before the deeplink event below, since the view is checked right after
  // that event without waiting.
  await waitFor(() => state().appState.ready === true);
  await PBNM.eventHandler('setDeeplinkData', { type: 'standard' });
  expect(currentView()).toBe('PROFILE_WELCOME');

  await next('PROFILE_PHONE');
  await h.store.dispatch(existsThunk(phone));
  await next('PROFILE_VERIFY_CODE');
  await h.store.dispatch(verifyThunk(standin.control.codes(phone)[phone] ?? ''));
  await next('PROFILE_DETAILS');
  await h.store.dispatch(
    enableThunk({
      firstName: 'Ada',
      lastName: 'Byron',
      email: 'ada@example.com',
      password: 'S3cret!x',
    }),
  );
  await next('PROFILE_CARD');
  const added = await h.store.dispatch(
    addCardThunk({
      token: 'card-token-journey',
      cardNumberMasked: '************4242',
      cardType: 'VISA',
      expiryDate: '1239',
    }),
  );
  // A failed request comes back as the resolved value and not as a rejection, so awaiting it alone
  // would not stop the test.
  expect(isAppError(added)).toBe(false);
  await next('PROFILE_PERMISSIONS');
  await next('HOME');
  // What HOME loads when it opens.
  await h.store.dispatch(getPaymentMethodsThunk());
  await h.store.dispatch(getUserProfileRequestThunk());
}

async function resolvePlace(placeId: string): Promise<Place> {
  const place = await h.store.dispatch(detailsThunk({ place_id: placeId }));
  // Turns a failed or empty lookup into a throw, so that callers can use `pickup.coords` without a
  // check of their own.
  if (isAppError(place) || !place) throw new Error(`No place ${placeId}`);
  return place as Place;
}

/** Search from an address to an airport, take the recommended offer and the card, and order. */
async function orderRide(): Promise<string> {
  const pickup = await resolvePlace('pl-baker');
  const dropoff = await resolvePlace('pl-lhr');
  h.store.dispatch(setPickupLocation(pickup, pickup.coords));
  h.store.dispatch(setDropoffLocation(dropoff));
  // A successful search resolves to nothing; the offer it found is read from `tripState` below.
  expect(await h.store.dispatch(searchThunk())).toBeUndefined();

  const offer = state().tripState.availability;
  expect(offer?.vayraId).toBeTruthy();
  const card = state().userState.paymentMethods?.find(
    method => method.paymentMethodType === 'CREDIT_CARD',
  );
  expect(card).toBeDefined();
  h.store.dispatch(setSelectedPaymentMethod(card));

  // Called without arguments, so the offer and the card must already be in the store. The request
  // body checked below shows that both were sent.
  const created = await h.store.dispatch(createOrderRequestThunk());
  if (isAppError(created)) throw new Error(`No order: ${JSON.stringify(created)}`);
  expect(standin.requests('booking-service/create')[0]?.body).toMatchObject({
    vayraId: offer?.vayraId,
    paymentMethodId: card?.paymentMethodId,
  });

  // What the product view does with a created ride: follow it and show the ride.
  const leg = (created.data as BookingWallet).bookings?.[0];
  const bookingId = leg?.booking?.bookingId ?? '';
  h.store.dispatch(
    setActiveOrder({
      booking: leg?.booking,
      data: { type: 'CONFIRMING' },
      startSocket: leg?.startSocket,
      receiptAvailable: leg?.receiptAvailable,
      trackingAvailable: leg?.trackingAvailable,
    }),
  );
  // It is given no booking id, so the active order has to be set before this line.
  h.store.dispatch(getOrderStatusRequestThunk());
  h.store.dispatch(resetNavigation('IN_RIDE'));
  await waitFor(() => currentView() === 'IN_RIDE');
  return bookingId;
}

/**
 * Gives undefined while there is no active order, so it can be called at any moment.
 */
const activeType = () => state().bookingState.activeOrder?.data?.type;

it('a new rider books a ride now, follows it to the paid result and goes back HOME', async () => {
  await signUp('+447700900555');
  const bookingId = await orderRide();

  // The socket is open once the stand-in delivers to it.
  await waitFor(() => standin.control.push({ bookingId, raw: '' }).delivered === 1);
  const seen: string[] = [];
  // The listener runs on every store change, not just on a new status, so a type is added only
  // when it differs from the last one: CONFIRMING, CONFIRMING, CAR_DISPATCHED leaves two entries.
  h.store.subscribe(() => {
    const type = activeType();
    if (type && seen[seen.length - 1] !== type) seen.push(type);
  });
  for (let minute = 0; minute < 240 && activeType() !== 'TRANSACTION_COMPLETED'; minute += 1) {
    standin.control.clock({ advanceMs: 60_000 });
    // Gives the socket messages of this minute, and the thunks they start, some turns to run
    // before the clock moves again.
    await settle(20);
  }
  // The loop may also end at its limit, so completion is required here and not assumed.
  await waitFor(() => activeType() === 'TRANSACTION_COMPLETED');
  // Checks presence only: other statuses may appear in the list, and their order is not compared.
  expect(seen).toEqual(expect.arrayContaining(['CAR_DISPATCHED', 'SERVICE_COMPLETED']));
  expect(h.snacks.map(bar => bar.text)).toEqual(
    expect.arrayContaining(['Your ride is confirmed', 'Your ride has arrived']),
  );

  // The done button of the finished ride.
  await h.store.dispatch(viewBookingThunk());
  await h.store.dispatch(resetTripStateSaveSelectedPaymentMethodThunk());
  h.store.dispatch(resetNavigation('HOME'));
  await waitFor(() => currentView() === 'HOME');

  // Requests are not cleared along the way, so this counts the whole journey: one view, made by
  // the done button.
  expect(standin.requests('booking-service/view')).toHaveLength(1);
  expect(state().tripState.dropoff.location).toBeUndefined();
});

it('a new rider cancels the ride in two steps: the refund terms first, then the committed cancel', async () => {
  await signUp('+447700900556');
  const bookingId = await orderRide();

  // With `commit: false` the call only asks: the answer says that an action is still required and
  // carries the refund terms.
  const asked = await h.store.dispatch(
    cancelOrderRequestThunk({ bookingId, reason: 'changed.mind', commit: false }),
  );
  expect(asked).toMatchObject({ actionRequired: true, data: { refund: expect.any(Object) } });
  // The same terms must also be in the store, equal to what the thunk returned.
  expect(state().bookingState.cancelOrderData).toEqual((asked as { data: unknown }).data);

  // Booking and reason stay the same; `commit` alone turns the question into the cancellation.
  const cancelled = await h.store.dispatch(
    cancelOrderRequestThunk({ bookingId, reason: 'changed.mind', commit: true }),
  );
  expect(isAppError(cancelled)).toBe(false);
  const bodies = standin
    .requests('booking-service/cancel')
    .map(request => (request.body as { commit?: boolean }).commit);
  // The order matters here: exactly two requests, the asking one first, so neither step was
  // skipped, repeated or committed too early.
  expect(bodies).toEqual([false, true]);
});
