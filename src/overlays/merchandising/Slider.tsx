/**
 * Full-width pages the user swipes through, with page indicators, the caller's top bar and, in
 * stories mode, story timers, tap zones (left half back, right half on, in every layout
 * direction) and the Android back key closing the stories.
 */
import React from 'react';
import {
  I18nManager,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { AndroidBackPress } from '../../navigation/AndroidBackPress';
import { haptics } from '../../platform/haptics';
import { AppConstants } from '../../services/AppConstants';
import { throwJSError } from '../../base/errorReport';
import { tracking } from '../../services/tracking';
import { scale } from '../../theme/scaling';
import type { SliderSlide } from './merchandisingTypes';
import { TabbedProgressBar } from './TabbedProgressBar';
import { useLatest } from '../../base/useLatest';

export type { SliderSlide };

export type SliderProps = {
  slides?: SliderSlide[];
  startingSlide?: number;
  isTypeAutoStories?: boolean;
  /**
   * Milliseconds per story; left undefined it becomes `DEFAULT_PROGRESS_TIMER`. Has no effect
   * outside stories mode.
   */
  progressTimer?: number;
  /**
   * Ends the stories: called by a right tap on the last page, by the back key and when the last
   * timer runs out.
   */
  closeAnimation?: () => void;
  topBar?: (iconColor: string, textColor: string) => React.ReactNode;
  bottomPadding?: number;
  /**
   * Adds one more scaled 16 below the indicators.
   */
  withPadding?: boolean;
  trackingId?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Applies a page's status-bar style as it becomes current. */
  setStatusBarStyle?: (style: string) => void;
  children?: React.ReactNode;
};

export const DEFAULT_PROGRESS_TIMER = 5000;

const report = (error: unknown, step: string) => throwJSError(error, `Slider/${step}`);
/**
 * Clamps to a valid page: `within(5, 3)` is 2. With no pages the upper bound is -1 and the outer
 * `Math.max` still returns 0.
 */
const within = (index: number, count: number) => Math.max(0, Math.min(index, count - 1));
/**
 * The number has no meaning of its own; a different value is enough to restart the story timer.
 */
const newSession = () => Math.random();

/**
 * Keeps a failure in the indicators, top bar or timers from taking the pages down with it.
 */
function guarded(step: string, draw: () => React.ReactNode): React.ReactNode {
  try {
    return draw();
  } catch (error) {
    report(error, step);
    return null;
  }
}

/**
 * Holds the current page index, which timers, taps and swipes all change through `becomeCurrent`.
 * Taps and timers set the index first and then scroll the pages to it; a swipe scrolls first and
 * the index follows when the scroll settles.
 */
export function Slider(props: SliderProps): React.JSX.Element | null {
  const {
    slides = [],
    startingSlide,
    isTypeAutoStories = false,
    progressTimer = DEFAULT_PROGRESS_TIMER,
    trackingId = 'Slider',
    bottomPadding = 0,
  } = props;
  const W = AppConstants.SCREEN_WIDTH;
  // `startingSlide` only seeds this state; a later change of the prop does not move the index.
  const [index, setIndex] = React.useState(startingSlide ?? 0);
  const [sliderSessionId, setSessionId] = React.useState(newSession);
  const scroller = React.useRef<ScrollView>(null);
  const [pageHeight, setPageHeight] = React.useState<number | undefined>(undefined);
  // The back-key handler and the tap handler may outlive the render that made them, so they take
  // props and index from here.
  const latest = useLatest({ props, index });
  const current = within(index, slides.length);
  // Corrects the index when the list has become shorter; the condition is false on the next pass,
  // so this cannot loop. `current` is already clamped for this pass. An empty list leaves the
  // index alone, so it still applies if slides arrive later.
  if (slides.length > 0 && index > slides.length - 1) setIndex(slides.length - 1);

  // Two events per move, in this order: the kind of interaction, then the page counted from 1. A
  // tap to index 1 gives 'tap' and '2'.
  const track = (interaction: string, page: number) => {
    tracking.add({ interaction, element: trackingId });
    tracking.add({ interaction: String(page + 1), element: trackingId });
  };

  const becomeCurrent = (next: number) => {
    setIndex(next);
    // A page without a style leaves the status bar as the previous page set it.
    const style = latest.current.props.slides?.[next]?.statusBarStyle;
    if (style) latest.current.props.setStatusBarStyle?.(style);
  };

  // The page moves at once, so the timers and indicators follow the tap without waiting for
  // the scroll to settle.
  const updatePageId = (next: number, interaction: string) => {
    try {
      becomeCurrent(next);
      // When this scroll settles, `onMomentumScrollEnd` finds the index already there and does
      // nothing, so a tap gives no haptic.
      scroller.current?.scrollTo({ x: next * W, y: 0, animated: true });
      track(interaction, next);
    } catch (error) {
      report(error, 'updatePageId');
    }
  };

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    try {
      const count = slides.length;
      // Dividing by W - 1 forgives an offset that settles a fraction short. With W = 390 and an
      // offset of 779.6, 779.6 / 390 rounds down to 1, but 779.6 / 389 gives the right page, 2.
      let page = within(Math.floor(event.nativeEvent.contentOffset.x / (W - 1)), count);
      // In a right-to-left layout the pages count from the other end: of 3 pages, position 0 is
      // slide 2.
      if (I18nManager.isRTL) page = count - 1 - page;
      if (page === latest.current.index) return;
      becomeCurrent(page);
      haptics.trigger('impactMedium');
    } catch (error) {
      report(error, 'onMomentumScrollEnd');
    }
  };

  const onScrollEndDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    try {
      // Swipes are tracked on release, from the offset at that moment. The momentum handler tracks
      // nothing, so one drag gives one pair of events.
      track(
        'swipe',
        within(Math.floor(event.nativeEvent.contentOffset.x / (W - 1)), slides.length),
      );
    } catch (error) {
      report(error, 'onScrollEndDrag');
    }
  };

  const onTap = (event: GestureResponderEvent) => {
    try {
      // `pageX` is measured from the screen's left edge whatever the layout direction, so the
      // halves need no mirroring. A tap exactly in the middle counts as back.
      const x = event.nativeEvent.pageX;
      const at = latest.current.index;
      if (x <= W / 2) {
        // There is no earlier page, so the first story starts over: the index stays and the new
        // session restarts its timer, with no tracking.
        if (at === 0) setSessionId(newSession());
        else updatePageId(at - 1, 'tap');
      } else if (at >= slides.length - 1) {
        latest.current.props.closeAnimation?.();
      } else {
        updatePageId(at + 1, 'tap');
      }
    } catch (error) {
      report(error, 'onTap');
    }
  };

  // The first slide's style, whatever page shows first.
  React.useEffect(() => {
    const style = latest.current.props.slides?.[0]?.statusBarStyle;
    if (style) latest.current.props.setStatusBarStyle?.(style);
  }, [latest]);

  // Stories without slides get no timers, tap zones or back-key handler.
  const storyMode = isTypeAutoStories && slides.length > 0;
  React.useEffect(() => {
    if (!storyMode) return undefined;
    const handler = () => {
      try {
        latest.current.props.closeAnimation?.();
        // True marks the key as handled, even if there is no `closeAnimation`; after an error
        // false lets it pass on.
        return true;
      } catch (error) {
        report(error, 'backHandler');
        return false;
      }
    };
    AndroidBackPress.applyAndroidBackpressAction(handler);
    // Only this slider's own handler leaves, also while it still waits to be installed.
    return () => AndroidBackPress.release(handler);
  }, [storyMode, latest]);

  // On Android the starting page is set again once the content has a size, without animation, and
  // its status-bar style is applied with it. Starting at 0 needs no correction.
  const onContentSizeChange = () => {
    if (Platform.OS === 'android' && startingSlide && startingSlide > 0) {
      becomeCurrent(startingSlide);
      scroller.current?.scrollTo({ x: startingSlide * W, y: 0, animated: false });
    }
  };

  // Undefined when there are no slides; the top bar is then skipped.
  const slide = slides[current];
  // The order of the siblings matters. The tap zones lie over the pages and take the touches in
  // stories mode. The bottom and top areas come after them with `box-none`, so their buttons can
  // be pressed while touches on their empty parts reach the zones.
  return (
    <View style={styles.fill} onLayout={props.onLayout} testID="slider">
      <ScrollView
        ref={scroller}
        testID="slider-pages"
        horizontal
        pagingEnabled
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={160}
        contentOffset={startingSlide ? { x: startingSlide * W, y: 0 } : undefined}
        onMomentumScrollEnd={onMomentumScrollEnd}
        onScrollEndDrag={onScrollEndDrag}
        onContentSizeChange={onContentSizeChange}
        // Each page takes the scroll's whole height: on the web a horizontal scroll's row is
        // otherwise only as high as the pages' content, and a slide's bottom blocks ride at its top.
        onLayout={event => setPageHeight(event.nativeEvent.layout.height)}>
        {slides.map((page, at) => (
          <View key={at} style={{ width: W, height: pageHeight }} testID={`slider-page-${at}`}>
            {page.component}
          </View>
        ))}
      </ScrollView>
      {storyMode ? (
        <View style={styles.zones} onTouchEnd={onTap} testID="slider-tap-zones" />
      ) : null}
      <View style={[styles.bottom, { paddingBottom: bottomPadding }]} pointerEvents="box-none">
        {guarded('renderIndicators', () =>
          !isTypeAutoStories && slides.length > 1 ? (
            <View
              testID="slider-indicators"
              style={[
                styles.indicators,
                {
                  marginTop: scale(16),
                  marginBottom: (scale(16) ?? 16) + (props.withPadding ? (scale(16) ?? 16) : 0),
                },
              ]}>
              {slides.map((_page, at) => (
                <View
                  key={at}
                  testID={at === current ? 'slider-dot-current' : `slider-dot-${at}`}
                  style={[
                    styles.dot,
                    at === current ? styles.dotCurrent : styles.dotOther,
                    { backgroundColor: slide?.indicatorColor ?? '#FFFFFF' },
                  ]}
                />
              ))}
            </View>
          ) : null,
        )}
        {props.children}
      </View>
      {guarded('renderTopBar', () =>
        props.topBar && slide ? (
          <View style={styles.top} pointerEvents="box-none">
            {props.topBar(slide.topBarIconColor ?? '#FFFFFF', slide.topBarTextColor ?? '#FFFFFF')}
          </View>
        ) : null,
      )}
      {guarded('renderTimers', () =>
        storyMode ? (
          <TabbedProgressBar
            sliderIndex={current}
            slides={slides}
            progressTimer={progressTimer}
            sliderSessionId={sliderSessionId}
            updatePageId={updatePageId}
            closeAnimation={props.closeAnimation}
          />
        ) : null,
      )}
    </View>
  );
}

/**
 * The dots share the current slide's colour and differ by opacity alone.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  zones: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  top: { position: 'absolute', left: 0, right: 0, top: 0 },
  dotCurrent: { opacity: 1 },
  dotOther: { opacity: 0.5 },
  indicators: { flexDirection: 'row', justifyContent: 'center' },
  dot: {
    width: scale(8) ?? 8,
    height: scale(8) ?? 8,
    borderRadius: (scale(8) ?? 8) / 2,
    marginHorizontal: scale(4) ?? 4,
  },
});
