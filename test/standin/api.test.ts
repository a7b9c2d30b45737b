/**
 * @jest-environment node
 */
import { createHash } from 'node:crypto';
import { request as httpRequest } from 'node:http';
import { startStandin, FIXTURE_USER, type Standin } from '../../standin';
import { caller } from './helpers';

let standin: Standin;
let call: ReturnType<typeof caller>;
let lines: string[];

beforeEach(async () => {
  lines = [];
  standin = await startStandin({ port: 0, seed: 3, paused: true, log: line => lines.push(line) });
  call = caller(standin.url);
});

afterEach(() => standin.close());

/**
 * The reply's status is not checked here. A failed log-in would give the string 'undefined' as the
 * token and show up in the caller's next request.
 */
async function logIn() {
  const login = await call('POST', 'profile-service/login', {
    body: { userMobile: FIXTURE_USER.phone, password: FIXTURE_USER.password },
  });
  return String(login.body.userToken);
}

describe('sign-up and tokens', () => {
  test('sign-up by phone with the code printed in the log, then log-in; no secret is logged', async () => {
    const phone = '+447700900777';
    const reg = await call('POST', 'profile-service/register', {
      body: {
        userMobile: phone,
        clientVersion: '1',
        userRegion: 'GB',
        clientDeviceModel: 'x',
        pushData: {},
      },
    });
    expect(reg.status).toBe(200);
    const token = String(reg.body.userToken);
    const codeLine = lines.find(l => l.includes('sign-up code'));
    // The pattern takes the last four digits of the line, which would also match the tail of a
    // longer code. The comparison with the control's own value rules that out.
    const code = /(\d{4})$/.exec(codeLine ?? '')?.[1];
    expect(code).toBe(standin.control.codes(phone).code);

    // Six digits can never equal the four-digit code, so this try is certain to be wrong. The
    // right code must still work after it.
    const wrong = await call('POST', 'profile-service/verify', {
      body: { code: '000000' },
      auth: token,
    });
    expect(wrong.body).toMatchObject({ code: 10018, errorCode: 10018 });
    expect(
      (await call('POST', 'profile-service/verify', { body: { code }, auth: token })).status,
    ).toBe(200);
    // The refused password must leave the sign-up open, because the same token is used again
    // straight after with a longer one.
    const weak = await call('POST', 'profile-service/enable', {
      auth: token,
      body: { firstName: 'Kim', lastName: 'Lee', email: 'kim@example.com', password: 'short' },
    });
    expect(weak.body.code).toBe(10002);
    const enabled = await call('POST', 'profile-service/enable', {
      auth: token,
      body: { firstName: 'Kim', lastName: 'Lee', email: 'kim@example.com', password: 'Secret123' },
    });
    expect(enabled.status).toBe(200);
    const login = await call('POST', 'profile-service/login', {
      body: { userMobile: phone, password: 'Secret123' },
    });
    // The same user id shows that the log-in reached the account opened by the register call, not
    // another one.
    expect(login.body.userId).toBe(reg.body.userId);

    const log = lines.join('\n');
    // Both tokens, the password and the full phone number must be absent, so the line that prints
    // the sign-up code may not show the whole number either.
    for (const secret of ['Secret123', token, String(login.body.userToken), phone]) {
      expect(log).not.toContain(secret);
    }
    // One line is expected for each call: one register, two verify, two enable and one log-in make
    // six. Adding a call to this test means changing the count.
    expect(lines.filter(l => l.includes('/kelows/v1/'))).toHaveLength(6);
  });

  test('log-out revokes the token and never answers 10091 itself', async () => {
    const token = await logIn();
    expect((await call('GET', 'profile-service/profile', { auth: `Bearer ${token}` })).status).toBe(
      200,
    );
    const out = await call('POST', 'profile-service/logout', { body: { userToken: token } });
    expect(out.status).toBe(200);
    // This sends the token that the first log-out has just revoked, and it must still succeed.
    expect(
      (await call('POST', 'profile-service/logout', { body: { userToken: token } })).status,
    ).toBe(200);
    // Any other operation does answer 10091 for the revoked token, here with status 401.
    const after = await call('GET', 'profile-service/profile', { auth: `Bearer ${token}` });
    expect(after).toMatchObject({ status: 401, body: { code: 10091, errorCode: 10091 } });
  });

  test('a deleted profile answers 10092; deletion with a ride under way answers 10097', async () => {
    const token = await logIn();
    // seed() returns the orders it made, and the booking id is needed below to move this one on.
    const [order] = standin.control.seed({
      orders: [{ phone: FIXTURE_USER.phone, status: 'CAR_DISPATCHED' }],
    }).orders;
    const refused = await call('DELETE', 'profile-service/delete', { auth: `Bearer ${token}` });
    expect(refused.body.code).toBe(10097);

    // Completing the ride removes the reason for the refusal, so the same request now goes
    // through.
    standin.control.status(order.bookingId, { status: 'TRANSACTION_COMPLETED' });
    expect(
      (await call('DELETE', 'profile-service/delete', { auth: `Bearer ${token}` })).status,
    ).toBe(200);
    // The token is the one used before the deletion. It must now report the deleted profile
    // (10092), not a revoked token (10091).
    const gone = await call('GET', 'profile-service/profile', { auth: `Bearer ${token}` });
    expect(gone.body.code).toBe(10092);
  });

  test('the user key must be the SHA-256 of user id and password', async () => {
    const token = await logIn();
    const profile = await call('GET', 'profile-service/profile', { auth: `Bearer ${token}` });
    // The id and the password are joined with nothing between them, so id 'u1' with password 'pw'
    // hashes 'u1pw'. The id is read from the profile because the log-in helper returns only the
    // token.
    const key = createHash('sha256')
      .update(`${profile.body.userId}${FIXTURE_USER.password}`)
      .digest('hex');
    const body = { username: 'member', password: 'pass1', program: 'ZIZUZ_ER', delink: true };
    const wrongKey = await call('POST', 'profile-service/add-loyalty', {
      auth: `Bearer ${token}`,
      headers: { 'Car-Transfer-User-Key': 'nope' },
      body,
    });
    expect(wrongKey.status).toBe(400);
    // The same digest in upper case must be accepted, so the comparison of the hex digits may not
    // depend on case.
    const linked = await call('POST', 'profile-service/add-loyalty', {
      auth: `Bearer ${token}`,
      headers: { 'Car-Transfer-User-Key': key.toUpperCase() },
      body,
    });
    expect(linked.body).toMatchObject({
      paymentMethodType: 'PARTNER_PROGRAM',
      data: { loyaltyProgram: 'ZIZUZ_ER' },
    });
  });
});

