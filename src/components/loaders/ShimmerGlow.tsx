import React from 'react';
import { Defs, LinearGradient, Rect, Stop, Svg } from '../../platform/svg';

/** The shimmer band's light: white, clear at both edges and half opaque in the middle. */
export function ShimmerGlow({ gradientId }: { gradientId: string }): React.JSX.Element {
  return (
    <Svg width="100%" height="100%">
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#FFFFFF" stopOpacity="0" />
          <Stop offset="0.5" stopColor="#FFFFFF" stopOpacity="0.5" />
          <Stop offset="1" stopColor="#FFFFFF" stopOpacity="0" />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
    </Svg>
  );
}
