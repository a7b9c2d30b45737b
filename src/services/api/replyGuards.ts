/**
 * Small guards for backend replies. A reply is outside input: a client states the shape it
 * accepts, and a reply of another shape becomes the request failure every thunk already handles
 * (see `send` in ./clientSupport), never a crash deep in a reducer or a screen. The guards check
 * what the app relies on; members they do not name pass as they came.
 */
import type { SearchResult } from '../../store/slices/availability/availabilityTypes';
import type { BookingWallet, ProgressAnswer } from '../../store/slices/booking/bookingTypes';
import type { LegalDocuments } from '../../store/slices/content/contentTypes';
import type { RouteSearchResult } from '../../store/slices/trip/tripTypes';
import type { PaymentMethod, UserProfile } from '../../store/slices/user/userTypes';
import { isRecord } from '../utils';
import type { CreateOrderReply, HelpReply, LoyaltyReply } from './apiTypes';

export type Guard<T> = (value: unknown) => value is T;

export const isText: Guard<string> = (value): value is string => typeof value === 'string';
export const isFlag: Guard<boolean> = (value): value is boolean => typeof value === 'boolean';
export const isNumber: Guard<number> = (value): value is number =>
  typeof value === 'number' && Number.isFinite(value);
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

/** What a client accepts as a reply's data, named for the failure report. */
export type ReplyGuard<D> = { what: string; accepts: Guard<D> };

export function reply<D>(what: string, accepts: Guard<D>): ReplyGuard<D> {
  return { what, accepts };
}

// The replies the clients check.

export const isPaymentMethod = recordWith<PaymentMethod>({
  paymentMethodId: isText,
  paymentMethodType: optional(isText),
  cardType: optional(isText),
  primary: optional(isFlag),
});

export const isPaymentMethodList = listOf(isPaymentMethod);

export const paymentMethodReply = reply('a payment method', isPaymentMethod);

export const loyaltyReply = reply<LoyaltyReply>(
  'a loyalty payment method',
  (value): value is LoyaltyReply =>
    isPaymentMethod(value) && optional(isAnyRecord)((value as { data?: unknown }).data),
);

export const legalReply = reply(
  'a list of legal documents',
  recordWith<LegalDocuments>({ data: optional(listOf(isAnyRecord)) }),
);

export const helpReply = reply(
  'a help document',
  recordWith<HelpReply>({
    data: optional(
      recordWith<NonNullable<HelpReply['data']>>({
        content: optional(recordWith({ documents: optional(listOf(isAnyRecord)) })),
      }),
    ),
  }),
);

const isBookingWallet = recordWith<BookingWallet>({ bookings: optional(listOf(isAnyRecord)) });

/** A created order, or (402/403) the supplier-terms page and its token. */
export const createOrderReply = reply(
  'an order or its supplier terms',
  recordWith<CreateOrderReply>({
    bookingWallet: optional(isBookingWallet),
    bookingConfiguration: optional(isAnyRecord),
    authUrl: optional(isText),
    authToken: optional(isText),
  }),
);

export const progressReply = reply(
  'a ride progress',
  recordWith<ProgressAnswer>({ data: optional(isAnyRecord) }),
);

/** An empty answer is taken as an empty profile; anything else must be a record. */
export const profileReply = reply('a profile', optional(recordWith<UserProfile>({})));

export const routeSearchReply = reply(
  'a route search',
  optional(recordWith<RouteSearchResult>({})),
);

/** A search's data; its thunk stores anything else (a 402/403 answer among them) as no offers. */
export const isSearchResult = recordWith<SearchResult>({
  searchId: optional(isText),
  availabilities: optional(listOf(isAnyRecord)),
});
