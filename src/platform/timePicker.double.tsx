/**
 * The time pickers in jest. Tests choose the path, answer the dialog with a time or a dismissal,
 * and turn the spinner with `fireEvent(spinner, 'valueChange', date)`.
 */
import { registerModuleReset } from '../base/moduleState';
import React from 'react';
import { View } from 'react-native';
import type {
  TimeDialogOptions,
  TimePickerLayer,
  TimePickerPath,
  TimeSpinnerProps,
} from './timePicker.types';

export const timePickerDouble = {
  /** The dialog's answer: a time, or nothing for a dismissal. */
  answer: undefined as Date | undefined,
  dialogs: [] as TimeDialogOptions[],
  reset(): void {
    timePicker.path = 'screen';
    timePickerDouble.answer = undefined;
    timePickerDouble.dialogs = [];
  },
};

registerModuleReset('timePickerDouble', () => timePickerDouble.reset());

function TimeSpinner({ onChange, testID, ...shown }: TimeSpinnerProps): React.JSX.Element {
  const handlers = { onValueChange: (date: Date) => onChange(date) };
  return (
    <View
      testID={testID ?? 'time-spinner'}
      accessibilityValue={{ text: shown.value.toISOString() }}
      {...handlers}
    />
  );
}

export const timePicker: TimePickerLayer & { path: TimePickerPath } = {
  path: 'screen',
  openTimeDialog(options) {
    timePickerDouble.dialogs.push(options);
    return Promise.resolve(timePickerDouble.answer);
  },
  TimeSpinner,
};
