/**
 * The strength ring: a dashed circle whose visible arc and colour follow one animated number.
 * The number moves in 300 ms to the grade's fraction; the arc and the colour are computed from it
 * on the animation side, so the ring fills without this component drawing again. The colour is
 * the circle's current colour: the browser build of the drawing library drops a stroke text
 * written straight to a shape, but takes a colour attribute.
 */
import React, { memo, useEffect } from 'react';
import { Animated, useAnimatedProps } from '../animation/animated';
import { useAnimationClock } from '../animation/animationClock';
import { runTiming } from '../animation/runTiming';
import { Circle, Svg } from '../../platform/svg';
import { throwJSError } from '../../base/errorReport';
import { scale } from '../../theme/scaling';
import { ringColour, strengthFraction } from './strengthLevels';

export const RING_RADIUS = 75;
export const RING_STROKE = 20;
// The circumference of the ring, rounded: the dash and the gap are each this long.
export const RING_DASH = 471;
export const RING_MOVE_MS = 300;
const BOX = 200;
// Mirrored, so the arc starts at the left-most point and grows through the bottom.
const START_AT_LEFT = `matrix(-1 0 0 1 ${BOX} 0)`;

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export type PasswordStrengthProps = {
  strength?: string;
  width?: number;
  height?: number;
};

function PasswordStrengthRing({ strength, width = 24, height = 24 }: PasswordStrengthProps) {
  const clock = useAnimationClock(0);

  useEffect(() => {
    try {
      runTiming(clock, clock.value.value, strengthFraction(strength), RING_MOVE_MS);
    } catch (error) {
      throwJSError(error, 'PasswordStrength/_animateStrength');
    }
  }, [clock, strength]);

  const animatedProps = useAnimatedProps(() => {
    const fraction = clock.value.value;
    return {
      strokeDashoffset: RING_DASH * (1 - fraction),
      color: ringColour(fraction),
    };
  });

  return (
    <Svg
      width={scale(width)}
      height={scale(height)}
      viewBox={`0 0 ${BOX} ${BOX}`}
      testID="PasswordStrength">
      <AnimatedCircle
        cx={BOX / 2}
        cy={BOX / 2}
        r={RING_RADIUS}
        strokeWidth={RING_STROKE}
        fill="none"
        stroke="currentColor"
        strokeDasharray={[RING_DASH, RING_DASH]}
        transform={START_AT_LEFT}
        animatedProps={animatedProps}
      />
    </Svg>
  );
}

export const PasswordStrength = memo(
  PasswordStrengthRing,
  (previous, next) =>
    previous.strength === next.strength &&
    previous.width === next.width &&
    previous.height === next.height,
);
