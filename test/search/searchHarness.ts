/**
 * A real store (the app's reducers and whole middleware chain) registered as the app's store and
 * talking to the stand-in backend, with the plain actions in the order the reducers saw them.
 */
import { startStandin, type RecordedRequest, type Standin } from '../../standin';
import { locationDouble } from '../../src/platform/location.double';
import { config } from '../../src/services/config';
import { CancelRequests } from '../../src/services/request';
import { tracking } from '../../src/services/tracking';
import type { Action } from '../../src/store/actionUtils';
import { buildMiddlewareChain } from '../../src/store/middleware/chain';
import { detailsThunk } from '../../src/thunks/placesThunks';
import type { Place } from '../../src/store/slices/places/placesTypes';
import { createAppStore, type AppStore } from '../../src/store/storeFactory';
import { registerStore } from '../../src/store/storeRef';
import type { AppMiddleware } from '../../src/store/storeTypes';
import { isAppError } from '../../src/services/request';

// Written on every action; they say nothing about a thunk's course.
const BOOKKEEPING = new Set(['[app] SET_STATE_MANAGEMENT_HISTORY', 'STORAGE_SAVE']);

export type SearchHarness = {
  store: AppStore;
  actions: Action[];
  /** The action types, without the request layer's own error-log posts (they come late). */
  types(): string[];
  /** Forgets the actions seen so far. */
  mark(): void;
};

export async function startSearchStandin(): Promise<Standin> {
  const standin = await startStandin({ port: 0, seed: 1, quiet: true });
  config.serverUrl = standin.url;
  config.websocketUrl = `${standin.wsUrl}/kelows/v1/WS/order-events/`;
  return standin;
}

export function startHarness(): SearchHarness {
  const actions: Action[] = [];
  const recorder: AppMiddleware = () => next => action => {
    const record = action as Action;
    if (typeof record === 'object' && record !== null && !BOOKKEEPING.has(record.type)) {
      actions.push(record);
    }
    return next(action);
  };
  const { store } = createAppStore({ middlewares: [...buildMiddlewareChain(), recorder] });
  registerStore(store);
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

const turn = () => new Promise<void>(resolve => setImmediate(resolve));

/** Turns the event loop until the condition holds (loopback replies take a few turns). */
export async function waitFor(condition: () => boolean, rounds = 5000): Promise<void> {
  for (let i = 0; i < rounds && !condition(); i += 1) {
    await turn();
  }
  if (!condition()) {
    throw new Error('The condition never held');
  }
}
