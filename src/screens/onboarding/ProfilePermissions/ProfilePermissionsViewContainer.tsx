/**
 * PROFILE_PERMISSIONS, the last step of both sign-ups, and PROFILE_PERMISSIONS_MENU, the same
 * page from the settings menu (navigation data {context: "MENU"}).
 */
import React, { useCallback } from 'react';
import type { ScreenProps } from '../../../navigation/screenNames';
import { useAppDispatch, useScreenData } from '../../../store/hooks';
import {
  getIsLocationPermissionGranted,
  getIsNotificationPermissionGranted,
} from '../../../store/slices/app/appSelectors';
import {
  getIsLoyaltyFeatureEnabled,
  getIsMarketingOptInFeatureFlagEnabled,
} from '../../../store/slices/content/contentSelectors';
import { navigateBack, nextScreen } from '../../../store/slices/navigation/navigationActions';
import {
  getIsFetchingUpdateMarketingOptIn,
  getIsMarketingOptInGranted,
  getSSOLoginType,
} from '../../../store/slices/user/userSelectors';
import type { RootState } from '../../../store/storeTypes';
import { ProfilePermissionsView } from './ProfilePermissionsView';
import {
  toggleLocationThunk,
  toggleMarketingOptInThunk,
  toggleNotificationsThunk,
} from './ProfilePermissionsThunks';

/**
 * Gathers the view's store values under the view's own prop names, so that the result can be
 * spread straight into it. Boolean() makes an unset opt-in or fetching flag read as false.
 */
const selectScreen = (state: RootState) => ({
  isLoyaltyFeatureEnabled: getIsLoyaltyFeatureEnabled(state),
  isMarketingOptInFeatureFlagEnabled: getIsMarketingOptInFeatureFlagEnabled(state),
  isNotificationPermissionGranted: getIsNotificationPermissionGranted(state),
  isLocationPermissionGranted: getIsLocationPermissionGranted(state),
  marketingOptIn: Boolean(getIsMarketingOptInGranted(state)),
  isFetchingUpdateMarketingOptIn: Boolean(getIsFetchingUpdateMarketingOptIn(state)),
  ssoLoginType: getSSOLoginType(state),
});

/**
 * Serves both routes with one component; the route's data, not its name, decides which layout the
 * view shows.
 */
export function ProfilePermissionsViewContainer({
  route,
}: ScreenProps<'PROFILE_PERMISSIONS'> | ScreenProps<'PROFILE_PERMISSIONS_MENU'>) {
  const dispatch = useAppDispatch();
  const data = useScreenData(selectScreen);
  // The cast gives both routes one loose shape. With params or data absent, context ends up
  // undefined, which the view treats as the sign-up.
  const params = route.params as { data?: { context?: string } } | undefined;
  // Asks only for the next screen; the destination is not chosen here, whatever the prop's name
  // says.
  const goToHome = useCallback(() => dispatch(nextScreen()), [dispatch]);
  const back = useCallback(() => dispatch(navigateBack()), [dispatch]);
  // This and the two callbacks below return what dispatch returns, since the view's toggle props
  // are typed to give a promise.
  const notifications = useCallback(() => dispatch(toggleNotificationsThunk()), [dispatch]);
  const location = useCallback(() => dispatch(toggleLocationThunk()), [dispatch]);
  const optIn = useCallback(() => dispatch(toggleMarketingOptInThunk()), [dispatch]);
  // The store values are spread first, so the props written after them would win if a name were
  // ever used twice.
  return (
    <ProfilePermissionsView
      {...data}
      context={params?.data?.context}
      goToHome={goToHome}
      navigateBack={back}
      toggleNotifications={notifications}
      toggleLocation={location}
      toggleMarketingOptIn={optIn}
    />
  );
}
