/*
 * Defines the action types and creators for posting an error-log record; the union derived from
 * the creators is what the error reducer switches on.
 */
import { replyId, value } from '../../actionUtils';

export const errorActionTypes = {
  LOG_ERROR_REQUEST: '[error] LOG_ERROR_REQUEST',
  LOG_ERROR_SUCCESS: '[error] LOG_ERROR_SUCCESS',
  LOG_ERROR_FAILURE: '[error] LOG_ERROR_FAILURE',
} as const;

const t = errorActionTypes;

/** Carries the error-log record (with the locale); the error middleware reads its `code`. */
export const logErrorRequest = value<typeof t.LOG_ERROR_REQUEST, unknown>(t.LOG_ERROR_REQUEST);
export const logErrorSuccess = replyId(t.LOG_ERROR_SUCCESS);
export const logErrorFailure = replyId(t.LOG_ERROR_FAILURE);

export const errorActions = { logErrorRequest, logErrorSuccess, logErrorFailure };

/**
 * Follows `errorActions`: a creator left out of that object is missing from the reducer's union
 * too.
 */
export type ErrorAction = ReturnType<(typeof errorActions)[keyof typeof errorActions]>;
