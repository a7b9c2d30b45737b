/** PROFILE_VERIFY_CODE: the sign-up's code step, under the registration header. */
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
import { ProfileVerifyCodeView } from './ProfileVerifyCodeView';
import { resendCodeThunk, verifyAndNavigateThunk } from './ProfileVerifyCodeThunks';

const selectScreen = (state: RootState) => ({
  userMobile: getUserMobile(state),
  displayUserMobile: getFormattedUserMobile(state),
  APIErrors: getServerErrors(state),
  isFetchingResendVerifyCode: getIsFetchingResendVerifyCode(state),
  isFetchingVerify: getIsFetchingVerify(state),
});

export function ProfileVerifyCodeViewContainer() {
  const dispatch = useAppDispatch();
  const data = useScreenData(selectScreen);
  const verify = useCallback((code: string) => dispatch(verifyAndNavigateThunk(code)), [dispatch]);
  const resend = useCallback(
    (userMobile: string) => {
      dispatch(resendCodeThunk(userMobile)).catch(() => undefined);
    },
    [dispatch],
  );
  return <ProfileVerifyCodeView {...data} verifyAndNavigateThunk={verify} resendCode={resend} />;
}
