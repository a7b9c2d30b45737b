/** RIDE_PLACES_SET_PICKUP_ON_MAP: the pickup set by a pin on the map. */
import { errorHandler } from '../../../services/errorHandler';
import type { AppError } from '../../../services/requestTypes';
import type { ScreenProps } from '../../../navigation/screenNames';
import { connectApp } from '../../../store/hooks';
import { navigateBack } from '../../../store/slices/navigation/navigationActions';
import { getIsFetchingReverseGeocode } from '../../../store/slices/places/placesSelectors';
import type { Coords, Place } from '../../../store/slices/places/placesTypes';
import { setPickupLocation } from '../../../store/slices/trip/tripActions';
import {
  getDropoffLocation,
  getPickupLocation,
  getRawPickupCoords,
} from '../../../store/slices/trip/tripSelectors';
import { getUserPosition } from '../../../store/slices/user/userSelectors';
import type { AppDispatch, AppThunk, RootState } from '../../../store/storeTypes';
import { reverseGeoCodeThunk } from '../../../thunks/placesThunks';
import { PlacesSetPickupOnMapView } from './PlacesSetPickupOnMapView';

/** Stores a found place as the pickup with the pin's coordinates, then closes map and search. */
export const goToHome =
  (place: Place | undefined, rawCoords: Coords | undefined): AppThunk<AppError | undefined> =>
  dispatch => {
    try {
      if (place) dispatch(setPickupLocation(place, rawCoords));
      dispatch(navigateBack());
      dispatch(navigateBack());
      return undefined;
    } catch (error) {
      return errorHandler(error, 'PlacesSetPickupOnMapViewContainer/goToHome');
    }
  };

const connector = connectApp(
  (state: RootState, _own: ScreenProps) => ({
    initialCoords: getRawPickupCoords(state) ?? getDropoffLocation(state)?.coords,
    locationToUse: getPickupLocation(state) ?? getDropoffLocation(state),
    pickupLocation: getPickupLocation(state) ?? getDropoffLocation(state),
    userPosition: getUserPosition(state),
    isFetchingReverseGeoCode: getIsFetchingReverseGeocode(state),
  }),
  (dispatch: AppDispatch) => ({
    reverseGeoCodeThunk: (args: { coords: Coords }) => dispatch(reverseGeoCodeThunk(args)),
    doneButton: (place: Place | undefined, rawCoords: Coords | undefined) =>
      dispatch(goToHome(place, rawCoords)),
    navigateBack: () => dispatch(navigateBack()),
  }),
);

export const PlacesSetPickupOnMapViewContainer = connector(PlacesSetPickupOnMapView);
