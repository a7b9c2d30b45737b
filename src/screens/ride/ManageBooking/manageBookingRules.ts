/** The booking page's choices that depend only on its data. */
import { AppConstants } from '../../../services/AppConstants';
import type { BookingLeg } from '../../../store/slices/booking/bookingTypes';
import type { Place } from '../../../store/slices/places/placesTypes';
import type { PaymentMethod } from '../../../store/slices/user/userTypes';

export type FooterKind = 'none' | 'payNow' | 'done';

const CONFIRMATION_CONTEXTS = ['SCHEDULED_ON_REQUEST', 'CONFIRMED', 'ON_REQUEST'];

export function footerKind(
  changedFailedPayment: boolean | undefined,
  selectedPaymentMethod: PaymentMethod | undefined,
  context: string,
): FooterKind {
  if (changedFailedPayment) {
    return selectedPaymentMethod?.paymentMethodId === AppConstants.NATIVE_PAYMENT_METHOD_ID
      ? 'none'
      : 'payNow';
  }
  return CONFIRMATION_CONTEXTS.includes(context) ? 'done' : 'none';
}

/** Room under the body for the Done footer; a scheduled request shows it without the room. */
export function hasBodyBottomMargin(context: string): boolean {
  return context === 'CONFIRMED' || context === 'ON_REQUEST';
}

/** Tracking shared from this page: only for a booking the live tracking does not cover. */
export function showsShareButton(leg: BookingLeg | undefined): boolean {
  return leg?.trackingAvailable !== true && leg?.booking !== undefined;
}

export function tilePriceType(leg: BookingLeg | undefined): 'failure' | 'loyaltyBurned' | 'card' {
  const booking = leg?.booking;
  if (booking?.paymentAction === 'FAILED') return 'failure';
  return booking?.paymentMethod?.paymentMethodType === 'PARTNER_PROGRAM' ? 'loyaltyBurned' : 'card';
}

/** An upcoming ride needs both permissions to follow the driver and to be told of changes. */
export function showsPermissionNudge(page: {
  isLocationPermissionGranted: boolean;
  isNotificationPermissionGranted: boolean;
  bookingLegs: readonly BookingLeg[];
}): boolean {
  return (
    (!page.isLocationPermissionGranted || !page.isNotificationPermissionGranted) &&
    page.bookingLegs.some(leg => leg.booking?.bookingStatus?.category === 'UPCOMING')
  );
}

type Point = { latitude: number; longitude: number };

const pointOf = (place: Place | undefined): Point | undefined => {
  const coords = place?.coords;
  return typeof coords?.latitude === 'number' && typeof coords.longitude === 'number'
    ? { latitude: coords.latitude, longitude: coords.longitude }
    : undefined;
};

export type OpeningRequests = {
  /** One in-app message request per leg that has a booking id. */
  messageBookingIds: string[];
  /** Only from a list: a fresh booking's route is still in the store from its search. */
  route?: { pickup: Point; dropoff: Point };
};

export function openingRequests(legs: readonly BookingLeg[], context: string): OpeningRequests {
  const messageBookingIds = legs.flatMap(leg =>
    leg.booking?.bookingId ? [leg.booking.bookingId] : [],
  );
  if (context !== 'MENU') return { messageBookingIds };
  const first = legs[0]?.booking;
  const pickup = pointOf(first?.pickupLocation?.place);
  const dropoff = pointOf(first?.dropOffLocation?.place);
  return { messageBookingIds, route: pickup && dropoff ? { pickup, dropoff } : undefined };
}

/**
 * The sheet body's height: the tallest leg page as measured, so neither page of a return is cut,
 * plus the tab header above a return's pages; the screen until a page has been measured.
 */
export function sheetBodyHeight(
  pageHeights: readonly (number | undefined)[],
  tabHeaderHeight: number | undefined,
  screenHeight: number,
): number {
  const measured = pageHeights.filter((height): height is number => height !== undefined);
  if (measured.length === 0) return screenHeight;
  return Math.max(...measured) + (tabHeaderHeight ?? 0);
}
