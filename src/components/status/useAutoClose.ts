/**
 * The status panel's auto-close: `onPress` once, 1500 ms after the panel is first shown. The
 * timer goes with the panel, so a panel closed early never presses for a screen already gone.
 */
import { useEffect } from 'react';
import { throwJSError } from '../../base/errorReport';
import { useLatest } from '../../base/useLatest';

export const AUTO_CLOSE_MS = 1500;

export function useAutoClose(autoClose: boolean | undefined, onPress: (() => void) | undefined) {
  const latest = useLatest(onPress);
  const enabled = autoClose === true;

  useEffect(() => {
    if (!enabled) return undefined;
    const timer = setTimeout(() => {
      try {
        latest.current?.();
      } catch (error) {
        throwJSError(error, 'Loading/componentDidMount');
      }
    }, AUTO_CLOSE_MS);
    return () => clearTimeout(timer);
    // Started once, when first shown: a later change of `autoClose` does not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
