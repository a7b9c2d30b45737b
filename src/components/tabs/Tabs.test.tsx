/*
 * Drives Tabs through taps, pager drags and layout events, and checks the cell widths, the bar,
 * the header scroll, the callbacks and the tracking. Fake timers hold the animations still until a
 * test advances them, and a spy stands in for tracking. Some cases call the pager's onDrag
 * property directly, while one plays a gesture through the pan handler.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, Text } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { clearTranslatorState, setTranslatorState } from '../../i18n/translatorState';
import { AppConstants } from '../../services/AppConstants';
import { tracking } from '../../services/tracking';
import { BOTH_THEMES, renderWithTheme } from '../../../test/helpers/renderWithTheme';
import { DragSnapView } from '../sheets/DragSnapView';
import { BAR_DURATION } from './TabHeader';
import { Tabs, type TabItem } from './Tabs';

const W = AppConstants.SCREEN_WIDTH;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(tracking, 'add').mockResolvedValue(undefined);
});
// The right-to-left test sets a translator locale, which would turn the layout of later tests if
// it stayed.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  clearTranslatorState();
});

const makeTabs = (count: number): TabItem[] =>
  Array.from({ length: count }, (_, i) => ({
    title: `Tab ${i}`,
    content: <Text>{`page ${i}`}</Text>,
  }));

const cellWidth = (index: number) =>
  screen.getByTestId(`tab-cell-${index}`).props.style.width as number;
const pager = () => screen.UNSAFE_getByType(DragSnapView);
/**
 * 400 ms is well past the 100 ms bar run, so the bar has come to rest when this returns.
 */
const tap = (index: number) => {
  fireEvent.press(screen.getByTestId(`tab-${index}`));
  act(() => jest.advanceTimersByTime(400));
};

describe.each(BOTH_THEMES)('in the %s', (_name, theme) => {
  it('two tabs: half-width titles, no header scroll, the bar slides in 100 ms', () => {
    renderWithTheme(<Tabs tabs={makeTabs(2)} />, theme());
    expect(cellWidth(0)).toBe(W / 2);
    expect(screen.getByTestId('tab-header-scroll').props.scrollEnabled).toBe(false);
    const bar = screen.getByTestId('tab-bar');
    expect(bar).toHaveAnimatedStyle({ transform: [{ translateX: 0 }] });
    fireEvent.press(screen.getByTestId('tab-1'));
    // Halfway through the run the bar must not have arrived; the next step brings the total to 150
    // ms, past its end.
    act(() => jest.advanceTimersByTime(BAR_DURATION / 2));
    expect(bar).not.toHaveAnimatedStyle({ transform: [{ translateX: W / 2 }] });
    act(() => jest.advanceTimersByTime(BAR_DURATION));
    expect(bar).toHaveAnimatedStyle({ transform: [{ translateX: W / 2 }] });
    tap(0);
    expect(bar).toHaveAnimatedStyle({ transform: [{ translateX: 0 }] });
  });
});

test('five tabs: narrower titles; the last two scroll the header to its end, the first three back', () => {
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  renderWithTheme(<Tabs tabs={makeTabs(5)} />);
  // More than three tabs use a cell of screen width / 3.4, so five take about 1.47 screens and the
  // furthest scroll is 5 * w - W.
  const w = W / 3.4;
  expect(cellWidth(0)).toBeCloseTo(w, 6);
  expect(screen.getByTestId('tab-header-scroll').props.scrollEnabled).toBe(true);
  const scrolledTo = () => (scrollTo.mock.calls.at(-1)?.[0] as { x: number }).x;
  tap(3);
  expect(scrolledTo()).toBeCloseTo(5 * w - W, 6);
  tap(4);
  expect(scrolledTo()).toBeCloseTo(5 * w - W, 6);
  tap(2);
  expect(scrolledTo()).toBe(0);
});

