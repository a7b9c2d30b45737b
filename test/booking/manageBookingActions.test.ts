import { FIXTURE_USER } from '../../standin';
import {
  goToHelpThunk,
  resendReceiptAndSayThunk,
} from '../../src/screens/ride/ManageBooking/ManageBookingThunks';
import {
  openShareModalOrShareURLThunk,
  retryPaymentThunk,
} from '../../src/thunks/manageBookingThunks';
import { i18n } from '../../src/i18n/i18n';
import { shareDouble } from '../../src/platform/share.double';
import { isAppError } from '../../src/services/requestTypes';
import { navigationActionTypes } from '../../src/store/slices/navigation/navigationActions';
import { createOrderRequestThunk } from '../../src/thunks/bookingThunks';
import { getUserProfileRequestThunk } from '../../src/thunks/profileThunks';
import { type Rider, startRider, waitFor } from '../helpers/appHarness';

// Each test signs in and books against the stand-in: slow on a loaded machine.
jest.setTimeout(30_000);

let world: Rider;
let bookingId: string;
beforeEach(async () => {
  world = await startRider();
  await world.chooseRideNow();
  // Loads the profile into the store, where the receipt test later reads the e-mail address.
  await world.store.dispatch(getUserProfileRequestThunk());
  const created = await world.store.dispatch(createOrderRequestThunk());
  // The thunk hands an error back as its result instead of throwing, so it has to be checked for
  // here.
  if (isAppError(created)) throw new Error('no booking');
  bookingId = String(created.data?.bookings?.[0]?.booking?.bookingId);
  world.standin.clearRequests();
  // Empties the array in place, so that whoever holds a reference to it goes on filling the same
  // one.
  world.snacks.length = 0;
});
afterEach(async () => {
  await world.close();
});

