/** The reset's first step: a recovery code to the user's number. */
import { throwJSError } from '../../../base/errorReport';
import { i18n } from '../../../i18n/i18n';
import { SnackBarService } from '../../../overlays/SnackBarService';
import { isAppError } from '../../../services/requestTypes';
import { setCurrentView } from '../../../store/slices/navigation/navigationActions';
import type { AppThunk } from '../../../store/storeTypes';
import { resetPasswordSendCodeThunk } from '../../../thunks/userThunks';

export const goToForgotPasswordEnterCodeThunk = (): AppThunk<Promise<void>> => async dispatch => {
  try {
    // Takes no number from the screen: the one shown there is for display only.
    const result = await dispatch(resetPasswordSendCodeThunk());
    // A refused request is returned, not thrown, so it must be tested before moving on; otherwise
    // the code screen would open with no code sent.
    if (isAppError(result)) {
      SnackBarService.negative(i18n.s('failure.reset.password.send.code.text'));
      return;
    }
    // Reached only after the request was accepted.
    dispatch(setCurrentView('FORGOT_PASSWORD_ENTER_CODE'));
  } catch (error) {
    throwJSError(error, 'ForgotPasswordMainViewContainer/goToForgotPasswordEnterCode');
  }
};
