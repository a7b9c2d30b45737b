/*
 * Runs the reporting functions against a loopback HTTP server and a recording store, so that what
 * is checked is the JSON that was really posted and the actions that were really dispatched.
 * Reporting is fire and forget: the calls return before anything is sent, so each test waits for
 * the posts to arrive. Where a post must not happen, a test either sends a second report that must
 * arrive, or lets a fixed time pass. The server is shared by the whole run, while its request list
 * is emptied and a new store started before each test.
 */
import { startLoopbackServer, type LoopbackServer } from '../../test/services/loopbackServer';
import {
  settle,
  startRecordingStore,
  waitFor,
  type RecordingStore,
} from '../../test/services/recordingStore';
import { i18n } from '../i18n/i18n';
import { guardedReducer } from '../store/actionUtils';
import { config } from '../services/config';
import { errorHandler } from '../services/errorHandler';
import {
  sendErrorToGraylog,
  sendLogToGraylog,
  throwAPIError,
  throwJSError,
} from '../base/errorReport';
import { isAppError } from '../services/requestTypes';

const LOG_PATH = '/kelows/v1/logging-service/log';

let server: LoopbackServer;
let store: RecordingStore;

/**
 * Reads the request list anew on each call, which lets waitFor poll it until a post has come in.
 */
const records = () =>
  server.requests
    .filter(r => r.url === LOG_PATH)
    .map(r => JSON.parse(r.body) as Record<string, unknown>);

beforeAll(async () => {
  server = await startLoopbackServer();
  config.serverUrl = server.url;
  // The response header is what the success action later carries as carTransferRequestId, 'L1'.
  server.on(LOG_PATH, { status: 200, body: '{}', headers: { 'car-transfer-request-id': 'L1' } });
});

afterAll(() => server.close());

beforeEach(async () => {
  // Settling comes first, so that a late post from the previous test lands before the list is
  // emptied and is not counted in the next one.
  await settle();
  server.requests.length = 0;
  store = startRecordingStore();
});

describe('errorHandler', () => {
  // The last column is the number of posts expected: of these four values only the Error instance
  // is logged, the others are just wrapped.
  const scriptError = new TypeError('x is undefined');
  test.each([
    ['a script error', scriptError, { error: scriptError, source: 'a/b' }, 1],
    [
      'a backend body with an errorCode',
      { errorCode: 10, error: 'E' },
      { error: { errorCode: 10, error: 'E' } },
      0,
    ],
    [
      'a request failure',
      { error: 'OTHER_REQUEST_ERROR' },
      { error: { error: 'OTHER_REQUEST_ERROR' }, source: 'a/b' },
      0,
    ],
    ['a text', 'no offers', { error: 'no offers', source: 'a/b' }, 0],
  ])('of %s', async (_name, value, expected, sent) => {
    const result = errorHandler(value, 'a/b');
    expect(result).toEqual(expected);
    expect(isAppError(result)).toBe(true);
    if (sent) {
      await waitFor(() => records().length === sent);
    } else {
      // A post that never comes cannot be awaited, so a marker error is reported after the value.
      // If the single record that arrives has the marker's context, the value itself sent nothing.
      throwJSError(new Error('marker'), 'marker/marker');
      await waitFor(() => records().length === 1);
      expect(records()[0].context).toBe('marker/marker');
    }
  });
});

