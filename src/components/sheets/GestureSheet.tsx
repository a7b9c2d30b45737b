/**
 * The snapping sheet engine. The sheet's height lives in a shared value that the pan gesture's
 * worklets move on the UI thread, so the sheet follows the finger with no script work per
 * frame; only a finished snap comes back to the script thread. The body scrolls only while the
 * sheet rests at its highest point; a downward drag with the body at its top moves the sheet.
 */
import React from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { scale } from '../../theme/scaling';
import {
  GestureDetector,
  GestureHandlerRootView,
  type PanGestureActiveEvent,
  type PanGestureDeactivateEvent,
  useNativeGesture,
  usePanGesture,
} from '../../platform/gestures';
import {
  Animated,
  cancelAnimation,
  Easing,
  scheduleOnRN,
  type SharedValue,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from '../../platform/reanimated';
import { throwJSError } from '../../base/errorReport';
import {
  chooseSnapIndex,
  highestOf,
  lowestOf,
  resistOverdrag,
  sheetPosition,
} from './snapDecision';
import { revealOffset } from './revealOffset';

export const SNAP_DURATION = 300;
const SNAP_EASING = Easing.out(Easing.cubic);
// Half a point of float noise still counts as resting at the top.
const AT_TOP_TOLERANCE = 0.5;

/** A view inside the body that the sheet can measure against its content. */
export type SheetRevealTarget = Pick<View, 'measureLayout'>;

export type GestureSheetHandle = {
  /** Animates to a snap point; `onSettled` is told once the sheet rests there. */
  snapTo(index: number, onSettled?: () => void): void;
  /** Scrolls the body so `target` shows between the sheet's edge and `bottomInset` above the
   * container's bottom, as seen with the sheet at its highest point. */
  scrollIntoView(target: SheetRevealTarget | null | undefined, bottomInset?: number): void;
};

export type GestureSheetProps = {
  snapPoints: number[];
  initialSnap?: number;
  callbackNode?: SharedValue<number>;
  renderContent: () => React.ReactNode;
  renderHeader?: () => React.ReactNode;
  enabledInnerScrolling?: boolean;
  overdragResistanceFactor?: number;
  enabledContentTapInteraction?: boolean;
  enabledGestureInteraction?: boolean;
  enabledContentGestureInteraction?: boolean;
  positionOnScreen?: 'bottom' | 'top';
  /** The index it came to rest at; the second value is true after a user's drag. */
  onSnap?: (index: number, byUser: boolean) => void;
  onOpenEnd?: () => void;
  onScroll?: (event: NativeScrollEvent) => void;
  /** How far a bottom sheet's body may draw above its top edge (content pulled up onto the
   * edge): the scroll area reaches that far up, transparent, so nothing clips the overhang. */
  overhang?: number;
  testID?: string;
};

type Snapped = { index: number; byUser: boolean; opened: boolean };

export const GestureSheet = React.forwardRef<GestureSheetHandle, GestureSheetProps>(
  function SnappingSheet(
    {
      snapPoints,
      initialSnap = 0,
      callbackNode,
      renderContent,
      renderHeader,
      enabledInnerScrolling = true,
      overdragResistanceFactor = 0,
      enabledGestureInteraction = true,
      enabledContentGestureInteraction = true,
      positionOnScreen = 'bottom',
      onSnap,
      onOpenEnd,
      onScroll,
      overhang = 0,
      testID = 'gesture-sheet',
    },
    ref,
  ) {
    const points = useSharedValue<number[]>(snapPoints);
    const height = useSharedValue(snapPoints[initialSnap] ?? lowestOf(snapPoints));
    const dragStart = useSharedValue(0);
    const scrollY = useSharedValue(0);
    // While the body scrolls, the sheet keeps still; a later part of the same drag moves it.
    const scrolledTranslation = useSharedValue(0);
    const direction = positionOnScreen === 'top' ? -1 : 1;
    const band = positionOnScreen === 'top' ? 0 : Math.max(0, overhang);
    const scrollViewRef = React.useRef<ScrollView>(null);
    const contentRef = React.useRef<View>(null);
    const contentHeight = React.useRef(0);
    const pendingSnap = React.useRef<{ index: number; onSettled: () => void } | undefined>(
      undefined,
    );
    const [restingIndex, setRestingIndex] = React.useState(initialSnap);

    React.useEffect(() => {
      points.value = snapPoints;
    }, [points, snapPoints]);

    const callbacks = React.useRef({ onSnap, onOpenEnd, onScroll });
    callbacks.current = { onSnap, onOpenEnd, onScroll };

    const snapped = React.useCallback(({ index, byUser, opened }: Snapped) => {
      try {
        setRestingIndex(index);
        const pending = pendingSnap.current;
        pendingSnap.current = undefined;
        callbacks.current.onSnap?.(index, byUser);
        if (opened) callbacks.current.onOpenEnd?.();
        // A drag that took over settles by itself: what waited for the code's snap is dropped.
        if (pending && pending.index === index && !byUser) pending.onSettled();
      } catch (error) {
        throwJSError(error, 'GestureSheet/onSnap');
      }
    }, []);

    const settle = React.useCallback(
      (index: number, byUser: boolean) => {
        'worklet';
        const target = points.value[index];
        if (target === undefined) return;
        const from = height.value;
        height.value = withTiming(
          target,
          { duration: SNAP_DURATION, easing: SNAP_EASING },
          finished => {
            if (finished) scheduleOnRN(snapped, { index, byUser, opened: target > from });
          },
        );
      },
      [height, points, snapped],
    );

    React.useImperativeHandle(
      ref,
      () => ({
        snapTo(index: number, onSettled?: () => void) {
          try {
            pendingSnap.current = onSettled ? { index, onSettled } : undefined;
            cancelAnimation(height);
            settle(index, false);
          } catch (error) {
            throwJSError(error, 'GestureSheet/snapTo');
          }
        },
        scrollIntoView(target, bottomInset = 0) {
          const content = contentRef.current;
          const scroller = scrollViewRef.current;
          if (!target || !content || !scroller) return;
          try {
            target.measureLayout(content, (_x, top, _width, viewHeight) => {
              try {
                const viewport = highestOf(points.value) + band;
                const next = revealOffset({
                  top,
                  height: viewHeight,
                  offset: scrollY.value,
                  visibleTop: band,
                  visibleBottom: viewport - bottomInset,
                  // Before the content reports its size, the scroll view's own limit holds.
                  maxOffset: contentHeight.current
                    ? contentHeight.current - viewport
                    : Number.POSITIVE_INFINITY,
                  margin: scale(16) ?? 16,
                });
                if (next !== undefined) scroller.scrollTo({ y: next, animated: true });
              } catch (error) {
                throwJSError(error, 'GestureSheet/scrollIntoView');
              }
            });
          } catch (error) {
            throwJSError(error, 'GestureSheet/scrollIntoView');
          }
        },
      }),
      [band, height, points, scrollY, settle],
    );

    // The sheet's own position report: 0 at the highest point, 1 at the lowest.
    useAnimatedReaction(
      () => sheetPosition(height.value, lowestOf(points.value), highestOf(points.value)),
      position => {
        if (callbackNode) callbackNode.value = position;
      },
    );

    const restsAtTop = restingIndex === snapPoints.indexOf(highestOf(snapPoints));
    const innerScrolling = enabledInnerScrolling && restsAtTop;

    const onBegin = () => {
      'worklet';
      cancelAnimation(height);
      dragStart.value = height.value;
      scrolledTranslation.value = 0;
    };
    const onUpdate = (event: PanGestureActiveEvent) => {
      'worklet';
      const highest = highestOf(points.value);
      const atTop = dragStart.value >= highest - AT_TOP_TOLERANCE;
      const bodyScrolled = enabledInnerScrolling && atTop && scrollY.value > 0;
      if (bodyScrolled) {
        scrolledTranslation.value = event.translationY;
        return;
      }
      const raw = dragStart.value - direction * (event.translationY - scrolledTranslation.value);
      // At the top an upward drag scrolls the body instead of stretching the sheet.
      const capped = enabledInnerScrolling && atTop ? Math.min(raw, highest) : raw;
      height.value = resistOverdrag(
        capped,
        lowestOf(points.value),
        highest,
        overdragResistanceFactor,
      );
    };
    const onDeactivate = (event: PanGestureDeactivateEvent) => {
      'worklet';
      // A drag that only scrolled the body leaves the sheet resting where it was.
      if (height.value === dragStart.value && points.value.indexOf(height.value) >= 0) return;
      const velocity = -direction * event.velocityY;
      settle(chooseSnapIndex(points.value, height.value, velocity), true);
    };

    const native = useNativeGesture({ testID: `${testID}-scroll` });
    const contentPan = usePanGesture({
      testID: `${testID}-pan`,
      enabled: enabledGestureInteraction && enabledContentGestureInteraction,
      activeOffsetY: [-8, 8],
      simultaneousWith: native,
      onBegin,
      onUpdate,
      onDeactivate,
    });
    const headerPan = usePanGesture({
      testID: `${testID}-header-pan`,
      enabled: enabledGestureInteraction,
      activeOffsetY: [-8, 8],
      onBegin,
      onUpdate,
      onDeactivate,
    });

    // Each scroll is reported on the script thread anyway, so the offset is kept from there.
    const onBodyScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      try {
        scrollY.value = event.nativeEvent.contentOffset.y;
        callbacks.current.onScroll?.(event.nativeEvent);
      } catch (error) {
        throwJSError(error, 'GestureSheet/onScroll');
      }
    };

    const onContentSize = (_width: number, contentSize: number) => {
      contentHeight.current = contentSize;
    };

    const highest = highestOf(snapPoints);
    const sheetStyle = useAnimatedStyle(() => ({
      transform: [{ translateY: direction * (highestOf(points.value) - height.value) }],
    }));

    let drawn: React.ReactNode;
    try {
      drawn = renderContent();
    } catch (error) {
      throwJSError(error, 'GestureSheet/renderContent');
      drawn = null;
    }
    const content = (
      <View
        ref={contentRef}
        testID={`${testID}-content`}
        style={[styles.content, band ? { paddingTop: band } : null]}>
        {drawn}
      </View>
    );

    return (
      // A root of its own, so the sheet works wherever it is drawn; inside another it does nothing.
      <GestureHandlerRootView style={styles.container} testID={testID}>
        <Animated.View
          testID={`${testID}-body`}
          style={[
            styles.sheet,
            positionOnScreen === 'top' ? styles.top : styles.bottom,
            { height: highest + band },
            sheetStyle,
          ]}>
          {renderHeader ? (
            <GestureDetector gesture={headerPan}>
              <View>{renderHeader()}</View>
            </GestureDetector>
          ) : null}
          <GestureDetector gesture={contentPan}>
            <View style={styles.content}>
              {enabledInnerScrolling ? (
                <GestureDetector gesture={native}>
                  <ScrollView
                    ref={scrollViewRef}
                    testID={`${testID}-scroll-view`}
                    style={styles.content}
                    contentContainerStyle={styles.scrollContent}
                    scrollEnabled={innerScrolling}
                    bounces={false}
                    showsVerticalScrollIndicator={false}
                    scrollEventThrottle={32}
                    onScroll={onBodyScroll}
                    onContentSizeChange={onContentSize}>
                    {content}
                  </ScrollView>
                </GestureDetector>
              ) : (
                content
              )}
            </View>
          </GestureDetector>
        </Animated.View>
      </GestureHandlerRootView>
    );
  },
);

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    pointerEvents: 'box-none',
  },
  sheet: { position: 'absolute', left: 0, right: 0 },
  bottom: { bottom: 0 },
  top: { top: 0 },
  content: { flex: 1 },
  scrollContent: { flexGrow: 1 },
});
