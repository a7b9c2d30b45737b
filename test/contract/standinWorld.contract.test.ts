/**
 * @jest-environment node
 *
 * The stand-in's world as the app's clients meet it: the fixtures, the codes it sends, a
 * transfer's return leg on every booking call, rides moved through their statuses, the
 * confirming steps of the next order and the content timestamp of switched features.
 */
import { isValidPhoneNumber } from 'libphonenumber-js';
import { FIXTURES, startStandin, type Standin } from '../../standin';
import { i18n } from '../../src/i18n/i18n';
import { availabilityApi } from '../../src/services/api/availabilityClient';
import { bookingApi } from '../../src/services/api/bookingClient';
import { contentApi } from '../../src/services/api/contentClient';
import { profileApi } from '../../src/services/api/profileClient';
import { config } from '../../src/services/config';
import { openSocket } from '../standin/helpers';

/**
 * The same tag goes with each client call below, mostly as its own argument; resetPasswordSendCode
 * takes it inside the body as carTransferTag.
 */
const TAG = {
  info: 'VAY-DEV-0.0.1-ios',
  partner: 'test-partner',
  session: 'session-1',
  account: 'user-1',
  product: 'VAYRA_RIDES_NATIVE',
};

let standin: Standin;
let token: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from the returned
  // object. Rides are then moved by hand, through control.status or control.clock.
  standin = await startStandin({ port: 0, seed: 3, quiet: true, paused: true });
  // Both addresses must be set before the first client call, the login just below. The clients are
  // already imported by now, so this reaches them only because they read config when called.
  config.serverUrl = standin.url;
  config.websocketUrl = `${standin.wsUrl}/kelows/v1/WS/order-events/`;
  i18n.setLocale('en-GB');
  const login = await profileApi.login(
    { userMobile: FIXTURES.user.phone, password: FIXTURES.user.password },
    TAG,
  );
  token = String((login.data as { userToken?: unknown }).userToken);
});

// Jest runs this even when beforeAll failed, and standin is then undefined; the optional call
// keeps a second error from covering the first.
afterAll(() => standin?.close());

// A scenario set by one test would otherwise catch the next test's order. As a hook this also runs
// when a test fails halfway.
afterEach(() => standin.control.scenario({ name: 'clear' }));

describe('the fixtures', () => {
  test.each([
    ['the fixture rider', FIXTURES.user.phone],
    ['the new rider', FIXTURES.newUserPhone],
    ['the SSO new person', FIXTURES.ssoNewPerson.phone],
    ["the partner's customer", FIXTURES.partnerCustomer.mobileNumber],
  ])('%s has a number the phone kit takes', (_who, phone) => {
    // No default country is passed, so a fixture number passes only in international form, with
    // its plus sign and country code.
    expect(isValidPhoneNumber(phone)).toBe(true);
  });

  test('the fixture rider is registered and the new rider is not', async () => {
    const known = await profileApi.exists({ phoneNumber: FIXTURES.user.phone }, TAG);
    const unknown = await profileApi.exists({ phoneNumber: FIXTURES.newUserPhone }, TAG);
    expect(known.data).toEqual({ verified: true, enabled: true });
    expect(unknown.data).toEqual({ verified: false, enabled: false });
  });

  test('an SSO code is for a new person unless it names the fixture', () => {
    // Without a person the code stands for someone new; asking for 'fixture' is reported back as
    // 'known'.
    const fresh = standin.control.ssoCode();
    const fixture = standin.control.ssoCode({ person: 'fixture' });
    expect([fresh.person, fixture.person]).toEqual(['new', 'known']);
  });

  test('a new person signing in by SSO is asked for consent first', async () => {
    const { code, state } = standin.control.ssoCode();
    // Both calls send the same code and state. The refusal for missing consent must therefore not
    // use the code up, or the second call could not end in CREATED.
    const sso = (userAccepted: boolean) =>
      profileApi.ssoLogin({ locale: 'en-GB', token: code, data: state, userAccepted }, TAG);
    await expect(sso(false)).resolves.toMatchObject({ data: { type: 'ACCEPTANCE_REQUIRED' } });
    await expect(sso(true)).resolves.toMatchObject({ data: { type: 'CREATED' } });
  });
});

