/*
 * Renders the slider, the merchandising component and the messaging overlay around it, and drives
 * them with fake timers, hand-fired layout events and simulated gestures. Layout has to be fired
 * by hand because no native layout runs here. Tracking calls are replaced by a recorder, so tests
 * compare the exact events and their order. Time moves only through `tick`, or by setting the
 * clock directly, which is what makes the millisecond limits testable.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { I18nManager, StyleSheet, Text } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { SNAP_DURATION } from '../../components/sheets/GestureSheet';
import { renderWithTheme } from '../../../test/helpers/renderWithTheme';
import { backHandlerDouble } from '../../platform/backHandler.double';
import { inAppBrowserDouble } from '../../platform/inAppBrowser.double';
import { SafeAreaInsetsContext } from '../../platform/safeArea';
import { AppConstants } from '../../services/AppConstants';
import { tracking } from '../../services/tracking';
import { scale } from '../../theme/scaling';
import { InAppMessagingOverlay } from '../inAppMessaging/InAppMessagingOverlay';
import { AndroidBackPress } from '../../navigation/AndroidBackPress';
import { DISMISS_BAR_WIDTH, Merchandising } from './Merchandising';
import { Slider, type SliderSlide } from './Slider';

const W = AppConstants.SCREEN_WIDTH;
/**
 * Wrapped in `act` so that state changes made by the timers are rendered before the next
 * expectation.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
let tracked: Array<{ element: string; interaction: string }>;

// The fake timers must be in place before a test renders, or the component's timers would run on
// real time. The recorder keeps just the two fields the tests compare.
beforeEach(() => {
  jest.useFakeTimers();
  tracked = [];
  jest.spyOn(tracking, 'add').mockImplementation(async event => {
    tracked.push({ element: event.element, interaction: event.interaction });
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type ButtonData = { onPressURL?: string; onPressAction?: string };

const pages = (count: number): SliderSlide[] =>
  Array.from({ length: count }, (_, index) => ({ component: <Text>{`page ${index + 1}`}</Text> }));
/**
 * Fires on the tap zones, which exist in stories mode only. Just `pageX` is supplied, as that is
 * the one value the handler reads.
 */
const tapAt = (x: number) =>
  act(() =>
    fireEvent(screen.getByTestId('slider-tap-zones'), 'touchEnd', { nativeEvent: { pageX: x } }),
  );
/**
 * The pattern accepts a single digit, enough for the three pages used here.
 */
const fullTabs = () => screen.queryAllByTestId(/story-tab-\d-full/).length;
/**
 * Reads the index of the running tab from its test ID, so 0 means the first page. It throws when
 * no tab is running.
 */
const running = () =>
  Number(/story-tab-(\d)-running/.exec(screen.getAllByTestId(/running/)[0]?.props.testID)?.[1]);

describe('stories', () => {
  // The given props come last and can override the defaults. The returned mock stands for closing
  // the stories.
  function drawStories(props: Partial<React.ComponentProps<typeof Slider>> = {}) {
    const closeAnimation = jest.fn();
    renderWithTheme(
      <Slider slides={pages(3)} isTypeAutoStories closeAnimation={closeAnimation} {...props} />,
    );
    return closeAnimation;
  }

  // Stepping 4999 ms and then 1 ms pins the change to the 5000 ms default. The list of four events
  // also shows that closing after the last page is not tracked.
  it('moves to page 2 at 5000 ms, page 3 at 10000 and closes at 15000; tracking pairs the page', () => {
    const close = drawStories();
    tick(4999);
    expect(running()).toBe(0);
    tick(1);
    expect(running()).toBe(1);
    tick(5000);
    expect(running()).toBe(2);
    expect(fullTabs()).toBe(2);
    expect(close).not.toHaveBeenCalled();
    tick(5000);
    expect(close).toHaveBeenCalledTimes(1);
    expect(tracked).toEqual([
      { element: 'Slider', interaction: 'auto-swipe' },
      { element: 'Slider', interaction: '2' },
      { element: 'Slider', interaction: 'auto-swipe' },
      { element: 'Slider', interaction: '3' },
    ]);
  });

  it('a left tap on the first page restarts its timer; a right tap on the last closes', () => {
    const close = drawStories({ startingSlide: 2 });
    expect(fullTabs()).toBe(2);
    tapAt(W - 10);
    expect(close).toHaveBeenCalledTimes(1);

    const again = drawStories();
    // 4000 ms before the tap and 4000 after make 8000 in total, yet the first page is still
    // running, so the tap must have reset the timer. The last 1000 completes the new 5000.
    tick(4000);
    tapAt(10);
    tick(4000);
    expect(running()).toBe(0);
    tick(1000);
    expect(running()).toBe(1);
    expect(again).not.toHaveBeenCalled();
  });

  it('keeps left for back and right for next in a right-to-left layout', () => {
    // Replaced before rendering so that the whole run sees the right-to-left setting.
    const rtl = jest.replaceProperty(I18nManager, 'isRTL', true);
    drawStories();
    tapAt(W - 10);
    expect(running()).toBe(1);
    tapAt(10);
    expect(running()).toBe(0);
    expect(tracked.slice(-2)).toEqual([
      { element: 'Slider', interaction: 'tap' },
      { element: 'Slider', interaction: '1' },
    ]);
    rtl.restore();
  });

  it('removes only its own back-key handler at unmount, also while it still waits', () => {
    const close = jest.fn();
    const view = renderWithTheme(
      <Slider slides={pages(2)} isTypeAutoStories closeAnimation={close} />,
    );
    // Unmounts 100 ms after mounting, then lets a full second pass: a handler installed late would
    // show up as a listener.
    tick(100);
    view.unmount();
    tick(1000);
    expect(backHandlerDouble.listeners()).toHaveLength(0);

    const later = jest.fn(() => true);
    const second = renderWithTheme(
      <Slider slides={pages(2)} isTypeAutoStories closeAnimation={close} />,
    );
    tick(600);
    // Another handler takes over before the slider is unmounted. The slider's cleanup must then
    // leave that one in place, and the key press must not reach the slider's `close`.
    AndroidBackPress.applyAndroidBackpressAction(later);
    tick(600);
    second.unmount();
    expect(backHandlerDouble.listeners()).toEqual([later]);
    backHandlerDouble.press();
    expect(close).not.toHaveBeenCalled();
  });
});

