/**
 * Stand-ins the running app registers with the snack-bar and notification services until their
 * overlays mount, one frame after the start route: what arrives in between is kept and handed
 * to the overlay as it mounts, instead of being dropped.
 */
import type { SnackBarHandle } from '../overlays/SnackBarService';
import type { NotificationsHandle } from '../overlays/inAppNotificationsService';

type Queued<H> = { handle: H; flushTo(target: H): void };

function queueFor<H extends object>(methods: readonly (keyof H)[]): Queued<H> {
  let calls: { method: keyof H; args: unknown[] }[] = [];
  const handle = Object.fromEntries(
    methods.map(method => [
      method,
      (...args: unknown[]) => {
        calls.push({ method, args });
        return undefined;
      },
    ]),
  ) as H;
  return {
    handle,
    flushTo(target) {
      const pending = calls;
      calls = [];
      for (const { method, args } of pending) {
        (target[method] as (...given: unknown[]) => unknown)(...args);
      }
    },
  };
}

/** The snack bar's calls, in order: the last data shown wins as it would on a mounted bar. */
export function queuedSnackBar(): Queued<SnackBarHandle> {
  return queueFor<SnackBarHandle>(['setSnackBarData', 'show', 'hide']);
}

/** Notifications added before the list mounts show once it does; they have no id until then. */
export function queuedNotifications(): Queued<NotificationsHandle> {
  return queueFor<NotificationsHandle>(['addNotification', 'hideNotification']);
}
