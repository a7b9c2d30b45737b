/** What the user thunks share: failure forms, snack bars and the push-token registration. */
import { Platform } from 'react-native';
import { i18n } from '../i18n/i18n';
import { SnackBarService } from '../overlays/SnackBarService';
import { errorHandler } from '../services/errorHandler';
import type { PushTokenRegistration } from '../store/slices/user/userTypes';
import type { AppError } from '../services/requestTypes';
import type { FailureRecord } from '../store/actionUtils';
import { getDeviceInfo } from '../store/slices/app/appSelectors';
import { getPushToken } from '../store/slices/user/userSelectors';
import type { AppDispatch, AppThunk, RootState } from '../store/storeTypes';
import { isRecord } from '../services/utils';

export type { PushTokenRegistration };

/** A rejected call's own record (`{error: body, carTransferRequestId}`), else the value wrapped. */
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

export function showSnackBar(key: string, positive: boolean): void {
  SnackBarService.setDataAndShowSnackBar({
    text: i18n.s(key),
    themeVariant: positive ? 'positive' : 'negative',
    icon: positive ? 'tick' : 'x',
  });
}

/** "ANDROID" or "IOS", from the stored device details (the running platform before they exist). */
export function devicePlatform(state: RootState): string {
  return (getDeviceInfo(state)?.OS ?? Platform.OS).toUpperCase();
}

/**
 * Registers the held push token without waiting: the caller's result must not depend on it, and
 * the thunk reports its own failure.
 */
export function registerPushToken(
  dispatch: AppDispatch,
  getState: () => RootState,
  addPushTokenThunk: (registration: PushTokenRegistration) => AppThunk<Promise<unknown>>,
): boolean {
  const state = getState();
  const pushToken = getPushToken(state);
  if (!pushToken) {
    return false;
  }
  dispatch(
    addPushTokenThunk({
      pushNotificationToken: pushToken,
      clientDevicePlatform: devicePlatform(state),
    }),
  ).catch(() => undefined);
  return true;
}
