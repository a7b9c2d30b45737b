'use strict';

/**
 * Runs one HTTP server that answers an API, a control API, a few pages and a per-booking
 * websocket. createStandin wires a World, a clock, two routers, a socket hub and a bounded request
 * log, and returns listen and close. Each HTTP request goes through handle, which reads the body,
 * records API calls, applies scenario overrides, routes, then sends a reply or an ApiError body.
 * Upgrades bypass handle and register their socket in the hub, through which the world pushes
 * events. State hangs off app, whose world is replaced on reset, so code must read app.world
 * afresh.
 */
const http = require('node:http');
const { WebSocketServer } = require('ws');
const { RideClock } = require('./clock');
const { World } = require('./world');
const { Router, Reply, methodNotAllowed } = require('./router');
const { ApiError, CODES, notFound } = require('./errors');
const { profileRoutes } = require('../routes/profile');
const { mapRoutes } = require('../routes/maps');
const { bookingRoutes } = require('../routes/booking');
const { contentRoutes } = require('../routes/content');
const { createControl, controlRoutes } = require('../routes/control');
const { pageRoutes } = require('../routes/pages');
const { textSwatch } = require('../routes/swatch');
const { vehiclePicture } = require('../routes/checkoutContent');

const API_PREFIX = '/kelows/v1/';
const SOCKET_PREFIX = '/kelows/v1/WS/order-events/';
/**
 * Counted in bytes as chunks arrive; a body of exactly 1048576 bytes still passes.
 */
const MAX_BODY_BYTES = 1024 * 1024;
// The request log keeps the latest calls within both limits, so large bodies cannot fill memory.
const DEFAULT_MAX_RECORDED_REQUESTS = 5000;
/**
 * With a flat 512 bytes charged per entry, 5000 small calls come to about 2.5 MB, so this limit
 * starts to matter when bodies are large.
 */
const DEFAULT_MAX_RECORDED_BYTES = 32 * 1024 * 1024;
// Deeper bodies are recorded as their text: reading the log back must never overflow the stack.
const MAX_RECORDED_DEPTH = 64;
/**
 * Flat charge per entry for what is not measured, such as headers, so calls without a body also
 * count towards the byte limit.
 */
const RECORD_OVERHEAD_BYTES = 512;
// Only pages of this machine may drive the control API; any other web page is refused.
const LOOPBACK_ORIGIN =
  /^https?:\/\/(?:127\.\d{1,3}\.\d{1,3}\.\d{1,3}|localhost|\[::1\])(?::\d+)?$/i;

/**
 * The address the client reached the stand-in by: through the preview's proxy that is the
 * preview's own origin, so the pages it links to (supplier terms, shared rides) open as the
 * app's server. Only a loopback host counts; anything else keeps the listening address.
 */
function requestBaseUrl(/** @type {string | undefined} */ host, /** @type {string} */ fallback) {
  const origin = host ? `http://${host}` : '';
  return LOOPBACK_ORIGIN.test(origin) ? origin : fallback;
}

/** How deeply a parsed JSON value nests, counted without recursion; stops past `limit`. */
function depthOver(/** @type {unknown} */ value, /** @type {number} */ limit) {
  /** @type {Array<[unknown, number]>} */
  const stack = [[value, 1]];
  // The explicit stack replaces recursion, so a very deep body cannot overflow the call stack
  // here.
  while (stack.length > 0) {
    const [item, depth] = /** @type {[unknown, number]} */ (stack.pop());
    if (item === null || typeof item !== 'object') continue;
    // The root has depth 1, so with a limit of 64 the 65th nested object or array returns true.
    // Primitives are skipped before this test and never count as a level.
    if (depth > limit) return true;
    for (const child of Object.values(item)) stack.push([child, depth + 1]);
  }
  return false;
}

/** A bounded log of recorded calls: at most `maxCount` entries and about `maxBytes`. */
class RequestLog {
  constructor(/** @type {number} */ maxCount, /** @type {number} */ maxBytes) {
    this.maxCount = maxCount;
    this.maxBytes = maxBytes;
    /** @type {Array<{record: Record<string, unknown>, bytes: number}>} */
    this.entries = [];
    this.bytes = 0;
  }

