/**
 * A view the user drags along one axis that settles on the nearest snap point (the pager of the
 * tabs, the light overlay sheet). Its offset lives in shared values moved by the pan gesture's
 * worklets; the script thread hears only of a drag's start and end and of the settle.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import {
  GestureDetector,
  GestureHandlerRootView,
  type PanGestureActiveEvent,
  type PanGestureDeactivateEvent,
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
import { RELEASE_PROJECTION_SECONDS } from './snapDecision';

/**
 * Milliseconds a settle takes, the same after a drag as after snapTo; tests advance their timers
 * by it.
 */
export const DRAG_SNAP_DURATION = 250;
const SNAP_EASING = Easing.out(Easing.cubic);

/**
 * On an axis in use a missing coordinate counts as 0; on the other axis it is ignored.
 */
export type DragSnapPoint = { id?: string; x?: number; y?: number };

/**
 * A side left undefined does not limit the drag.
 */
export type DragBoundaries = {
  left?: number;
  right?: number;
  top?: number;
  bottom?: number;
  /** How far past a boundary a drag may stretch, as a fraction of the overshoot (0: none). */
  bounce?: number;
};

/**
 * The start is sent when the pan activates, not at first touch, and the end when the finger lets
 * go, before the settle has run.
 */
export type DragEvent = {
  state: 'start' | 'end';
  x: number;
  y: number;
  /** At the end of a drag: the id of the snap point it will settle on. */
  targetSnapPointId?: string;
};

export type SnapEvent = { id?: string; index: number; x: number; y: number };

export type DragSnapViewHandle = { snapTo(target: { index: number }): void };

