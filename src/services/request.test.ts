/*
 * Runs `request` against a loopback HTTP server and a recording store, and checks how replies
 * settle, how requests are cancelled or time out, what goes over the wire and what is logged. A
 * failed request posts its log record to the same server, so `server.requests` holds both the
 * calls and their records. Those posts can arrive after the promise has settled, which is why the
 * tests wait for a sentinel record before they count. One server serves the whole run, while each
 * test starts its own store and begins with emptied lists.
 */
import { startLoopbackServer, type LoopbackServer } from '../../test/services/loopbackServer';
import {
  settle,
  startRecordingStore,
  waitFor,
  type RecordingStore,
} from '../../test/services/recordingStore';
import { config } from './config';
import { errorHandler } from './errorHandler';
import { buildHeaders } from './requestCore';
import {
  allSettled,
  CancelRequests,
  isAppError,
  isRequestAborted,
  OTHER_REQUEST_ERROR,
  request,
} from './request';

const LOG_PATH = '/kelows/v1/logging-service/log';
const ROUTE = '/kelows/v1/test-service/op';

let server: LoopbackServer;
let store: RecordingStore;

/**
 * Reads the list afresh on each call, so it can be polled from `waitFor` while posts are still
 * arriving.
 */
const logPosts = () => server.requests.filter(r => r.url === LOG_PATH);
const loggedRecords = () => logPosts().map(r => JSON.parse(r.body) as Record<string, unknown>);
const sentinelLogged = () => loggedRecords().some(r => r.route === '/sentinel');

/**
 * Proves that nothing else was logged: a failing sentinel request is sent last and, once its
 * record has arrived, every earlier record would have arrived too.
 */
async function logsUntilSentinel(): Promise<Record<string, unknown>[]> {
  // The sentinel is answered with 500, so the rejection is expected; only its log record matters.
  await request({ route: '/sentinel' }).catch(() => undefined);
  await waitFor(sentinelLogged);
  await settle();
  // The sentinel's own record is removed, so an empty list means that the test itself caused no
  // logging.
  return loggedRecords().filter(r => r.route !== '/sentinel');
}

/** The records of a route, once the first has arrived (then any others would be late too). */
async function recordsOf(route: string): Promise<Record<string, unknown>[]> {
  // Compares the start only, because a test may put a query behind the route. Waiting for this
  // record first keeps the sentinel from overtaking it.
  await waitFor(() => loggedRecords().some(r => String(r.route).startsWith(route)));
  return logsUntilSentinel();
}

beforeAll(async () => {
  server = await startLoopbackServer();
  config.serverUrl = server.url;
  // The sentinel has to fail in order to be logged, and the log route has to succeed, or each
  // record would also bring a LOG_ERROR_FAILURE action.
  server.on('/sentinel', { status: 500, body: '{"errorCode":1}' });
  server.on(LOG_PATH, { status: 200, body: '{}' });
});

afterAll(() => server.close());

beforeEach(async () => {
  // The store comes first because logging depends on its tracking switch, and the sentinel run
  // below cannot finish without a logged record.
  store = startRecordingStore();
  // Reports of the previous test may still be on their way: let them land first.
  await logsUntilSentinel();
  // Emptied only after the wait, so that late records and the sentinel's own traffic are not
  // counted in the test. Replies set with `server.on` are not reset here.
  server.requests.length = 0;
  store.actions.length = 0;
});

