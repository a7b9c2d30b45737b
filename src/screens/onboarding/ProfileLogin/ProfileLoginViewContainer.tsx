/** PROFILE_LOGIN: the password of a number whose account is enabled. */
import React, { useCallback } from 'react';
import { useAppDispatch, useScreenData } from '../../../store/hooks';
import { getServerErrors } from '../../../store/slices/app/appSelectors';
import { getIsFetchingOrdersList } from '../../../store/slices/booking/bookingSelectors';
import { navigateBack, setCurrentView } from '../../../store/slices/navigation/navigationActions';
import { getLoggingIn } from '../../../store/slices/user/userSelectors';
import type { RootState } from '../../../store/storeTypes';
import { resetLoginError } from '../../../thunks/userThunks';
import { ProfileLoginView } from './ProfileLoginView';
import { loginAndNavigateThunk } from './ProfileLoginThunks';

/**
 * Both busy flags go to the view separately, and it joins them into one loader. The orders list
 * flag therefore keeps the button animated even after loggingIn has turned false.
 */
const selectScreen = (state: RootState) => ({
  loggingIn: Boolean(getLoggingIn(state)),
  isFetchingOrdersList: Boolean(getIsFetchingOrdersList(state)),
  APIErrors: getServerErrors(state),
});

export function ProfileLoginViewContainer() {
  const dispatch = useAppDispatch();
  const data = useScreenData(selectScreen);
  // The promise of the dispatch is returned, not swallowed, because the view awaits it before it
  // focuses the field again.
  const login = useCallback(
    (password: string) => dispatch(loginAndNavigateThunk(password)),
    [dispatch],
  );
  // Called by the view on a keystroke while an error is stored; it clears that error and leaves
  // the typed password alone.
  const reset = useCallback(() => dispatch(resetLoginError()), [dispatch]);
  const back = useCallback(() => dispatch(navigateBack()), [dispatch]);
  // Opens the forgotten-password flow by its view name, without passing on anything typed here.
  const forgot = useCallback(() => dispatch(setCurrentView('FORGOT_PASSWORD_FLOW')), [dispatch]);
  return (
    <ProfileLoginView
      {...data}
      loginAndNavigateThunk={login}
      resetLoginError={reset}
      navigateBack={back}
      goToForgotPassword={forgot}
    />
  );
}
