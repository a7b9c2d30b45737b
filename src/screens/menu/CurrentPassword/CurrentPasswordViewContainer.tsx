/**
 * CURRENT_PASSWORD: the first screen of the password change. It stays below the new-password
 * step and the reset the change may open, so it goes only when the change is left: the check
 * token goes with it.
 */
import React, { useCallback } from 'react';
import { useAppDispatch, useOnScreenOpen, useScreenData } from '../../../store/hooks';
import { getServerErrors } from '../../../store/slices/app/appSelectors';
import { setCurrentView } from '../../../store/slices/navigation/navigationActions';
import { clearAuthToken, resetUserError } from '../../../store/slices/user/userActions';
import { getIsFetchingVerifyPassword } from '../../../store/slices/user/userSelectors';
import type { RootState } from '../../../store/storeTypes';
import { verifyPasswordThunk } from './CurrentPasswordThunks';
import { CurrentPasswordView } from './CurrentPasswordView';

const selectScreen = (state: RootState) => ({
  isFetchingVerifyPassword: getIsFetchingVerifyPassword(state),
  APIErrors: getServerErrors(state),
});

export function CurrentPasswordViewContainer() {
  const dispatch = useAppDispatch();
  const data = useScreenData(selectScreen);
  useOnScreenOpen(() => () => {
    dispatch(clearAuthToken());
  });
  return (
    <CurrentPasswordView
      {...data}
      verifyPassword={useCallback(
        (password: string) => {
          dispatch(verifyPasswordThunk(password)).catch(() => undefined);
        },
        [dispatch],
      )}
      resetUserError={useCallback(() => dispatch(resetUserError()), [dispatch])}
      goToForgotPassword={useCallback(
        () => dispatch(setCurrentView('FORGOT_PASSWORD_FLOW')),
        [dispatch],
      )}
    />
  );
}
