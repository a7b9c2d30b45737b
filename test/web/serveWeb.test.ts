/*
 * Checks the preview's static server twice over: its path and routing rules as plain function
 * calls, then the running server on a loopback port in front of a small backend. The fixture files
 * are made while the module loads, because the path table joins names to their root before a hook
 * could run. The network tests share one server, which starts after the backend since it needs the
 * backend's address.
 */
import { mkdtempSync, mkdirSync, symlinkSync, writeFileSync } from 'fs';
import { createServer, request, type IncomingHttpHeaders, type Server } from 'http';
import type { AddressInfo } from 'net';
import { tmpdir } from 'os';
import { join } from 'path';

type Served = { url: string; port: number; close(): Promise<void> };

const { fileFor, serveWeb, toStandin } = require('../../scripts/serve-web.cjs') as {
  fileFor(root: string, urlPath: string): string | undefined;
  serveWeb(options: { root: string; standinUrl: string; port?: number }): Promise<Served>;
  toStandin(url: string): boolean;
};

const root = mkdtempSync(join(tmpdir(), 'web-'));
mkdirSync(join(root, 'assets'));
writeFileSync(join(root, 'index.html'), '<!doctype html>');
writeFileSync(join(root, 'assets', 'app.js'), '');
// Sits right beside the root, so /../outside.txt names a file that exists and undefined cannot be
// put down to a missing one.
writeFileSync(join(tmpdir(), 'outside.txt'), 'not served');
const outside = mkdtempSync(join(tmpdir(), 'outside-'));
writeFileSync(join(outside, 'recorded.json'), '{"password":"not served"}');
// This link and the next have paths inside the root but targets outside it, so checking the text
// of the path is not enough: the link has to be resolved.
symlinkSync(join(outside, 'recorded.json'), join(root, 'assets', 'linked.json'));
symlinkSync(outside, join(root, 'linked-dir'));

describe('the static server of the built preview', () => {
  // The query is cut off before the lookup, a directory yields no file, and %2e and %2f count as
  // dots and slashes: /assets/..%2f..%2foutside.txt climbs two levels to the file beside the root.
  // /%E0%A4%A is malformed percent-encoding, which must give undefined rather than throw.
  it.each([
    ['/', join(root, 'index.html')],
    ['/assets/app.js?v=1', join(root, 'assets', 'app.js')],
    ['/assets/', undefined],
    ['/missing.js', undefined],
    ['/../outside.txt', undefined],
    ['/%2e%2e/outside.txt', undefined],
    ['/assets/..%2f..%2foutside.txt', undefined],
    ['/%E0%A4%A', undefined],
    ['/assets/linked.json', undefined],
    ['/linked-dir/recorded.json', undefined],
  ])('serves %s as %s', (path, file) => {
    expect(fileFor(root, path)).toBe(file);
  });

  // The prefix must be the whole first segment of the path, so /kelowsfake/x is not passed on, and
  // a match in the query does not count.
  it.each([
    ['/kelows/v1/profile-service/login', true],
    ['/__standin/clock', true],
    ['/~text?fm=png8&bg=0A5C8C&w=20&h=20', true],
    ['/quorvanepay/paymenttokenform', true],
    ['/kelowsfake/x', false],
    ['/assets/app.js', false],
    ['/index.html?kelows', false],
  ])('passes %s to the stand-in: %s', (url, passed) => {
    expect(toStandin(url)).toBe(passed);
  });
});

