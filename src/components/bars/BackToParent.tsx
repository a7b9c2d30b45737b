/*
 * Draws a pressable row with a back arrow and, if the theme supplies one, a partner logo. Colours,
 * sizes and the icon name are looked up in the theme during render, each with a fallback, so the
 * button also draws under a theme that has no entry for it. Props decide only the press, its
 * tracking id and which theme entry is read.
 */
import React from 'react';
import { Image, View, StyleSheet } from 'react-native';
import { getArrowIcon } from '../../theme/rtlUtilities';
import { scale } from '../../theme/scaling';
import { HapticFeedbackButtonWrapper } from '../buttons/HapticFeedbackButtonWrapper';
import { ThemeIcon } from '../icons/MarkupIcon';
import { square } from '../lists/square';
import { styleNumber, styleValue, theming, useKitTheme } from '../support/kitTheme';
import { withKitBoundary } from '../support/withKitBoundary';
import { Elevation } from '../surfaces/Elevation';

export type BackToParentProps = {
  /**
   * Without a handler the button is still drawn, but disabled.
   */
  onPress?: () => void;
  trackingId?: string;
  themeVariant?: string;
  themeContext?: string;
};

/**
 * The current variant and context go into the lookups on each render, so a changed prop is used at
 * once, unlike in `BottomBar`, which keeps its first values.
 */
function BackToParentView({ onPress, trackingId, themeVariant, themeContext }: BackToParentProps) {
  const theme = useKitTheme();
  // Built on every draw.
  const scope = theming('BackToParent', { themeVariant, themeContext });
  // Gives back a string or a number, which is why the colour and icon callers wrap the result in
  // `String`.
  const read = (key: string, fallback: string | number) => styleValue(key, scope, theme, fallback);
  // For values that must be numbers, because `scale` and the paddings calculate with them.
  const size = (key: string, fallback: number) => styleNumber(key, scope, theme, fallback);
  const radius = size('borderRadius', 0);
  // A theme value may also be a number, so the image is drawn only for a non-empty string.
  const logo = read('partnerLogo', '');
  return (
    <Elevation elevation={size('elevation', 0)} borderRadius={radius}>
      <HapticFeedbackButtonWrapper onPress={onPress} trackingId={trackingId} disabled={!onPress}>
        <View
          style={[
            styles.row,
            {
              backgroundColor: String(read('backgroundColor', 'white')),
              borderColor: String(read('borderColor', 'grey')),
              borderWidth: scale(size('borderWidth', 0)),
              borderRadius: scale(radius),
              paddingLeft: size('paddingLeft', 0),
              paddingTop: size('paddingTop', 0),
              paddingBottom: size('paddingBottom', 0),
              paddingRight: size('paddingRight', 0),
            },
          ]}>
          <ThemeIcon
            name={getArrowIcon(String(read('leadingIcon', 'arrow-back')))}
            {...square(24)}
            color={String(read('leadingIconColor', 'black'))}
          />
          {typeof logo === 'string' && logo ? (
            <Image
              testID="BackToParentLogo"
              source={{ uri: logo }}
              resizeMode="contain"
              style={{
                marginStart: scale(8),
                width: scale(size('partnerLogoWidth', 20)),
                height: scale(size('partnerLogoHeight', 20)),
              }}
            />
          ) : null}
        </View>
      </HapticFeedbackButtonWrapper>
    </Elevation>
  );
}

/** The floating button that hands control back to the host app, with the partner's logo. */
export const BackToParent = withKitBoundary(BackToParentView, 'BackToParent');

/**
 * Read only at render time, when the module has finished loading, so it can stand below the
 * component. The row follows the layout direction, and the logo's `marginStart` keeps the gap on
 * the arrow's side either way.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
