/*
 * Defines the wallet as a payment method record built under one fixed id, and passes on the check
 * for such records, so both are available here.
 */
import { AppConstants } from '../../../services/AppConstants';
import type { NativeCardType } from '../content/contentTypes';
import type { PaymentMethod } from './userTypes';

/** The wallet entry is made on the device and never sent to the server. */
export type NativePaymentMethod = PaymentMethod & {
  paymentMethodId: typeof AppConstants.NATIVE_PAYMENT_METHOD_ID;
  cardType: NativeCardType;
  primary: boolean;
  makeBooking: true;
};

/**
 * An unknown preference counts as not preferred, so primary is a boolean in the result.
 */
export function createNativePaymentMethod(
  cardType: NativeCardType,
  isNativePaymentPreferred?: boolean,
): NativePaymentMethod {
  return {
    paymentMethodId: AppConstants.NATIVE_PAYMENT_METHOD_ID,
    cardType,
    primary: isNativePaymentPreferred ?? false,
    makeBooking: true,
  };
}

export { isNativePaymentMethod } from '../../../services/paymentMethodUtilities';
