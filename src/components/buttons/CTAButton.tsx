/*
 * Draws a themed action bar with icons, slots and up to two lines of text, or a loader or shimmer
 * in their place. The view builds one theme reader and hands it to the render helpers, so the
 * hooks stay in the view and the helpers can be called conditionally. A shimmer takes precedence
 * over the bar, and inside the bar the loader takes precedence over the content. Presses go
 * through the haptic wrapper, which receives a single blocking flag made from three props. A
 * helper that fails while building its elements reports the error and yields null, so the
 * surrounding button still renders.
 */
import React from 'react';
import { StyleSheet, View, type FlexAlignType } from 'react-native';
import { throwJSError } from '../../base/errorReport';
import { scale } from '../../theme/scaling';
import { ThemeIcon } from '../icons/MarkupIcon';
import { Loader } from '../loaders/Loader';
import { ShimmerPlaceholder } from '../loaders/ShimmerPlaceholder';
import { themeReader, useKitTheme, useTheming, type ThemingProps } from '../support/kitTheme';
import { withKitBoundary } from '../support/withKitBoundary';
import { Elevation } from '../surfaces/Elevation';
import { ButtonText1, ButtonText2 } from '../text/TextElements';
import { HapticFeedbackButtonWrapper } from './HapticFeedbackButtonWrapper';

export type CTAButtonProps = ThemingProps & {
  text?: string;
  subtext?: string;
  leadingIcon?: string;
  leadingSlot?: React.ReactNode;
  trailingIcon?: string;
  trailingSlot?: React.ReactNode;
  onPress?: () => void;
  /** No presses; drawn at half opacity. */
  disabled?: boolean;
  /** A loader replaces the content while the action runs; presses are blocked. */
  animate?: boolean;
  /** Blocks presses without changing the look. */
  disablePointerEvents?: boolean;
  /** A shimmer stands in for the whole button while its content loads. */
  shimmer?: boolean;
  trackingId?: string;
  testID?: string;
};

/**
 * Turns the theme's `textAlign` into a cross-axis value for the text column, accepting both plain
 * and flex words. A word that is not listed, such as "justify", gives undefined, and the lookup in
 * `renderContent` then falls back to "center".
 */
const CROSS_AXIS: Record<string, FlexAlignType> = {
  left: 'flex-start',
  'flex-start': 'flex-start',
  right: 'flex-end',
  'flex-end': 'flex-end',
  center: 'center',
};

type Reader = ReturnType<typeof themeReader>;

/**
 * The try block covers the theme reads and the creation of elements. An error thrown later, when
 * React renders a child such as `ThemeIcon`, happens after this function has returned and is not
 * caught here.
 */
function renderContent(props: CTAButtonProps, read: Reader): React.ReactNode {
  try {
    const { text, subtext, leadingIcon, leadingSlot, trailingIcon, trailingSlot } = props;
    // Shared by the leading icon and the leading slot; when both are passed, two such areas stand
    // side by side, icon first. No height is set because the row stretches its children to the
    // height of the bar.
    const leadingArea = {
      width: scale(68),
      backgroundColor: read.text('leadingIconBackgroundColor/enabled', 'white'),
    };
    // The fallbacks keep the icon sizes numeric if `scale` returns undefined.
    const icon = scale(24) ?? 24;
    const trailing = scale(16) ?? 16;
    // Icons and slots are tested for truthiness, but the texts are compared with undefined. An
    // empty `leadingIcon` therefore draws nothing, while an empty `text` still draws its line, and
    // a subtext alone gets an empty main line above it.
    return (
      <>
        {leadingIcon ? (
          <View style={[styles.leading, leadingArea]}>
            <ThemeIcon
              name={leadingIcon}
              width={icon}
              height={icon}
              color={read.text('leadingIconColor/enabled', '#FFFFFF')}
            />
          </View>
        ) : null}
        {leadingSlot ? <View style={[styles.leading, leadingArea]}>{leadingSlot}</View> : null}
        {text !== undefined || subtext !== undefined ? (
          <View
            style={[
              styles.texts,
              { alignItems: CROSS_AXIS[read.text('textAlign', 'center')] ?? 'center' },
            ]}>
            <ButtonText1 color={read.text('button1TextColor/enabled', 'black')}>
              {text ?? ''}
            </ButtonText1>
            {subtext !== undefined ? (
              <ButtonText2 color={read.text('button2TextColor/enabled', 'black')}>
                {subtext}
              </ButtonText2>
            ) : null}
          </View>
        ) : null}
        {trailingIcon ? (
          <View style={[styles.trailing, { marginEnd: trailing }]}>
            <ThemeIcon
              name={trailingIcon}
              width={trailing}
              height={trailing}
              color={read.text('trailingIconColor/enabled', '#FFFFFF')}
            />
          </View>
        ) : null}
        {trailingSlot ? <View style={styles.trailing}>{trailingSlot}</View> : null}
      </>
    );
  } catch (error) {
    throwJSError(error, 'CTAButton/_renderContent');
    return null;
  }
}

