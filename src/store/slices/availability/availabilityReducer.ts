/*
 * Keeps the state of the ETA request and of the offer search, each with its own running flag.
 * Search results come from outside, so they are checked and normalized before being stored, and a
 * malformed one throws. That throw is caught by a guard around the single case, which keeps the
 * previous state and reports the payload; a second guard wraps the whole reducer. A search ends
 * only with a failure, a completion or a reset, not with its result.
 */
import { guardedCase, guardedReducer, type Action } from '../../actionUtils';
import {
  AVAILABILITY_FAILURE,
  AVAILABILITY_REQUEST,
  AVAILABILITY_SUCCESS,
  RESET_AVAILABILITY_STATE,
  SEARCH_COMPLETE,
  SEARCH_FAILURE,
  SEARCH_REQUEST,
  SEARCH_SUCCESS,
  type EtaResult,
} from './availabilityActions';
import type { AvailabilityState, CategoryOrder, SearchResult } from './availabilityTypes';

export type { AvailabilityState } from './availabilityTypes';

/**
 * Returns a new object on each call. The offers and the category order are absent until a search
 * result arrives, which differs from an empty list.
 */
export function initialAvailabilityState(): AvailabilityState {
  return { isFetchingAvailability: false, eta: null, isFetchingSearch: false };
}

export const availabilityState: AvailabilityState = initialAvailabilityState();

/**
 * A missing list counts as empty, but a wrong type throws, with the name in the message to show
 * which list was at fault. With lowerCase on, TAXI and Transfer become taxi and transfer; the
 * order and any duplicates are kept.
 */
function textList(list: unknown, name: string, lowerCase: boolean): string[] {
  if (list === undefined || list === null) {
    return [];
  }
  if (!Array.isArray(list)) {
    throw new TypeError(`${name} is not a list`);
  }
  return list.map(entry => {
    if (typeof entry !== 'string') {
      throw new TypeError(`${name} holds a non-text entry`);
    }
    return lowerCase ? entry.toLowerCase() : entry;
  });
}

/**
 * A result without a category order gives three empty lists. Errors from textList are left to the
 * guard around the calling case.
 */
function categoryOrderOf(result: SearchResult): CategoryOrder {
  const order = result.categoryOrder ?? {};
  return {
    productTypesOrder: textList(order.productTypesOrder, 'productTypesOrder', true),
    subCategoryOrder: textList(order.subCategoryOrder, 'subCategoryOrder', true),
    vehicleCategoryOrder: textList(order.vehicleCategoryOrder, 'vehicleCategoryOrder', false),
  };
}

function reduceAvailability(state: AvailabilityState, action: Action): AvailabilityState {
  switch (action.type) {
    case AVAILABILITY_REQUEST:
      // Clears the old ETA at once, so a value for the previous coordinates is not shown while the
      // new one is fetched.
      return { ...state, eta: null, isFetchingAvailability: true };
    // The ?? replaces only null and undefined, so an ETA of 0 is stored as 0.
    case AVAILABILITY_SUCCESS:
      return {
        ...state,
        eta: (action.payload as EtaResult).eta ?? null,
        isFetchingAvailability: false,
      };
    case AVAILABILITY_FAILURE:
      return { ...state, eta: null, isFetchingAvailability: false };
    case SEARCH_REQUEST:
      return { ...state, isFetchingSearch: true };
    case SEARCH_SUCCESS:
      // The flag stays set: the search thunk ends it once the recommended offer is chosen.
      return guardedCase('availability', state, action, () => {
        // The checks run inside this callback so that a throw reaches the guard before any new
        // state exists.
        const result = action.payload as SearchResult;
        const availabilities = result.availabilities;
        // A missing list is accepted and replaces the earlier offers with undefined, while null or
        // any other non-list is rejected.
        if (availabilities !== undefined && !Array.isArray(availabilities)) {
          throw new TypeError('availabilities is not a list');
        }
        return { ...state, availabilities, categoryOrder: categoryOrderOf(result) };
      });
    case SEARCH_FAILURE:
    case SEARCH_COMPLETE:
      return { ...state, isFetchingSearch: false };
    case RESET_AVAILABILITY_STATE:
      // Drops the ETA, the offers, the category order and both flags together.
      return initialAvailabilityState();
    default:
      return state;
  }
}

export const AvailabilityStateReducer = guardedReducer(
  'availability',
  'AvailabilityStateReducer',
  availabilityState,
  reduceAvailability,
);