describe('every code the stand-in sends has four digits', () => {
  // Each flow sends its code to a number; the control API reads it as a person reads an SMS.
  const flows: Array<[string, () => Promise<string>]> = [
    [
      'sign-up',
      async () => {
        // Each flow returns the number its code is filed under, since control.codes looks codes up
        // by phone.
        await profileApi.register({ userMobile: FIXTURES.newUserPhone }, TAG);
        return FIXTURES.newUserPhone;
      },
    ],
    [
      'password reset',
      async () => {
        await profileApi.resetPasswordSendCode({
          carTransferTag: TAG,
          userToken: '',
          userMobile: FIXTURES.user.phone,
        });
        return FIXTURES.user.phone;
      },
    ],
    [
      'number change',
      async () => {
        // The code goes to the number being changed to, so it is looked up under the new number
        // and not the rider's current one.
        await profileApi.updatePhoneNumber({ phoneNumber: '+447400123499' }, TAG, token);
        return '+447400123499';
      },
    ],
    [
      'e-mail change',
      async () => {
        // The new value is an e-mail address, yet the code is still read under the rider's phone
        // number.
        await profileApi.updateProfile({ action: 'EMAIL', value: 'ada@new.example' }, TAG, token);
        return FIXTURES.user.phone;
      },
    ],
  ];

  // The flows are functions because Jest builds this table before beforeAll runs; token is read
  // only when send is called.
  test.each(flows)('%s', async (_flow, send) => {
    const phone = await send();
    // The pattern is anchored at both ends and needs a string, so '0042' passes with its zeros
    // kept, while '42' or '12345' fails.
    expect(standin.control.codes(phone).code).toMatch(/^\d{4}$/);
  });
});

/** A transfer of the fixture rider with its way back; both legs still ahead. */
function seedTransfer() {
  // One seeded order yields two booking ids: the outbound leg 30 hours ahead and the return leg 80
  // hours ahead, 50 hours later.
  const [order] = standin.control.seed({
    orders: [{ kind: 'PREBOOK', hoursAhead: 30, returnHoursAhead: 80 }],
  }).orders;
  // The check narrows the optional id to a string and stops the test here, before later calls run
  // with an undefined id.
  if (!order.returnBookingId) throw new Error('The transfer has no return leg');
  return { outbound: order.bookingId, back: order.returnBookingId };
}

/**
 * Either leg's id fetches the wallet holding both, so one read can compare them. byId gives
 * undefined for an id not in the wallet; read is returned too, because the events belong to the
 * booking asked for.
 */
async function legs(bookingId: string) {
  const read = await bookingApi.getOrderById(TAG, token, bookingId);
  const [wallet] = read.data.bookingWallets ?? [];
  const byId = (id: string) => wallet.bookings?.find(leg => leg.booking?.bookingId === id);
  return { read, byId };
}

describe("a transfer's return leg", () => {
  test('every booking call takes the return leg and acts on it alone', async () => {
    const { outbound, back } = seedTransfer();

    const reasons = await bookingApi.cancellationReasons({ bookingId: back }, TAG);
    expect(reasons.data.reasons).toEqual(expect.arrayContaining(['other']));

    // Viewing marks the payment as viewed on this leg; the wallet read at the end checks that the
    // mark did not reach the outbound leg.
    const viewed = await bookingApi.viewBooking({ bookingId: back, userToken: token }, TAG);
    expect(viewed.data).toMatchObject({ bookingId: back });
    const enabled = await bookingApi.setRideTracking(
      { bookingId: back, trackEnabled: true },
      TAG,
      token,
    );
    expect(enabled.data).toEqual({ bookingId: back, trackEnabled: true });
    const link = await bookingApi.getRideTracking({ bookingId: back }, TAG, token);
    // A plain fetch with no token or tag: the link alone must be enough to open the page.
    const page = await fetch(String(link.data.url));
    expect(page.status).toBe(200);
    await expect(page.text()).resolves.toContain(back);

    // Only the return leg is dispatched, so a carLocation in its progress and none in the outbound
    // one shows that the legs move separately.
    expect(standin.control.status(back, { status: 'CAR_DISPATCHED' }).status).toBe(
      'CAR_DISPATCHED',
    );
    const progress = await bookingApi.progress(back, TAG, token);
    expect(progress.data.data).toHaveProperty('carLocation');
    const outboundProgress = await bookingApi.progress(outbound, TAG, token);
    expect(outboundProgress.data.data).not.toHaveProperty('carLocation');

    const { read, byId } = await legs(back);
    expect(read.data.events?.map(event => event.type)).toEqual(['CONFIRMING', 'CAR_DISPATCHED']);
    expect(byId(back)?.booking).toMatchObject({
      bookingViews: { paymentViewed: true },
      trackEnabled: true,
      rideInfo: expect.anything(),
    });
    // trackingAvailable sits on the leg itself, beside booking, while trackEnabled sits inside
    // booking.
    expect(byId(back)?.trackingAvailable).toBe(true);
    expect(byId(outbound)?.booking).toMatchObject({
      bookingViews: { paymentViewed: false },
      trackEnabled: false,
      bookingStatus: { 'cx-status': 'SCHEDULED_CONFIRMED' },
    });
    expect(byId(outbound)?.booking).not.toHaveProperty('rideInfo');
  });

  test('cancelling the return leg leaves the outbound one as it was', async () => {
    const { outbound, back } = seedTransfer();
    // The outbound leg is copied before the cancel and compared whole afterwards, so a change in
    // any of its fields fails the test.
    const before = (await legs(outbound)).byId(outbound);

    // Cancelling takes two calls: commit false answers with actionRequired, and the same request
    // with commit true carries the cancel out.
    const terms = await bookingApi.cancelOrder(
      { bookingId: back, reason: 'other', commit: false },
      TAG,
      token,
    );
    expect(terms.actionRequired).toBe(true);
    await bookingApi.cancelOrder({ bookingId: back, reason: 'other', commit: true }, TAG, token);

    const after = await legs(outbound);
    expect(after.byId(outbound)).toEqual(before);
    expect(after.byId(back)?.booking?.bookingStatus).toMatchObject({
      'cx-status': 'RIDE_CANCELLED',
      active: false,
    });
    const list = await bookingApi.ordersList(true, TAG, token);
    const wallets = list.data.bookingWallets ?? [];
    // The two legs share one wallet, listed once.
    expect(wallets.filter(w => w.bookings?.some(l => l.booking?.bookingId === back))).toHaveLength(
      1,
    );
  });
});

