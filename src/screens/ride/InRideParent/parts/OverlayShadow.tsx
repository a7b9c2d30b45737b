/**
 * The one-time hint at the foot of the in-ride screen that the sheet can be pulled up: a dark
 * shade rising from the bottom edge with an arrow and a line of text. It fades in when drawn and
 * out once the sheet was opened, then clears its flag so it is not shown again.
 */
import React, { useEffect, useRef } from 'react';
import {
  Animated,
  LinearGradient,
  runTiming,
  Subtitle1,
  ThemeIcon,
  useAnimatedStyle,
  useAnimationClock,
  withKitBoundary,
  type GradientStop,
  type KitTheme,
} from '../../../../components';
import { guard } from '../../../../base/errorReport';
import { useLatest } from '../../../../base/useLatest';
import { i18n } from '../../../../i18n/i18n';
import { OverlayShadowStyles as styles } from './OverlayShadowStyles';

export type OverlayShadowProps = {
  /** True once the sheet has been opened. */
  startHideAnimated: boolean;
  /** Called once, when the fade-out has finished. */
  disableShowShadowSwipe: () => void;
  /** Unused: the icon's markup comes from the kit's current theme. */
  theme?: KitTheme;
};

export const OVERLAY_FADE_MS = 600;

const SHADE: readonly GradientStop[] = [
  { offset: 0, color: '#000000', opacity: 0 },
  { offset: 0.97, color: '#000000', opacity: 1 },
  { offset: 1, color: '#000000', opacity: 1 },
];

const ARROW = 24;

function OverlayShadowView({ startHideAnimated, disableShowShadowSwipe }: OverlayShadowProps) {
  const clock = useAnimationClock(0);
  const onHidden = useLatest(disableShowShadowSwipe);
  const hiding = useRef(false);

  useEffect(() => {
    runTiming(clock, 0, 1, OVERLAY_FADE_MS);
  }, [clock]);

  useEffect(() => {
    if (!startHideAnimated || hiding.current) return;
    hiding.current = true;
    // From full opacity whatever the fade-in reached, so the fade-out always lasts its 600 ms.
    guard('OverlayShadow/startHide', () =>
      runTiming(clock, 1, 0, OVERLAY_FADE_MS, finished => {
        if (finished) guard('OverlayShadow/disableShowShadowSwipe', onHidden.current)();
      }),
    )();
  }, [startHideAnimated, clock, onHidden]);

  const fade = useAnimatedStyle(() => ({ opacity: clock.value.value }));
  return (
    <Animated.View style={[styles.band, fade]} testID="overlay-shadow">
      <LinearGradient stops={SHADE} style={styles.gradient} testID="overlay-shadow-gradient" />
      <Animated.View style={styles.hint}>
        <ThemeIcon name="arrow-up" width={ARROW} height={ARROW} color="#FFFFFF" />
        <Subtitle1 align="center" color="white" style={styles.text}>
          {i18n.s('swipe.up.title')}
        </Subtitle1>
      </Animated.View>
    </Animated.View>
  );
}

export const OverlayShadow = withKitBoundary(OverlayShadowView, 'OverlayShadow');
