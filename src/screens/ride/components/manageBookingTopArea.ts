/** What the booking page's top area shows, from the page's context and the booking's legs. */
import type { BookingLeg } from '../../../store/slices/booking/bookingTypes';

export type TopAreaMode =
  { kind: 'banner'; merchandisingKey: 'booking-confirmed' | 'booking-requested' } | { kind: 'map' };

/** Right after a confirmed or requested booking a banner; otherwise the ride on a map. */
export function topAreaMode(context: string): TopAreaMode {
  if (context === 'CONFIRMED') return { kind: 'banner', merchandisingKey: 'booking-confirmed' };
  if (context === 'ON_REQUEST') return { kind: 'banner', merchandisingKey: 'booking-requested' };
  return { kind: 'map' };
}

/** From a list the bar goes back; after a booking it leaves for home. */
export function topBarGoesBack(context: string): boolean {
  return context === 'MENU';
}

export type RideSlideLines = { destination?: string; dates: string[] };

/**
 * The ride slide: where it goes and when. A ride now has no pickup time, so its order date
 * stands in; a return adds its own pickup time.
 */
export function rideSlideLines(
  legs: readonly BookingLeg[],
  formatDate: (value: string) => string | undefined,
): RideSlideLines {
  const first = legs[0]?.booking;
  const place = first?.dropOffLocation?.place;
  const destination = place?.title || place?.autocompleteText || place?.displayAddress;
  const dates: string[] = [];
  const when = first?.pickupTime || first?.orderDateLocal;
  const outbound = when ? formatDate(when) : undefined;
  if (outbound) dates.push(outbound);
  const back = legs[1]?.booking?.pickupTime;
  const returning = back ? formatDate(back) : undefined;
  if (returning) dates.push(returning);
  return { destination: destination || undefined, dates };
}
