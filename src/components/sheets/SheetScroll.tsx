/**
 * The full sheet of the map screens: it snaps between the screen's heights, slides in when
 * first shown, slides out and back in when a watched property changes (the old body frozen on
 * its way out), carries a row of icons on its top edge and a fading top bar when opened to the
 * top. Everything tied to the sheet's position is derived on the UI thread from `callbackNode`.
 */
import React from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  Platform,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { haptics } from '../../platform/haptics';
import {
  Extrapolation,
  interpolate,
  type SharedValue,
  useAnimatedReaction,
  useDerivedValue,
  useSharedValue,
} from '../../platform/reanimated';
import { AppConstants } from '../../services/AppConstants';
import { throwJSError } from '../../base/errorReport';
import { tracking } from '../../services/tracking';
import { scale } from '../../theme/scaling';
import { Animated, useAnimatedStyle } from '../animation/animated';
import { useAnimationClock } from '../animation/animationClock';
import { runTiming } from '../animation/runTiming';
import { TopBar } from '../bars/TopBar';
import type { ThemingProps } from '../support/kitTheme';
import { BottomSheet } from './BottomSheet';
import { GestureSheet, type GestureSheetHandle, type SheetRevealTarget } from './GestureSheet';

export const SLIDE_DURATION = 250;
export const TOP_ICONS_HEIGHT = 160;
const ICONS_OFFSET_AT_START = 160;
// Kept as the screens know it: after the first snap-point update the row sits 12 higher.
const ICONS_OFFSET_AFTER_UPDATE = 172;

export type SheetScrollHandle = {
  scrollRef: React.RefObject<GestureSheetHandle | null>;
  /** Raises the sheet to its highest point, then scrolls its body until `target` shows clear
   * of the footer: for a field the rider is asked to fill. */
  reveal(target: SheetRevealTarget | null | undefined): void;
};

export type SheetScrollProps = ThemingProps & {
  snapPoints: number[];
  callbackNode: SharedValue<number>;
  initialSnap?: number;
  children?: React.ReactNode;
  footer?: React.ReactNode;
  topIcons?: React.ReactNode;
  renderNudgeBar?: () => React.ReactNode;
  renderHeader?: () => React.ReactNode;
  enabledInnerScrolling?: boolean;
  overdragResistanceFactor?: number;
  preventDragging?: boolean;
  hideDragIndicator?: boolean;
  enableFadingTopBar?: boolean;
  topBarTitle?: string;
  topBarHeightCallback?: (height: number) => void;
  overflow?: ViewStyle['overflow'];
  /** How far the body draws above the sheet's top edge; with `overflow` "visible" it shows. */
  overhang?: number;
  borderRadius?: number;
  onSnap?: (index: number) => void;
  onScroll?: (event: NativeScrollEvent) => void;
  openedBottomSheet?: () => void;
  absolutePositionCallbackNode?: SharedValue<number>;
  updateSnapPointDynamically?: boolean;
  propertyToWatch?: unknown;
  onNextState?: () => void;
  shouldSlideIn?: boolean;
  positionOnScreen?: 'bottom' | 'top';
};

type EdgeGeometry = { first: number; last: number; second: number; iconsOffset: number };

function geometryOf(snapPoints: readonly number[], iconsOffset: number): EdgeGeometry {
  const first = snapPoints[0] ?? 0;
  return {
    first,
    last: snapPoints[snapPoints.length - 1] ?? first,
    second: snapPoints[1] ?? first,
    iconsOffset: scale(iconsOffset) ?? iconsOffset,
  };
}

/** Entries 0, 1 and 2 and the length decide; a change further down moves nothing. */
export function haveSnapPointsChanged(previous: readonly number[], next: readonly number[]) {
  try {
    return (
      previous.length !== next.length ||
      previous[0] !== next[0] ||
      previous[1] !== next[1] ||
      previous[2] !== next[2]
    );
  } catch (error) {
    throwJSError(error, 'SheetScroll/haveSnapPointsChanged');
    return false;
  }
}

