/**
 * What every backend client shares: the route root, the authorization forms, the locale and the
 * one-segment encoding of ids placed in a path.
 */
import { i18n } from '../../i18n/i18n';
import { throwJSError } from '../../base/errorReport';
import {
  OTHER_REQUEST_ERROR,
  request,
  type RequestFailure,
  type RequestOptions,
  type RequestResult,
} from '../request';
import type { ApiRecord } from './apiTypes';

export const API_ROOT = '/kelows/v1/';

/** A few services want this literal header beside the standard Content-Type. */
export const CONTENT_TYPE_HEADER = { ContentType: 'application/json' } as const;

/** The identification record of `getCarTransferTag`; the clients only pass it on. */
export type CarTransferTag = object;

/** The user token a call goes with; absent before log-in. */
export type Token = string | undefined;

export type Reply<D = ApiRecord> = Promise<RequestResult<D>>;

/** The reply data a client call resolves with: `ReplyData<typeof profileApi.editCard>`. */
export type ReplyData<F> = F extends (...args: never[]) => Promise<RequestResult<infer D>>
  ? D
  : never;

export class InvalidPathSegmentError extends Error {
  constructor() {
    // The value itself may be a token: it stays out of the message.
    super('A path id must be a non-empty text other than "." and ".."');
    this.name = 'InvalidPathSegmentError';
  }
}

/** Percent-encodes every character but letters, digits and "-_.~" (stricter than encodeURIComponent). */
export function strictEncode(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    mark => `%${mark.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/**
 * An id or token from outside, placed into a path as exactly one segment: "/", "?", "#" and the
 * rest are encoded, and the values a URL parser would turn into another path are refused.
 */
export function pathSegment(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') {
    throw new InvalidPathSegmentError();
  }
  const text = String(value);
  if (text === '' || text === '.' || text === '..') {
    throw new InvalidPathSegmentError();
  }
  return strictEncode(text);
}

/** Without a token the header stays empty rather than carrying "Bearer undefined". */
export function bearer(userToken: string | undefined | null): string {
  return userToken ? `Bearer ${userToken}` : '';
}

export const bearerHeader = (userToken: Token) => ({ Authorization: bearer(userToken) });

/** The translator's current locale, or nothing before one is set. */
export function translatorLocale(): string | undefined {
  const locale = i18n.getLocale();
  return typeof locale === 'string' && locale !== '' ? locale : undefined;
}

/** `Accept-Language` of the calls that follow the translator. */
export function localeOrEn(): string {
  return translatorLocale() ?? 'en';
}

/** The same record, in the same order, without its absent and null members. */
export function withoutEmpty<T extends object>(record: T): Partial<T> {
  const kept: Partial<T> = {};
  for (const key of Object.keys(record) as Array<keyof T>) {
    const member = record[key];
    if (member !== undefined && member !== null) {
      kept[key] = member;
    }
  }
  return kept;
}

/**
 * Builds the request and hands it to the request layer. A request that cannot be built (an
 * unusable path id, a failed abort signal) rejects like any other failure without a reply, so
 * callers see one failure form.
 */
export function send<D>(logTag: string, build: () => RequestOptions): Promise<RequestResult<D>> {
  let options: RequestOptions;
  try {
    options = build();
  } catch (error) {
    if (error instanceof InvalidPathSegmentError) {
      throwJSError(error, logTag);
    }
    return Promise.reject({ error: OTHER_REQUEST_ERROR });
  }
  return request<D>(options);
}

/**
 * `send` for a reply whose success changes the session, the profile, the payment methods or an
 * order: a 2xx body of the wrong shape is reported (without its content) and rejects like a
 * failure without a reply, so the caller's failure path runs. A 402/403 answer passes as it is.
 */
export async function sendChecked<D>(
  logTag: string,
  hasShape: (data: unknown) => data is D,
  build: () => RequestOptions,
): Promise<RequestResult<D>> {
  const result = await send<unknown>(logTag, build);
  // A 402/403 answer is no success reply: its body reaches the caller unchecked, as it came.
  if (result.actionRequired) return result as RequestResult<D>;
  if (hasShape(result.data)) return { ...result, data: result.data };
  throwJSError(new TypeError('A success reply of the wrong shape was refused'), logTag);
  const failure: RequestFailure = { error: OTHER_REQUEST_ERROR };
  throw result.carTransferRequestId === undefined
    ? failure
    : { ...failure, carTransferRequestId: result.carTransferRequestId };
}
