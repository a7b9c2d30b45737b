/**
 * FORGOT_PASSWORD_MAIN: the first screen of the reset. It stays below the reset's other steps,
 * so it goes only when the flow closes: the reset's tokens go with it.
 */
import React, { useCallback } from 'react';
import { useAppDispatch, useOnScreenOpen, useScreenData } from '../../../store/hooks';
import { clearResetPasswordTokens } from '../../../store/slices/user/userActions';
import {
  getFormattedUserMobile,
  getIsFetchingResetPasswordSendCode,
} from '../../../store/slices/user/userSelectors';
import type { RootState } from '../../../store/storeTypes';
import { goToForgotPasswordEnterCodeThunk } from './ForgotPasswordMainThunks';
import { ForgotPasswordMainView } from './ForgotPasswordMainView';

const selectScreen = (state: RootState) => ({
  userMobile: getFormattedUserMobile(state),
  isFetchingResetPasswordSendCode: getIsFetchingResetPasswordSendCode(state),
});

export function ForgotPasswordMainViewContainer() {
  const dispatch = useAppDispatch();
  const data = useScreenData(selectScreen);
  useOnScreenOpen(() => () => {
    dispatch(clearResetPasswordTokens());
  });
  const send = useCallback(() => {
    dispatch(goToForgotPasswordEnterCodeThunk()).catch(() => undefined);
  }, [dispatch]);
  return <ForgotPasswordMainView {...data} goToForgotPasswordEnterCode={send} />;
}
