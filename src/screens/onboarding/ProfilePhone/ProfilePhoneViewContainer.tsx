/** PROFILE_PHONE: the sign-up's number step. */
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
  getIsFetchingExists,
  getTempUserMobile,
  getUserMobileCountryCode,
  getUserMobilePrefix,
} from '../../../store/slices/user/userSelectors';
import type { RootState } from '../../../store/storeTypes';
import { openTextLinkThunk } from '../../../thunks/contentThunks';
import { ProfilePhoneView } from '../components/ProfilePhoneView';
import { WhyPhoneNumber } from '../components/WhyPhoneNumber';
import { existsAndNavigateThunk, initSignUpPhoneDataThunk } from './ProfilePhoneThunks';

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
  useOnScreenOpen(() => {
    dispatch(initSignUpPhoneDataThunk()).catch(() => undefined);
  });
  const back = useCallback(() => dispatch(navigateBack()), [dispatch]);
  const exists = useCallback(
    (phoneNumber: string) => dispatch(existsAndNavigateThunk(phoneNumber)),
    [dispatch],
  );
  const openPrefix = useCallback(
    () => dispatch(setCurrentView('PROFILE_PHONE_PREFIX')),
    [dispatch],
  );
  const openLink = useCallback(
    (target: string) => {
      dispatch(openTextLinkThunk(target)).catch(() => undefined);
    },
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
      existsAndNavigateThunk={exists}
      goToProfilePhonePrefix={openPrefix}
      onPressLegal={openLink}
      setUserMobilePrefix={setPrefix}
      setUserMobileCountryCode={setCountry}
      showWhyPhoneNumber={showWhy}
    />
  );
}
