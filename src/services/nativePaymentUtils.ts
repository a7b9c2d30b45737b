/**
 * The phone's wallet: whether it can pay, and a Google Pay payment through the host's
 * `NativePayment` module. Apple Pay payments run in the backend's page, so only its check is here.
 */
import { Platform } from 'react-native';
import { nativePayment } from '../platform/nativePayment';
import type {
  CardPaymentMethod,
  IsReadyToPayRequest,
  PaymentDataRequest,
  TransactionInfo,
} from '../platform/nativePayment.types';
import { parentBridge } from '../platform/parentBridge';
import { buildSettings } from '../base/buildSettings';
import { deviceInfoService } from './deviceInfoService';
import { throwJSError } from '../base/errorReport';

export type {
  IsReadyToPayRequest,
  PaymentDataRequest,
  TransactionInfo,
} from '../platform/nativePayment.types';

const LOG_OWNER = 'services/nativePaymentUtils';
const DEFAULT_AUTH_METHODS = ['CRYPTOGRAM_3DS'];
/**
 * Used by the readiness check alone. A payment sends the caller's networks as they are, even an
 * empty list.
 */
const DEFAULT_READINESS_NETWORKS = ['MASTERCARD', 'VISA'];
const DEFAULT_APPLE_NETWORKS = ['Visa'];

/** The wallet errors the checkout tells apart; every other failure is "no payment". */
const WALLET_ERROR_MESSAGES = ['RESULT_CANCELED', 'onActivityResult Failed'];
/**
 * Matched as a start because details may follow, as in `RESULT_ERROR: 10 developer error`.
 */
const WALLET_ERROR_PREFIX = 'RESULT_ERROR';

export type GatewayParameters = Record<string, string | undefined>;

export type AvailabilityQuery = {
  gatewayParams?: GatewayParameters;
  allowedCardNetworks?: string[];
  allowedAuthMethods?: string[];
};

/**
 * Runs while the module loads, so an uncaught throw here would make the import itself fail.
 */
function readBuildEnvironment(): string | undefined {
  try {
    return parentBridge.getConstants().buildEnvironment;
  } catch {
    // Without the host's constants the wallet stays in its test environment.
    return undefined;
  }
}

/** Every environment but production uses the wallet's test environment. */
export const nativePayTestMode: boolean = readBuildEnvironment() !== 'production';

/**
 * An empty list counts as not given: `given([], ['Visa'])` yields `['Visa']`. The result is a copy
 * either way, so changing a request cannot alter the caller's list or the shared defaults.
 */
const given = (list: string[] | undefined, fallback: string[]): string[] =>
  Array.isArray(list) && list.length > 0 ? [...list] : [...fallback];

/**
 * Builds the card entry for both requests. With `billing` false the two billing keys are left out
 * altogether rather than set to false; only a payment asks for the address.
 */
function cardPaymentMethod(
  gatewayParameters: GatewayParameters,
  allowedCardNetworks: string[],
  allowedAuthMethods: string[],
  billing: boolean,
): CardPaymentMethod {
  return {
    type: 'CARD',
    parameters: {
      ...(billing
        ? {
            billingAddressRequired: true,
            billingAddressParameters: { format: 'FULL', phoneNumberRequired: true },
          }
        : {}),
      allowedAuthMethods,
      allowedCardNetworks,
    },
    tokenizationSpecification: { type: 'PAYMENT_GATEWAY', parameters: { ...gatewayParameters } },
  };
}

/**
 * An undefined `merchantId` stays as a key here but disappears once the request is turned into
 * JSON. The transaction and gateway records are copied one level deep.
 */
export function buildPaymentDataRequest(
  cardNetworks: string[],
  gatewayParameters: GatewayParameters,
  merchantName: string,
  transactionInfo: TransactionInfo,
  merchantId: string | undefined,
  authMethods: string[] | undefined,
): PaymentDataRequest {
  return {
    apiVersion: 2,
    apiVersionMinor: 0,
    emailRequired: true,
    allowedPaymentMethods: [
      cardPaymentMethod(
        gatewayParameters,
        Array.isArray(cardNetworks) ? [...cardNetworks] : [],
        given(authMethods, DEFAULT_AUTH_METHODS),
        true,
      ),
    ],
    transactionInfo: { ...transactionInfo },
    merchantInfo: { merchantName, merchantId },
  };
}

