/*
 * Draws an endlessly turning ring on a themed tile. Two clocks drive it: one turns the outer box
 * at an even pace, the other sets both the inner box's angle and the ring's dash offset, so those
 * two stay in step. Colours, padding, radius and elevation are read from the theme under the name
 * Loader.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { scale } from '../../theme/scaling';
import {
  Animated,
  runTimingLoop,
  useAnimatedProps,
  useAnimatedStyle,
  useAnimationClock,
} from '../animation/motion';
import {
  safeStyleText,
  themeReader,
  useFixedTheming,
  useKitTheme,
  type ThemingProps,
} from '../support/kitTheme';
import { withKitBoundary } from '../support/withKitBoundary';
import { Elevation } from '../surfaces/Elevation';
import { dashOffsetAt, innerRotationAt, PROGRESS_LOOP_MS, ROTATION_LOOP_MS } from './loaderFrames';
import { LoaderRing } from './LoaderRing';

export type LoaderProps = ThemingProps & {
  /** Unscaled side of the ring. */
  size?: number;
  /** Overrides the theme's `loaderColor`. */
  color?: string;
  testID?: string;
};

function LoaderView(props: LoaderProps): React.JSX.Element {
  const { size = 56, color, testID } = props;
  const scope = useFixedTheming('Loader', props);
  const read = themeReader(scope, useKitTheme());
  const progress = useAnimationClock(0);
  const rotation = useAnimationClock(0);

  // Started in an effect, so a rerender with another size or colour does not restart the loops
  // while the clocks stay the same objects.
  useEffect(() => {
    runTimingLoop(progress, 0, 1, PROGRESS_LOOP_MS);
    runTimingLoop(rotation, 0, 360, ROTATION_LOOP_MS);
  }, [progress, rotation]);

  // 0 and 360 degrees look the same, so the loop starts over without a visible jump.
  const outerStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${rotation.value.value}deg` }],
  }));
  // This box sits inside the turning one, so the angles add up: 90 outside and 30 inside show the
  // ring at 120.
  const innerStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${innerRotationAt(progress.value.value)}deg` }],
  }));
  const ringProps = useAnimatedProps(() => ({
    strokeDashoffset: dashOffsetAt(progress.value.value),
  }));

  // Callers pass the unscaled size, since scaling happens here; a size scaled beforehand would be
  // scaled twice.
  const side = scale(size) ?? 0;
  const ringColor =
    color !== undefined
      ? safeStyleText('Loader', 'color', color, 'black')
      : read.text('loaderColor', 'black');
  // Given to both the elevation and the tile, so that their corners match.
  const borderRadius = read.number('borderRadius', 0);

  return (
    <Elevation elevation={read.number('elevation', 0)} borderRadius={borderRadius}>
      <View
        testID={testID}
        style={[
          styles.tile,
          {
            backgroundColor: read.text('backgroundColor', 'transparent'),
            paddingVertical: read.number('paddingVertical', 0),
            paddingHorizontal: read.number('paddingHorizontal', 0),
            borderRadius,
          },
        ]}>
        <Animated.View style={[{ width: side, height: side }, outerStyle]}>
          <Animated.View style={[StyleSheet.absoluteFill, innerStyle]}>
            <LoaderRing side={side} color={ringColor} ringProps={ringProps} />
          </Animated.View>
        </Animated.View>
      </View>
    </Elevation>
  );
}

const styles = StyleSheet.create({
  tile: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
});

export const Loader = withKitBoundary(LoaderView, 'Loader');
