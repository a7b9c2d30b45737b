/**
 * The clients that check their reply's shape (through `sendChecked`) against a loopback server:
 * a reply of the wrong shape is the request failure, with its request id, reported without its
 * content; a 402/403 answer passes as it came.
 */
import { recordErrorReports } from '../../../test/helpers/errorSink';
import { startLoopbackServer, type LoopbackServer } from '../../../test/services/loopbackServer';
import { config } from '../config';
import { OTHER_REQUEST_ERROR } from '../requestTypes';
import { bookingApi } from './bookingClient';
import { contentApi } from './contentClient';
import { tripApi } from './tripClient';

const reports = recordErrorReports();
const ROOT = '/kelows/v1/';

let server: LoopbackServer;
beforeAll(async () => {
  server = await startLoopbackServer();
  config.serverUrl = server.url;
});
afterAll(() => server.close());

const answer = (path: string, body: string, status = 200) =>
  server.on(`${ROOT}${path}`, { status, body, headers: { 'car-transfer-request-id': 'r-9' } });

const calls = {
  legal: ['content-management-service/legal', () => contentApi.legal({})],
  help: ['content-management-service/helpandsupport', () => contentApi.help('global', {})],
  progress: ['booking-service/progress/b-1', () => bookingApi.progress('b-1', {}, 'token')],
  route: [
    'map-service/routesearch',
    () => tripApi.routeSearch({ origin: 'a', destination: 'b' }, {}),
  ],
} as const;

test.each<[keyof typeof calls, string]>([
  ['legal', '{"data":[{"slug":"terms","title":"Terms"}]}'],
  ['help', '{"data":{"content":{"documents":[{"title":"Help"}]}}}'],
  ['progress', '{"data":{"pickupEta":4}}'],
  ['progress', '{"data":null}'],
  ['route', '{"routes":[]}'],
])('a %s reply of its shape is handed on as it came: %s', async (name, body) => {
  const [path, call] = calls[name];
  answer(path, body);
  await expect(call()).resolves.toEqual({ data: JSON.parse(body), carTransferRequestId: 'r-9' });
  expect(reports.throwJSError).not.toHaveBeenCalled();
});

test.each<[keyof typeof calls, string]>([
  ['legal', 'null'],
  ['legal', '{"data":"terms"}'],
  ['help', '[]'],
  ['help', '{"data":{"content":{"documents":{}}}}'],
  ['progress', '"moving"'],
  ['progress', '{"data":[1]}'],
  ['route', '42'],
])('a %s reply of another shape is the request failure: %s', async (name, body) => {
  const [path, call] = calls[name];
  answer(path, body);
  await expect(call()).rejects.toEqual({ error: OTHER_REQUEST_ERROR, carTransferRequestId: 'r-9' });
  expect(reports.throwJSError).toHaveBeenCalledTimes(1);
  expect(JSON.stringify(reports.throwJSError.mock.calls)).not.toContain(body.slice(0, 12));
});

test('a 402 answer reaches the caller unchecked', async () => {
  answer('booking-service/progress/b-1', '"terms"', 402);
  await expect(calls.progress[1]()).resolves.toMatchObject({ data: 'terms', actionRequired: true });
});
