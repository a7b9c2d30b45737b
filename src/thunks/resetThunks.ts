/** Puts the ride and account slices back to their initial states (the log-out's reset). */
import { errorHandler } from '../services/errorHandler';
import type { AppError } from '../services/requestTypes';
import { resetAvailabilityState } from '../store/slices/availability/availabilityActions';
import { resetBookingState } from '../store/slices/booking/bookingActions';
import { resetPlacesState } from '../store/slices/places/placesActions';
import { resetTripState } from '../store/slices/trip/tripActions';
import { resetUserState } from '../store/slices/user/userActions';
import type { AppThunk } from '../store/storeTypes';

/**
 * The five resets run synchronously and in this order. A throw ends the sequence at once: slices
 * already reset stay reset, the later ones keep their state, and the caller gets the AppError that
 * errorHandler builds. An undefined result means that every dispatch returned.
 */
export const resetAllStatesThunk = (): AppThunk<AppError | undefined> => dispatch => {
  try {
    dispatch(resetBookingState());
    dispatch(resetTripState());
    dispatch(resetAvailabilityState());
    dispatch(resetUserState());
    dispatch(resetPlacesState());
    return undefined;
  } catch (error) {
    return errorHandler(error, 'appThunks/resetAllStatesThunk');
  }
};
