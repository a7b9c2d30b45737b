/*
 * Renders the map marker and the icon row above the bottom sheet, and checks what a user would see
 * of each. The marker cases run in both themes on fake timers: they render, rerender with another
 * loading state, move the clock and then read the animated width of the box. The icon cases are a
 * table of props and the buttons those props should bring up.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { BOTH_THEMES, renderWithTheme } from '../../../test/helpers/renderWithTheme';
import { BottomSheetTopIcons } from './BottomSheetTopIcons';
import { LOADING_WIDTH, MapMarker, MARKER_WIDTH_MS } from './MapMarker';

// The width animation runs on timers, so the clock is faked before the marker mounts and given
// back afterwards.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const boxWidth = (width: number) =>
  expect(screen.getByTestId('map-marker-box')).toHaveAnimatedStyle({ width });

describe.each(BOTH_THEMES)('MapMarker in the %s', (_name, theme) => {
  it('with an icon keeps the width 56, loading or not', () => {
    const view = renderWithTheme(<MapMarker icon="pin" loading />, theme());
    boxWidth(LOADING_WIDTH);
    view.rerender(<MapMarker icon="pin" loading={false} />);
    // The extra 50 ms goes past the end of a width change, so one started by mistake would show
    // here.
    act(() => jest.advanceTimersByTime(MARKER_WIDTH_MS + 50));
    boxWidth(56);
    expect(screen.getByTestId('map-marker-icon')).toBeTruthy();
  });

  it('with texts, built already loaded, starts at 212 (the text would not fit in 56)', () => {
    // No time is advanced: the full width must be there on the first render, not reached by
    // animation.
    renderWithTheme(<MapMarker label="Pickup" text="Terminal 5" />, theme());
    boxWidth(212);
  });

  it('with texts widens to 212 in 200 ms when loading ends, and narrows when it starts', () => {
    const view = renderWithTheme(<MapMarker label="Pickup" text="Terminal 5" loading />, theme());
    expect(screen.getByTestId('map-marker-loader')).toBeTruthy();
    view.rerender(<MapMarker label="Pickup" text="Terminal 5" loading={false} />);
    act(() => jest.advanceTimersByTime(MARKER_WIDTH_MS / 2));
    // Halfway through, the box must still be short of 212; a jump straight to the end would fail
    // here.
    expect(screen.getByTestId('map-marker-box')).not.toHaveAnimatedStyle({ width: 212 });
    act(() => jest.advanceTimersByTime(MARKER_WIDTH_MS / 2 + 20));
    boxWidth(212);
    expect(screen.getByText('Terminal 5')).toBeTruthy();
    view.rerender(<MapMarker label="Pickup" text="Terminal 5" loading />);
    // The same marker now goes back from 212, so this also covers a change that starts from the
    // wide state.
    act(() => jest.advanceTimersByTime(MARKER_WIDTH_MS + 20));
    boxWidth(LOADING_WIDTH);
  });
});

describe('BottomSheetTopIcons', () => {
  // One mock can serve all the cases, since its calls are not checked.
  const back = jest.fn();
  test.each([
    [
      'every button',
      {
        showBackIcon: true,
        navigateBack: back,
        moveMapToUserPosition: jest.fn(),
        openMenu: jest.fn(),
        menuTestID: 'menu',
      },
      ['top-icons-back', 'top-icons-location', 'menu'],
    ],
    [
      'no menu without openMenu',
      {
        showBackIcon: true,
        navigateBack: back,
        moveMapToUserPosition: jest.fn(),
        menuTestID: 'menu',
      },
      ['top-icons-back', 'top-icons-location'],
    ],
    [
      'no back with showBackIcon false',
      { showBackIcon: false, navigateBack: back, openMenu: jest.fn(), menuTestID: 'menu' },
      ['menu'],
    ],
  ])('%s', (_case, props, shown) => {
    renderWithTheme(<BottomSheetTopIcons {...props} />);
    // All three ids are looked up in each case, so a button too many fails as well as a missing
    // one.
    for (const id of ['top-icons-back', 'top-icons-location', 'menu']) {
      expect(screen.queryByTestId(id) !== null).toBe(shown.includes(id));
    }
  });
});
