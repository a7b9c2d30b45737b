/*
 * Names the actions of the places slice and builds them, mostly as a request with a success and a
 * failure for each kind of lookup. A request raises that lookup's flag in the places reducer and
 * either ending lowers it. A success takes its result under `data`, which the reducer reads as the
 * payload, and a failure takes an `error`. The search history and the reset stand outside this
 * pattern.
 */
import { failure, reply, signal, value, type Action } from '../../actionUtils';
import type { Place, PlacePrediction } from './placesTypes';

export const SET_SEARCH_HISTORY = '[places] SET_SEARCH_HISTORY';
export const AUTOCOMPLETE_REQUEST = '[places] AUTOCOMPLETE_REQUEST';
export const AUTOCOMPLETE_SUCCESS = '[places] AUTOCOMPLETE_SUCCESS';
export const AUTOCOMPLETE_FAILURE = '[places] AUTOCOMPLETE_FAILURE';
export const DETAILS_REQUEST = '[places] DETAILS_REQUEST';
export const DETAILS_SUCCESS = '[places] DETAILS_SUCCESS';
export const DETAILS_FAILURE = '[places] DETAILS_FAILURE';
// Also the key under which reverse-geocoding requests register their abort signal.
export const REVERSEGEOCODE_REQUEST = '[places] REVERSEGEOCODE_REQUEST';
export const REVERSEGEOCODE_SUCCESS = '[places] REVERSEGEOCODE_SUCCESS';
export const REVERSEGEOCODE_FAILURE = '[places] REVERSEGEOCODE_FAILURE';
export const AIRPORTS_REQUEST = '[places] AIRPORTS_REQUEST';
export const AIRPORTS_SUCCESS = '[places] AIRPORTS_SUCCESS';
export const AIRPORTS_FAILURE = '[places] AIRPORTS_FAILURE';
export const HOTELS_REQUEST = '[places] HOTELS_REQUEST';
export const HOTELS_SUCCESS = '[places] HOTELS_SUCCESS';
export const HOTELS_FAILURE = '[places] HOTELS_FAILURE';
export const NEARBY_REQUEST = '[places] NEARBY_REQUEST';
export const NEARBY_SUCCESS = '[places] NEARBY_SUCCESS';
export const NEARBY_FAILURE = '[places] NEARBY_FAILURE';
export const IP_LOOKUP_REQUEST = '[places] IP_LOOKUP_REQUEST';
export const IP_LOOKUP_SUCCESS = '[places] IP_LOOKUP_SUCCESS';
export const IP_LOOKUP_FAILURE = '[places] IP_LOOKUP_FAILURE';
export const RESET_PLACES_STATE = '[places] RESET_PLACES_STATE';

/**
 * `predictions` may be absent; the reducer then stores undefined as the nearby list in place of
 * the earlier one.
 */
export type NearbyResult = { predictions?: PlacePrediction[] };
/**
 * Both fields are copied into the slice together, so a result with one of them missing clears the
 * stored value of that one.
 */
export type IpLookupResult = { ipAddress?: string; ipCountryCode?: string };

/**
 * The array becomes the whole history: the reducer replaces the old list, with no merging and no
 * removal of duplicates.
 */
export const setSearchHistory = value<typeof SET_SEARCH_HISTORY, Place[]>(SET_SEARCH_HISTORY);
export const autocompleteRequest = signal(AUTOCOMPLETE_REQUEST);
/**
 * The reducer lowers the flag on this action and does not store the result in the slice; details,
 * reverse geocoding, airports and hotels work the same way.
 */
export const autocompleteSuccess = reply(AUTOCOMPLETE_SUCCESS);
export const autocompleteFailure = failure(AUTOCOMPLETE_FAILURE);
export const detailsRequest = signal(DETAILS_REQUEST);
export const detailsSuccess = reply(DETAILS_SUCCESS);
export const detailsFailure = failure(DETAILS_FAILURE);
export const reverseGeoCodeRequest = signal(REVERSEGEOCODE_REQUEST);
export const reverseGeoCodeSuccess = reply(REVERSEGEOCODE_SUCCESS);
/**
 * The one failure whose `error` the places reducer stores; for the other lookups a failure just
 * lowers the flag.
 */
export const reverseGeoCodeFailure = failure(REVERSEGEOCODE_FAILURE);
export const airportsRequest = signal(AIRPORTS_REQUEST);
export const airportsSuccess = reply(AIRPORTS_SUCCESS);
export const airportsFailure = failure(AIRPORTS_FAILURE);
export const hotelsRequest = signal(HOTELS_REQUEST);
export const hotelsSuccess = reply(HOTELS_SUCCESS);
export const hotelsFailure = failure(HOTELS_FAILURE);
export const nearbyRequest = signal(NEARBY_REQUEST);
/**
 * Typed with its result because the reducer reads `predictions` from the payload.
 */
export const nearbySuccess = reply<typeof NEARBY_SUCCESS, NearbyResult>(NEARBY_SUCCESS);
export const nearbyFailure = failure(NEARBY_FAILURE);
export const ipLookupRequest = signal(IP_LOOKUP_REQUEST);
export const ipLookupSuccess = reply<typeof IP_LOOKUP_SUCCESS, IpLookupResult>(IP_LOOKUP_SUCCESS);
/**
 * A plain signal, so the lookup's failure brings no error along; the earlier address and country
 * stay in the slice.
 */
export const ipLookupFailure = signal(IP_LOOKUP_FAILURE);
/**
 * Also the way to drop a stored reverse-geocoding error, which a later success leaves in place.
 */
export const resetPlacesState = signal(RESET_PLACES_STATE);

export const placesActions = {
  setSearchHistory,
  autocompleteRequest,
  autocompleteSuccess,
  autocompleteFailure,
  detailsRequest,
  detailsSuccess,
  detailsFailure,
  reverseGeoCodeRequest,
  reverseGeoCodeSuccess,
  reverseGeoCodeFailure,
  airportsRequest,
  airportsSuccess,
  airportsFailure,
  hotelsRequest,
  hotelsSuccess,
  hotelsFailure,
  nearbyRequest,
  nearbySuccess,
  nearbyFailure,
  ipLookupRequest,
  ipLookupSuccess,
  ipLookupFailure,
  resetPlacesState,
};

/**
 * Derived from `placesActions`, so a creator missing from that object is missing here as well.
 */
export type PlacesAction = ReturnType<(typeof placesActions)[keyof typeof placesActions]> & Action;
