/** SELECT_DATES' own thunk: the chosen dates go into the trip. */
import { errorHandler } from '../../../services/errorHandler';
import type { AppError } from '../../../services/requestTypes';
import { navigationActions } from '../../../store/slices/navigation/navigationActions';
import {
  setPickupDateTime,
  setReturnPickupTime,
  setTripType,
} from '../../../store/slices/trip/tripActions';
import type { TripType } from '../../../store/slices/trip/tripTypes';
import type { AppThunk } from '../../../store/storeTypes';
import { storedFromHeld } from './selectDatesRules';

/** Writes the chosen dates into the trip, in this order, and leaves the screen. */
export const setDataAndNavigateBackThunk =
  (
    tripType: TripType,
    pickup: Date | undefined,
    returnPickup: Date | undefined,
  ): AppThunk<AppError | undefined> =>
  dispatch => {
    try {
      dispatch(setTripType(tripType));
      dispatch(setPickupDateTime(storedFromHeld(pickup)));
      dispatch(setReturnPickupTime(storedFromHeld(returnPickup)));
      dispatch(navigationActions.navigateBack());
      return undefined;
    } catch (error) {
      return errorHandler(error, 'SelectDatesViewContainer/setDataAndNavigateBackThunk');
    }
  };
