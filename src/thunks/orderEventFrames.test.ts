/*
 * Pins down which order-event frames are applied to a followed order and how often dropped ones
 * are reported. The table runs raw frames through readOrderEventFrame and compares the whole
 * reading, which holds either the event or the reason for the drop. The second suite drives the
 * reporter with a hand-set clock, so it needs no timers.
 */
import { createDroppedFrameReporter, readOrderEventFrame } from './orderEventFrames';

const FOLLOWED = 'BK1';
const frame = (value: unknown) => JSON.stringify(value);
const dispatched = { type: 'CAR_DISPATCHED', data: { type: 'CAR_DISPATCHED' }, orderId: FOLLOWED };

describe('which order-event frames apply to the followed order', () => {
  it.each<[string, unknown, string | undefined]>([
    ['a well-formed event', frame(dispatched), undefined],
    ['an event without data', frame({ type: 'CAR_ARRIVED', orderId: FOLLOWED }), undefined],
    ['null', frame(null), 'not a record'],
    ['a list', frame([dispatched]), 'not a record'],
    ['a number', '42', 'not a record'],
    ['broken JSON', '{"type": "CAR_DIS', 'not JSON'],
    ['a binary frame', new ArrayBuffer(4), 'not JSON'],
    ['no status', frame({ orderId: FOLLOWED, data: {} }), 'unknown status'],
    ['an unknown status', frame({ ...dispatched, type: 'TELEPORTED' }), 'unknown status'],
    ['an unknown data status', frame({ ...dispatched, data: { type: 1 } }), 'unknown status'],
    ['data that is a text', frame({ ...dispatched, data: 'x' }), 'not a record'],
    ['a numeric order id', frame({ ...dispatched, orderId: 1 }), 'no text order id'],
    ['no order id', frame({ ...dispatched, orderId: undefined }), 'no text order id'],
    ['another order', frame({ ...dispatched, orderId: 'BK2' }), 'another order'],
  ])('%s', (_name, given, dropped) => {
    const reading = readOrderEventFrame(given, FOLLOWED);
    // An undefined third column marks a frame that is kept, whose event must equal the parsed
    // frame; the cast holds because the kept rows are all strings.
    expect(reading).toEqual(dropped ? { dropped } : { event: JSON.parse(given as string) });
  });
});

describe('reports of dropped frames', () => {
  it('sends one report per kind per minute, however many frames are dropped', () => {
    let now = 0;
    const report = jest.fn();
    const dropped = createDroppedFrameReporter(report, () => now);
    for (let index = 0; index < 10_000; index += 1) {
      dropped(index % 2 === 0 ? 'not JSON' : 'unknown status');
    }
    expect(report).toHaveBeenCalledTimes(2);
    now = 59_999;
    dropped('not JSON');
    expect(report).toHaveBeenCalledTimes(2);
    // The window runs from the last report, made at 0: 59,999 is still inside it, while 60,000 - 0
    // is no longer below 60,000.
    now = 60_000;
    dropped('not JSON');
    expect(report).toHaveBeenCalledTimes(3);
    expect(String(report.mock.calls[0][0])).toBe('TypeError: Dropped an order event: not JSON');
  });
});
