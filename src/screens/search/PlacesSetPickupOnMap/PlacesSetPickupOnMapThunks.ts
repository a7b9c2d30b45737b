/** RIDE_PLACES_SET_PICKUP_ON_MAP's own thunk. */
import { errorHandler } from '../../../services/errorHandler';
import type { AppError } from '../../../services/requestTypes';
import { navigateBack } from '../../../store/slices/navigation/navigationActions';
import type { Coords, Place } from '../../../store/slices/places/placesTypes';
import { setPickupLocation } from '../../../store/slices/trip/tripActions';
import type { AppThunk } from '../../../store/storeTypes';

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
