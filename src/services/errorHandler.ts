/**
 * Turns a caught value into the `AppError` the thunks return, reporting script errors through the
 * leaf reporter. It reads nothing of the store, so any layer may use it.
 */
import { throwJSError } from '../base/errorReport';
import type { AppError } from './requestTypes';

/**
 * A script error is reported; a backend body with an `errorCode` was reported by the request
 * layer already and carries no `source`.
 */
export function errorHandler(value: unknown, logTag: string): AppError {
  try {
    if (value instanceof Error) {
      throwJSError(value, logTag);
      return { error: value, source: logTag };
    }
    if (
      typeof value === 'object' &&
      value !== null &&
      (value as { errorCode?: unknown }).errorCode
    ) {
      return { error: value };
    }
  } catch {
    // fall through to the plain form
  }
  return { error: value, source: logTag };
}