describe('a seeded ride moved on by the control API', () => {
  // The order matters: each status is reached from the one before it. TRANSACTION_FAILED is
  // seventh, so slice(0, 7) below ends with it.
  const STEPS = [
    'CAR_DISPATCHED',
    'CAR_ARRIVED',
    'SERVICE_IN_PROGRESS',
    'SERVICE_COMPLETED',
    'PRICE_CONFIRMATION_REQUIRED',
    'TRANSACTION_REQUESTED',
    'TRANSACTION_FAILED',
    'TRANSACTION_COMPLETED',
  ];

  test('passes through every status, each with its event pushed and kept', async () => {
    const [order] = standin.control.seed({ orders: [{ kind: 'ONDEMAND' }] }).orders;
    expect(order.status).toBe('CONFIRMING');
    // The socket opens before the first move so that no push is missed. CONFIRMING was reached
    // earlier, which is why it is absent from pushed and added by hand when the kept events are
    // compared.
    const socket = await openSocket(standin.orderEventsUrl(order.bookingId));
    const pushed: string[] = [];
    try {
      for (const status of STEPS) {
        expect(standin.control.status(order.bookingId, { status }).status).toBe(status);
        let last = '';
        // One move can push several events, so frames are read until the requested status arrives.
        // Seven moves push one each; going from TRANSACTION_FAILED to TRANSACTION_COMPLETED pushes
        // TRANSACTION_REQUESTED first, which makes nine in all.
        while (last !== status) {
          last = (JSON.parse(await socket.nextFrame()) as { data: { type: string } }).data.type;
          pushed.push(last);
        }
      }
    } finally {
      socket.close();
    }
    // A failed payment is charged again: one more request before the ride is paid.
    expect(pushed).toEqual([
      ...STEPS.slice(0, 7),
      'TRANSACTION_REQUESTED',
      'TRANSACTION_COMPLETED',
    ]);
    const kept = (await bookingApi.getOrderById(TAG, token, order.bookingId)).data.events;
    expect(kept?.map(event => event.type)).toEqual(['CONFIRMING', ...pushed]);
  });

  test.each([
    ['an earlier status', 'CAR_DISPATCHED', 'CONFIRMING'],
    ['a status no ride has', 'CAR_DISPATCHED', 'TELEPORTED'],
    [
      'a price confirmation after the payment',
      'TRANSACTION_COMPLETED',
      'PRICE_CONFIRMATION_REQUIRED',
    ],
  ])('refuses %s and leaves the ride where it is', (_what, from, to) => {
    const [order] = standin.control.seed({ orders: [{ kind: 'ONDEMAND', status: from }] }).orders;
    // The control call throws at once instead of returning a promise, so it is wrapped in a
    // function for toThrow to catch. The next line checks that the refused move changed nothing.
    expect(() => standin.control.status(order.bookingId, { status: to })).toThrow();
    expect(standin.control.orders().find(o => o.bookingId === order.bookingId)?.status).toBe(from);
  });

  test('a supplier cancel ends the ride with its event', async () => {
    const [order] = standin.control.seed({ orders: [{ kind: 'ONDEMAND' }] }).orders;
    standin.control.status(order.bookingId, { status: 'SUPPLIER_CANCELLED' });
    const read = await bookingApi.getOrderById(TAG, token, order.bookingId);
    // Taking the last event also shows that nothing follows the cancel.
    expect(read.data.events?.at(-1)).toMatchObject({
      type: 'SUPPLIER_CANCELLED',
      cancellation: { cancelledBy: 'SUPPLIER' },
    });
  });
});

