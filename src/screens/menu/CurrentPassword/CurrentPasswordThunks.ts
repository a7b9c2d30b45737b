/** The first step of the password change: prove the current password to get a check token. */
import { throwJSError } from '../../../base/errorReport';
import { isAppError } from '../../../services/requestTypes';
import { setCurrentView } from '../../../store/slices/navigation/navigationActions';
import type { AppThunk } from '../../../store/storeTypes';
import { verifyPasswordRequestThunk } from '../../../thunks/profileThunks';

export const verifyPasswordThunk =
  (password: string): AppThunk<Promise<void>> =>
  async dispatch => {
    try {
      const result = await dispatch(verifyPasswordRequestThunk(password));
      if (isAppError(result)) return;
      dispatch(setCurrentView('NEW_PASSWORD'));
    } catch (error) {
      throwJSError(error, 'CurrentPasswordViewContainer/verifyPassword');
    }
  };
