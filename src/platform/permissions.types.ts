/** The statuses the platform's permission facility reports. */
export type PermissionStatus = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

export type AlertButton = { text: string; onPress?: () => void; style?: 'cancel' | 'default' };

export type PermissionsLayer = {
  /** Notifications with alerts and sounds. */
  checkNotifications(): Promise<PermissionStatus>;
  requestNotifications(): Promise<PermissionStatus>;
  /** Fine location on Android, location while in use on iOS. */
  checkLocation(): Promise<PermissionStatus>;
  requestLocation(): Promise<PermissionStatus>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
  /** A system alert that a tap outside does not dismiss. */
  showAlert(title: string, message: string, buttons: AlertButton[]): void;
};
