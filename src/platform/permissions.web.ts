/**
 * The browser preview: the Notification and Permissions APIs stand in for the phone's facility.
 * A browser that has refused once only changes its mind through its own settings: "blocked".
 */
import type { PermissionStatus, PermissionsLayer } from './permissions.types';

type BrowserNotification = {
  permission: 'default' | 'granted' | 'denied';
  requestPermission(): Promise<'default' | 'granted' | 'denied'>;
};

const browser = globalThis as {
  Notification?: BrowserNotification;
  navigator?: {
    permissions?: { query(descriptor: { name: string }): Promise<{ state: string }> };
    geolocation?: {
      getCurrentPosition(success: () => void, failure: (error: { code: number }) => void): void;
    };
  };
  confirm?: (message: string) => boolean;
};

function fromBrowser(state: string | undefined): PermissionStatus {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'blocked';
  if (state === 'default' || state === 'prompt') return 'denied';
  return 'unavailable';
}

async function checkLocation(): Promise<PermissionStatus> {
  const { permissions: browserPermissions, geolocation } = browser.navigator ?? {};
  if (!browserPermissions || !geolocation) return 'unavailable';
  const result = await browserPermissions.query({ name: 'geolocation' });
  return fromBrowser(result.state);
}

export const permissions: PermissionsLayer = {
  checkNotifications: async () => fromBrowser(browser.Notification?.permission),
  requestNotifications: async () =>
    browser.Notification
      ? fromBrowser(await browser.Notification.requestPermission())
      : 'unavailable',
  checkLocation,
  requestLocation: () =>
    new Promise<PermissionStatus>(resolve => {
      const geolocation = browser.navigator?.geolocation;
      if (!geolocation) {
        resolve('unavailable');
        return;
      }
      // Asking for a position is the browser's only way to ask for the permission.
      geolocation.getCurrentPosition(
        () => resolve('granted'),
        error => resolve(error.code === 1 ? 'blocked' : 'denied'),
      );
    }),
  openSettings: async () => {},
  showAlert: (title, message, buttons) => {
    const [dismiss, confirm] = buttons;
    const accepted = browser.confirm ? browser.confirm(`${title}\n\n${message}`) : false;
    (accepted ? confirm : dismiss)?.onPress?.();
  },
};
