/**
 * The first profile-completion step: with the code check on, the number change is asked for
 * first (its code is the next step) and the profile goes without the number; otherwise the number
 * goes with the profile.
 */
import { errorHandler } from '../../../services/errorHandler';
import { i18n } from '../../../i18n/i18n';
import { unfreezeAndroidBackPress } from '../../../navigation/AndroidBackPress';
import { SnackBarService } from '../../../overlays/SnackBarService';
import { isAppError, type AppError } from '../../../services/requestTypes';
import { getVerifyPhoneNumberViaOTP } from '../../../store/slices/content/contentSelectors';
import { nextScreen } from '../../../store/slices/navigation/navigationActions';
import { setTempUserData } from '../../../store/slices/user/userActions';
import type { AppThunk } from '../../../store/storeTypes';
import { initUserPhoneDataThunk } from '../../../thunks/phoneCountryThunks';
import {
  updatePhoneNumberRequestThunk,
  updateUserProfileManageThunk,
} from '../../../thunks/profileThunks';

const OWNER = 'ProfileNameAndPhoneNumberViewContainer';

export const updateUserProfileAndNavigateThunk =
  (
    firstName: string,
    lastName: string,
    email: string,
    phoneNumber: string,
  ): AppThunk<Promise<AppError | undefined>> =>
  async (dispatch, getState) => {
    try {
      const withCode = getVerifyPhoneNumberViaOTP(getState());
      if (withCode) {
        const refused = await dispatch(updatePhoneNumberRequestThunk(phoneNumber));
        if (isAppError(refused)) return refused;
      }
      const profileRefused = await dispatch(
        updateUserProfileManageThunk({
          firstName,
          lastName,
          email,
          ...(withCode ? {} : { phoneNumber }),
        }),
      );
      if (isAppError(profileRefused)) return profileRefused;
      dispatch(setTempUserData({ mobileNumber: phoneNumber }));
      dispatch(nextScreen());
      return undefined;
    } catch (error) {
      SnackBarService.negative(i18n.s('something.went.wrong'));
      return errorHandler(error, `${OWNER}/updateUserProfileAndNavigate`);
    }
  };

export const initCompletionPhoneDataThunk = () =>
  initUserPhoneDataThunk(`${OWNER}/initUserPhoneDataThunk`);

/** A step leaving the flow gives the back key back (a freeze of its own included). */
export const releaseBackKeyThunk = (): AppThunk<void> => () => unfreezeAndroidBackPress();
