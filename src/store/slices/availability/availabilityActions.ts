/*
 * Defines the action types and creators for two independent flows, fetching an ETA and searching
 * for offers, plus a reset of both. Each flow has a request, a success and a failure, and the
 * search has an extra completion signal because its success does not end it. The types at the end
 * are derived from the map of creators.
 */
import { reply, replyId, signal, value, type Action } from '../../actionUtils';
import type { Coords } from '../places/placesTypes';
import type { SearchResult } from './availabilityTypes';

export const AVAILABILITY_REQUEST = '[availability] AVAILABILITY_REQUEST';
export const AVAILABILITY_SUCCESS = '[availability] AVAILABILITY_SUCCESS';
export const AVAILABILITY_FAILURE = '[availability] AVAILABILITY_FAILURE';
export const SEARCH_REQUEST = '[availability] SEARCH_REQUEST';
export const SEARCH_SUCCESS = '[availability] SEARCH_SUCCESS';
export const SEARCH_FAILURE = '[availability] SEARCH_FAILURE';
export const RESET_AVAILABILITY_STATE = '[availability] RESET_AVAILABILITY_STATE';
export const SEARCH_COMPLETE = '[availability] SEARCH_COMPLETE';

/**
 * The ETA may be missing or null, and the reducer stores null for both.
 */
export type EtaResult = { eta?: number | null };

export const availabilityRequest = value<typeof AVAILABILITY_REQUEST, Coords>(AVAILABILITY_REQUEST);
/**
 * The creator is given the response with its body under data, and the reducer finds that body
 * directly as the payload.
 */
export const availabilitySuccess = reply<typeof AVAILABILITY_SUCCESS, EtaResult>(
  AVAILABILITY_SUCCESS,
);
export const availabilityFailure = replyId(AVAILABILITY_FAILURE);
// The body is the search thunk's; this slice only records that a search runs.
export const searchRequest = value<typeof SEARCH_REQUEST, unknown>(SEARCH_REQUEST);
export const searchSuccess = reply<typeof SEARCH_SUCCESS, SearchResult>(SEARCH_SUCCESS);
export const searchFailure = replyId(SEARCH_FAILURE);
export const resetAvailabilityState = signal(RESET_AVAILABILITY_STATE);
export const searchComplete = signal(SEARCH_COMPLETE);

export const availabilityActions = {
  availabilityRequest,
  availabilitySuccess,
  availabilityFailure,
  searchRequest,
  searchSuccess,
  searchFailure,
  resetAvailabilityState,
  searchComplete,
};

/**
 * Derived from the map above, so a new creator joins this union only once it is added there.
 */
export type AvailabilityAction = ReturnType<
  (typeof availabilityActions)[keyof typeof availabilityActions]
> &
  Action;
