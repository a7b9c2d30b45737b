/*
 * Draws a short label inside a box whose fill, border, corner radius and text style are read from
 * the theme on each render. The box adds its own scaled padding.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { scale } from '../../theme/scaling';
import { themeReader, useFixedTheming, useKitTheme, type ThemingProps } from '../support/kitTheme';
import { withKitBoundary } from '../support/withKitBoundary';
import { Subtitle2 } from '../text/TextElements';

export type PillProps = ThemingProps & { text?: string; testID?: string };

function PillView(props: PillProps): React.JSX.Element {
  // Each read names a fallback: with no theme entries the box is invisible, with no border or
  // rounding, and the label is black and regular.
  const read = themeReader(useFixedTheming('Pill', props), useKitTheme());
  return (
    <View
      testID={props.testID}
      style={[
        styles.pill,
        {
          backgroundColor: read.text('backgroundColor', 'transparent'),
          borderColor: read.text('borderColor', 'transparent'),
          borderWidth: read.number('borderWidth', 0),
          borderRadius: read.number('borderRadius', 0),
        },
      ]}>
      <Subtitle2
        color={read.text('subtitle2TextColor', 'black')}
        fontWeight={read.text('subtitle2FontWeight', 'regular')}>
        {props.text}
      </Subtitle2>
    </View>
  );
}

/**
 * alignSelf keeps the box as wide as its label instead of stretching across a column parent.
 */
const styles = StyleSheet.create({
  // A label needs air around it; the theme styles everything else.
  pill: {
    alignSelf: 'flex-start',
    justifyContent: 'center',
    paddingHorizontal: scale(8),
    paddingVertical: scale(2),
  },
});

export const Pill = withKitBoundary(PillView, 'Pill');
