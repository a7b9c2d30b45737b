/*
 * Draws a screen header of fixed height: a navigation row with a leading button, a title or logo
 * and a trailing element, then an optional steps band and optional content. The height comes from
 * topBarHeight, fed by the step props, the top inset and the content height that onContentLayout
 * stores. The first draw therefore counts content as 0, and its layout event brings a second draw
 * with the real figure. An effect reports each changed height to the caller. Colours, border and
 * logo come from the theme under the TopBar name, with explicit colour props taking precedence.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import {
  Image,
  ImageBackground,
  View,
  type LayoutChangeEvent,
  StyleSheet,
  useWindowDimensions,
} from 'react-native';
import { useSafeInsets } from '../../platform/safeArea';
import { scale } from '../../theme/scaling';
import type { ComponentTheming } from '../../theme/themeTypes';
import { SimpleButtonWrapper } from '../buttons/SimpleButtonWrapper';
import { Loader } from '../loaders/Loader';
import { ThemeIcon } from '../icons/MarkupIcon';
import { square } from '../lists/square';
import {
  styleNumber,
  styleValue,
  themeIcon,
  useKitTheme,
  type KitTheme,
} from '../support/kitTheme';
import { withKitBoundary } from '../support/withKitBoundary';
import { ButtonText2 } from '../text/TextElements';
import { APP_ICON_NAMES } from './appIconNames';
import { STEPS_BAND, topBarHeight } from './barMaths';
import { ProgressBar } from './ProgressBar';
import { TopBarTitle } from './TopBarTitle';

export type TopBarProps = {
  title?: string;
  /**
   * Missing or empty gives an empty slot of the same share of the row, so the title does not
   * shift.
   */
  leadingIcon?: string;
  onPressLeadingIcon?: () => void;
  /** An icon name, "loading" for the busy indicator, or a text label. */
  trailingIcon?: string;
  onPressTrailingIcon?: () => void;
  /**
   * Tracking id of the trailing button; missing or empty falls back to TopBarTrailingIcon.
   */
  topbarNextTrackingId?: string;
  themeVariant?: string;
  themeContext?: string;
  /** Explicit icon colour (a colour value), for bars over a coloured or pictured background. */
  iconColor?: string;
  /** Explicit title colour (a text colour name). */
  textColor?: string;
  /**
   * The band appears, and its 28 is added to the height, when both step numbers are present and
   * non-zero; step 0 shows no band.
   */
  currentStep?: number;
  maxStep?: number;
  hideBottomBorder?: boolean;
  /**
   * Puts the theme's logo in place of the title. If the theme's value is not a web address, the
   * centre stays empty and the title does not return.
   */
  showLogo?: boolean;
  /**
   * Runs after the first draw and again whenever the computed height changes, for instance once
   * content has been measured.
   */
  getTopBarHeight?: (height: number) => void;
  children?: React.ReactNode;
};

/**
 * The drawn form of the trailing slot; label and icon share one button, while loading cannot be
 * pressed.
 */
export type TrailingKind = 'none' | 'loading' | 'icon' | 'label';

/** How a trailing value is drawn: an icon when the app or the theme knows the name. */
export function trailingKind(value: string | undefined, theme: KitTheme): TrailingKind {
  if (!value) return 'none';
  // Tested before the icon names, so an icon called "loading" could not be drawn here.
  if (value === 'loading') return 'loading';
  // The app's own names come before the theme's, so a known name such as "menu" stays an icon in a
  // theme that lacks it instead of turning into the word.
  if (APP_ICON_NAMES.has(value)) return 'icon';
  return themeIcon(theme, value) ? 'icon' : 'label';
}

const isAddress = (value: unknown): value is string =>
  typeof value === 'string' && /^https?:\/\//i.test(value);

