/**
 * The permission rows: a granted permission can only be taken back in the system settings, so
 * its row opens them; otherwise the row asks. Failures reach the view's guards.
 */
import { throwJSError } from '../../../base/errorReport';
import { permissions } from '../../../platform/permissions';
import { tracking } from '../../../services/tracking';
import {
  getIsLocationPermissionGranted,
  getIsNotificationPermissionGranted,
} from '../../../store/slices/app/appSelectors';
import { getIsMarketingOptInGranted } from '../../../store/slices/user/userSelectors';
import type { AppThunk } from '../../../store/storeTypes';
import {
  requestLocationPermissionThunk,
  requestNotificationPermissionThunk,
} from '../../../thunks/permissionThunks';
import { updateMarketingOptInRequestThunk } from '../../../thunks/profileThunks';

/**
 * The tap is tracked only once the settings have opened; if opening fails, the tracking line is
 * skipped and the error goes to throwJSError under the view's name.
 */
async function openSystemSettings(): Promise<void> {
  try {
    await permissions.openSettings();
    tracking.add({ element: 'openSettings', interaction: 'tap' });
  } catch (error) {
    throwJSError(error, 'ProfilePermissionsView/_openSettings');
  }
}

/**
 * The tap is tracked before the branch, so it counts whether the row asks or opens the settings.
 */
export const toggleNotificationsThunk =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    tracking.add({ element: 'ToggleNotifications', interaction: 'tap' });
    // The grant is read from the store at the moment of the tap, not taken from what the row last
    // showed.
    if (getIsNotificationPermissionGranted(getState())) await openSystemSettings();
    else await dispatch(requestNotificationPermissionThunk());
  };

/**
 * Follows the same path as the notifications row, with the location grant and its own request.
 */
export const toggleLocationThunk = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  tracking.add({ element: 'ToggleLocation', interaction: 'tap' });
  if (getIsLocationPermissionGranted(getState())) await openSystemSettings();
  else await dispatch(requestLocationPermissionThunk());
};

/**
 * The opt-in is a profile setting, not a system permission, so this row can switch it both ways
 * without the settings.
 */
export const toggleMarketingOptInThunk =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    tracking.add({ element: 'ToggleMarketingOptIn', interaction: 'tap' });
    // Sends the opposite of the stored value: true becomes false, and an opt-in not yet set counts
    // as off and sends true.
    await dispatch(updateMarketingOptInRequestThunk(!getIsMarketingOptInGranted(getState())));
  };
