/**
 * Shapes a success reply must have before the app uses it. A 2xx body is outside input like any
 * other: `null`, a list or a record of the wrong types must become a failure (`sendChecked` in
 * ./clientSupport turns it into the request failure the thunks already handle), never a success
 * that stores nothing, or garbage. The session, profile, payment-method and order shapes are
 * strict; the others check what the app relies on, and members they do not name pass as they came.
 */
import type { SearchResult } from '../domain/availabilityTypes';
import type { OrdersListResult, ProgressAnswer } from '../domain/bookingTypes';
import type { ContentRetrieveResult, LegalDocuments } from '../domain/contentTypes';
import type { RouteSearchResult } from '../domain/tripTypes';
import type { PaymentMethod, UserProfile } from '../domain/userTypes';
import { isRecord } from '../utils';
import type {
  CreateOrderReply,
  HelpReply,
  LocalizationReply,
  LoyaltyReply,
  SsoLoginReply,
} from './apiTypes';

export type Guard<T> = (value: unknown) => value is T;

export const isText: Guard<string> = (value): value is string => typeof value === 'string';
export const isAnyRecord: Guard<Record<string, unknown>> = isRecord;

/** Absent (or null, as the backend writes an absent member) or of the guarded shape. */
export function optional<T>(guard: Guard<T>): Guard<T | undefined> {
  return (value): value is T | undefined => value === undefined || value === null || guard(value);
}

export function listOf<T>(guard: Guard<T>): Guard<T[]> {
  return (value): value is T[] => Array.isArray(value) && value.every(guard);
}

type FieldGuards<T> = { [K in keyof T]?: Guard<T[K]> };

/** A record whose named members have their shapes. */
export function recordWith<T>(fields: FieldGuards<T>): Guard<T> {
  const entries = Object.entries(fields) as Array<[string, Guard<unknown>]>;
  return (value): value is T =>
    isRecord(value) && entries.every(([name, guard]) => guard(value[name]));
}

export const MAX_ID_LENGTH = 256;
export const MAX_TOKEN_LENGTH = 4096;
/** Names, addresses, codes: the profile's own text members. */
export const MAX_PROFILE_TEXT_LENGTH = 512;
/** Any text anywhere in a profile reply (push data may hold a token). */
export const MAX_NESTED_TEXT_LENGTH = MAX_TOKEN_LENGTH;
export const MAX_PROFILE_DEPTH = 16;
export const MAX_PROFILE_VALUES = 5000;
/** All the profile's texts together: it is saved on the device, whose record has a cap. */
export const MAX_PROFILE_CHARS = 256_000;

const isTextOf = (value: unknown, limit: number): value is string =>
  typeof value === 'string' && value !== '' && value.length <= limit;

/** What a sign-in or registration hands over once it is checked. */
export type SessionReply = { userToken: string; userId: string; [member: string]: unknown };

