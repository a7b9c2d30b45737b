/**
 * The browser's holder: the sheet arrives after the start, beside an app view that is never
 * re-parented, and what was asked of it meanwhile is kept or dropped as a mounted sheet would.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import type { ModalControllerHandle } from '../ModalService';
import { ModalController } from './ModalController.web';

jest.mock('../../services/tracking', () => ({
  tracking: { add: jest.fn(), connect: jest.fn() },
}));

let mounts = 0;
function AppViewProbe() {
  // The initializer runs once per mounted instance, so re-renders leave the count alone while a
  // re-parented, and thus remounted, app view would raise it to 2.
  React.useState(() => {
    mounts += 1;
  });
  return <Text testID="app-view">app</Text>;
}

async function mountHolder() {
  mounts = 0;
  const ref = React.createRef<ModalControllerHandle>();
  const updateStatusBar = jest.fn();
  render(
    <ModalController ref={ref} mainView={<AppViewProbe />} updateStatusBar={updateStatusBar} />,
  );
  // Lets effects and settled promises run without moving the clock, so the preload timer is still
  // waiting when the test goes on.
  await act(async () => {});
  return { ref, updateStatusBar };
}

describe('the browser modal holder', () => {
  it('draws the app view at once, with no sheet until one is asked for or the start is over', async () => {
    jest.useFakeTimers();
    try {
      await mountHolder();
      expect(screen.getByTestId('app-view')).toBeTruthy();
      expect(screen.queryByTestId('modal-backdrop')).toBeNull();
      // Matches the holder's preload delay of 500 ms; a longer delay there needs the same change
      // here, or the backdrop is never found.
      await act(async () => {
        jest.advanceTimersByTime(500);
      });
      expect(await screen.findByTestId('modal-backdrop')).toBeTruthy();
      expect(mounts).toBe(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('opens a modal asked for before the sheet arrived, keeping the app view mounted', async () => {
    const { ref, updateStatusBar } = await mountHolder();
    // With no sheet attached yet, `show` parks the content and starts the load itself; attaching
    // the sheet then replays it.
    act(() => ref.current?.show(<Text>Pick a card</Text>, {}));
    expect(await screen.findByText('Pick a card')).toBeTruthy();
    expect(updateStatusBar).toHaveBeenCalledWith('light-content');
    expect(mounts).toBe(1);
  });

  it('never opens a modal hidden before the sheet arrived', async () => {
    const { ref, updateStatusBar } = await mountHolder();
    // Both calls share one synchronous block, so the sheet cannot attach between them and `hide`
    // clears the parked content.
    act(() => {
      ref.current?.show(<Text>Pick a card</Text>, {});
      ref.current?.hide();
    });
    // The load begun by `show` is not cancelled by `hide`. Waiting for the backdrop first gives
    // the absence check below its meaning: the sheet is there and had its chance to open.
    expect(await screen.findByTestId('modal-backdrop')).toBeTruthy();
    expect(screen.queryByText('Pick a card')).toBeNull();
    expect(updateStatusBar).not.toHaveBeenCalled();
  });
});
