/** The driver's round picture, or the "driver" placeholder icon when there is none. */
import React from 'react';
import { Image, View } from 'react-native';
import { ThemeIcon, themeReader, useKitTheme, withKitBoundary } from '../../../components';
import type { ComponentTheming } from '../../../theme/themeTypes';
import { scale } from '../../../theme/scaling';
import { DriverImageBadgeStyles as styles } from './DriverImageBadgeStyles';

export type DriverImageBadgeProps = {
  /**
   * A missing or empty address selects the placeholder.
   */
  imageUrl?: string;
  /** Unscaled side of the picture. */
  imageSize: number;
  /**
   * Fills the circle behind the picture or the placeholder icon; transparent when left out.
   */
  badgeColor?: string;
  /** The caller's theming: the placeholder takes its "driverIconColor". */
  theming: ComponentTheming;
};

/**
 * Unscaled, and independent of imageSize: for an imageSize of 46 the placeholder is a 46 box with
 * a 48 circle centred in it.
 */
const PLACEHOLDER_CIRCLE = 48;

function DriverImageBadgeView({ imageUrl, imageSize, badgeColor, theming }: DriverImageBadgeProps) {
  // Stays above the early return, because the theme hook has to run on every render, with or
  // without a picture.
  const read = themeReader(theming, useKitTheme());
  // Falls back to the unscaled size when scale gives no value. Half of this side is the corner
  // radius, which makes the square a circle.
  const side = scale(imageSize) ?? imageSize;
  if (imageUrl) {
    return (
      <View
        testID="driver-image"
        style={[
          styles.round,
          {
            width: side,
            height: side,
            borderRadius: side / 2,
            backgroundColor: badgeColor ?? 'transparent',
          },
        ]}>
        <Image source={{ uri: imageUrl }} style={{ width: side, height: side }} />
      </View>
    );
  }
  // The outer box below keeps the caller's size, so the layout around the badge does not depend on
  // whether a picture exists.
  const circle = scale(PLACEHOLDER_CIRCLE) ?? PLACEHOLDER_CIRCLE;
  const icon = scale(24) ?? 24;
  return (
    <View style={[styles.centred, { width: side, height: side }]} testID="driver-placeholder">
      <View
        style={[
          styles.round,
          styles.centred,
          {
            width: circle,
            height: circle,
            borderRadius: circle / 2,
            backgroundColor: badgeColor ?? 'transparent',
          },
        ]}>
        <ThemeIcon
          name="driver"
          width={icon}
          height={icon}
          color={read.text('driverIconColor', 'white')}
          testID="driver-placeholder-icon"
        />
      </View>
    </View>
  );
}

export const DriverImageBadge = withKitBoundary(DriverImageBadgeView, 'DriverImageBadge');