/** Keeps what it last drew while `frozen`: the parent's redraws do not reach the body. */
const FrozenBody = React.memo(
  function Body({ children }: { frozen: boolean; children: React.ReactNode }) {
    return <>{children}</>;
  },
  (_previous, next) => next.frozen,
);

export const SheetScroll = React.forwardRef<SheetScrollHandle, SheetScrollProps>(
  function SlidingSheet(props, ref) {
    const {
      snapPoints,
      callbackNode,
      initialSnap = 0,
      positionOnScreen = 'bottom',
      updateSnapPointDynamically = false,
    } = props;
    const screenHeight = AppConstants.SCREEN_HEIGHT;
    const multiplier = positionOnScreen === 'bottom' ? 1 : -1;
    const scrollRef = React.useRef<GestureSheetHandle>(null);
    const footerHeight = React.useRef(0);
    const latestPoints = React.useRef(snapPoints);
    latestPoints.current = snapPoints;
    React.useImperativeHandle(
      ref,
      () => ({
        scrollRef,
        reveal(target) {
          try {
            const sheet = scrollRef.current;
            const points = latestPoints.current;
            if (!sheet || !target || points.length === 0) return;
            const highest = points.indexOf(Math.max(...points));
            sheet.snapTo(highest, () => sheet.scrollIntoView(target, footerHeight.current));
          } catch (error) {
            throwJSError(error, 'SheetScroll/reveal');
          }
        },
      }),
      [],
    );
    const onFooterLayout = React.useCallback((event: LayoutChangeEvent) => {
      footerHeight.current = event.nativeEvent.layout.height;
    }, []);

    const clock = useAnimationClock(multiplier * screenHeight);
    const appear = clock.value;
    const geometry = useSharedValue<EdgeGeometry>(geometryOf(snapPoints, ICONS_OFFSET_AT_START));
    const [topBarHeight, setTopBarHeight] = React.useState(0);

    const latest = React.useRef(props);
    latest.current = props;
    const mounted = React.useRef(false);
    const animating = React.useRef(false);

    // The watched property, compared by identity; a change freezes the body until it may draw.
    const [watched, setWatched] = React.useState(() => props.propertyToWatch);
    const [freezeRenders, setFreezeRenders] = React.useState(false);
    const frozen = React.useRef(false);
    if (props.propertyToWatch !== watched) {
      setWatched(props.propertyToWatch);
      setFreezeRenders(true);
    }
    frozen.current = freezeRenders || props.propertyToWatch !== watched;

    const slide = React.useCallback(
      (from: number, to: number, followUp?: () => void, then?: () => void) => {
        animating.current = true;
        runTiming(clock, from, to, SLIDE_DURATION, finished => {
          if (!finished) return;
          try {
            followUp?.();
          } catch (error) {
            throwJSError(error, 'SheetScroll/slide');
          }
          animating.current = false;
          then?.();
        });
      },
      [clock],
    );

    const transitionRef = React.useRef<() => void>(() => undefined);
    // A change that came while a slide ran plays its own transition once that slide ends, so
    // the body never stays frozen on content older than the watched value.
    const afterSlide = React.useCallback(() => {
      if (frozen.current && !animating.current) transitionRef.current();
    }, []);

    const slideIn = React.useCallback(
      (followUp?: () => void) => {
        try {
          slide(multiplier * screenHeight, 0, followUp, afterSlide);
        } catch (error) {
          throwJSError(error, 'SheetScroll/slideIn');
        }
      },
      [afterSlide, multiplier, screenHeight, slide],
    );

    const slideOut = React.useCallback(
      (followUp?: () => void) => {
        try {
          // From where it is: a sheet still off-screen does not flash in first.
          slide(appear.value, multiplier * screenHeight, followUp);
        } catch (error) {
          throwJSError(error, 'SheetScroll/slideOut');
        }
      },
      [appear, multiplier, screenHeight, slide],
    );

    transitionRef.current = () => {
      try {
        slideOut(() => {
          scrollRef.current?.snapTo(latest.current.initialSnap ?? 0);
          frozen.current = false;
          setFreezeRenders(false);
          slideIn();
        });
        latest.current.onNextState?.();
      } catch (error) {
        throwJSError(error, 'SheetScroll/componentDidUpdate');
      }
    };

    React.useEffect(() => {
      if (freezeRenders && !animating.current) transitionRef.current();
    }, [freezeRenders, watched]);

    // Slide in once the sheet layer is live.
    React.useEffect(() => {
      try {
        if (!mounted.current && latest.current.shouldSlideIn !== false) {
          mounted.current = true;
          slideIn();
        }
      } catch (error) {
        throwJSError(error, 'SheetScroll/slideOnMount');
      }
    }, [slideIn]);

    const previousPoints = React.useRef(snapPoints);
    React.useEffect(() => {
      const previous = previousPoints.current;
      previousPoints.current = snapPoints;
      if (!updateSnapPointDynamically || !haveSnapPointsChanged(previous, snapPoints)) return;
      try {
        geometry.value = geometryOf(snapPoints, ICONS_OFFSET_AFTER_UPDATE);
      } catch (error) {
        throwJSError(error, 'SheetScroll/updateTopIconsPosition');
      }
      scrollRef.current?.snapTo(initialSnap);
    }, [geometry, initialSnap, snapPoints, updateSnapPointDynamically]);

    // The sheet's top edge: the mirrored position mapped onto the first and last heights.
    const topEdge = useDerivedValue(() =>
      interpolate(
        1 - callbackNode.value,
        [0, 1],
        [screenHeight - geometry.value.first, screenHeight - geometry.value.last],
        Extrapolation.EXTEND,
      ),
    );
    const absoluteNode = props.absolutePositionCallbackNode;
    useAnimatedReaction(
      () => topEdge.value,
      edge => {
        if (absoluteNode) absoluteNode.value = edge;
      },
    );

    const appearStyle = useAnimatedStyle(() => ({ transform: [{ translateY: appear.value }] }));
    const topIconsStyle = useAnimatedStyle(() => ({
      transform: [
        {
          translateY:
            Math.max(topEdge.value, screenHeight - geometry.value.second) -
            geometry.value.iconsOffset,
        },
      ],
    }));
    const fadingBarStyle = useAnimatedStyle(() => {
      const position = callbackNode.value;
      return {
        opacity: 1 - 4 * position,
        transform: [{ scale: position <= 0.25 ? 1 : 0 }],
      };
    });

    const onSnap = React.useCallback((index: number, byUser: boolean) => {
      try {
        tracking.add({ element: 'BottomSheet', interaction: 'snap' });
        if (index === 0 && byUser) haptics.trigger('impactMedium');
        latest.current.onSnap?.(index);
      } catch (error) {
        throwJSError(error, 'SheetScroll/onSnap');
      }
    }, []);
    const onScroll = React.useCallback((event: NativeScrollEvent) => {
      try {
        tracking.add({ element: 'BottomSheet', interaction: 'scroll' });
        latest.current.onScroll?.(event);
      } catch (error) {
        throwJSError(error, 'SheetScroll/onScroll');
      }
    }, []);
    const onTopBarHeight = React.useCallback((height: number) => {
      setTopBarHeight(height);
      latest.current.topBarHeightCallback?.(height);
    }, []);
    const backToStart = React.useCallback(
      () => scrollRef.current?.snapTo(latest.current.initialSnap ?? 0),
      [],
    );

    const renderContent = () => (
      <View style={styles.body}>
        {props.renderNudgeBar?.()}
        <BottomSheet
          borderRadiusBottomSheet={props.borderRadius}
          overflow={props.overflow}
          hasDragIndicator={!props.hideDragIndicator}
          themeVariant={props.themeVariant}
          themeContext={props.themeContext}>
          <FrozenBody frozen={freezeRenders}>{props.children}</FrozenBody>
        </BottomSheet>
      </View>
    );

    try {
      return (
        <>
          <View style={[styles.layer, CLIPPED_ON_WEB]}>
            <Animated.View
              testID="sheet-icons-layer"
              style={[styles.layer, ANIMATED_PASS_THROUGH, appearStyle]}>
              <View style={styles.layer}>
                {props.topIcons ? (
                  <Animated.View
                    testID="sheet-top-icons"
                    style={[
                      styles.topIcons,
                      ANIMATED_PASS_THROUGH,
                      { height: scale(TOP_ICONS_HEIGHT) },
                      topIconsStyle,
                    ]}>
                    <View style={styles.layer}>{props.topIcons}</View>
                  </Animated.View>
                ) : null}
              </View>
            </Animated.View>
          </View>
          <View style={[styles.layer, CLIPPED_ON_WEB]}>
            <Animated.View
              testID="sheet-layer"
              style={[styles.layer, styles.overflow, ANIMATED_PASS_THROUGH, appearStyle]}>
              <View style={[styles.layer, styles.overflow]}>
                <GestureSheet
                  ref={scrollRef}
                  snapPoints={snapPoints}
                  initialSnap={initialSnap}
                  callbackNode={callbackNode}
                  renderContent={renderContent}
                  renderHeader={props.renderHeader}
                  enabledInnerScrolling={props.enabledInnerScrolling ?? true}
                  overdragResistanceFactor={props.overdragResistanceFactor ?? 0}
                  enabledContentTapInteraction={false}
                  enabledGestureInteraction
                  enabledContentGestureInteraction={!props.preventDragging}
                  positionOnScreen={positionOnScreen}
                  onSnap={onSnap}
                  onOpenEnd={props.openedBottomSheet}
                  onScroll={onScroll}
                  overhang={props.overhang}
                />
                {props.enableFadingTopBar ? (
                  <Animated.View
                    testID="sheet-fading-bar"
                    style={[styles.fadingBar, { height: topBarHeight }, fadingBarStyle]}>
                    <TopBar
                      leadingIcon="arrow-down"
                      onPressLeadingIcon={backToStart}
                      title={props.topBarTitle}
                      themeVariant={props.themeVariant}
                      getTopBarHeight={onTopBarHeight}
                    />
                  </Animated.View>
                ) : null}
                {props.footer ? (
                  <View testID="sheet-footer" style={styles.footer} onLayout={onFooterLayout}>
                    {props.footer}
                  </View>
                ) : null}
              </View>
            </Animated.View>
          </View>
        </>
      );
    } catch (error) {
      throwJSError(error, 'SheetScroll/render');
      return null;
    }
  },
);

