/*
 * Drives the view shown while a ride is being confirmed through a fake clock, checking which title
 * it shows and when it asks for the retry prompt. Each test renders with mocked callbacks,
 * advances time and reads the text back by test ID. The fake clock and the system time must be set
 * before rendering, because elapsed time is counted from the order's creation date. Other cases
 * cover trying again, unmounting and cancelling.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import messages from '../../../../../standin/strings/en-GB.json';
import { renderWithTheme } from '../../../../../test/helpers/renderWithTheme';
import { i18n } from '../../../../i18n/i18n';
import type { ActiveOrder } from '../../../../services/domain/bookingTypes';
import { ConfirmingRide, type ConfirmingRideProps } from './ConfirmingRide';

const NOW = Date.UTC(2027, 0, 1, 14, 3);
const FIRST = 'Confirming your ride';
const SECOND = 'Still on it';
const THIRD = 'Nearly there';

// The strings are loaded before each render because the tests compare the English titles
// themselves. Faking the timers also fakes Date, so advancing them moves the current time along
// with the callbacks.
beforeEach(() => {
  i18n.setLocale('en-GB');
  i18n.loadStrings([{ language: 'en-GB', messages }]);
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

const order: ActiveOrder = { booking: { bookingId: 'B1' }, data: { type: 'CONFIRMING' } };

/**
 * The mocks are new on every call, so call counts never carry over from an earlier render. Changes
 * come last, which lets a case pass undefined to remove the creation date.
 */
function draw(changes: Partial<ConfirmingRideProps> = {}) {
  const props: ConfirmingRideProps = {
    order,
    deviceBookingCreationDate: new Date(NOW),
    userProfile: { firstName: 'Ana' },
    goToCancellationReasons: jest.fn(),
    goToRetryFindDriver: jest.fn(),
    setDeviceBookingCreationDate: jest.fn(),
    ...changes,
  };
  const view = renderWithTheme(<ConfirmingRide {...props} />);
  return { props, view };
}

/**
 * Children may be one string or an array of pieces; concat accepts both and join gives the text as
 * it reads on screen.
 */
const text = (testID: string) =>
  ([] as unknown[]).concat(screen.getByTestId(testID).props.children).join('');
const title = () => text('confirming-ride-title');
/**
 * act lets the state updates set off by the timers reach the screen before the next assertion.
 */
const seconds = (s: number) => act(() => jest.advanceTimersByTime(s * 1000));
const steps = (values: number[]) => ({
  confirmingRideSteps: Object.fromEntries(values.map((value, i) => [`step${i}`, value])),
});

