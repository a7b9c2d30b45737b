/**
 * The show/hide container of the full-screen overlays: a 250 ms fade. Hidden, it draws and blocks
 * nothing; `showScreenAfterLoad` runs once per appearance when the fade-in ends, `onCompletion`
 * when the fade-out ends.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Animated, runTiming, useAnimatedStyle, useAnimationClock } from '../../components';
import { throwJSError } from '../../base/errorReport';
import type { ComponentTheming } from '../../theme/themeTypes';
import { useLatest } from '../../base/useLatest';

/**
 * Exported so that tests can advance their timers by exactly one fade.
 */
export const OVERLAY_FADE_MS = 250;

export type ShowHideOverlayProps = {
  show: boolean;
  theming?: ComponentTheming;
  showScreenAfterLoad?: () => void;
  onCompletion?: () => void;
  testID?: string;
  children?: React.ReactNode;
};

export function ShowHideOverlay({
  show,
  showScreenAfterLoad,
  onCompletion,
  testID,
  children,
}: ShowHideOverlayProps): React.JSX.Element | null {
  // The clock is the opacity and starts at 0, so an overlay mounted with show already true still
  // fades in.
  const clock = useAnimationClock(0);
  // Stays true after show turns false, which keeps the children mounted until the fade-out has
  // ended.
  const [drawn, setDrawn] = React.useState(show);
  // The callbacks are read from current when a fade ends, so the one called then is not tied to
  // the render that started the fade.
  const callbacks = useLatest({ showScreenAfterLoad, onCompletion });
  const first = React.useRef(true);

  React.useEffect(() => {
    try {
      // A first run with show false must not count as a disappearance; otherwise mounting hidden
      // would call onCompletion.
      const wasFirst = first.current;
      first.current = false;
      if (show) {
        setDrawn(true);
        // The fade starts from the present opacity. If the overlay is shown again while fading out
        // at 0.4, it goes from 0.4 to 1 without a jump.
        runTiming(clock, clock.value.value, 1, OVERLAY_FADE_MS, finished => {
          if (finished) callbacks.current.showScreenAfterLoad?.();
        });
      } else if (!wasFirst) {
        runTiming(clock, clock.value.value, 0, OVERLAY_FADE_MS, finished => {
          // A fade-out that did not finish must not unmount the children, since the overlay may
          // have been shown again in the meantime.
          if (!finished) return;
          setDrawn(false);
          callbacks.current.onCompletion?.();
        });
      }
    } catch (error) {
      throwJSError(error, 'ShowHideOverlay/componentDidUpdate');
    }
  }, [clock, show, callbacks]);

  const fade = useAnimatedStyle(() => ({ opacity: clock.value.value }));
  if (!drawn) return null;
  // Touches pass through as soon as show is false, although the overlay is still visible for the
  // rest of the fade.
  return (
    <Animated.View
      testID={testID}
      pointerEvents={show ? 'auto' : 'none'}
      style={[StyleSheet.absoluteFill, fade]}>
      {children}
    </Animated.View>
  );
}