describe('the static server over the network', () => {
  // A stand-in of the stand-in: it answers every request and accepts every socket upgrade.
  let backend: Server;
  let served: Served;
  beforeAll(async () => {
    backend = createServer((_req, res) => res.end('{"recorded":[]}'));
    backend.on('upgrade', (_req, socket) => {
      socket.end(
        'HTTP/1.1 101 Switching Protocols\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n\r\n',
      );
    });
    await new Promise<void>(done => backend.listen(0, '127.0.0.1', done));
    const { port } = backend.address() as AddressInfo;
    served = await serveWeb({ root, standinUrl: `http://127.0.0.1:${port}` });
  });
  afterAll(async () => {
    // The front server goes first, as the backend's close calls back only after its open
    // connections have ended.
    await served.close();
    await new Promise(done => backend.close(done));
  });

  type Answer = { status?: number; headers: IncomingHttpHeaders };
  const ask = (path: string, headers: Record<string, string>) =>
    new Promise<Answer>((done, fail) => {
      const req = request({ host: '127.0.0.1', port: served.port, path, headers }, res => {
        // The body must be drained, or 'end' does not fire and the promise stays pending.
        res.resume();
        res.on('end', () => done({ status: res.statusCode, headers: res.headers }));
      });
      req.on('error', fail);
      req.end();
    });
  // Resolves with the status whichever way the server answers: 101 arrives as 'upgrade', a refusal
  // as an ordinary 'response'. A connection error gives undefined, which matches no expected
  // status.
  const upgrade = (headers: Record<string, string>) =>
    new Promise<number | undefined>(done => {
      const req = request({
        host: '127.0.0.1',
        port: served.port,
        path: '/kelows/v1/order-events',
        headers: { Connection: 'Upgrade', Upgrade: 'websocket', ...headers },
      });
      req.on('upgrade', res => {
        res.socket.destroy();
        done(res.statusCode);
      });
      req.on('response', res => {
        res.resume();
        done(res.statusCode);
      });
      req.on('error', () => done(undefined));
      req.end();
    });

  const host = () => `127.0.0.1:${served.port}`;

  // The rows hold functions because the table is built before beforeAll has set the port.
  it.each([
    ['127.0.0.1', () => host(), 200],
    ['localhost', () => `localhost:${served.port}`, 200],
    ['[::1]', () => `[::1]:${served.port}`, 200],
    ['a rebound name, refused', () => `rebound.example.com:${served.port}`, 421],
    ['a loopback name as a prefix', () => `127.0.0.1.example.com:${served.port}`, 421],
  ])('a page asked for under %s', async (_name, hostHeader, status) => {
    expect((await ask('/', { Host: hostHeader() })).status).toBe(status);
  });

  it("passes the stand-in's recorded requests to loopback names only", async () => {
    expect((await ask('/__standin/requests', { Host: host() })).status).toBe(200);
    expect((await ask('/__standin/requests', { Host: 'rebound.example.com' })).status).toBe(421);
  });

  it('sends nosniff and a content security policy with the files it serves', async () => {
    const { headers } = await ask('/', { Host: host() });
    expect(headers['x-content-type-options']).toBe('nosniff');
    expect(headers['content-security-policy']).toMatch(/default-src 'self'/);
    expect(headers['content-security-policy']).toMatch(/object-src 'none'/);
    const missing = await ask('/missing.js', { Host: host() });
    expect(missing.headers['x-content-type-options']).toBe('nosniff');
  });

  // In the last row Host and Origin agree with each other, so comparing the two would let it
  // through; the Host check has to refuse it, with 421 rather than 403.
  it.each([
    ["the page's own origin", () => ({ Origin: `http://${host()}` }), 101],
    ['no origin (not a browser)', () => ({}), 101],
    ['a foreign origin, refused', () => ({ Origin: 'https://attacker.example.com' }), 403],
    ['a loopback origin of another port, refused', () => ({ Origin: 'http://127.0.0.1:1' }), 403],
    [
      'a rebound host name',
      () => ({ Host: 'rebound.example.com', Origin: 'http://rebound.example.com' }),
      421,
    ],
  ])('a socket upgrade from %s', async (_name, headers, status) => {
    // The row's headers are spread last so that its own Host can replace the default.
    expect(await upgrade({ Host: host(), ...headers() })).toBe(status);
  });
});