describe('request replies', () => {
  const id = { 'car-transfer-request-id': 'req-7' };
  // 402 and 403 belong to the resolving cases: they carry `actionRequired` in place of a
  // rejection. An empty or unread body becomes an empty object, so `data` is present in each case.
  test.each([
    ['200 with a JSON body', { status: 200, body: '{"a":1}', headers: id }, { data: { a: 1 } }],
    ['200 with an empty body', { status: 200, body: '', headers: id }, { data: {} }],
    ['201', { status: 201, body: '[1]', headers: id }, { data: [1] }],
    ['204 (body not read)', { status: 204, headers: id }, { data: {} }],
    [
      '402 (user must act)',
      { status: 402, body: '{"terms":"x"}', headers: id },
      { data: { terms: 'x' }, actionRequired: true },
    ],
    ['403', { status: 403, body: '', headers: id }, { data: {}, actionRequired: true }],
  ])('%s resolves and is not logged', async (_name, reply, expected) => {
    server.on(ROUTE, reply);
    await expect(request({ route: ROUTE })).resolves.toEqual({
      ...expected,
      carTransferRequestId: 'req-7',
    });
    expect(await logsUntilSentinel()).toEqual([]);
  });

  test('a reply without a request id resolves without the member', async () => {
    server.on(ROUTE, { status: 200, body: '{}' });
    const result = await request({ route: ROUTE });
    expect(result).toEqual({ data: {} });
    // `toEqual` treats a member that is undefined like a missing one, so the absence needs this
    // separate check.
    expect('carTransferRequestId' in result).toBe(false);
  });

  // The logged code comes from `errorCode` in the first body and from `code` in the second, so
  // both spellings have to be understood.
  test.each([
    [401, '{"errorCode":10091,"error":"UNAUTHORIZED","message":"revoked"}', 10091],
    [500, '{"code":77,"error":"BOOM","message":"down"}', 77],
  ])('%d rejects with the body and logs route, id and parameters', async (status, body, code) => {
    server.on(ROUTE, { status, body, headers: { 'Car-Transfer-Request-Id': 'req-9' } });
    // Turning the rejection into a value lets several checks look at the same failure; a request
    // that resolved by mistake would fail the next comparison.
    const failure = await request({ route: ROUTE, params: { q: 'x' } }).catch(e => e);
    expect(failure).toEqual({ error: JSON.parse(body), carTransferRequestId: 'req-9' });
    expect(isAppError(failure)).toBe(true);
    const [record, ...others] = await recordsOf(ROUTE);
    expect(others).toEqual([]);
    expect(record).toMatchObject({
      logType: 'error',
      context: ROUTE,
      route: ROUTE,
      code,
      carTransferRequestId: 'req-9',
      params: { q: 'x' },
    });
  });

  test('a 200 whose body is not JSON rejects with OTHER_REQUEST_ERROR and is logged', async () => {
    server.on(ROUTE, { status: 200, body: '<html>gateway</html>' });
    await expect(request({ route: ROUTE })).rejects.toEqual({ error: OTHER_REQUEST_ERROR });
    const records = await recordsOf(ROUTE);
    expect(records).toEqual([expect.objectContaining({ route: ROUTE, code: OTHER_REQUEST_ERROR })]);
  });

  test('a failure status with a null body still rejects as a failure', async () => {
    // The text `null` is valid JSON, so parsing succeeds but yields no error value; the status 500
    // takes its place and the failure stays recognisable.
    server.on(ROUTE, { status: 500, body: 'null' });
    const failure = await request({ route: ROUTE }).catch(e => e);
    expect(isAppError(failure)).toBe(true);
    expect(failure).toEqual({ error: 500 });
  });

  test('no connection rejects with OTHER_REQUEST_ERROR', async () => {
    // Opening and closing a second server yields an address on which nothing listens any more, so
    // the connection fails without touching the shared server.
    const closed = await startLoopbackServer();
    const host = closed.url;
    await closed.close();
    await expect(request({ host, route: ROUTE })).rejects.toEqual({ error: OTHER_REQUEST_ERROR });
  });

  test('a request that cannot be built rejects with OTHER_REQUEST_ERROR', async () => {
    const cyclic: Record<string, unknown> = {};
    // `JSON.stringify` throws on a cycle. That must reach the caller as a rejection of the same
    // shape as a network failure, not as a bare TypeError.
    cyclic.self = cyclic;
    await expect(request({ route: ROUTE, body: cyclic })).rejects.toEqual({
      error: OTHER_REQUEST_ERROR,
    });
  });
});

