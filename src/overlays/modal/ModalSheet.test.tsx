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
