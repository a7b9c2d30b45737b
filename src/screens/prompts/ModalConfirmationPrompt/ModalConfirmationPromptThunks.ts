/**
 * What the confirmation prompts run on a confirm, outside the store's own thunks.
 *
 * The partner's SSO log-out page, opened before an account deletion or a loyalty delink. The
 * address is a partner setting; only an https address opens, on Android, in the in-app browser.
 */
import { Platform } from 'react-native';
import { inAppBrowser, isSecureWebAddress } from '../../../platform/inAppBrowser';
import { AppConstants } from '../../../services/AppConstants';
import { throwJSError } from '../../../base/errorReport';
import { registerModuleReset } from '../../../base/moduleState';
import {
  freezeAndroidBackPress,
  unfreezeAndroidBackPress,
} from '../../../navigation/AndroidBackPress';
import { isRecord } from '../../../services/utils';
import type { AppDispatch } from '../../../store/storeTypes';
import { cancelOrderThunk } from '../../../thunks/cancelOrderThunks';

export const SSO_LOGOUT_SETTING = 'ssoLogoutUrl';

/**
 * The prompts whose confirm is running, by owner. Kept outside the component: a prompt drawn
 * again while its request runs (the stack redraws on the loading flag) is still the same
 * decision, and must not open the partner's page or send a second time.
 */
const confirming = new Set<string>();
registerModuleReset('confirmationPrompts', () => confirming.clear());

export function isConfirming(owner: string): boolean {
  return confirming.has(owner);
}

/**
 * Runs a prompt's confirm unless one of the same prompt is under way; marked at once, before
 * the first await, and cleared when it settles (a failure may be tried again). Answers whether
 * it ran.
 */
export async function confirmOnce(
  owner: string,
  run: () => Promise<void> | void,
): Promise<boolean> {
  if (confirming.has(owner)) return false;
  confirming.add(owner);
  try {
    await run();
    return true;
  } finally {
    confirming.delete(owner);
  }
}

export async function delinkPartner(settings: Readonly<Record<string, unknown>>): Promise<void> {
  const address = settings[SSO_LOGOUT_SETTING];
  if (address === undefined || address === '') return;
  if (!isSecureWebAddress(address)) {
    throwJSError(new Error('SSO log-out page is not an https address'), 'prompts/delinkPelloran');
    return;
  }
  if (Platform.OS !== 'android' || !(await inAppBrowser.isAvailable())) return;
  await inAppBrowser.open(address, {
    ...AppConstants.DEFAULT_INAPP_BROWSER_ANDROID_OPTIONS,
    showTitle: false,
    enableDefaultShare: false,
    forceCloseOnRedirection: true,
  });
}

/** The committed cancel, with the back key frozen while it runs. */
export async function confirmCancelInRide(dispatch: AppDispatch, data: unknown): Promise<void> {
  if (!isRecord(data) || typeof data.bookingId !== 'string') return;
  freezeAndroidBackPress();
  try {
    await dispatch(
      cancelOrderThunk({
        bookingId: data.bookingId,
        reason: typeof data.reason === 'string' ? data.reason : '',
        isInRide: data.isInRide === true,
        commit: data.commit !== false,
      }),
    );
  } finally {
    unfreezeAndroidBackPress();
  }
}
