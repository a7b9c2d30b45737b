/** The new address: its code step opens only once the service has accepted the change. */
import { throwJSError } from '../../../base/errorReport';
import { SLIDE_FROM_RIGHT } from '../../../services/AppConstants';
import { isAppError } from '../../../services/requestTypes';
import { setNestedView } from '../../../store/slices/navigation/navigationActions';
import type { AppThunk } from '../../../store/storeTypes';
import { updateEmailRequestThunk } from '../../../thunks/profileThunks';

/**
 * Resolves without a value whether the change is accepted or refused, so a caller cannot tell the
 * two apart from the promise.
 */
export const setNewEmailAndNavigateThunk =
  (email: string): AppThunk<Promise<void>> =>
  async dispatch => {
    try {
      const result = await dispatch(updateEmailRequestThunk(email));
      // A refusal arrives as a returned value, not as an exception, so it needs this check;
      // without it the code step would open for a refused address.
      if (isAppError(result)) return;
      // The code step's container reads fromChangeEmail from its route data.
      dispatch(
        setNestedView('VERIFY_NUMBER_FOR_EMAIL', SLIDE_FROM_RIGHT, { fromChangeEmail: true }),
      );
    } catch (error) {
      throwJSError(error, 'EnterEmailViewContainer/setNewEmailAndNavigate');
    }
  };
