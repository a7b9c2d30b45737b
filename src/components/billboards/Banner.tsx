/*
 * Draws a notification card whose whole surface is one button, with a content row above an
 * optional action row. The data's action handler decides both whether the card can be pressed and
 * whether the action row appears. Theme values are read under the Banner name with type as the
 * variant, and the badge receives the same variant. Each row is built by its own helper, so a
 * failure while building one is reported and leaves the other in place.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { throwJSError } from '../../base/errorReport';
import { getArrowIcon } from '../../theme/rtlUtilities';
import { scale } from '../../theme/scaling';
import { SimpleButtonWrapper } from '../buttons/SimpleButtonWrapper';
import { ThemeIcon } from '../icons/MarkupIcon';
import { Badge } from '../surfaces/Badge';
import { Elevation } from '../surfaces/Elevation';
import { themeReader, useKitTheme, useTheming } from '../support/kitTheme';
import { withKitBoundary } from '../support/withKitBoundary';
import { ButtonText1, Subtitle1, Subtitle2 } from '../text/TextElements';

export type BannerData = {
  title?: string;
  description?: string;
  icon?: string;
  /**
   * The handler belongs to the whole card, not just to the action row. An action with text but no
   * handler draws no row and leaves the card disabled.
   */
  action?: { text?: string; onPress?: () => void };
};

export type BannerProps = {
  data?: BannerData;
  /**
   * Defaults to false, so a banner given only data draws nothing.
   */
  show?: boolean;
  /** The theme variant. */
  type?: string;
  themeContext?: string;
};

// Unscaled: the badge scales its own sizes, so the card would otherwise scale them twice.
const BADGE_SIZE = 56;
const BADGE_ICON_SIZE = 36;

/** The in-app notification card: a badge, a title and a description, and an optional action. */
function BannerView({
  data = {},
  show = false,
  type = 'default',
  themeContext,
}: BannerProps): React.JSX.Element | null {
  // The hooks run before the early return below, because React needs the same hooks in the same
  // order whether or not the banner is shown.
  const read = themeReader(
    useTheming('Banner', { themeVariant: type, themeContext }),
    useKitTheme(),
  );
  if (!show) return null;
  const onPress = data.action?.onPress;
  // Shared by the elevation and the card's border, so that the shadow follows the card's corners.
  const radius = read.number('borderRadius', 0);

  // Called as a plain function, not used as a component, so the catch covers the theme reads and
  // the building of elements. Errors thrown later, when Badge or the texts themselves draw, do not
  // pass through it.
  const renderContent = () => {
    try {
      return (
        <View
          testID="banner-content"
          style={[
            styles.content,
            { padding: scale(12), backgroundColor: read.text('backgroundColor', '#FFFFFF') },
          ]}>
          <Badge
            size={BADGE_SIZE}
            iconSize={BADGE_ICON_SIZE}
            icon={data.icon}
            themeVariant={type}
            themeContext="Banner"
            testID="banner-badge"
          />
          <View style={[styles.texts, { marginHorizontal: scale(12) }]}>
            <Subtitle1
              align="left"
              color={read.text('subtitle1TextColor', 'black')}
              fontWeight={read.text('subtitle1FontWeight', 'black')}>
              {data.title ?? ''}
            </Subtitle1>
            <Subtitle2
              align="left"
              emphasis="medium"
              color={read.text('subtitle2TextColor', 'black')}>
              {data.description ?? ''}
            </Subtitle2>
          </View>
        </View>
      );
    } catch (error) {
      // After the report the row is left out, and the card still draws its action.
      throwJSError(error, 'Banner/_renderContentView');
      return null;
    }
  };

  const renderAction = () => {
    try {
      // An action without text still gets its row, with the arrow alone.
      if (!data.action || !onPress) return null;
      // The icon takes explicit sizes, so the scaling is done here; the fallback keeps a number if
      // scale gives none.
      const icon = scale(24) ?? 24;
      return (
        <View
          testID="banner-action"
          style={[
            styles.action,
            {
              paddingVertical: scale(8),
              paddingHorizontal: scale(12),
              backgroundColor: read.text('actionBackgroundColor', '#FFFFFF'),
            },
          ]}>
          <ButtonText1 align="right" color={read.text('actionTextColor', 'black')}>
            {data.action.text ?? ''}
          </ButtonText1>
          <ThemeIcon
            name={getArrowIcon('arrow-forward')}
            width={icon}
            height={icon}
            color={read.text('actionIconColor', 'black')}
          />
        </View>
      );
    } catch (error) {
      throwJSError(error, 'Banner/_renderActionView');
      return null;
    }
  };

  // The row has no press handler of its own: a tap on the arrow or the text reaches this wrapper,
  // so one tap means one call and one tracking id.
  return (
    <SimpleButtonWrapper
      trackingId="Notification"
      testID="banner"
      onPress={onPress}
      disabled={!onPress}>
      <Elevation elevation={read.number('elevation', 0)} borderRadius={radius}>
        <View
          style={[
            styles.card,
            {
              borderRadius: radius,
              borderColor: read.text('borderColor', 'grey'),
              borderWidth: read.number('borderWidth', 1),
            },
          ]}>
          {renderContent()}
          {renderAction()}
        </View>
      </Elevation>
    </SimpleButtonWrapper>
  );
}

export const Banner = withKitBoundary(BannerView, 'Banner');

/**
 * The hidden overflow clips the two rows' backgrounds to the rounded border; without it their
 * square corners would show.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  content: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, alignItems: 'flex-start' },
  action: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'flex-end' },
});
