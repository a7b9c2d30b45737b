// A small static server for the built preview (dist/web) that passes the stand-in's paths,
// its order-events socket included, through to the stand-in: the browser tests and the
// benchmark use it. `node scripts/serve-web.cjs [--port 4173] [--standin http://127.0.0.1:4010]`
'use strict';

const { createReadStream, existsSync, statSync } = require('node:fs');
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
  return existsSync(wanted) && statSync(wanted).isFile() ? wanted : undefined;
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
      res.writeHead(reply.statusCode ?? 502, reply.headers);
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
    if (toStandin(url)) {
      proxy(target, req, res);
      return;
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405).end();
      return;
    }
    const file = fileFor(base, url);
    if (!file) {
      res.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
      return;
    }
    res.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    if (req.method === 'HEAD') res.end();
    else createReadStream(file).pipe(res);
  });
  server.on('connection', socket => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  server.on('upgrade', (req, socket, head) => {
    sockets.add(socket);
    if (toStandin(req.url ?? '')) proxySocket(target, req, socket, head);
    else socket.destroy();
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
