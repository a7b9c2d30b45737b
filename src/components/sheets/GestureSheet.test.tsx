/*
 * Drives the snapping sheet through its pan gesture, its ref handle and scroll events, and checks
 * the reported snaps, the position value and the scroll area. Fake timers stand in for the
 * animation clock, so each case starts a movement, lets it settle and only then looks at the
 * callbacks. A shared value passed in as callbackNode exposes the sheet's position, from 0 at the
 * highest point to 1 at the lowest.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, Text } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { makeMutable } from '../../platform/reanimated';
import { GestureSheet, type GestureSheetHandle, SNAP_DURATION } from './GestureSheet';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * These are sheet heights, so a larger number is a higher sheet. Starting at index 1 gives
 * position (700 - 400) / (700 - 100) = 0.5.
 */
const snapPoints = [100, 400, 700];

function drawSheet(props: Partial<React.ComponentProps<typeof GestureSheet>> = {}) {
  const ref = React.createRef<GestureSheetHandle>();
  // Starts at -1, outside the 0 to 1 range, so a matching value shows that the sheet wrote it.
  const callbackNode = makeMutable(-1);
  const onSnap = jest.fn();
  const onOpenEnd = jest.fn();
  render(
    <GestureSheet
      ref={ref}
      snapPoints={snapPoints}
      initialSnap={1}
      callbackNode={callbackNode}
      onSnap={onSnap}
      onOpenEnd={onOpenEnd}
      renderContent={() => <Text>body</Text>}
      {...props}
    />,
  );
  return { ref, callbackNode, onSnap, onOpenEnd };
}

const settle = () => act(() => jest.advanceTimersByTime(SNAP_DURATION + 50));

/**
 * Negative translations drag up. The opening event at 0 sets the base, and the velocity goes with
 * each later event.
 */
function drag(translations: number[], velocityY = 0) {
  fireGestureHandler(getByGestureTestId('gesture-sheet-pan'), [
    { translationY: 0 },
    ...translations.map(translationY => ({ translationY, velocityY })),
  ]);
}

test('a drag up past half way settles on the highest point and reports a user snap', () => {
  const { callbackNode, onSnap, onOpenEnd } = drawSheet();
  act(() => jest.advanceTimersByTime(20));
  expect(callbackNode.value).toBeCloseTo(0.5);
  // 400 + 200 leaves the height at 600, past the 550 half way to 700. The settle from 600 to 700
  // rises, which is why onOpenEnd fires too.
  drag([-100, -200]);
  settle();
  expect(onSnap).toHaveBeenCalledWith(2, true);
  expect(onOpenEnd).toHaveBeenCalledTimes(1);
  expect(callbackNode.value).toBeCloseTo(0);
});

test('a fling down from the middle settles on the lowest point; it opened nothing', () => {
  const { callbackNode, onSnap, onOpenEnd } = drawSheet();
  // The height is only down to 360 at release, so it is the velocity that carries the sheet to 100
  // instead of back to 400.
  drag([40], 2000);
  settle();
  expect(onSnap).toHaveBeenCalledWith(0, true);
  expect(onOpenEnd).not.toHaveBeenCalled();
  expect(callbackNode.value).toBeCloseTo(1);
});

test('snapTo animates to the point and reports it as no drag', () => {
  const { ref, callbackNode, onSnap } = drawSheet();
  act(() => ref.current!.snapTo(2));
  settle();
  expect(onSnap).toHaveBeenCalledWith(2, false);
  expect(callbackNode.value).toBeCloseTo(0);
});

test('with content dragging off, the body does not move the sheet', () => {
  const { onSnap } = drawSheet({ enabledContentGestureInteraction: false });
  drag([-300]);
  settle();
  expect(onSnap).not.toHaveBeenCalled();
  expect(screen.getByText('body')).toBeTruthy();
});

test('the body scrolls only while the sheet rests at its highest point', () => {
  const { ref } = drawSheet();
  // Scrolling depends on the index of the last finished snap, so it stays off until the move to
  // index 2 has settled.
  expect(screen.getByTestId('gesture-sheet-scroll-view').props.scrollEnabled).toBe(false);
  act(() => ref.current!.snapTo(2));
  settle();
  expect(screen.getByTestId('gesture-sheet-scroll-view').props.scrollEnabled).toBe(true);
});

test('at the top a drag down scrolls a scrolled body; with the body at its top it moves the sheet', () => {
  const { ref, onSnap } = drawSheet();
  act(() => ref.current!.snapTo(2));
  settle();
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('gesture-sheet-scroll-view'), {
      nativeEvent: { contentOffset: { x: 0, y } },
    });
  scrollTo(120);
  const snapsBefore = onSnap.mock.calls.length;
  // With the body at 120 the drag is left to the scroll view. The height stays at 700, itself a
  // snap point, so the release starts no settle.
  drag([150, 250]);
  settle();
  expect(onSnap.mock.calls.length).toBe(snapsBefore);
  scrollTo(0);
  // Now the sheet follows: 700 - 250 = 450, nearest to 400, so it reports index 1 as a user's
  // snap.
  drag([150, 250]);
  settle();
  expect(onSnap.mock.calls.at(-1)).toEqual([1, true]);
});

describe('bringing a view into sight', () => {
  // Answers the measurement at once with a box at the given top and height, the two values the
  // sheet uses.
  const field = (top: number, height = 40) => ({
    measureLayout: jest.fn((_content: unknown, ok: (...box: number[]) => void) =>
      ok(0, top, 300, height),
    ),
  });
  const scrollView = () => screen.getByTestId('gesture-sheet-scroll-view');

  afterEach(() => jest.restoreAllMocks());

  test('an overhang lifts the scroll area above the top edge, with the body below it', () => {
    drawSheet({ overhang: 64 });
    // The overhang adds to the tallest snap height, and equal padding keeps the content starting
    // at the sheet's edge.
    expect(screen.getByTestId('gesture-sheet-body')).toHaveStyle({ height: 700 + 64 });
    expect(screen.getByTestId('gesture-sheet-content')).toHaveStyle({ paddingTop: 64 });
  });

  test('snapTo tells onSettled once it rests there; a drag in between drops it', () => {
    const { ref } = drawSheet();
    const settled = jest.fn();
    act(() => ref.current!.snapTo(2, settled));
    settle();
    expect(settled).toHaveBeenCalledTimes(1);

    const dropped = jest.fn();
    act(() => ref.current!.snapTo(0, dropped));
    // The touch cancels the animation towards index 0, so that snap never completes and its
    // callback is not told.
    drag([-40]);
    settle();
    expect(dropped).not.toHaveBeenCalled();
  });

  test('scrolls a field below the visible part to just above the bottom inset', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const { ref } = drawSheet({ overhang: 64 });
    // A content height of 2000 allows offsets up to 2000 - 764 = 1236, so the limit does not cut
    // the 312 expected below.
    fireEvent(scrollView(), 'contentSizeChange', 375, 2000);
    // Visible at offset 0: 64 (the edge) to 764 - 120 (the footer); 16 of room.
    act(() => ref.current!.scrollIntoView(field(900), 120));
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 900 + 40 + 16 - (764 - 120), animated: true });

    scrollTo.mockClear();
    // The field spans 200 to 240, already inside the visible 64 to 644, so no scroll is asked for.
    act(() => ref.current!.scrollIntoView(field(200), 120));
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
