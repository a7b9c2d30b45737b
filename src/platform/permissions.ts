/*
 * Answers permission questions for notifications and location through react-native-permissions.
 * The two notification calls keep only the status from the library's fuller reply, while the
 * location calls pass its status on as it is.
 */
import { Alert, Platform } from 'react-native';
import {
  PERMISSIONS,
  check,
  checkNotifications,
  openSettings,
  request,
  requestNotifications,
} from 'react-native-permissions';
import type { PermissionsLayer } from './permissions.types';

/**
 * Anything other than iOS takes the Android permission, so check and request ask about the same
 * one.
 */
const locationPermission = () =>
  Platform.OS === 'ios'
    ? PERMISSIONS.IOS.LOCATION_WHEN_IN_USE
    : PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;

export const permissions: PermissionsLayer = {
  checkNotifications: async () => (await checkNotifications()).status,
  requestNotifications: async () => (await requestNotifications(['alert', 'sound'])).status,
  checkLocation: () => check(locationPermission()),
  requestLocation: () => request(locationPermission()),
  openSettings: () => openSettings(),
  showAlert: (title, message, buttons) =>
    Alert.alert(title, message, buttons, { cancelable: false }),
};
