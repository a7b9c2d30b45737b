import { throwJSError } from '../../base/errorReport';
import { tracking } from '../../services/tracking';

/** Runs the press action, then tracks the tap; a failing action is reported, never thrown. */
export function runPress(
  onPress: (() => void) | undefined,
  trackingId: string | undefined,
  logTag: string,
): void {
  try {
    onPress?.();
  } catch (error) {
    throwJSError(error, logTag);
  }
  tracking.add({ element: trackingId ?? '', interaction: 'tap' }).catch(() => undefined);
}