describe('pages', () => {
  it("each page takes the scroll's whole height and a screen's width, whatever its content", () => {
    renderWithTheme(<Slider slides={pages(2)} />);
    // Without this event the page height stays undefined, since it is taken from the scroll's
    // layout.
    fireEvent(screen.getByTestId('slider-pages'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: W, height: 640 } },
    });
    for (const id of ['slider-page-0', 'slider-page-1']) {
      expect(screen.getByTestId(id)).toHaveStyle({ width: W, height: 640 });
    }
  });
});

describe('Merchandising', () => {
  it('draws nothing for a key the theme does not hold', () => {
    renderWithTheme(<Merchandising merchandisingKey="no-such-key" />);
    expect(screen.queryByTestId('merchandising')).toBeNull();
  });

  it('draws a scale(48) dismiss bar that fills over dismissTimeout, then auto-dismisses', () => {
    const hide = jest.fn();
    renderWithTheme(
      <Merchandising
        merchandisingPayload={{ type: 'storyboard', items: [{}], config: { dismissTimeout: 3000 } }}
        hideInAppMessaging={hide}
      />,
    );
    // One millisecond short of the 3000 ms timeout nothing may have happened; the next one
    // completes the fill.
    tick(2999);
    expect(hide).not.toHaveBeenCalled();
    tick(1);
    // The track's style is an array, so the scaled width is looked for in one of its entries.
    expect(screen.getByTestId('dismiss-progress-bar').props.style).toContainEqual(
      expect.objectContaining({ width: scale(DISMISS_BAR_WIDTH) }),
    );
    expect(hide).toHaveBeenCalledTimes(1);
    expect(tracked).toContainEqual({ element: 'in-app-messaging', interaction: 'auto-dismiss' });
  });

  // Each row holds the name, the button's data, the expected reports and the number of browser
  // openings. A URL takes precedence over an action, and a plain http address is neither reported
  // nor opened.
  it.each([
    [
      'URL and action',
      { onPressURL: 'https://partner.test/offer', onPressAction: 'DISMISS' },
      [{ url: 'https://partner.test/offer' }],
      1,
    ],
    ['an action', { onPressAction: 'DISMISS' }, [{ action: 'DISMISS' }], 0],
    ['a plain http address', { onPressURL: 'http://partner.test/offer' }, [], 0],
  ] as Array<[string, ButtonData, unknown[], number]>)(
    'a button with %s reports %j',
    async (_case, data, reports, opened) => {
      const onButtonPress = jest.fn();
      // The button's test ID is built from the action if there is one, otherwise from the URL.
      const id = data.onPressAction ?? data.onPressURL;
      renderWithTheme(
        <Merchandising
          merchandisingPayload={{
            items: [{ blocks: [{ lines: [{ type: 'button', data: { text: 'Go', ...data } }] }] }],
          }}
          onButtonPress={onButtonPress}
        />,
      );
      fireEvent.press(screen.getByTestId(`banner-button-${id}`));
      // Lets pending promises settle, because the outcome of a press may arrive after the press
      // itself has returned.
      await act(async () => undefined);
      expect(onButtonPress.mock.calls.map(([press]) => press)).toEqual(reports);
      expect(inAppBrowserDouble.opened.length).toBe(opened);
    },
  );
});

