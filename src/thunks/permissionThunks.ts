/**
 * Asking for the two device permissions where the user chooses to give them: every answer is
 * stored at once, so the switches and the nudges that read the stored status follow it without
 * waiting for the next start-up check.
 */
import { geolocation, pushNotifications, type PermissionStatus } from '../services/permissions';
import {
  setLocationPermissionStatus,
  setNotificationPermissionStatus,
} from '../store/slices/app/appActions';
import type { AppThunk } from '../store/storeTypes';

export const requestNotificationPermissionThunk =
  (): AppThunk<Promise<PermissionStatus>> => async dispatch => {
    const status = await pushNotifications.requestNotificationPermission();
    dispatch(setNotificationPermissionStatus(status));
    return status;
  };

export const requestLocationPermissionThunk =
  (): AppThunk<Promise<PermissionStatus>> => async dispatch => {
    const status = await geolocation.requestLocationPermission();
    dispatch(setLocationPermissionStatus(status));
    return status;
  };