test('right to left: pages and the bar run the other way, the start tab shows selected at once', () => {
  setTranslatorState({ locale: 'ar-AE' });
  const onSelectTab = jest.fn();
  renderWithTheme(<Tabs tabs={makeTabs(3)} startTabIndex={1} onSelectTab={onSelectTab} />);
  // Page 1 sits at -(-1) * W * 1 = W, so the pages step to positive positions instead of negative
  // ones.
  expect(pager().props.snapPoints.map((p: { x: number }) => p.x)).toEqual([0, W, 2 * W]);
  expect(pager().props.boundaries).toMatchObject({ left: 0, right: 2 * W });
  expect(pager().props.initialPosition).toEqual({ x: W, y: 0 });
  expect(screen.getByTestId('tab-bar')).toHaveAnimatedStyle({
    transform: [{ translateX: -W / 3 }],
  });
  // The header and its holder start on the same index, so no selection is made at mount and the
  // callback stays silent.
  expect(onSelectTab).not.toHaveBeenCalled();
});

describe('a pager swipe', () => {
  // Hands the pager's handler an end event with no gesture behind it, so the test picks the target
  // page.
  const endOfDrag = (targetSnapPointId?: string) =>
    act(() => pager().props.onDrag({ state: 'end', x: 0, y: 0, targetSnapPointId }));

  it('without a target snap point changes nothing and is not tracked', () => {
    const onSelectTab = jest.fn();
    renderWithTheme(<Tabs tabs={makeTabs(2)} onSelectTab={onSelectTab} />);
    endOfDrag(undefined);
    expect(onSelectTab).not.toHaveBeenCalled();
    expect(tracking.add).not.toHaveBeenCalled();
  });

  it('selects the target and is tracked by the title, or as "Tabs" without one', () => {
    const onSelectTab = jest.fn();
    const tabs = [{ title: 'All' }, { content: <Text>untitled</Text> }];
    renderWithTheme(<Tabs tabs={tabs} onSelectTab={onSelectTab} />);
    // The untitled second tab is chosen first, so the tracked events show the bare name and then
    // the titled one.
    endOfDrag('1');
    endOfDrag('0');
    expect(jest.mocked(tracking.add).mock.calls.map(([event]) => event)).toEqual([
      { element: 'Tabs', interaction: 'swipe' },
      { element: 'Tabs - All', interaction: 'swipe' },
    ]);
    // The header echoes a pager selection back, so a holder may hear an index twice.
    expect(onSelectTab.mock.calls.map(([i]) => i)).toEqual(expect.arrayContaining([1, 0]));
  });

  it('goes through the drag gesture to the page it settles on', () => {
    const onSelectTab = jest.fn();
    renderWithTheme(<Tabs tabs={makeTabs(3)} onSelectTab={onSelectTab} />);
    // Page 1 rests at -W, so a drag of 0.7 W with no speed at release ends nearer to it than to
    // page 0.
    fireGestureHandler(getByGestureTestId('tabs-pager-pan'), [
      { translationX: 0 },
      { translationX: -W * 0.7, velocityX: 0 },
    ]);
    act(() => jest.advanceTimersByTime(400));
    expect(onSelectTab).toHaveBeenCalledWith(1);
  });
});

test('selecting a tab with a pending badge unsets that badge only', () => {
  const unsetActiveTabsBadge = jest.fn();
  const tabs = [
    { title: 'Cards', badgeId: 'cards' },
    { title: 'Loyalty', badgeId: 'loyalty' },
  ];
  renderWithTheme(
    <Tabs tabs={tabs} activeBadges={['loyalty']} unsetActiveTabsBadge={unsetActiveTabsBadge} />,
  );
  // Tab 0 is already selected, yet the press still runs the selection; its badge is not in the
  // active list, so nothing is unset.
  tap(0);
  expect(unsetActiveTabsBadge).not.toHaveBeenCalled();
  tap(1);
  expect(unsetActiveTabsBadge).toHaveBeenCalledWith('loyalty');
  expect(new Set(unsetActiveTabsBadge.mock.calls.flat())).toEqual(new Set(['loyalty']));
});

test('each page takes the height below the header, whatever its own content', () => {
  renderWithTheme(<Tabs tabs={makeTabs(2)} />);
  // Walks up from the pager to the nearest ancestor with a layout handler. The test renderer
  // measures nothing, so the height has to be sent to that handler by hand.
  let row = screen.getByTestId('tabs-pager').parent;
  while (row && typeof row.props.onLayout !== 'function') row = row.parent;
  fireEvent(row!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 640 } } });
  for (const page of [0, 1]) {
    expect(screen.getByTestId(`tab-page-${page}`).props.style).toMatchObject({ height: 640 });
  }
});
