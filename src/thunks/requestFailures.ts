/**
 * The one place the thunks read what the request layer hands back: a rejected call's failure
 * record (`{error: body, carTransferRequestId}`, `{aborted: true}`) or a script error, and a
 * reply's data. The readers differ on purpose in what the failure actions carry.
 */
import { errorHandler } from '../services/errorHandler';
import type { AppError } from '../services/requestTypes';
import { isRecord } from '../services/utils';
import type { FailureRecord } from '../store/actionUtils';

/**
 * The failure fields the failure actions carry. A script error has neither: its message stays
 * out of the action log.
 */
export function failureRecord(failure: unknown): FailureRecord {
  if (!isRecord(failure) || failure instanceof Error) {
    return {};
  }
  const id = failure.carTransferRequestId;
  return {
    error: failure.error,
    ...(typeof id === 'string' ? { carTransferRequestId: id } : {}),
  };
}

/** A reply's `data` as a record; anything else (a 402 body of text, null) reads as empty. */
export function replyData(result: unknown): Record<string, unknown> {
  const data = isRecord(result) ? result.data : undefined;
  return isRecord(data) ? data : {};
}

/** The request id of a reply or of a failure record. */
export function requestIdOf(result: unknown): string | undefined {
  const id = isRecord(result) ? result.carTransferRequestId : undefined;
  return typeof id === 'string' ? id : undefined;
}

/** Only the request id, for failure actions that carry nothing else. */
export function failureIdRecord(failure: unknown): { carTransferRequestId?: string } {
  return { carTransferRequestId: requestIdOf(failure) };
}

/** The server's code of a refused call (the reply body's), or the failure's own code text. */
export function codeOf(failure: unknown): unknown {
  const error = isRecord(failure) ? failure.error : undefined;
  if (isRecord(error)) return error.code ?? error.errorCode;
  return typeof error === 'string' || typeof error === 'number' ? error : undefined;
}

/**
 * A rejected call's own record (`{error: body, carTransferRequestId}`), else the value wrapped:
 * the account thunks' failure actions carry a script error too.
 */
export function failureOf(error: unknown): FailureRecord {
  if (isRecord(error) && 'error' in error) {
    const requestId = error.carTransferRequestId;
    return {
      error: error.error,
      carTransferRequestId: typeof requestId === 'string' ? requestId : undefined,
    };
  }
  return { error };
}

/** The reply body of a refused call, or the fault itself. */
export function failureBody(error: unknown): unknown {
  return failureOf(error).error;
}

/**
 * Reports the failure and gives the call's own failure record back, so that a form reads the
 * server's code at `result.error.code`. A fault without such a record comes back as the AppError.
 */
export function failureResult(error: unknown, logTag: string): AppError {
  const appError = errorHandler(error, logTag);
  if (isRecord(error) && Boolean(error.error)) {
    return error as AppError;
  }
  return appError;
}
