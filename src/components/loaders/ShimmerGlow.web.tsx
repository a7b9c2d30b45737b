import React from 'react';

/**
 * The shimmer band's light: white, clear at both edges and half opaque in the middle. The page
 * draws it itself, the same markup the vector layer writes, without loading that layer.
 */
export function ShimmerGlow({ gradientId }: { gradientId: string }): React.JSX.Element {
  return (
    <svg width="100%" height="100%">
      <defs>
        <linearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
          <stop offset="0" stopColor="#FFFFFF" stopOpacity="0" />
          <stop offset="0.5" stopColor="#FFFFFF" stopOpacity="0.5" />
          <stop offset="1" stopColor="#FFFFFF" stopOpacity="0" />
        </linearGradient>
      </defs>
      <rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
    </svg>
  );
}
