/** VERIFY_NUMBER_FOR_EMAIL: the number-verify view confirming an e-mail change. */
import React, { useCallback } from 'react';
import type { ScreenProps } from '../../../navigation/screenNames';
import { useAppDispatch, useScreenData } from '../../../store/hooks';
import { getServerErrors } from '../../../store/slices/app/appSelectors';
import {
  getFormattedUserMobile,
  getIsFetchingProfileVerify,
  getIsFetchingResendVerifyCode,
} from '../../../store/slices/user/userSelectors';
import type { RootState } from '../../../store/storeTypes';
import { resendVerifyCodeRequestThunk } from '../../../thunks/userThunks';
import { PhoneNumberVerify } from '../../shared/components/PhoneNumberVerify';
import { verifyEmailChangeThunk } from './EmailPhoneNumberVerifyThunks';

/**
 * The names are those the shared view expects, so its general isFetchingVerify is filled from the
 * profile verification flag. Resending has a flag of its own, which lets the view tell the two
 * requests apart.
 */
const selectScreen = (state: RootState) => ({
  phoneNumber: getFormattedUserMobile(state),
  isFetchingResendVerifyCode: getIsFetchingResendVerifyCode(state),
  isFetchingVerify: getIsFetchingProfileVerify(state),
  APIErrors: getServerErrors(state),
});

/**
 * The props are partial, so the screen can also be rendered without a route.
 */
export function EmailPhoneNumberVerifyViewContainer({
  route,
}: Partial<ScreenProps<'VERIFY_NUMBER_FOR_EMAIL'>>) {
  const dispatch = useAppDispatch();
  const data = useScreenData(selectScreen);
  // Returns the thunk's promise, so the view can wait for it and receive the refusal, or undefined
  // on success.
  const verify = useCallback((code: string) => dispatch(verifyEmailChangeThunk(code)), [dispatch]);
  const resend = useCallback(
    (phoneNumber: string) => {
      // Nothing waits for a resend, so the empty catch keeps a rejection from being reported as
      // unhandled.
      dispatch(resendVerifyCodeRequestThunk(phoneNumber)).catch(() => undefined);
    },
    [dispatch],
  );
  // Only an explicit false turns fromChangeEmail off. A missing route, params or data gives
  // undefined, and undefined !== false is true.
  return (
    <PhoneNumberVerify
      {...data}
      fromChangeEmail={route?.params?.data?.fromChangeEmail !== false}
      verifyNumberRequest={verify}
      resendCode={resend}
    />
  );
}
