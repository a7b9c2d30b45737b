/** PHONE_NUMBER_UPDATE: the number step of a number change, greeting the user by name. */
import React, { useCallback } from 'react';
import { ModalService } from '../../../overlays/ModalService';
import { useAppDispatch, useOnScreenOpen, useScreenData } from '../../../store/hooks';
import { getServerErrors } from '../../../store/slices/app/appSelectors';
import { navigateBack, setCurrentView } from '../../../store/slices/navigation/navigationActions';
import {
  setUserMobileCountryCode,
  setUserMobilePrefix,
} from '../../../store/slices/user/userActions';
import {
  getFirstName,
  getIsFetchingUpdatePhoneNumber,
  getUserMobileCountryCode,
  getUserMobilePrefix,
} from '../../../store/slices/user/userSelectors';
import type { RootState } from '../../../store/storeTypes';
import { ProfilePhoneView } from '../components/ProfilePhoneView';
import { WhyPhoneNumber } from '../components/WhyPhoneNumber';
import { initUpdatePhoneDataThunk, requestNumberChangeThunk } from './ProfilePhoneUpdateThunks';

const selectScreen = (state: RootState) => ({
  isFetchingExists: getIsFetchingUpdatePhoneNumber(state),
  userMobilePrefix: getUserMobilePrefix(state),
  userMobileCountryCode: getUserMobileCountryCode(state),
  APIErrors: getServerErrors(state),
  firstName: getFirstName(state),
});

export function ProfilePhoneUpdateViewContainer() {
  const dispatch = useAppDispatch();
  const data = useScreenData(selectScreen);
  useOnScreenOpen(() => {
    dispatch(initUpdatePhoneDataThunk());
  });
  const back = useCallback(() => dispatch(navigateBack()), [dispatch]);
  const request = useCallback(
    (phoneNumber: string) => dispatch(requestNumberChangeThunk(phoneNumber)),
    [dispatch],
  );
  const openPrefix = useCallback(
    () => dispatch(setCurrentView('PROFILE_PHONE_PREFIX')),
    [dispatch],
  );
  const setPrefix = useCallback(
    (prefix: string) => dispatch(setUserMobilePrefix(prefix)),
    [dispatch],
  );
  const setCountry = useCallback(
    (code: string) => dispatch(setUserMobileCountryCode(code)),
    [dispatch],
  );
  const showWhy = useCallback(() => ModalService.show(<WhyPhoneNumber />), []);
  return (
    <ProfilePhoneView
      {...data}
      navigateBack={back}
      existsAndNavigateThunk={request}
      goToProfilePhonePrefix={openPrefix}
      setUserMobilePrefix={setPrefix}
      setUserMobileCountryCode={setCountry}
      showWhyPhoneNumber={showWhy}
    />
  );
}
