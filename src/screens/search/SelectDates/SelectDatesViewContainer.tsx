/*
 * Connects the dates screen to the store, navigation, the snack bar and the platform's time
 * picker. One selector gathers the trip and settings, and the view receives them as plain props
 * beside callbacks that dispatch. Chosen dates return through a single callback whose thunk stores
 * them and then navigates back.
 */
import React, { useMemo } from 'react';
import type { ScreenProps } from '../../../navigation/screenNames';
import { SnackBarService } from '../../../overlays/SnackBarService';
import { timePicker } from '../../../platform/timePicker';
import { useAppDispatch, useScreenData } from '../../../store/hooks';
import {
  getLocale,
  getPrebookLeadInValueInMins,
} from '../../../store/slices/content/contentSelectors';
import { navigationActions, navigate } from '../../../store/slices/navigation/navigationActions';
import type { DatePickerData } from '../../../store/slices/navigation/routeParams';
import {
  getPickup,
  getReturnPickupTime,
  getTripType,
} from '../../../store/slices/trip/tripSelectors';
import type { TripType } from '../../../store/slices/trip/tripTypes';
import type { RootState } from '../../../store/storeTypes';
import { setDataAndNavigateBackThunk } from './SelectDatesThunks';
import { SelectDatesView } from './SelectDatesView';

/**
 * The `||` replaces an empty locale as well as a missing one. Pickup and return pass on as stored
 * texts, undefined when not set.
 */
const selectDatesData = (state: RootState) => ({
  locale: getLocale(state) || 'en-GB',
  tripType: getTripType(state),
  prebookLeadInValueInMins: getPrebookLeadInValueInMins(state),
  pickupDateTime: getPickup(state)?.datetime,
  returnPickupDateTime: getReturnPickupTime(state),
});

/**
 * Route props are ignored; what the view shows comes from the store.
 */
export function SelectDatesViewContainer(_props: Partial<ScreenProps>): React.JSX.Element {
  const dispatch = useAppDispatch();
  const data = useScreenData(selectDatesData);
  // Depends on dispatch alone, so the view keeps the same callbacks when trip data changes.
  const actions = useMemo(
    () => ({
      navigateBack: () => {
        dispatch(navigationActions.navigateBack());
      },
      goToDateTimeModal: (picked: DatePickerData) => {
        // The picked data travels as route data, so it has to stay plain: its setter is carried as
        // a token, not a function.
        dispatch(navigate('DATE_PICKER', undefined, 'DATE_PICKER', picked));
      },
      setDataAndNavigateBack: (
        tripType: TripType,
        pickup: Date | undefined,
        returnPickup: Date | undefined,
      ) => {
        dispatch(setDataAndNavigateBackThunk(tripType, pickup, returnPickup));
      },
    }),
    [dispatch],
  );
  return (
    <SelectDatesView
      locale={data.locale}
      tripType={data.tripType}
      prebookLeadInValueInMins={data.prebookLeadInValueInMins}
      pickupDateTime={data.pickupDateTime}
      returnPickupDateTime={data.returnPickupDateTime}
      navigateBack={actions.navigateBack}
      goToDateTimeModal={actions.goToDateTimeModal}
      setDataAndNavigateBack={actions.setDataAndNavigateBack}
      showSnackBar={SnackBarService.setDataAndShowSnackBar}
      picker={timePicker}
    />
  );
}
