/*
 * Draws a row of dots driven by one looping clock. The loader starts the clock from 0 to 1 after
 * mounting, and each dot turns the shared value and its own index into a vertical offset through
 * dotOffsetAt. Sharing the clock keeps the dots in step; separate clocks could drift apart.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { motion } from '../../../../components';
import { DOT_COUNT, DOT_LOOP_MS, dotOffsetAt } from './dotLoaderFrames';

export type DotLoaderProps = { color?: string; testID?: string };

// Fixed sizes: the loader keeps its proportions whatever the window.
const DOT = 6.5;

function Dot({
  clock,
  index,
  color,
}: {
  clock: motion.AnimationClock;
  index: number;
  color: string;
}) {
  const hop = motion.useAnimatedStyle(() => ({
    transform: [{ translateY: dotOffsetAt(clock.value.value, index) }],
  }));
  return <motion.Animated.View style={[styles.dot, { backgroundColor: color }, hop]} />;
}

/** Three dots that hop one after the other while the ETA is being asked. */
export function DotLoader({ color = '#dedede', testID }: DotLoaderProps): React.JSX.Element {
  const clock = motion.useAnimationClock(0);
  useEffect(() => {
    motion.runTimingLoop(clock, 0, 1, DOT_LOOP_MS);
  }, [clock]);
  return (
    <View style={styles.row} testID={testID}>
      {Array.from({ length: DOT_COUNT }, (_, index) => (
        <Dot key={index} clock={clock} index={index} color={color} />
      ))}
    </View>
  );
}

/**
 * The row is as wide as the dots plus equal gaps of one dot: three dots give 6.5 x 5 = 32.5, of
 * which space-between leaves two gaps of 6.5.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    width: DOT * (2 * DOT_COUNT - 1),
    height: 26,
    marginVertical: 19.5,
    marginHorizontal: 8,
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
});
