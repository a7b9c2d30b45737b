/**
 * The clients that check their reply's shape (through `sendChecked`) against a loopback server:
 * a reply of the wrong shape is the request failure, with its request id, reported without its
 * content; a 402/403 answer passes as it came.
 */
import { recordErrorReports } from '../../../test/helpers/errorSink';
import { startLoopbackServer, type LoopbackServer } from '../../../test/services/loopbackServer';
import { config } from '../config';
import { OTHER_REQUEST_ERROR } from '../requestTypes';
import { availabilityApi } from './availabilityClient';
import { bookingApi } from './bookingClient';
import { contentApi } from './contentClient';
import { tripApi } from './tripClient';

/**
 * Stands in for the error reporting. The tests below each expect exact call counts, so these mocks
 * must start every test empty.
 */
const reports = recordErrorReports();
/**
 * Written out instead of imported from `API_ROOT`, so a changed root in the clients makes these
 * tests miss their routes.
 */
const ROOT = '/kelows/v1/';

let server: LoopbackServer;
// The address is known only once the server runs, so the configuration is set here, before the
// first call is made.
beforeAll(async () => {
  server = await startLoopbackServer();
  config.serverUrl = server.url;
});
afterAll(() => server.close());

/**
 * Every answer carries the request id `r-9`, which the tests expect back both on success and on a
 * refused shape.
 */
const answer = (path: string, body: string, status = 200) =>
  server.on(`${ROOT}${path}`, { status, body, headers: { 'car-transfer-request-id': 'r-9' } });

/**
 * Pairs each path with the client call that must reach it. The calls are wrapped in functions
 * because this table is built before `beforeAll` has set the server address. The search body is
 * cast to `never` because it lacks members that its type requires.
 */
const calls = {
  legal: ['content-management-service/legal', () => contentApi.legal({})],
  help: ['content-management-service/helpandsupport', () => contentApi.help('global', {})],
  progress: ['booking-service/progress/b-1', () => bookingApi.progress('b-1', {}, 'token')],
  route: [
    'map-service/routesearch',
    () => tripApi.routeSearch({ origin: 'a', destination: 'b' }, {}),
  ],
  retrieve: ['content-management-service/retrieve', () => contentApi.retrieve(undefined, {})],
  localization: ['content-management-service/localization', () => contentApi.localization(1, {})],
  search: [
    'availability-service/search',
    () => availabilityApi.search({ pickupLocation: {} } as never, {}, 'token'),
  ],
} as const;

/**
 * `extra` is spread last and can replace what stands before it: `content({}, { timeStamp: { at: 1
 * } })` swaps the valid text for a record and leaves the rest sound, so that one member causes the
 * refusal.
 */
const content = (configuration: object, extra: object = {}) =>
  JSON.stringify({ timeStamp: 't-1', session: 's', content: { configuration }, ...extra });

// Includes the edges of what is accepted: progress with null data, an empty list of routes, and
// content with a numeric `timeStamp` and no `content` member.
test.each<[keyof typeof calls, string]>([
  ['legal', '{"data":[{"slug":"terms","title":"Terms"}]}'],
  ['help', '{"data":{"content":{"documents":[{"title":"Help"}]}}}'],
  ['progress', '{"data":{"pickupEta":4}}'],
  ['progress', '{"data":null}'],
  ['route', '{"routes":[]}'],
  ['retrieve', content({ icons: { x: '<svg/>' }, themes: [{ name: 'a' }], settings: {} })],
  ['retrieve', '{"timeStamp":1700000000,"platformControlFlags":{"a":true}}'],
  ['localization', '{"locale":"en-GB","data":{"messages":{"hello":"Hello"}}}'],
  ['search', '{"searchId":"s-1","availabilities":[{"vayraId":"o-1","eta":4}]}'],
])('a %s reply of its shape is handed on as it came: %s', async (name, body) => {
  const [path, call] = calls[name];
  answer(path, body);
  await expect(call()).resolves.toEqual({ data: JSON.parse(body), carTransferRequestId: 'r-9' });
  expect(reports.throwJSError).not.toHaveBeenCalled();
});