/**
 * An animated layer over the whole screen must let touches through to what lies under it. The
 * animated views of the browser preview draw their styles inline, where "box-none" means nothing
 * and the layer would take every click: there the layer takes none, and the plain "box-none"
 * view inside it hands touches back to its children.
 */
const ANIMATED_PASS_THROUGH: ViewStyle | null =
  Platform.OS === 'web' ? { pointerEvents: 'none' } : null;

/**
 * The sheet rests with its lower part below the screen, and slides in from there. In a browser
 * that overflow makes the nearest clipping box around the screen scrollable: a focus or a
 * scroll-into-view of anything in the sheet (a keyboard's Tab, a click on a button still
 * sliding in) scrolls it, and the whole page, top area and sheet, jumps up and stays there.
 * Clipped, the layers are no scroll box at all, and the clip at the screen's edge hides only
 * what lies off the screen anyway.
 */
const CLIPPED_ON_WEB: ViewStyle | null =
  Platform.OS === 'web' ? ({ overflow: 'clip' } as unknown as ViewStyle) : null;

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    pointerEvents: 'box-none',
  },
  overflow: { overflow: 'visible' },
  topIcons: { position: 'absolute', left: 0, right: 0, top: 0, pointerEvents: 'box-none' },
  body: { flex: 1 },
  fadingBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    zIndex: 999,
    overflow: 'hidden',
  },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 100 },
});