describe('lightbox sheet', () => {
  // `fullscreen={false}` is what brings in the sheet; the payload type alone would not.
  function drawLightbox() {
    const hide = jest.fn();
    renderWithTheme(
      <Merchandising
        merchandisingPayload={{ type: 'lightbox-bottom', items: [{}] }}
        fullscreen={false}
        hideInAppMessaging={hide}
      />,
    );
    return hide;
  }
  // The second event carries the distance and speed that decide the snap point. The extra 50 ms
  // after `SNAP_DURATION` make sure the settling animation has ended and the snap was reported.
  const drag = (translationY: number, velocityY: number) => {
    fireGestureHandler(getByGestureTestId('merchandising-sheet-pan'), [
      { translationY: 0 },
      { translationY, velocityY },
    ]);
    tick(SNAP_DURATION + 50);
  };
  // Counts swipe events on the mock, which shows that an ignored arrival is not tracked either.
  const swipes = () =>
    (tracking.add as jest.Mock).mock.calls.filter(
      ([event]) => event.interaction === 'swipe-to-dismiss',
    ).length;

  it('a swipe down to the lower point dismisses and tracks; a short drag that springs back does not', () => {
    const hide = drawLightbox();
    // 5 points without speed are too little to leave the resting point, so the sheet settles at
    // index 0 and nothing is dismissed.
    drag(5, 0);
    expect(hide).not.toHaveBeenCalled();
    drag(AppConstants.SCREEN_HEIGHT, 2000);
    expect(hide).toHaveBeenCalledTimes(1);
    expect(tracking.add).toHaveBeenCalledWith({
      element: 'in-app-messaging',
      interaction: 'swipe-to-dismiss',
    });
  });

  it('ignores an arrival less than 300 ms after the previous one', () => {
    const hide = drawLightbox();
    drag(AppConstants.SCREEN_HEIGHT, 2000);
    // The next arrival lands 299 ms after this one on the wall clock.
    jest.setSystemTime(Date.now() + 299 - (SNAP_DURATION + 50));
    // The drag itself advances the clock by `SNAP_DURATION + 50`, which was subtracted above, so
    // this arrival comes 299 ms after the first and falls inside the guard.
    drag(20, 0);
    expect(hide).toHaveBeenCalledTimes(1);
    // The clock is not shifted this time, so the gap is a full `SNAP_DURATION + 50` ms, measured
    // from the ignored arrival, and the dismissal counts.
    drag(20, 0);
    expect(hide).toHaveBeenCalledTimes(2);
    expect(swipes()).toBe(2);
  });
});

describe('lightbox frame', () => {
  const H = AppConstants.SCREEN_HEIGHT;
  // Top and bottom differ, so using the wrong inset would change the expected numbers.
  const INSETS = { top: 44, bottom: 34, left: 0, right: 0 };
  const withInsets = (ui: React.ReactElement) => (
    <SafeAreaInsetsContext.Provider value={INSETS}>{ui}</SafeAreaInsetsContext.Provider>
  );
  // A bottom lightbox has no transform at all, which is read here as a lift of 0.
  const frameLift = () =>
    (
      StyleSheet.flatten(screen.getByTestId('merchandising-frame').props.style).transform?.[0] as
        { translateY: number } | undefined
    )?.translateY ?? 0;
  const layout = (height: number) =>
    fireEvent(screen.getByTestId('merchandising-slides'), 'layout', {
      nativeEvent: { layout: { height, width: W, x: 0, y: 0 } },
    });

  it.each([
    ['lightbox-top', -(H - INSETS.top)],
    ['lightbox-bottom', 0],
  ])('a %s frame is lifted by %s', (type, lift) => {
    renderWithTheme(
      withInsets(<Merchandising merchandisingPayload={{ type, items: [{}] }} fullscreen={false} />),
    );
    expect(frameLift()).toBe(lift);
  });

  it('a lightbox-top message drops in from above to hang below the top inset; a swipe up dismisses it', () => {
    const hide = jest.fn();
    renderWithTheme(
      withInsets(
        <InAppMessagingOverlay
          merchandisingPayload={{ type: 'lightbox-top', items: [{}] }}
          hideInAppMessaging={hide}
        />,
      ),
    );
    const content = screen.getByTestId('in-app-messaging-content');
    const anchor = StyleSheet.flatten(content.props.style).top as number;
    // The entrance distance comes from this height, so the message starts at -300.
    layout(300);
    tick(500);
    // The entrance starts with the message one height above its place.
    expect(content).toHaveAnimatedStyle({ transform: [{ translateY: -300 }] });
    tick(300);
    expect(content).toHaveAnimatedStyle({ transform: [{ translateY: 0 }] });
    // The lift is -(H - 44), so the sum is 44 only if the overlay anchors its content exactly one
    // screen height down. The two components have to agree on that.
    expect(anchor + frameLift()).toBe(INSETS.top);

    fireGestureHandler(getByGestureTestId('merchandising-sheet-pan'), [
      { translationY: 0 },
      { translationY: -H, velocityY: -2000 },
    ]);
    // The swipe is tracked as soon as the sheet has settled; the caller's `hide` is checked only
    // after another 300 ms, which leave time for the exit.
    tick(SNAP_DURATION + 50);
    expect(tracked).toContainEqual({
      element: 'in-app-messaging',
      interaction: 'swipe-to-dismiss',
    });
    tick(300);
    expect(hide).toHaveBeenCalledTimes(1);
  });
});

