/** PROFILE_PHONE: the sign-up's number step. */
import React, { useCallback } from 'react';
import { useAppDispatch, useOnScreenOpen, useScreenData } from '../../../store/hooks';
import { getServerErrors } from '../../../store/slices/app/appSelectors';
import {
  getIsFetchingExists,
  getTempUserMobile,
  getUserMobileCountryCode,
  getUserMobilePrefix,
} from '../../../store/slices/user/userSelectors';
import type { RootState } from '../../../store/storeTypes';
import { openTextLinkThunk } from '../../../thunks/contentThunks';
import { PhoneFormContainer } from '../components/PhoneFormContainer';
import { existsAndNavigateThunk, initSignUpPhoneDataThunk } from './ProfilePhoneThunks';

/**
 * The keys are the prop names of the shared phone form, which gets this object by spreading. A
 * renamed key would no longer reach the form.
 */
const selectScreen = (state: RootState) => ({
  isFetchingExists: getIsFetchingExists(state),
  userMobilePrefix: getUserMobilePrefix(state),
  userMobileCountryCode: getUserMobileCountryCode(state),
  APIErrors: getServerErrors(state),
  tempUserMobile: getTempUserMobile(state),
});

export function ProfilePhoneViewContainer() {
  const dispatch = useAppDispatch();
  const data = useScreenData(selectScreen);
  // The work is started without waiting for it; the empty catch keeps a failure from becoming an
  // unhandled rejection.
  useOnScreenOpen(() => {
    dispatch(initSignUpPhoneDataThunk()).catch(() => undefined);
  });
  // Returns the thunk's promise, so the form can tell when the check and the move to the next step
  // are over.
  const exists = useCallback(
    (phoneNumber: string) => dispatch(existsAndNavigateThunk(phoneNumber)),
    [dispatch],
  );
  const openLink = useCallback(
    (target: string) => {
      // Nothing is returned to the form, so a failed link has to be caught here.
      dispatch(openTextLinkThunk(target)).catch(() => undefined);
    },
    [dispatch],
  );
  return <PhoneFormContainer {...data} existsAndNavigateThunk={exists} onPressLegal={openLink} />;
}
