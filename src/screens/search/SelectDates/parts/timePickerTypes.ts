import type { DatePickerData } from '../../../../store/slices/navigation/routeParams';

/** The platform's time picker as the container hands it down: views reach no platform layer. */
export type TimePickerAccess = {
  path: 'dialog' | 'screen';
  openTimeDialog(options: {
    value: Date;
    minimumDate?: Date;
    maximumDate?: Date;
  }): Promise<Date | undefined>;
};

export type GoToDateTimeModal = (data: DatePickerData) => void;
