/*
 * Drives one-shot and looping timings with Jest's fake timers, then reads the shared number and
 * the recorded completion calls. Time moves only through `advance`, so each test decides how far a
 * timing has got when it is replaced, stopped or unmounted. The spinner hands its reader out
 * through an effect, which lets the loop test look at the value even after the view is gone.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { act } from 'react';
import { Animated, useAnimatedStyle } from './animated';
import { createAnimationClock, useAnimationClock } from './animationClock';
import { runTiming, runTimingLoop } from './runTiming';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Timers fire inside `act`, so React work they cause is flushed before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('a timing reaches its end and completes once, as finished', () => {
  const clock = createAnimationClock();
  const completion = jest.fn();
  const value = runTiming(clock, 0, 1, 50, completion);
  expect(value.value).toBe(0);
  advance(100);
  expect(value.value).toBe(1);
  // Stopping after the end must not report again: the list still holds a single `true`.
  clock.stop();
  expect(completion.mock.calls).toEqual([[true]]);
});

test('two timings on one clock end at 0, and each completion runs once', () => {
  const clock = createAnimationClock();
  const pressed = jest.fn();
  const released = jest.fn();
  runTiming(clock, 0, 1, 50, pressed);
  // Only 20 of the 50 ms pass, so the first timing is still running when the second takes over the
  // clock.
  advance(20);
  runTiming(clock, 1, 0, 50, released);
  advance(100);
  clock.stop();
  expect(clock.value.value).toBe(0);
  expect(pressed.mock.calls).toEqual([[false]]);
  expect(released.mock.calls).toEqual([[true]]);
});

test('fresh clocks per timing work side by side', () => {
  const first = runTiming(createAnimationClock(), 0, 10, 100);
  const second = runTiming(createAnimationClock(), 5, 0, 100);
  advance(150);
  expect([first.value, second.value]).toEqual([10, 0]);
});

function Spinner({ onValue }: { onValue: (read: () => number) => void }) {
  const clock = useAnimationClock();
  React.useEffect(() => {
    onValue(() => clock.value.value);
    runTimingLoop(clock, 0, 360, 2000);
  }, [clock, onValue]);
  const style = useAnimatedStyle(() => ({
    transform: [{ rotate: `${clock.value.value}deg` }],
  }));
  return <Animated.View style={style} />;
}

test('a loop starts again from its start and stops with its view', () => {
  // NaN fails both range checks, so a reader that was never handed over cannot pass unnoticed.
  let read = () => NaN;
  const view = render(<Spinner onValue={reader => (read = reader)} />);
  advance(1000);
  expect(read()).toBeGreaterThan(150);
  expect(read()).toBeLessThan(210);
  // 2100 ms in total is 100 ms into the second round, about 18 degrees; without a restart the
  // value would stay near 360.
  advance(1100);
  expect(read()).toBeLessThan(90);
  view.unmount();
  const atUnmount = read();
  advance(500);
  expect(read()).toBe(atUnmount);
  expect(jest.getTimerCount()).toBe(0);
});
