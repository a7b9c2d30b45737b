/*
 * Draws a bottom-anchored column of optional icons, a vertically draggable sheet and an optional
 * footer. The drag view writes its vertical offset into a shared value, and the icons' animated
 * style reads that same value, so both move together without a render per frame. When a settle
 * finishes, the drag view first calls the tracking callback and then the one that forwards the
 * event to the owner. The ref handle takes the other direction and hands a snap request down to
 * the drag view.
 */
import React from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { useSharedValue } from '../../platform/reanimated';
import { throwJSError } from '../../base/errorReport';
import { tracking } from '../../services/tracking';
import { Animated, useAnimatedStyle } from '../animation/animated';
import type { ThemingProps } from '../support/kitTheme';
import { BottomSheet } from './BottomSheet';
import {
  type DragSnapPoint,
  DragSnapView,
  type DragSnapViewHandle,
  type SnapEvent,
} from './DragSnapView';
import { useLatest } from '../../base/useLatest';

export type BottomSheetOverlayHandle = { snapToPoint(target: { index: number }): void };

export type BottomSheetOverlayProps = ThemingProps & {
  children?: React.ReactNode;
  topIcons?: React.ReactNode;
  footer?: React.ReactNode;
  /**
   * The y values are downward offsets from the sheet's laid-out place: 0 leaves it fully raised,
   * and a larger y pushes it lower.
   */
  snapPoints: DragSnapPoint[];
  hasDragIndicator?: boolean;
  isDragDisabled?: boolean;
  initialPosition?: { x?: number; y?: number };
  measureYPos?: (event: LayoutChangeEvent) => void;
  onStopMoving?: (event: SnapEvent) => void;
};

/**
 * With top at 0 the sheet cannot be dragged above its laid-out place, while the absent bottom
 * leaves downward drags unlimited. Being a module constant, it keeps one identity, so the drag
 * view's effect on boundaries does not run again at each render.
 */
const NO_SIDE_DRIFT = { left: 0, right: 0, top: 0 };
const START = { x: 0, y: 0 };

/** A light sheet for one fixed layout: a vertical drag view, icons that follow it, a footer. */
export const BottomSheetOverlay = React.forwardRef<
  BottomSheetOverlayHandle,
  BottomSheetOverlayProps
>(function LightSheet(props, ref) {
  const drag = React.useRef<DragSnapViewHandle>(null);
  const offsetY = useSharedValue(0);
  // Before the drag view is mounted its ref is null, and a snap request then does nothing.
  React.useImperativeHandle(ref, () => ({
    snapToPoint: target => drag.current?.snapTo(target),
  }));
  const iconsStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offsetY.value }] }));
  const latest = useLatest(props);
  const onSnap = React.useCallback(() => {
    tracking.add({ element: 'BottomSheet', interaction: 'drag' });
  }, []);
  // Reads the props when the settle ends, not when it began, so the owner's current onStopMoving
  // is called even if it changed during the animation.
  const onStop = React.useCallback(
    (event: SnapEvent) => {
      latest.current.onStopMoving?.(event);
    },
    [latest],
  );

  try {
    return (
      <View testID="bottom-sheet-overlay" style={styles.container} onLayout={props.measureYPos}>
        {props.topIcons ? (
          <Animated.View testID="bottom-sheet-overlay-icons" style={iconsStyle}>
            {props.topIcons}
          </Animated.View>
        ) : null}
        <DragSnapView
          ref={drag}
          testID="bottom-sheet-overlay-drag"
          verticalOnly
          snapPoints={props.snapPoints}
          animatedValueY={offsetY}
          boundaries={NO_SIDE_DRIFT}
          initialPosition={props.initialPosition ?? START}
          dragEnabled={!props.isDragDisabled}
          onSnap={onSnap}
          onStop={onStop}>
          <BottomSheet
            hasDragIndicator={props.hasDragIndicator}
            themeVariant={props.themeVariant}
            themeContext={props.themeContext}>
            {props.children}
          </BottomSheet>
        </DragSnapView>
        {props.footer}
      </View>
    );
  } catch (error) {
    throwJSError(error, 'BottomSheetOverlay/render');
    return null;
  }
});

/**
 * No top is set, so the container is only as tall as its content, and box-none lets touches on its
 * empty areas reach what lies behind.
 */
const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    pointerEvents: 'box-none',
  },
});