describe('InAppMessagingOverlay', () => {
  const layout = (height: number) =>
    fireEvent(screen.getByTestId('merchandising-slides'), 'layout', {
      nativeEvent: { layout: { height, width: W, x: 0, y: 0 } },
    });

  function drawMessage(payload: Record<string, unknown>) {
    const hide = jest.fn();
    renderWithTheme(
      <InAppMessagingOverlay merchandisingPayload={payload} hideInAppMessaging={hide} />,
    );
    return hide;
  }

  // The second layout comes 400 ms after the first and starts the 500 ms wait again: at 499 ms the
  // message has not entered. It then rises by 320, the later height, not 300.
  it('with delay 2000 draws nothing, then enters 500 ms after the last layout', () => {
    drawMessage({ type: 'lightbox-bottom', items: [{}], config: { delayTimeout: 2000 } });
    tick(1999);
    expect(screen.queryByTestId('in-app-messaging')).toBeNull();
    tick(1);
    layout(300);
    tick(400);
    layout(320);
    tick(499);
    const content = () => screen.getByTestId('in-app-messaging-content');
    expect(content()).not.toHaveAnimatedStyle({ transform: [{ translateY: -320 }] });
    tick(1 + 350);
    expect(content()).toHaveAnimatedStyle({
      transform: [{ translateY: -320 }],
    });
  });

  it('a backdrop tap exits; a second within 200 ms does nothing more', () => {
    const hide = drawMessage({ type: 'lightbox-bottom', items: [{}] });
    layout(300);
    // Covers the 500 ms wait after the layout and the entrance, so the backdrop is pressed with
    // the message in place.
    tick(900);
    fireEvent.press(screen.getByTestId('in-app-messaging-backdrop'));
    tick(100);
    fireEvent.press(screen.getByTestId('in-app-messaging-backdrop'));
    tick(300);
    expect(hide).toHaveBeenCalledTimes(1);
    // Both taps are tracked, though just one of them leads to a dismissal.
    expect(tracked.filter(event => event.element === 'backdrop')).toHaveLength(2);
  });

  it('consumes and tracks the back key, also during the delay', () => {
    const hide = drawMessage({ type: 'storyboard', items: [{}], config: { delayTimeout: 2000 } });
    // 500 ms into a 2000 ms delay the message is not drawn yet, but the key must already be
    // consumed.
    tick(500);
    expect(backHandlerDouble.press()).toBe(true);
    expect(tracked).toContainEqual({ element: 'os-back-button', interaction: 'tap' });
    tick(400);
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['DISMISS exits', { onPressAction: 'DISMISS' }, 1],
    ['a URL button does not', { onPressURL: 'https://partner.test/offer' }, 0],
  ] as Array<[string, ButtonData, number]>)('%s', async (_case, data, hides) => {
    const hide = drawMessage({
      type: 'lightbox-bottom',
      items: [{ blocks: [{ lines: [{ type: 'button', data: { text: 'Go', ...data } }] }] }],
    });
    layout(300);
    tick(900);
    fireEvent.press(screen.getByTestId(`banner-button-${data.onPressAction ?? data.onPressURL}`));
    await act(async () => undefined);
    // Gives an exit time to finish; for the URL button the same wait shows that none was started.
    tick(400);
    expect(hide).toHaveBeenCalledTimes(hides);
  });
});

describe('status bar of the slides', () => {
  it("applies the first slide's style when created, and each page's style as it becomes current", () => {
    const setStatusBarStyle = jest.fn();
    renderWithTheme(
      <Slider
        slides={[
          { component: null, statusBarStyle: 'light-content' },
          { component: null, statusBarStyle: 'dark-content' },
        ]}
        isTypeAutoStories
        setStatusBarStyle={setStatusBarStyle}
      />,
    );
    // Creation applies the first style exactly once.
    expect(setStatusBarStyle.mock.calls).toEqual([['light-content']]);
    // Stories mode is on because this tap needs the tap zones; it makes index 1 current, and that
    // page's style follows.
    tapAt(W - 10);
    expect(setStatusBarStyle.mock.calls).toEqual([['light-content'], ['dark-content']]);
  });
});