export type DragSnapViewProps = {
  snapPoints: DragSnapPoint[];
  boundaries?: DragBoundaries;
  initialPosition?: { x?: number; y?: number };
  horizontalOnly?: boolean;
  verticalOnly?: boolean;
  dragEnabled?: boolean;
  /** Kept for callers; every movement runs on the UI thread anyway. */
  animatedNativeDriver?: boolean;
  /** Kept equal to the view's vertical offset. */
  animatedValueY?: SharedValue<number>;
  /** Kept equal to the view's horizontal offset. */
  animatedValueX?: SharedValue<number>;
  onDrag?: (event: DragEvent) => void;
  onSnap?: (event: SnapEvent) => void;
  onStop?: (event: SnapEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
};

/**
 * Shortens the part of a value beyond a limit to the bounce fraction. With high 300 and bounce
 * 0.5, 340 becomes 300 + 40 * 0.5 = 320; with bounce 0 it stops at 300.
 */
function clampTo(value: number, low: number | undefined, high: number | undefined, bounce: number) {
  'worklet';
  if (high !== undefined && value > high) return high + (value - high) * bounce;
  if (low !== undefined && value < low) return low - (low - value) * bounce;
  return value;
}

/** The index of the snap point nearest to the projected release point, on the dragged axes. */
export function nearestSnapIndex(
  snapPoints: readonly DragSnapPoint[],
  x: number,
  y: number,
  useX: boolean,
  useY: boolean,
): number {
  'worklet';
  // Stays -1 for an empty list, which callers must check before they index with it.
  let best = -1;
  let bestDistance = Number.POSITIVE_INFINITY;
  for (let index = 0; index < snapPoints.length; index += 1) {
    const point = snapPoints[index];
    const dx = useX ? (point.x ?? 0) - x : 0;
    const dy = useY ? (point.y ?? 0) - y : 0;
    // Squared distances order the points just as real ones would, so no square root is needed.
    const distance = dx * dx + dy * dy;
    // The strict comparison gives a tie to the earlier point: released at 150 between 0 and 300,
    // both distances are 22500 and index 0 stays.
    if (distance < bestDistance) {
      best = index;
      bestDistance = distance;
    }
  }
  return best;
}

export const DragSnapView = React.forwardRef<DragSnapViewHandle, DragSnapViewProps>(
  function SnappingView(
    {
      snapPoints,
      boundaries = {},
      initialPosition = {},
      horizontalOnly = false,
      verticalOnly = false,
      dragEnabled = true,
      animatedValueX,
      animatedValueY,
      onDrag,
      onSnap,
      onStop,
      style,
      testID = 'drag-snap-view',
      children,
    },
    ref,
  ) {
    // With neither flag set the view moves on both axes.
    const useX = !verticalOnly;
    const useY = !horizontalOnly;
    // The initial position only seeds the offsets at mount; a later change of that prop does not
    // move the view.
    const x = useSharedValue(initialPosition.x ?? 0);
    const y = useSharedValue(initialPosition.y ?? 0);
    const startX = useSharedValue(0);
    const startY = useSharedValue(0);
    const points = useSharedValue<DragSnapPoint[]>(snapPoints);
    const limits = useSharedValue<DragBoundaries>(boundaries);

    // Worklets read the points from a shared value, so a new list applies to the next settle.
    // Replacing the list does not itself move the view.
    React.useEffect(() => {
      points.value = snapPoints;
    }, [points, snapPoints]);
    React.useEffect(() => {
      limits.value = boundaries;
    }, [limits, boundaries]);

    // Holds the callbacks of the latest render, so the functions below can keep one identity and
    // still call the current props.
    const callbacks = React.useRef({ onDrag, onSnap, onStop });
    callbacks.current = { onDrag, onSnap, onStop };

    const dragged = React.useCallback((event: DragEvent) => {
      try {
        callbacks.current.onDrag?.(event);
      } catch (error) {
        throwJSError(error, 'DragSnapView/onDrag');
      }
    }, []);
    // Runs on the script thread after a completed settle, with onSnap before onStop. Both share
    // one try, so if onSnap throws, onStop is not called for that settle.
    const settled = React.useCallback((event: SnapEvent) => {
      try {
        callbacks.current.onSnap?.(event);
        callbacks.current.onStop?.(event);
      } catch (error) {
        throwJSError(error, 'DragSnapView/onSnap');
      }
    }, []);

    // Starts the animation to a point, for a released drag on the UI thread and for snapTo on the
    // script thread alike. An index without a point starts nothing and reports nothing.
    const settle = React.useCallback(
      (index: number) => {
        'worklet';
        const point = points.value[index];
        if (!point) return;
        // An axis that is not in use keeps its current offset, so the event still carries a full
        // position.
        const targetX = useX ? (point.x ?? 0) : x.value;
        const targetY = useY ? (point.y ?? 0) : y.value;
        const event = { id: point.id, index, x: targetX, y: targetY };
        const timing = { duration: DRAG_SNAP_DURATION, easing: SNAP_EASING };
        // One completion reports the settle, whichever axis moves.
        if (useX) {
          x.value = withTiming(targetX, timing, finished => {
            // A settle cut short by a touch or another snap completes with finished false and
            // stays silent; only the one that arrives is reported.
            if (finished) scheduleOnRN(settled, event);
          });
          if (useY) y.value = withTiming(targetY, timing);
        } else {
          y.value = withTiming(targetY, timing, finished => {
            if (finished) scheduleOnRN(settled, event);
          });
        }
      },
      [points, settled, useX, useY, x, y],
    );

    React.useImperativeHandle(
      ref,
      () => ({
        snapTo({ index }) {
          try {
            cancelAnimation(x);
            cancelAnimation(y);
            settle(index);
          } catch (error) {
            throwJSError(error, 'DragSnapView/snapTo');
          }
        },
      }),
      [settle, x, y],
    );

    // Mirrors the offset outward during drags and settles alike, on the UI thread, so an owner's
    // animated style can follow without script work.
    useAnimatedReaction(
      () => y.value,
      value => {
        if (animatedValueY) animatedValueY.value = value;
      },
    );
    useAnimatedReaction(
      () => x.value,
      value => {
        if (animatedValueX) animatedValueX.value = value;
      },
    );

    // A single-axis drag starts only along its axis and gives way to a drag across it.
    const alongX = useX && !useY;
    const alongY = useY && !useX;
    // A vertical-only view activates after 8 points up or down and fails if the finger first
    // strays 12 sideways. With both axes in use these offsets stay undefined.
    const pan = usePanGesture({
      testID: `${testID}-pan`,
      enabled: dragEnabled,
      activeOffsetX: alongX ? [-8, 8] : undefined,
      failOffsetY: alongX ? [-12, 12] : undefined,
      activeOffsetY: alongY ? [-8, 8] : undefined,
      failOffsetX: alongY ? [-12, 12] : undefined,
      // A touch stops a settle in flight, and the offsets at that moment become the base for the
      // drag. Cancelling must come first, or the animation would go on moving the values after
      // they were stored.
      onBegin: () => {
        'worklet';
        cancelAnimation(x);
        cancelAnimation(y);
        startX.value = x.value;
        startY.value = y.value;
      },
      onActivate: () => {
        'worklet';
        scheduleOnRN(dragged, { state: 'start', x: x.value, y: y.value });
      },
      // Each update starts from the stored base plus the whole translation, not from the last
      // clamped offset. From 0 with top 0, a translation of -50 holds at 0, and one of 20 then
      // gives 20.
      onUpdate: (event: PanGestureActiveEvent) => {
        'worklet';
        const bounce = limits.value.bounce ?? 0;
        if (useX) {
          x.value = clampTo(
            startX.value + event.translationX,
            limits.value.left,
            limits.value.right,
            bounce,
          );
        }
        if (useY) {
          y.value = clampTo(
            startY.value + event.translationY,
            limits.value.top,
            limits.value.bottom,
            bounce,
          );
        }
      },
      // Picks the point nearest to where the release velocity would carry the view. With points at
      // 0 and 300, a slow release at 100 returns to 0, while a downward fling that projects past
      // 150 goes on to 300.
      onDeactivate: (event: PanGestureDeactivateEvent) => {
        'worklet';
        const projectedX = x.value + event.velocityX * RELEASE_PROJECTION_SECONDS;
        const projectedY = y.value + event.velocityY * RELEASE_PROJECTION_SECONDS;
        const index = nearestSnapIndex(points.value, projectedX, projectedY, useX, useY);
        const target = index >= 0 ? points.value[index] : undefined;
        // Reports the offsets at release, not the projected ones. With no snap points the end is
        // still sent, without a target id, and the view stays where it was let go.
        scheduleOnRN(dragged, {
          state: 'end',
          x: x.value,
          y: y.value,
          targetSnapPointId: target?.id,
        });
        if (index >= 0) settle(index);
      },
    });

    const moved = useAnimatedStyle(() => ({
      transform: [{ translateX: x.value }, { translateY: y.value }],
    }));

    return (
      <GestureHandlerRootView style={[styles.root, style]}>
        <GestureDetector gesture={pan}>
          <Animated.View testID={testID} style={[styles.root, moved]}>
            {children}
          </Animated.View>
        </GestureDetector>
      </GestureHandlerRootView>
    );
  },
);

/**
 * Visible overflow lets the moved child draw outside the root's own bounds.
 */
const styles = StyleSheet.create({
  root: { overflow: 'visible' },
});