  /**
   * Appends first, then evicts from the oldest end until both limits hold. A 100-byte body is
   * charged as 612. The byte limit never removes the last remaining entry, so one oversized call
   * is still kept.
   */
  add(/** @type {Record<string, unknown>} */ record, /** @type {number} */ bytes) {
    const size = bytes + RECORD_OVERHEAD_BYTES;
    this.entries.push({ record, bytes: size });
    this.bytes += size;
    while (
      this.entries.length > this.maxCount ||
      (this.bytes > this.maxBytes && this.entries.length > 1)
    ) {
      const dropped = this.entries.shift();
      // Subtracts the size stored at insertion, which keeps this.bytes equal to the sum over the
      // entries.
      if (dropped) this.bytes -= dropped.bytes;
    }
  }

  list() {
    // Copies are shallow: replacing a field on a returned record leaves the log alone, but nested
    // values such as body and headers are shared with it.
    return this.entries.map(entry => ({ ...entry.record }));
  }

  clear() {
    this.entries = [];
    this.bytes = 0;
  }
}

/**
 * The expose entry lets browser code read the request id header across origins. Max-Age is in
 * seconds, so a preflight answer may be reused for ten minutes.
 */
const CORS_HEADERS = {
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers':
    'Accept, Accept-Language, Authorization, Content-Type, ContentType, Car-Transfer-Tag, Car-Transfer-User-Key',
  'Access-Control-Expose-Headers': 'car-transfer-request-id',
  'Access-Control-Max-Age': '600',
};

/** Which sockets are open for which booking, and pushing to them. */
class SocketHub {
  constructor() {
    /** @type {Map<string, Set<import('ws').WebSocket>>} */
    this.byBooking = new Map();
  }

  add(/** @type {string} */ bookingId, /** @type {import('ws').WebSocket} */ socket) {
    const set = this.byBooking.get(bookingId) ?? new Set();
    set.add(socket);
    this.byBooking.set(bookingId, set);
    // Sockets leave the hub through this event alone. The booking's key goes with its last socket,
    // so the map holds no empty sets.
    socket.on('close', () => {
      set.delete(socket);
      if (set.size === 0) this.byBooking.delete(bookingId);
    });
  }

  /** Sends one text frame to every open socket of a booking; returns how many got it. */
  send(/** @type {string} */ bookingId, /** @type {string} */ text) {
    let sent = 0;
    for (const socket of this.byBooking.get(bookingId) ?? []) {
      // A socket that is closing stays in the set until its close event, so the state is checked
      // before each send and such sockets are not counted.
      if (socket.readyState === socket.OPEN) {
        socket.send(text);
        sent += 1;
      }
    }
    return sent;
  }

  count(/** @type {string} */ bookingId) {
    return this.byBooking.get(bookingId)?.size ?? 0;
  }

  /** Drops sockets as a failing network would (no close frame), or closes them with `code`. */
  drop(/** @type {string | undefined} */ bookingId, /** @type {number | undefined} */ code) {
    // No booking id means every booking. The keys are copied because close handlers delete from
    // the map.
    const ids = bookingId === undefined ? [...this.byBooking.keys()] : [bookingId];
    let dropped = 0;
    for (const id of ids) {
      // Iterates over a copy, since the close handler removes sockets from the live set. The
      // sockets remain in count() until their close events fire.
      for (const socket of [...(this.byBooking.get(id) ?? [])]) {
        if (code === undefined) socket.terminate();
        else socket.close(code, 'closed by stand-in');
        dropped += 1;
      }
    }
    return dropped;
  }
}

/**
 * Builds the stand-in: one node:http server for the API, the control API, a few pages and the
 * order-events websocket.
 * @param {import('../index').StandinOptions} options
 */
