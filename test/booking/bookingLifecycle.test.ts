/**
 * @jest-environment node
 *
 * One booking's road on a real store against the stand-in: creation, the live ride over the
 * real order-events socket, supplier terms, the two-step cancellation, charging and sharing.
 */
import { bookingApi } from '../../src/services/api/bookingClient';
import { getOrderStatusRequestThunk, closeWebSocketThunk } from '../../src/thunks/orderEvents';
import { isAppError } from '../../src/services/requestTypes';
import { setChangedFailedPayment } from '../../src/store/slices/booking/bookingActions';
import type { BookingWallet } from '../../src/store/slices/booking/bookingTypes';
import { resetTripState } from '../../src/store/slices/trip/tripActions';
import {
  cancellationReasonsThunk,
  cancelOrderRequestThunk,
  chargeThunk,
  checkActiveOrderThunk,
  checkUserAuthenticationThunk,
  createOrderRequestThunk,
  ordersListThunk,
  resendReceiptThunk,
  shareURLThunk,
  type CreateOrderResult,
} from '../../src/thunks/bookingThunks';
import { waitFor } from '../services/recordingStore';
import { startRider, type Rider } from '../helpers/appHarness';

let world: Rider;

beforeEach(async () => {
  world = await startRider();
});

afterEach(() => world.close());

/**
 * A function and not a saved value, because the store returns a new snapshot after a change.
 * Conditions passed to `waitFor` would otherwise keep looking at the old one.
 */
const state = () => world.store.getState().bookingState;

/**
 * With a token the order is paid through the native wallet, without one by card.
 */
const createRideNow = (nativePaymentsToken?: string): Promise<CreateOrderResult> =>
  world.orderNow(nativePaymentsToken);

/**
 * The bodies come in the order in which the orders were created, so a test can destructure them by
 * position.
 */
function createBodies(): Array<Record<string, unknown>> {
  return world.standin
    .requests('booking-service/create')
    .map(request => request.body as Record<string, unknown>);
}

describe('a ride now', () => {
  test('is followed over the socket from confirming to the paid result', async () => {
    const created = await createRideNow();
    expect(created.actionRequired).toBe(false);
    expect(state().bookings).toHaveLength(1);
    expect(state().isCreatingOrder).toBe(false);

    const bookingId = world.followNewOrder(created.data as BookingWallet);
    const seen: string[] = [];
    // The subscriber runs after each dispatch, not just when the type changes, so a type equal to
    // the last one is skipped: `CONFIRMING`, `CONFIRMING`, `CAR_DISPATCHED` gives two entries.
    // Since just the last entry is compared, a fall back to an earlier status would still appear
    // in the list.
    world.store.subscribe(() => {
      const type = state().activeOrder?.type;
      if (type && seen[seen.length - 1] !== type) seen.push(type);
    });
    world.store.dispatch(getOrderStatusRequestThunk());

    // The socket's open handler re-reads the order.
    await waitFor(() => world.standin.requests(`list/${bookingId}`).length > 0);
    await waitFor(() => state().activeOrder?.type === 'CONFIRMING');
    // An empty frame shows the socket is open; the app drops it as a malformed message.
    expect(world.standin.control.push({ bookingId, raw: '' }).delivered).toBe(1);

    // Moves the ride on in steps of 60_000 ms, at most 240 of them, which is four hours of ride
    // time. If the paid result is not reached by then, the loop simply ends and the comparison of
    // `seen` fails.
    for (let minute = 0; minute < 240; minute += 1) {
      if ((await world.advance(60_000)) === 'TRANSACTION_COMPLETED') break;
    }

    // An exact comparison, so a skipped, repeated or reordered status fails the test.
    expect(seen).toEqual([
      'CONFIRMING',
      'CAR_DISPATCHED',
      'CAR_ARRIVED',
      'SERVICE_IN_PROGRESS',
      'SERVICE_COMPLETED',
      'TRANSACTION_REQUESTED',
      'TRANSACTION_COMPLETED',
    ]);
    // Of the seven statuses two are announced in a snack bar; the others change the state
    // silently.
    expect(world.snacks.map(bar => bar.text)).toEqual(['Ride confirmed', 'Ride arrived']);
    expect(state().isPollingProgress).toBe(false);

    world.store.dispatch(closeWebSocketThunk());
    // The close takes effect asynchronously, so the probe with an empty frame is repeated until it
    // reaches nobody. The same probe counted one receiver while the socket was open.
    await waitFor(() => world.standin.control.push({ bookingId, raw: '' }).delivered === 0);
  });

  test('a wallet order sends the wallet token instead of the card; the next card order the card', async () => {
    const verified = await bookingApi.verifyNativePayload({
      google: {
        addressData: { name: 'Alex Rider' },
        paymentData: { signature: 's', signedMessage: 'm' },
        paymentMethod: { displayName: '1111', network: 'VISA' },
        googleTransactionId: '',
        payerEmail: 'rider@example.com',
      },
    });
    const walletToken = String(verified.data.native_token);

    await createRideNow(walletToken);
    // The second order follows on the same store without a token. It shows that the first token is
    // not carried over: each body holds either `nativePaymentsToken` or `paymentMethodId`, not
    // both.
    await createRideNow();

    const [walletBody, cardBody] = createBodies();
    expect(walletBody.nativePaymentsToken).toBe(walletToken);
    expect(walletBody).not.toHaveProperty('paymentMethodId');
    expect(cardBody.paymentMethodId).toBe(world.cards[0].paymentMethodId);
    expect(cardBody).not.toHaveProperty('nativePaymentsToken');
  });
});

