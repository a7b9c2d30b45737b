/*
 * Checks what asking for the location or notification permission gives, using a double of the
 * phone's permission facility. A test sets the held status or the coming answer, asks, then reads
 * the requests, alerts and settings openings the double recorded. The settings alert also depends
 * on the translated strings, so tests that expect it load them first.
 */
import { i18n } from '../i18n/i18n';
import { permissionsDouble } from '../platform/permissions.double';
import type { PermissionStatus } from '../platform/permissions.types';
import { geolocation, pushNotifications } from './permissions';

const strings = {
  'permission.settings.alert.title': 'Permission needed',
  'permission.settings.alert.message': 'Turn it on in the settings',
  'permission.settings.alert.dontallow': "Don't allow",
  'permission.settings.alert.opensettings': 'Open settings',
};

/**
 * The locale has to match the language just loaded for the texts to be found.
 */
function stringsReady() {
  i18n.loadStrings([{ language: 'en-GB', messages: strings }]);
  i18n.setLocale('en-GB');
}

describe('requestLocationPermission', () => {
  test.each<[PermissionStatus, PermissionStatus, number]>([
    // held status, result, system requests made
    ['granted', 'granted', 0],
    ['denied', 'granted', 1],
    ['unavailable', 'unavailable', 0],
    ['limited', 'limited', 0],
  ])('held %s gives %s', async (held, result, requests) => {
    // With the strings loaded, an absence of alerts is due to the status and not to missing texts.
    stringsReady();
    permissionsDouble.location = held;
    await expect(geolocation.requestLocationPermission()).resolves.toBe(result);
    expect(permissionsDouble.requests).toHaveLength(requests);
    expect(permissionsDouble.alerts).toHaveLength(0);
  });

  test('a failing check fails the request', async () => {
    // The failure must reach the caller as a rejection, not be turned into a status.
    permissionsDouble.failure = new Error('no facility');
    await expect(geolocation.requestLocationPermission()).rejects.toThrow('no facility');
  });
});

describe('a blocked permission', () => {
  // Each label doubles as the double's field name, and the calls are wrapped in functions so
  // nothing is asked while the table is built.
  const requests = [
    ['location', () => geolocation.requestLocationPermission()],
    ['notifications', () => pushNotifications.requestNotificationPermission()],
  ] as const;

  test.each(requests)('%s shows the settings alert once and gives blocked', async (kind, ask) => {
    stringsReady();
    permissionsDouble[kind] = 'blocked';
    await expect(ask()).resolves.toBe('blocked');
    expect(permissionsDouble.alerts).toHaveLength(1);
    const [alert] = permissionsDouble.alerts;
    expect(alert.title).toBe('Permission needed');
    expect(alert.message).toBe('Turn it on in the settings');
    // The order matters, as the presses below go by position: the first leaves the settings
    // closed, the second opens them once.
    expect(alert.buttons.map(button => button.text)).toEqual(["Don't allow", 'Open settings']);
    alert.buttons[0].onPress?.();
    expect(permissionsDouble.settingsOpened).toBe(0);
    alert.buttons[1].onPress?.();
    expect(permissionsDouble.settingsOpened).toBe(1);
  });

  // Needs i18n without loaded strings, so those of earlier tests must not carry over. The status
  // is still returned when no alert can be shown.
  test.each(requests)('%s shows no alert before the strings are ready', async (kind, ask) => {
    permissionsDouble[kind] = 'blocked';
    await expect(ask()).resolves.toBe('blocked');
    expect(permissionsDouble.alerts).toHaveLength(0);
  });
});

test('notifications: asked with the answer given; granted read as such', async () => {
  // Sets the answer to a future request, not the held status, so the first check is still false;
  // after the request both reads see `granted`.
  permissionsDouble.notificationsAnswer = 'granted';
  await expect(pushNotifications.isNotificationPermissionGranted()).resolves.toBe(false);
  await expect(pushNotifications.requestNotificationPermission()).resolves.toBe('granted');
  await expect(pushNotifications.checkNotificationPermissionStatus()).resolves.toBe('granted');
  await expect(pushNotifications.isNotificationPermissionGranted()).resolves.toBe(true);
  expect(permissionsDouble.alerts).toHaveLength(0);
});
