/** RIDE_PLACES_SET_DROPOFF_ON_MAP's own thunk. */
import { errorHandler } from '../../../services/errorHandler';
import type { AppError } from '../../../services/requestTypes';
import { navigateBack } from '../../../store/slices/navigation/navigationActions';
import type { Place } from '../../../store/slices/places/placesTypes';
import { setDropoffLocation } from '../../../store/slices/trip/tripActions';
import type { AppThunk } from '../../../store/storeTypes';

/** Stores a found place as the drop-off, then closes map and search. */
export const setDropoffAndNavigate =
  (place: Place | undefined): AppThunk<AppError | undefined> =>
  dispatch => {
    try {
      // Without a place nothing is stored and the earlier drop-off stays, but the screens still
      // close.
      if (place) dispatch(setDropoffLocation(place));
      // One step for the map and one for the search beneath it, taken after the store so the
      // screen returned to finds the new drop-off.
      dispatch(navigateBack());
      dispatch(navigateBack());
      return undefined;
    } catch (error) {
      // A caught error becomes the return value instead of being thrown to the caller.
      return errorHandler(error, 'PlacesSetDropoffOnMapViewContainer/setDropoffAndNavigate');
    }
  };
