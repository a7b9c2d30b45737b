import type { Place } from '../../../store/slices/places/placesTypes';
import type { TripFlow, TripStop, TripType } from '../../../store/slices/trip/tripTypes';
import type { Coords } from '../../../store/slices/user/userTypes';

export type SearchButtonInput = {
  pickup?: TripStop;
  userPosition?: Coords;
  dropoffLocation?: Place;
  flow?: TripFlow;
  eta?: number | null;
  tripType?: TripType;
  pickupDateTime?: string;
  returnPickupDateTime?: string;
};

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const hasCoords = (coords: Partial<Coords> | undefined): boolean =>
  isNumber(coords?.latitude) && isNumber(coords?.longitude);

/**
 * True when the trip cannot be searched yet. A "RETURN" trip needs one of its two date-times
 * only: a deep link or a pre-filled previous search may set the pickup alone and keep the
 * default type, and is then searched without a return leg.
 */
export function isSearchButtonDisabled({
  pickup,
  userPosition,
  dropoffLocation,
  flow,
  eta,
  tripType,
  pickupDateTime,
  returnPickupDateTime,
}: SearchButtonInput): boolean {
  if (!hasCoords(pickup?.location?.coords) && !hasCoords(userPosition)) return true;
  if (!dropoffLocation) return true;
  if (flow === 'NOW') return !isNumber(eta);
  if (flow === 'LATER' && tripType === 'ONEWAY') return !pickupDateTime;
  if (flow === 'LATER' && tripType === 'RETURN') return !pickupDateTime && !returnPickupDateTime;
  return false;
}
