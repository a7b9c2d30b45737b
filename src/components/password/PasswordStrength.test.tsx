/*
 * Checks the ring by itself, without the password field: its fixed geometry, the arc and colour
 * each grade settles on, and the clean-up on unmount. Each test mounts through one helper, changes
 * the grade by drawing again and steps fake timers through the 300 ms move. A Profiler around the
 * ring counts React draws, which separates a change of grade from an animation step.
 */
import { render } from '@testing-library/react-native';
import React, { act, Profiler } from 'react';
import { Circle } from '../../platform/svg';
import { PasswordStrength } from './PasswordStrength';
import { ringColour, strengthFraction } from './strengthLevels';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * The change helper repeats the same Profiler and callback, so React updates the mounted ring
 * instead of starting a new one and the move begins from the current fill.
 */
function mountRing(strength?: string) {
  const onRender = jest.fn();
  const view = render(
    <Profiler id="ring" onRender={onRender}>
      <PasswordStrength strength={strength} />
    </Profiler>,
  );
  const ring = () => view.UNSAFE_getByType(Circle).props;
  const shown = () => ring().jestAnimatedProps.value;
  const change = (next?: string) =>
    view.rerender(
      <Profiler id="ring" onRender={onRender}>
        <PasswordStrength strength={next} />
      </Profiler>,
    );
  return { view, ring, shown, change, onRender };
}

test('draws a 75 ring, 20 wide, dashed by its circumference, empty and white when fresh', () => {
  const { ring, shown } = mountRing();
  expect(ring()).toMatchObject({ r: 75, strokeWidth: 20, strokeDasharray: [471, 471] });
  expect(shown()).toEqual({ strokeDashoffset: 471, color: 'rgb(255, 255, 255)' });
});

// Each offset is 471 * (1 - fraction): medium is 0.75 full, so 117.75 remains. An unrecognised
// grade behaves like none.
test.each([
  ['low', 235.5, 'rgb(220, 96, 46)'],
  ['medium', 117.75, 'rgb(243, 227, 124)'],
  ['high', 0, 'rgb(160, 202, 146)'],
  ['unknown', 471, 'rgb(255, 255, 255)'],
])('fills to the "%s" level within 300 ms', (strength, offset, colour) => {
  const { shown, change } = mountRing();
  change(strength);
  advance(300);
  expect(shown()).toEqual({ strokeDashoffset: offset, color: colour });
});

test('fills and empties again without drawing the component while it moves', () => {
  const { shown, change, onRender } = mountRing();
  change('low');
  const drawsAfterChange = onRender.mock.calls.length;
  advance(150);
  // Halfway through the move the offset must lie strictly between its ends; a jump straight to the
  // target would fail here.
  expect(shown().strokeDashoffset).toBeGreaterThan(235.5);
  expect(shown().strokeDashoffset).toBeLessThan(471);
  advance(150);
  change('high');
  advance(300);
  expect(shown()).toEqual({ strokeDashoffset: 0, color: 'rgb(160, 202, 146)' });
  change(undefined);
  advance(300);
  expect(shown()).toEqual({ strokeDashoffset: 471, color: 'rgb(255, 255, 255)' });
  // one draw per change of grade, none per animation step
  expect(onRender.mock.calls.length).toBe(drawsAfterChange + 2);
});

// Unmounts 100 ms into a 300 ms move; a move left running would still have a timer pending.
test('stops its animation when it goes away', () => {
  const { view, change } = mountRing();
  change('high');
  advance(100);
  view.unmount();
  advance(50);
  expect(jest.getTimerCount()).toBe(0);
});

// At 0.25 the colour is midway between the first two points: red is (255 + 220) / 2 = 237.5,
// rounded to 238. At 0.875 it is midway between the last two. A fraction of 2 is clamped to 1.
test('interpolates the colour between the grade points', () => {
  expect(ringColour(0.25)).toBe('rgb(238, 176, 151)');
  expect(ringColour(0.875)).toBe('rgb(202, 215, 135)');
  expect(ringColour(2)).toBe('rgb(160, 202, 146)');
  expect(strengthFraction(undefined)).toBe(0);
});
