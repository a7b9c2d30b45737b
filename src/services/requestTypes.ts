/**
 * The records and constants of the request layer. Kept free of imports so that every module,
 * the logging path included, can name them without pulling the layer in.
 */

export const DEFAULT_REQUEST_TIMEOUT = 8000;
export const OTHER_REQUEST_ERROR = 'OTHER_REQUEST_ERROR';
export const ABORT_ERROR = 'AbortError';
export const FAILED_DELETE_USER = 10097;
export const ERROR_CODE_TOKEN_REVOKED = 10091;
export const ERROR_CODE_PROFILE_INVALID = 10092;

/** A refused reply that ends the session: its code, request id and route. */
export type SessionEndingReply = { code: number; carTransferRequestId?: string; route: string };

/** 10091 or 10092 in a reply body's `code` or `errorCode` (as a number or its text). */
export function sessionEndingCode(value: unknown): number | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const body = value as { code?: unknown; errorCode?: unknown };
  for (const candidate of [body.code, body.errorCode]) {
    const code =
      typeof candidate === 'number'
        ? candidate
        : typeof candidate === 'string' && candidate.trim() !== ''
          ? Number(candidate)
          : NaN;
    if (code === ERROR_CODE_TOKEN_REVOKED || code === ERROR_CODE_PROFILE_INVALID) return code;
  }
  return undefined;
}

export type QueryValue = string | number | boolean | null | undefined;

export type RequestOptions = {
  method?: string;
  host?: string;
  route: string;
  lang?: string;
  params?: Readonly<Record<string, QueryValue>>;
  headers?: Readonly<Record<string, string>>;
  body?: unknown;
  timeout?: number;
  carTransferTag?: object;
  userToken?: string;
  signal?: AbortSignal;
};

export type RequestResult<D = unknown> = {
  data: D;
  carTransferRequestId?: string;
  actionRequired?: true;
};

/** The backend answered with a failure status: its body, as it came. */
export type ReplyFailure = { error: unknown; carTransferRequestId?: string };
/** The request was cancelled through its signal. */
export type AbortedFailure = { aborted: true };
export type RequestFailure = ReplyFailure | AbortedFailure;

export type ApiErrorBody = {
  errorCode?: number;
  code?: number;
  error?: string;
  message?: string;
};

export type AppError<E = unknown> = { error: E; source?: string };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

export function isAppError(value: unknown): value is AppError {
  return isRecord(value) && Boolean(value.error);
}

export function isRequestAborted(value: unknown): boolean {
  return isAppError(value) && isRecord(value.error) && Boolean(value.error.aborted);
}

/** A rejection of `request` that came from a cancellation (before any wrapping into an AppError). */
export function isAbortedFailure(value: unknown): value is AbortedFailure {
  return isRecord(value) && value.aborted === true;
}