function TopBarView({
  title,
  leadingIcon,
  onPressLeadingIcon,
  trailingIcon,
  onPressTrailingIcon,
  topbarNextTrackingId,
  themeVariant,
  themeContext,
  iconColor,
  textColor,
  currentStep,
  maxStep,
  hideBottomBorder,
  showLogo,
  getTopBarHeight,
  children,
}: TopBarProps) {
  const theme = useKitTheme();
  const insets = useSafeInsets();
  // Part of the title's key, so a change of width mounts the title afresh and its size steps start
  // again from the largest. It also sets the progress track: 360 wide with edges of 16 gives 328.
  const windowWidth = useWindowDimensions().width;
  // The same scaled row height is the limit that the title measures itself against, so the two
  // must change together.
  const rowHeight = scale(59) ?? 59;
  const edge = scale(16) ?? 16;
  // Keeps one object until the variant or context changes, and unlike a state initialiser it
  // follows later changes of these props.
  const theming = useMemo<ComponentTheming>(
    () => ({ name: 'TopBar', themeVariant, themeContext }),
    [themeVariant, themeContext],
  );
  const read = (key: string, fallback: string | number) =>
    styleValue(key, theming, theme, fallback);
  // Undefined until the content's first layout event. The last measurement stays here if the
  // content goes away, but topBarHeight ignores it while hasContent is false.
  const [contentHeight, setContentHeight] = useState<number | undefined>(undefined);
  // These three are the usual results of a condition that yields nothing, so they open no content
  // area; 0 or an empty text still counts as content.
  const hasContent = children !== undefined && children !== null && children !== false;
  const height = topBarHeight({
    currentStep,
    maxStep,
    contentHeight,
    hasContent,
    topInset: insets.top,
  });

  // Reported from an effect, not while drawing, so that a caller may set its own state in the
  // handler.
  useEffect(() => {
    getTopBarHeight?.(height);
    // Told each new height once: a new handler alone does not repeat it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [height]);

  const onContentLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    // The updater form needs no state from the closure, so the callback can stay the same across
    // draws. An equal height returns the previous value and causes no new report.
    setContentHeight(previous => (previous === measured ? previous : measured));
  }, []);

  // May be a colour or a picture address; the drawing below uses it as one or the other, never
  // both.
  const background = read('backgroundColor', 'transparent');
  const borderWidth = hideBottomBorder ? 0 : styleNumber('borderBottomWidth', theming, theme, 0);
  // An explicit colour covers both sides at once; without it each side has its own theme key.
  const leadingColor = iconColor ?? String(read('leadingIconColor', 'black'));
  const trailingColor = iconColor ?? String(read('trailingIconColor', 'black'));
  const kind = trailingKind(trailingIcon, theme);
  const logo = read('logo', '');

  // The height is set on the outermost view and the inner layers stretch to fill it. The inset is
  // padding inside the background, so the colour or picture also covers the area behind the status
  // bar.
  return (
    <View testID="TopBar" style={{ height }}>
      <ImageBackground
        source={isAddress(background) ? { uri: background } : undefined}
        resizeMode="cover"
        style={[
          styles.fill,
          { backgroundColor: isAddress(background) ? undefined : String(background) },
        ]}>
        <View
          style={[
            styles.fill,
            {
              borderBottomWidth: borderWidth,
              borderBottomColor: String(read('borderBottomColor', 'transparent')),
            },
          ]}>
          <View style={[styles.fill, { paddingTop: insets.top }]}>
            <View style={[styles.navigationRow, { height: scale(59) }]}>
              {leadingIcon ? (
                <SimpleButtonWrapper
                  onPress={onPressLeadingIcon}
                  trackingId="TopBarLeadingIcon"
                  testID="TopBarLeadingIcon"
                  style={[styles.leadingSlot, { marginStart: scale(16) }]}>
                  <ThemeIcon name={leadingIcon} {...square(24)} color={leadingColor} />
                </SimpleButtonWrapper>
              ) : (
                <View style={[styles.emptySlot, { marginStart: scale(16) }]} />
              )}
              <View style={styles.centrePiece}>
                {showLogo ? (
                  isAddress(logo) ? (
                    <Image
                      testID="TopBarLogo"
                      source={{ uri: logo }}
                      resizeMode="contain"
                      style={styles.logo}
                    />
                  ) : null
                ) : (
                  <TopBarTitle
                    key={`${title ?? ''}|${windowWidth}`}
                    title={title}
                    color={textColor ?? String(read('textColor', 'black'))}
                    rowHeight={rowHeight}
                  />
                )}
              </View>
              <View style={[styles.trailingSlot, { marginEnd: scale(16) }]}>
                {kind === 'loading' ? (
                  <Loader size={24} color={trailingColor} testID="TopBarLoader" />
                ) : null}
                {kind === 'icon' || kind === 'label' ? (
                  <SimpleButtonWrapper
                    onPress={onPressTrailingIcon}
                    trackingId={topbarNextTrackingId || 'TopBarTrailingIcon'}
                    testID="TopBarTrailingIcon">
                    {kind === 'icon' ? (
                      <ThemeIcon name={trailingIcon} {...square(24)} color={trailingColor} />
                    ) : (
                      <ButtonText2 numberOfLines={1} color={textColor}>
                        {trailingIcon}
                      </ButtonText2>
                    )}
                  </SimpleButtonWrapper>
                ) : null}
              </View>
            </View>
            {currentStep && maxStep ? (
              <View
                style={[styles.stepsBand, { height: scale(STEPS_BAND), paddingHorizontal: edge }]}>
                {/* Across the bar between its buttons' edges: the fill is the share of steps done. */}
                <ProgressBar
                  currentStep={currentStep}
                  maxStep={maxStep}
                  width={windowWidth - 2 * edge}
                  themeVariant={themeVariant}
                  themeContext={themeContext}
                />
              </View>
            ) : null}
            {hasContent ? (
              <View
                testID="TopBarContent"
                onLayout={onContentLayout}
                style={{ paddingHorizontal: scale(10) }}>
                {children}
              </View>
            ) : null}
          </View>
        </View>
      </ImageBackground>
    </View>
  );
}

/** The header of nearly every screen. */
export const TopBar = withKitBoundary(TopBarView, 'TopBar');

/**
 * Both side slots take the same flex share, and emptySlot keeps that share when there is no
 * leading icon, which holds the centre piece in place.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  navigationRow: { flexDirection: 'row', alignItems: 'center' },
  leadingSlot: { flex: 0.1, alignItems: 'flex-start' },
  emptySlot: { flex: 0.1 },
  centrePiece: { flex: 1, maxWidth: '75%', alignItems: 'center' },
  logo: { width: '80%', height: 36 },
  trailingSlot: { flex: 0.1, alignItems: 'flex-end' },
  stepsBand: { alignItems: 'center', justifyContent: 'center' },
});
