/** The sign-up's code step: check the code, then let the registration flow move on. */
import { errorHandler } from '../../../services/errorHandler';
import { i18n } from '../../../i18n/i18n';
import { SnackBarService } from '../../../overlays/SnackBarService';
import { isAppError, type AppError } from '../../../services/requestTypes';
import { nextScreen } from '../../../store/slices/navigation/navigationActions';
import type { AppThunk } from '../../../store/storeTypes';
import { resendVerifyCodeRequestThunk, verifyThunk } from '../../../thunks/userThunks';

const OWNER = 'ProfileVerifyCodeViewContainer';

/**
 * Resolves with the verify result on success and refusal alike, and a thrown error resolves as
 * whatever errorHandler returns, so a caller tells the outcomes apart by the value, not by a
 * rejection.
 */
export const verifyAndNavigateThunk =
  (code: string): AppThunk<Promise<unknown>> =>
  async dispatch => {
    try {
      const result = await dispatch(verifyThunk(code));
      // A refused code arrives as a returned value, not an exception; only a result that is no
      // AppError moves the flow on.
      if (isAppError(result)) SnackBarService.negative(i18n.s('something.went.wrong'));
      else dispatch(nextScreen());
      return result;
    } catch (error) {
      return errorHandler(error, `${OWNER}/verifyAndNavigateThunk`) as AppError;
    }
  };

export const resendCodeThunk = (userMobile: string) => resendVerifyCodeRequestThunk(userMobile);