export function buildIsReadyToPayRequest({
  gatewayParams,
  allowedCardNetworks,
  allowedAuthMethods,
}: AvailabilityQuery & { gatewayParams: GatewayParameters }): IsReadyToPayRequest {
  return {
    apiVersion: 2,
    apiVersionMinor: 0,
    allowedPaymentMethods: [
      cardPaymentMethod(
        gatewayParams,
        given(allowedCardNetworks, DEFAULT_READINESS_NETWORKS),
        given(allowedAuthMethods, DEFAULT_AUTH_METHODS),
        false,
      ),
    ],
  };
}

/**
 * Goes by the message text alone. `RESULT_CANCELED` must match exactly, while `RESULT_ERROR` may
 * have text after it; a value without a string message gives false instead of throwing.
 */
function isWalletError(error: unknown): error is Error {
  const message = (error as { message?: unknown } | undefined)?.message;
  return (
    typeof message === 'string' &&
    (WALLET_ERROR_MESSAGES.includes(message) || message.startsWith(WALLET_ERROR_PREFIX))
  );
}

/**
 * Both errors thrown here have messages that `isWalletError` does not recognise, so in
 * `makePayment` an unreadable answer is reported and ends as undefined.
 */
function parsePaymentData(text: string): Record<string, unknown> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    // The parser's message quotes the text, and the text holds the wallet's card token.
    throw new SyntaxError('The wallet answered with text that is not JSON');
  }
  // `typeof` gives "object" for null and arrays too, so each needs its own test; `null`, `[]` and
  // `5` all throw.
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new TypeError('The wallet answered without a payment data record');
  }
  return parsed as Record<string, unknown>;
}

/**
 * Asks the wallet for a payment: the parsed payment data; the wallet's error when the user
 * cancelled or the wallet failed; nothing for any other failure.
 */
async function makePayment(
  cardNetworks: string[],
  gatewayParameters: GatewayParameters,
  merchantName: string,
  transactionInfo: TransactionInfo,
  merchantId: string | undefined,
  authMethods: string[] | undefined,
): Promise<Record<string, unknown> | Error | undefined> {
  // Declared outside the `try` so the report can include it; it is still undefined if building the
  // request threw.
  let request: PaymentDataRequest | undefined;
  try {
    request = buildPaymentDataRequest(
      cardNetworks,
      gatewayParameters,
      merchantName,
      transactionInfo,
      merchantId,
      authMethods,
    );
    const answer = await nativePayment.requestPayment(request, nativePayTestMode);
    return parsePaymentData(answer);
  } catch (error) {
    const fault = error as { name?: unknown; message?: unknown; stack?: unknown } | undefined;
    // A new record rather than the error itself, so the request can travel with the fault's
    // details. The optional reads keep a thrown null or undefined from failing here.
    throwJSError(
      { name: fault?.name, message: fault?.message, stack: fault?.stack, request },
      `${LOG_OWNER}/makePayment`,
    );
    // The wallet's error is returned, not thrown, so a caller must tell an `Error` from payment
    // data before using the result.
    return isWalletError(error) ? error : undefined;
  }
}

function isWalletAlwaysHost(): boolean {
  const hosts = buildSettings.walletAlwaysHostIds;
  // With no hosts listed, the app info is not read at all.
  if (hosts.length === 0) return false;
  return hosts.includes(deviceInfoService.getAppInfo().bundleId);
}

/** Whether a wallet can pay; a failure counts as a wallet that cannot. */
async function isNativePaymentAvailable({
  gatewayParams,
  allowedCardNetworks,
  allowedAuthMethods,
}: AvailabilityQuery = {}): Promise<boolean> {
  try {
    // Comes before the platform and gateway checks, so a listed host gets true without parameters
    // or a wallet call. Being inside the `try`, a failure to read the app info gives false.
    if (isWalletAlwaysHost()) return true;
    if (Platform.OS === 'ios') {
      // The `await` matters: returning the bare promise would let a rejection pass the `catch`
      // below and reach the caller.
      return await nativePayment.isApplePayAvailable(
        given(allowedCardNetworks, DEFAULT_APPLE_NETWORKS),
      );
    }
    // The Google Pay request needs these for its tokenization entry. Apple Pay does not, so this
    // check follows the iOS branch.
    if (!gatewayParams) return false;
    const request = buildIsReadyToPayRequest({
      gatewayParams,
      allowedCardNetworks,
      allowedAuthMethods,
    });
    return await nativePayment.isGooglePayAvailable(request, nativePayTestMode);
  } catch (error) {
    console.warn('The wallet check failed', error);
    throwJSError(error, `${LOG_OWNER}/isNativePaymentAvailable`);
    return false;
  }
}

export const nativePaymentUtils = { makePayment, isNativePaymentAvailable };
