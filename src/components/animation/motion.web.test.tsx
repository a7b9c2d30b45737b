/*
 * Runs the browser's clocks, timings and bound views on fake time, so frames come only when a test
 * advances it. The tests follow a timing to its end, interrupt it, let a loop go round and unmount
 * the view that owns a clock. The engine's own `interpolate` is the reference for the browser's
 * mapping.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import {
  Animated,
  createAnimationClock,
  interpolate,
  runTiming,
  runTimingLoop,
  useAnimatedStyle,
  useAnimationClock,
  type AnimationClock,
} from './motion.web';
import { interpolate as engineInterpolate } from './animated';

// The browser's engine-free timings, driven by the test's frames.
beforeEach(() => jest.useFakeTimers());

const frames = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('timed movements without the engine', () => {
  it('moves to the end over the duration, then completes once with true', () => {
    const clock = createAnimationClock(0);
    const completion = jest.fn();
    runTiming(clock, 0, 10, 100, completion);
    frames(50);
    expect(clock.value.value).toBeGreaterThan(0);
    expect(clock.value.value).toBeLessThan(10);
    expect(completion).not.toHaveBeenCalled();
    // Elapsed time counts from the first frame, not from the call, so a 100 ms timing can end a
    // little later than 100 ms after it was started; 150 ms in total leave room for that.
    frames(100);
    expect(clock.value.value).toBe(10);
    expect(completion.mock.calls).toEqual([[true]]);
  });

  it.each([
    ['a newer timing', (clock: AnimationClock) => runTiming(clock, 5, 0, 100)],
    ['a stop', (clock: AnimationClock) => clock.stop()],
    ['a number set by hand', (clock: AnimationClock) => (clock.value.value = 3)],
  ])('ends a running timing with false at %s, never with true after', (_, interrupt) => {
    const clock = createAnimationClock(0);
    const completion = jest.fn();
    runTiming(clock, 0, 10, 100, completion);
    frames(32);
    interrupt(clock);
    frames(300);
    // A stop or a newer timing reaches the completion twice, through the run and through what the
    // clock holds; `once` lets just the first call pass.
    expect(completion.mock.calls).toEqual([[false]]);
  });

  it('loops from the start at an even pace until the clock stops', () => {
    const clock = createAnimationClock(0);
    runTimingLoop(clock, 0, 1, 1000);
    const seen: number[] = [];
    for (let step = 0; step < 30; step += 1) {
      frames(100);
      seen.push(clock.value.value);
    }
    expect(Math.max(...seen)).toBeGreaterThan(0.8);
    // Thirty steps of 100 ms cover about three rounds of 1000 ms, so a reading below the one
    // before it shows the jump back to the start.
    expect(seen.some((value, index) => index > 0 && value < seen[index - 1])).toBe(true);
    clock.stop();
    const stopped = clock.value.value;
    frames(500);
    expect(clock.value.value).toBe(stopped);
  });

  // The loader's frames and any caller read the same numbers as from the engine.
  const RANGES: Array<[number[], number[]]> = [
    [
      [0, 1],
      [0, 10],
    ],
    [
      [0, 0.25, 0.5, 0.75, 1],
      [0, 0, 45, 200, 360],
    ],
    [
      [0, 0.25, 0.5, 0.75, 1],
      [508.5, 282.5, 56.5, 282.5, 508.5],
    ],
  ];
  it.each(['extend', 'clamp'] as const)('maps like the engine (%s)', extrapolate => {
    for (const [input, output] of RANGES) {
      // -0.5 and 1.7 lie outside the input and tell the modes apart: mapping 0 to 1 onto 0 to 10,
      // -0.5 gives -5 extended and 0 clamped.
      for (const x of [-0.5, 0, 0.1, 0.25, 0.375, 0.6, 0.75, 0.99, 1, 1.7]) {
        expect(interpolate(x, input, output, extrapolate)).toBeCloseTo(
          engineInterpolate(x, input, output, extrapolate),
          6,
        );
      }
    }
  });

  it('draws a bound view with the clock number of its render and stops its clock on unmount', () => {
    let owned: AnimationClock | undefined;
    function Moving() {
      const clock = useAnimationClock(0.25);
      owned = clock;
      const style = useAnimatedStyle(() => ({ opacity: clock.value.value }));
      return <Animated.View testID="moving" style={[{ width: 4 }, style]} />;
    }
    const { getByTestId, unmount } = render(<Moving />);
    expect(getByTestId('moving').props.style).toEqual([{ width: 4 }, { opacity: 0.25 }]);
    const completion = jest.fn();
    runTiming(owned!, 0, 1, 1000, completion);
    unmount();
    // No time is advanced after the unmount: the `false` comes straight from the hook's cleanup,
    // which stops the clock.
    expect(completion.mock.calls).toEqual([[false]]);
  });
});
