import {
  SET_DROPOFF_LOCATION,
  SET_PICKUP_LOCATION,
  setIsADeeplinkSearch,
} from '../slices/trip/tripActions';
import { getCrossSellDeeplinkDirection, getIsADeeplinkSearch } from '../slices/trip/tripSelectors';
import type { AppMiddleware, AppThunk } from '../storeTypes';
import { isActionRecord } from './actionGuards';

/**
 * A cross-sell search from a flight: once the user sets the side the flight does not fix, the
 * other side is worked out from the flight, or the search stops being a deep-link one.
 */
export type DeeplinkSearchThunks = {
  dropoffToOriginDeeplinkDecodeThunk: () => AppThunk<unknown>;
};

export const createDeeplinkSearchMiddleware =
  ({ dropoffToOriginDeeplinkDecodeThunk }: DeeplinkSearchThunks): AppMiddleware =>
  api =>
  next =>
  action => {
    const result = next(action);
    if (!isActionRecord(action)) return result;
    if (action.type === SET_PICKUP_LOCATION) {
      const state = api.getState();
      const direction = getCrossSellDeeplinkDirection(state);
      if (getIsADeeplinkSearch(state) && direction === 'DROPOFF_TO_ORIGIN') {
        api.dispatch(dropoffToOriginDeeplinkDecodeThunk());
      } else if (direction === 'PICKUP_FROM_DESTINATION') {
        api.dispatch(setIsADeeplinkSearch(false));
      }
    } else if (action.type === SET_DROPOFF_LOCATION) {
      if (getCrossSellDeeplinkDirection(api.getState()) === 'DROPOFF_TO_ORIGIN') {
        api.dispatch(setIsADeeplinkSearch(false));
      }
    }
    return result;
  };
