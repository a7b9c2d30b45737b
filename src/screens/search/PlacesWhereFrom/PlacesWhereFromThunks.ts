/** PLACES_WHERE_FROM's own thunk: a saved preferred place as the pickup. */
import { Keyboard } from 'react-native';
import { errorHandler } from '../../../services/errorHandler';
import type { AppError } from '../../../services/requestTypes';
import { navigateBack } from '../../../store/slices/navigation/navigationActions';
import { setPickupLocation } from '../../../store/slices/trip/tripActions';
import { getPreferredLocations } from '../../../store/slices/user/userSelectors';
import type { AppThunk } from '../../../store/storeTypes';
import { clearFlightInfoOfDirection } from '../../../thunks/placeChoiceThunks';

const OWNER = 'PlacesWhereFromViewContainer';

/**
 * Returns undefined once the pickup is set. A missing place or a thrown error comes back as an
 * AppError value, not as an exception.
 */
export const onPressSetPreferredPickup =
  (type: string): AppThunk<AppError | undefined> =>
  (dispatch, getState) => {
    try {
      Keyboard.dismiss();
      const place = getPreferredLocations(getState()).find(entry => entry.name === type)?.location
        ?.place;
      // Checked before the first dispatch, so a type without a saved place leaves the trip, its
      // flight details and the screen unchanged.
      if (!place)
        return {
          error: `No saved place for ${type}`,
          source: `${OWNER}/onPressSetPreferredLocation`,
        };
      // The TO record describes a flight arriving at the old pickup, so it must not outlive that
      // pickup.
      dispatch(clearFlightInfoOfDirection('TO'));
      dispatch(setPickupLocation(place, place.coords));
      dispatch(navigateBack());
      return undefined;
    } catch (error) {
      return errorHandler(error, `${OWNER}/onPressSetPreferredLocation`);
    }
  };
