/** The second step of the password change; the request shows its own confirmation. */
import { throwJSError } from '../../../base/errorReport';
import { i18n } from '../../../i18n/i18n';
import { SnackBarService } from '../../../overlays/SnackBarService';
import { isAppError } from '../../../services/requestTypes';
import { navigateBack } from '../../../store/slices/navigation/navigationActions';
import type { AppThunk } from '../../../store/storeTypes';
import { updatePasswordRequestThunk } from '../../../thunks/profileThunks';

export const updatePasswordThunk =
  (newPassword: string): AppThunk<Promise<void>> =>
  async dispatch => {
    try {
      const refused = await dispatch(updatePasswordRequestThunk(newPassword));
      if (isAppError(refused)) {
        SnackBarService.negative(i18n.s('something.went.wrong'));
        return;
      }
      // Out of the flow: back past the current-password step to the profile menu.
      dispatch(navigateBack());
      dispatch(navigateBack());
    } catch (error) {
      throwJSError(error, 'NewPasswordViewContainer/updatePassword');
    }
  };