describe("the booking page's snack bars", () => {
  it('a booking already shared opens the share modal and asks nothing', async () => {
    await world.store.dispatch(openShareModalOrShareURLThunk({ bookingId, trackEnabled: true }));
    expect(world.actions.filter(a => a.type === navigationActionTypes.NAVIGATE).pop()).toEqual(
      expect.objectContaining({
        payload: expect.objectContaining({ destinationView: 'SHARE_MODAL' }),
      }),
    );
    expect(world.standin.requests()).toHaveLength(0);
  });

  // Each row holds the case name, its arrangement, the one snack bar expected and the number of
  // requests that switch sharing on. The arrangements are functions because the table is built
  // before `world` is assigned.
  it.each([
    [
      'the link is shared',
      () => undefined,
      { text: 'ride.tracking.sharing.on.title', themeVariant: 'positive', icon: 'tick' },
      1,
    ],
    [
      'no link: sharing stays off',
      () => world.standin.control.scenario({ name: 'serverError', path: 'booking-service/track' }),
      { text: 'something.went.wrong', themeVariant: 'negative', icon: 'x' },
      0,
    ],
    [
      'the share sheet fails',
      () => (shareDouble.failure = new Error('no sheet')),
      { text: 'something.went.wrong', themeVariant: 'negative', icon: 'x' },
      1,
    ],
  ])('%s', async (_case, arrange, shown, switchOns) => {
    arrange();
    await world.store.dispatch(openShareModalOrShareURLThunk({ bookingId }));
    expect(world.snacks).toEqual([shown]);
    // A failing share sheet still counts 1, because sharing was switched on before the sheet
    // opened. Without a link the count is 0.
    expect(world.standin.requests('booking-service/track/enable')).toHaveLength(switchOns);
  });

  it('the receipt of a ride still under way is refused, and says so', async () => {
    await world.store.dispatch(resendReceiptAndSayThunk(bookingId));
    expect(world.standin.requests('notification-service/email/resend')).toEqual([
      expect.objectContaining({ status: 409 }),
    ]);
    expect(world.snacks).toEqual([
      { text: 'failure.resend.receipt', themeVariant: 'negative', icon: 'x' },
    ]);
  });

  it('a receipt that could not be sent says so', async () => {
    // A server error here, not a 409, yet the rider gets the same message in both cases.
    world.standin.control.scenario({
      name: 'serverError',
      path: 'notification-service/email/resend',
    });
    await world.store.dispatch(resendReceiptAndSayThunk(bookingId));
    expect(world.snacks).toEqual([
      { text: 'failure.resend.receipt', themeVariant: 'negative', icon: 'x' },
    ]);
  });

  it('a failed charge says so and leaves the list as it was', async () => {
    world.standin.control.scenario({ name: 'serverError', path: 'booking-service/charge' });
    await world.store.dispatch(retryPaymentThunk({ bookingId, paymentMethodId: 'x' }));
    expect(world.snacks).toEqual([
      { text: 'payment.failed.title', themeVariant: 'negative', icon: 'x' },
    ]);
    expect(world.standin.requests('booking-service/list')).toHaveLength(0);
  });

  /** A finished ride of the fixture user, with its payment taken or failed. */
  function seedFinished(status: 'TRANSACTION_COMPLETED' | 'TRANSACTION_FAILED'): string {
    // The scenario has to be in place before the ride is seeded, as it decides how the payment
    // turns out.
    if (status === 'TRANSACTION_FAILED') world.standin.control.scenario({ name: 'paymentFails' });
    const seeded = world.standin.control.seed({
      orders: [{ phone: FIXTURE_USER.phone, status }],
    }) as { orders: Array<{ bookingId: string; status: string }> };
    // Stops the test here if the seeded ride did not reach the wanted state, before a thunk is
    // blamed for it.
    expect(seeded.orders[0].status).toBe(status);
    return seeded.orders[0].bookingId;
  }

  it("a receipt sent again names the profile's e-mail address", async () => {
    const finished = seedFinished('TRANSACTION_COMPLETED');
    const email = world.store.getState().userState.userProfile?.email;
    // Guards the comparison below: with no address in the profile, the expected text itself would
    // read "Sent to undefined".
    expect(email).toEqual(expect.stringContaining('@'));
    i18n.setLocale('en-GB');
    // Replaces the message with a short one holding the `{email}` placeholder, which makes the
    // address filled in visible in the snack bar.
    i18n.loadStrings([
      { language: 'en-GB', messages: { 'success.resend.receipt': 'Sent to {email}' } },
    ]);
    await world.store.dispatch(resendReceiptAndSayThunk(finished));
    expect(world.snacks).toEqual([
      { text: `Sent to ${email}`, themeVariant: 'positive', icon: 'email_sent' },
    ]);
  });

  it('a failed payment charged again says so and reloads the active list', async () => {
    const failed = seedFinished('TRANSACTION_FAILED');
    const paymentMethodId = String(world.cards[0].paymentMethodId);
    await world.store.dispatch(retryPaymentThunk({ bookingId: failed, paymentMethodId }));
    expect(world.snacks).toEqual([
      { text: 'payment.successful.header', themeVariant: 'positive', icon: 'tick' },
    ]);
    // The reload may still be under way when the thunk resolves, hence the wait instead of a
    // direct check.
    await waitFor(() => world.standin.requests('booking-service/list').length === 1);
  });
});

describe("the booking page's help", () => {
  it('a booking of no help class loads help without a context and still opens MENU_HELP with it', async () => {
    // A made-up availability type that belongs to no help class, which is the case where no
    // context can be derived.
    const booking = { bookingId, availability: { type: 'UNKNOWN_KIND' } };
    await world.store.dispatch(goToHelpThunk(booking));
    const asked = world.standin.requests('content-management-service/helpandsupport');
    expect(asked).toHaveLength(1);
    // The field has to be left out altogether; sending it with an empty value would fail.
    expect(asked[0].body).not.toHaveProperty('context');
    expect(world.actions.filter(a => a.type === navigationActionTypes.NAVIGATE).pop()).toEqual(
      expect.objectContaining({
        payload: expect.objectContaining({ destinationView: 'MENU_HELP', data: { booking } }),
      }),
    );
  });
});