describe('the confirming ride', () => {
  // The advances add up to 59.999, 60, 120, 179.999, 180 and 240 seconds, so the changes at 60 and
  // 180 are also checked a millisecond early. The final minute shows that the prompt does not
  // repeat.
  test('by default: the first texts until 60 s, the second until 120 s, the third after, the prompt at 180 s once', () => {
    const { props } = draw();
    expect(title()).toBe(FIRST);
    expect(text('confirming-ride-description')).toBe(
      'Hang tight, Ana. We are asking the supplier to confirm your ride.',
    );
    seconds(59.999);
    expect(title()).toBe(FIRST);
    seconds(0.001);
    expect(title()).toBe(SECOND);
    seconds(60);
    expect(title()).toBe(THIRD);
    seconds(59.999);
    expect(props.goToRetryFindDriver).not.toHaveBeenCalled();
    seconds(0.001);
    expect(props.goToRetryFindDriver).toHaveBeenCalledTimes(1);
    seconds(60);
    expect(title()).toBe(THIRD);
    expect(props.goToRetryFindDriver).toHaveBeenCalledTimes(1);
  });

  // Each row gives the changed props, the seconds to advance, the title and the number of prompts.
  // Steps are durations that add up: 30 and 90 put the prompt at 120 s, and four of 10 put it at
  // 40 s, so 39 s has none. An order 240 s old is already past the default 180 s and prompts
  // without any advance.
  test.each([
    ['scheduled: the texts advance, no prompt', { isActiveOrderScheduled: true }, 180, THIRD, 0],
    ['30 and 90: the second at 30 s', { bookingConfiguration: steps([30, 90]) }, 30, SECOND, 0],
    [
      '30 and 90: the third and the prompt at 120 s',
      { bookingConfiguration: steps([30, 90]) },
      120,
      THIRD,
      1,
    ],
    [
      'one step of 10: the second and the prompt at 10 s',
      { bookingConfiguration: steps([10]) },
      10,
      SECOND,
      1,
    ],
    [
      'four of 10: the third from 20 s',
      { bookingConfiguration: steps([10, 10, 10, 10]) },
      20,
      THIRD,
      0,
    ],
    [
      'four of 10: still the third at 39 s',
      { bookingConfiguration: steps([10, 10, 10, 10]) },
      39,
      THIRD,
      0,
    ],
    [
      'opened 240 s after the order: at once',
      { deviceBookingCreationDate: new Date(NOW - 240_000) },
      0,
      THIRD,
      1,
    ],
    [
      'the date as a text: the same',
      { deviceBookingCreationDate: new Date(NOW - 240_000).toISOString() },
      0,
      THIRD,
      1,
    ],
    ['no date: from zero', { deviceBookingCreationDate: undefined }, 179, THIRD, 0],
    [
      'a date ahead of now: from zero',
      { deviceBookingCreationDate: new Date(NOW + 100_000) },
      60,
      SECOND,
      0,
    ],
  ])('%s', (_name, changes, after, shown, prompts) => {
    const { props } = draw(changes as Partial<ConfirmingRideProps>);
    seconds(after);
    expect(title()).toBe(shown);
    expect(props.goToRetryFindDriver).toHaveBeenCalledTimes(prompts);
  });

  test('a new configuration is for the next view: this one keeps its steps', () => {
    const { props, view } = draw();
    view.rerender(<ConfirmingRide {...props} bookingConfiguration={steps([5])} />);
    // With the new single step of 5 this moment would bring the second title and the prompt, so
    // seeing neither shows that the steps were fixed at the first render.
    seconds(5);
    expect(title()).toBe(FIRST);
    expect(props.goToRetryFindDriver).not.toHaveBeenCalled();
  });

  test('trying again gives the full time from the press and stores the new start', () => {
    const { props } = draw({ bookingConfiguration: steps([3, 3, 3]) });
    seconds(9);
    // The view hands its restart function to the prompt callback as the first argument, so the
    // test can call it as the prompt would.
    const [retry] = (props.goToRetryFindDriver as jest.Mock).mock.calls[0];
    seconds(20);
    act(() => retry());
    // The press comes at 9 + 20 = 29 s. The setter is a mock and the date prop stays as it was, so
    // the return to the first title comes from the view's own restart. The next prompt is due 9 s
    // after the press, not after the first prompt.
    expect(props.setDeviceBookingCreationDate).toHaveBeenCalledWith(new Date(NOW + 29_000));
    expect(title()).toBe(FIRST);
    seconds(8.999);
    expect(props.goToRetryFindDriver).toHaveBeenCalledTimes(1);
    seconds(0.001);
    expect(props.goToRetryFindDriver).toHaveBeenCalledTimes(2);
  });

  test('the clock stops with the view', () => {
    const { props, view } = draw();
    view.unmount();
    seconds(300);
    expect(props.goToRetryFindDriver).not.toHaveBeenCalled();
    // The count of pending timers catches one left running even if its callback no longer did
    // anything visible.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('cancel opens the reasons with the booking and its data; without a booking it does nothing', () => {
    const { props } = draw();
    fireEvent.press(screen.getByTestId('confirming-ride-cancel'));
    expect(props.goToCancellationReasons).toHaveBeenCalledWith({
      booking: order.booking,
      orderData: order.data,
    });
    screen.unmount();
    // This order has data but no booking, so the cancel button is still there to press while the
    // callback stays unused.
    const unbooked = draw({ order: { data: { type: 'CONFIRMING' } } });
    jest.advanceTimersByTime(400);
    fireEvent.press(screen.getByTestId('confirming-ride-cancel'));
    expect(unbooked.props.goToCancellationReasons).not.toHaveBeenCalled();
  });
});