describe('cancellation and time-out', () => {
  test('a cancelled request rejects with {aborted: true} and is not logged', async () => {
    // The reply never completes, so the request is still pending when it is cancelled.
    server.on(ROUTE, { status: 200, hang: true });
    const signal = CancelRequests.createCancelToken('[content] RETRIEVE_REQUEST');
    // The handler is attached at once, so the rejection cannot count as unhandled while the test
    // is still waiting for other things.
    const pending = request({ route: ROUTE, signal }).catch(e => e);
    // Cancelling only after the server has seen the request makes sure that a running request is
    // aborted, not one that has yet to start.
    await waitFor(() => server.requests.some(r => r.url === ROUTE));
    CancelRequests.cancelByKey('[content] RETRIEVE_REQUEST');
    const failure = await pending;
    expect(failure).toEqual({ aborted: true });
    expect(isRequestAborted(errorHandler(failure, 'contentThunks/retrieveThunk'))).toBe(true);
    expect(await logsUntilSentinel()).toEqual([]);
  });

  test('a signal aborted before the start rejects at once', async () => {
    const controller = new AbortController();
    // A signal that is already aborted fires no further abort event, so a listener alone would
    // miss it; its state has to be read at the start.
    controller.abort();
    await expect(request({ route: ROUTE, signal: controller.signal })).rejects.toEqual({
      aborted: true,
    });
  });

  test('the time-out is its own failure, never an abort, and is logged', async () => {
    server.on(ROUTE, { status: 200, hang: true });
    // The clock is faked, but `setImmediate`, `nextTick` and `queueMicrotask` stay real, because
    // the exchange with the server still has to make progress.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      let settled: unknown;
      // The outcome is stored in a variable, so the test can see that nothing has settled yet
      // without awaiting the promise.
      const pending = request({ route: ROUTE, signal: new AbortController().signal }).then(
        () => (settled = 'resolved'),
        e => (settled = e),
      );
      await waitFor(() => server.requests.some(r => r.url === ROUTE));
      // Together with the single millisecond below this pins the limit at 8000 ms: still pending
      // at 7999, failed at 8000.
      jest.advanceTimersByTime(7999);
      // Advancing the clock runs timers but not the promise callbacks behind them. These 50 turns
      // of the event loop give a rejection that came too early the time to show.
      for (let i = 0; i < 50; i += 1) await new Promise(r => setImmediate(r));
      expect(settled).toBeUndefined();
      jest.advanceTimersByTime(1);
      await pending;
      expect(settled).toEqual({ error: OTHER_REQUEST_ERROR });
      expect(isRequestAborted(errorHandler(settled, 'x/y'))).toBe(false);
    } finally {
      // Real timers must be back before the log records are awaited, and also when a check above
      // has failed, or later tests would run on a stopped clock.
      jest.useRealTimers();
    }
    const records = await recordsOf(ROUTE);
    expect(records).toEqual([expect.objectContaining({ route: ROUTE, code: OTHER_REQUEST_ERROR })]);
  });

  // After the second call the key leads to the new handle only, so the first signal can no longer
  // be cancelled by key. Cancelling twice or with an unknown key does nothing.
  test('createCancelToken replaces the handle without aborting the old one', () => {
    const first = CancelRequests.createCancelToken('k');
    const second = CancelRequests.createCancelToken('k');
    CancelRequests.cancelByKey('k');
    expect(first.aborted).toBe(false);
    expect(second.aborted).toBe(true);
    expect(() => CancelRequests.cancelByKey('k')).not.toThrow();
    expect(() => CancelRequests.cancelByKey('unknown')).not.toThrow();
  });
});

