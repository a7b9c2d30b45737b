import type React from 'react';

/**
 * How a time field asks for a time: through the platform's own dialog (Android), or on a picker
 * screen that holds a spinner (iOS, and the browser preview).
 */
export type TimePickerPath = 'dialog' | 'screen';

export type TimeDialogOptions = {
  /** A device-local time. */
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
};

export type TimeSpinnerProps = {
  value: Date;
  mode: 'date' | 'time' | 'datetime';
  minimumDate?: Date;
  maximumDate?: Date;
  locale?: string;
  /** Called with every value the user turns to. */
  onChange: (date: Date) => void;
  testID?: string;
};

export type TimePickerLayer = {
  path: TimePickerPath;
  /** Opens the 24-hour time dialog; resolves with the chosen time, or nothing when dismissed. */
  openTimeDialog(options: TimeDialogOptions): Promise<Date | undefined>;
  TimeSpinner: React.ComponentType<TimeSpinnerProps>;
};
