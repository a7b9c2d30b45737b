/**
 * Signing in with the partner's own user token, as the automatic single sign-on does: once
 * without consent from the welcome screen, once with it from the consent. The token is a secret:
 * it goes to the sign-in request alone, never to a log, the console or a tracking event.
 */
import { i18n } from '../i18n/i18n';
import { SnackBarService } from '../overlays/SnackBarService';
import { errorHandler } from '../services/errorHandler';
import { isAppError, type AppError } from '../services/requestTypes';
import { nextScreen } from '../store/slices/navigation/navigationActions';
import { getIncomingPartnerUserToken } from '../store/slices/user/userSelectors';
import type { AppThunk } from '../store/storeTypes';
import { ssoLoginRequestThunk } from './userThunks';

/** Signs in with the stored partner token; moves the flow on, or says it failed and stays. */
export const partnerTokenSignInThunk =
  (userAccepted: boolean, logTag: string): AppThunk<Promise<AppError | undefined>> =>
  async (dispatch, getState) => {
    try {
      const code = getIncomingPartnerUserToken(getState());
      const result = await dispatch(ssoLoginRequestThunk({ code, userAccepted }));
      if (isAppError(result)) {
        SnackBarService.negative(i18n.s('something.went.wrong'));
        return result;
      }
      dispatch(nextScreen());
      return undefined;
    } catch (error) {
      return errorHandler(error, logTag);
    }
  };
