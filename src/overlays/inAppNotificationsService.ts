/** The facade of the in-app notification list mounted by the app shell. */
import { registerModuleReset } from '../base/moduleState';
import { throwJSError } from '../base/errorReport';

export type BannerAction = { text?: string; onPress?: () => void };

export type BannerData = {
  title?: string;
  description?: string;
  icon?: string;
  action?: BannerAction;
};

/**
 * The id identifies the entry when it is to be hidden.
 */
export type InAppNotification = {
  id: number;
  /** Theme variant of the banner. */
  type: string;
  data: BannerData;
  show: boolean;
};

/**
 * A request carries neither id nor show. The caller learns the id from the result of
 * addNotification.
 */
export type NotificationRequest = { type: string; data: BannerData };
export type NotificationOptions = { timeout?: number };

/** What the mounted list offers the service. */
export type NotificationsHandle = {
  addNotification(request: NotificationRequest, options?: NotificationOptions): number | undefined;
  hideNotification(id: number): void;
};

/**
 * One list for the whole module: setting another replaces it. Undefined means that no list is
 * mounted.
 */
let notificationsRef: NotificationsHandle | undefined;

/**
 * Accepts null as well, which is what React passes to a ref callback at unmount, and stores it as
 * undefined.
 */
function setNotificationsRef(ref: NotificationsHandle | null | undefined): void {
  try {
    notificationsRef = ref ?? undefined;
  } catch (error) {
    throwJSError(error, 'inAppNotificationsService/setNotificationsRef');
  }
}

// A module reset drops the list, so adds give undefined again until a new one is set.
registerModuleReset('notificationsRef', () => setNotificationsRef(undefined));

function addNotification(
  request: NotificationRequest,
  options?: NotificationOptions,
): number | undefined {
  try {
    // Undefined has three causes: no list is mounted, the list gave no id, or it threw. Callers
    // must handle it before they pass the id to hideNotification.
    return notificationsRef?.addNotification(request, options);
  } catch (error) {
    throwJSError(error, 'inAppNotificationsService/addNotification');
    return undefined;
  }
}

/**
 * Does nothing without a list. An error from the list is reported and not passed on, so callers
 * need no try of their own.
 */
function hideNotification(id: number): void {
  try {
    notificationsRef?.hideNotification(id);
  } catch (error) {
    throwJSError(error, 'inAppNotificationsService/hideNotification');
  }
}

/**
 * The object through which other modules reach the list, without holding a reference to the
 * mounted component.
 */
export const inAppNotificationsService = {
  setNotificationsRef,
  addNotification,
  hideNotification,
};
