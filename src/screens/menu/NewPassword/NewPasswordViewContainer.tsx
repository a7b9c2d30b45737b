/** NEW_PASSWORD: the second step of the password change. */
import React, { useCallback } from 'react';
import { useAppDispatch, useScreenData } from '../../../store/hooks';
import { getServerErrors } from '../../../store/slices/app/appSelectors';
import { getIsFetchingUpdatePassword } from '../../../store/slices/user/userSelectors';
import type { RootState } from '../../../store/storeTypes';
import { NewPasswordView } from '../../shared/components/NewPasswordView';
import { updatePasswordThunk } from './NewPasswordThunks';

/**
 * Kept at module level so that useScreenData gets the same function on every render. The result is
 * spread into NewPasswordView, so these keys have to match its prop names.
 */
const selectScreen = (state: RootState) => ({
  isFetchingUpdatePassword: getIsFetchingUpdatePassword(state),
  APIErrors: getServerErrors(state),
});

export function NewPasswordViewContainer() {
  const dispatch = useAppDispatch();
  const data = useScreenData(selectScreen);
  const update = useCallback(
    (newPassword: string) => {
      // The thunk handles its own failures, including a refusal; this catch only stops a rejection
      // that escapes its error handler from going unhandled.
      dispatch(updatePasswordThunk(newPassword)).catch(() => undefined);
    },
    [dispatch],
  );
  return <NewPasswordView {...data} updatePassword={update} />;
}
