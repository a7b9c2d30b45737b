/**
 * The code form as the sign-up's code step and the password reset's code step both connect it:
 * the number the code went to, the request states and the server's errors come from the store;
 * each screen hands over what checking a code and sending a new one start.
 */
import React, { useCallback } from 'react';
import { useAppDispatch, useScreenData } from '../../../store/hooks';
import { getServerErrors } from '../../../store/slices/app/appSelectors';
import {
  getFormattedUserMobile,
  getIsFetchingResendVerifyCode,
  getIsFetchingVerify,
  getUserMobile,
} from '../../../store/slices/user/userSelectors';
import type { AppThunk, RootState } from '../../../store/storeTypes';
import { ProfileVerifyCodeView } from '../ProfileVerifyCode/ProfileVerifyCodeView';

const selectScreen = (state: RootState) => ({
  userMobile: getUserMobile(state),
  displayUserMobile: getFormattedUserMobile(state),
  APIErrors: getServerErrors(state),
  isFetchingResendVerifyCode: getIsFetchingResendVerifyCode(state),
  isFetchingVerify: getIsFetchingVerify(state),
});

export type CodeFormContainerProps = {
  /** Its result goes back to the code boxes: a refused code keeps its digits. */
  verifyThunk: (code: string) => AppThunk<Promise<unknown>>;
  resendThunk: (userMobile: string) => AppThunk<Promise<void>>;
};

export function CodeFormContainer({ verifyThunk, resendThunk }: CodeFormContainerProps) {
  const dispatch = useAppDispatch();
  const data = useScreenData(selectScreen);
  const verify = useCallback(
    (code: string) => dispatch(verifyThunk(code)),
    [dispatch, verifyThunk],
  );
  const resend = useCallback(
    (userMobile: string) => {
      dispatch(resendThunk(userMobile)).catch(() => undefined);
    },
    [dispatch, resendThunk],
  );
  return <ProfileVerifyCodeView {...data} verifyAndNavigateThunk={verify} resendCode={resend} />;
}
