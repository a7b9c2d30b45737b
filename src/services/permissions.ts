/**
 * Reading and asking for the notification and location permissions. A blocked permission can
 * only be changed in the system settings, so the user is offered the way there.
 */
import { i18n } from '../i18n/i18n';
import { permissions } from '../platform/permissions';
import type { PermissionStatus } from '../platform/permissions.types';
import { throwJSError } from '../base/errorReport';

export type { PermissionStatus } from '../platform/permissions.types';

export const PERMISSION_GRANTED: PermissionStatus = 'granted';
const BLOCKED: PermissionStatus = 'blocked';
const DENIED: PermissionStatus = 'denied';

type AlertOwner = 'pushNotifications' | 'geolocation';

/** Offers the system settings; shown only once the strings are there to say why. */
export function showSettingsAlert(owner: AlertOwner): void {
  const logTag = `${owner}/showAlert`;
  try {
    if (!i18n.isReady()) return;
    permissions.showAlert(
      i18n.string('permission.settings.alert.title'),
      i18n.string('permission.settings.alert.message'),
      [
        { text: i18n.string('permission.settings.alert.dontallow'), style: 'cancel' },
        {
          text: i18n.string('permission.settings.alert.opensettings'),
          onPress: () => {
            permissions.openSettings().catch(error => throwJSError(error, logTag));
          },
        },
      ],
    );
  } catch (error) {
    throwJSError(error, logTag);
  }
}

export const pushNotifications = {
  /** Asks for alerts and sounds; a blocked answer offers the settings as well. */
  async requestNotificationPermission(): Promise<PermissionStatus> {
    const status = await permissions.requestNotifications();
    if (status === BLOCKED) showSettingsAlert('pushNotifications');
    return status;
  },
  checkNotificationPermissionStatus: (): Promise<PermissionStatus> =>
    permissions.checkNotifications(),
  async isNotificationPermissionGranted(): Promise<boolean> {
    return (await permissions.checkNotifications()) === PERMISSION_GRANTED;
  },
};

export const geolocation = {
  /** Asks only while the system still may; blocked offers the settings, others come back as they are. */
  async requestLocationPermission(): Promise<PermissionStatus> {
    let status: PermissionStatus;
    try {
      status = await permissions.checkLocation();
    } catch (error) {
      throwJSError(error, 'geolocation/requestLocationPermission');
      throw error;
    }
    if (status === BLOCKED) {
      showSettingsAlert('geolocation');
      return status;
    }
    if (status === DENIED) return permissions.requestLocation();
    return status;
  },
  checkLocationPermissionStatus: (): Promise<PermissionStatus> => permissions.checkLocation(),
};
