/** Creating the profile: the enable request, then the registration flow moves on. */
import { throwJSError } from '../../../base/errorReport';
import { i18n } from '../../../i18n/i18n';
import { SnackBarService } from '../../../overlays/SnackBarService';
import { isAppError } from '../../../services/requestTypes';
import { nextScreen } from '../../../store/slices/navigation/navigationActions';
import type { AppThunk } from '../../../store/storeTypes';
import { enableThunk, type EnableInput } from '../../../thunks/userThunks';

/** The password serves the request and the user key alone; nothing here keeps or logs it. */
export const enableAndNavigateThunk =
  (input: EnableInput): AppThunk<Promise<void>> =>
  async dispatch => {
    try {
      const result = await dispatch(enableThunk(input));
      if (isAppError(result)) {
        SnackBarService.negative(i18n.s('something.went.wrong'));
        return;
      }
      dispatch(nextScreen());
    } catch (error) {
      throwJSError(error, 'ProfileDetailsViewContainer/enableAndNavigateThunk');
    }
  };
