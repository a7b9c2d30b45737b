/** What the user thunks share: snack bars and the push-token registration. */
import { Platform } from 'react-native';
import { i18n } from '../i18n/i18n';
import { SnackBarService } from '../overlays/SnackBarService';
import type { PushTokenRegistration } from '../store/slices/user/userTypes';
import { getDeviceInfo } from '../store/slices/app/appSelectors';
import { getPushToken } from '../store/slices/user/userSelectors';
import type { AppDispatch, AppThunk, RootState } from '../store/storeTypes';

export type { PushTokenRegistration };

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
