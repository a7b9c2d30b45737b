/**
 * The SSO onboarding's two buttons: fetch the partner's sign-in or enrolment page, then open it
 * in the in-app browser. The answer comes back through the host's app link, not through here.
 */
import { Platform } from 'react-native';
import { sendLogToGraylog } from '../../../base/errorReport';
import { i18n } from '../../../i18n/i18n';
import { SnackBarService } from '../../../overlays/SnackBarService';
import { inAppBrowser } from '../../../platform/inAppBrowser';
import { AppConstants } from '../../../services/AppConstants';
import { errorHandler } from '../../../services/errorHandler';
import { isAppError } from '../../../services/requestTypes';
import { webViewOrigins } from '../../../services/webViewOrigins';
import { getSsoEnrolmentLink, getSsoLink } from '../../../store/slices/user/userSelectors';
import type { AppThunk, RootState } from '../../../store/storeTypes';
import { ssoEnrolmentThunk, ssoLinkThunk } from '../../../thunks/userThunks';

const OWNER = 'ProfileSsoOnboardingViewContainer';

function browserOptions() {
  return Platform.OS === 'android'
    ? { ...AppConstants.DEFAULT_INAPP_BROWSER_ANDROID_OPTIONS, hasBackButton: true }
    : AppConstants.DEFAULT_INAPP_BROWSER_IOS_OPTIONS;
}

/** Opens the partner's page; only how the browser closed is logged, never what it returned. */
export async function openInAppBrowser(url: string | undefined): Promise<void> {
  try {
    if (!url || !(await inAppBrowser.isAvailable())) return;
    // The environment's own server may serve its pages over plain http (the local stand-in).
    const result = await inAppBrowser.open(url, browserOptions(), webViewOrigins([url]));
    // An authentication session's result also holds the redirect address with its code and
    // state: those are secrets, so the log keeps the closing type alone.
    sendLogToGraylog(
      'debug',
      `${OWNER}/openInAppBrowser`,
      'ssoLinkingIssue',
      `Open in app browser type:${JSON.stringify({ type: result?.type })}`,
    );
  } catch (error) {
    errorHandler(error, `${OWNER}/openInAppBrowser`);
  }
}

const openPartnerPage =
  (
    fetchPage: typeof ssoLinkThunk,
    readPage: (state: RootState) => string | undefined,
    name: string,
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      const result = await dispatch(fetchPage());
      if (isAppError(result)) {
        SnackBarService.negative(i18n.s('something.went.wrong'));
        return;
      }
      // The browser stays open until the partner redirects; nothing waits for it here.
      openInAppBrowser(readPage(getState())).catch(() => undefined);
    } catch (error) {
      errorHandler(error, `${OWNER}/${name}`);
    }
  };

export const goToSsoLogin = () => openPartnerPage(ssoLinkThunk, getSsoLink, 'goToSsoLogin');
export const goToSsoEnrolment = () =>
  openPartnerPage(ssoEnrolmentThunk, getSsoEnrolmentLink, 'goToSsoEnrolment');
