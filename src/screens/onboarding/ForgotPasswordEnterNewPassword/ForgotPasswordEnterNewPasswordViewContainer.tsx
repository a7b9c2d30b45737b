/** FORGOT_PASSWORD_ENTER_NEW_PASSWORD: the password change's new-password form, for the reset. */
import React, { useCallback } from 'react';
import { useAppDispatch, useScreenData } from '../../../store/hooks';
import { getServerErrors } from '../../../store/slices/app/appSelectors';
import { getIsFetchingResetPasswordSendNewPassword } from '../../../store/slices/user/userSelectors';
import type { RootState } from '../../../store/storeTypes';
import { NewPasswordView } from '../../shared/components/NewPasswordView';
import { updatePasswordAndNavigateThunk } from './ForgotPasswordEnterNewPasswordThunks';

/**
 * Defined outside the component, so the hook gets the same function on every render. The keys
 * double as prop names, because the result is spread into NewPasswordView; renaming one here means
 * renaming the prop there.
 */
const selectScreen = (state: RootState) => ({
  isFetchingUpdatePassword: getIsFetchingResetPasswordSendNewPassword(state),
  APIErrors: getServerErrors(state),
});

export function ForgotPasswordEnterNewPasswordViewContainer() {
  const dispatch = useAppDispatch();
  const data = useScreenData(selectScreen);
  const update = useCallback(
    (password: string) => {
      // The form does not wait for the promise, so a rejection that gets past the thunk's own
      // catch is dropped here instead of surfacing as an unhandled one.
      dispatch(updatePasswordAndNavigateThunk(password)).catch(() => undefined);
    },
    [dispatch],
  );
  return <NewPasswordView {...data} updatePassword={update} />;
}