/**
 * The radius is scaled here, while the height is passed on as the theme's unscaled number; keep
 * that difference, since the tests compare the placeholder's height with the raw theme value.
 */
function renderShimmer(height: number, borderRadius: number, read: Reader): React.ReactNode {
  try {
    return (
      <View style={[styles.shimmer, { borderRadius: scale(borderRadius) }]}>
        <ShimmerPlaceholder
          width="100%"
          height={height}
          color={read.text('skeletonBackgroundColor', '#E0E0E0')}
        />
      </View>
    );
  } catch (error) {
    throwJSError(error, 'CTAButton/_renderShimmer');
    return null;
  }
}

function CTAButtonView(props: CTAButtonProps): React.JSX.Element {
  const { onPress, disabled, animate, disablePointerEvents, shimmer, trackingId, testID } = props;
  const read = themeReader(useTheming('CTAButton', props), useKitTheme());
  // Both are unscaled theme numbers. The bar's style scales them where it uses them, so a theme
  // without a height gives `scale(60)`, whereas `Elevation` receives the radius unscaled.
  const height = read.number('height', 60);
  const borderRadius = read.number('borderRadius', 0);
  return (
    <Elevation elevation={read.number('elevation/enabled', 0)} borderRadius={borderRadius}>
      <HapticFeedbackButtonWrapper
        onPress={onPress}
        trackingId={trackingId}
        testID={testID}
        disabled={Boolean(disabled || animate || disablePointerEvents)}>
        {shimmer ? (
          renderShimmer(height, borderRadius, read)
        ) : (
          <View
            style={[
              styles.background,
              disabled ? styles.disabled : null,
              {
                height: scale(height),
                borderRadius: scale(borderRadius),
                borderWidth: scale(read.number('borderWidth', 0)),
                borderColor: read.text('borderColor/enabled', 'grey'),
                backgroundColor: read.text('backgroundColor/enabled', 'white'),
              },
            ]}>
            {animate ? (
              <View style={styles.loader}>
                <Loader size={30} color={read.text('loaderColor', '#ffffff')} />
              </View>
            ) : (
              renderContent(props, read)
            )}
          </View>
        )}
      </HapticFeedbackButtonWrapper>
    </Elevation>
  );
}

/**
 * Stretching the row lets the leading area fill the bar's height, and the hidden overflow clips
 * its colour to the rounded corners. In the text column `flex: 1` takes the free width and pushes
 * trailing items to the end. `disabled` comes after `background` in the style array, so its 0.5
 * wins over the opacity of 1.
 */
const styles = StyleSheet.create({
  background: { flexDirection: 'row', alignItems: 'stretch', overflow: 'hidden', opacity: 1 },
  disabled: { opacity: 0.5 },
  leading: { alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, justifyContent: 'center', paddingHorizontal: scale(16) },
  trailing: { justifyContent: 'center' },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  shimmer: { overflow: 'hidden' },
});

export const CTAButton = withKitBoundary(CTAButtonView, 'CTAButton');
