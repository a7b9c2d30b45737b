/** PHONE_NUMBER_VERIFY: the code step of a number change (or of the e-mail change). */
import React, { useCallback } from 'react';
import type { ScreenProps } from '../../../navigation/screenNames';
import { useAppDispatch, useScreenData } from '../../../store/hooks';
import { getServerErrors } from '../../../store/slices/app/appSelectors';
import {
  getIsFetchingProfileVerify,
  getIsFetchingResendVerifyCode,
  getNewPhoneNumber,
  getSSOLoginType,
  getUserMobile,
} from '../../../store/slices/user/userSelectors';
import type { RootState } from '../../../store/storeTypes';
import { PhoneNumberVerify } from '../../shared/components/PhoneNumberVerify';
import { resendNumberCodeThunk, verifyNumberRequestThunk } from './PhoneNumberVerifyThunks';

/**
 * Keys are spread into PhoneNumberVerify as props, so they must keep its names. Both the current
 * and the new number are handed over, along with separate flags for resending and verifying, so
 * the view can tell the two requests apart.
 */
const selectScreen = (state: RootState) => ({
  phoneNumber: getUserMobile(state),
  newPhoneNumber: getNewPhoneNumber(state),
  isFetchingResendVerifyCode: getIsFetchingResendVerifyCode(state),
  isFetchingVerify: getIsFetchingProfileVerify(state),
  APIErrors: getServerErrors(state),
  ssoLoginType: getSSOLoginType(state),
});

/**
 * Partial makes route optional, so the component can also be drawn without navigation props.
 */
export function PhoneNumberVerifyViewContainer({
  route,
}: Partial<ScreenProps<'PHONE_NUMBER_VERIFY'>>) {
  const dispatch = useAppDispatch();
  const data = useScreenData(selectScreen);
  // Hands the promise back to the view, which needs the result to learn whether the code was
  // refused.
  const verify = useCallback(
    (code: string) => dispatch(verifyNumberRequestThunk(code)),
    [dispatch],
  );
  const resend = useCallback(
    (phoneNumber: string) => {
      // Nothing is returned here, unlike in verify: the view follows a resend through
      // isFetchingResendVerifyCode, and a rejection is dropped.
      dispatch(resendNumberCodeThunk(phoneNumber)).catch(() => undefined);
    },
    [dispatch],
  );
  // The comparison with true turns a missing route, params or data into false, which means an
  // ordinary number change.
  return (
    <PhoneNumberVerify
      {...data}
      fromChangeEmail={route?.params?.data?.fromChangeEmail === true}
      verifyNumberRequest={verify}
      resendCode={resend}
    />
  );
}
