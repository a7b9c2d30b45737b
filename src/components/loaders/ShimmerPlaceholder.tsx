import React, { useEffect, useId, useState } from 'react';
import { Image, StyleSheet, View, type DimensionValue, type LayoutChangeEvent } from 'react-native';
import { throwJSError } from '../../base/errorReport';
import { scale } from '../../theme/scaling';
import { Animated, runTimingLoop, useAnimatedStyle, useAnimationClock } from '../animation/motion';
import { reportRefusedValue, safeStyleText } from '../support/kitTheme';
import { withKitBoundary } from '../support/withKitBoundary';
import { ShimmerGlow } from './ShimmerGlow';
import { isSwatchColour, swatchAddress } from './swatch';

export type ShimmerPlaceholderProps = {
  /** A whole number (or a text holding one) is scaled; any other value ("100%", 6.5) is kept. */
  width?: number | string;
  height?: number | string;
  /** "#" and six hex digits. */
  color: string;
  testID?: string;
};

export const SHIMMER_SWEEP_MS = 1200;

/** Whole numbers, as numbers or texts, pass through `scale`; anything else is used as it is. */
export function shimmerSize(size: number | string | undefined): DimensionValue | undefined {
  if (size === undefined) return undefined;
  const isWhole = typeof size === 'number' ? Number.isInteger(size) : /^\d+$/.test(size.trim());
  if (isWhole) return scale(size);
  return size as DimensionValue;
}

/** The light band swept across the block; a new width starts a new sweep. */
function ShimmerBand({ width }: { width: number }) {
  const clock = useAnimationClock(0);
  const gradientId = `shimmer${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const band = Math.max(24, width * 0.6);
  useEffect(() => {
    runTimingLoop(clock, 0, 1, SHIMMER_SWEEP_MS);
  }, [clock]);
  const sweep = useAnimatedStyle(() => ({
    transform: [{ translateX: -band + clock.value.value * (width + band) }],
  }));
  return (
    <Animated.View style={[styles.band, { width: band }, sweep]}>
      <ShimmerGlow gradientId={gradientId} />
    </Animated.View>
  );
}

function ShimmerPlaceholderView({ width, height, color, testID }: ShimmerPlaceholderProps) {
  const [measured, setMeasured] = useState(0);
  if (typeof color !== 'string' || color === '') {
    throwJSError(new Error('ShimmerPlaceholder needs a colour'), 'ShimmerPlaceholder/render');
    return null;
  }
  const swatch = swatchAddress(color);
  if (!swatch) reportRefusedValue('ShimmerPlaceholder', 'color', color);
  const onLayout = (event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.width);
  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={[
        styles.block,
        {
          width: shimmerSize(width),
          height: shimmerSize(height),
          // The block carries the colour itself, so it shows while the swatch cannot load.
          backgroundColor: isSwatchColour(color)
            ? color
            : safeStyleText('ShimmerPlaceholder', 'color', color, 'transparent'),
        },
      ]}>
      {swatch ? (
        <Image source={{ uri: swatch }} resizeMode="stretch" style={StyleSheet.absoluteFill} />
      ) : null}
      {measured > 0 ? <ShimmerBand key={measured} width={measured} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});

export const ShimmerPlaceholder = withKitBoundary(ShimmerPlaceholderView, 'ShimmerPlaceholder');
