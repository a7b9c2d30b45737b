import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { makeMutable } from '../../platform/reanimated';
import { GestureSheet, type GestureSheetHandle, SNAP_DURATION } from './GestureSheet';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const snapPoints = [100, 400, 700];

function drawSheet(props: Partial<React.ComponentProps<typeof GestureSheet>> = {}) {
  const ref = React.createRef<GestureSheetHandle>();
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
  drag([-100, -200]);
  settle();
  expect(onSnap).toHaveBeenCalledWith(2, true);
  expect(onOpenEnd).toHaveBeenCalledTimes(1);
  expect(callbackNode.value).toBeCloseTo(0);
});

test('a fling down from the middle settles on the lowest point; it opened nothing', () => {
  const { callbackNode, onSnap, onOpenEnd } = drawSheet();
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
  drag([150, 250]);
  settle();
  expect(onSnap.mock.calls.length).toBe(snapsBefore);
  scrollTo(0);
  drag([150, 250]);
  settle();
  expect(onSnap.mock.calls.at(-1)).toEqual([1, true]);
});
