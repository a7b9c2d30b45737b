/*
 * Drives the back-key slot under fake timers and checks which handlers the back handler double
 * holds. The timeline cases list steps and probe times; a helper merges them by time, advances the
 * clock and records the installed listeners by name. The last two tests press the key instead and
 * check who receives it. The expected times rest on the slot's install delay of 500 ms.
 */
import { backHandlerDouble } from '../platform/backHandler.double';
import {
  AndroidBackPress,
  applyAndroidBackpressAction,
  freezeAndroidBackPress,
  unfreezeAndroidBackPress,
} from './AndroidBackPress';
import { recordErrorReports } from '../../test/helpers/errorSink';

recordErrorReports();

/**
 * Times are milliseconds from the start of the case, not gaps between steps. `none` stands for an
 * apply call without a handler.
 */
type Step =
  | { at: number; apply: 'A' | 'B' | 'none' }
  | { at: number; remove: true }
  | { at: number; freeze: true }
  | { at: number; unfreeze: true };

type Handlers = { A: jest.Mock<boolean, []>; B: jest.Mock<boolean, []> };

// Runs the steps on a timeline and reports which named handler is installed at each probe time.
function installedOverTime(steps: Step[], probes: number[], handlers: Handlers) {
  // At equal times a probe sorts after the steps, so a probe at 800 sees a removal made at 800.
  // The sort is stable, so steps sharing a time keep their listed order.
  const events = [
    ...steps.map(step => ({ at: step.at, run: () => runStep(step, handlers) })),
    ...probes.map(at => ({ at, run: () => undefined, probe: true })),
  ].sort((x, y) => x.at - y.at || ('probe' in x ? 1 : 0) - ('probe' in y ? 1 : 0));
  const seen: Record<number, string> = {};
  let now = 0;
  for (const event of events) {
    // Advances only by the gap to the next event. A timer due exactly at that time fires before
    // the event runs, so a handler applied at 100 is already there for a probe at 600.
    jest.advanceTimersByTime(event.at - now);
    now = event.at;
    event.run();
    if ('probe' in event) {
      seen[event.at] = nameOf(handlers);
    }
  }
  return seen;
}

function runStep(step: Step, handlers: Handlers): void {
  // The steps carry no common tag, so the key that is present tells them apart.
  if ('apply' in step) {
    AndroidBackPress.applyAndroidBackpressAction(
      step.apply === 'none' ? undefined : handlers[step.apply],
    );
  } else if ('remove' in step) {
    AndroidBackPress.removeCurrentBackpressListener();
  } else if ('freeze' in step) {
    freezeAndroidBackPress();
  } else {
    unfreezeAndroidBackPress();
  }
}

function nameOf(handlers: Handlers): string {
  const installed = backHandlerDouble.listeners();
  if (installed.length === 0) {
    return '-';
  }
  // Every installed listener is named, so two at once would show as `A,B` and fail the case. The
  // freeze handler is not exported, hence whatever is neither A nor B counts as the freeze.
  const names = installed.map(listener =>
    listener === handlers.A ? 'A' : listener === handlers.B ? 'B' : 'freeze',
  );
  return names.join(',');
}

beforeEach(() => {
  // Must come before any apply, or the install delay would run on the real clock and advancing
  // time would not fire it.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the back-key slot', () => {
  // In the first case A would be due at 500, but applying B at 100 cancels that timer and starts
  // one due at 600. In the second, an apply without a handler removes only an installed handler,
  // so the waiting A still arrives at 500.
  test.each<[string, Step[], Record<number, string>]>([
    [
      'A then B after 100 ms: only B, 500 ms after its apply',
      [
        { at: 0, apply: 'A' },
        { at: 100, apply: 'B' },
      ],
      { 499: '-', 500: '-', 599: '-', 600: 'B', 2000: 'B' },
    ],
    [
      'A then apply with no handler: A still installed at 500 ms, removed later',
      [
        { at: 0, apply: 'A' },
        { at: 10, apply: 'none' },
        { at: 800, remove: true },
      ],
      { 499: '-', 500: 'A', 799: 'A', 800: '-' },
    ],
    [
      'freeze then unfreeze at 200 ms',
      [
        { at: 0, freeze: true },
        { at: 200, unfreeze: true },
      ],
      { 0: 'freeze', 199: 'freeze', 200: '-', 1000: '-' },
    ],
    [
      'freeze then unfreeze at 600 ms',
      [
        { at: 0, freeze: true },
        { at: 600, unfreeze: true },
      ],
      { 0: 'freeze', 599: 'freeze', 600: '-' },
    ],
    [
      'removal while a handler waits: it is still installed when its time comes',
      [
        { at: 0, apply: 'A' },
        { at: 600, apply: 'B' },
        { at: 700, remove: true },
      ],
      { 500: 'A', 600: '-', 700: '-', 1100: 'B' },
    ],
    [
      'a freeze replaces a handler still waiting: it is never installed over the freeze',
      [
        { at: 0, apply: 'A' },
        { at: 100, freeze: true },
      ],
      { 100: 'freeze', 600: 'freeze', 2000: 'freeze' },
    ],
    [
      'unfreeze leaves a screen handler that replaced the freeze',
      [
        { at: 0, freeze: true },
        { at: 100, apply: 'A' },
        { at: 700, unfreeze: true },
      ],
      { 100: '-', 600: 'A', 700: 'A' },
    ],
    [
      'a cancel answered within 500 ms: HOME arms its key, and the late release leaves it',
      [
        { at: 0, freeze: true },
        { at: 100, apply: 'A' },
        { at: 150, unfreeze: true },
      ],
      { 100: '-', 150: '-', 600: 'A', 2000: 'A' },
    ],
  ])('%s', (_name, steps, expected) => {
    const handlers: Handlers = { A: jest.fn(() => true), B: jest.fn(() => true) };
    // The keys of the expected record double as the probe times; object keys are strings, so they
    // are turned back into numbers.
    const probes = Object.keys(expected).map(Number);
    expect(installedOverTime(steps, probes, handlers)).toEqual(expected);
  });

  test('a frozen key swallows presses, and the slot handler gets them after an unfreeze', () => {
    const screenHandler = jest.fn(() => true);
    freezeAndroidBackPress();
    expect(backHandlerDouble.press()).toBe(true);
    unfreezeAndroidBackPress();
    // The unfreeze empties the slot at once, and with no listener left the press goes unhandled.
    expect(backHandlerDouble.press()).toBe(false);
    AndroidBackPress.applyAndroidBackpressAction(screenHandler);
    // Exactly the install delay; one millisecond less would leave the handler still waiting.
    jest.advanceTimersByTime(500);
    expect(backHandlerDouble.press()).toBe(true);
    expect(screenHandler).toHaveBeenCalledTimes(1);
  });

  test('a listener added outside the slot gets presses before an older slot handler', () => {
    const slotHandler = jest.fn(() => true);
    const ownListener = jest.fn(() => true);
    AndroidBackPress.applyAndroidBackpressAction(slotHandler);
    jest.advanceTimersByTime(500);
    // The imported function, unlike the static method of the same name, adds its listener without
    // delay and leaves the slot alone, so both are installed when the key is pressed.
    applyAndroidBackpressAction(ownListener);
    backHandlerDouble.press();
    expect(ownListener).toHaveBeenCalledTimes(1);
    expect(slotHandler).not.toHaveBeenCalled();
  });
});
