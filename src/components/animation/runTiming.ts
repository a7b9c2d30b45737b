import {
  Easing,
  scheduleOnRN,
  withRepeat,
  withTiming,
  type EasingFunction,
  type SharedValue,
} from '../../platform/reanimated';
import type { AnimationClock, TimingCompletion } from './animationClock';
import { startLoop, startTiming, type MoveTo } from './clockCore';

const TIMING_EASING: EasingFunction = Easing.inOut(Easing.quad);
// Loops turn and sweep: an even pace keeps the seam between two rounds invisible.
const LOOP_EASING: EasingFunction = Easing.linear;

const moveTo: MoveTo<SharedValue<number>, EasingFunction> = (
  value,
  _start,
  end,
  duration,
  easing,
  done,
) => {
  value.value = withTiming(end, { duration, easing }, finished => {
    'worklet';
    if (done) {
      scheduleOnRN(done, finished === true);
    }
  });
};

const loopTo: MoveTo<SharedValue<number>, EasingFunction> = (
  value,
  _start,
  end,
  duration,
  easing,
) => {
  value.value = withRepeat(withTiming(end, { duration, easing }), -1, false);
};

/**
 * Animates the clock's number from `start` to `end` over `duration` ms on the UI thread, then
 * calls `completion` once on the script thread: `true` when it ran to the end, `false` when a
 * newer timing or the view's end stopped it.
 */
export function runTiming(
  clock: AnimationClock,
  start: number,
  end: number,
  duration: number,
  completion?: TimingCompletion,
  easing: EasingFunction = TIMING_EASING,
): SharedValue<number> {
  return startTiming(moveTo, clock, start, end, duration, completion, easing);
}

/** Runs from `start` to `end` over `duration` ms and again from `start`, until the clock stops. */
export function runTimingLoop(
  clock: AnimationClock,
  start: number,
  end: number,
  duration: number,
  easing: EasingFunction = LOOP_EASING,
): SharedValue<number> {
  return startLoop(loopTo, clock, start, end, duration, easing);
}