describe('what is sent', () => {
  beforeEach(() => server.on(ROUTE, { status: 200, body: '{}' }));

  // Finds the first request to the route, with or without a query. The result is asserted to
  // exist, so call it only after a request has been sent.
  const sent = () => server.requests.find(r => r.url.startsWith(ROUTE))!;
  // `rawHeaders` alternates names and values, so the even positions are the names. Unlike
  // `headers`, it keeps their order and any duplicates.
  const headerNames = () =>
    sent()
      .rawHeaders.filter((_, i) => i % 2 === 0)
      .map(name => name.toLowerCase());

  // `ContentType` without the hyphen is a different header from `Content-Type`, so it is added at
  // the end and replaces nothing.
  test('the default headers go out in their order, the caller’s laid over them', async () => {
    await request({
      method: 'POST',
      route: ROUTE,
      lang: 'de-DE',
      userToken: 'tok-1',
      body: { a: 1 },
      carTransferTag: { partner: 'p' },
      headers: { ContentType: 'application/json' },
    });
    // The HTTP client writes Connection itself, ahead of the others; the rest keep our order.
    const names = headerNames().filter(name =>
      [
        'accept',
        'content-type',
        'authorization',
        'accept-language',
        'car-transfer-tag',
        'contenttype',
      ].includes(name),
    );
    expect(names).toEqual([
      'accept',
      'content-type',
      'authorization',
      'accept-language',
      'car-transfer-tag',
      'contenttype',
    ]);
    // Checked on the built object as well, because the position of Connection cannot be seen on
    // the wire; object keys keep the order in which they were added.
    expect(Object.keys(buildHeaders({ route: ROUTE, headers: { ContentType: 'x' } }))).toEqual([
      'Accept',
      'Content-Type',
      'Authorization',
      'Accept-Language',
      'Car-Transfer-Tag',
      'Connection',
      'ContentType',
    ]);
    expect(sent().headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      authorization: 'tok-1',
      'accept-language': 'de-DE',
      'car-transfer-tag': '{"partner":"p"}',
      connection: 'close',
      contenttype: 'application/json',
    });
    expect(sent().method).toBe('POST');
    expect(JSON.parse(sent().body)).toEqual({ a: 1 });
  });

  // The name is matched whatever its case, and an empty value counts as given: it must not fall
  // back to the user token.
  test.each([
    ['Authorization', 'Bearer tok-2'],
    ['authorization', ''],
  ])('a caller’s %s header replaces the user token', async (name, value) => {
    await request({ route: ROUTE, userToken: 'tok-1', headers: { [name]: value } });
    expect(sent().headers.authorization).toBe(value);
    // Counted in the raw list, where a second Authorization header under another spelling would
    // show up.
    expect(sent().rawHeaders.filter(h => h.toLowerCase() === 'authorization')).toHaveLength(1);
  });

  test('defaults: GET, Accept-Language "en", empty Authorization, no body', async () => {
    await request({ route: ROUTE });
    expect(sent()).toMatchObject({ method: 'GET', body: '' });
    expect(sent().headers).toMatchObject({ 'accept-language': 'en', authorization: '' });
  });

  test('the query keeps the record order, drops null and encodes strictly', async () => {
    await request({ route: ROUTE, params: { a: 'x y', c: null, b: "!'()*", d: 'p&q=r' } });
    // `encodeURIComponent` leaves the characters !'()* as they are, so they need escaping of their
    // own. A space becomes %20 and not a plus sign.
    expect(sent().url).toBe(`${ROUTE}?a=x%20y&b=%21%27%28%29%2A&d=p%26q%3Dr`);
  });

  test('the Car-Transfer-Tag header is ASCII and still the same JSON', async () => {
    const tag = { campaign: 'Été €5 sale', partner: 'p' };
    await request({ route: ROUTE, carTransferTag: tag });
    const header = String(sent().headers['car-transfer-tag']);
    // Node refuses header values with characters such as €, so they travel as JSON escapes, which
    // any JSON parser turns back into the same text.
    expect(header).toBe('{"campaign":"\\u00c9t\\u00e9 \\u20ac5 sale","partner":"p"}');
    expect(JSON.parse(header)).toEqual(tag);
  });
});

