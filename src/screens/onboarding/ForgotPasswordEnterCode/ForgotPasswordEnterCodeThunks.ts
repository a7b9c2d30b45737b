/** The reset's code step: the code from the SMS, checked against the reset's token. */
import { errorHandler } from '../../../services/errorHandler';
import { isAppError } from '../../../services/requestTypes';
import { setCurrentView } from '../../../store/slices/navigation/navigationActions';
import type { AppThunk } from '../../../store/storeTypes';
import { resetPasswordVerifyCodeThunk } from '../../../thunks/userThunks';

/** The result goes back to the code boxes: a refused code keeps its digits. */
export const verifyResetCodeThunk =
  (code: string): AppThunk<Promise<unknown>> =>
  async dispatch => {
    try {
      const result = await dispatch(resetPasswordVerifyCodeThunk(code));
      if (!isAppError(result)) dispatch(setCurrentView('FORGOT_PASSWORD_ENTER_NEW_PASSWORD'));
      return result;
    } catch (error) {
      return errorHandler(error, 'ForgotPasswordEnterCodeViewContainer/verifyAndNavigateThunk');
    }
  };
