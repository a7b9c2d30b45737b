/**
 * The browser preview's time picker: a native `<input type="time">` on the picker screen. The
 * browser has no time dialog, so the preview takes the picker-screen path.
 */
import React from 'react';
import { unstable_createElement } from 'react-native-web';
import type { TimePickerLayer, TimeSpinnerProps } from './timePicker.types';

const pad = (value: number) => String(value).padStart(2, '0');
const timeText = (date: Date) => `${pad(date.getHours())}:${pad(date.getMinutes())}`;
const sameLocalDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

/** The value's day at the typed hours and minutes; nothing for an incomplete text. */
export function timeOnDay(day: Date, text: string): Date | undefined {
  const match = /^(\d{2}):(\d{2})/.exec(text);
  if (!match) return undefined;
  const date = new Date(day.getTime());
  date.setHours(Number(match[1]), Number(match[2]), 0, 0);
  return date;
}

function TimeSpinner({
  value,
  minimumDate,
  maximumDate,
  onChange,
  testID,
}: TimeSpinnerProps): React.JSX.Element {
  // A bound on another day does not limit the hours of this one.
  const bounds: Record<string, string> = {};
  if (minimumDate && sameLocalDay(minimumDate, value)) bounds.min = timeText(minimumDate);
  if (maximumDate && sameLocalDay(maximumDate, value)) bounds.max = timeText(maximumDate);
  return unstable_createElement('input', {
    type: 'time',
    step: 60,
    defaultValue: timeText(value),
    'data-testid': testID,
    ...bounds,
    onChange: (event: { target: { value: string } }) => {
      const date = timeOnDay(value, event.target.value);
      if (date) onChange(date);
    },
    style: {
      alignSelf: 'center',
      marginTop: 32,
      fontSize: 32,
      padding: 8,
      borderWidth: 1,
      borderColor: '#d9d9d9',
      borderRadius: 8,
      backgroundColor: '#ffffff',
    },
  });
}

export const timePicker: TimePickerLayer = {
  path: 'screen',
  openTimeDialog: () => Promise.resolve(undefined),
  TimeSpinner,
};
