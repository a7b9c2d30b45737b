/**
 * The code step of the profile completion. The back key is frozen while the code is checked; on
 * success the freeze stays until the next step's own back-key action replaces it (or the flow's
 * end releases it).
 */
import { errorHandler } from '../../../services/errorHandler';
import { i18n } from '../../../i18n/i18n';
import {
  freezeAndroidBackPress,
  unfreezeAndroidBackPress,
} from '../../../navigation/AndroidBackPress';
import { SnackBarService } from '../../../overlays/SnackBarService';
import { isAppError, type AppError } from '../../../services/requestTypes';
import { nextScreen } from '../../../store/slices/navigation/navigationActions';
import { resetTempUserData } from '../../../store/slices/user/userActions';
import type { AppThunk } from '../../../store/storeTypes';
import { phoneNumberVerifyThunk } from '../../../thunks/profileThunks';
import { resendVerifyCodeRequestThunk } from '../../../thunks/userThunks';

export const verifyCompletionNumberThunk =
  (code: string): AppThunk<Promise<AppError | undefined>> =>
  async dispatch => {
    try {
      freezeAndroidBackPress();
      const refused = await dispatch(phoneNumberVerifyThunk(code));
      if (isAppError(refused)) {
        SnackBarService.negative(i18n.s('something.went.wrong'));
        unfreezeAndroidBackPress();
        return refused;
      }
      dispatch(resetTempUserData());
      dispatch(nextScreen());
      return undefined;
    } catch (error) {
      unfreezeAndroidBackPress();
      return errorHandler(error, 'ProfileCompletionVerifyCodeViewContainer/verifyNumberRequest');
    }
  };

export const resendCompletionCodeThunk = (phoneNumber: string) =>
  resendVerifyCodeRequestThunk(phoneNumber);
