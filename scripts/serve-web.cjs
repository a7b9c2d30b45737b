// A small static server for the built preview (dist/web) that passes the stand-in's paths,
// its order-events socket included, through to the stand-in: the browser tests and the
// benchmark use it. `node scripts/serve-web.cjs [--port 4173] [--standin http://127.0.0.1:4010]`
// It answers loopback names only: a page on another name that resolves here (a rebound name)
// could otherwise read the stand-in's recorded requests, passwords and tokens included.
'use strict';

const { createReadStream, existsSync, realpathSync, statSync } = require('node:fs');
const { createServer, request: httpRequest } = require('node:http');
const { connect } = require('node:net');
const { extname, join, normalize, resolve, sep } = require('node:path');

const STANDIN_PATHS = ['/kelows', '/__standin', '/quorvanepay', '/~text', '/vehicles'];

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

const LOOPBACK_NAMES = new Set(['127.0.0.1', 'localhost', '[::1]']);

// No inline script anywhere in the build; react-native-web writes its styles inline.
const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob: https:",
  "font-src 'self' data:",
  "connect-src 'self'",
  "frame-src 'self' https:",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'self'",
].join('; ');

const SAFETY_HEADERS = {
  'X-Content-Type-Options': 'nosniff',
  'Content-Security-Policy': CONTENT_SECURITY_POLICY,
};

/** The host name of a Host header ("name:port", "[::1]:port"), lower-cased. */
function hostName(host) {
  if (typeof host !== 'string' || host === '') return undefined;
  const name = host.startsWith('[') ? host.slice(0, host.indexOf(']') + 1) : host.split(':')[0];
  return name.toLowerCase();
}

const isLoopbackHost = host => LOOPBACK_NAMES.has(hostName(host) ?? '');

/** A socket may be opened from no browser page at all, or from a page this server served. */
function isOwnOrigin(origin, port) {
  if (origin === undefined) return true;
  try {
    const url = new URL(origin);
    return (
      (url.protocol === 'http:' || url.protocol === 'https:') &&
      LOOPBACK_NAMES.has(url.hostname.toLowerCase()) &&
      url.port === String(port)
    );
  } catch {
    return false;
  }
}

const toStandin = url => {
  const path = url.split('?')[0];
  return STANDIN_PATHS.some(prefix => path === prefix || path.startsWith(`${prefix}/`));
};

/** The file a request path names inside root, or undefined for anything outside it. */
function fileFor(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch (error) {
    return undefined;
  }
  const wanted = normalize(join(root, decoded === '/' ? '/index.html' : decoded));
  if (wanted !== root && !wanted.startsWith(root + sep)) return undefined;
  if (!existsSync(wanted) || !statSync(wanted).isFile()) return undefined;
  // A link inside the build may point out of it: only what really lies inside is served.
  const real = realpathSync(wanted);
  return real.startsWith(realpathSync(root) + sep) ? wanted : undefined;
}

function proxy(target, req, res) {
  const upstream = httpRequest(
    {
      host: target.hostname,
      port: target.port,
      method: req.method,
      path: req.url,
      headers: req.headers,
    },
    reply => {
      res.writeHead(reply.statusCode ?? 502, {
        ...reply.headers,
        'x-content-type-options': 'nosniff',
      });
      reply.pipe(res);
    },
  );
  upstream.on('error', () => {
    if (!res.headersSent) res.writeHead(502, { 'Content-Type': 'text/plain' });
    res.end('The stand-in backend does not answer');
  });
  req.pipe(upstream);
}

function proxySocket(target, req, socket, head) {
  const upstream = connect(Number(target.port), target.hostname, () => {
    const headers = Object.entries(req.headers).map(([name, value]) => `${name}: ${value}`);
    upstream.write(`${req.method} ${req.url} HTTP/1.1\r\n${headers.join('\r\n')}\r\n\r\n`);
    if (head.length > 0) upstream.write(head);
    upstream.pipe(socket);
    socket.pipe(upstream);
  });
  const close = () => {
    upstream.destroy();
    socket.destroy();
  };
  upstream.on('error', close);
  socket.on('error', close);
}

/** Starts the server on 127.0.0.1; port 0 picks a free one. */
function serveWeb({ root = 'dist/web', standinUrl, port = 0 }) {
  const base = resolve(root);
  const target = new URL(standinUrl);
  const sockets = new Set();
  const server = createServer((req, res) => {
    const url = req.url ?? '/';
    if (!isLoopbackHost(req.headers.host)) {
      res.writeHead(421, { 'Content-Type': 'text/plain', ...SAFETY_HEADERS }).end('Unknown host');
      return;
    }
    if (toStandin(url)) {
      proxy(target, req, res);
      return;
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, SAFETY_HEADERS).end();
      return;
    }
    const file = fileFor(base, url);
    if (!file) {
      res.writeHead(404, { 'Content-Type': 'text/plain', ...SAFETY_HEADERS }).end('Not found');
      return;
    }
    res.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
      ...SAFETY_HEADERS,
    });
    if (req.method === 'HEAD') res.end();
    else createReadStream(file).pipe(res);
  });
  server.on('connection', socket => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  const refuseUpgrade = (socket, status) => {
    socket.end(`HTTP/1.1 ${status}\r\nContent-Length: 0\r\nConnection: close\r\n\r\n`);
  };
  server.on('upgrade', (req, socket, head) => {
    sockets.add(socket);
    if (!isLoopbackHost(req.headers.host)) {
      refuseUpgrade(socket, '421 Misdirected Request');
    } else if (!isOwnOrigin(req.headers.origin, server.address().port)) {
      refuseUpgrade(socket, '403 Forbidden');
    } else if (toStandin(req.url ?? '')) {
      proxySocket(target, req, socket, head);
    } else {
      socket.destroy();
    }
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      resolvePromise({
        url: `http://127.0.0.1:${address.port}/`,
        port: address.port,
        close: () =>
          new Promise(done => {
            for (const socket of sockets) socket.destroy();
            server.close(() => done());
          }),
      });
    });
  });
}

module.exports = { STANDIN_PATHS, fileFor, serveWeb, toStandin };

if (require.main === module) {
  const option = (name, fallback) => {
    const index = process.argv.indexOf(`--${name}`);
    return index >= 0 ? process.argv[index + 1] : fallback;
  };
  serveWeb({
    standinUrl: option('standin', process.env.VAYRA_STANDIN_URL ?? 'http://127.0.0.1:4010'),
    port: Number(option('port', '4173')),
  }).then(served => console.log(served.url));
}
