/*
 * Drives a rendered SheetScroll through fake time and checks what it shows: layer offsets, the
 * shared position node, icon row, fading bar, and the callbacks it fires. The common way in is
 * drawSheet, which hands back the sheet's handle, its position node, the onNextState mock and a
 * redraw that keeps the first props. Tests that snap or drag first let the 250 ms slide-in end, so
 * that the slide of the layer and the snap inside it are judged apart. Every draw makes a new node
 * and ref, and the hooks restore timers and spies between tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { hapticsDouble } from '../../platform/haptics.double';
import { makeMutable } from '../../platform/reanimated';
import { AppConstants } from '../../services/AppConstants';
import { tracking } from '../../services/tracking';
import { animatedStyleOf } from '../../../test/helpers/kitHarness';
import { BOTH_THEMES, renderWithTheme } from '../../../test/helpers/renderWithTheme';
import { SNAP_DURATION } from './GestureSheet';
import {
  SheetScroll,
  type SheetScrollHandle,
  type SheetScrollProps,
  SLIDE_DURATION,
} from './SheetScroll';

const H = AppConstants.SCREEN_HEIGHT;
/**
 * The position node runs from 1 at the lowest height to 0 at the highest. With these points it
 * reads (800 - height) / 600, so index 0 gives 1, index 1 gives 0.5 and index 2 gives 0.
 */
const snapPoints = [200, 500, 800];
/**
 * Advancing inside act lets React apply the state updates that timers cause, such as the
 * unfreezing of the body when a slide out ends, before the next expectation reads the screen.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(tracking, 'add').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Drawn = {
  ref: React.RefObject<SheetScrollHandle | null>;
  node: ReturnType<typeof makeMutable<number>>;
};

/**
 * The ref travels as a plain prop, sheetRef, and is handed on here. The spread comes last, so a
 * test's own snapPoints or initialSnap replaces the default; without one the sheet starts at index
 * 1, the middle height.
 */
function Sheet({
  sheetRef,
  ...props
}: Partial<SheetScrollProps> & { sheetRef?: React.Ref<SheetScrollHandle> }) {
  return (
    <SheetScroll
      ref={sheetRef}
      snapPoints={snapPoints}
      callbackNode={props.callbackNode!}
      initialSnap={1}
      {...props}
    />
  );
}

function drawSheet(props: Partial<SheetScrollProps> = {}, theme = BOTH_THEMES[0][1]) {
  // Zero is the value of the highest point, so a later 0.5 or 1 shows that the sheet itself wrote
  // its position to the node.
  const node = makeMutable(0);
  const ref = React.createRef<SheetScrollHandle>();
  const onNextState = jest.fn();
  const view = renderWithTheme(
    <Sheet sheetRef={ref} callbackNode={node} onNextState={onNextState} {...props} />,
    theme(),
  );
  // Spreads the first props before the new ones: a redraw names just what changes, and the same
  // node, ref and mock stay attached, so the sheet updates instead of starting over.
  const redraw = (next: Partial<SheetScrollProps>) =>
    view.rerender(
      <Sheet sheetRef={ref} callbackNode={node} onNextState={onNextState} {...props} {...next} />,
    );
  return { ref, node, onNextState, redraw } as Drawn & {
    onNextState: jest.Mock;
    redraw: typeof redraw;
  };
}

/**
 * Reads the slide offset of the whole layer, apart from the snap position: 0 is in place, H is one
 * screen below and -H one screen above.
 */
const layerAt = (y: number) =>
  expect(screen.getByTestId('sheet-layer')).toHaveAnimatedStyle({ transform: [{ translateY: y }] });

