import React from 'react';
import type { ScreenProps } from '../../../navigation/screenNames';
import { SnackBarService } from '../../../overlays/SnackBarService';
import { timePicker } from '../../../platform/timePicker';
import { errorHandler } from '../../../services/errorHandler';
import type { AppError } from '../../../services/requestTypes';
import { connectApp, type ConnectedProps } from '../../../store/hooks';
import {
  getLocale,
  getPrebookLeadInValueInMins,
} from '../../../store/slices/content/contentSelectors';
import { navigationActions, navigate } from '../../../store/slices/navigation/navigationActions';
import type { DatePickerData } from '../../../store/slices/navigation/routeParams';
import {
  setPickupDateTime,
  setReturnPickupTime,
  setTripType,
} from '../../../store/slices/trip/tripActions';
import {
  getPickup,
  getReturnPickupTime,
  getTripType,
} from '../../../store/slices/trip/tripSelectors';
import type { TripType } from '../../../store/slices/trip/tripTypes';
import type { AppThunk, RootState } from '../../../store/storeTypes';
import { SelectDatesView } from './SelectDatesView';
import { storedFromHeld } from './selectDatesRules';

/** Writes the chosen dates into the trip, in this order, and leaves the screen. */
export const setDataAndNavigateBackThunk =
  (
    tripType: TripType,
    pickup: Date | undefined,
    returnPickup: Date | undefined,
  ): AppThunk<AppError | undefined> =>
  dispatch => {
    try {
      dispatch(setTripType(tripType));
      dispatch(setPickupDateTime(storedFromHeld(pickup)));
      dispatch(setReturnPickupTime(storedFromHeld(returnPickup)));
      dispatch(navigationActions.navigateBack());
      return undefined;
    } catch (error) {
      return errorHandler(error, 'SelectDatesViewContainer/setDataAndNavigateBackThunk');
    }
  };

const mapState = (state: RootState, _own: ScreenProps) => ({
  locale: getLocale(state) || 'en-GB',
  tripType: getTripType(state),
  prebookLeadInValueInMins: getPrebookLeadInValueInMins(state),
  pickupDateTime: getPickup(state)?.datetime,
  returnPickupDateTime: getReturnPickupTime(state),
});

const connector = connectApp(mapState, dispatch => ({
  navigateBack: () => {
    dispatch(navigationActions.navigateBack());
  },
  goToDateTimeModal: (data: DatePickerData) => {
    dispatch(navigate('DATE_PICKER', undefined, 'DATE_PICKER', data));
  },
  setDataAndNavigateBack: (
    tripType: TripType,
    pickup: Date | undefined,
    returnPickup: Date | undefined,
  ) => {
    dispatch(setDataAndNavigateBackThunk(tripType, pickup, returnPickup));
  },
}));

type Props = ConnectedProps<typeof connector>;

function SelectDatesContainer(props: Props): React.JSX.Element {
  return (
    <SelectDatesView
      locale={props.locale}
      tripType={props.tripType}
      prebookLeadInValueInMins={props.prebookLeadInValueInMins}
      pickupDateTime={props.pickupDateTime}
      returnPickupDateTime={props.returnPickupDateTime}
      navigateBack={props.navigateBack}
      goToDateTimeModal={props.goToDateTimeModal}
      setDataAndNavigateBack={props.setDataAndNavigateBack}
      showSnackBar={SnackBarService.setDataAndShowSnackBar}
      picker={timePicker}
    />
  );
}

export const SelectDatesViewContainer = connector(SelectDatesContainer);