describe('errors and CORS', () => {
  // Bodies are written as raw strings so that one of them can be broken JSON. The path ending in
  // %A is an incomplete escape, which decodeURIComponent throws on; it must come back as a 400,
  // not a server error.
  test.each([
    ['a body that is not JSON', 'POST', 'profile-service/login', '{oops', 400, 10400],
    ['a missing field', 'POST', 'profile-service/exists', '{}', 400, 10400],
    [
      'an invalid phone number',
      'POST',
      'profile-service/exists',
      '{"phoneNumber":"12"}',
      400,
      10009,
    ],
    [
      'a wrong password',
      'POST',
      'profile-service/login',
      `{"userMobile":"${FIXTURE_USER.phone}","password":"x"}`,
      400,
      10022,
    ],
    ['no token where one is needed', 'GET', 'profile-service/profile', undefined, 401, 10401],
    ['an unknown operation', 'GET', 'profile-service/nothing', undefined, 404, 10404],
    ['a wrong method', 'GET', 'profile-service/login', undefined, 405, 10405],
    ['an unknown booking', 'GET', 'booking-service/cancel/reasons/none', undefined, 404, 10404],
    [
      'an undecodable path segment',
      'GET',
      'booking-service/cancel/reasons/%E0%A4%A',
      undefined,
      400,
      10400,
    ],
  ])(
    '%s gives a clear 4xx with both codes and the request id',
    async (_name, method, path, body, status, code) => {
      const response = await fetch(`${standin.url}/kelows/v1/${path}`, { method, body });
      expect(response.status).toBe(status);
      expect(response.headers.get('car-transfer-request-id')).toMatch(/^ctr-/);
      expect(await response.json()).toMatchObject({
        code,
        errorCode: code,
        error: expect.any(String),
        message: expect.any(String),
      });
    },
  );

  test('a preflight allows the custom headers and the request id is exposed', async () => {
    const response = await fetch(`${standin.url}/kelows/v1/booking-service/create`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'POST' },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    // Header names are case-insensitive, so the list is lowered before the search. 'contenttype',
    // without a hyphen, is a name of its own that 'content-type' would not satisfy.
    const allowed = (response.headers.get('access-control-allow-headers') ?? '').toLowerCase();
    for (const name of [
      'authorization',
      'accept-language',
      'car-transfer-tag',
      'car-transfer-user-key',
      'contenttype',
    ]) {
      expect(allowed).toContain(name);
    }
    expect(response.headers.get('access-control-expose-headers')).toBe('car-transfer-request-id');
  });

  // The rows cover an exact path with a chosen code, a wildcard path that falls back to 500 and
  // 10500, and a bare status without a body. The const assertion keeps each scenario name a
  // literal type.
  test.each([
    [
      { name: 'errorCode', path: 'map-service/lookup', status: 422, code: 10083 },
      422,
      { code: 10083, errorCode: 10083 },
    ],
    [{ name: 'serverError', path: 'map-service/*' }, 500, { code: 10500, errorCode: 10500 }],
    [{ name: 'reply', path: 'map-service/lookup', status: 204 }, 204, {}],
  ] as const)('scenario %j answers %d once', async (scenario, status, body) => {
    // With times set to 1 the scenario is used up by the first call, and the second call below
    // must get the normal reply.
    standin.control.scenario({ ...scenario, times: 1 });
    const first = await call('GET', 'map-service/lookup');
    expect(first.status).toBe(status);
    // An empty expected object matches any object, so in the 204 row only the status is really
    // tested.
    expect(first.body).toMatchObject(body);
    expect((await call('GET', 'map-service/lookup')).status).toBe(200);
  });
});

