/** The texts of the finding-rides overlay: the route line and the wall-clock date lines. */
import { i18n } from '../../i18n/i18n';
import { displayTime } from '../../services/date';
import type { Place } from '../../store/slices/places/placesTypes';
import type { TripStop } from '../../store/slices/trip/tripTypes';

const firstText = (...values: Array<string | undefined>): string =>
  values.find(value => typeof value === 'string' && value !== '') ?? '';

export function getPlaceDisplayAddress(stop: TripStop | undefined): string {
  const place = stop?.location;
  return firstText(place?.title, place?.autocompleteText, place?.displayAddress);
}

export function dropoffText(place: Place | undefined): string {
  return firstText(place?.title, place?.autocompleteText, place?.displayAddress);
}

/** The pickup line while hidden: the place, else the device position the search will take. */
export function pickupTextFor(stop: TripStop | undefined): string {
  return getPlaceDisplayAddress(stop) || i18n.s('current.location');
}

/** "date at time" of a wall-clock text, or nothing when either part cannot be shown. */
export function dateLine(wallClock: string | undefined): string | undefined {
  if (!wallClock) return undefined;
  const date = displayTime(wallClock, 'relativedate') ?? '';
  const time = displayTime(wallClock) ?? '';
  if (!date || !time) return undefined;
  return i18n.s('interstitial.date.at.time', { date, time });
}
