import React, { useEffect } from 'react';
import { useStore } from 'react-redux';
import { dateSetterRegistry } from '../../../base/dateSetterRegistry';
import type { AppRouteParams, ScreenProps } from '../../../navigation/screenNames';
import { timePicker } from '../../../platform/timePicker';
import { navigationActions } from '../../../store/slices/navigation/navigationActions';
import { DatePickerModalView } from './DatePickerModalView';

/** The picker screen DATE_PICKER: its data come from the route; it maps nothing from the store. */
export function DatePickerModalViewContainer({ route }: ScreenProps): React.JSX.Element {
  const store = useStore();
  // The registry draws every route with one props type; this screen is only DATE_PICKER's.
  const params = route.params as AppRouteParams<'DATE_PICKER'> | undefined;
  const data = params?.data ?? {};
  const token = data.onSetDate;

  // The opener's entry goes when the picker closes, however it closes.
  useEffect(() => () => dateSetterRegistry.release(token), [token]);

  const onSetDate = (date: Date) => dateSetterRegistry.lookup(token)?.(date);
  const onChoose = () => {
    store.dispatch(navigationActions.navigateBack());
  };
  const onClose = () => {
    store.dispatch(navigationActions.navigateBack());
  };

  return (
    <DatePickerModalView
      data={data}
      onSetDate={onSetDate}
      onChoose={onChoose}
      onClose={onClose}
      Spinner={timePicker.TimeSpinner}
    />
  );
}
