/** PLACES_WHERE_TO's own thunk: a saved preferred place as the drop-off. */
import { errorHandler } from '../../../services/errorHandler';
import type { AppError } from '../../../services/requestTypes';
import { navigateBack } from '../../../store/slices/navigation/navigationActions';
import { setDropoffLocation } from '../../../store/slices/trip/tripActions';
import { getPreferredLocations } from '../../../store/slices/user/userSelectors';
import type { AppThunk } from '../../../store/storeTypes';
import { clearFlightInfoOfDirection } from '../../../thunks/placeChoiceThunks';

/**
 * Gives undefined on success and an AppError value when the place is missing or something throws.
 */
export const onPressSetPreferredDropoff =
  (type: string): AppThunk<AppError | undefined> =>
  (dispatch, getState) => {
    const logTag = 'PlacesWhereToViewContainer/onPressSetPreferredLocation';
    try {
      const place = getPreferredLocations(getState()).find(entry => entry.name === type)?.location
        ?.place;
      // Returning before the dispatches keeps the old drop-off and its flight details for an
      // unknown type.
      if (!place) return { error: `No saved place for ${type}`, source: logTag };
      // Only the FROM record goes, as it describes a flight leaving from the old drop-off; a TO
      // record belongs to the pickup.
      dispatch(clearFlightInfoOfDirection('FROM'));
      // Takes the place alone, without the separate coordinates that the pickup action receives.
      dispatch(setDropoffLocation(place));
      dispatch(navigateBack());
      return undefined;
    } catch (error) {
      return errorHandler(error, logTag);
    }
  };
