/**
 * Shapes a success reply must have before it may change the session, the profile, the payment
 * methods or an order. A 2xx body is outside input like any other: `null`, a list or a record
 * of the wrong types must become a failure, never a success that stores nothing, or garbage.
 */
import { isRecord } from '../utils';

export const MAX_ID_LENGTH = 256;
export const MAX_TOKEN_LENGTH = 4096;
/** Names, addresses, codes: the profile's own text members. */
export const MAX_PROFILE_TEXT_LENGTH = 512;
/** Any text anywhere in a profile reply (push data may hold a token). */
export const MAX_NESTED_TEXT_LENGTH = MAX_TOKEN_LENGTH;
export const MAX_PROFILE_DEPTH = 16;
export const MAX_PROFILE_VALUES = 5000;

const isTextOf = (value: unknown, limit: number): value is string =>
  typeof value === 'string' && value !== '' && value.length <= limit;

/** A session reply: the user's token and id are non-empty texts of a sane length. */
export function isSessionReply(data: unknown): boolean {
  return (
    isRecord(data) &&
    isTextOf(data.userToken, MAX_TOKEN_LENGTH) &&
    isTextOf(data.userId, MAX_ID_LENGTH)
  );
}

const SSO_TYPES: readonly unknown[] = ['LOGIN', 'CREATED', 'ACCEPTANCE_REQUIRED'];

/**
 * An SSO sign-in: a known type; a completed sign-in (LOGIN, CREATED) is a session reply, and the
 * terms still to accept may come without one, but never with a token or id of the wrong kind.
 */
export function isSsoLoginReply(data: unknown): boolean {
  if (!isRecord(data) || !SSO_TYPES.includes(data.type)) return false;
  if (data.type !== 'ACCEPTANCE_REQUIRED') return isSessionReply(data);
  return (
    (data.userToken === undefined || isTextOf(data.userToken, MAX_TOKEN_LENGTH)) &&
    (data.userId === undefined || isTextOf(data.userId, MAX_ID_LENGTH))
  );
}

const PROFILE_TEXTS = [
  'firstName',
  'lastName',
  'email',
  'userId',
  'userRegion',
  'defaultCurrency',
  'locale',
] as const;

/**
 * Walks the value without recursion: no deeper than `MAX_PROFILE_DEPTH`, no more than
 * `MAX_PROFILE_VALUES` values, no text longer than `MAX_NESTED_TEXT_LENGTH`.
 */
function isBoundedTree(value: unknown): boolean {
  const pending: Array<[unknown, number]> = [[value, 1]];
  let seen = 0;
  while (pending.length > 0) {
    const [item, depth] = pending.pop() as [unknown, number];
    seen += 1;
    if (seen > MAX_PROFILE_VALUES) return false;
    if (typeof item === 'string' && item.length > MAX_NESTED_TEXT_LENGTH) return false;
    if (typeof item !== 'object' || item === null) continue;
    if (depth > MAX_PROFILE_DEPTH) return false;
    for (const child of Object.values(item)) pending.push([child, depth + 1]);
  }
  return true;
}

/** A profile: a record whose text members are texts of a sane length, of bounded size. */
export function isProfileReply(data: unknown): boolean {
  if (!isRecord(data)) return false;
  for (const field of PROFILE_TEXTS) {
    const value = data[field];
    const isText = typeof value === 'string' && value.length <= MAX_PROFILE_TEXT_LENGTH;
    if (value !== undefined && value !== null && !isText) return false;
  }
  if (data.optIn !== undefined && data.optIn !== null && typeof data.optIn !== 'boolean') {
    return false;
  }
  return isBoundedTree(data);
}

const isListOfRecords = (value: unknown): boolean => Array.isArray(value) && value.every(isRecord);

/** One payment method (an added card or loyalty account): a record with its id as a text. */
export function isPaymentMethodReply(data: unknown): boolean {
  return isRecord(data) && isTextOf(data.paymentMethodId, MAX_ID_LENGTH);
}

/** The saved payment methods: a list of records, each with its id as a text. */
export function isPaymentMethodsReply(data: unknown): boolean {
  return Array.isArray(data) && data.every(isPaymentMethodReply);
}

/** A search: its list of offers (possibly empty), each a record. */
export function isSearchReply(data: unknown): boolean {
  return isRecord(data) && isListOfRecords(data.availabilities);
}

/** A created order: the new wallet's first leg names its booking by a non-empty text id. */
export function isCreatedOrderReply(data: unknown): boolean {
  if (!isRecord(data) || !isRecord(data.bookingWallet)) return false;
  const { bookings } = data.bookingWallet;
  const first = Array.isArray(bookings) ? bookings[0] : undefined;
  return (
    isRecord(first) && isRecord(first.booking) && isTextOf(first.booking.bookingId, MAX_ID_LENGTH)
  );
}

/** An order list or one order: wallets and events, where given, are lists of records. */
export function isOrdersReply(data: unknown): boolean {
  if (!isRecord(data)) return false;
  return [data.bookingWallets, data.events].every(
    member => member === undefined || member === null || isListOfRecords(member),
  );
}
