/**
 * Ends the session when the backend says its token was revoked (10091) or the profile is gone
 * (10092). Both the failure actions of the thunks and the error-log request are watched, so a
 * revoked session ends whether or not the host lets the app log; one backend reply starts one
 * log-out, and a log-out that is refused with such a code does not start another.
 */
import { throwJSError } from '../../services/errorReport';
import { ERROR_CODE_PROFILE_INVALID, ERROR_CODE_TOKEN_REVOKED } from '../../services/requestTypes';
import type { Action } from '../actionUtils';
import { setShowProfileDeletedOverlay } from '../slices/app/appActions';
import { errorActionTypes } from '../slices/error/errorActions';
import { userActionTypes } from '../slices/user/userActions';
import type { AppDispatch, AppMiddleware, AppThunk } from '../storeTypes';
import { isRecord } from '../../services/utils';
import { isActionRecord } from './actionGuards';

export const errorCodes = { ERROR_CODE_TOKEN_REVOKED, ERROR_CODE_PROFILE_INVALID } as const;

const LOGOUT_ROUTE = 'profile-service/logout';
const REMEMBERED_REPLIES = 50;

type Trigger = { code: number; requestId?: string };

let logoutRunning = false;
const handledReplies: string[] = [];

function sessionEndingCode(value: unknown): number | undefined {
  if (!isRecord(value)) return undefined;
  for (const candidate of [value.code, value.errorCode]) {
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

function isLogoutRoute(record: Record<string, unknown>): boolean {
  return [record.route, record.context].some(
    route => typeof route === 'string' && route.includes(LOGOUT_ROUTE),
  );
}

function triggerOf(action: Action): Trigger | undefined {
  if (action.type === errorActionTypes.LOG_ERROR_REQUEST) {
    const record = action.payload;
    if (!isRecord(record) || isLogoutRoute(record)) return undefined;
    const code = sessionEndingCode(record);
    const requestId = record.carTransferRequestId;
    return code
      ? { code, requestId: typeof requestId === 'string' ? requestId : undefined }
      : undefined;
  }
  if (
    !action.type.endsWith('_FAILURE') ||
    action.type === userActionTypes.LOGOUT_FAILURE ||
    action.type.startsWith('[error] ')
  ) {
    return undefined;
  }
  const code = sessionEndingCode(action.error) ?? sessionEndingCode(action.payload);
  return code ? { code, requestId: action.carTransferRequestId } : undefined;
}

/** The same reply reaches us as a failure action and, with logging on, as a log request. */
function isNewReply(requestId: string | undefined): boolean {
  if (requestId === undefined) return true;
  if (handledReplies.includes(requestId)) return false;
  handledReplies.push(requestId);
  if (handledReplies.length > REMEMBERED_REPLIES) handledReplies.shift();
  return true;
}

export type ErrorMiddlewareThunks = {
  logoutThunk: () => AppThunk<Promise<unknown>>;
};

function startLogout(dispatch: AppDispatch, { logoutThunk }: ErrorMiddlewareThunks): void {
  if (logoutRunning) return;
  logoutRunning = true;
  Promise.resolve(dispatch(logoutThunk()))
    .catch(error => throwJSError(error, 'errorMiddleware/errorMiddleware'))
    .finally(() => {
      logoutRunning = false;
    });
}

export const createErrorMiddleware =
  (thunks: ErrorMiddlewareThunks): AppMiddleware =>
  api =>
  next =>
  action => {
    try {
      const trigger = isActionRecord(action) ? triggerOf(action) : undefined;
      if (trigger && isNewReply(trigger.requestId)) {
        if (trigger.code === ERROR_CODE_PROFILE_INVALID) {
          api.dispatch(setShowProfileDeletedOverlay(true));
        }
        startLogout(api.dispatch, thunks);
      }
    } catch (error) {
      throwJSError(error, 'errorMiddleware/errorMiddleware');
    }
    return next(action);
  };

/** Tests only. */
export function resetErrorMiddleware(): void {
  logoutRunning = false;
  handledReplies.splice(0, handledReplies.length);
}
