/**
 * A real HTTP server on 127.0.0.1 for the request-layer tests: each route answers as the test
 * says, and every request is recorded as it arrived (raw header order included).
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'http';
import type { AddressInfo } from 'net';

export type Recorded = {
  method: string;
  url: string;
  rawHeaders: string[];
  headers: IncomingMessage['headers'];
  body: string;
};

export type Reply = {
  status: number;
  body?: string;
  headers?: Record<string, string>;
  /** Never answer (the client's time-out or abort ends it). */
  hang?: boolean;
};

export type LoopbackServer = {
  url: string;
  requests: Recorded[];
  on(path: string, reply: Reply | ((request: Recorded) => Reply)): void;
  close(): Promise<void>;
};

export async function startLoopbackServer(): Promise<LoopbackServer> {
  const routes = new Map<string, Reply | ((request: Recorded) => Reply)>();
  const requests: Recorded[] = [];
  // Replies a route left hanging are kept here so that close() can destroy them.
  const open = new Set<ServerResponse>();

  const server = createServer((req, res) => {
    // Chunks are joined as bytes and decoded once, so a character split across two chunks still
    // decodes correctly.
    const chunks: Buffer[] = [];
    req.on('data', chunk => chunks.push(chunk as Buffer));
    req.on('end', () => {
      const recorded: Recorded = {
        method: req.method ?? '',
        url: req.url ?? '',
        rawHeaders: req.rawHeaders,
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      // Recording comes before the route is chosen, so hanging and unrouted (404) requests are in
      // the list too.
      requests.push(recorded);
      // Routes match on the path alone: a reply set for /a also answers /a?x=1, while the recorded
      // url keeps its query.
      const path = recorded.url.split('?')[0];
      const route = routes.get(path) ?? { status: 404, body: '{"errorCode":404}' };
      const reply = typeof route === 'function' ? route(recorded) : route;
      if (reply.hang) {
        open.add(res);
        return;
      }
      res.writeHead(reply.status, reply.headers ?? {});
      res.end(reply.body ?? '');
    });
  });
  // Port 0 lets the system pick a free port, so the address can be read only once listening has
  // begun.
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    on: (path, reply) => {
      // Setting a path again replaces its reply for requests that finish arriving afterwards.
      routes.set(path, reply);
    },
    close: () =>
      new Promise<void>(resolve => {
        open.forEach(res => res.destroy());
        // server.close() calls back only when no connection is left, so kept-alive ones are ended
        // first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
