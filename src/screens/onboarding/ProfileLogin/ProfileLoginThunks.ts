/** The password log-in; the typed password reaches the request and the user key alone. */
import { i18n } from '../../../i18n/i18n';
import { SnackBarService } from '../../../overlays/SnackBarService';
import { errorHandler } from '../../../services/errorHandler';
import { isAppError, type AppError } from '../../../services/requestTypes';
import { nextScreen } from '../../../store/slices/navigation/navigationActions';
import type { AppThunk } from '../../../store/storeTypes';
import { loginThunk } from '../../../thunks/userThunks';

export const loginAndNavigateThunk =
  (password: string): AppThunk<Promise<unknown>> =>
  async dispatch => {
    try {
      const result = await dispatch(loginThunk(password));
      // loginThunk can resolve with an error instead of throwing, so the result has to be checked
      // before moving on. Only a result that is not an error reaches nextScreen.
      if (isAppError(result)) SnackBarService.negative(i18n.s('something.went.wrong'));
      else dispatch(nextScreen());
      return result;
    } catch (error) {
      // A throw shows no snack bar here. What errorHandler returns takes the place of the result
      // for the awaiting view.
      return errorHandler(error, 'ProfileLoginViewContainer/loginAndNavigateThunk') as AppError;
    }
  };
