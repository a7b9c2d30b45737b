/** The booking page's choices that depend only on its data. */
import { AppConstants } from '../../../services/AppConstants';
import type { BookingLeg } from '../../../store/slices/booking/bookingTypes';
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
  const method = booking?.paymentMethod as PaymentMethod | undefined;
  return method?.paymentMethodType === 'PARTNER_PROGRAM' ? 'loyaltyBurned' : 'card';
}