// Each body is valid JSON, so the refusal comes from the shape check and not from parsing. Some
// are wrong at the root, such as `42` for routes; others only further in, such as an icon that is
// a number.
test.each<[keyof typeof calls, string]>([
  ['legal', 'null'],
  ['legal', '{"data":"terms"}'],
  ['help', '[]'],
  ['help', '{"data":{"content":{"documents":{}}}}'],
  ['progress', '"moving"'],
  ['progress', '{"data":[1]}'],
  ['route', '42'],
  ['retrieve', '[]'],
  ['retrieve', '{"content":{"content":{}}}'],
  ['retrieve', content({ themes: {} })],
  ['retrieve', content({ icons: { x: 7 } })],
  ['retrieve', content({ settings: 'all' })],
  ['retrieve', content({}, { timeStamp: { at: 1 } })],
  ['localization', '{"data":{"messages":["hello"]}}'],
])('a %s reply of another shape is the request failure: %s', async (name, body) => {
  const [path, call] = calls[name];
  answer(path, body);
  await expect(call()).rejects.toEqual({ error: OTHER_REQUEST_ERROR, carTransferRequestId: 'r-9' });
  expect(reports.throwJSError).toHaveBeenCalledTimes(1);
  expect(JSON.stringify(reports.throwJSError.mock.calls)).not.toContain(body.slice(0, 12));
});

// The members here have acceptable types and are refused for their bulk: 300,000 characters in one
// text, or 20,000 settings. The middle column gives the test title a short label in place of the
// huge body.
test.each<[keyof typeof calls, string, string]>([
  ['retrieve', '300 kB of icons', content({ icons: { big: 'x'.repeat(300_000) } })],
  [
    'retrieve',
    '20,000 settings',
    content({
      settings: Object.fromEntries(Array.from({ length: 20_000 }, (_, i) => [`s${i}`, i])),
    }),
  ],
  [
    'localization',
    '300 kB of texts',
    JSON.stringify({ data: { messages: { big: 'x'.repeat(300_000) } } }),
  ],
])('a %s reply of %s is the request failure', async (name, _size, body) => {
  const [path, call] = calls[name];
  answer(path, body);
  await expect(call()).rejects.toEqual({ error: OTHER_REQUEST_ERROR, carTransferRequestId: 'r-9' });
  expect(reports.throwJSError).toHaveBeenCalledTimes(1);
});

test('a search keeps the offers of their shape and drops the others, with one report', async () => {
  const offer = { vayraId: 'o-1', type: 'PREBOOK', eta: 4, price: { priceTotal: {} } };
  // A marker for 20,000 nested records. They are spliced in after `JSON.stringify`, since
  // serialising real nesting of that depth could exhaust the stack.
  const deep = '__deep__';
  const body = JSON.stringify({
    searchId: 's-1',
    availabilities: [
      offer,
      { ...offer, vayraId: 'o-2', unnamed: 'x'.repeat(10_000) },
      { vayraId: 'o-3', supplier: { supplierName: 'x'.repeat(100_000) } },
      { vayraId: 'o-4', internal: deep },
      { vayraId: 'o-5', eta: 'soon' },
      ...Array(14_000).fill({ other: 1 }),
    ],
  }).replace(`"${deep}"`, `${'{"deep":'.repeat(20_000)}{}${'}'.repeat(20_000)}`);
  answer('availability-service/search', body);
  const reply = await calls.search[1]();
  // Two of the 14,005 entries remain. `o-2` loses just its oversized `unnamed` member, while `o-3`
  // with its huge supplier name, `o-4` with the deep nesting and `o-5` with a text as `eta` are
  // dropped whole, as are the 14,000 filler records.
  expect(reply.data.availabilities).toEqual([offer, { ...offer, vayraId: 'o-2' }]);
  expect(reply.data.searchId).toBe('s-1');
  // One report covers all the dropped entries, so a bad reply cannot flood the log. It goes to
  // `sendErrorToGraylog`, not `throwJSError`, which the tests above see when a whole reply is
  // refused.
  expect(reports.sendErrorToGraylog).toHaveBeenCalledTimes(1);
  expect(JSON.stringify(reports.sendErrorToGraylog.mock.calls)).not.toMatch(/x{20}|o-3/);
});

// With status 200 a bare text would be refused, as `"moving"` is above. The 402 makes
// `sendChecked` return before its shape check, and `actionRequired` tells the caller to read the
// body differently.
test('a 402 answer reaches the caller unchecked', async () => {
  answer('booking-service/progress/b-1', '"terms"', 402);
  await expect(calls.progress[1]()).resolves.toMatchObject({ data: 'terms', actionRequired: true });
});
