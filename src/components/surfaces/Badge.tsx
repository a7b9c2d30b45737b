/*
 * Draws a square badge holding an icon, an image or both, inside an elevation. Colours, border and
 * shadow depth come from the theme entry "Badge" for the given variant and context, with a default
 * for each. Sizes come from the properties and are scaled here.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { scale } from '../../theme/scaling';
import { ThemeIcon } from '../icons/MarkupIcon';
import { themeReader, useKitTheme, useTheming, type ThemingProps } from '../support/kitTheme';
import { withKitBoundary } from '../support/withKitBoundary';
import { Elevation } from './Elevation';

/**
 * Without `icon` and `image` nothing is drawn, not even the background.
 */
export type BadgeProps = ThemingProps & {
  icon?: string;
  /** Address of an image drawn after the icon, filling the badge. */
  image?: string;
  /** Unscaled side of the badge. */
  size?: number;
  /** Unscaled side of the icon. */
  iconSize?: number;
  testID?: string;
};

function BadgeView(props: BadgeProps): React.JSX.Element | null {
  const { icon, image, size = 48, iconSize = 24, testID } = props;
  // The hooks run before the early return below, because React needs the same hooks in the same
  // order on every draw.
  const read = themeReader(useTheming('Badge', props), useKitTheme());
  if (!icon && !image) return null;
  const side = scale(size) ?? 0;
  const iconSide = scale(iconSize) ?? 0;
  const borderRadius = read.number('borderRadius', 0);
  // With the default elevation of 0 no shadow view is added. The image comes after the icon and so
  // covers it.
  return (
    <Elevation elevation={read.number('elevation', 0)} borderRadius={borderRadius}>
      <View
        testID={testID}
        style={[
          styles.box,
          {
            width: side,
            height: side,
            borderRadius: scale(borderRadius),
            borderWidth: scale(read.number('borderWidth', 0)),
            borderColor: read.text('borderColor', 'black'),
            backgroundColor: read.text('backgroundColor', 'white'),
          },
        ]}>
        {icon ? (
          <ThemeIcon
            name={icon}
            width={iconSide}
            height={iconSide}
            color={read.text('color', 'black')}
          />
        ) : null}
        {image ? (
          <Image source={{ uri: image }} style={[styles.image, { width: side, height: side }]} />
        ) : null}
      </View>
    </Elevation>
  );
}

/**
 * `overflow` clips the image to the rounded corners; its absolute position keeps it from pushing
 * the centred icon aside.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  image: { position: 'absolute', top: 0, left: 0 },
});

export const Badge = withKitBoundary(BadgeView, 'Badge');
