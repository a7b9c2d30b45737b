/**
 * What a clock and its timings are, whichever moves the number: the engine on a phone
 * (`animationClock.ts`, `runTiming.ts`) or the page's frames in the browser (`motion.web.ts`).
 * It loads no engine, so the browser's start route can use it without one.
 */
import { useEffect, useRef } from 'react';

export type TimingCompletion = (finished: boolean) => void;

/**
 * One animated number and the animation running on it. Starting a timing on a clock stops the
 * one before; a stopped timing's completion runs once, at the stop, on the script thread.
 */
export type ClockOf<V extends { value: number }> = {
  readonly value: V;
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

/** A clock over `value`; `cancel` stops what moves it, without a completion. */
export function makeClock<V extends { value: number }>(value: V, cancel: () => void): ClockOf<V> {
  let pending: TimingCompletion | undefined;
  return {
    value,
    stop() {
      cancel();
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
export function useOwnedClock<V extends { value: number }>(create: () => ClockOf<V>): ClockOf<V> {
  const clock = useRef<ClockOf<V> | undefined>(undefined);
  if (!clock.current) {
    clock.current = create();
  }
  useEffect(() => {
    const owned = clock.current;
    return () => owned?.stop();
  }, []);
  return clock.current;
}

/**
 * How an engine moves a clock's number that was just set to `start`: one function a movement,
 * so a build that never loops leaves the loop's engine calls out.
 */
export type MoveTo<V, E> = (
  value: V,
  start: number,
  end: number,
  duration: number,
  easing: E,
  done?: TimingCompletion,
) => void;

/**
 * Stops what ran on the clock, sets its number to `start` and has `move` take it to `end`;
 * `completion` runs once: `true` at the end, `false` when a newer timing or a stop came first.
 */
export function startTiming<V extends { value: number }, E>(
  move: MoveTo<V, E>,
  clock: ClockOf<V>,
  start: number,
  end: number,
  duration: number,
  completion: TimingCompletion | undefined,
  easing: E,
): V {
  clock.stop();
  const done = once(completion);
  clock.hold(done);
  clock.value.value = start;
  move(clock.value, start, end, duration, easing, done);
  return clock.value;
}

/** Stops what ran on the clock, sets its number to `start` and has `loop` take it round. */
export function startLoop<V extends { value: number }, E>(
  loop: MoveTo<V, E>,
  clock: ClockOf<V>,
  start: number,
  end: number,
  duration: number,
  easing: E,
): V {
  clock.stop();
  clock.value.value = start;
  loop(clock.value, start, end, duration, easing);
  return clock.value;
}
