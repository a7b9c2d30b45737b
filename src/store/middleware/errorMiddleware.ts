/**
 * Ends the session when the backend says its token was revoked (10091) or the profile is gone
 * (10092). The request layer reports every such reply, and the failure actions of the thunks and
 * the error-log request are watched too, so a revoked session ends whether or not the host lets
 * the app log; one backend reply (known by its request id) starts one log-out, and a log-out
 * that is refused with such a code does not start another.
 */
import { registerModuleReset } from '../../base/moduleState';
import { throwJSError } from '../../base/errorReport';
import {
  ERROR_CODE_PROFILE_INVALID,
  ERROR_CODE_TOKEN_REVOKED,
  sessionEndingCode,
  type SessionEndingReply,
} from '../../services/requestTypes';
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

/** Connects a listener to every session-ending reply the request layer sees. */
export type SessionEndingReplySource = (
  listener: ((reply: SessionEndingReply) => void) | undefined,
) => void;

export type ErrorMiddlewareThunks = {
  logoutThunk: () => AppThunk<Promise<unknown>>;
  /** The request layer's reports: the one place that sees every reply, logging on or off. */
  sessionEndingReplies: SessionEndingReplySource;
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

/** The session rule: once per reply, the overlay for a deleted profile, then one log-out. */
function applySessionRule(
  dispatch: AppDispatch,
  thunks: ErrorMiddlewareThunks,
  trigger: Trigger | undefined,
): void {
  if (!trigger || !isNewReply(trigger.requestId)) return;
  if (trigger.code === ERROR_CODE_PROFILE_INVALID) {
    dispatch(setShowProfileDeletedOverlay(true));
  }
  startLogout(dispatch, thunks);
}

function triggerOfReply(reply: SessionEndingReply): Trigger | undefined {
  if (reply.route.includes(LOGOUT_ROUTE)) return undefined;
  return { code: reply.code, requestId: reply.carTransferRequestId };
}

export const createErrorMiddleware =
  (thunks: ErrorMiddlewareThunks): AppMiddleware =>
  api => {
    thunks.sessionEndingReplies(reply => {
      try {
        applySessionRule(api.dispatch, thunks, triggerOfReply(reply));
      } catch (error) {
        throwJSError(error, 'errorMiddleware/errorMiddleware');
      }
    });
    return next => action => {
      try {
        applySessionRule(
          api.dispatch,
          thunks,
          isActionRecord(action) ? triggerOf(action) : undefined,
        );
      } catch (error) {
        throwJSError(error, 'errorMiddleware/errorMiddleware');
      }
      return next(action);
    };
  };

/** Tests only. */
export function resetErrorMiddleware(): void {
  logoutRunning = false;
  handledReplies.splice(0, handledReplies.length);
}

registerModuleReset('errorMiddleware', resetErrorMiddleware);
