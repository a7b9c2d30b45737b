/** SET_PREFERRED_LOCATION_ON_MAP's own thunks: the lookup under the pin and the save. */
import { errorHandler } from '../../../services/errorHandler';
import { isAppError, type AppError } from '../../../services/requestTypes';
import { navigateBack } from '../../../store/slices/navigation/navigationActions';
import type { Coords, Place } from '../../../store/slices/places/placesTypes';
import { setPreferredLocation } from '../../../store/slices/user/userActions';
import { getPreferredLocation } from '../../../store/slices/user/userSelectors';
import type { AppThunk } from '../../../store/storeTypes';
import { reverseGeoCodeThunk } from '../../../thunks/placesThunks';
import { addPreferredLocationRequestThunk } from '../../../thunks/profileThunks';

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
