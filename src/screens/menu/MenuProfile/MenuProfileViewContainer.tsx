/** MENU_PROFILE: the profile menu of the settings. */
import React, { useCallback } from 'react';
import { MODAL_PRESENTATION } from '../../../services/AppConstants';
import { useAppDispatch, useScreenData } from '../../../store/hooks';
import {
  getIsSdkModeEnabled,
  getRegistrationType,
  getSettings,
} from '../../../store/slices/content/contentSelectors';
import { navigateBack, setCurrentView } from '../../../store/slices/navigation/navigationActions';
import type { RouteName } from '../../../store/slices/navigation/routeNames';
import { getFreezeDetailsOnLogout, getUserProfile } from '../../../store/slices/user/userSelectors';
import type { RootState } from '../../../store/storeTypes';
import { useFrozenWhile } from '../components/useFrozenWhile';
import { goToUpdatePhoneNumberModalFlowThunk } from './MenuProfileThunks';
import { MenuProfileView } from './MenuProfileView';

/**
 * Kept at module level so that the hook gets the same function on every render. The keys must
 * match the view's prop names, since the result is spread straight into it.
 */
const selectProfile = (state: RootState) => ({
  userProfile: getUserProfile(state),
  isSdkModeEnabled: getIsSdkModeEnabled(state),
  settings: getSettings(state),
  registrationType: getRegistrationType(state),
});

/**
 * The useCallback calls inside the JSX are still hooks. They keep their order only because the
 * element is returned on every render; an early return above it would break that.
 */
export function MenuProfileViewContainer() {
  const dispatch = useAppDispatch();
  // The flag is selected apart from the data it freezes, so a change back to false is still seen.
  const frozen = useScreenData(getFreezeDetailsOnLogout);
  const data = useFrozenWhile(frozen, useScreenData(selectProfile));
  // Calling open('X') during render only makes the press handler; the dispatch waits for the
  // press. The inner function is new on each render, unlike the handlers wrapped directly in
  // useCallback.
  const open = useCallback((view: RouteName) => () => dispatch(setCurrentView(view)), [dispatch]);
  return (
    <MenuProfileView
      {...data}
      navigateBack={useCallback(() => dispatch(navigateBack()), [dispatch])}
      goToUpdateName={open('PROFILE_UPDATE_NAME')}
      goToUpdateEmail={open('PROFILE_UPDATE_EMAIL_FLOW')}
      goToUpdatePassword={open('UPDATE_PASSWORD_FLOW')}
      goToUpdatePhoneNumber={open('UPDATE_PHONE_NUMBER_FLOW')}
      goToUpdatePhoneNumberModalFlowThunk={useCallback(
        () => dispatch(goToUpdatePhoneNumberModalFlowThunk()),
        [dispatch],
      )}
      goToDeleteProfile={useCallback(
        () => dispatch(setCurrentView('DELETE_ACCOUNT', MODAL_PRESENTATION)),
        [dispatch],
      )}
    />
  );
}
