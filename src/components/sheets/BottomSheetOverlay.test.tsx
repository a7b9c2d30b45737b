/*
 * Renders the overlay sheet under fake timers, replays pan gestures and checks what leaves it: the
 * stop callback, the tracking call and the animated transform of the icons. The second case
 * disables the drag and moves the sheet through its ref instead.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { tracking } from '../../services/tracking';
import { BottomSheetOverlay, type BottomSheetOverlayHandle } from './BottomSheetOverlay';
import { DRAG_SNAP_DURATION } from './DragSnapView';

beforeEach(() => {
  jest.useFakeTimers();
  // The stub resolves at once, so a finished settle records its tracking call here without running
  // the real service.
  jest.spyOn(tracking, 'add').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const snapPoints = [{ y: 0 }, { y: 300 }];

test('a drag settles on a snap point, is tracked as a drag and told to onStopMoving; icons follow', () => {
  const onStopMoving = jest.fn();
  render(
    <BottomSheetOverlay
      snapPoints={snapPoints}
      onStopMoving={onStopMoving}
      topIcons={<Text>icons</Text>}>
      <Text>content</Text>
    </BottomSheetOverlay>,
  );
  // Released at 220 with no velocity, the sheet is 80 from the point at 300 and 220 from the one
  // at 0, so index 1 wins.
  fireGestureHandler(getByGestureTestId('bottom-sheet-overlay-drag-pan'), [
    { translationY: 0 },
    { translationY: 220, velocityY: 0 },
  ]);
  // The extra 50 ms lets the animation's completion cross to the script thread before the
  // callbacks are checked.
  act(() => jest.advanceTimersByTime(DRAG_SNAP_DURATION + 50));
  expect(onStopMoving).toHaveBeenCalledWith(expect.objectContaining({ index: 1, y: 300 }));
  expect(tracking.add).toHaveBeenCalledWith({ element: 'BottomSheet', interaction: 'drag' });
  expect(screen.getByTestId('bottom-sheet-overlay-icons')).toHaveAnimatedStyle({
    transform: [{ translateY: 300 }],
  });
});

test('snapToPoint moves it by code; a disabled drag does nothing', () => {
  const ref = React.createRef<BottomSheetOverlayHandle>();
  const onStopMoving = jest.fn();
  render(
    <BottomSheetOverlay
      ref={ref}
      snapPoints={snapPoints}
      isDragDisabled
      onStopMoving={onStopMoving}
    />,
  );
  fireGestureHandler(getByGestureTestId('bottom-sheet-overlay-drag-pan'), [
    { translationY: 0 },
    { translationY: 220 },
  ]);
  act(() => jest.advanceTimersByTime(DRAG_SNAP_DURATION + 50));
  expect(onStopMoving).not.toHaveBeenCalled();
  // The handle starts the settle directly and never passes through the pan gesture, so
  // isDragDisabled does not hold it back.
  act(() => ref.current!.snapToPoint({ index: 1 }));
  act(() => jest.advanceTimersByTime(DRAG_SNAP_DURATION + 50));
  expect(onStopMoving).toHaveBeenCalledWith(expect.objectContaining({ index: 1 }));
});
