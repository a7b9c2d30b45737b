/**
 * The phone form as the sign-up's number step and the number change both mount it: the store's
 * prefix and country, the prefix picker, the why-this-number sheet and the back step are the
 * same for both; each screen hands over its own data and what its submit does.
 */
import React, { useCallback } from 'react';
import { ModalService } from '../../../overlays/ModalService';
import { useAppDispatch } from '../../../store/hooks';
import { navigateBack, setCurrentView } from '../../../store/slices/navigation/navigationActions';
import {
  setUserMobileCountryCode,
  setUserMobilePrefix,
} from '../../../store/slices/user/userActions';
import { ProfilePhoneView, type ProfilePhoneViewProps } from './ProfilePhoneView';
import { WhyPhoneNumber } from './WhyPhoneNumber';

export type PhoneFormContainerProps = Omit<
  ProfilePhoneViewProps,
  | 'navigateBack'
  | 'goToProfilePhonePrefix'
  | 'setUserMobilePrefix'
  | 'setUserMobileCountryCode'
  | 'showWhyPhoneNumber'
>;

export function PhoneFormContainer(props: PhoneFormContainerProps) {
  const dispatch = useAppDispatch();
  const back = useCallback(() => dispatch(navigateBack()), [dispatch]);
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
      {...props}
      navigateBack={back}
      goToProfilePhonePrefix={openPrefix}
      setUserMobilePrefix={setPrefix}
      setUserMobileCountryCode={setCountry}
      showWhyPhoneNumber={showWhy}
    />
  );
}
