/** ADD_PREFERRED_LOCATION's own thunk: the place at the current position saved under the type. */
import { errorHandler } from '../../../services/errorHandler';
import { isAppError, type AppError } from '../../../services/requestTypes';
import { navigateBack } from '../../../store/slices/navigation/navigationActions';
import { getUserPosition } from '../../../store/slices/user/userSelectors';
import type { AppThunk } from '../../../store/storeTypes';
import { reverseGeoCodeThunk } from '../../../thunks/placesThunks';
import { addPreferredLocationRequestThunk } from '../../../thunks/profileThunks';

/** Saves the place at the stored position; the save's snack bar shows once it ends. */
export const onPressSetCurrentLocation =
  (): AppThunk<Promise<AppError | undefined>> => async (dispatch, getState) => {
    const logTag = 'AddPreferredLocationViewContainer/onPressSetCurrentLocation';
    try {
      const position = getUserPosition(getState());
      if (!position) return errorHandler(new Error('no userPosition'), logTag);
      const place = await dispatch(reverseGeoCodeThunk({ coords: position }));
      if (isAppError(place)) return place;
      if (!place) return errorHandler(new Error('no place at the position'), logTag);
      dispatch(addPreferredLocationRequestThunk(place));
      dispatch(navigateBack());
      return undefined;
    } catch (error) {
      return errorHandler(error, logTag);
    }
  };
