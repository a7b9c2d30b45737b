/**
 * @jest-environment node
 */
import { FIXTURE_USER, startStandin, type Standin, type StandinOptions } from '../../standin';
import { caller } from './helpers';

let standin: Standin;
let call: ReturnType<typeof caller>;

async function start(options: StandinOptions = {}) {
  standin = await startStandin({ port: 0, seed: 3, paused: true, quiet: true, ...options });
  call = caller(standin.url);
}

afterEach(() => standin.close());

/**
 * Needs start() to have run, since it logs in through call. The result is the full Authorization
 * value, prefix included.
 */
async function signedIn(): Promise<string> {
  const login = await call('POST', 'profile-service/login', {
    body: { userMobile: FIXTURE_USER.phone, password: FIXTURE_USER.password },
  });
  return `Bearer ${String(login.body.userToken)}`;
}

describe('the stand-in keeps bounded memory', () => {
  test('keeps only the latest searches; an order for an older one answers that it expired', async () => {
    await start({ maxSearches: 2 });
    const bearer = await signedIn();
    const pickup = await call('POST', 'map-service/details', {
      body: { placeId: 'pl-savoy', locale: 'en-GB' },
    });
    const searchIds: string[] = [];
    for (let index = 0; index < 3; index += 1) {
      const search = await call('POST', 'availability-service/search', {
        auth: bearer,
        body: {
          pickupLocation: { place: pickup.body.place },
          dropoffLocation: {},
          passengerInfo: { pax: { adults: 1, children: 0, infants: 0 } },
          listView: true,
        },
      });
      searchIds.push(String(search.body.searchId));
    }
    // Promise.all keeps the results in the order of searchIds, whichever reply comes back first.
    const expiredOrNot = await Promise.all(
      searchIds.map(async searchId => {
        const order = await call('POST', 'booking-service/create', {
          auth: bearer,
          body: { searchId, vayraId: 'none' },
        });
        return order.body.error;
      }),
    );
    // With room for two searches, the third pushes out the first. The id 'none' matches no offer,
    // so a search that is still held answers OFFER_NOT_FOUND, while the dropped one answers
    // SEARCH_EXPIRED.
    expect(expiredOrNot).toEqual(['SEARCH_EXPIRED', 'OFFER_NOT_FOUND', 'OFFER_NOT_FOUND']);
  });

  test('keeps the request log within its byte limit, latest calls first to stay', async () => {
    await start({ maxRecordedBytes: 20_000 });
    // Serialised, this body is 4,011 bytes. Five of them come to 20,055, just over the limit of
    // 20,000, so at most four calls can stay in the log.
    const body = { text: 'x'.repeat(4_000) };
    for (let index = 0; index < 10; index += 1) {
      await call('POST', `profile-service/login?n=${index}`, { body });
    }
    const recorded = standin.requests('profile-service/login');
    expect(recorded.length).toBeGreaterThan(0);
    expect(recorded.length).toBeLessThan(5);
    // The log runs from oldest to newest, so the last of the ten calls must be the final entry.
    expect(recorded[recorded.length - 1].query).toEqual({ n: '9' });
  });

  test('reads the log back after a deeply nested body, which it keeps as text', async () => {
    await start();
    const depth = 20_000;
    // This is valid JSON of 40,000 characters. It goes out through fetch directly, because call
    // would serialise the string again and send one quoted text instead of nested arrays.
    const nested = `${'['.repeat(depth)}${']'.repeat(depth)}`;
    const response = await fetch(`${standin.url}/kelows/v1/profile-service/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: nested,
    });
    // A refusal in the 4xx range is acceptable here, a server error is not.
    expect(response.status).toBeLessThan(500);
    const log = await fetch(`${standin.url}/__standin/requests?path=login`);
    expect(log.status).toBe(200);
    const [recorded] = (await log.json()) as Array<{ body: unknown }>;
    expect(recorded.body).toBe(nested);
  });
});

describe('the control API', () => {
  test.each([
    [undefined, 200],
    ['http://127.0.0.1:5173', 200],
    ['http://localhost:8081', 200],
    ['https://attacker.example', 403],
    ['http://127.0.0.1.attacker.example', 403],
    ['null', 403],
  ])('answers a page of origin %s with %i', async (origin, status) => {
    await start();
    const response = await fetch(`${standin.url}/__standin/codes`, {
      headers: origin === undefined ? {} : { Origin: origin },
    });
    expect(response.status).toBe(status);
    // An allowed origin is echoed back, a request without one gets '*', and a refused one gets no
    // header at all.
    expect(response.headers.get('access-control-allow-origin')).toBe(
      status === 200 ? (origin ?? '*') : null,
    );
  });

  test('refuses a foreign preflight too', async () => {
    await start();
    // A browser sends this OPTIONS request before some cross-origin calls, so it has to be refused
    // by the same rule as the call itself.
    const response = await fetch(`${standin.url}/__standin/reset`, {
      method: 'OPTIONS',
      headers: { Origin: 'https://attacker.example', 'Access-Control-Request-Method': 'POST' },
    });
    expect(response.status).toBe(403);
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
  });
});
