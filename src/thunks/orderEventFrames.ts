/**
 * What the order-events socket may change. A frame is outside input: it is applied to the
 * followed order only when it is a record with a known status and names that order by its text
 * id. Anything else is dropped, and reported at most once per kind and minute, so that a flood of
 * bad frames cannot turn into a flood of log posts.
 */
import { isRecord } from '../services/utils';
import { ORDER_STATUS, type OrderEvent } from '../store/slices/booking/bookingTypes';

export const FRAME_REPORT_WINDOW_MS = 60_000;

export type DroppedFrame =
  'not JSON' | 'not a record' | 'unknown status' | 'no text order id' | 'another order';

export type FrameReading = { event: OrderEvent } | { dropped: DroppedFrame };

const KNOWN_STATUSES: readonly unknown[] = Object.values(ORDER_STATUS);

/**
 * Checks one event: a socket frame once parsed, or the last event of a re-read. A re-read asked
 * for the followed booking by its id, so there an event without an id is taken as its own.
 */
export function readOrderEvent(
  value: unknown,
  followedBookingId: string | undefined,
  { idRequired = true }: { idRequired?: boolean } = {},
): FrameReading {
  if (!isRecord(value)) return { dropped: 'not a record' };
  const { data } = value;
  if (!KNOWN_STATUSES.includes(value.type)) return { dropped: 'unknown status' };
  if (data !== undefined && data !== null) {
    if (!isRecord(data)) return { dropped: 'not a record' };
    if (data.type !== undefined && !KNOWN_STATUSES.includes(data.type)) {
      return { dropped: 'unknown status' };
    }
  }
  if (!idRequired && value.orderId === undefined) return { event: value as OrderEvent };
  if (typeof value.orderId !== 'string' || value.orderId === '') {
    return { dropped: 'no text order id' };
  }
  if (value.orderId !== followedBookingId) return { dropped: 'another order' };
  return { event: value as OrderEvent };
}

/** Parses and checks one socket frame. */
export function readOrderEventFrame(
  frame: unknown,
  followedBookingId: string | undefined,
): FrameReading {
  if (typeof frame !== 'string') return { dropped: 'not JSON' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(frame);
  } catch {
    return { dropped: 'not JSON' };
  }
  return readOrderEvent(parsed, followedBookingId);
}

/** One report per kind of dropped frame per window; the frame itself is never sent. */
export function createDroppedFrameReporter(
  report: (failure: Error) => void,
  now: () => number = () => Date.now(),
  windowMs: number = FRAME_REPORT_WINDOW_MS,
): (kind: DroppedFrame) => void {
  const lastReported = new Map<DroppedFrame, number>();
  return kind => {
    const at = now();
    const last = lastReported.get(kind);
    if (last !== undefined && at - last < windowMs) return;
    lastReported.set(kind, at);
    report(new TypeError(`Dropped an order event: ${kind}`));
  };
}
