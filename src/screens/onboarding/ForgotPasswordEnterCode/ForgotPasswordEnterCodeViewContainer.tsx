/** FORGOT_PASSWORD_ENTER_CODE: the sign-up's code screen, checking the reset's code. */
import React, { useCallback } from 'react';
import { useAppDispatch, useScreenData } from '../../../store/hooks';
import { getServerErrors } from '../../../store/slices/app/appSelectors';
import {
  getFormattedUserMobile,
  getIsFetchingResendVerifyCode,
  getIsFetchingVerify,
  getUserMobile,
} from '../../../store/slices/user/userSelectors';
import type { RootState } from '../../../store/storeTypes';
import { resendVerifyCodeRequestThunk } from '../../../thunks/userThunks';
import { ProfileVerifyCodeView } from '../ProfileVerifyCode/ProfileVerifyCodeView';
import { verifyResetCodeThunk } from './ForgotPasswordEnterCodeThunks';

const selectScreen = (state: RootState) => ({
  userMobile: getUserMobile(state),
  displayUserMobile: getFormattedUserMobile(state),
  APIErrors: getServerErrors(state),
  isFetchingResendVerifyCode: getIsFetchingResendVerifyCode(state),
  isFetchingVerify: getIsFetchingVerify(state),
});

export function ForgotPasswordEnterCodeViewContainer() {
  const dispatch = useAppDispatch();
  const data = useScreenData(selectScreen);
  const verify = useCallback((code: string) => dispatch(verifyResetCodeThunk(code)), [dispatch]);
  const resend = useCallback(
    (userMobile: string) => {
      dispatch(resendVerifyCodeRequestThunk(userMobile)).catch(() => undefined);
    },
    [dispatch],
  );
  return <ProfileVerifyCodeView {...data} verifyAndNavigateThunk={verify} resendCode={resend} />;
}
