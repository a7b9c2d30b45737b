/*
 * Reads single fields of the places state for callers that hold the root state. Plain selectors
 * hand back the stored value itself, while the search history and the error pass through a
 * deep-equality selector with an identity result.
 */
import type { RootState } from '../../rootReducer';
import { createDeepEqualSelector } from '../../actionUtils';

const places = (state: RootState) => state.placesState;

export const getSearchHistory = createDeepEqualSelector(
  [(state: RootState) => places(state).searchHistory],
  history => history,
);
export const getIsFetchingAutocomplete = (state: RootState) => places(state).isFetchingAutocomplete;
export const getIsFetchingAirports = (state: RootState) => places(state).isFetchingAirports;
export const getIsFetchingNearby = (state: RootState) => places(state).isFetchingNearby;
export const getIsFetchingHotels = (state: RootState) => places(state).isFetchingHotels;
export const getIsFetchingReverseGeocode = (state: RootState) =>
  places(state).isFetchingReverseGeoCode;
/**
 * The error is typed unknown in the slice, so callers must narrow it before use.
 */
export const getPlacesError = createDeepEqualSelector(
  [(state: RootState): unknown => places(state).error],
  error => error,
);
export const getNearby = (state: RootState) => places(state).nearby;
/**
 * Undefined while the slice holds no code.
 */
export const getIpCountryCode = (state: RootState) => places(state).ipCountryCode;
