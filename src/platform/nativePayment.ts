/*
 * Sends wallet requests to the host's NativePayment module and returns its answers as promises.
 * The module is looked up on every call, so nothing is kept between calls.
 */
import { NativeModules } from 'react-native';
import type { NativePaymentLayer } from './nativePayment.types';

/** The host's module. Google Pay reads its requests as JSON documents, so they go over as text. */
type HostNativePayment = {
  requestPayment(requestJson: string, testMode: boolean): Promise<string>;
  isGooglePayAvailable(requestJson: string, testMode: boolean): Promise<boolean>;
  isApplePayAvailable(cardNetworks: string[]): Promise<boolean>;
};

function host(): HostNativePayment {
  const module = (NativeModules as { NativePayment?: HostNativePayment }).NativePayment;
  if (!module) {
    throw new Error('The host module NativePayment is not available');
  }
  return module;
}

export const nativePayment: NativePaymentLayer = {
  // Being async turns a throw from host() into a rejected promise.
  requestPayment: async (request, testMode) =>
    host().requestPayment(JSON.stringify(request), testMode),
  // Strict comparison: an answer such as 1 or null counts as unavailable.
  isGooglePayAvailable: async (request, testMode) =>
    (await host().isGooglePayAvailable(JSON.stringify(request), testMode)) === true,
  isApplePayAvailable: async cardNetworks =>
    (await host().isApplePayAvailable(cardNetworks)) === true,
};
