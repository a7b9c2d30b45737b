/*
 * Drives the snack bar and the notification list through their services, as a caller would, on
 * fake timers. Each test mounts a component, hands its ref to the service and then moves the clock
 * by exact amounts. For the bar, the status-bar mocks serve as the signal that a slide has ended:
 * the themed call marks a finished slide-in and "dark-content" a finished slide-out. For the list,
 * the test ids made from the entry ids show what is visible.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithTheme } from '../../../test/helpers/renderWithTheme';
import { SnackBarService } from '../SnackBarService';
import { inAppNotificationsService } from '../inAppNotificationsService';
import { Notifications } from '../notifications/Notifications';
import { SnackBar, SNACK_BAR_AUTO_CLOSE_MS, SNACK_BAR_SLIDE_MS } from './SnackBar';

/**
 * Advancing inside act flushes the state updates that timers cause before the next expectation
 * reads the screen.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Installed before a test mounts anything, so the timers that the components arm are the ones tick
// moves.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
});

describe('SnackBar', () => {
  function drawBar() {
    const updateStatusBar = jest.fn();
    const updateStatusBarWithTheme = jest.fn();
    const ref = React.createRef<React.ComponentRef<typeof SnackBar>>();
    renderWithTheme(
      <SnackBar
        ref={ref}
        updateStatusBar={updateStatusBar}
        updateStatusBarWithTheme={updateStatusBarWithTheme}
      />,
    );
    // The ref is filled by the render, so the service can be given the handle only after it.
    SnackBarService.setSnackBarRef(ref.current);
    // Nothing is laid out under jest, so the height is supplied by hand; 64 replaces the bar's
    // initial 1 in the travel distance.
    fireEvent(screen.getByTestId('snack-bar'), 'layout', {
      nativeEvent: { layout: { height: 64, width: 375, x: 0, y: 0 } },
    });
    // Filters by style, so the count stands for completed slide-outs whatever else is sent to the
    // mock.
    const darkCalls = () =>
      updateStatusBar.mock.calls.filter(([style]) => style === 'dark-content').length;
    return { updateStatusBar, updateStatusBarWithTheme, darkCalls };
  }

  it('a second show within 4800 ms replaces the text at once and closes on the first schedule', () => {
    const { darkCalls, updateStatusBarWithTheme } = drawBar();
    act(() => SnackBarService.setDataAndShowSnackBar({ text: 'First', themeVariant: 'positive' }));
    tick(SNACK_BAR_SLIDE_MS);
    expect(updateStatusBarWithTheme).toHaveBeenCalledTimes(1);
    tick(1600);
    act(() => SnackBarService.setDataAndShowSnackBar({ text: 'Second' }));
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.queryByText('First')).toBeNull();
    // Still one call: the second show finds the bar open and starts no new slide-in.
    expect(updateStatusBarWithTheme).toHaveBeenCalledTimes(1);

    // 400 + 1600 ms have passed, and this adds 2799, which stops the clock at 4799, one
    // millisecond before the first timer.
    tick(SNACK_BAR_AUTO_CLOSE_MS - SNACK_BAR_SLIDE_MS - 1600 - 1);
    expect(darkCalls()).toBe(0);
    // The first timer fires at 4800 and its slide-out ends at 5200. The second show, made at 2000,
    // has its own timer at 6800, which the last tick below passes.
    tick(1 + SNACK_BAR_SLIDE_MS);
    expect(darkCalls()).toBe(1);
    // The second show's own timer finds the bar closed.
    tick(SNACK_BAR_AUTO_CLOSE_MS);
    expect(darkCalls()).toBe(1);
  });

  it('a tap closes it at once; "dark-content" comes only when a slide-out ends', () => {
    const { darkCalls } = drawBar();
    // A bar that was never shown counts as closed, so hide returns before it starts an animation.
    act(() => SnackBarService.hide());
    tick(SNACK_BAR_SLIDE_MS);
    expect(darkCalls()).toBe(0);

    act(() => SnackBarService.setDataAndShowSnackBar({ text: 'Saved', icon: 'tick' }));
    tick(SNACK_BAR_SLIDE_MS);
    fireEvent.press(screen.getByTestId('snack-bar-press'));
    tick(SNACK_BAR_SLIDE_MS);
    expect(darkCalls()).toBe(1);
    // The tap cancels no timer: the one armed by show still fires at 4800, finds the bar closed
    // and must not add a second slide-out.
    tick(SNACK_BAR_AUTO_CLOSE_MS);
    expect(darkCalls()).toBe(1);
  });

  it('with a dismiss button it stays until the button is pressed', () => {
    const { darkCalls } = drawBar();
    act(() => SnackBarService.setDataAndShowSnackBar({ text: 'Read me', showDismissButton: true }));
    // 9600 ms, twice the usual wait, shows that no timer was armed at all rather than a longer
    // one.
    tick(SNACK_BAR_AUTO_CLOSE_MS * 2);
    expect(darkCalls()).toBe(0);
    fireEvent.press(screen.getByTestId('snack-bar-dismiss'));
    tick(SNACK_BAR_SLIDE_MS);
    expect(darkCalls()).toBe(1);
  });

  it('drops every call while no bar is mounted', () => {
    SnackBarService.setSnackBarRef(null);
    expect(() => SnackBarService.setDataAndShowSnackBar({ text: 'Lost' })).not.toThrow();
  });
});

describe('Notifications', () => {
  function drawList() {
    const ref = React.createRef<React.ComponentRef<typeof Notifications>>();
    // The view is returned so that a test can unmount this list and mount another.
    const view = renderWithTheme(<Notifications ref={ref} />);
    inAppNotificationsService.setNotificationsRef(ref.current);
    return view;
  }
  const add = (title: string, timeout?: number) =>
    act(() =>
      inAppNotificationsService.addNotification(
        { type: 'info', data: { title } },
        timeout === undefined ? undefined : { timeout },
      ),
    );
  // Unlike add, this gives back the id. It is carried out through a variable because act does not
  // return the callback's plain result.
  const add$ = (title: string, timeout?: number) => {
    let id: number | undefined;
    act(() => {
      id = inAppNotificationsService.addNotification(
        { type: 'info', data: { title } },
        timeout === undefined ? undefined : { timeout },
      );
    });
    return id;
  };

  it('numbers entries 0, 1, 2 in order; hiding 1 leaves 0 and 2 in place', () => {
    drawList();
    expect([add$('a'), add$('b'), add$('c')]).toEqual([0, 1, 2]);
    act(() => inAppNotificationsService.hideNotification(1));
    expect(screen.getByTestId('notification-0')).toBeTruthy();
    expect(screen.queryByTestId('notification-1')).toBeNull();
    expect(screen.getByTestId('notification-2')).toBeTruthy();
    // A press on the entry hides it by the same path as a call with its id.
    fireEvent.press(screen.getByTestId('notification-0'));
    expect(screen.queryByTestId('notification-0')).toBeNull();
  });

  it('a time-out hides its own entry; an old list timer hides nothing in a new list', () => {
    const first = drawList();
    // Armed at 0 for 3000 ms under id 0. The new list's entry, added at 1000, also has id 0, and
    // the clock then reaches 3500, so the old timer has fired without hiding it.
    add('old', 3000);
    first.unmount();
    drawList();
    tick(1000);
    add('new');
    expect(screen.getByTestId('notification-0')).toBeTruthy();
    tick(2500);
    expect(screen.getByTestId('notification-0')).toBeTruthy();

    // The second entry of the new list, hence id 1; it is still there at 999 ms and gone at 1000.
    add('timed', 1000);
    tick(999);
    expect(screen.getByTestId('notification-1')).toBeTruthy();
    tick(1);
    expect(screen.queryByTestId('notification-1')).toBeNull();
  });

  it('adds nothing while no list is mounted', () => {
    expect(inAppNotificationsService.addNotification({ type: 'info', data: {} })).toBeUndefined();
  });
});
