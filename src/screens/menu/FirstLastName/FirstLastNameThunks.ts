/** The name edit: a refused change keeps the screen and its field errors. */
import { throwJSError } from '../../../base/errorReport';
import { isAppError } from '../../../services/requestTypes';
import { navigateBack } from '../../../store/slices/navigation/navigationActions';
import type { AppThunk } from '../../../store/storeTypes';
import { updateNameRequestThunk } from '../../../thunks/profileThunks';

export const updateNameThunk =
  (firstName: string, lastName: string): AppThunk<Promise<void>> =>
  async dispatch => {
    try {
      // Both names go in one request, even when only one of them was edited.
      const refused = await dispatch(updateNameRequestThunk({ firstName, lastName }));
      // Leaving here skips the step back, so the form stays mounted with what the user typed.
      if (isAppError(refused)) return;
      // Stands after the await, so the screen closes only once the request has ended without a
      // refusal.
      dispatch(navigateBack());
    } catch (error) {
      throwJSError(error, 'FirstLastNameViewContainer/updateName');
    }
  };
