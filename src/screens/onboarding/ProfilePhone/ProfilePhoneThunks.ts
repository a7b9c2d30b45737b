/** The sign-up's number step: check the number, then let the registration flow choose the next step. */
import { throwJSError } from '../../../base/errorReport';
import { nextScreen } from '../../../store/slices/navigation/navigationActions';
import type { AppThunk } from '../../../store/storeTypes';
import { initUserPhoneDataThunk } from '../../../thunks/phoneCountryThunks';
import { existsThunk } from '../../../thunks/userThunks';

const OWNER = 'ProfilePhoneViewContainer';

/** Moves on whatever the check answered: the flow reads the answer (or its failure). */
export const existsAndNavigateThunk =
  (phoneNumber: string): AppThunk<Promise<void>> =>
  async dispatch => {
    try {
      await dispatch(existsThunk(phoneNumber));
      dispatch(nextScreen());
    } catch (error) {
      throwJSError(error, `${OWNER}/existsAndNavigateThunk`);
    }
  };

export const initSignUpPhoneDataThunk = () =>
  initUserPhoneDataThunk(`${OWNER}/initUserPhoneDataThunk`);
