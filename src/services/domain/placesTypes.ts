/** A latitude and longitude pair, in degrees. */
export type Coords = {
  latitude: number;
  longitude: number;
};

/**
 * A resolved place as the map service returns it. The place screens lay the details over the
 * chosen suggestion, so a stored place may also carry the suggestion's fields.
 */
export type Place = {
  placeId?: string;
  autocompleteText?: string;
  displayAddress?: string;
  title?: string;
  secondaryText?: string;
  address?: string;
  coords?: Coords;
  iata?: string;
  addressDetails?: { city?: string; country?: string };
} & Partial<Omit<PlacePrediction, 'title' | 'secondaryText'>>;

/** A suggestion of the auto-complete and nearby requests. */
export type PlacePrediction = {
  place_id?: string;
  description?: string;
  title?: string;
  secondaryText?: string;
  type?: string;
  distanceKm?: number;
  terminals?: PlacePrediction[];
};

/** The one-line text wherever a place is named on the screen. */
export function getPlaceLineText(place: Place | undefined): string {
  return place?.title || place?.autocompleteText || place?.displayAddress || '';
}
