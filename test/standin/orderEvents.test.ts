/**
 * @jest-environment node
 */
import { startStandin, FIXTURE_USER, type Standin } from '../../standin';
import { caller, openSocket } from './helpers';

let standin: Standin;
let call: ReturnType<typeof caller>;

beforeEach(async () => {
  standin = await startStandin({ port: 0, seed: 7, quiet: true, paused: true });
  call = caller(standin.url);
});

afterEach(() => standin.close());

/**
 * Walks the whole booking path: log in, read the cards, resolve both places, search, pick an offer
 * and create the order. Each step feeds the next, so the order matters. It pays with the first
 * card, which the failed-payment test relies on.
 */
async function bookRideNow() {
  const login = await call('POST', 'profile-service/login', {
    body: { userMobile: FIXTURE_USER.phone, password: FIXTURE_USER.password },
  });
  const token = String(login.body.userToken);
  const bearer = `Bearer ${token}`;
  // This endpoint is given the bare token, while the search and booking calls send it with the
  // Bearer prefix. The reply is an array although Reply types it as an object, hence the double
  // cast.
  const methods = (await call('GET', 'profile-service/payment-methods', { auth: token }))
    .body as unknown as Array<{ paymentMethodId: string }>;
  const pickup = await call('POST', 'map-service/details', {
    body: { placeId: 'pl-baker', locale: 'en-GB' },
  });
  const dropoff = await call('POST', 'map-service/details', {
    body: { placeId: 'pl-lhr', locale: 'en-GB' },
  });
  const search = await call('POST', 'availability-service/search', {
    auth: bearer,
    headers: { ContentType: 'application/json' },
    body: {
      pickupLocation: { place: pickup.body.place },
      dropoffLocation: { place: dropoff.body.place },
      passengerInfo: { pax: { adults: 1, children: 0, infants: 0 } },
      listView: true,
    },
  });
  const offers = search.body.availabilities as Array<{ vayraId: string; paymentModel: string }>;
  // If no offer is paid NOW, this is undefined, and serialising then drops vayraId from the create
  // request, so the failure would show up there and not here.
  const offer = offers.find(o => o.paymentModel === 'NOW');
  const created = await call('POST', 'booking-service/create', {
    auth: bearer,
    body: {
      vayraId: offer?.vayraId,
      searchId: search.body.searchId,
      paymentMethodId: methods[0].paymentMethodId,
      info: { device_id: 'd', device_uniqueid: 'u' },
    },
  });
  const wallet = created.body.bookingWallet as {
    bookings: Array<{ booking: { bookingId: string }; startSocket: boolean }>;
  };
  return { bearer, bookingId: wallet.bookings[0].booking.bookingId, leg: wallet.bookings[0] };
}