describe('supplier terms', () => {
  test('a 402 on creation stores the terms address and token and asks for action', async () => {
    // The scenario has to be in place before the order is sent, since it decides how the creation
    // is answered.
    world.standin.control.scenario({ name: 'createAuthRequired' });
    await world.chooseRideNow();

    const result = await world.store.dispatch(createOrderRequestThunk());

    // Required action is an ordinary result of the thunk and not an error. The transfer request id
    // is returned with it, while the list of bookings stays empty and the creating flag is
    // cleared.
    expect(result).toEqual({ carTransferRequestId: expect.any(String), actionRequired: true });
    expect(state().supplierTermsAndConditions).toMatch(
      new RegExp(`^${world.standin.url}/__standin/supplier-terms/`),
    );
    expect(state().authToken).toEqual(expect.any(String));
    expect(state().isCreatingOrder).toBe(false);
    expect(state().bookings).toEqual([]);

    // The same thunk is asked before and after the decision. It reports `PENDING` until the terms
    // behind the stored `authToken` are accepted, then `ACCEPTED`, so the token kept in the state
    // is the link between the two.
    expect(await world.store.dispatch(checkUserAuthenticationThunk())).toBe('PENDING');
    world.standin.control.terms(String(state().authToken), 'ACCEPTED');
    expect(await world.store.dispatch(checkUserAuthenticationThunk())).toBe('ACCEPTED');
  });

  test('a 403 without an address stores empty texts and still asks for action', async () => {
    // An empty body leaves out both the address and the token. They must end up as `''` and not as
    // undefined, and the result still has to ask for action.
    world.standin.control.scenario({
      name: 'reply',
      path: 'booking-service/create',
      status: 403,
      body: {},
    });
    await world.chooseRideNow();

    const result = await world.store.dispatch(createOrderRequestThunk());

    expect(result).toMatchObject({ actionRequired: true });
    expect(state().supplierTermsAndConditions).toBe('');
    expect(state().authToken).toBe('');
  });
});

describe('taking over a live order', () => {
  test('the trip shows its ride and the socket follows it', async () => {
    const created = await createRideNow();
    const bookingId = world.followNewOrder(created.data as BookingWallet);
    // Emptying the trip first means that the ride found in it later can only come from the order
    // being taken over. The active order is kept in the booking state and is still there
    // afterwards.
    world.store.dispatch(resetTripState());
    const order = state().activeOrder;
    if (!order) throw new Error('No active order');

    world.store.dispatch(checkActiveOrderThunk(order));

    const trip = world.store.getState().tripState;
    expect(trip.availability).toEqual(order.booking?.availability);
    expect(trip.dropoff.location).toEqual(order.booking?.dropOffLocation?.place);
    expect(trip.pickup.location).toEqual(order.booking?.pickupLocation?.place);
    // The optional chaining above would let two undefined values count as equal. This line makes
    // sure that a real pickup was compared.
    expect(trip.pickup.location).toBeDefined();
    await waitFor(() => world.standin.requests(`list/${bookingId}`).length > 0);
    await waitFor(() => state().activeOrder?.type === 'CONFIRMING');
  });
});

