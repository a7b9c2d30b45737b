/** The code step of the e-mail change: the code goes to the profile's own number. */
import { i18n } from '../../../i18n/i18n';
import { SnackBarService } from '../../../overlays/SnackBarService';
import { errorHandler } from '../../../services/errorHandler';
import { isAppError, type AppError } from '../../../services/requestTypes';
import { setCurrentView } from '../../../store/slices/navigation/navigationActions';
import type { AppThunk } from '../../../store/storeTypes';
import { phoneNumberVerifyThunk } from '../../../thunks/profileThunks';

/** The verification has started the profile's reload, which brings the new address. */
export const verifyEmailChangeThunk =
  (code: string): AppThunk<Promise<AppError | undefined>> =>
  async dispatch => {
    try {
      const refused = await dispatch(phoneNumberVerifyThunk(code));
      if (isAppError(refused)) return refused;
      SnackBarService.positive(i18n.s('email.changed'));
      dispatch(setCurrentView('MENU_PROFILE'));
      return undefined;
    } catch (error) {
      return errorHandler(error, 'Email/PhoneNumberVerifyViewContainer/verifyNumberRequest');
    }
  };
