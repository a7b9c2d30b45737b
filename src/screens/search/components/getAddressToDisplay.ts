import type { Place } from '../../../store/slices/places/placesTypes';

/** The text that names a place on the search screens: its title, else the typed or postal text. */
export function getAddressToDisplay(place: Place | null | undefined): string {
  return place?.title || place?.autocompleteText || place?.displayAddress || '';
}
