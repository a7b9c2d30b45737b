/**
 * The permission facility in jest: tests set the statuses the system holds and the answers it
 * gives, and read back what the app asked and which alerts it showed.
 */
import { registerModuleReset } from '../base/moduleState';
import type { AlertButton, PermissionStatus, PermissionsLayer } from './permissions.types';

type Shown = { title: string; message: string; buttons: AlertButton[] };

const initial = () => ({
  notifications: 'denied' as PermissionStatus,
  location: 'denied' as PermissionStatus,
  /** What the system answers when asked while the status is "denied". */
  notificationsAnswer: 'granted' as PermissionStatus,
  locationAnswer: 'granted' as PermissionStatus,
  failure: undefined as Error | undefined,
  requests: [] as Array<'notifications' | 'location'>,
  alerts: [] as Shown[],
  settingsOpened: 0,
});

export const permissionsDouble = {
  ...initial(),
  reset(): void {
    Object.assign(permissionsDouble, initial());
  },
};

registerModuleReset('permissionsDouble', () => permissionsDouble.reset());

function answer<T>(value: T): Promise<T> {
  return permissionsDouble.failure
    ? Promise.reject(permissionsDouble.failure)
    : Promise.resolve(value);
}

export const permissions: PermissionsLayer = {
  checkNotifications: () => answer(permissionsDouble.notifications),
  requestNotifications: () => {
    permissionsDouble.requests.push('notifications');
    // Like the system: only a status that may still be asked changes.
    if (permissionsDouble.notifications === 'denied') {
      permissionsDouble.notifications = permissionsDouble.notificationsAnswer;
    }
    return answer(permissionsDouble.notifications);
  },
  checkLocation: () => answer(permissionsDouble.location),
  requestLocation: () => {
    permissionsDouble.requests.push('location');
    if (permissionsDouble.location === 'denied') {
      permissionsDouble.location = permissionsDouble.locationAnswer;
    }
    return answer(permissionsDouble.location);
  },
  openSettings: () => {
    permissionsDouble.settingsOpened += 1;
    return Promise.resolve();
  },
  showAlert: (title, message, buttons) => {
    permissionsDouble.alerts.push({ title, message, buttons });
  },
};