describe('slides', () => {
  test.each([
    ['bottom', H],
    ['top', -H],
  ] as const)(
    'a %s sheet comes in from off-screen in 250 ms at its initial snap point',
    (side, from) => {
      const { node } = drawSheet({ positionOnScreen: side });
      layerAt(from);
      tick(125);
      // Halfway through, the test asks just that the layer has left its start, so the easing curve
      // may change without breaking it. The next 150 ms bring the total to 275, past the 250 ms
      // slide.
      expect(screen.getByTestId('sheet-layer')).not.toHaveAnimatedStyle({
        transform: [{ translateY: from }],
      });
      tick(150);
      layerAt(0);
      expect(node.value).toBeCloseTo(0.5);
    },
  );

  it('a watched change slides the old body out frozen, calls onNextState once, and brings the new one back', () => {
    const { ref, node, onNextState, redraw } = drawSheet({
      propertyToWatch: 'a',
      children: <Text>body a</Text>,
    });
    tick(300);
    // Leaves the initial height on purpose. The transition snaps back to initialSnap while the
    // layer is off-screen, and the 0.5 at the end proves that only because the node stood at 0
    // before.
    act(() => ref.current!.scrollRef.current!.snapTo(2));
    tick(SNAP_DURATION + 20);
    expect(node.value).toBeCloseTo(0);
    redraw({ propertyToWatch: 'b', children: <Text>body b</Text> });
    // The callback fires as the slide out starts, not when it ends: no time has passed since the
    // redraw. The count is checked again at the end, because the slide back in must not fire it a
    // second time.
    expect(onNextState).toHaveBeenCalledTimes(1);
    tick(125);
    expect(screen.getByText('body a')).toBeTruthy();
    tick(150);
    expect(screen.getByText('body b')).toBeTruthy();
    tick(SNAP_DURATION + 20);
    layerAt(0);
    expect(node.value).toBeCloseTo(0.5);
    expect(onNextState).toHaveBeenCalledTimes(1);
  });

  it('without a slide-in it stays off-screen until a watched change brings it in, with no flash first', () => {
    const { redraw } = drawSheet({ shouldSlideIn: false, propertyToWatch: 1 });
    tick(300);
    layerAt(H);
    redraw({ propertyToWatch: 2 });
    tick(16);
    const style = animatedStyleOf(screen.getByTestId('sheet-layer')) as {
      transform: Array<{ translateY: number }>;
    };
    // It comes in from where it was, never jumping on-screen to slide out first.
    expect(style.transform[0].translateY).toBeGreaterThan(H * 0.9);
    // The slide out still takes its 250 ms although it goes from H to H, and the slide in follows
    // it. The layer therefore arrives after 500 ms, and 50 more are allowed for frames.
    tick(SLIDE_DURATION * 2 + 50);
    layerAt(0);
  });

  it('a change during the slide-in plays its own transition when that slide ends', () => {
    const { onNextState, redraw } = drawSheet({
      propertyToWatch: 1,
      children: <Text>body 1</Text>,
    });
    // At 100 ms the slide-in is still running, so the change freezes the body but starts nothing.
    // The slides then end at about 250, 500 and 750 ms, and the checks fall just after each, at
    // 260, 520 and 780.
    tick(100);
    redraw({ propertyToWatch: 2, children: <Text>body 2</Text> });
    expect(onNextState).not.toHaveBeenCalled();
    expect(screen.getByText('body 1')).toBeTruthy();
    tick(160);
    expect(onNextState).toHaveBeenCalledTimes(1);
    tick(260);
    expect(screen.getByText('body 2')).toBeTruthy();
    tick(260);
    layerAt(0);
  });
});

test('a view that goes away mid-slide stops its clock: the end of that slide does nothing', () => {
  const { onNextState, redraw } = drawSheet({ propertyToWatch: 1 });
  tick(100);
  // This pending change gives the test its force: had the slide been allowed to finish, its end
  // would find a frozen body, start the transition and call onNextState.
  redraw({ propertyToWatch: 2 });
  screen.unmount();
  tick(1000);
  expect(onNextState).not.toHaveBeenCalled();
});

