/** The number step of the menu's number change and of the single sign-on sign-up. */
import { throwJSError } from '../../../base/errorReport';
import { isAppError } from '../../../services/requestTypes';
import { setCurrentView } from '../../../store/slices/navigation/navigationActions';
import type { AppThunk } from '../../../store/storeTypes';
import { initUserPhoneDataThunk } from '../../../thunks/phoneCountryThunks';
import { updatePhoneNumberRequestThunk } from '../../../thunks/profileThunks';

const OWNER = 'PhoneNumberUpdateViewContainer';

export const updatePhoneNumberThunk =
  (phoneNumber: string): AppThunk<Promise<void>> =>
  async dispatch => {
    try {
      const refused = await dispatch(updatePhoneNumberRequestThunk(phoneNumber));
      if (isAppError(refused)) return;
      dispatch(setCurrentView('PHONE_NUMBER_VERIFY'));
    } catch (error) {
      throwJSError(error, `${OWNER}/updatePhoneNumber`);
    }
  };

/** The host's number, else the IP lookup, else the device region. */
export const initPhoneNumberUpdateDataThunk = () =>
  initUserPhoneDataThunk(`${OWNER}/initUserPhoneData`);