/** A session reply: the user's token and id are non-empty texts of a sane length. */
export function isSessionReply(data: unknown): data is SessionReply {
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
export function isSsoLoginReply(data: unknown): data is SsoLoginReply {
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

export type TreeBounds = { depth: number; values: number; textLength: number; chars: number };

const PROFILE_BOUNDS: TreeBounds = {
  depth: MAX_PROFILE_DEPTH,
  values: MAX_PROFILE_VALUES,
  textLength: MAX_NESTED_TEXT_LENGTH,
  chars: MAX_PROFILE_CHARS,
};

/**
 * Walks the value without recursion: no deeper than `depth`, no more than `values` values, no
 * text longer than `textLength`, no more than `chars` characters of text and names in all.
 */
export function isBoundedTree(value: unknown, bounds: TreeBounds = PROFILE_BOUNDS): boolean {
  const pending: Array<[unknown, number]> = [[value, 1]];
  let seen = 0;
  let chars = 0;
  while (pending.length > 0) {
    const [item, depth] = pending.pop() as [unknown, number];
    seen += 1;
    if (seen > bounds.values) return false;
    if (typeof item === 'string') {
      if (item.length > bounds.textLength) return false;
      chars += item.length;
      if (chars > bounds.chars) return false;
    }
    if (typeof item !== 'object' || item === null) continue;
    if (depth > bounds.depth) return false;
    for (const [name, child] of Object.entries(item)) {
      chars += name.length;
      pending.push([child, depth + 1]);
    }
    if (chars > bounds.chars) return false;
  }
  return true;
}

/** A profile: a record whose text members are texts of a sane length, of bounded size. */
export function isProfileReply(data: unknown): data is UserProfile {
  if (!isRecord(data)) return false;
  for (const field of PROFILE_TEXTS) {
    const value = data[field];
    const saneText = typeof value === 'string' && value.length <= MAX_PROFILE_TEXT_LENGTH;
    if (value !== undefined && value !== null && !saneText) return false;
  }
  if (data.optIn !== undefined && data.optIn !== null && typeof data.optIn !== 'boolean') {
    return false;
  }
  return isBoundedTree(data, PROFILE_BOUNDS);
}

const isListOfRecords = listOf(isAnyRecord);

/** One payment method (an added card or loyalty account): a record with its id as a text. */
export function isPaymentMethodReply(data: unknown): data is PaymentMethod {
  return isRecord(data) && isTextOf(data.paymentMethodId, MAX_ID_LENGTH);
}

/** The saved payment methods: a list of records, each with its id as a text. */
export function isPaymentMethodsReply(data: unknown): data is PaymentMethod[] {
  return Array.isArray(data) && data.every(isPaymentMethodReply);
}

/** A search: its list of offers (possibly empty), each a record. */
export function isSearchReply(data: unknown): data is SearchResult {
  return isRecord(data) && isListOfRecords(data.availabilities);
}

/** A created order: the new wallet's first leg names its booking by a non-empty text id. */
export function isCreatedOrderReply(data: unknown): data is CreateOrderReply {
  if (!isRecord(data) || !isRecord(data.bookingWallet)) return false;
  const { bookings } = data.bookingWallet;
  const first = Array.isArray(bookings) ? bookings[0] : undefined;
  return (
    isRecord(first) && isRecord(first.booking) && isTextOf(first.booking.bookingId, MAX_ID_LENGTH)
  );
}

/** An order list or one order: wallets and events, where given, are lists of records. */
export function isOrdersReply(data: unknown): data is OrdersListResult {
  if (!isRecord(data)) return false;
  return [data.bookingWallets, data.events].every(
    member => member === undefined || member === null || isListOfRecords(member),
  );
}

/** A loyalty account: the new payment method, with the programme's profile under `data`. */
export function isLoyaltyReply(data: unknown): data is LoyaltyReply {
  return isPaymentMethodReply(data) && optional(isAnyRecord)((data as { data?: unknown }).data);
}

export const isLegalReply = recordWith<LegalDocuments>({ data: optional(isListOfRecords) });

export const isHelpReply = recordWith<HelpReply>({
  data: optional(
    recordWith<NonNullable<HelpReply['data']>>({
      content: optional(recordWith({ documents: optional(isListOfRecords) })),
    }),
  ),
});

export const isProgressReply = recordWith<ProgressAnswer>({ data: optional(isAnyRecord) });

/** The route line is read, and checked, by the trip reducer. */
export const isRouteSearchReply = recordWith<RouteSearchResult>({});

/**
 * Content and strings are kept on the device with the saved state: far below its cap, and ten
 * times what the partner's content holds.
 */
export const CONTENT_BOUNDS: TreeBounds = {
  depth: 16,
  values: 10_000,
  textLength: 64 * 1024,
  chars: 256 * 1024,
};

const isOptionalRecord = optional(isAnyRecord);
const isTimestamp = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  (typeof value === 'string' && value.length <= MAX_ID_LENGTH) ||
  (typeof value === 'number' && Number.isFinite(value));

const isTextRecord = (value: unknown): boolean =>
  isRecord(value) && Object.values(value).every(member => typeof member === 'string');

/** The configuration a retrieval with content carries: the reducer reads each member's kind. */
function isContentConfiguration(value: unknown): boolean {
  return (
    isRecord(value) &&
    (value.icons === undefined || value.icons === null || isTextRecord(value.icons)) &&
    optional(isListOfRecords)(value.themes) &&
    isOptionalRecord(value.features) &&
    isOptionalRecord(value.settings)
  );
}

/**
 * A content retrieval: a record whose timestamp, session and flags have their kinds; content,
 * when given, with its configuration; all of it of bounded size.
 */
export function isContentReply(data: unknown): data is ContentRetrieveResult {
  if (!isRecord(data) || !isTimestamp(data.timeStamp)) return false;
  if (data.session !== undefined && data.session !== null) {
    if (typeof data.session !== 'string' || data.session.length > MAX_TOKEN_LENGTH) return false;
  }
  if (!isOptionalRecord(data.platformControlFlags)) return false;
  const { content } = data;
  if (content !== undefined && content !== null) {
    if (!isRecord(content) || !isContentConfiguration(content.configuration)) return false;
    const inner = content.content;
    if (inner !== undefined && inner !== null) {
      if (!isRecord(inner)) return false;
      if (!isOptionalRecord(inner.merchandising) || !isOptionalRecord(inner.loyalty)) return false;
    }
  }
  return isBoundedTree(data, CONTENT_BOUNDS);
}

/** The strings of a locale: a record of texts under `data.messages`, of bounded size. */
export function isLocalizationReply(data: unknown): data is LocalizationReply {
  if (!isRecord(data)) return false;
  if (data.locale !== undefined && data.locale !== null && !isTextOf(data.locale, MAX_ID_LENGTH)) {
    return false;
  }
  const inner = data.data;
  if (inner !== undefined && inner !== null) {
    if (!isRecord(inner)) return false;
    const { messages } = inner;
    if (messages !== undefined && messages !== null && !isTextRecord(messages)) return false;
  }
  return isBoundedTree(data, CONTENT_BOUNDS);
}
