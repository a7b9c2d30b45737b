/** The code step of a number change: confirm it, then go on with the sign-up or back to the profile. */
import { errorHandler } from '../../../services/errorHandler';
import { i18n } from '../../../i18n/i18n';
import { SnackBarService } from '../../../overlays/SnackBarService';
import { isAppError, type AppError } from '../../../services/requestTypes';
import { nextScreen, setCurrentView } from '../../../store/slices/navigation/navigationActions';
import { getSSOLoginType } from '../../../store/slices/user/userSelectors';
import type { AppThunk } from '../../../store/storeTypes';
import { phoneNumberVerifyThunk } from '../../../thunks/profileThunks';
import { resendVerifyCodeRequestThunk } from '../../../thunks/userThunks';

/**
 * Resolves to undefined on success and to the error on a refusal, so the code form can tell the
 * two apart from the result alone.
 */
export const verifyNumberRequestThunk =
  (code: string): AppThunk<Promise<AppError | undefined>> =>
  async (dispatch, getState) => {
    try {
      const refused = await dispatch(phoneNumberVerifyThunk(code));
      // Returned before any navigation, so a wrong code leaves the user on this screen.
      if (isAppError(refused)) return refused;
      // A single sign-on login type means the number was asked for as a step of a longer flow,
      // which goes on with its next screen. Without one, the user came from the settings and gets
      // a confirmation and the profile.
      if (getSSOLoginType(getState())) {
        dispatch(nextScreen());
      } else {
        SnackBarService.positive(i18n.s('settings.number.changed'));
        dispatch(setCurrentView('MENU_PROFILE'));
      }
      return undefined;
    } catch (error) {
      // Failures that were thrown take the same way back as refusals, as this function's result.
      return errorHandler(error, 'PhoneNumber/PhoneNumberVerifyViewContainer/verifyNumberRequest');
    }
  };

/**
 * Narrows the shared resend thunk to a call that must name the number.
 */
export const resendNumberCodeThunk = (phoneNumber: string) =>
  resendVerifyCodeRequestThunk(phoneNumber);
