/** PROFILE_COMPLETION_VERIFY_CODE: confirms the number the first step asked to change. */
import React, { useCallback } from 'react';
import { useAppDispatch, useScreenData } from '../../../store/hooks';
import { getServerErrors } from '../../../store/slices/app/appSelectors';
import {
  getIsFetchingProfileVerify,
  getIsFetchingResendVerifyCode,
  getNewPhoneNumber,
  getUserMobile,
} from '../../../store/slices/user/userSelectors';
import type { RootState } from '../../../store/storeTypes';
import { ProfileCompletionVerifyCodeView } from './ProfileCompletionVerifyCodeView';
import {
  resendCompletionCodeThunk,
  verifyCompletionNumberThunk,
} from './ProfileCompletionVerifyCodeThunks';

/**
 * Hands the view both phone numbers, the two request flags and the server errors, and turns its
 * two callbacks into dispatched thunks. The outcome of a check or a resend reaches the view
 * through these selected values.
 */
const selectScreen = (state: RootState) => ({
  phoneNumber: getUserMobile(state),
  newPhoneNumber: getNewPhoneNumber(state),
  isFetchingResendVerifyCode: getIsFetchingResendVerifyCode(state),
  isFetchingVerify: getIsFetchingProfileVerify(state),
  APIErrors: getServerErrors(state),
});

export function ProfileCompletionVerifyCodeViewContainer() {
  const dispatch = useAppDispatch();
  const data = useScreenData(selectScreen);
  // Passes on the thunk's promise, which resolves to undefined once the number is confirmed and to
  // the AppError when the code is refused.
  const verify = useCallback(
    (code: string) => dispatch(verifyCompletionNumberThunk(code)),
    [dispatch],
  );
  const resend = useCallback(
    (phoneNumber: string) => {
      // The view's resendCode returns nothing to wait for, so a rejection has to be caught here or
      // it would go unhandled.
      dispatch(resendCompletionCodeThunk(phoneNumber)).catch(() => undefined);
    },
    [dispatch],
  );
  return (
    <ProfileCompletionVerifyCodeView {...data} verifyNumberRequest={verify} resendCode={resend} />
  );
}
