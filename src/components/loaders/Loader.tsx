import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Circle, Svg } from '../../platform/svg';
import { scale } from '../../theme/scaling';
import { Animated, useAnimatedProps, useAnimatedStyle } from '../animation/animated';
import { useAnimationClock } from '../animation/animationClock';
import { runTimingLoop } from '../animation/runTiming';
import {
  safeStyleText,
  themeReader,
  useFixedTheming,
  useKitTheme,
  type ThemingProps,
} from '../support/kitTheme';
import { withKitBoundary } from '../support/withKitBoundary';
import { Elevation } from '../surfaces/Elevation';
import {
  dashOffsetAt,
  innerRotationAt,
  PROGRESS_LOOP_MS,
  RING_DASH,
  ROTATION_LOOP_MS,
} from './loaderFrames';

export type LoaderProps = ThemingProps & {
  /** Unscaled side of the ring. */
  size?: number;
  /** Overrides the theme's `loaderColor`. */
  color?: string;
  testID?: string;
};

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

function LoaderView(props: LoaderProps): React.JSX.Element {
  const { size = 56, color, testID } = props;
  const scope = useFixedTheming('Loader', props);
  const read = themeReader(scope, useKitTheme());
  const progress = useAnimationClock(0);
  const rotation = useAnimationClock(0);

  useEffect(() => {
    runTimingLoop(progress, 0, 1, PROGRESS_LOOP_MS);
    runTimingLoop(rotation, 0, 360, ROTATION_LOOP_MS);
  }, [progress, rotation]);

  const outerStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${rotation.value.value}deg` }],
  }));
  const innerStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${innerRotationAt(progress.value.value)}deg` }],
  }));
  const ringProps = useAnimatedProps(() => ({
    strokeDashoffset: dashOffsetAt(progress.value.value),
  }));

  const side = scale(size) ?? 0;
  const ringColor =
    color !== undefined
      ? safeStyleText('Loader', 'color', color, 'black')
      : read.text('loaderColor', 'black');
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
            <Svg width={side} height={side} viewBox="0 0 200 200">
              <AnimatedCircle
                cx={100}
                cy={100}
                r={90}
                fill="none"
                stroke={ringColor}
                strokeWidth={15}
                strokeLinecap="round"
                strokeDasharray={RING_DASH}
                animatedProps={ringProps}
              />
            </Svg>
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
