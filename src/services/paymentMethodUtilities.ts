/**
 * Tests of one payment method, shared by the payment modal, the wallet screens and the
 * prompts. The wallet-entry test lives here (the state model re-exports it) so that the
 * services layer never reaches up into the store for it.
 */
import type { PaymentMethod } from './domain/userTypes';
import { AppConstants } from './AppConstants';

const APPLE_PAY_CARD_TYPE = 'AP';

export function isCreditCardPaymentMethod(method: PaymentMethod | undefined): boolean {
  return method?.paymentMethodType === 'CREDIT_CARD';
}

export function isLoyaltyPaymentMethod(method: PaymentMethod | undefined): boolean {
  return method?.paymentMethodType === 'PARTNER_PROGRAM';
}

export function isNativePaymentMethod(method: PaymentMethod | undefined): boolean {
  return method?.paymentMethodId === AppConstants.NATIVE_PAYMENT_METHOD_ID;
}

/** The wallet entry's display name. */
export function getNativePaymentMethodString(method: PaymentMethod | undefined): string {
  return method?.cardType === APPLE_PAY_CARD_TYPE
    ? AppConstants.APPLE_PAY_STRING
    : AppConstants.GOOGLE_PAY_STRING;
}

export const paymentMethodUtilities = {
  isCreditCardPaymentMethod,
  isLoyaltyPaymentMethod,
  isNativePaymentMethod,
  getNativePaymentMethodString,
};
