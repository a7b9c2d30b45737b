/*
 * Tracks whether an error-log post is under way: a request raises the flag, either ending lowers
 * it, and the record itself is not stored.
 */
import { guardedReducer } from '../../actionUtils';
import { errorActionTypes as t, type ErrorAction } from './errorActions';
import type { ErrorState } from './errorTypes';

export type { ErrorState } from './errorTypes';

export const errorState: ErrorState = { isFetchingLogError: false };

function reduceError(state: ErrorState, action: ErrorAction): ErrorState {
  switch (action.type) {
    case t.LOG_ERROR_REQUEST:
      return { ...state, isFetchingLogError: true };
    case t.LOG_ERROR_SUCCESS:
    case t.LOG_ERROR_FAILURE:
      return { ...state, isFetchingLogError: false };
    default:
      // Returning the same reference tells subscribers that nothing in this slice changed.
      return state;
  }
}

export const ErrorStateReducer = guardedReducer(
  'error',
  'ErrorStateReducer',
  errorState,
  reduceError,
);
