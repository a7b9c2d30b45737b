/*
 * Drives the real sheet through its ref and reads the animated styles it ends up with. Fake timers
 * stand in for the animation clock, so each step is followed by an advance of 1000 ms before
 * anything is checked. Layout is reported by hand where a test depends on the content's height.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';
import { animatedStyleOf } from '../../../test/helpers/kitHarness';
import type { ModalControllerHandle } from '../ModalService';
import { ModalSheet } from './ModalSheet';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a shown modal comes on the screen: its layer rests in place, not a screen below', () => {
  const ref = React.createRef<ModalControllerHandle>();
  render(<ModalSheet ref={ref} mainView={<Text>app</Text>} updateStatusBar={jest.fn()} />);
  act(() =>
    ref.current?.show(
      <View style={{ height: 300 }}>
        <Text>Pick a card</Text>
      </View>,
      {},
    ),
  );
  act(() => jest.advanceTimersByTime(1000));
  const layer = animatedStyleOf(screen.getByTestId('sheet-layer')) as {
    transform: Array<{ translateY: number }>;
  };
  expect(layer.transform[0].translateY).toBe(0);
});

test('a closed sheet whose content has gone stays closed, its backdrop clear', () => {
  const ref = React.createRef<ModalControllerHandle>();
  render(<ModalSheet ref={ref} mainView={<Text>app</Text>} updateStatusBar={jest.fn()} />);
  // Calls the handler directly with a made-up measurement: going from 0 to 300 re-creates the
  // sheet and opens it at its first open point.
  const layout = (height: number) =>
    act(() =>
      screen.getByTestId('modal-content').props.onLayout({
        nativeEvent: { layout: { x: 0, y: 0, width: 375, height } },
      }),
    );
  act(() => ref.current?.show(<Text>Pick a card</Text>, {}));
  layout(300);
  act(() => jest.advanceTimersByTime(1000));
  act(() => ref.current?.hide());
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.queryByText('Pick a card')).toBeNull();
  // Emptied content measures 0, which re-creates the sheet once more; only a height above 0 may
  // reopen it, so the backdrop has to stay clear.
  layout(0);
  act(() => jest.advanceTimersByTime(1000));
  let layer = screen.getByTestId('modal-backdrop').parent;
  // The opacity sits on an animated ancestor of the pressable, so climb until a node carries an
  // animated style.
  while (layer && layer.props.jestAnimatedStyle === undefined) layer = layer.parent;
  const dim = animatedStyleOf(layer!) as { opacity: number };
  expect(dim.opacity).toBe(0);
});