describe('positions', () => {
  const iconsAt = (y: number) =>
    expect(screen.getByTestId('sheet-top-icons')).toHaveAnimatedStyle({
      transform: [{ translateY: y }],
    });
  const topIcons = <Text>icons</Text>;

  it('the icon row follows the top edge down and stops at the resting height going up', () => {
    const { ref, node } = drawSheet({ topIcons, initialSnap: 0 });
    tick(300);
    expect(node.value).toBeCloseTo(1);
    // At the lowest height the top edge is at H - 200, and the row sits 160 above it. Opened to
    // 800 the edge rises to H - 800, but the row is held at the second height, hence H - 500 - 160
    // below.
    iconsAt(H - 200 - 160);
    act(() => ref.current!.scrollRef.current!.snapTo(2));
    tick(SNAP_DURATION + 20);
    expect(node.value).toBeCloseTo(0);
    iconsAt(H - 500 - 160);
  });

  it('a snap-point update sits the row 172 above and re-snaps; a changed fourth entry does nothing', () => {
    const points = [200, 400, 800, 900];
    const onSnap = jest.fn();
    const { redraw } = drawSheet({
      topIcons,
      snapPoints: points,
      initialSnap: 0,
      onSnap,
      updateSnapPointDynamically: true,
    });
    tick(300);
    // Only the first three entries and the length are compared, so 900 becoming 950 neither snaps
    // nor moves the row. The next redraw changes 200 to 250, which snaps to initialSnap, reports
    // index 0 and switches the row's offset from 160 to 172.
    redraw({ snapPoints: [200, 400, 800, 950] });
    tick(SNAP_DURATION + 20);
    expect(onSnap).not.toHaveBeenCalled();
    iconsAt(H - 200 - 160);
    redraw({ snapPoints: [250, 450, 800, 950] });
    tick(SNAP_DURATION + 20);
    expect(onSnap).toHaveBeenCalledWith(0);
    iconsAt(H - 250 - 172);
  });

  it('keeps the given node equal to the top edge', () => {
    const edge = makeMutable(0);
    drawSheet({ absolutePositionCallbackNode: edge });
    tick(300);
    // Halfway between H - 200 and H - 800 the edge is at H - 500, the height of the initial snap
    // point.
    expect(edge.value).toBeCloseTo(H - 500);
  });
});

describe('fading bar and footer', () => {
  it('shows fully at the top, fades out by a quarter of the travel, and its arrow returns to the start', () => {
    const { ref, node } = drawSheet({
      enableFadingTopBar: true,
      topBarTitle: 'Rides',
      footer: <Text>footer</Text>,
    });
    // A function, so that each expectation looks the bar up again and sees its current style.
    const bar = () => screen.getByTestId('sheet-fading-bar');
    tick(300);
    expect(node.value).toBeCloseTo(0.5);
    // Opacity is 1 - 4 × position, which gives -1 at 0.5 and reaches 0 at 0.25. Beyond 0.25 the
    // scale drops to 0 as well, so the bar takes up no room to touch while it can't be seen.
    expect(bar()).toHaveAnimatedStyle({ opacity: -1, transform: [{ scale: 0 }] });
    act(() => ref.current!.scrollRef.current!.snapTo(2));
    tick(SNAP_DURATION + 20);
    expect(bar()).toHaveAnimatedStyle({ opacity: 1, transform: [{ scale: 1 }] });
    expect(StyleSheet.flatten(bar().props.style).zIndex).toBe(999);
    expect(StyleSheet.flatten(screen.getByTestId('sheet-footer').props.style).zIndex).toBe(100);
    fireEvent.press(screen.getByTestId('TopBarLeadingIcon'));
    tick(SNAP_DURATION + 400);
    expect(node.value).toBeCloseTo(0.5);
  });
});

