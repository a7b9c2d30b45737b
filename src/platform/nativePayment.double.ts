/**
 * The wallet in jest: tests choose its answers and read back what the host module would have
 * received (requests as the JSON text the native layer sends).
 */
import { registerModuleReset } from '../base/moduleState';
import type { NativePaymentLayer } from './nativePayment.types';

/**
 * settle tells the two shapes apart by the presence of the error key, not by the value, so {
 * value: false } still resolves.
 */
type Answer<T> = { value: T } | { error: Error };

export type WalletCall =
  | { name: 'requestPayment'; requestJson: string; testMode: boolean }
  | { name: 'isGooglePayAvailable'; requestJson: string; testMode: boolean }
  | { name: 'isApplePayAvailable'; cardNetworks: string[] };

/** A payment answer shaped like the wallet's PaymentData. */
export const WALLET_PAYMENT_DATA = {
  apiVersion: 2,
  apiVersionMinor: 0,
  email: 'rider@example.com',
  paymentMethodData: {
    type: 'CARD',
    description: 'Visa •••• 1111',
    info: {
      cardNetwork: 'VISA',
      cardDetails: '1111',
      billingAddress: { name: 'Alex Rider', countryCode: 'GB', postalCode: 'NW1 6XE' },
    },
    tokenizationData: { type: 'PAYMENT_GATEWAY', token: '{"signature":"s","signedMessage":"m"}' },
  },
};

/**
 * A function rather than a constant, so a reset gets a new object and drops what a test set. By
 * default a payment succeeds and both wallets report unavailable.
 */
const defaults = () => ({
  payment: { value: JSON.stringify(WALLET_PAYMENT_DATA) } as Answer<string>,
  googlePay: { value: false } as Answer<boolean>,
  applePay: { value: false } as Answer<boolean>,
});

let answers = defaults();

export const nativePaymentDouble = {
  calls: [] as WalletCall[],
  // The text is passed on unparsed, so a test can also supply malformed JSON. An answer isn't used
  // up: it serves later payments until it is replaced or reset.
  answerPayment(text: string): void {
    answers.payment = { value: text };
  },
  failPayment(message: string): void {
    answers.payment = { error: new Error(message) };
  },
  // An Error makes the check reject, while false makes it resolve as unavailable.
  setGooglePay(answer: boolean | Error): void {
    answers.googlePay = answer instanceof Error ? { error: answer } : { value: answer };
  },
  setApplePay(answer: boolean | Error): void {
    answers.applePay = answer instanceof Error ? { error: answer } : { value: answer };
  },
  // Replaces the array instead of emptying it, so a reference to calls taken before the reset
  // keeps the old entries.
  reset(): void {
    nativePaymentDouble.calls = [];
    answers = defaults();
  },
};

registerModuleReset('nativePaymentDouble', () => nativePaymentDouble.reset());

function settle<T>(answer: Answer<T>): Promise<T> {
  return 'error' in answer ? Promise.reject(answer.error) : Promise.resolve(answer.value);
}

export const nativePayment: NativePaymentLayer = {
  requestPayment(request, testMode) {
    // Recorded before settling, so a call that is set to fail is still listed. Stringifying here
    // fixes the request as it was at call time and leaves out undefined properties.
    nativePaymentDouble.calls.push({
      name: 'requestPayment',
      requestJson: JSON.stringify(request),
      testMode,
    });
    return settle(answers.payment);
  },
  isGooglePayAvailable(request, testMode) {
    nativePaymentDouble.calls.push({
      name: 'isGooglePayAvailable',
      requestJson: JSON.stringify(request),
      testMode,
    });
    return settle(answers.googlePay);
  },
  isApplePayAvailable(cardNetworks) {
    // The copy keeps later changes to the caller's array out of the record.
    nativePaymentDouble.calls.push({
      name: 'isApplePayAvailable',
      cardNetworks: [...cardNetworks],
    });
    return settle(answers.applePay);
  },
};
