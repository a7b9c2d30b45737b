/** The number step of a number change: ask for the change, which texts a code to the new number. */
import { errorHandler } from '../../../services/errorHandler';
import { isAppError, type AppError } from '../../../services/requestTypes';
import { nextScreen } from '../../../store/slices/navigation/navigationActions';
import type { AppThunk } from '../../../store/storeTypes';
import { initRegionPhoneDataThunk } from '../../../thunks/phoneCountryThunks';
import { updatePhoneNumberRequestThunk } from '../../../thunks/profileThunks';

const OWNER = 'ProfilePhoneUpdateViewContainer';

/**
 * Resolves to undefined once the next screen has been asked for, or to the error when the change
 * did not go through, so the caller can tell the two apart.
 */
export const requestNumberChangeThunk =
  (phoneNumber: string): AppThunk<Promise<AppError | undefined>> =>
  async dispatch => {
    try {
      const refused = await dispatch(updatePhoneNumberRequestThunk(phoneNumber));
      // A refusal comes back as a value, not as an exception. Returning here keeps the user on the
      // number step.
      if (isAppError(refused)) return refused;
      dispatch(nextScreen());
      return undefined;
    } catch (error) {
      // A thrown error leaves through the same return type as a refusal.
      return errorHandler(error, `${OWNER}/existsAndNavigateThunk`);
    }
  };

export const initUpdatePhoneDataThunk = () =>
  initRegionPhoneDataThunk(`${OWNER}/initUserPhoneDataThunk`);
