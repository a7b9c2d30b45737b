/** The country choice stores the prefix and the country, then goes back to the form. */
import { throwJSError } from '../../../base/errorReport';
import { navigateBack } from '../../../store/slices/navigation/navigationActions';
import {
  setUserMobileCountryCode,
  setUserMobilePrefix,
} from '../../../store/slices/user/userActions';
import type { AppThunk } from '../../../store/storeTypes';

export const setUserMobileAndNavigateBack =
  (prefix: string, code: string): AppThunk<void> =>
  dispatch => {
    try {
      dispatch(setUserMobilePrefix(prefix));
      dispatch(setUserMobileCountryCode(code));
      dispatch(navigateBack());
    } catch (error) {
      throwJSError(error, 'ProfilePhonePrefixViewContainer/setUserMobileAndNavigateBack');
    }
  };