describe('the two 402 replies', () => {
  // Runs the steps a booking needs first: it resolves a place, searches from it and picks the
  // first offer paid NOW. The two ids it returns go into the create body. Without such an offer
  // vayraId is undefined, and JSON leaves the field out.
  async function searchAndOffer(bearer: string) {
    const pickup = await call('POST', 'map-service/details', {
      body: { placeId: 'pl-savoy', locale: 'en-GB' },
    });
    // The place goes back exactly as the details call returned it, and the drop-off is left empty.
    const search = await call('POST', 'availability-service/search', {
      auth: bearer,
      body: {
        pickupLocation: { place: pickup.body.place },
        dropoffLocation: {},
        passengerInfo: { pax: { adults: 2, children: 0, infants: 0 } },
        listView: true,
      },
    });
    const offers = search.body.availabilities as Array<{ vayraId: string; paymentModel: string }>;
    return {
      searchId: String(search.body.searchId),
      vayraId: offers.find(o => o.paymentModel === 'NOW')?.vayraId,
    };
  }

  test('create answers 402 with the terms page until the terms are accepted', async () => {
    const token = await logIn();
    const bearer = `Bearer ${token}`;
    // This reply is an array while the helper types a body as an object, hence the cast through
    // unknown. The first method listed is used to pay.
    const [card] = (await call('GET', 'profile-service/payment-methods', { auth: token }))
      .body as unknown as Array<{ paymentMethodId: string }>;
    standin.control.scenario({ name: 'createAuthRequired' });
    // Both create calls send this same object, so only the acceptance in between can change the
    // answer.
    const order = { ...(await searchAndOffer(bearer)), paymentMethodId: card.paymentMethodId };

    const first = await call('POST', 'booking-service/create', { auth: bearer, body: order });
    expect(first.status).toBe(402);
    const authToken = String(first.body.authToken);
    expect(String(first.body.authUrl)).toContain(standin.url);
    expect((await call('GET', `booking-service/checkAuth/${authToken}`)).body).toEqual({
      status: 'PENDING',
    });
    // The checkAuth call just made carries the token in its path, so the log may not print that
    // path as it came.
    expect(lines.join('\n')).not.toContain(authToken);

    // Fetching this address stands for the rider pressing accept on the terms page; the next check
    // must then see the new state.
    await fetch(String(first.body.authUrl) + '/accept');
    expect((await call('GET', `booking-service/checkAuth/${authToken}`)).body).toEqual({
      status: 'ACCEPTED',
    });
    const second = await call('POST', 'booking-service/create', { auth: bearer, body: order });
    expect(second.status).toBe(200);
    expect(second.body).toHaveProperty('bookingConfiguration.confirmingRideSteps');
  });

  test.each([
    ['a proxy on this machine', '127.0.0.1:5173', 'http://127.0.0.1:5173'],
    // Not a loopback host: the stand-in's own address.
    ['another host', 'terms.example:80', undefined],
  ])(
    'the terms page is addressed as the client reached the stand-in: %s',
    async (_case, host, origin) => {
      const token = await logIn();
      const bearer = `Bearer ${token}`;
      const [card] = (await call('GET', 'profile-service/payment-methods', { auth: token }))
        .body as unknown as Array<{ paymentMethodId: string }>;
      standin.control.scenario({ name: 'createAuthRequired' });
      const order = { ...(await searchAndOffer(bearer)), paymentMethodId: card.paymentMethodId };
      const reply = await new Promise<string>((resolve, reject) => {
        const body = JSON.stringify(order);
        const request = httpRequest(
          `${standin.url}/kelows/v1/booking-service/create`,
          {
            method: 'POST',
            headers: {
              Host: host,
              Authorization: bearer,
              'Content-Type': 'application/json',
              'Content-Length': Buffer.byteLength(body),
            },
          },
          response => {
            let text = '';
            response.on('data', chunk => (text += chunk));
            response.on('end', () => resolve(text));
          },
        );
        // A failed connection rejects at once instead of leaving the test to run into its
        // time-out.
        request.on('error', reject);
        request.end(body);
      });
      const authUrl = String((JSON.parse(reply) as { authUrl?: string }).authUrl);
      // Including the path right after the origin fixes where the port ends: for port 5173, an
      // address with port 51730 would not pass.
      expect(authUrl.startsWith(`${origin ?? standin.url}/__standin/supplier-terms/`)).toBe(true);
    },
  );

  test('cancel without commit answers 402 with the refund terms; with commit it cancels', async () => {
    const token = await logIn();
    const bearer = `Bearer ${token}`;
    // The pre-booked ride lies 48 hours ahead, and the reply below must offer a full refund for
    // it.
    const [seeded] = standin.control.seed({
      orders: [{ phone: FIXTURE_USER.phone, kind: 'PREBOOK', hoursAhead: 48 }],
    }).orders;
    const path = `booking-service/cancel/${seeded.bookingId}`;

    // Without commit the request only asks for the terms. The booking must stay as it was, since
    // the committed cancel below still has to succeed.
    const ask = await call('PUT', path, { auth: bearer, body: { reason: 'other', commit: false } });
    expect(ask.status).toBe(402);
    // The amount and currency depend on the seeded order, so only their types are checked, while
    // the zero charge has to go with the full refund.
    expect(ask.body).toMatchObject({
      refund: {
        state: 'FULL_REFUND',
        refund: { amount: expect.any(Number), currency: expect.any(String) },
        refundWithinDays: 5,
      },
      cancelCharge: { amount: 0 },
    });
    const done = await call('PUT', path, { auth: bearer, body: { reason: 'other', commit: true } });
    expect(done.status).toBe(200);
    // Repeating the committed cancel is a conflict, not a second success, so a client cannot
    // blindly retry it.
    const again = await call('PUT', path, {
      auth: bearer,
      body: { reason: 'other', commit: true },
    });
    expect(again.status).toBe(409);
  });
});