describe('order-events socket', () => {
  test('a pushed event reaches the booking socket and joins the order history', async () => {
    const { bearer, bookingId } = await bookRideNow();
    // The socket has to be open before the push, since the delivered count of 1 below is this
    // connection.
    const ws = await openSocket(standin.orderEventsUrl(bookingId));

    const push = await fetch(`${standin.url}/__standin/push`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ bookingId, type: 'CAR_ARRIVED', data: { pickupMetres: 30 } }),
    });
    expect(await push.json()).toEqual({ delivered: 1 });

    const event = JSON.parse(await ws.nextFrame());
    expect(event).toMatchObject({
      type: 'CAR_ARRIVED',
      data: { type: 'CAR_ARRIVED', pickupMetres: 30 },
      orderId: bookingId,
    });
    const read = await call('GET', `booking-service/list/${encodeURIComponent(bookingId)}`, {
      auth: bearer,
    });
    const events = read.body.events as Array<{ type: string }>;
    // The whole event is compared, not just its type, so the history must hold exactly what went
    // over the socket.
    expect(events[events.length - 1]).toEqual(event);
    ws.close();
  });

  test('a raw frame is sent as it is and a dropped socket closes without a close frame', async () => {
    const { bookingId } = await bookRideNow();
    const ws = await openSocket(standin.orderEventsUrl(bookingId));

    // A raw frame skips JSON encoding, which lets a test send text that a client cannot parse.
    expect(standin.control.push({ bookingId, raw: '{not json' })).toEqual({ delivered: 1 });
    expect(await ws.nextFrame()).toBe('{not json');

    expect(standin.control.drop({ bookingId })).toEqual({ dropped: 1 });
    // 1006 is the code a client reports when the connection ended without a close frame. It is
    // never sent over the wire.
    expect(await ws.closed).toBe(1006);
  });

  test('a socket path that is not an order-events path is refused', async () => {
    // The handshake fails before the socket opens, so openSocket rejects, and the error text of ws
    // carries the HTTP status.
    await expect(openSocket(`${standin.wsUrl}/kelows/v1/WS/other/x`)).rejects.toThrow(/404/);
  });

  test('a ride on the clock pushes every status in order, matching the history and the progress', async () => {
    const { bearer, bookingId, leg } = await bookRideNow();
    expect(leg.startSocket).toBe(true);
    const ws = await openSocket(standin.orderEventsUrl(bookingId));

    standin.control.clock({ advanceMs: 25_000 });
    const dispatched = JSON.parse(await ws.nextFrame());
    expect(dispatched.type).toBe('CAR_DISPATCHED');
    expect(dispatched.data.type).toBe('CAR_DISPATCHED');
    expect(dispatched.data.pickupDetails.driverName).toEqual(expect.any(String));

    const before = await call('GET', `booking-service/progress/${bookingId}`, { auth: bearer });
    standin.control.clock({ advanceMs: 60_000 });
    const after = await call('GET', `booking-service/progress/${bookingId}`, { auth: bearer });
    const metres = (r: typeof before) => (r.body.data as { pickupMetres: number }).pickupMetres;
    expect(metres(after)).toBeLessThan(metres(before));
    expect((after.body.data as { dropoffEta: unknown }).dropoffEta).toBeNull();

    // One jump of four hours runs through the rest of the ride. The events still arrive singly and
    // in order, and openSocket queues them until they are read.
    standin.control.clock({ advanceMs: 4 * 3_600_000 });
    const rest: string[] = [];
    // The bound equals the number of statuses listed below. With fewer events, nextFrame would
    // stay pending until the test times out.
    for (let i = 0; i < 5; i += 1) {
      const event = JSON.parse(await ws.nextFrame());
      expect(event.data.type).toBe(event.type);
      rest.push(event.type);
    }
    expect(rest).toEqual([
      'CAR_ARRIVED',
      'SERVICE_IN_PROGRESS',
      'SERVICE_COMPLETED',
      'TRANSACTION_REQUESTED',
      'TRANSACTION_COMPLETED',
    ]);

    const read = await call('GET', `booking-service/list/${bookingId}`, { auth: bearer });
    // The history begins with CONFIRMING, which the test never reads from the socket: the first
    // frame there was CAR_DISPATCHED.
    expect((read.body.events as Array<{ type: string }>).map(e => e.type)).toEqual([
      'CONFIRMING',
      'CAR_DISPATCHED',
      ...rest,
    ]);
    const [paidWallet] = read.body.bookingWallets as Array<{ bookings: unknown[] }>;
    // Once paid, the leg no longer asks for a socket, in contrast to startSocket being true right
    // after booking.
    expect(paidWallet.bookings[0]).toMatchObject({
      startSocket: false,
      receiptAvailable: true,
      booking: { paymentAction: 'PAID', receipt: { cost: { priceTotal: expect.any(Object) } } },
    });
    ws.close();
  });

  test('a failed payment waits for a charge with another card, then completes', async () => {
    // Set before the booking is made, so the ride is created and run with the scenario in place.
    standin.control.scenario({ name: 'paymentFails' });
    const { bearer, bookingId } = await bookRideNow();
    const ws = await openSocket(standin.orderEventsUrl(bookingId));
    standin.control.clock({ advanceMs: 4 * 3_600_000 });
    let failed: { type?: string; data?: { receipt?: unknown } } = {};
    // Skips the earlier ride events and stops at the failure. Without that event the loop would
    // wait until the test times out.
    while (failed.type !== 'TRANSACTION_FAILED') failed = JSON.parse(await ws.nextFrame());
    // The screen names the failed charge's price and charges its method again from the receipt.
    expect(failed.data?.receipt).toMatchObject({
      paymentMethod: expect.any(Object),
      cost: { priceTotal: { displayPrice: { amount: expect.any(Number) } } },
    });

    const token = bearer.replace('Bearer ', '');
    const methods = (await call('GET', 'profile-service/payment-methods', { auth: token }))
      .body as unknown as Array<{ paymentMethodId: string }>;
    // The ride was booked with methods[0], so methods[1] makes this a charge to another card. The
    // fixture user therefore needs at least two payment methods.
    const charged = await call('POST', 'booking-service/charge', {
      auth: bearer,
      body: { bookingId, paymentMethodId: methods[1].paymentMethodId },
    });
    expect(charged.status).toBe(200);
    expect(JSON.parse(await ws.nextFrame()).type).toBe('TRANSACTION_REQUESTED');
    standin.control.clock({ advanceMs: 10_000 });
    expect(JSON.parse(await ws.nextFrame()).type).toBe('TRANSACTION_COMPLETED');
    ws.close();
  });
});
