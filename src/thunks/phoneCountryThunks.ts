/**
 * The starting country of the phone fields: the host's number, else the IP lookup, else the
 * device region. A choice the user made meanwhile (a pick or a pasted international number) wins
 * over a lookup that answers late.
 */
import { throwJSError } from '../base/errorReport';
import { countryFromCode, getInitialCountry, type PhoneCountry } from '../components';
import { deviceRegion } from '../platform/deviceRegion';
import { isAppError } from '../services/requestTypes';
import { getIpCountryCode } from '../store/slices/places/placesSelectors';
import { setUserMobileCountryCode, setUserMobilePrefix } from '../store/slices/user/userActions';
import {
  getTempUserMobile,
  getUserMobileCountryCode,
  getUserMobilePrefix,
} from '../store/slices/user/userSelectors';
import type { AppDispatch, AppThunk, RootState } from '../store/storeTypes';
import { ipLookupThunk } from './placesThunks';

function readRegion(): string | undefined {
  return deviceRegion.getDeviceRegion() || undefined;
}

function chosenCountry(state: RootState) {
  return `${getUserMobileCountryCode(state) ?? ''}|${getUserMobilePrefix(state) ?? ''}`;
}

function storeCountry(dispatch: AppDispatch, country: PhoneCountry): void {
  if (country.countryCode) dispatch(setUserMobileCountryCode(country.countryCode));
  if (country.prefix) dispatch(setUserMobilePrefix(country.prefix));
}

/**
 * The registration and profile-completion forms: the host's number, else the IP lookup, else (the
 * lookup failed or named no country) the device region.
 */
export const initUserPhoneDataThunk =
  (logTag: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      const before = chosenCountry(getState());
      const temporaryMobileNumber = getTempUserMobile(getState());
      let ipCountryCode: string | undefined;
      if (!temporaryMobileNumber) {
        const lookup = await dispatch(ipLookupThunk());
        // The user picked a country or pasted a number while the lookup ran.
        if (chosenCountry(getState()) !== before) return;
        if (!isAppError(lookup)) ipCountryCode = getIpCountryCode(getState());
      }
      storeCountry(
        dispatch,
        getInitialCountry({ temporaryMobileNumber, ipCountryCode, region: readRegion() }),
      );
    } catch (error) {
      throwJSError(error, logTag);
    }
  };

/** The number-change form: the device region alone. */
export const initRegionPhoneDataThunk =
  (logTag: string): AppThunk<void> =>
  dispatch => {
    try {
      storeCountry(dispatch, countryFromCode(readRegion()));
    } catch (error) {
      throwJSError(error, logTag);
    }
  };
