/*
 * Draws a map pin as a box, a pointed tip and a dot, with a spinner, an icon or two lines of text
 * in the box. The `loading` prop picks the content and, when it flips, an effect runs the
 * animation clock between the narrow and the loaded width. The box's animated style reads that
 * clock, so the width moves without a React state change. Colours and sizes come from the theme,
 * each with a fallback.
 */
import React from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { AppConstants } from '../../services/AppConstants';
import { throwJSError } from '../../base/errorReport';
import { getArrowIcon } from '../../theme/rtlUtilities';
import { scale } from '../../theme/scaling';
import { Animated, useAnimatedStyle } from '../animation/animated';
import { useAnimationClock } from '../animation/animationClock';
import { runTiming } from '../animation/runTiming';
import { ThemeIcon } from '../icons/MarkupIcon';
import { Loader } from '../loaders/Loader';
import { Elevation, getOffset } from '../surfaces/Elevation';
import { themeReader, type ThemingProps, useKitTheme, useTheming } from '../support/kitTheme';
import { withKitBoundary } from '../support/withKitBoundary';
import { Subtitle2 } from '../text/TextElements';

/**
 * Also the loaded width of a marker with an icon, whose box therefore keeps its size when loading
 * ends.
 */
export const LOADING_WIDTH = 56;
export const MARKER_WIDTH_MS = 200;
/**
 * Room for the text column of 180 and the arrow of 24, 204 together before scaling.
 */
const TEXT_WIDTH = 212;

export type MapMarkerProps = ThemingProps & {
  loading?: boolean;
  icon?: string;
  label?: string;
  text?: string;
};

/** The picker at the centre of the set-on-map screen; its box widens once the place is known. */
function MapMarkerView(props: MapMarkerProps): React.JSX.Element {
  const { loading = false, icon, label, text, themeVariant, themeContext } = props;
  const read = themeReader(useTheming('MapMarker', { themeVariant, themeContext }), useKitTheme());
  // Fixed when built, as the marker's kind does not change under a screen.
  const [loadedWidth] = React.useState(() => (icon ? LOADING_WIDTH : TEXT_WIDTH));
  // A marker built already loaded starts at its loaded width: text would not fit in 56.
  const clock = useAnimationClock(loading ? LOADING_WIDTH : loadedWidth);
  // The loading value the width was last set for; a ref, as changing it must not cause a render.
  const wasLoading = React.useRef(loading);

  React.useEffect(() => {
    try {
      // Stops the run after mount, when both values are equal and the clock already holds the
      // right width. Without it a new marker would animate at once.
      if (wasLoading.current === loading) return;
      wasLoading.current = loading;
      // A text marker that finishes loading runs from 56 to 212, and back from 212 to 56 if
      // loading starts again.
      const [from, to] = loading ? [loadedWidth, LOADING_WIDTH] : [LOADING_WIDTH, loadedWidth];
      runTiming(clock, from, to, MARKER_WIDTH_MS);
    } catch (error) {
      throwJSError(error, 'MapMarker/_animate');
    }
  }, [clock, loadedWidth, loading]);

  const widthStyle = useAnimatedStyle(() => ({ width: clock.value.value }));
  const elevation = read.number('elevation', 0);
  const radius = read.number('borderRadius', 0);
  const background = read.text('backgroundColor', 'white');
  const icon24 = scale(24) ?? 24;
  // On Android the shift depends on the screen height: 800 gives 2 × 200 / 100 = 4 before scaling,
  // and a screen taller than 1000 gives a negative value, which moves the marker up. Elsewhere it
  // is a fixed 12, scaled.
  const offset =
    Platform.OS === 'android' ? scale((2 * (1000 - AppConstants.SCREEN_HEIGHT)) / 100) : scale(12);

  // The order matters: loading hides both icon and texts, and an icon hides the texts even when
  // `label` or `text` is given.
  const renderContent = () => {
    if (loading) {
      return (
        <Loader size={24} color={read.text('loaderColor', 'black')} testID="map-marker-loader" />
      );
    }
    if (icon) {
      return (
        <ThemeIcon
          name={icon}
          width={icon24}
          height={icon24}
          color={read.text('leadingIconColor', 'black')}
          testID="map-marker-icon"
        />
      );
    }
    return (
      <View style={styles.textRow} testID="map-marker-texts">
        <View style={{ width: scale(180) }}>
          {label ? (
            <Subtitle2
              align="left"
              emphasis="medium"
              color={read.text('titleTextColor', 'black')}
              fontWeight={read.text('titleFontWeight', 'regular')}>
              {label}
            </Subtitle2>
          ) : null}
          {text ? (
            <Subtitle2
              align="left"
              numberOfLines={1}
              color={read.text('descriptionTextColor', 'black')}
              fontWeight={read.text('descriptionFontWeight', 'regular')}>
              {text}
            </Subtitle2>
          ) : null}
        </View>
        <ThemeIcon
          name={getArrowIcon('arrow-forward')}
          width={icon24}
          height={icon24}
          color={read.text('trailingIconColor', 'black')}
        />
      </View>
    );
  };

  // A small box turned by 45° so that its corner forms the tip. It is drawn twice: the first is
  // pulled up 6 to overlap the box, the second is pulled up by its full height of 12 to land on
  // the first. The second sits behind through its `zIndex` and adds the shadow, so both margins
  // must follow the height set here.
  const pointer: ViewStyle = {
    width: scale(8),
    height: scale(12),
    backgroundColor: background,
    transform: [{ rotate: '45deg' }],
  };
  // Kept as a plain number because the radius is worked out from it; half the size makes the dot
  // round.
  const dotSize = scale(8) ?? 8;

  return (
    <View testID="map-marker" style={[styles.column, { transform: [{ translateY: offset ?? 0 }] }]}>
      <Elevation elevation={elevation} borderRadius={radius}>
        <View
          style={[
            styles.box,
            {
              height: scale(60),
              borderRadius: radius,
              borderColor: read.text('borderColor', 'transparent'),
              borderWidth: read.number('borderWidth', 0),
            },
          ]}>
          <Animated.View
            testID="map-marker-box"
            style={[
              styles.content,
              { backgroundColor: background, borderRadius: radius },
              widthStyle,
            ]}>
            {renderContent()}
          </Animated.View>
        </View>
      </Elevation>
      <View style={[pointer, { marginTop: -(scale(6) ?? 6) }]} />
      <View
        style={[
          pointer,
          styles.pointerShadow,
          {
            marginTop: -(scale(12) ?? 12),
            boxShadow: `${getOffset(elevation || 1, 12)} 4px rgba(0, 0, 0, 0.14)`,
          } as ViewStyle,
        ]}
      />
      <Elevation elevation={read.number('pointerElevation', 0)} borderRadius={dotSize / 2}>
        <View
          testID="map-marker-dot"
          style={{
            width: dotSize,
            height: dotSize,
            borderRadius: dotSize / 2,
            backgroundColor: read.text('pointerColor', 'black'),
          }}
        />
      </Elevation>
    </View>
  );
}

export const MapMarker = withKitBoundary(MapMarkerView, 'MapMarker');

const styles = StyleSheet.create({
  column: { alignItems: 'center', pointerEvents: 'box-none' },
  box: { overflow: 'hidden' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  textRow: { flexDirection: 'row', alignItems: 'center' },
  pointerShadow: { zIndex: -1 },
});
