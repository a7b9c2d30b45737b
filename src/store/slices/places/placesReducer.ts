/*
 * Keeps the search history, the nearby list, the looked-up address and a fetching flag for each
 * kind of lookup. Actions that store data or reset the slice have their own case; those that just
 * move a flag go through the `flagChanges` table. The guard around `reducePlaces` keeps the
 * previous state when a malformed payload makes it throw.
 */
import { guardedReducer, type Action } from '../../actionUtils';
import {
  AIRPORTS_FAILURE,
  AIRPORTS_REQUEST,
  AIRPORTS_SUCCESS,
  AUTOCOMPLETE_FAILURE,
  AUTOCOMPLETE_REQUEST,
  AUTOCOMPLETE_SUCCESS,
  DETAILS_FAILURE,
  DETAILS_REQUEST,
  DETAILS_SUCCESS,
  HOTELS_FAILURE,
  HOTELS_REQUEST,
  HOTELS_SUCCESS,
  IP_LOOKUP_FAILURE,
  IP_LOOKUP_REQUEST,
  IP_LOOKUP_SUCCESS,
  NEARBY_FAILURE,
  NEARBY_REQUEST,
  NEARBY_SUCCESS,
  RESET_PLACES_STATE,
  REVERSEGEOCODE_FAILURE,
  REVERSEGEOCODE_REQUEST,
  REVERSEGEOCODE_SUCCESS,
  SET_SEARCH_HISTORY,
  type IpLookupResult,
  type NearbyResult,
} from './placesActions';
import type { Place, PlacesState } from './placesTypes';

export type { PlacesState } from './placesTypes';

/** A fresh initial state: absent fields are left out, so a reset has no `error` key. */
export function initialPlacesState(): PlacesState {
  return {
    searchHistory: [],
    isFetchingAutocomplete: false,
    isFetchingDetails: false,
    isFetchingReverseGeoCode: false,
    isFetchingAirports: false,
    isFetchingNearby: false,
    isFetchingHotels: false,
    isFetchingIpLookup: false,
  };
}

/**
 * Built once as the starting state; a reset returns a new object that is equal to it but not
 * identical.
 */
export const placesState: PlacesState = initialPlacesState();

/**
 * Maps each boolean field to its own name and the others to `never`, which the final lookup drops:
 * `isFetchingHotels` stays, `searchHistory` goes. A misspelt flag in the table then fails to
 * compile.
 */
type FlagName = {
  [K in keyof PlacesState]-?: PlacesState[K] extends boolean ? K : never;
}[keyof PlacesState];

/**
 * REVERSEGEOCODE_FAILURE, NEARBY_SUCCESS and IP_LOOKUP_SUCCESS are absent because they also store
 * data and lower their flag in the switch. A new lookup needs its request and both endings covered
 * in one place or the other, or its flag stays raised.
 */
const flagChanges: Readonly<Record<string, [FlagName, boolean]>> = {
  [AUTOCOMPLETE_REQUEST]: ['isFetchingAutocomplete', true],
  [AUTOCOMPLETE_SUCCESS]: ['isFetchingAutocomplete', false],
  [AUTOCOMPLETE_FAILURE]: ['isFetchingAutocomplete', false],
  [DETAILS_REQUEST]: ['isFetchingDetails', true],
  [DETAILS_SUCCESS]: ['isFetchingDetails', false],
  [DETAILS_FAILURE]: ['isFetchingDetails', false],
  [REVERSEGEOCODE_REQUEST]: ['isFetchingReverseGeoCode', true],
  [REVERSEGEOCODE_SUCCESS]: ['isFetchingReverseGeoCode', false],
  [AIRPORTS_REQUEST]: ['isFetchingAirports', true],
  [AIRPORTS_SUCCESS]: ['isFetchingAirports', false],
  [AIRPORTS_FAILURE]: ['isFetchingAirports', false],
  [HOTELS_REQUEST]: ['isFetchingHotels', true],
  [HOTELS_SUCCESS]: ['isFetchingHotels', false],
  [HOTELS_FAILURE]: ['isFetchingHotels', false],
  [NEARBY_REQUEST]: ['isFetchingNearby', true],
  [NEARBY_FAILURE]: ['isFetchingNearby', false],
  [IP_LOOKUP_REQUEST]: ['isFetchingIpLookup', true],
  [IP_LOOKUP_FAILURE]: ['isFetchingIpLookup', false],
};

function reducePlaces(state: PlacesState, action: Action): PlacesState {
  switch (action.type) {
    case SET_SEARCH_HISTORY:
      // Stored by reference, so a caller that changes the array afterwards changes the state too.
      return { ...state, searchHistory: action.payload as Place[] };
    case REVERSEGEOCODE_FAILURE:
      // The error stays until the next reverse-geocoding failure replaces it or a reset removes
      // it.
      return { ...state, isFetchingReverseGeoCode: false, error: action.error };
    case NEARBY_SUCCESS: {
      const result = action.payload as NearbyResult;
      // An empty payload object sets `nearby` to undefined, while a missing payload throws before
      // a new state is built.
      return { ...state, nearby: result.predictions, isFetchingNearby: false };
    }
    case IP_LOOKUP_SUCCESS: {
      const result = action.payload as IpLookupResult;
      return {
        ...state,
        ipAddress: result.ipAddress,
        ipCountryCode: result.ipCountryCode,
        isFetchingIpLookup: false,
      };
    }
    case RESET_PLACES_STATE:
      return initialPlacesState();
    default: {
      const change = flagChanges[action.type];
      // Types outside the table, such as those of other slices, end here with the same object.
      if (!change) {
        return state;
      }
      const [flag, on] = change;
      // HOTELS_REQUEST, for example, finds `['isFetchingHotels', true]` and changes that one
      // field; the computed key lets one line serve the whole table.
      return { ...state, [flag]: on };
    }
  }
}

export const PlacesStateReducer = guardedReducer(
  'places',
  'PlacesStateReducer',
  placesState,
  reducePlaces,
);
