/*
 * Draws the top bar under a theme and checks its height, its side buttons and the fitting of a
 * long title. The describe block repeats its cases for each row of BARS_THEMES through draw, which
 * supplies a 24 top inset and a default title; the later tests render the bar directly. No real
 * layout happens here, so measured sizes reach the component through hand-fired layout events, and
 * the height is read back from the root style. Fake timers are in force for each test, and tracked
 * records the ids that the presses report.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { BARS_THEMES } from '../../../test/helpers/barsThemes';
import { trackTaps } from '../../../test/helpers/kitHarness';
import { renderWithTheme } from '../../../test/helpers/renderWithTheme';
import { SafeAreaInsetsContext } from '../../platform/safeArea';
import { ThemeIcon } from '../icons/MarkupIcon';
import { Loader } from '../loaders/Loader';
import { TextDisplay } from '../text/TextDisplay';
import { TopBar, type TopBarProps } from './TopBar';

/**
 * Only top enters the bar's height: a plain bar is 59 + 24 = 83, and the steps band of 28 makes it
 * 111.
 */
const INSETS = { top: 24, right: 0, bottom: 0, left: 0 };
const tracked = trackTaps();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The style is flattened because a style prop may be an array or nested; the query runs at each
 * call, so it sees the latest draw.
 */
const barHeight = () => StyleSheet.flatten(screen.getByTestId('TopBar').props.style).height;

describe.each(BARS_THEMES)('in the %s', (_name, theme) => {
  const draw = (props: TopBarProps) =>
    renderWithTheme(
      <SafeAreaInsetsContext.Provider value={INSETS}>
        <TopBar title="Passengers" {...props} />
      </SafeAreaInsetsContext.Provider>,
      theme(),
    );

  test.each([
    ['titled', {}, 83],
    ['with steps', { currentStep: 2, maxStep: 5 }, 111],
  ])('a %s bar on a 24 inset is as high as it says, once', (_what, props, height) => {
    const getTopBarHeight = jest.fn();
    draw({ ...props, getTopBarHeight });
    expect(barHeight()).toBe(height);
    // Comparing the whole call list also proves that the handler ran exactly once, with the final
    // height.
    expect(getTopBarHeight.mock.calls).toEqual([[height]]);
  });

  // Unmeasured content counts as 0, so the first report is 83. The first event adds 40 to make
  // 123, and the repeated 40 leaves the state as it was, so no third call follows.
  test('measured content of 40 makes 123; each new height is told once', () => {
    const getTopBarHeight = jest.fn();
    draw({ getTopBarHeight, children: <Text>search</Text> });
    const content = screen.getByTestId('TopBarContent');
    fireEvent(content, 'layout', { nativeEvent: { layout: { height: 40 } } });
    fireEvent(content, 'layout', { nativeEvent: { layout: { height: 40 } } });
    expect(barHeight()).toBe(123);
    expect(getTopBarHeight.mock.calls).toEqual([[83], [123]]);
  });

  test('an empty leading icon draws no button', () => {
    draw({ leadingIcon: '', trailingIcon: 'menu' });
    expect(screen.queryByTestId('TopBarLeadingIcon')).toBeNull();
  });

  test('"loading" draws the busy indicator instead of the button', () => {
    draw({ trailingIcon: 'loading', onPressTrailingIcon: jest.fn() });
    expect(screen.getByTestId('TopBarLoader')).toBeTruthy();
    // The loader takes 24, the same size as the icon whose place it fills.
    expect(screen.UNSAFE_getByType(Loader).props.size).toBe(24);
    expect(screen.queryByTestId('TopBarTrailingIcon')).toBeNull();
  });

  test('a text that names no icon is a label', () => {
    // The text is in neither the app's icon names nor the theme's icons, so trailingKind falls
    // through to a label.
    draw({ trailingIcon: 'SAVE' });
    expect(screen.getByText('SAVE')).toBeTruthy();
  });

  test('"menu" is an icon even when the theme lacks it: its 24 box stays', () => {
    draw({ trailingIcon: 'menu' });
    expect(screen.queryByText('menu')).toBeNull();
    const icon = screen.UNSAFE_getByType(ThemeIcon);
    expect(icon.props).toMatchObject({ name: 'menu', width: 24, height: 24 });
  });

  test('the buttons call their handlers once and track their ids', async () => {
    const back = jest.fn();
    const next = jest.fn();
    draw({
      leadingIcon: 'arrow-back',
      onPressLeadingIcon: back,
      trailingIcon: 'tick',
      onPressTrailingIcon: next,
      topbarNextTrackingId: 'Menu',
    });
    fireEvent.press(screen.getByTestId('TopBarLeadingIcon'));
    // The second press comes 100 ms after the first and must be swallowed: back is expected once
    // and its id is tracked once.
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByTestId('TopBarLeadingIcon'));
    fireEvent.press(screen.getByTestId('TopBarTrailingIcon'));
    expect([back.mock.calls.length, next.mock.calls.length]).toEqual([1, 1]);
    expect(await tracked.taps()).toEqual(['TopBarLeadingIcon', 'Menu']);
  });
});

test('without its own tracking id the trailing button tracks "TopBarTrailingIcon"', async () => {
  renderWithTheme(<TopBar trailingIcon="SAVE" onPressTrailingIcon={jest.fn()} />);
  fireEvent.press(screen.getByTestId('TopBarTrailingIcon'));
  expect(await tracked.taps()).toEqual(['TopBarTrailingIcon']);
});

test('explicit colours beat the theme’s icon colours; hideBottomBorder drops the border', () => {
  renderWithTheme(
    <TopBar
      leadingIcon="arrow-back"
      onPressLeadingIcon={jest.fn()}
      iconColor="#FFFFFF"
      hideBottomBorder
    />,
    BARS_THEMES[1][1](),
  );
  expect(screen.UNSAFE_getByType(ThemeIcon).props.color).toBe('#FFFFFF');
  // The border colour stays in the style when the border is hidden, which is how the bordered view
  // can be found; only its width becomes 0.
  const bordered = screen.UNSAFE_root.findAll(
    node => StyleSheet.flatten(node.props.style)?.borderBottomColor !== undefined,
  );
  expect(StyleSheet.flatten(bordered[0].props.style).borderBottomWidth).toBe(0);
});

const LONG_TITLE = 'Turn on notifications and location for ride updates';

// The navigation row is 59 high; two lines of each title style fit it, three do not.
test.each([
  ['two lines fit: the title keeps its style, whole', [56], 'headline-4', undefined],
  ['three lines step down once', [84], 'headline-5', undefined],
  ['still too tall steps down again', [84, 72], 'subtitle-1', undefined],
  ['the smallest style is the last step, held to two lines', [84, 72, 66, 60, 60], 'subtitle-2', 2],
])('a long title: %s', (_case, measured, textStyle, numberOfLines) => {
  renderWithTheme(<TopBar title={LONG_TITLE} />);
  // One event stands for one measurement at the current style. A height above 59.5 moves one step
  // down, so 84, 72 and 66 reach the last style, where the two events of 60 change nothing.
  for (const height of measured) {
    fireEvent(screen.getByTestId('TopBarTitle'), 'layout', {
      nativeEvent: { layout: { height, width: 280 } },
    });
  }
  // The title is picked by its text, since other TextDisplay elements may be in the tree.
  const text = screen
    .UNSAFE_getAllByType(TextDisplay)
    .find(node => node.props.children === LONG_TITLE)?.props;
  expect([text?.textStyle, text?.numberOfLines]).toEqual([textStyle, numberOfLines]);
  expect(screen.getByText(LONG_TITLE)).toBeTruthy();
});