function createStandin(options = {}) {
  const host = options.host ?? '127.0.0.1';
  const quiet = options.quiet ?? false;
  // A supplied log function wins over quiet, which silences just the console default.
  const log = options.log ?? (line => (quiet ? undefined : console.log(line)));
  const clock = new RideClock({
    speed: options.clockSpeed,
    paused: options.paused,
    startTime: options.startTime,
  });
  const hub = new SocketHub();
  // Empty until listen has bound a port, which is why the world and app receive a function that
  // reads it later instead of the value.
  let baseUrl = '';
  /** @type {Set<NodeJS.Timeout>} */
  const pendingDelays = new Set();
  const recorded = new RequestLog(
    options.maxRecordedRequests ?? DEFAULT_MAX_RECORDED_REQUESTS,
    options.maxRecordedBytes ?? DEFAULT_MAX_RECORDED_BYTES,
  );

  // Shared handle for the control routes and the caller. The clock, hub and request log outlive a
  // reset; the world does not.
  const app = {
    /** @type {World} */
    world: /** @type {any} */ (undefined),
    clock,
    hub,
    log,
    baseUrl: () => baseUrl,
    requests: () => recorded.list(),
    clearRequests: () => recorded.clear(),
    // Seed order is the argument, then the option, then 1. A seed of 0 is kept, because ?? skips
    // null and undefined alone.
    reset(/** @type {number | undefined} */ seed) {
      app.world = new World({
        seed: seed ?? options.seed ?? 1,
        clock,
        log,
        baseUrl: () => baseUrl,
        push: (bookingId, event) => hub.send(bookingId, JSON.stringify(event)),
        maxSearches: options.maxSearches,
      });
    },
  };
  // Must run before the first request, since handle reads app.world at once.
  app.reset(options.seed);

  const api = new Router();
  profileRoutes(api);
  mapRoutes(api);
  bookingRoutes(api);
  contentRoutes(api);
  const control = createControl(app);
  const controlRouter = new Router();
  controlRoutes(controlRouter, control);
  // Pages share the control router, so they are served below /__standin/. The router takes the
  // first match, so control routes win over a page with the same method and pattern.
  pageRoutes(controlRouter);

  const server = http.createServer((req, res) => {
    // handle answers its own failures, so this catches what escapes it, such as a URL that does
    // not parse before its try block or a send that throws.
    handle(req, res).catch(error => {
      // A fault of the stand-in itself still answers, with the request id.
      log(`[standin] internal error: ${error instanceof Error ? error.message : String(error)}`);
      // Once headers are out, a second reply would throw, so the fault is just logged.
      if (!res.headersSent)
        send(res, 500, new ApiError(500, CODES.INTERNAL, 'INTERNAL', 'Stand-in fault').body(), {});
    });
  });

  /**
   * @param {http.ServerResponse} res @param {number} status @param {unknown} body
   * @param {Record<string, string>} headers
   */
  function send(res, status, body, headers) {
    // Strings and buffers go out as they are and other values as JSON. Status 204 and an undefined
    // body give empty text, which also leaves out the content headers below; null is sent as the
    // JSON text null.
    const text =
      status === 204 || body === undefined
        ? ''
        : typeof body === 'string' || Buffer.isBuffer(body)
          ? body
          : JSON.stringify(body);
    const type = headers['Content-Type'] ?? 'application/json; charset=utf-8';
    res.writeHead(status, {
      ...headers,
      ...(text ? { 'Content-Type': type, 'Content-Length': Buffer.byteLength(text) } : {}),
    });
    res.end(text);
  }

  /** @param {http.IncomingMessage} req */
  function readBody(req) {
    return new Promise((resolve, reject) => {
      /** @type {Buffer[]} */
      const chunks = [];
      let size = 0;
      req.on('data', chunk => {
        size += chunk.length;
        // Past the limit, later chunks land here again: they are not stored, and repeated rejects
        // have no effect on the settled promise.
        if (size > MAX_BODY_BYTES) {
          reject(
            new ApiError(
              413,
              CODES.PAYLOAD_TOO_LARGE,
              'PAYLOAD_TOO_LARGE',
              'The body is larger than 1 MB',
            ),
          );
          req.resume();
          return;
        }
        chunks.push(chunk);
      });
      // Chunks are joined before decoding, because a multi-byte character may be split between two
      // of them.
      req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
      req.on('error', reject);
    });
  }

  const sleep = (/** @type {number} */ ms) =>
    new Promise(resolve => {
      const timer = setTimeout(() => {
        pendingDelays.delete(timer);
        resolve(undefined);
      }, ms);
      // Tracked so that close can cancel it. A cancelled delay never resolves, and the waiting
      // request ends when its connection is cut.
      pendingDelays.add(timer);
    });

  /** @param {http.IncomingMessage} req @param {http.ServerResponse} res */
  async function handle(req, res) {
    const started = Date.now();
    // Taken once, so a request that is delayed across a reset finishes against the world it
    // started with.
    const world = app.world;
    const requestId = world.nextRequestId();
    const url = new URL(req.url ?? '/', 'http://standin.local');
    const method = (req.method ?? 'GET').toUpperCase();
    const origin = req.headers.origin;
    /** @type {Record<string, string>} */
    const isApi = url.pathname.startsWith(API_PREFIX);
    const isControl = url.pathname === '/__standin' || url.pathname.startsWith('/__standin/');
    // A missing Origin header, as from non-browser clients, does not count as foreign. Foreign
    // pages calling the control API also get no CORS headers.
    const foreignOrigin = origin !== undefined && !LOOPBACK_ORIGIN.test(origin);
    /** @type {Record<string, string>} */
    const headers = {
      ...(isControl && foreignOrigin
        ? {}
        : { ...CORS_HEADERS, 'Access-Control-Allow-Origin': origin ?? '*' }),
      Vary: 'Origin',
      'car-transfer-request-id': requestId,
    };
    /** @type {Record<string, unknown> | undefined} */
    let record;
    let logged = url.pathname;
    let status = 500;
    try {
      // Comes before the OPTIONS branch so that a foreign page's preflight is refused too.
      if (isControl && foreignOrigin) {
        throw new ApiError(
          403,
          CODES.FORBIDDEN,
          'FORBIDDEN',
          'The control API answers local pages only',
        );
      }
      if (method === 'OPTIONS') {
        status = 204;
        send(res, 204, undefined, headers);
        return;
      }
      const rawBody = await readBody(req).catch(error => {
        throw error;
      });
      /** @type {unknown} */
      let body;
      // Held back instead of thrown, so the call is still recorded, an override can still answer
      // it, and an unknown path or method reports 404 or 405 rather than 400.
      let bodyError;
      if (rawBody !== '') {
        try {
          body = JSON.parse(rawBody);
        } catch {
          bodyError = new ApiError(
            400,
            CODES.BAD_REQUEST,
            'BAD_REQUEST',
            'The body is not valid JSON',
          );
          body = rawBody;
        }
      }
      /** @type {Record<string, string>} */
      const query = {};
      // A repeated name keeps its last value: a=1&a=2 gives "2". The record's rawQuery preserves
      // both.
      for (const [k, v] of url.searchParams) query[k] = v;
      /** @type {Record<string, string>} */
      const lowerHeaders = {};
      for (const [k, v] of Object.entries(req.headers))
        lowerHeaders[k.toLowerCase()] = Array.isArray(v) ? v.join(', ') : (v ?? '');
      if (isApi) {
        record = {
          method,
          path: url.pathname,
          query,
          rawQuery: url.search.replace(/^\?/, ''),
          headers: lowerHeaders,
          body: depthOver(body, MAX_RECORDED_DEPTH) ? rawBody : body,
          requestId,
          at: new Date().toISOString(),
        };
        // Added before the call is handled, so delayed and failing calls show up as well. The log
        // holds this same object, and status is filled in at the end; until then a listed record
        // has none.
        recorded.add(record, Buffer.byteLength(rawBody) + Buffer.byteLength(url.search));
      }
      const ctx = {
        world,
        req,
        method,
        query,
        headers: lowerHeaders,
        body,
        baseUrl: requestBaseUrl(lowerHeaders.host, baseUrl),
        requestId,
        control,
      };
      let result;
      if (isApi) {
        // The path is split while still percent-encoded, so %2F inside a value does not create an
        // extra segment.
        const segments = url.pathname.slice(API_PREFIX.length).split('/');
        // Taken before routing, so an override can also answer a path that has no route, and a
        // limited one is used up even if the call then fails.
        const override = takeOverride(world, method, segments.join('/'));
        // An override with a delay but no status just slows the call; the normal route then
        // answers.
        if (override?.delayMs) await sleep(override.delayMs);
        // Runs even when an override will reply, because the match supplies the masked path for
        // the log line.
        const match = api.match(method, segments);
        if (match && 'route' in match) logged = `${API_PREFIX}${match.logged}`;
        if (override && override.status !== undefined) {
          result = new Reply(
            override.status,
            override.body ?? defaultBody(override.status, override.code),
          );
        } else if (!match) {
          if (segments[0] === 'payment' && segments[1] === 'apple-pay' && method === 'GET') {
            result = control.page('apple-pay', query);
          } else {
            throw notFound(`No operation ${method} ${url.pathname}`);
          }
        } else if (!('route' in match)) {
          throw methodNotAllowed(match.allowed);
        } else {
          if (bodyError) throw bodyError;
          const { route, params } = match;
          // Adds params, token and user to the context. This precedes the handler, so an error
          // thrown here keeps the handler from running.
          Object.assign(ctx, {
            params,
            ...authenticate(world, route.options.auth, lowerHeaders.authorization ?? ''),
          });
          result = await route.handler(ctx);
        }
      } else if (isControl) {
        // "/__standin" and "/__standin/" both reduce to one empty segment, which matches a route
        // registered with an empty pattern.
        const segments = url.pathname.replace(/^\/__standin\/?/, '').split('/');
        const match = controlRouter.match(method, segments);
        if (!match) throw notFound(`No control operation ${method} ${url.pathname}`);
        if (!('route' in match)) throw methodNotAllowed(match.allowed);
        logged = `/__standin/${match.logged}`;
        if (bodyError) throw bodyError;
        // Control handlers get params but no token or user, and scenario overrides are not
        // consulted for them.
        result = await match.route.handler({ ...ctx, params: match.params });
      } else if (url.pathname === '/quorvanepay/paymenttokenform' && method === 'GET') {
        result = control.page('card-entry', query);
      } else if (url.pathname === '/~text' && method === 'GET') {
        result = textSwatch(query);
      } else if (url.pathname.startsWith('/vehicles/') && method === 'GET') {
        const picture = vehiclePicture(url.pathname);
        if (!picture) throw notFound(`Nothing at ${url.pathname}`);
        result = picture;
      } else if (url.pathname === '/' && method === 'GET') {
        result = { service: 'standin', url: baseUrl, api: API_PREFIX, control: '/__standin/' };
      } else {
        throw notFound(`Nothing at ${url.pathname}`);
      }
      // A handler that returns null or undefined yields 200 with {}. Other plain values become the
      // body of a 200.
      const replyValue = result instanceof Reply ? result : new Reply(200, result ?? {});
      status = replyValue.status;
      send(res, status, replyValue.body, { ...headers, ...replyValue.headers });
    } catch (error) {
      // Errors other than ApiError reach the client as a generic 500, and their stack goes to the
      // log.
      const apiError =
        error instanceof ApiError
          ? error
          : new ApiError(500, CODES.INTERNAL, 'INTERNAL', 'Stand-in fault');
      if (!(error instanceof ApiError)) {
        log(
          `[standin] fault in ${method} ${logged}: ${error instanceof Error ? error.stack : String(error)}`,
        );
      }
      status = apiError.status;
      send(res, status, apiError.body(), headers);
    } finally {
      if (record) record.status = status;
      // Logs the distinct parameter names without values: ?a=1&a=2&b=3 is written as ?a&b.
      const queryNames = [...new Set(url.searchParams.keys())];
      log(
        `${new Date().toISOString()} ${method} ${logged}${queryNames.length ? `?${queryNames.join('&')}` : ''} ${status} ${Date.now() - started}ms ${requestId}`,
      );
    }
  }

  server.on('upgrade', (req, socket, head) => {
    const url = new URL(req.url ?? '/', 'http://standin.local');
    const rest = url.pathname.startsWith(SOCKET_PREFIX)
      ? url.pathname.slice(SOCKET_PREFIX.length)
      : undefined;
    let bookingId;
    // Exactly one non-empty segment must follow the prefix. Malformed percent-encoding is treated
    // like a wrong path and ends in the same 404.
    try {
      bookingId =
        rest !== undefined && rest !== '' && !rest.includes('/')
          ? decodeURIComponent(rest)
          : undefined;
    } catch {
      bookingId = undefined;
    }
    if (bookingId === undefined) {
      log(`${new Date().toISOString()} WS ${url.pathname} 404`);
      // An upgrade event supplies a raw socket and no response object, so the HTTP reply is
      // written by hand.
      socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\n\r\n');
      return;
    }
    wss.handleUpgrade(req, socket, head, ws => {
      // The id is not looked up in the world, so a socket may open before its booking exists.
      hub.add(bookingId, ws);
      recorded.add(
        {
          method: 'WS',
          path: url.pathname,
          query: {},
          headers: {},
          body: undefined,
          status: 101,
          at: new Date().toISOString(),
        },
        Buffer.byteLength(url.pathname),
      );
      log(
        `${new Date().toISOString()} WS ${SOCKET_PREFIX}${rest} 101 (${hub.count(bookingId)} open)`,
      );
      // The app never sends; anything it does send is ignored.
      ws.on('message', () => undefined);
      // Without a listener, an error event on a socket would be thrown and could end the process.
      ws.on('error', () => undefined);
    });
  });

  // noServer leaves path checking to the upgrade handler above. That handler can refer to wss
  // before this line because it runs only once requests arrive.
  const wss = new WebSocketServer({ noServer: true });

  return {
    app,
    control,
    /** @param {number} port */
    listen(port) {
      return new Promise((resolve, reject) => {
        // Turns a failed bind, such as a port in use, into a rejection. It is removed after
        // success, so later server errors do not vanish into a settled promise.
        server.once('error', reject);
        server.listen(port, host, () => {
          server.off('error', reject);
          const address = /** @type {import('node:net').AddressInfo} */ (server.address());
          // Uses the port actually bound, so listen(0) yields a usable address.
          baseUrl = `http://${host}:${address.port}`;
          resolve(address.port);
        });
      });
    },
    close() {
      clock.stop();
      for (const timer of pendingDelays) clearTimeout(timer);
      pendingDelays.clear();
      // Websockets are ended here because closeAllConnections does not reach upgraded connections,
      // and server.close would keep waiting for them.
      hub.drop(undefined, undefined);
      wss.close();
      return new Promise(resolve => {
        server.close(() => resolve(undefined));
        // Cuts idle keep-alive and delayed requests so the close callback can fire.
        server.closeAllConnections();
      });
    },
  };
}

