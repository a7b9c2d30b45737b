/** The products screen's own actions: choosing the offer, and leaving by back. */
import { SLIDE_IN_FROM_BOTTOM } from '../../../services/AppConstants';
import { resetAvailabilityState } from '../../../store/slices/availability/availabilityActions';
import { navigateBack, setCurrentView } from '../../../store/slices/navigation/navigationActions';
import { setAvailability } from '../../../store/slices/trip/tripActions';
import type { AppThunk } from '../../../store/storeTypes';
import { getDropoff, getPickup } from '../../../store/slices/trip/tripSelectors';
import { availabilityThunk } from '../../../thunks/availabilityThunks';
import { routeSearchRequestThunk } from '../../../thunks/tripThunks';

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

type Coordinates = { latitude?: number; longitude?: number } | undefined;
const isCoords = (coords: Coordinates): coords is { latitude: number; longitude: number } =>
  typeof coords?.latitude === 'number' && typeof coords?.longitude === 'number';

/**
 * The route between the trip's two places, asked once both are placed. A pickup at the current
 * position is placed only by the search, so the screen asks again after it.
 */
export const routeOfTripThunk = (): AppThunk<boolean> => (dispatch, getState) => {
  const from = getPickup(getState())?.location?.coords;
  const to = getDropoff(getState())?.location?.coords;
  if (!isCoords(from) || !isCoords(to)) return false;
  dispatch(routeSearchRequestThunk(from, to));
  return true;
};
