/**
 * Wallet payments at checkout, the parts that decide nothing but shapes: the charge of an offer,
 * the Google Pay transaction, the verify body, the wallet page's address and its messages.
 */
import type { AvailabilityPrice } from './domain/availabilityTypes';
import type { NativePayload, NativePayloadVerifyBody } from './api/apiTypes';

const CHARGE_ORDER = ['priceHigh', 'priceTotal', 'priceLow'] as const;

/** Amount and currency, each from the first price point that has one (a range's upper end). */
export function chargeOf(price: AvailabilityPrice | undefined): {
  amount?: number;
  currency?: string;
} {
  const points = CHARGE_ORDER.map(key => price?.[key]?.chargePrice);
  return {
    amount: points.find(point => typeof point?.amount === 'number')?.amount,
    currency: points.find(point => typeof point?.currency === 'string' && point.currency)?.currency,
  };
}

export const DEFAULT_WALLET_CURRENCY = 'EUR';
export const DEFAULT_WALLET_COUNTRY = 'IE';

type Record_ = Record<string, unknown>;
const recordOf = (value: unknown): Record_ =>
  typeof value === 'object' && value !== null ? (value as Record_) : {};

/** The verify body from the wallet's payment data; a token text that is not JSON throws. */
export function buildVerifyBody(answer: Record_): NativePayloadVerifyBody {
  const method = recordOf(answer.paymentMethodData);
  const info = recordOf(method.info);
  const tokenization = recordOf(method.tokenizationData);
  return {
    google: {
      addressData: info.billingAddress,
      paymentData: JSON.parse(String(tokenization.token)),
      paymentMethod: {
        displayName: info.cardDetails,
        network: info.cardNetwork,
        paymentDescription: method.description,
        assuranceDetails: info.assuranceDetails,
      },
      googleTransactionId: '',
      payerEmail: answer.email,
    },
  };
}

export const APPLE_PAY_PATH = '/kelows/v1/payment/apple-pay';

/** Where the wallet page's `cache` numbers come from; tests put a fixed source in. */
export const applePayCache = { draw: (): number => Math.floor(Math.random() * 1e9) };

export type ApplePayPageQuery = {
  amount?: number;
  currency?: string;
  countryCode?: string;
  label: string;
  buttonText: string;
  partnerId: string;
  final: boolean;
};

/** The wallet page's address; `cache` comes from the caller so that one offer keeps one page. */
export function buildApplePayAddress(
  serverUrl: string,
  query: ApplePayPageQuery,
  cache: number,
): string {
  const pairs: [string, string][] = [
    ['amount', query.amount === undefined ? '' : String(query.amount)],
    ['currency', query.currency ?? ''],
    ['countryCode', query.countryCode ?? ''],
    ['label', query.label],
    ['buttonText', query.buttonText],
    ['partnerId', query.partnerId],
    ['cache', String(cache)],
    ['type', query.final ? 'final' : 'pending'],
  ];
  const text = pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
  return `${serverUrl}${APPLE_PAY_PATH}?${text}`;
}

export type ApplePayPageMessage =
  | { kind: 'payload'; payload: NativePayload }
  | { kind: 'event'; name: string }
  | { kind: 'unreadable' };

/** A payload is a JSON text with a `native_token`; an event a JSON text of a JSON text of {name}. */
export function readApplePayMessage(data: string): ApplePayPageMessage {
  try {
    const first: unknown = JSON.parse(data);
    const payload = recordOf(first);
    if (typeof payload.native_token === 'string' && payload.native_token) {
      return { kind: 'payload', payload: payload as NativePayload };
    }
    if (typeof first !== 'string') return { kind: 'unreadable' };
    const event = recordOf(JSON.parse(first));
    return typeof event.name === 'string'
      ? { kind: 'event', name: event.name }
      : { kind: 'unreadable' };
  } catch {
    return { kind: 'unreadable' };
  }
}
