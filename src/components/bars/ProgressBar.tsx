import React, { useState } from 'react';
import { View, StyleSheet } from 'react-native';
import { scale } from '../../theme/scaling';
import type { ComponentTheming } from '../../theme/themeTypes';
import { useKitTheme, styleValue } from '../support/kitTheme';
import { withKitBoundary } from '../support/withKitBoundary';
import { completedWidth } from './barMaths';

export type ProgressBarProps = {
  currentStep?: number;
  maxStep?: number;
  /** The track's full width in layout units. */
  width?: number;
  themeVariant?: string;
  themeContext?: string;
};

function ProgressBarView({
  currentStep,
  maxStep,
  width,
  themeVariant,
  themeContext,
}: ProgressBarProps) {
  const [theming] = useState<ComponentTheming>(() => ({
    name: 'ProgressBar',
    themeVariant,
    themeContext,
  }));
  const theme = useKitTheme();
  const filled = completedWidth(currentStep, maxStep, width);
  if (filled === undefined) return null;
  const read = (key: string, fallback: string) => String(styleValue(key, theming, theme, fallback));
  const height = scale(6);
  return (
    <View
      testID="ProgressBar"
      style={[styles.container, { backgroundColor: read('backgroundColor', 'transparent') }]}>
      <View style={{ width, height }}>
        <View
          testID="ProgressBarTrack"
          style={[
            styles.track,
            { height, width, backgroundColor: read('uncompletedColor', 'grey') },
          ]}
        />
        <View
          testID="ProgressBarFilled"
          style={[
            styles.filled,
            { height, width: filled, backgroundColor: read('completedColor', 'green') },
          ]}
        />
      </View>
    </View>
  );
}

/** The current step as a filled fraction of a given width. */
export const ProgressBar = withKitBoundary(React.memo(ProgressBarView), 'ProgressBar');

const styles = StyleSheet.create({
  // A track narrower than its holder stands in the middle of it, as the modal header's does.
  container: { width: '100%', alignItems: 'center' },
  track: { opacity: 0.5 },
  filled: {
    position: 'absolute',
    top: 0,
    // From the start, like the track: in right to left the fill grows from the right.
    start: 0,
    borderTopRightRadius: 3.5,
    borderBottomRightRadius: 3.5,
  },
});
