/*
 * Draws a full-width button with a title, a count badge and a trailing arrow. The caller's theme
 * variant and context form the scope from which all its colours and the optional background image
 * are read, each with a fallback. The count and the press handler come straight from the props, so
 * the button neither loads bookings nor navigates by itself.
 */
import React, { useMemo } from 'react';
import { ImageBackground, View } from 'react-native';
import {
  B1,
  SimpleButtonWrapper,
  ThemeIcon,
  themeReader,
  useKitTheme,
  withKitBoundary,
  type ThemingProps,
} from '../../../../components';
import { i18n } from '../../../../i18n/i18n';
import { getArrowIcon } from '../../../../theme/rtlUtilities';
import { scale } from '../../../../theme/scaling';
import { upcomingButtonStyles as styles } from './UpcomingButtonStyles';

/**
 * The theming props come from the caller, unlike in the service-time tile, which derives them from
 * its own state.
 */
export type UpcomingButtonProps = ThemingProps & {
  /**
   * Shown as given: 0 appears as "0" and large numbers are not shortened, so a caller that wants
   * no button at zero must not render it.
   */
  numberOfBookings: number;
  onPress?: () => void;
};

function UpcomingButtonView({
  numberOfBookings,
  onPress,
  themeVariant,
  themeContext,
}: UpcomingButtonProps): React.JSX.Element {
  // Kept between renders, so a change of count alone does not build a new scope.
  const scope = useMemo(
    () => ({ name: 'UpcomingButton', themeVariant, themeContext }),
    [themeVariant, themeContext],
  );
  const read = themeReader(scope, useKitTheme());
  const backgroundImage = read.text('backgroundImage', '');
  // One value for both sides keeps the arrow square, with a plain 24 if `scale` gives nothing.
  const arrow = scale(24) ?? 24;
  return (
    <SimpleButtonWrapper
      onPress={onPress}
      activeOpacity={0.9}
      trackingId="UpcomingBookings"
      testID="UpcomingBookings">
      <ImageBackground
        source={backgroundImage ? { uri: backgroundImage } : undefined}
        imageStyle={styles.rounded}
        style={[styles.frame, { backgroundColor: read.text('backgroundColor', '#333333') }]}>
        <View style={styles.start}>
          <B1 fontWeight="bold" color={read.text('textColor', 'white')} style={styles.title}>
            {i18n.s('upcoming.rides.title')}
          </B1>
          <View
            style={[styles.badge, { backgroundColor: read.text('badgeBackgroundColor', 'gray') }]}>
            <B1
              fontWeight="bold"
              color={read.text('badgeTextColor', 'white')}
              testID="UpcomingCount">
              {String(numberOfBookings)}
            </B1>
          </View>
        </View>
        <ThemeIcon
          name={getArrowIcon('arrow-forward')}
          width={arrow}
          height={arrow}
          color={read.text('trailingIconColor', 'white')}
        />
      </ImageBackground>
    </SimpleButtonWrapper>
  );
}

/** The way to the user's upcoming rides, with their number. */
export const UpcomingButton = withKitBoundary(React.memo(UpcomingButtonView), 'UpcomingButton');
