/** RIDE_PLACES_SET_DROPOFF_ON_MAP: the drop-off set by a pin on the map. */
import { errorHandler } from '../../../services/errorHandler';
import type { AppError } from '../../../services/requestTypes';
import type { ScreenProps } from '../../../navigation/screenNames';
import { connectApp } from '../../../store/hooks';
import { navigateBack } from '../../../store/slices/navigation/navigationActions';
import { getIsFetchingReverseGeocode } from '../../../store/slices/places/placesSelectors';
import type { Coords, Place } from '../../../store/slices/places/placesTypes';
import { setDropoffLocation } from '../../../store/slices/trip/tripActions';
import {
  getDropoffLocation,
  getPickupLocation,
  getRawPickupCoords,
} from '../../../store/slices/trip/tripSelectors';
import { getUserPosition } from '../../../store/slices/user/userSelectors';
import type { AppDispatch, AppThunk, RootState } from '../../../store/storeTypes';
import { reverseGeoCodeThunk } from '../../../thunks/placesThunks';
import { PlacesSetDropoffOnMapView } from './PlacesSetDropoffOnMapView';

/** Stores a found place as the drop-off, then closes map and search. */
export const setDropoffAndNavigate =
  (place: Place | undefined): AppThunk<AppError | undefined> =>
  dispatch => {
    try {
      if (place) dispatch(setDropoffLocation(place));
      dispatch(navigateBack());
      dispatch(navigateBack());
      return undefined;
    } catch (error) {
      return errorHandler(error, 'PlacesSetDropoffOnMapViewContainer/setDropoffAndNavigate');
    }
  };

const connector = connectApp(
  (state: RootState, _own: ScreenProps) => ({
    initialCoords: getRawPickupCoords(state),
    locationToUse: getDropoffLocation(state),
    pickupLocation: getPickupLocation(state),
    userPosition: getUserPosition(state),
    isFetchingReverseGeoCode: getIsFetchingReverseGeocode(state),
  }),
  (dispatch: AppDispatch) => ({
    reverseGeoCodeThunk: (args: { coords: Coords }) => dispatch(reverseGeoCodeThunk(args)),
    doneButton: (place: Place | undefined) => dispatch(setDropoffAndNavigate(place)),
    navigateBack: () => dispatch(navigateBack()),
  }),
);

export const PlacesSetDropoffOnMapViewContainer = connector(PlacesSetDropoffOnMapView);
