/** The products screen's own actions: choosing the offer, and leaving by back. */
import { SLIDE_IN_FROM_BOTTOM } from '../../../services/AppConstants';
import { resetAvailabilityState } from '../../../store/slices/availability/availabilityActions';
import { navigateBack, setCurrentView } from '../../../store/slices/navigation/navigationActions';
import { setAvailability } from '../../../store/slices/trip/tripActions';
import type { AppThunk } from '../../../store/storeTypes';
import { availabilityThunk } from '../../../thunks/availabilityThunks';

/** "Choose": the product view with the offer already selected. */
export const onSubmitThunk = (): AppThunk<void> => dispatch => {
  dispatch(setCurrentView('PRODUCT_VIEW', SLIDE_IN_FROM_BOTTOM));
};

/** Leaving by back abandons the search; the home screen's ETA is read again. */
export const resetAndNavigateBack = (): AppThunk<Promise<void>> => async dispatch => {
  dispatch(navigateBack());
  dispatch(resetAvailabilityState());
  dispatch(setAvailability(undefined));
  await dispatch(availabilityThunk());
};
