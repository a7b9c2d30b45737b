import React from 'react';
// The web engine itself: this file runs only in the browser.
import { Animated } from '../animation/motion.web';
import { RING_DASH } from './loaderFrames';
import type { LoaderRingProps } from './LoaderRing.types';

// The page draws the ring itself: the same markup the vector layer writes, without loading it.
const MovingCircle = Animated.createAnimatedComponent<React.SVGProps<SVGCircleElement>>('circle');

/** The loader's ring: one round dash on a 200 × 200 drawing, scaled to `side`. */
export function LoaderRing({ side, color, ringProps }: LoaderRingProps): React.JSX.Element {
  return (
    <svg width={side} height={side} viewBox="0 0 200 200">
      <MovingCircle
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
    </svg>
  );
}
