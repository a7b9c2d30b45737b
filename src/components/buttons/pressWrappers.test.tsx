/*
 * Runs both press wrappers through the same cases: the press window, the order of action and
 * tracking, failing actions and the disabled state. Further tests cover the haptic wrapper's
 * animation, the secondary row without a handler and the labels set for each platform. Fake timers
 * drive the clock, so press times are exact, and taps, error reports and haptic ticks are read
 * back from test helpers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { hapticsDouble } from '../../platform/haptics.double';
import { uiKitTestProps } from '../../services/uiKitTestProps';
import { animatedStyleOf, trackTaps } from '../../../test/helpers/kitHarness';
import { recordReports } from '../../../test/helpers/recordedReports';
import { renderWithTheme } from '../../../test/helpers/renderWithTheme';
import { B1 } from '../text/TextElements';
import { HapticFeedbackButtonWrapper } from './HapticFeedbackButtonWrapper';
import { SecondaryActionButton } from './SecondaryActionButton';
import { SimpleButtonWrapper } from './SimpleButtonWrapper';

const tracked = trackTaps();
const reports = recordReports();

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const WRAPPERS = [
  ['HapticFeedbackButtonWrapper', HapticFeedbackButtonWrapper],
  ['SimpleButtonWrapper', SimpleButtonWrapper],
] as const;

/**
 * Times are counted from the first moment, not from the previous tap: [0, 200, 450] advances the
 * clock by 0, 200 and 250 ms. The fake timers move `Date.now` too, which is what the press window
 * reads.
 */
function tapAt(times: number[]) {
  let now = 0;
  for (const at of times) {
    act(() => jest.advanceTimersByTime(at - now));
    now = at;
    fireEvent.press(screen.getByText('press'));
  }
}

describe.each(WRAPPERS)('%s', (name, Wrapper) => {
  // In the first row the tap at 200 is dropped but restarts the window, so 450 is just 250 ms
  // later and is dropped as well. In the second, a gap of exactly 300 is enough. In the third, 500
  // is 300 ms after the dropped tap, so it acts.
  test.each([
    [[0, 200, 450], 1],
    [[0, 300], 2],
    [[0, 200, 500], 2],
  ])('taps at %j ms run the action %d times', (times, expected) => {
    const onPress = jest.fn();
    renderWithTheme(
      <Wrapper onPress={onPress} trackingId="go">
        <B1>press</B1>
      </Wrapper>,
    );
    tapAt(times);
    expect(onPress).toHaveBeenCalledTimes(expected);
  });

  // The clock does not move between the two presses, so a window shared by the wrappers would drop
  // the second one.
  test('each instance has its own window', () => {
    const first = jest.fn();
    const second = jest.fn();
    renderWithTheme(
      <>
        <Wrapper onPress={first}>
          <B1>one</B1>
        </Wrapper>
        <Wrapper onPress={second}>
          <B1>two</B1>
        </Wrapper>
      </>,
    );
    fireEvent.press(screen.getByText('one'));
    fireEvent.press(screen.getByText('two'));
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
  });

  // The action notes how many taps were known when it ran; 0 shows that it came before the
  // tracking.
  test('the tap is tracked after the action; no id tracks "" and a failing action is caught', async () => {
    const order: string[] = [];
    renderWithTheme(
      <>
        <Wrapper onPress={() => order.push(`pressed with ${tracking.length} taps`)} trackingId="go">
          <B1>tracked</B1>
        </Wrapper>
        <Wrapper
          onPress={() => {
            throw new Error('boom');
          }}>
          <B1>failing</B1>
        </Wrapper>
      </>,
    );
    // Declared after the render that refers to it, which works because the handler reads it when
    // pressed, not when created.
    const tracking: string[] = [];
    fireEvent.press(screen.getByText('tracked'));
    tracking.push(...(await tracked.taps()));
    fireEvent.press(screen.getByText('failing'));
    expect(order).toEqual(['pressed with 0 taps']);
    // The list still holds the first tap, and the failing press adds an empty id: the error is
    // caught before the tracking call, so the tap is tracked anyway.
    expect(await tracked.taps()).toEqual(['go', '']);
    // Each wrapper passes its own tag to `runPress`, so the report names the wrapper that was
    // pressed.
    expect(reports.tags()).toEqual([`${name}/_onPress`]);
  });

  test('a disabled wrapper does nothing', async () => {
    const onPress = jest.fn();
    renderWithTheme(
      <Wrapper onPress={onPress} disabled>
        <B1>press</B1>
      </Wrapper>,
    );
    fireEvent.press(screen.getByText('press'));
    expect(onPress).not.toHaveBeenCalled();
    expect(await tracked.taps()).toEqual([]);
  });
});