describe('snaps', () => {
  it('tracks every snap and buzzes only for a drag that ends at index 0', () => {
    const onSnap = jest.fn();
    const { ref } = drawSheet({ onSnap });
    tick(300);
    // A snap asked for by code also ends at index 0 and is tracked, but stays silent because it
    // isn't the user's.
    act(() => ref.current!.scrollRef.current!.snapTo(0));
    tick(SNAP_DURATION + 20);
    expect(hapticsDouble.played).toEqual([]);
    // Dragging up 300 from the height of 200 lands on 500, index 1; the drag down returns to index
    // 0 and earns the one buzz. Zero velocity leaves the distance to decide the target.
    fireGestureHandler(getByGestureTestId('gesture-sheet-pan'), [
      { translationY: 0 },
      { translationY: -300, velocityY: 0 },
    ]);
    tick(SNAP_DURATION + 20);
    fireGestureHandler(getByGestureTestId('gesture-sheet-pan'), [
      { translationY: 0 },
      { translationY: 300, velocityY: 0 },
    ]);
    tick(SNAP_DURATION + 20);
    expect(onSnap.mock.calls.map(([index]) => index)).toEqual([0, 1, 0]);
    expect(hapticsDouble.played).toEqual(['impactMedium']);
    expect(jest.mocked(tracking.add).mock.calls.map(([event]) => event)).toEqual(
      Array(3).fill({ element: 'BottomSheet', interaction: 'snap' }),
    );
  });

  it('tracks each scroll of the body and tells onScroll', () => {
    const onScroll = jest.fn();
    drawSheet({ onScroll });
    fireEvent.scroll(screen.getByTestId('gesture-sheet-scroll-view'), {
      nativeEvent: { contentOffset: { x: 0, y: 40 } },
    });
    expect(tracking.add).toHaveBeenCalledWith({ element: 'BottomSheet', interaction: 'scroll' });
    expect(onScroll).toHaveBeenCalledTimes(1);
  });

  it.each(BOTH_THEMES)(
    'the drag indicator in the %s, and square corners for a radius of 0',
    (_name, theme) => {
      // Zero is a real radius here, so it must reach the surface and not be taken for a missing
      // value.
      drawSheet({ borderRadius: 0 }, theme);
      expect(screen.getByTestId('bottom-sheet-drag-indicator')).toHaveStyle({
        width: 24,
        height: 6,
        top: 8,
        borderRadius: 3,
      });
      expect(screen.getByTestId('bottom-sheet-surface')).toHaveStyle({ borderRadius: 0 });
    },
  );
});

test('the default indicator colour', () => {
  drawSheet();
  expect(screen.getByTestId('bottom-sheet-drag-indicator')).toHaveStyle({
    backgroundColor: '#ededef',
  });
});

test('the surface fills its container also inside a raised shadow', () => {
  drawSheet();
  const surface = screen.getByTestId('bottom-sheet-surface');
  // The layout event goes to the view two parents above the surface, so this step depends on how
  // the surface is nested; another wrapper between them would need another parent here.
  fireEvent(surface.parent!.parent!, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 640 } },
  });
  expect(screen.getByTestId('bottom-sheet-surface')).toHaveStyle({ minHeight: 640 });
});

describe('content pulled up onto the edge', () => {
  test.each([
    [{ overflow: 'visible' as const, overhang: 64 }, 'visible' as const, 800 + 64],
    [{}, 'hidden' as const, 800],
  ])('%j: the surface draws overflow %s, the scroll area is %d high', (props, overflow, height) => {
    drawSheet(props);
    expect(screen.getByTestId('bottom-sheet-surface')).toHaveStyle({ overflow });
    expect(screen.getByTestId('gesture-sheet-body')).toHaveStyle({ height });
  });
});

describe('reveal', () => {
  // Stands in for a native field: measureLayout answers at once with left 0, the given top, width
  // 300 and height 40.
  const field = (top: number) => ({
    measureLayout: jest.fn((_content: unknown, ok: (...box: number[]) => void) =>
      ok(0, top, 300, 40),
    ),
  });

  it('raises the sheet to its highest point, then scrolls the field clear of the footer', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const { ref, node } = drawSheet({ footer: <Text>footer</Text> });
    tick(SLIDE_DURATION);
    // The footer's height is known only from its layout event, and reveal reads it when the snap
    // has ended. Without this event it would count as 0 and the scroll would stop 120 short.
    fireEvent(screen.getByTestId('sheet-footer'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 120 } },
    });
    act(() => ref.current!.reveal(field(900)));
    // The scroll waits for the snap to finish, so nothing may have scrolled right after the call.
    // The target worked out below is 956 - 680 = 276.
    expect(scrollTo).not.toHaveBeenCalled();
    tick(SNAP_DURATION + 50);
    expect(node.value).toBeCloseTo(0);
    // The body is 800 high at the top; the footer takes its last 120; 16 of room.
    expect(scrollTo).toHaveBeenCalledWith({ y: 900 + 40 + 16 - (800 - 120), animated: true });
  });

  it('does nothing without a field', () => {
    const { ref, node } = drawSheet();
    tick(SLIDE_DURATION + SNAP_DURATION);
    const before = node.value;
    act(() => ref.current!.reveal(null));
    tick(SNAP_DURATION + 50);
    // An exact comparison: a null target returns before any snap starts, so even a slight move of
    // the node fails.
    expect(node.value).toBe(before);
  });
});
