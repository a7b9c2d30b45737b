/** EMAIL_PASSWORD: the first step of the e-mail change. */
import React, { useCallback } from 'react';
import { useAppDispatch, useScreenData } from '../../../store/hooks';
import { getServerErrors } from '../../../store/slices/app/appSelectors';
import { getIsFetchingUpdateEmail } from '../../../store/slices/user/userSelectors';
import type { RootState } from '../../../store/storeTypes';
import { setNewEmailAndNavigateThunk } from './EnterEmailThunks';
import { EnterEmailView } from './EnterEmailView';

/**
 * These two values are the way the outcome of a send gets back to the view, since the send itself
 * returns nothing.
 */
const selectScreen = (state: RootState) => ({
  APIErrors: getServerErrors(state),
  isFetchingUpdateEmail: getIsFetchingUpdateEmail(state),
});

export function EnterEmailViewContainer() {
  const dispatch = useAppDispatch();
  const data = useScreenData(selectScreen);
  // Kept stable across renders, because dispatch is its only dependency.
  const send = useCallback(
    (email: string) => {
      // The view does not wait for the request: acceptance shows as the thunk's navigation, a
      // refusal through APIErrors. The catch only prevents an unhandled rejection.
      dispatch(setNewEmailAndNavigateThunk(email)).catch(() => undefined);
    },
    [dispatch],
  );
  return <EnterEmailView {...data} setNewEmailAndNavigate={send} />;
}
