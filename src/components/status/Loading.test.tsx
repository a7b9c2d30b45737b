/*
 * Draws the status panel under each phone theme and checks what its properties bring on screen.
 * The first tests cover the choice between loader and badge, the button bar and the ids its taps
 * are tracked under. The last two drive the auto-close timer by hand, which is why every test runs
 * on fake timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { trackTaps } from '../../../test/helpers/kitHarness';
import { PHONE_THEMES } from '../../../test/helpers/phoneThemes';
import { renderWithTheme } from '../../../test/helpers/renderWithTheme';
import { BottomBar } from '../bars/BottomBar';
import { CTAButton } from '../buttons/CTAButton';
import { Loader } from '../loaders/Loader';
import { Badge } from '../surfaces/Badge';
import { Loading, type LoadingProps } from './Loading';

const tracked = trackTaps();

// Installed before the panel is drawn, because the auto-close timeout is created as the panel
// mounts.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in `act` so that state updates caused by the timers are applied before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe.each(PHONE_THEMES)('Loading in the %s', (_, theme) => {
  const draw = (props: LoadingProps) => renderWithTheme(<Loading {...props} />, theme());

  // The last two columns count loaders and badges; the first row gives both properties to show
  // that `loading` wins.
  it.each([
    ['loading and an icon: the loader only', { loading: true, icon: 'tick' }, 1, 0],
    ['an icon: its badge', { icon: 'tick' }, 0, 1],
    ['neither: no visual', {}, 0, 0],
  ])('%s', (__, props, loaders, badges) => {
    draw({ ...props, text: 'Removing your card', description: 'One moment' });
    expect(screen.UNSAFE_queryAllByType(Loader)).toHaveLength(loaders);
    expect(screen.UNSAFE_queryAllByType(Badge)).toHaveLength(badges);
    expect(screen.getByText('Removing your card')).toBeTruthy();
    expect(screen.getByText('One moment')).toBeTruthy();
  });

  // `showButton` opens the bar by itself, but each button also needs its handler, so `buttonText`
  // alone draws none.
  it('with showButton but no actions shows an empty bar in the context "PRODUCT"', () => {
    draw({ showButton: true, buttonText: 'DONE' });
    expect(screen.UNSAFE_getByType(BottomBar).props.themeContext).toBe('PRODUCT');
    expect(screen.UNSAFE_queryAllByType(CTAButton)).toEqual([]);
  });

  it('tracks the secondary button under the panel id followed by "Secondary"', async () => {
    const onPress = jest.fn();
    const onPressSecondary = jest.fn();
    draw({
      showButton: true,
      buttonText: 'DONE',
      onPress,
      secondaryButtonText: 'CANCEL',
      onPressSecondary,
      trackingId: 'removeCard',
    });
    fireEvent.press(screen.getByText('CANCEL'));
    advance(300);
    fireEvent.press(screen.getByText('DONE'));
    expect([onPress.mock.calls.length, onPressSecondary.mock.calls.length]).toEqual([1, 1]);
    // The ids come in the order of the presses, secondary first.
    expect(await tracked.taps()).toEqual(['removeCardSecondary', 'removeCard']);
  });

  // 1499 ms is the last moment without a press; the further 5000 ms prove the timer does not
  // repeat.
  it('with autoClose presses once at 1500 ms', () => {
    const onPress = jest.fn();
    draw({ autoClose: true, onPress });
    advance(1499);
    expect(onPress).not.toHaveBeenCalled();
    advance(1);
    expect(onPress).toHaveBeenCalledTimes(1);
    advance(5000);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Unmounted at 1000 ms and advanced to 2000 ms, past the 1500 ms mark, so a timer left running
  // would show up here.
  it('with autoClose never presses after it went away', () => {
    const onPress = jest.fn();
    const view = draw({ autoClose: true, onPress });
    advance(1000);
    view.unmount();
    advance(1000);
    expect(onPress).not.toHaveBeenCalled();
  });
});
