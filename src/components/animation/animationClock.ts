import { useEffect, useRef } from 'react';
import { cancelAnimation, makeMutable, type SharedValue } from '../../platform/reanimated';

export type TimingCompletion = (finished: boolean) => void;

/**
 * One animated number and the animation running on it. Starting a timing on a clock stops the
 * one before; a stopped timing's completion runs once, at the stop, on the script thread.
 */
export type AnimationClock = {
  readonly value: SharedValue<number>;
  stop(): void;
  /** Used by the timings: what to call when the running animation ends or is stopped. */
  hold(completion: TimingCompletion | undefined): void;
};

/** A completion that runs at most once, whichever of its callers comes first. */
export function once(completion: TimingCompletion | undefined): TimingCompletion | undefined {
  if (!completion) return undefined;
  let called = false;
  return finished => {
    if (called) return;
    called = true;
    completion(finished);
  };
}

export function createAnimationClock(initial = 0): AnimationClock {
  const value = makeMutable(initial);
  let pending: TimingCompletion | undefined;
  return {
    value,
    stop() {
      cancelAnimation(value);
      const completion = pending;
      pending = undefined;
      completion?.(false);
    },
    hold(completion) {
      pending = completion;
    },
  };
}

/** A clock for the life of a view: it stops when the view goes away, loops included. */
export function useAnimationClock(initial = 0): AnimationClock {
  const clock = useRef<AnimationClock | undefined>(undefined);
  if (!clock.current) {
    clock.current = createAnimationClock(initial);
  }
  useEffect(() => {
    const owned = clock.current;
    return () => owned?.stop();
  }, []);
  return clock.current;
}
