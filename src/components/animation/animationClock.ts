import { cancelAnimation, makeMutable, type SharedValue } from '../../platform/reanimated';
import { makeClock, useOwnedClock, type ClockOf } from './clockCore';

export { once } from './clockCore';
export type { TimingCompletion } from './clockCore';

/**
 * One animated number and the animation running on it. Starting a timing on a clock stops the
 * one before; a stopped timing's completion runs once, at the stop, on the script thread.
 */
export type AnimationClock = ClockOf<SharedValue<number>>;

export function createAnimationClock(initial = 0): AnimationClock {
  const value = makeMutable(initial);
  return makeClock(value, () => cancelAnimation(value));
}

/** A clock for the life of a view: it stops when the view goes away, loops included. */
export function useAnimationClock(initial = 0): AnimationClock {
  return useOwnedClock(() => createAnimationClock(initial));
}
