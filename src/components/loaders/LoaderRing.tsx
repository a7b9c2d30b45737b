/*
 * Draws the loader's ring through the vector layer, where the moving dash offset from the parent
 * slides one dash along the circle, so the visible arc grows and shrinks.
 */
import React from 'react';
import type { LoaderRingProps } from './LoaderRing.types';
import { Circle, Svg } from '../../platform/svg';
import { Animated } from '../animation/motion';
import { RING_DASH } from './loaderFrames';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/** The loader's ring: one round dash on a 200 × 200 drawing, scaled to `side`. */
export function LoaderRing({ side, color, ringProps }: LoaderRingProps): React.JSX.Element {
  // Radius 90 plus half the stroke of 15 reaches 97.5, inside the 100 from centre to edge.
  return (
    <Svg width={side} height={side} viewBox="0 0 200 200">
      <AnimatedCircle
        cx={100}
        cy={100}
        r={90}
        fill="none"
        stroke={color}
        strokeWidth={15}
        strokeLinecap="round"
        strokeDasharray={RING_DASH}
        animatedProps={ringProps}
      />
    </Svg>
  );
}
