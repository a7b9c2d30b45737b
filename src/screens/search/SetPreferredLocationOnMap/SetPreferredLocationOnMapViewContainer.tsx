/**
 * SET_PREFERRED_LOCATION_ON_MAP: the place under the pin is held in the store and saved by the
 * button. The held place always belongs to this visit and to the pin: it is cleared when the
 * screen opens and whenever a lookup finds nothing.
 */
import React from 'react';
import { errorHandler } from '../../../services/errorHandler';
import { isAppError, type AppError } from '../../../services/requestTypes';
import type { ScreenProps } from '../../../navigation/screenNames';
import { connectApp, type ConnectedProps } from '../../../store/hooks';
import { navigateBack } from '../../../store/slices/navigation/navigationActions';
import { getIsFetchingReverseGeocode } from '../../../store/slices/places/placesSelectors';
import type { Coords, Place } from '../../../store/slices/places/placesTypes';
import { getPickupCoords, getPickupLocation } from '../../../store/slices/trip/tripSelectors';
import { setPreferredLocation } from '../../../store/slices/user/userActions';
import {
  getPreferredLocation,
  getPreferredLocationName,
  getUserPosition,
} from '../../../store/slices/user/userSelectors';
import type { AppDispatch, AppThunk, RootState } from '../../../store/storeTypes';
import { reverseGeoCodeThunk } from '../../../thunks/placesThunks';
import { addPreferredLocationRequestThunk } from '../../../thunks/profileThunks';
import { SetPreferredLocationOnMapView } from './SetPreferredLocationOnMapView';

const OWNER = 'SetPreferredLocationOnMapViewContainer';

/** Looks the centre up and holds what it finds, or nothing. */
export const lookUpPreferredLocation =
  (args: { coords: Coords }): AppThunk<Promise<Place | undefined | AppError>> =>
  async dispatch => {
    try {
      const found = await dispatch(reverseGeoCodeThunk(args));
      const place = isAppError(found) ? undefined : found;
      dispatch(setPreferredLocation(place));
      return found;
    } catch (error) {
      dispatch(setPreferredLocation(undefined));
      return errorHandler(error, `${OWNER}/reverseGeoCodeThunk`);
    }
  };

/** Saves the held place, if any, then closes the map and the search. */
export const savePreferredLocationAndNavigate =
  (): AppThunk<Promise<AppError | undefined>> => async (dispatch, getState) => {
    try {
      const held = getPreferredLocation(getState());
      if (held) await dispatch(addPreferredLocationRequestThunk(held));
      dispatch(navigateBack());
      dispatch(navigateBack());
      return undefined;
    } catch (error) {
      return errorHandler(error, `${OWNER}/doneButton`);
    }
  };

const connector = connectApp(
  (state: RootState, _own: ScreenProps) => ({
    preferredLocationName: getPreferredLocationName(state),
    userPosition: getUserPosition(state),
    locationToUse: getPreferredLocation(state),
    pickupLocation: getPickupLocation(state),
    isFetchingReverseGeoCode: getIsFetchingReverseGeocode(state),
    initialCoords: getPickupCoords(state),
  }),
  (dispatch: AppDispatch) => ({
    navigateBack: () => dispatch(navigateBack()),
    reverseGeoCodeThunk: (args: { coords: Coords }) => dispatch(lookUpPreferredLocation(args)),
    doneButton: () => dispatch(savePreferredLocationAndNavigate()),
    forgetPreferredLocation: () => dispatch(setPreferredLocation(undefined)),
  }),
);

type Props = ConnectedProps<typeof connector> & ScreenProps;

/** Clears an earlier visit's place before the map can centre on it or the button save it. */
function SetPreferredLocationOnMapScreen({ forgetPreferredLocation, ...props }: Props) {
  const [opened, setOpened] = React.useState(false);
  React.useLayoutEffect(() => {
    forgetPreferredLocation();
    setOpened(true);
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <SetPreferredLocationOnMapView
      {...props}
      locationToUse={opened ? props.locationToUse : undefined}
    />
  );
}

export const SetPreferredLocationOnMapViewContainer = connector(SetPreferredLocationOnMapScreen);
