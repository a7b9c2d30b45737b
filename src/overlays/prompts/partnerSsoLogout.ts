/**
 * The partner's SSO log-out page, opened before an account deletion or a loyalty delink. The
 * address is a partner setting; only an https address opens, on Android, in the in-app browser.
 */
import { Platform } from 'react-native';
import { inAppBrowser, isSecureWebAddress } from '../../platform/inAppBrowser';
import { AppConstants } from '../../services/AppConstants';
import { throwJSError } from '../../base/errorReport';

export const SSO_LOGOUT_SETTING = 'ssoLogoutUrl';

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
