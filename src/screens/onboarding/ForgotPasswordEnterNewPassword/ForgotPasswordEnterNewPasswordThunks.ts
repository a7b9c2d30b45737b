/** The reset's last step: the new password, then out of the flow and off the screen that opened it. */
import { throwJSError } from '../../../base/errorReport';
import { i18n } from '../../../i18n/i18n';
import { SnackBarService } from '../../../overlays/SnackBarService';
import { isAppError } from '../../../services/requestTypes';
import { navigateBack, popToTop } from '../../../store/slices/navigation/navigationActions';
import type { AppThunk } from '../../../store/storeTypes';
import { resetPasswordSendNewPasswordThunk } from '../../../thunks/userThunks';

export const updatePasswordAndNavigateThunk =
  (password: string): AppThunk<Promise<void>> =>
  async dispatch => {
    try {
      // A refusal comes back as a value and an unexpected failure as a throw, so both paths need
      // handling.
      const result = await dispatch(resetPasswordSendNewPasswordThunk(password));
      // The early return keeps the user on the form, so another password can be tried.
      if (isAppError(result)) {
        SnackBarService.negative(i18n.s('failure.update.password.text'));
        return;
      }
      SnackBarService.positive(i18n.s('password.changed.header'));
      // The order counts: popToTop first drops the reset's later steps, so the two steps back
      // start from its first screen. One leaves the flow, the other the screen that opened it.
      dispatch(popToTop());
      dispatch(navigateBack());
      dispatch(navigateBack());
    } catch (error) {
      throwJSError(error, 'ForgotPasswordEnterNewPasswordViewContainer/updatePasswordAndNavigate');
    }
  };
