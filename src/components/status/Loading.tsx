/**
 * The full status panel: a loader or an icon badge, a title, up to two lines of text and up to
 * two buttons in a bottom bar (the wallet shows it while a card is removed or made the default).
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { scale } from '../../theme/scaling';
import { BottomBar, BottomBarContainerView } from '../bars/BottomBar';
import { CTAButton } from '../buttons/CTAButton';
import { Loader } from '../loaders/Loader';
import { withKitBoundary } from '../support/withKitBoundary';
import { Badge } from '../surfaces/Badge';
import { H4, Subtitle1 } from '../text/TextElements';
import { useAutoClose } from './useAutoClose';

/**
 * Everything is optional: a text left out or empty draws no line, and a button needs both
 * `showButton` and its own handler.
 */
export type LoadingProps = {
  /**
   * Wins over `icon`: while it is true no badge is drawn.
   */
  loading?: boolean;
  icon?: string;
  badgeThemeContext?: string;
  /**
   * Unscaled, like `iconSize`, since the badge scales both itself.
   */
  iconBadgeSize?: number;
  iconSize?: number;
  text?: string;
  titleDescription?: string;
  description?: string;
  /**
   * Draws the bar and enlarges the margin below the content, even when no handler is given.
   */
  showButton?: boolean;
  buttonText?: string;
  /**
   * Serves both the primary button and the auto-close, which calls it even when no button is
   * shown.
   */
  onPress?: () => void;
  buttonThemeContext?: string;
  secondaryButtonText?: string;
  onPressSecondary?: () => void;
  secondaryButtonThemeContext?: string;
  /**
   * The primary button gets it unchanged and the secondary gets it with "Secondary" appended, so
   * "removeCard" gives "removeCardSecondary"; without an id the secondary is tracked as plain
   * "Secondary".
   */
  trackingId?: string;
  /** Calls `onPress` 1500 ms after the panel is first shown. */
  autoClose?: boolean;
};

/**
 * Unscaled: the box around the loader applies `scale` to it, while the loader is handed the plain
 * number.
 */
const LOADER_SIZE = 56;

/**
 * Picks one visual first, then lays it out above the texts in a centred block, with the button bar
 * as a sibling below that block.
 */
function LoadingView(props: LoadingProps): React.JSX.Element {
  const {
    loading = false,
    icon,
    badgeThemeContext,
    iconBadgeSize = 74,
    iconSize = 32,
    text,
    titleDescription,
    description,
    showButton = false,
    onPress,
    onPressSecondary,
    trackingId,
  } = props;
  // Only the value of `autoClose` at the first draw counts; switching it on or off later neither
  // starts nor stops the timer.
  useAutoClose(props.autoClose, onPress);

  // Stays null when there is neither loader nor icon, and the block then holds the texts alone.
  let visual: React.ReactNode = null;
  if (loading) {
    visual = (
      <View style={styles.loaderBox} testID="LoadingLoader">
        <Loader size={LOADER_SIZE} />
      </View>
    );
  } else if (icon) {
    visual = (
      <Badge
        icon={icon}
        themeContext={badgeThemeContext}
        size={iconBadgeSize}
        iconSize={iconSize}
        testID="LoadingBadge"
      />
    );
  }

  // Empty texts are turned into null because React Native rejects a bare string directly inside a
  // `View`. The secondary button takes its top margin only when a primary button stands above it.
  return (
    <View style={styles.column}>
      <View style={[styles.block, showButton ? styles.roomForButtons : styles.roomBelow]}>
        {visual}
        {text ? (
          <View style={styles.title}>
            <H4>{text}</H4>
          </View>
        ) : null}
        {titleDescription ? (
          <View style={styles.line}>
            <Subtitle1>{titleDescription}</Subtitle1>
          </View>
        ) : null}
        {description ? (
          <View style={styles.line}>
            <Subtitle1 emphasis="medium">{description}</Subtitle1>
          </View>
        ) : null}
      </View>
      {showButton ? (
        <BottomBar themeContext="PRODUCT">
          <BottomBarContainerView testID="LoadingButtons">
            {onPress ? (
              <CTAButton
                text={props.buttonText}
                onPress={onPress}
                themeVariant="primary"
                themeContext={props.buttonThemeContext}
                trackingId={trackingId}
                testID="LoadingPrimary"
              />
            ) : null}
            {onPressSecondary ? (
              <View style={onPress ? styles.secondary : undefined}>
                <CTAButton
                  text={props.secondaryButtonText}
                  onPress={onPressSecondary}
                  themeVariant="secondary"
                  themeContext={props.secondaryButtonThemeContext}
                  trackingId={`${trackingId ?? ''}Secondary`}
                  testID="LoadingSecondary"
                />
              </View>
            ) : null}
          </BottomBarContainerView>
        </BottomBar>
      ) : null}
    </View>
  );
}

/**
 * Sizes are scaled once, when the module loads, and not again on each draw.
 */
const styles = StyleSheet.create({
  column: { flex: 1, paddingTop: scale(56) },
  block: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  roomForButtons: { marginBottom: scale(218) },
  roomBelow: { marginBottom: scale(56) },
  loaderBox: {
    width: scale(LOADER_SIZE),
    height: scale(LOADER_SIZE),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { width: '100%', paddingHorizontal: '12.5%', marginTop: scale(24) },
  line: { width: '100%', paddingHorizontal: '12.5%', marginTop: scale(8) },
  secondary: { marginTop: scale(8) },
});

/** Redraws only when its properties change. */
export const Loading = memo(withKitBoundary(LoadingView, 'Loading'));
