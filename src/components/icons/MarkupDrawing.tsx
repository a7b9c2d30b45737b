import React from 'react';
import type { MarkupDrawingProps } from './MarkupDrawing.types';
import { SvgXml } from '../../platform/svg';

/** Draws cleaned icon markup at the given size, `currentColor` as `color`. */
export function MarkupDrawing({
  xml,
  width,
  height,
  color,
  onError,
}: MarkupDrawingProps): React.JSX.Element {
  return (
    <SvgXml
      xml={xml}
      width={width}
      height={height}
      color={color}
      onError={onError}
      fallback={<React.Fragment />}
    />
  );
}
