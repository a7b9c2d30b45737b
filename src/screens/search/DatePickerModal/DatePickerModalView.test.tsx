/*
 * Opens the date picker screen with a setter registered in `dateSetterRegistry` and follows values
 * from the spinner back to that setter. The route carries only the token, so the registry entry
 * must exist before the screen renders and must be gone after it unmounts. The tests also check
 * that both ways out dispatch a step back without reporting a value of their own, and that
 * unusable times fall back to the moment of opening.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { i18n } from '../../../i18n/i18n';
import type { ScreenProps } from '../../../navigation/screenNames';
import { renderScreenWithProviders } from '../../../../test/helpers/renderWithProviders';
import { dateSetterRegistry } from '../../../base/dateSetterRegistry';
import { DatePickerModalViewContainer as DatePickerModal } from './DatePickerModalViewContainer';

// The empty message table makes texts show as their keys, which is why the button is looked up as
// `CHOOSE.BUTTON`, the key `choose.button` in upper case.
beforeEach(() => {
  i18n.setLocale('en-GB');
  i18n.loadStrings([{ language: 'en-GB', messages: {} }]);
});

// The registry's props type is shared by every route; the test opens this one route.
const PickerScreen = DatePickerModal as ComponentType<ScreenProps<'DATE_PICKER'>>;

/**
 * Registers the setter, then renders with its token as `onSetDate`. Months count from 0, so the
 * picker opens on 5 March 2027 at 10:00, with limits of 1 March 2027 and 29 February 2028. The
 * token is returned so that a test can look the entry up after unmounting.
 */
function openPicker(setter: (date: Date) => void) {
  const token = dateSetterRegistry.register(setter);
  const view = renderScreenWithProviders(
    PickerScreen,
    'DATE_PICKER',
    {},
    {
      mode: 'time',
      tempDatetime: new Date(2027, 2, 5, 10, 0).getTime(),
      minDate: new Date(2027, 2, 1, 9, 45).getTime(),
      maxDate: new Date(2028, 1, 29, 9, 0).getTime(),
      locale: 'en-GB',
      dateTimeTitle: 'Pickup',
      onSetDate: token,
    },
  );
  return { ...view, token };
}

test('every spinner turn applies at once; closing keeps the last and drops the entry', () => {
  const setter = jest.fn();
  const { token, store, unmount } = openPicker(setter);
  expect(screen.getByText('Pickup')).toBeTruthy();
  expect(screen.getByText('CHOOSE.BUTTON')).toBeTruthy();
  const spinner = screen.getByTestId('date-picker-spinner');
  // The expected text is built from the same local date and not written out, so the check holds in
  // any time zone.
  expect(spinner.props.accessibilityValue.text).toBe(new Date(2027, 2, 5, 10, 0).toISOString());
  const first = new Date(2027, 2, 5, 14, 0);
  const last = new Date(2027, 2, 5, 15, 30);
  fireEvent(spinner, 'valueChange', first);
  fireEvent(spinner, 'valueChange', last);
  // Both turns arrive, in order and unmerged: 14:00 first, then 15:30.
  expect(setter.mock.calls).toEqual([[first], [last]]);
  const dispatch = jest.spyOn(store, 'dispatch');
  fireEvent.press(screen.getByTestId('modal-close'));
  expect(dispatch).toHaveBeenCalledWith(
    expect.objectContaining({ type: '[navigation] NAVIGATE_BACK' }),
  );
  // Still the two calls from the turns: closing neither repeats the last value nor undoes it.
  expect(setter).toHaveBeenCalledTimes(2);
  // The entry is released by the effect's cleanup, so it goes on unmount and not on the close
  // press, which here only dispatches.
  unmount();
  expect(dateSetterRegistry.lookup(token)).toBeUndefined();
});

test('choose goes back without reporting a value', () => {
  const setter = jest.fn();
  const { store } = openPicker(setter);
  const dispatch = jest.spyOn(store, 'dispatch');
  fireEvent.press(screen.getByTestId('date-picker-choose'));
  expect(dispatch).toHaveBeenCalledWith(
    expect.objectContaining({ type: '[navigation] NAVIGATE_BACK' }),
  );
  expect(setter).not.toHaveBeenCalled();
});

test.each([
  ['a text time', 'ten o’clock'],
  ['a time that is no number', Number.NaN],
])('%s opens the spinner on the time it was opened, never an Invalid Date', (_case, time) => {
  // The clock is fixed before rendering because the view notes its opening time on the first
  // render. Set any later, 8:30 would not be the fallback.
  jest.useFakeTimers({ now: new Date(2027, 2, 5, 8, 30) });
  const token = dateSetterRegistry.register(jest.fn());
  renderScreenWithProviders(
    PickerScreen,
    'DATE_PICKER',
    {},
    {
      mode: 'time',
      tempDatetime: time as number,
      minDate: time as number,
      maxDate: time as number,
      locale: 'en-GB',
      dateTimeTitle: 'Pickup',
      onSetDate: token,
    },
  );
  const spinner = screen.getByTestId('date-picker-spinner');
  expect(spinner.props.accessibilityValue.text).toBe(new Date(2027, 2, 5, 8, 30).toISOString());
  jest.useRealTimers();
});