/** Reads the token from either "Bearer <token>" or the bare token. */
function authenticate(world, auth, header) {
  // "Bearer abc", "bearer abc" and "abc" all give "abc"; a missing header gives an empty token.
  const token = header.replace(/^Bearer\s+/i, '').trim();
  // With 'user' the lookup happens even for an empty token, while 'optional' skips it. Other modes
  // pass the token on without a lookup.
  if (auth === 'user') return { token, user: world.userForToken(token) };
  if (auth === 'optional' && token) return { token, user: world.userForToken(token) };
  return { token, user: undefined };
}

/** The first scenario override matching a call; counted down when limited by `times`. */
function takeOverride(world, method, relativePath) {
  // This is the world's own array, changed in place below. Earlier entries win when several match.
  const list = world.scenarios.overrides;
  const index = list.findIndex(
    o => (!o.method || o.method.toUpperCase() === method) && globMatch(o.path, relativePath),
  );
  if (index < 0) return undefined;
  const override = list[index];
  if (override.times !== undefined) {
    // With times 2, the first call leaves 1 and the second reaches 0 and removes the entry.
    // Without times, the override stays in force.
    override.times -= 1;
    if (override.times <= 0) list.splice(index, 1);
  }
  return override;
}

/** "booking-service/cancel/*" matches one segment per "*"; "**" matches the rest. */
function globMatch(pattern, path) {
  const p = pattern.replace(/^\/?(kelows\/v1\/)?/, '');
  const re = new RegExp(
    `^${p
      .split('**')
      .map(part =>
        part
          .split('*')
          .map(s => s.replace(/[.+?^${}()|[\]\\]/g, '\\$&'))
          .join('[^/]*'),
      )
      .join('.*')}$`,
  );
  return re.test(path);
}

function defaultBody(status, code) {
  // 204 gets no body, while 402 and 403 get an empty object even if the override names a code.
  if (status === 204 || status === 402 || status === 403) return status === 204 ? undefined : {};
  // Without a code, 503 falls back to INTERNAL and 422 to BAD_REQUEST.
  const c = code ?? (status >= 500 ? CODES.INTERNAL : CODES.BAD_REQUEST);
  return {
    code: c,
    errorCode: c,
    error: status >= 500 ? 'SERVER_ERROR' : 'SCENARIO_ERROR',
    message: `Scenario reply ${status}`,
  };
}

module.exports = { createStandin, globMatch };
