import type { NativePaymentLayer } from './nativePayment.types';

/** The browser preview has no phone wallet: it is never available and a payment fails. */
export const nativePayment: NativePaymentLayer = {
  requestPayment: () => Promise.reject(new Error('RESULT_ERROR: no wallet in the browser preview')),
  isGooglePayAvailable: () => Promise.resolve(false),
  isApplePayAvailable: () => Promise.resolve(false),
};
