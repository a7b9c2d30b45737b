/*
 * Drives the keyboard-aware scroller with simulated keyboard events and checks how much free space
 * it puts below the content, and when. `Keyboard.addListener` is replaced by a stub that keeps the
 * handlers by event name, so a test first mounts the component, then calls a handler, then moves
 * the fake clock. The platform-dependent cases run once as iOS and once as Android; the last two
 * tests cover disabled scrolling and scrolling through the ref.
 */
import '../../../test/helpers/smallWindow';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, Platform, ScrollView, Text, type KeyboardEvent } from 'react-native';
import {
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewHandle,
} from './KeyboardAwareScrollView';

type Handler = (event?: KeyboardEvent) => void;
let handlers: Record<string, Handler>;
let removed: string[];

beforeEach(() => {
  jest.useFakeTimers();
  handlers = {};
  removed = [];
  // Keeps one handler per event name, so a test can fire just the events the component subscribed
  // to on its platform; `remove` logs the name for the unmount test.
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, handler: Handler) => {
    handlers[name] = handler;
    return { remove: () => removed.push(name) };
  }) as unknown as typeof Keyboard.addListener);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const keyboard = (height: number) => ({ endCoordinates: { height } }) as KeyboardEvent;

function mount() {
  const view = render(
    <KeyboardAwareScrollView>
      <Text>form</Text>
    </KeyboardAwareScrollView>,
  );
  // Reads the props afresh at each call, since a settled timer renders the ScrollView again with
  // new ones.
  const scroll = () => screen.UNSAFE_getByType(ScrollView).props;
  return { ...view, scroll };
}

const at = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe.each([
  ['ios', 'keyboardWillShow', 'keyboardWillHide'],
  ['android', 'keyboardDidShow', 'keyboardDidHide'],
] as const)('on %s', (os, open, close) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  // `contentInset` is passed on both platforms, so on Android the space has to be read from the
  // content's bottom padding instead.
  const space = (props: { contentInset?: { bottom: number }; contentContainerStyle?: unknown }) =>
    os === 'ios'
      ? props.contentInset?.bottom
      : (props.contentContainerStyle as { paddingBottom: number }).paddingBottom;

  // Events at the given delays, then the space seen after each further wait.
  test.each([
    [
      'open: space after 100 ms',
      [[0, 'open', 300]],
      [
        [99, 0],
        [1, 300],
      ],
    ],
    [
      'open then close within 100: none',
      [
        [0, 'open', 300],
        [50, 'close'],
      ],
      [
        [50, 0],
        [200, 0],
      ],
    ],
    [
      'close then open within 100: the new height, with no gap between',
      [
        [0, 'open', 300],
        [200, 'close'],
        [50, 'open', 280],
      ],
      [
        [50, 300],
        [50, 280],
      ],
    ],
    [
      'two opens: the last height',
      [
        [0, 'open', 300],
        [50, 'open', 320],
      ],
      [
        [50, 300],
        [50, 320],
      ],
    ],
  ] as const)('%s', (_name, events, checks) => {
    // In the close-then-open case the close comes at 200 ms and the open at 250 ms. At 300 ms the
    // closing timer finds an opening under way and withdraws, leaving 300; at 350 ms the opening
    // applies 280.
    const { scroll } = mount();
    for (const [wait, kind, height] of events) {
      at(wait);
      act(() => handlers[kind === 'open' ? open : close](keyboard(height ?? 0)));
    }
    for (const [wait, expected] of checks) {
      at(wait);
      expect(space(scroll())).toBe(expected);
    }
  });

  test('unsubscribes the same pair at unmount; a pending opening has no effect', () => {
    const { unmount } = mount();
    act(() => handlers[open](keyboard(300)));
    const errors = jest.spyOn(console, 'error');
    unmount();
    expect(removed.sort()).toEqual([open, close].sort());
    // Goes well past the 100 ms settling time, so an opening timer that outlived the unmount would
    // have fired by now.
    at(500);
    expect(jest.getTimerCount()).toBe(0);
    expect(errors).not.toHaveBeenCalled();
  });

  test('the keyboard settings of the platform', () => {
    const props = mount().scroll();
    expect(props).toMatchObject({
      keyboardDismissMode: os === 'ios' ? 'interactive' : 'none',
      keyboardShouldPersistTaps: 'always',
      automaticallyAdjustContentInsets: false,
      contentInsetAdjustmentBehavior: 'always',
      bounces: true,
      scrollEnabled: true,
    });
  });
});

test('disableScroll freezes scrolling while the keyboard space is still added', () => {
  render(<KeyboardAwareScrollView disableScroll />);
  // A handler exists under this name only while `Platform.OS` is 'ios', so the value replaced in
  // the describe above must have been restored by `afterEach`.
  act(() => handlers.keyboardWillShow(keyboard(250)));
  at(100);
  const props = screen.UNSAFE_getByType(ScrollView).props;
  expect(props.scrollEnabled).toBe(false);
  expect(props.contentInset).toEqual({ top: 0, bottom: 250 });
});

// Positions come from layouts, already in device points: 100 on 320 x 640 stays 100, not 85.
test('scrollTo goes to the measured position unscaled, animated', () => {
  const ref = React.createRef<KeyboardAwareScrollViewHandle>();
  render(<KeyboardAwareScrollView ref={ref} />);
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
  ref.current?.scrollTo(100);
  expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 100, animated: true });
});