/** Creates an order of a fresh search, as the checkout does. */
async function createOrder() {
  // An order needs ids from two sources: the search gives the searchId and an offer paid NOW, and
  // the rider's payment methods give a CREDIT_CARD.
  const search = await availabilityApi.search(
    {
      pickupLocation: {
        place: { placeId: 'p-a', coords: { latitude: 51.5155, longitude: -0.1527 } },
      },
      dropoffLocation: {
        place: { placeId: 'p-b', coords: { latitude: 51.47, longitude: -0.4543 } },
      },
      passengerInfo: { pax: { adults: 1, children: 0, infants: 0 } },
      listView: true,
    },
    TAG,
    token,
  );
  const methods = await profileApi.getPaymentMethods(TAG, token);
  const card = methods.data.find(m => m.paymentMethodType === 'CREDIT_CARD');
  const offer = search.data.availabilities?.find(o => o.paymentModel === 'NOW');
  return bookingApi.createOrder(
    {
      vayraId: String(offer?.vayraId),
      searchId: String(search.data.searchId),
      paymentMethodId: String(card?.paymentMethodId),
      info: { device_id: 'd', device_uniqueid: 'u' },
    },
    TAG,
    token,
  );
}

describe('scenarios the next orders take', () => {
  test('the confirming steps set reach the next order and its seeded rides', async () => {
    // Three different numbers, so that steps swapped with each other would show in the comparison.
    const steps = { searching: 7, assigning: 11, confirming: 13 };
    standin.control.scenario({ name: 'confirmingSteps', steps });

    const created = await createOrder();
    expect(created.data.bookingConfiguration).toEqual({ confirmingRideSteps: steps });
    const [seeded] = standin.control.seed({ orders: [{ kind: 'ONDEMAND' }] }).orders;
    expect(seeded.confirmingRideSteps).toEqual(steps);

    // Cleared here and not left to afterEach, because the same test then checks that a further
    // order no longer gets these steps.
    standin.control.scenario({ name: 'clear' });
    const after = await createOrder();
    expect(after.data.bookingConfiguration?.confirmingRideSteps).not.toEqual(steps);
  });

  test('a supplier cancel takes the next ride that would get a driver', async () => {
    // The scenario must be set before the order is made, as it is the next ride that it takes.
    standin.control.scenario({ name: 'supplierCancel' });
    const created = await createOrder();
    const bookingId = String(created.data.bookingWallet?.bookings?.[0]?.booking?.bookingId);
    standin.control.clock({ advanceMs: 30_000 });
    const read = await bookingApi.getOrderById(TAG, token, bookingId);
    expect(read.data.events?.map(event => event.type)).toEqual([
      'CONFIRMING',
      'SUPPLIER_CANCELLED',
    ]);
  });
});

describe('served content', () => {
  test('a feature switch comes with a new content timestamp and the switched configuration', async () => {
    const first = await contentApi.retrieve(undefined, TAG);
    const stamp = String(first.data.timeStamp);
    // Sending back the current timestamp gets an answer without content. After the switch the same
    // old timestamp is sent again, and this time the content comes along.
    const unchanged = await contentApi.retrieve(stamp, TAG);
    expect(unchanged.data).not.toHaveProperty('content');

    standin.control.features({ pcf_3dsCards: true });

    const next = await contentApi.retrieve(stamp, TAG);
    expect(next.data.timeStamp).not.toBe(stamp);
    expect(next.data.content?.configuration?.features?.pcf_3dsCards).toMatchObject({
      enabled: true,
    });
  });

  // Each row holds a function, so the request goes out inside the test, once beforeAll has set the
  // server address. Spaces and a line break both count as blanks here.
  test.each([
    ['a help message', () => contentApi.supportSubmit({ text: '   ', subject: 'Ride' }, TAG)],
    ['an issue report', () => contentApi.issueSubmit({ text: ' \n ', subject: '' }, TAG)],
  ])('%s of blanks only is taken', async (_what, send) => {
    await expect(send()).resolves.toMatchObject({ data: {} });
  });
});
