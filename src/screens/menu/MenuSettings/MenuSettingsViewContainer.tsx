/** MENU_SETTINGS: the second level of the account menu. */
import React, { useCallback } from 'react';
import { MODAL_PRESENTATION, SLIDE_FROM_RIGHT } from '../../../services/AppConstants';
import { useAppDispatch, useScreenData } from '../../../store/hooks';
import {
  getIsChooseLanguageFeatureEnabled,
  getIsLogoutFeatureEnabled,
  getIsSdkModeEnabled,
  getLocale,
  getRegistrationType,
} from '../../../store/slices/content/contentSelectors';
import {
  navigateBack,
  setCurrentView,
  setNestedView,
} from '../../../store/slices/navigation/navigationActions';
import {
  getFreezeDetailsOnLogout,
  getPreferredLocations,
  getPreferredLocationTypes,
} from '../../../store/slices/user/userSelectors';
import type { RootState } from '../../../store/storeTypes';
import { useFrozenWhile } from '../components/useFrozenWhile';
import { goToLegalProfileThunk, goToSetPreferredLocationThunk } from './MenuSettingsThunks';
import { MenuSettingsView } from './MenuSettingsView';

/**
 * Gathers in one object what the view's row conditions read, so the switches, the registration
 * type and the places are frozen together and can't come from different moments.
 */
const selectSettings = (state: RootState) => ({
  preferredLocationTypes: getPreferredLocationTypes(state),
  preferredLocations: getPreferredLocations(state),
  locale: getLocale(state),
  isChooseLanguageFeatureEnabled: getIsChooseLanguageFeatureEnabled(state),
  isLogoutFeatureEnabled: getIsLogoutFeatureEnabled(state),
  isSdkModeEnabled: getIsSdkModeEnabled(state),
  registrationType: getRegistrationType(state),
});

/**
 * The store is read through two selectors, and each press becomes one dispatch. The handlers
 * depend on dispatch alone, so they keep their identity when the settings data changes.
 */
export function MenuSettingsViewContainer() {
  const dispatch = useAppDispatch();
  const frozen = useScreenData(getFreezeDetailsOnLogout);
  // Both hooks run on every render, frozen or not, so the hook order stays the same when the flag
  // flips.
  const data = useFrozenWhile(frozen, useScreenData(selectSettings));
  // Deeper settings pages slide in from the right, while log-out opens as a modal. Permissions
  // goes through setNestedView and carries the context MENU with it. The preferred place and the
  // legal list go through thunks because each needs a second dispatch besides the navigation; keep
  // that pairing in the thunk so that a press can't do one without the other. The data is spread
  // first, so a handler named below wins over a data key of the same name.
  return (
    <MenuSettingsView
      {...data}
      navigateBack={useCallback(() => dispatch(navigateBack()), [dispatch])}
      goToUpdateProfile={useCallback(
        () => dispatch(setCurrentView('MENU_PROFILE', SLIDE_FROM_RIGHT)),
        [dispatch],
      )}
      goToPermissionsSettings={useCallback(
        () =>
          dispatch(
            setNestedView('PROFILE_PERMISSIONS_MENU', SLIDE_FROM_RIGHT, { context: 'MENU' }),
          ),
        [dispatch],
      )}
      goToSetPreferredLocation={useCallback(
        (type: string) => dispatch(goToSetPreferredLocationThunk(type)),
        [dispatch],
      )}
      goToLanguageSettings={useCallback(
        () => dispatch(setCurrentView('MENU_LANGUAGE', SLIDE_FROM_RIGHT)),
        [dispatch],
      )}
      goToLegalProfile={useCallback(() => dispatch(goToLegalProfileThunk()), [dispatch])}
      goToLogout={useCallback(
        () => dispatch(setCurrentView('LOGOUT', MODAL_PRESENTATION)),
        [dispatch],
      )}
    />
  );
}
