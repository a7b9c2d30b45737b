/** Small HTTP and socket helpers for tests that talk to the stand-in over the network. */
import WebSocket from 'ws';

export type Reply = { status: number; requestId: string | null; body: Record<string, unknown> };

/**
 * Binds a base address and returns a function that sends one JSON request. An error status is
 * returned in the reply, not thrown, so tests can assert on refusals.
 */
export function caller(baseUrl: string) {
  return async function call(
    method: string,
    path: string,
    options: { body?: unknown; auth?: string; headers?: Record<string, string> } = {},
  ): Promise<Reply> {
    const response = await fetch(`${baseUrl}/kelows/v1/${path}`, {
      method,
      headers: {
        'Content-Type': 'application/json',
        Authorization: options.auth ?? '',
        ...options.headers,
      },
      body: options.body === undefined ? undefined : JSON.stringify(options.body),
    });
    // The body is read as text first because parsing an empty one as JSON would throw. An empty
    // reply becomes {}, but text that is not JSON still throws.
    const text = await response.text();
    return {
      status: response.status,
      requestId: response.headers.get('car-transfer-request-id'),
      body: text ? (JSON.parse(text) as Record<string, unknown>) : {},
    };
  };
}

/** A socket that queues its text frames, so a test can await the next one. */
export async function openSocket(url: string) {
  const socket = new WebSocket(url);
  const frames: string[] = [];
  // A frame is queued only when nobody waits, and a waiter only when no frame is queued, so at
  // most one of the two lists holds anything.
  const waiting: Array<(frame: string) => void> = [];
  // The listener is attached before the open is awaited, so a frame sent right after the handshake
  // is not lost.
  socket.on('message', data => {
    const frame = data.toString();
    const next = waiting.shift();
    if (next) next(frame);
    else frames.push(frame);
  });
  const closed = new Promise<number>(resolve => socket.on('close', code => resolve(code)));
  await new Promise<void>((resolve, reject) => {
    socket.once('open', () => resolve());
    // A refused handshake rejects openSocket itself.
    socket.once('error', reject);
  });
  return {
    socket,
    closed,
    nextFrame: () =>
      new Promise<string>(resolve => {
        const frame = frames.shift();
        if (frame !== undefined) resolve(frame);
        else waiting.push(resolve);
      }),
    pending: () => [...frames],
    close: () => socket.close(),
  };
}
