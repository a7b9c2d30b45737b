/*
 * Runs the hint on fake timers and reads its opacity at chosen moments of the fade-in and
 * fade-out. `draw` returns the callback's mock and a `flip` that redraws the same view with
 * another flag, so the component's refs live on between steps.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import messages from '../../../../../standin/strings/en-GB.json';
import { animatedStyleOf } from '../../../../../test/helpers/kitHarness';
import { renderWithTheme } from '../../../../../test/helpers/renderWithTheme';
import { LinearGradient } from '../../../../components';
import { i18n } from '../../../../i18n/i18n';
import { OverlayShadow } from './OverlayShadow';

beforeEach(() => {
  i18n.setLocale('en-GB');
  i18n.loadStrings([{ language: 'en-GB', messages }]);
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in `act` so that React applies the updates caused by the timers before the next check.
 */
const ms = (time: number) => act(() => jest.advanceTimersByTime(time));
const opacity = () => animatedStyleOf(screen.getByTestId('overlay-shadow').parent!).opacity;
const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));

function draw(startHideAnimated = false) {
  const disable = jest.fn();
  const view = renderWithTheme(
    <OverlayShadow startHideAnimated={startHideAnimated} disableShowShadowSwipe={disable} />,
  );
  // Passes the same mock each time, so its call count covers the whole life of the view.
  const flip = (value: boolean) =>
    view.rerender(<OverlayShadow startHideAnimated={value} disableShowShadowSwipe={disable} />);
  return { disable, flip };
}

describe('the swipe-up hint', () => {
  test('fades in over 600 ms: a 200 high band at the bottom left, shaded to black at 97%', () => {
    draw();
    expect(opacity()).toBe(0);
    ms(300);
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
    ms(300);
    expect(opacity()).toBe(1);
    expect(flat(screen.getByTestId('overlay-shadow').props.style)).toMatchObject({
      position: 'absolute',
      left: 0,
      bottom: 0,
      height: 200,
      pointerEvents: 'none',
    });
    expect(screen.UNSAFE_getByType(LinearGradient).props.stops).toEqual([
      { offset: 0, color: '#000000', opacity: 0 },
      { offset: 0.97, color: '#000000', opacity: 1 },
      { offset: 1, color: '#000000', opacity: 1 },
    ]);
    expect(screen.getByText('Swipe up for your ride details')).toBeTruthy();
  });

  // The fade-out starts from 1 although the fade-in was only halfway through its time. The waits
  // of 1, 598 and 1 ms add up to 600: at 599 ms the band is still visible and the callback has not
  // run, and the last millisecond brings both.
  test('the sheet opened at 300 ms: from 1 to 0 over 600 ms, the flag cleared once at 900 ms; a second flip does nothing', () => {
    const { disable, flip } = draw();
    ms(300);
    flip(true);
    ms(1);
    expect(opacity()).toBeGreaterThan(0.99);
    ms(598);
    expect(opacity()).toBeGreaterThan(0);
    expect(disable).not.toHaveBeenCalled();
    ms(1);
    expect(opacity()).toBe(0);
    expect(disable).toHaveBeenCalledTimes(1);
    // Lowering and raising the flag again must not restart the fade; 1200 ms would be enough for a
    // full second run.
    flip(false);
    flip(true);
    ms(1200);
    expect(disable).toHaveBeenCalledTimes(1);
    expect(opacity()).toBe(0);
  });
});