test('the haptic wrapper ticks, and while pressed shrinks to 0.98 and fades to 0.8 in 50 ms', () => {
  renderWithTheme(
    <HapticFeedbackButtonWrapper onPress={() => undefined} testID="button">
      <B1>press</B1>
    </HapticFeedbackButtonWrapper>,
  );
  const button = screen.getByTestId('button');
  const animated = () => animatedStyleOf(button);
  // The touch events are fired separately because `pressIn` and `pressOut` move only the
  // animation. After 50 ms the clock is at 1, giving 1 - 0.2 = 0.8 and 1 - 0.02 = 0.98.
  fireEvent(button, 'pressIn');
  act(() => jest.advanceTimersByTime(50));
  expect(animated()).toMatchObject({ opacity: 0.8, transform: [{ scale: 0.98 }] });
  fireEvent(button, 'pressOut');
  fireEvent.press(button);
  act(() => jest.advanceTimersByTime(50));
  expect(animated()).toMatchObject({ opacity: 1, transform: [{ scale: 1 }] });
  // One tick in total: it belongs to the completed press, not to touching or releasing.
  expect(hapticsDouble.played).toEqual(['impactMedium']);
});

test('a secondary action without onPress is shown but does nothing', async () => {
  renderWithTheme(<SecondaryActionButton text="resend.code" subtext="in 20 s" trackingId="r" />);
  fireEvent.press(screen.getByText('resend.code'));
  expect(screen.getByText('in 20 s')).toBeTruthy();
  expect(await tracked.taps()).toEqual([]);
});

// The wrappers use different label helpers, so their `accessible` values differ. On Android the id
// is carried by the label alone, which is why the pressable is looked up by label on both
// platforms.
test.each([
  ['ios', HapticFeedbackButtonWrapper, { testID: 'id', accessibilityLabel: 'id' }],
  ['android', HapticFeedbackButtonWrapper, { accessible: true, accessibilityLabel: 'id' }],
  ['ios', SimpleButtonWrapper, { testID: 'id', accessibilityLabel: 'id', accessible: false }],
  ['android', SimpleButtonWrapper, { accessible: false, accessibilityLabel: 'id' }],
] as const)('on %s %p labels its pressable', (os, Wrapper, expected) => {
  jest.replaceProperty(Platform, 'OS', os);
  renderWithTheme(
    <Wrapper testID="id" onPress={() => undefined}>
      <B1>press</B1>
    </Wrapper>,
  );
  const pressable = screen.getByLabelText('id');
  expect(pressable.props).toMatchObject(expected);
  // `toMatchObject` ignores extra props, so the absence of a `testID` needs its own check.
  if (os === 'android') expect(pressable.props.testID).toBeUndefined();
});

// Compared with `toEqual`, so an unexpected defined prop fails the case; an empty id must give no
// props at all.
test.each([
  ['ios', 'row', false, { accessible: false, accessibilityLabel: 'row', testID: 'row' }],
  ['android', 'row', false, { accessible: false, accessibilityLabel: 'row' }],
  ['android', 'row', true, { accessible: true, accessibilityLabel: 'row' }],
  ['ios', '', false, {}],
] as const)('uiKitTestProps on %s of %p (accessible %p)', (os, id, accessible, expected) => {
  jest.replaceProperty(Platform, 'OS', os);
  expect(uiKitTestProps(id, accessible)).toEqual(expected);
});
