/**
 * The story timers: one tab per slide, full before the current page, empty after it; the current
 * tab fills over `progressTimer` ms and then moves on (or closes after the last page). A new page
 * or session restarts the fill and drops the previous one.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Animated,
  Easing,
  runTiming,
  themeReader,
  theming,
  useAnimatedStyle,
  useAnimationClock,
  useKitTheme,
} from '../../components';
import { throwJSError } from '../../base/errorReport';
import { scale } from '../../theme/scaling';
import type { SliderSlide } from './merchandisingTypes';
import { useLatest } from '../../base/useLatest';

export type TabbedProgressBarProps = {
  sliderIndex: number;
  slides: SliderSlide[];
  progressTimer: number;
  /**
   * Used purely as an effect dependency: a new value restarts the current tab although the index
   * is the same.
   */
  sliderSessionId: number;
  updatePageId(index: number, interaction: string): void;
  closeAnimation?: () => void;
  themeContext?: string;
};

/**
 * Unscaled. The scaled width is both the tab's size and the timer's end value, so the running fill
 * ends exactly as wide as a full tab.
 */
const TAB_WIDTH = 40;

/**
 * The timer loop runs through the parent: a finished fill calls `updatePageId`, the parent passes
 * back a higher `sliderIndex`, and that starts the next fill.
 */
export function TabbedProgressBar(props: TabbedProgressBarProps): React.JSX.Element | null {
  const { sliderIndex, slides, progressTimer, sliderSessionId } = props;
  const read = themeReader(
    theming('ProgressBar', { themeVariant: 'BaseSurface', themeContext: props.themeContext }),
    useKitTheme(),
  );
  const clock = useAnimationClock(0);
  // The completion callback runs seconds after it was created, so it reads the index, slides and
  // callbacks of that later moment.
  const latest = useLatest(props);
  const width = scale(TAB_WIDTH) ?? TAB_WIDTH;

  // `sliderIndex` and `sliderSessionId` do not occur directly in the timing call, but must stay in
  // the dependency list: they are what restarts the fill from 0.
  React.useEffect(() => {
    try {
      runTiming(
        clock,
        0,
        width,
        progressTimer,
        finished => {
          // A fill dropped by a tap ends with `finished` false. Without this check it would move
          // the page on once more, right after the tap.
          if (!finished) return;
          const now = latest.current;
          // With 3 slides, index 2 closes and index 0 moves on to 1.
          if (now.sliderIndex >= now.slides.length - 1) now.closeAnimation?.();
          else now.updatePageId(now.sliderIndex + 1, 'auto-swipe');
        },
        Easing.linear,
      );
    } catch (error) {
      throwJSError(error, 'TabbedProgressBar/startTimer');
    }
  }, [clock, progressTimer, sliderIndex, sliderSessionId, width, latest]);

  const fillStyle = useAnimatedStyle(() => ({ width: clock.value.value }));
  try {
    // The tabs all take the current slide's colour, including those of earlier slides.
    const color = slides[sliderIndex]?.indicatorColor ?? 'white';
    return (
      <View style={[styles.area, { top: scale(56) }]} pointerEvents="none">
        <View
          style={[
            styles.row,
            {
              marginHorizontal: scale(8),
              marginVertical: scale(16),
              backgroundColor: read.text('backgroundColor', 'transparent'),
            },
          ]}>
          {slides.map((_slide, index) => (
            <View key={index} testID={`story-tab-${index}`} style={[styles.tab, { width }]}>
              {index < sliderIndex ? (
                <View
                  testID={`story-tab-${index}-full`}
                  style={[styles.fill, { width, backgroundColor: color }]}
                />
              ) : index === sliderIndex ? (
                <Animated.View
                  testID={`story-tab-${index}-running`}
                  style={[styles.fill, { backgroundColor: color }, fillStyle]}
                />
              ) : null}
            </View>
          ))}
        </View>
      </View>
    );
  } catch (error) {
    throwJSError(error, 'TabbedProgressBar/render');
    return null;
  }
}

/**
 * The tab's hidden overflow clips a narrow running fill to the rounded ends.
 */
const styles = StyleSheet.create({
  area: { position: 'absolute', left: 0, right: 0 },
  row: { flexDirection: 'row', justifyContent: 'center', borderRadius: 6 },
  tab: {
    height: scale(8) ?? 8,
    borderRadius: 4,
    backgroundColor: '#ffffff40',
    marginHorizontal: scale(4) ?? 4,
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: 4 },
});
