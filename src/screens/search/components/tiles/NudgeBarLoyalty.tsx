/*
 * Draws a loyalty bar with a title and a formatted balance, in a normal or a compact layout chosen
 * by the screen height. Colours, weights, pictures and the corner radius come from the theme
 * through one reader, while the texts and the press handler come from the props. The bar is built
 * once as an element and then returned bare or wrapped in a button, so both layouts share the same
 * content.
 */
import React, { useMemo } from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';
import {
  B2,
  H3,
  SimpleButtonWrapper,
  Subtitle1,
  ThemeIcon,
  themeReader,
  useKitTheme,
  withKitBoundary,
  type ThemingProps,
} from '../../../../components';
import { AppConstants } from '../../../../services/AppConstants';
import { endAlign, startAlign } from '../../../shared/components/textAlign';
import type { PriceFormatter } from '../../../../services/priceTexts';
import { scale } from '../../../../theme/scaling';

export type NudgeBarLoyaltyProps = ThemingProps & {
  title?: string;
  points?: number;
  trailingIcon?: string;
  /**
   * In the normal layout this is reached through the trailing circle alone, so without a
   * trailingIcon nothing calls it; the compact bar calls it either way.
   */
  onPress?: () => void;
  formatPrice?: PriceFormatter;
};

/** Windows lower than this get the compact bar, which is pressable as a whole. */
export const COMPACT_BELOW_HEIGHT = 812;

function NudgeBarLoyaltyView({
  title,
  points,
  trailingIcon,
  onPress,
  formatPrice,
  themeVariant,
  themeContext,
}: NudgeBarLoyaltyProps): React.JSX.Element {
  // Keeps the same scope object between renders until the variant or the context changes.
  const scope = useMemo(
    () => ({ name: 'NudgeBarLoyalty', themeVariant, themeContext }),
    [themeVariant, themeContext],
  );
  const read = themeReader(scope, useKitTheme());
  // The comparison is strict: a height of 812 gets the normal bar, 811 the compact one.
  const compact = AppConstants.SCREEN_HEIGHT < COMPACT_BELOW_HEIGHT;
  // A falsy logo draws no image at all, and the divider then comes first in the row. A falsy
  // background leaves the ImageBackground without a source, so just its background colour shows.
  const logo = read.text('loyaltyLogo', '');
  const backgroundImage = read.text('backgroundImage', '');
  // Set on the image as well as on the container, because the container does not clip and a square
  // picture would cover its rounded corners.
  const radius = read.number('borderRadius', 16);
  // Points are passed on as they are, so the formatter has to cope with undefined. Without a
  // formatter, or when it returns nothing, the fallback is used and the rest of the bar is still
  // drawn.
  const balance = formatPrice?.('DISPLAY_LOYALTY_BALANCE', points) ?? '';
  // The capital letter matters: JSX takes a lower-case tag as a built-in element, not as this
  // variable.
  const Value = compact ? B2 : H3;

  const bar = (
    <ImageBackground
      testID={compact ? 'NudgeBarLoyaltyCompact' : 'NudgeBarLoyalty'}
      source={backgroundImage ? { uri: backgroundImage } : undefined}
      resizeMode="stretch"
      imageStyle={{ borderTopLeftRadius: radius, borderTopRightRadius: radius }}
      style={[
        styles.bar,
        compact ? styles.barCompact : styles.barNormal,
        {
          backgroundColor: read.text('backgroundColor', '#ffffff'),
          borderTopLeftRadius: radius,
          borderTopRightRadius: radius,
        },
      ]}>
      {logo ? (
        <Image
          source={{ uri: logo }}
          resizeMode="contain"
          style={compact ? styles.logoCompact : styles.logo}
        />
      ) : null}
      <View style={[styles.divider, { backgroundColor: read.text('dividerColor', '#AAAAAA') }]} />
      <View style={[styles.texts, compact ? styles.textsCompact : styles.textsNormal]}>
        <Subtitle1
          align={startAlign()}
          emphasis="medium"
          color={read.text('titleTextColor', 'black')}
          fontWeight={read.text('titleFontWeight', 'regular')}>
          {title}
        </Subtitle1>
        <Value
          align={compact ? endAlign() : startAlign()}
          color={read.text('valueTextColor', 'black')}
          fontWeight={read.text('valueFontWeight', 'black')}
          testID="NudgeBarLoyaltyBalance">
          {balance}
        </Value>
      </View>
      {!compact && trailingIcon ? (
        <SimpleButtonWrapper
          onPress={onPress}
          testID="NudgeBarLoyaltyInfo"
          style={[
            styles.circle,
            { backgroundColor: read.text('trailingIconBackgroundColor', '#AAAAAA') },
          ]}>
          <ThemeIcon
            name={trailingIcon}
            width={scale(10) ?? 10}
            height={scale(16) ?? 16}
            color={read.text('trailingIconColor', 'black')}
          />
        </SimpleButtonWrapper>
      ) : null}
    </ImageBackground>
  );

  // Compact: the whole bar reacts; otherwise only the trailing circle does.
  return compact ? (
    <SimpleButtonWrapper onPress={onPress} testID="NudgeBarLoyaltyPress">
      {bar}
    </SimpleButtonWrapper>
  ) : (
    bar
  );
}

/** The loyalty balance pinned at the bottom of HOME. */
export const NudgeBarLoyalty = withKitBoundary(React.memo(NudgeBarLoyaltyView), 'NudgeBarLoyalty');

/**
 * Needs a real number because it is halved for the radius: a size of 30 gives 15, a full circle.
 * It must stand above the styles, which read it as soon as the module loads.
 */
const CIRCLE = scale(24) ?? 24;

/**
 * The sizes are scaled once, at import, and not again on later renders. The circle is positioned
 * absolutely, so it takes no width from the texts beside it.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(24) },
  barNormal: { paddingTop: scale(24), paddingBottom: scale(32) },
  barCompact: { paddingTop: scale(8), paddingBottom: scale(8) },
  logo: { width: scale(100), height: scale(50) },
  logoCompact: { width: scale(100), height: scale(35) },
  divider: { width: 1, height: '60%' },
  texts: { flex: 1 },
  textsNormal: { alignItems: 'flex-start', marginLeft: scale(16) },
  textsCompact: { alignItems: 'flex-end' },
  circle: {
    position: 'absolute',
    top: scale(16),
    right: scale(16),
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
