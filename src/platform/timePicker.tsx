/**
 * The platform's time pickers: Android's time dialog, and the iOS spinner that the picker screen
 * shows. The dialog's own minimum and maximum are passed but not relied on: the dates screen
 * checks the time it gets back.
 */
import DateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import type { TimeDialogOptions, TimePickerLayer, TimeSpinnerProps } from './timePicker.types';

function openTimeDialog({
  value,
  minimumDate,
  maximumDate,
}: TimeDialogOptions): Promise<Date | undefined> {
  return new Promise(resolve => {
    DateTimePickerAndroid.open({
      value,
      mode: 'time',
      is24Hour: true,
      display: 'default',
      minimumDate,
      maximumDate,
      onChange: (event: DateTimePickerEvent, date?: Date) => {
        resolve(event.type === 'set' && date ? date : undefined);
      },
    });
  });
}

function TimeSpinner({
  value,
  mode,
  minimumDate,
  maximumDate,
  locale,
  onChange,
  testID,
}: TimeSpinnerProps): React.JSX.Element {
  return (
    <DateTimePicker
      testID={testID}
      value={value}
      mode={mode}
      display="spinner"
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      locale={locale}
      style={styles.spinner}
      onChange={(_event: DateTimePickerEvent, date?: Date) => {
        if (date) onChange(date);
      }}
    />
  );
}

const styles = StyleSheet.create({ spinner: { flex: 1, backgroundColor: '#ffffff' } });

export const timePicker: TimePickerLayer = {
  path: Platform.OS === 'android' ? 'dialog' : 'screen',
  openTimeDialog,
  TimeSpinner,
};
