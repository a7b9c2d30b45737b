/** The places slice's state; the records it holds are the domain's, re-exported here. */
import type { Place, PlacePrediction } from '../../../services/domain/placesTypes';

export * from '../../../services/domain/placesTypes';
export type PlacesState = {
  searchHistory: Place[];
  isFetchingAutocomplete: boolean;
  isFetchingDetails: boolean;
  isFetchingReverseGeoCode: boolean;
  isFetchingAirports: boolean;
  isFetchingNearby: boolean;
  isFetchingHotels: boolean;
  nearby?: PlacePrediction[];
  ipAddress?: string;
  ipCountryCode?: string;
  isFetchingIpLookup: boolean;
  error?: unknown;
};