test('a script error record carries the value, the tag and the locale', async () => {
  i18n.setLocale('en-GB');
  const failure = new RangeError('bad range');
  throwJSError(failure, 'tripThunks/searchThunk');
  await waitFor(() => records().length === 1);
  expect(records()[0]).toMatchObject({
    logType: 'error',
    origin: expect.any(String),
    platform: expect.stringMatching(/^(android|ios)$/),
    context: 'tripThunks/searchThunk',
    logTitle: 'RangeError',
    logDescription: 'bad range',
    error: { name: 'RangeError', message: 'bad range', stack: expect.any(String) },
    trace: expect.stringContaining('bad range'),
    user: {},
    locale: 'en-GB',
  });
  expect(store.actions.map(a => a.type)).toContain('[error] LOG_ERROR_REQUEST');
  // The success action follows the server's answer, so it can come later than the arrival of the
  // request and needs its own wait.
  await waitFor(() => store.actions.some(a => a.type === '[error] LOG_ERROR_SUCCESS'));
  expect(store.actions.find(a => a.type === '[error] LOG_ERROR_SUCCESS')).toMatchObject({
    carTransferRequestId: 'L1',
  });
});

test('a direct debug record without an error has the given texts and an empty error', async () => {
  sendLogToGraylog('debug', 'bridge/setLocale', 'locale set', 'from host', '{"locale":"fr"}');
  await waitFor(() => records().length === 1);
  expect(records()[0]).toMatchObject({
    logType: 'debug',
    context: 'bridge/setLocale',
    logTitle: 'locale set',
    logDescription: 'from host',
    trace: 'empty',
    error: { name: '', message: '' },
    errorPayload: '{"locale":"fr"}',
  });
  // Direct records post without the error slice's actions.
  expect(store.actions.filter(a => a.type.startsWith('[error]'))).toEqual([]);
});

test('a direct payload holding a token is redacted', async () => {
  sendErrorToGraylog(
    new Error('sso'),
    'bridge/setAppLinkData',
    '{"code":"abc","state":"s1","n":1}',
  );
  await waitFor(() => records().length === 1);
  // The payload travels as JSON text inside the record, hence the second parse. Redaction works by
  // member here: code and state are replaced, the number n stays.
  expect(JSON.parse(String(records()[0].errorPayload))).toEqual({
    code: '[redacted]',
    state: '[redacted]',
    n: 1,
  });
});

test('with the tracking switch off nothing is posted or dispatched', async () => {
  store.setTracking(false);
  store.actions.length = 0;
  throwJSError(new Error('a'), 'x/a');
  throwAPIError({ errorCode: 10091 }, { route: '/kelows/v1/profile-service/x' });
  sendErrorToGraylog(new Error('b'), 'x/b');
  sendLogToGraylog('info', 'x/c', 't', 'd');
  // No marker can be used with the switch off, since it would be held back too, so the test gives
  // any post 50 to arrive.
  await settle(50);
  expect(records()).toEqual([]);
  expect(store.actions).toEqual([]);
});

// The third call is the one that must get through, and it shows that the first two were dropped.
// Its error member 'E' appears twice in the record, as type and as logTitle, and errorCode 2
// becomes code.
test('throwAPIError without a route or for the logging route sends nothing', async () => {
  throwAPIError({ errorCode: 1 });
  throwAPIError({ errorCode: 1 }, { route: LOG_PATH });
  throwAPIError({ errorCode: 2, error: 'E', message: 'm' }, { route: '/kelows/v1/a/b' });
  await waitFor(() => records().length === 1);
  await settle();
  expect(records()).toEqual([
    expect.objectContaining({
      context: '/kelows/v1/a/b',
      code: 2,
      type: 'E',
      message: 'm',
      logTitle: 'E',
    }),
  ]);
});

test('a reducer failure is reported through the guard with its tag and payload', async () => {
  const reducer = guardedReducer('trip', 'tripReducer', { n: 0 }, () => {
    throw new Error('bad payload');
  });
  const state = { n: 1 };
  // The guard must hand back the very state it was given, { n: 1 }, not a copy and not the initial
  // { n: 0 }.
  expect(reducer(state, { type: '[trip] X' })).toBe(state);
  await waitFor(() => records().length === 1);
  expect(records()[0]).toMatchObject({
    context: 'tripReducer/tripReducer',
    logTitle: 'Error',
    logDescription: 'bad payload',
  });
});
