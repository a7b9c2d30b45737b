/**
 * A real store (the app's reducers and whole middleware chain) registered as the app's store and
 * talking to the stand-in backend, with the plain actions in the order the reducers saw them.
 */
import type { RecordedRequest, Standin } from '../../standin';
import { locationDouble } from '../../src/platform/location.double';
import { CancelRequests } from '../../src/services/request';
import { tracking } from '../../src/services/tracking';
import type { Action } from '../../src/store/actionUtils';
import { detailsThunk } from '../../src/thunks/placesThunks';
import type { Place } from '../../src/store/slices/places/placesTypes';
import type { AppStore } from '../../src/store/storeFactory';
import { isAppError } from '../../src/services/request';
import { BOOKKEEPING, recordedStore, startFreshStandin } from '../helpers/standinStore';

export { waitFor } from '../helpers/standinStore';

export type SearchHarness = {
  store: AppStore;
  actions: Action[];
  /** The action types, without the request layer's own error-log posts (they come late). */
  types(): string[];
  /** Forgets the actions seen so far. */
  mark(): void;
};

export async function startSearchStandin(): Promise<Standin> {
  return startFreshStandin();
}

export function startHarness(): SearchHarness {
  const { store, actions } = recordedStore({
    recorder: 'last',
    skip: BOOKKEEPING,
    without: { startUp: true, flowTables: true, trackingPost: true },
  });
  tracking.reset();
  locationDouble.reset();
  CancelRequests.reset();
  return {
    store,
    actions,
    types: () => actions.map(action => action.type).filter(type => !type.startsWith('[error] ')),
    mark: () => {
      actions.splice(0, actions.length);
    },
  };
}

/** A place of the stand-in's gazetteer, resolved the way the place screens resolve a choice. */
export async function gazetteerPlace(harness: SearchHarness, placeId: string): Promise<Place> {
  const place = await harness.store.dispatch(detailsThunk({ placeId }));
  if (!place || isAppError(place)) {
    throw new Error(`The stand-in does not know ${placeId}`);
  }
  return place;
}

export function requestsTo(standin: Standin, route: string): RecordedRequest[] {
  return standin.requests().filter(request => request.path === `/kelows/v1/${route}`);
}
