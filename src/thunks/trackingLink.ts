/**
 * Connects the tracking queue to the store: the switch, screen and search id it stamps on each
 * event, and the thunk that posts a batch.
 */
import type { TrackingEvent, TrackingLink } from '../services/tracking';
import type { RootState } from '../store/rootReducer';
import { getTrackingSetting } from '../store/slices/app/appSelectors';
import { currentViewSelector } from '../store/slices/navigation/navigationSelectors';
import { getSearchId } from '../store/slices/trip/tripSelectors';
import type { StoreHandle } from '../store/storeTypes';
import type { AppThunk } from '../store/storeTypes';

export type TrackingThunk = (events: TrackingEvent[]) => AppThunk<Promise<unknown>>;

export function trackingLink(store: StoreHandle, trackingThunk: TrackingThunk): TrackingLink {
  return {
    context() {
      const state = store.getState() as RootState;
      return {
        isOn: Boolean(getTrackingSetting(state)),
        screen: currentViewSelector(state),
        searchId: getSearchId(state),
      };
    },
    send: async events => store.dispatch(trackingThunk(events)),
  };
}