describe('logging of failed requests', () => {
  test('with the tracking switch off nothing is logged and no error action is sent', async () => {
    store.setTracking(false);
    server.on(ROUTE, { status: 500, body: '{"errorCode":10092}' });
    await request({ route: ROUTE }).catch(() => undefined);
    // The sentinel cannot be used yet: with tracking off its record would never arrive.
    await settle();
    expect(store.actions.filter(a => a.type.startsWith('[error]'))).toEqual([]);
    // Switched on again so that the sentinel is logged; the empty list then also shows that the
    // earlier failure was not merely held back.
    store.setTracking(true);
    expect(await logsUntilSentinel()).toEqual([]);
  });

  test('a failing log post is not logged again', async () => {
    // Logging this failure would post to the same failing route again and could go on without end,
    // so it ends in a store action instead.
    server.on(LOG_PATH, {
      status: 500,
      body: '{"errorCode":5}',
      headers: { 'car-transfer-request-id': 'log-1' },
    });
    try {
      server.on(ROUTE, { status: 500, body: '{"errorCode":1}' });
      await request({ route: ROUTE }).catch(() => undefined);
      // The action marks the point where the failed post has been dealt with; only then does a
      // count of one mean something.
      await waitFor(() => store.actions.some(a => a.type === '[error] LOG_ERROR_FAILURE'));
      expect(logPosts()).toHaveLength(1);
      expect(store.actions.find(a => a.type === '[error] LOG_ERROR_FAILURE')).toMatchObject({
        carTransferRequestId: 'log-1',
      });
    } finally {
      server.on(LOG_PATH, { status: 200, body: '{}' });
    }
  });

  test('tokens and keys in the route, parameters and body never reach the log', async () => {
    server.on(ROUTE, {
      status: 500,
      body: '{"errorCode":3,"message":"bad Bearer abc.def.ghi"}',
    });
    await request({
      route: `${ROUTE}?token=SECRET-1`,
      params: { userToken: 'SECRET-2', code: 'SECRET-3', page: 2 },
      headers: { Authorization: 'Bearer SECRET-4' },
      body: { password: 'SECRET-5' },
    }).catch(() => undefined);
    const [record] = await recordsOf(ROUTE);
    // Values are replaced by parameter name while the names stay, and `page` passes through
    // unchanged, so the record remains useful.
    expect(record.params).toEqual({ userToken: '[redacted]', code: '[redacted]', page: 2 });
    const everything = logPosts()
      .map(r => r.body)
      .join('\n');
    // Searches the raw text of all log posts, so a secret is found in whatever member it ends up,
    // including the server's own error message.
    expect(everything).not.toMatch(/SECRET|abc\.def/);
  });

  test('the action history in a record carries types and request ids only', async () => {
    // The planted actions carry a payload and a user token, neither of which may appear in the
    // record; type and request id are kept.
    store.dispatch({
      type: '[app] SET_STATE_MANAGEMENT_HISTORY',
      payload: {
        firstActions: [{ type: '[user] LOGIN_REQUEST', payload: { password: 'pw' } }],
        lastActions: [{ type: '[user] LOGIN_SUCCESS', carTransferRequestId: 'r1', userToken: 't' }],
      },
    });
    await logsUntilSentinel();
    // The sentinel's own record serves as the sample here. It is read from `loggedRecords` because
    // `logsUntilSentinel` filters it out.
    const record = loggedRecords().find(r => r.route === '/sentinel')!;
    expect(record.stateManagement).toEqual({
      firstActions: [{ type: '[user] LOGIN_REQUEST' }],
      lastActions: [{ type: '[user] LOGIN_SUCCESS', carTransferRequestId: 'r1' }],
    });
  });
});

// `value` holds the result or the rejection reason alike, and the outcome is in `state`; the
// built-in `Promise.allSettled` uses `status` and a separate `reason`.
test('allSettled resolves with one record per input, in order, even when all fail', async () => {
  await expect(
    allSettled([Promise.reject({ error: 1 }), Promise.resolve(2), Promise.reject('x')]),
  ).resolves.toEqual([
    { state: 'rejected', value: { error: 1 } },
    { state: 'fulfilled', value: 2 },
    { state: 'rejected', value: 'x' },
  ]);
});