describe('cancellation', () => {
  test('an uncommitted cancel brings the refund terms; the committed one cancels', async () => {
    const created = await createRideNow();
    const bookingId = String(created.data?.bookings?.[0]?.booking?.bookingId);

    // With `commit: false` the server is asked for the terms and the booking is left alone. The
    // answer is returned and also stored as `cancelOrderData`, and the cancelling flag is down
    // again while the rider decides.
    const first = await world.store.dispatch(
      cancelOrderRequestThunk({ bookingId, reason: 'change_of_plans', commit: false }),
    );
    expect(first).toMatchObject({ actionRequired: true, data: { refund: expect.any(Object) } });
    expect(state().cancelOrderData).toEqual((first as { data: unknown }).data);
    expect(state().isCancelingOrder).toBe(false);

    const second = await world.store.dispatch(
      cancelOrderRequestThunk({ bookingId, reason: 'change_of_plans', commit: true }),
    );
    // The committed call must be neither an error nor another request for action, so both shapes
    // are ruled out.
    expect(isAppError(second)).toBe(false);
    expect(second).not.toHaveProperty('actionRequired');

    // The list is fetched again because the cancelled status is read from the bookings, which
    // shows that the server holds it too.
    await world.store.dispatch(ordersListThunk(false));
    const booking = state().bookings[0]?.bookings?.[0]?.booking;
    expect(booking?.bookingStatus).toMatchObject({ active: false, 'cx-status': 'RIDE_CANCELLED' });
    expect(world.standin.requests('booking-service/cancel').map(request => request.body)).toEqual([
      { reason: 'change_of_plans', commit: false },
      { reason: 'change_of_plans', commit: true },
    ]);
  });

  test('without a booking id nothing is sent', async () => {
    const result = await world.store.dispatch(
      cancelOrderRequestThunk({ bookingId: undefined, reason: 'auto', commit: true }),
    );

    // The call is refused on the client. It still dispatches the failure action, so the store
    // hears of the refusal although no request went out.
    expect(result).toMatchObject({ error: 'bookingId is undefined' });
    expect(world.standin.requests('booking-service/cancel')).toEqual([]);
    expect(world.actions.map(action => action.type)).toContain('[booking] CANCEL_ORDER_FAILURE');
  });
});

describe('after the ride', () => {
  test('charging again after a failed payment clears the changed-payment mark', async () => {
    const created = await createRideNow();
    const bookingId = String(created.data?.bookings?.[0]?.booking?.bookingId);
    world.standin.control.scenario({ name: 'paymentFails' });
    world.standin.control.status(bookingId, { status: 'TRANSACTION_FAILED' });
    // The mark is set to true beforehand, so that finding it false afterwards proves the charge
    // has cleared it. The failed status is forced first, because this is a repeated charge after a
    // failure.
    world.store.dispatch(setChangedFailedPayment(true));

    const result = await world.store.dispatch(
      chargeThunk({ paymentMethodId: String(world.cards[1].paymentMethodId), bookingId }),
    );

    expect(isAppError(result)).toBe(false);
    expect(state().changedFailedPayment).toBe(false);
    expect(state().isFetchingCharge).toBe(false);
  });

  test('the receipt that is not ready gives back the refused call itself', async () => {
    const created = await createRideNow();
    const bookingId = String(created.data?.bookings?.[0]?.booking?.bookingId);

    const reasons = await world.store.dispatch(cancellationReasonsThunk({ bookingId }));
    const receipt = await world.store.dispatch(resendReceiptThunk(bookingId));

    expect(reasons).toEqual({ reasons: expect.arrayContaining(['change_of_plans']) });
    // The receipt is requested for a ride that was just created and has not run. The thunk
    // resolves with the refused call, whose code sits under `error`, so callers have to look at
    // the result and cannot rely on a rejection.
    expect(receipt).toMatchObject({ error: { code: expect.any(Number) } });
    expect(world.actions.map(action => action.type)).toContain('[booking] RESEND_RECEIPT_FAILURE');
  });

  test('sharing gives the link and switches sharing on; a failed link switches nothing on and rejects', async () => {
    const created = await createRideNow();
    const bookingId = String(created.data?.bookings?.[0]?.booking?.bookingId);

    const url = await world.store.dispatch(shareURLThunk(bookingId));
    expect(url).toMatch(new RegExp(`^${world.standin.url}/__standin/track/`));
    expect(world.standin.requests('booking-service/track/enable')).toHaveLength(1);

    // Clears the successful attempt's `enable` request, so the count of 0 below speaks for the
    // second attempt alone.
    world.standin.clearRequests();
    world.standin.control.scenario({
      name: 'serverError',
      path: 'booking-service/track',
      method: 'POST',
    });
    // Unlike the receipt, a failed link rejects the promise, so callers need a catch. Sharing is
    // enabled after the link has been obtained, which is why no `enable` request is found.
    await expect(world.store.dispatch(shareURLThunk(bookingId))).rejects.toThrow(
      'Error in openShareModal',
    );
    expect(world.standin.requests('booking-service/track/enable')).toHaveLength(0);
  });
});
