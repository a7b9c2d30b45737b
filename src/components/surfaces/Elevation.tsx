import React from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { throwJSError } from '../../base/errorReport';
import { withKitBoundary } from '../support/withKitBoundary';

export type ElevationProps = {
  /** The shadow depth; 0 or none draws the content as it is, with no view around it. */
  elevation?: number;
  borderRadius?: number;
  children?: React.ReactNode;
};

/** The three shadow layers, outermost first: offset and radius factors and the black's alpha. */
const LAYERS = [
  { offset: 12, radius: 8, alpha: 0.14 },
  { offset: 5, radius: 12, alpha: 0.12 },
  { offset: 7, radius: 4, alpha: 0.2 },
] as const;

/** The vertical offset of one layer as a css length, e.g. "0 3px" for depth 6 and factor 5. */
export function getOffset(depth: number, factor: number): string {
  return `0 ${Math.round((depth * factor) / 12)}px`;
}

export type ShadowLayer = { offset: number; radius: number; color: string };

export function shadowLayers(depth: number): ShadowLayer[] {
  return LAYERS.map(layer => ({
    offset: Math.round((depth * layer.offset) / 12),
    radius: Math.round((depth * layer.radius) / 8),
    color: `rgba(0, 0, 0, ${layer.alpha})`,
  }));
}

function renderShadow(depth: number, borderRadius: number, children: React.ReactNode) {
  try {
    const layers = shadowLayers(depth);
    if (Platform.OS === 'web') {
      // The browser draws all three layers from one box-shadow; its shadow props only warn.
      const boxShadow = layers
        .map(layer => `0px ${layer.offset}px ${layer.radius}px ${layer.color}`)
        .join(', ');
      return <View style={{ borderRadius, boxShadow } as ViewStyle}>{children}</View>;
    }
    return layers.reduceRight<React.ReactNode>(
      (inner, layer, index) => (
        <View
          testID={`elevation-layer-${index + 1}`}
          style={[
            IOS_LAYER,
            {
              borderRadius,
              shadowColor: layer.color,
              shadowOffset: { width: 0, height: layer.offset },
              shadowRadius: layer.radius,
            },
          ]}>
          {inner}
        </View>
      ),
      children,
    );
  } catch (error) {
    throwJSError(error, 'Elevation/_renderShadow');
    return null;
  }
}

function ElevationView({ elevation, borderRadius = 0, children }: ElevationProps) {
  const depth = typeof elevation === 'number' && Number.isFinite(elevation) ? elevation : 0;
  if (depth <= 0) return <>{children}</>;
  if (Platform.OS === 'android') {
    return <View style={[styles.android, { elevation: depth, borderRadius }]}>{children}</View>;
  }
  return <>{renderShadow(depth, borderRadius, children)}</>;
}

const styles = StyleSheet.create({
  android: { backgroundColor: 'transparent' },
});
// Kept out of StyleSheet.create: the browser build warns about shadow props as it is created,
// although the web never draws this layer.
const IOS_LAYER: ViewStyle = { shadowOpacity: 1 };

export const Elevation = withKitBoundary(ElevationView, 'Elevation');
