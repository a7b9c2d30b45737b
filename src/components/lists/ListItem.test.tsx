/*
 * Checks list rows, section headings and avatar cards by rendering them under each bar theme and
 * reading back text, icons, flattened styles and recorded taps. Queries go through the shared
 * `screen`, which follows the latest render. Fake timers drive the clock so that the spacing
 * between presses is exact, and one tap tracker serves the whole file.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { BARS_THEMES } from '../../../test/helpers/barsThemes';
import { trackTaps } from '../../../test/helpers/kitHarness';
import { renderWithTheme } from '../../../test/helpers/renderWithTheme';
import { ThemeIcon } from '../icons/MarkupIcon';
import { Loader } from '../loaders/Loader';
import { AvatarActionCard, AvatarInfoCard } from './AvatarCards';
import { ListItem, lineLimit } from './ListItem';
import { ListSection } from './ListSection';

/**
 * Shared by all the tests below, which run once for each theme and compare whole lists of taps.
 * They hold only if the record is empty when a test starts.
 */
const tracked = trackTaps();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Names of the icons now drawn, in tree order. The query variant gives an empty list instead of
 * throwing, so it also suits checks that no icon is there.
 */
const iconNames = () => screen.UNSAFE_queryAllByType(ThemeIcon).map(icon => icon.props.name);

// Undefined takes the default of one line. 0 fails the `limit > 0` check and Infinity passes it
// but fails `Number.isFinite`, so both come out as undefined, which Text takes as no limit.
test.each([
  [undefined, 1],
  [2, 2],
  [0, undefined],
  [Infinity, undefined],
])('a line limit of %s draws as %s', (limit, lines) => {
  expect(lineLimit(limit)).toBe(lines);
});

describe.each(BARS_THEMES)('rows in the %s', (_name, theme) => {
  test('isLoading with a trailing icon: a 24 loader instead of the icon, the slot still drawn', () => {
    renderWithTheme(
      <ListItem
        text="Card"
        trailingIcon="arrow-forward"
        isLoading
        trailingSlot={<Text>slot</Text>}
      />,
      theme(),
    );
    expect(screen.UNSAFE_getByType(Loader).props.size).toBe(24);
    // Loading replaces the trailing icon only; the trailing slot has its own condition in the row
    // and stays.
    expect(iconNames()).not.toContain('arrow-forward');
    expect(screen.getByText('slot')).toBeTruthy();
  });

  test('the trailing icon keeps its gap from the end edge, which is the left in right to left', () => {
    renderWithTheme(<ListItem text="Card" trailingIcon="arrow-forward" />, theme());
    const spacing = StyleSheet.flatten(screen.getByTestId('ListItemTrailingIcon').props.style);
    // An exact match: a `marginRight` added next to `marginEnd` would fail here, and would sit on
    // the wrong side in right to left.
    expect(spacing).toEqual({ marginEnd: 12 });
  });

  test('an icon and a slot at the start: both, the icon first', () => {
    renderWithTheme(
      <ListItem leadingIcon="card" leadingSlot={<Text>logo</Text>} text="Visa" />,
      theme(),
    );
    // A deep search finds the component and the host node that carry the same testID, so an id can
    // turn up more than once. The filter below keeps the first of each, which leaves just the
    // drawing order.
    const order = screen.UNSAFE_root.findAll(
      node =>
        node.props.testID === 'ListItemLeadingIcon' || node.props.testID === 'ListItemLeadingSlot',
      { deep: true },
    );
    expect(
      order.map(node => node.props.testID).filter((id, i, all) => all.indexOf(id) === i),
    ).toEqual(['ListItemLeadingIcon', 'ListItemLeadingSlot']);
    // The lookup by type needs exactly one icon in the tree, so this row is given no preferred or
    // trailing icon.
    expect(screen.UNSAFE_getByType(ThemeIcon).props).toMatchObject({ name: 'card', width: 24 });
  });

  test.each([
    [0, undefined],
    [Infinity, undefined],
    [undefined, 1],
  ])('a main text with the limit %s has %s lines', (limit, lines) => {
    renderWithTheme(<ListItem text="A long place name" textNumberOfLines={limit} />, theme());
    expect(screen.getByText('A long place name').props.numberOfLines).toBe(lines);
  });

  // Label and subtext are left out when empty, but the main text is drawn regardless, so a row
  // with empty text still has its first line above the subtext.
  test('an empty main text keeps its line', () => {
    renderWithTheme(<ListItem text="" subtext="second" />, theme());
    expect(screen.getByTestId('ListItemText')).toBeTruthy();
  });

  test('without onPress the row does not react and records nothing', async () => {
    // A tracking id is passed on purpose: the empty list then comes from the missing handler and
    // not from a missing id.
    renderWithTheme(<ListItem text="Inert" trackingId="row" testID="row" />, theme());
    fireEvent.press(screen.getByTestId('row'));
    expect(await tracked.taps()).toEqual([]);
  });

  test('with onPress a press calls it and records the tap; presses 300 ms apart count once each', async () => {
    const onPress = jest.fn();
    renderWithTheme(
      <ListItem text="Home" onPress={onPress} trackingId="placeRow" testID="row" />,
      theme(),
    );
    // The presses fall at 0, 100 and 400 ms. The second comes too soon after the first and is
    // dropped; the third, 400 ms after the first and 300 ms after the second, counts. That makes
    // two calls and two recorded taps.
    fireEvent.press(screen.getByTestId('row'));
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByTestId('row'));
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(await tracked.taps()).toEqual(['placeRow', 'placeRow']);
  });

  test('a balance shows its heading over the amount', () => {
    renderWithTheme(
      <ListItem text="Miles" trailingBalance="1,200" preferredIcon="star" />,
      theme(),
    );
    expect(screen.getByText('1,200')).toBeTruthy();
    // The heading is expected as its translation key, so i18n has to hand back the key itself in
    // tests.
    expect(screen.getByText('balance.label')).toBeTruthy();
    expect(screen.UNSAFE_getByType(ThemeIcon).props).toMatchObject({ name: 'star', width: 16 });
  });

  test('a section draws its text', () => {
    renderWithTheme(<ListSection text="Airports" />, theme());
    expect(screen.getByText('Airports')).toBeTruthy();
  });
});

describe.each(BARS_THEMES)('avatar cards in the %s', (_name, theme) => {
  const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  test('an info card with only a subtext shows one centred line', () => {
    renderWithTheme(<AvatarInfoCard subtext="Enter the code we sent" />, theme());
    expect(flat('AvatarTexts')).toMatchObject({ justifyContent: 'center', marginHorizontal: 24 });
    expect(
      StyleSheet.flatten(screen.getByText('Enter the code we sent').props.style).textAlign,
    ).toBe('center');
  });

  test('an info card without icon or slot starts at its inner edge; an action card keeps an empty disc', () => {
    renderWithTheme(<AvatarInfoCard text="Saloon" subtext="3 seats" />, theme());
    expect(screen.queryByTestId('AvatarLeading')).toBeNull();
    expect(flat('AvatarInfoCard')).toMatchObject({ paddingHorizontal: 16 });
    // The info card goes first, so the disc and icon checks that follow concern the action card
    // alone.
    screen.unmount();
    renderWithTheme(<AvatarActionCard text="Cash" />, theme());
    expect(screen.getByTestId('AvatarDisc')).toBeTruthy();
    expect(iconNames()).toEqual([]);
  });

  test('a tall action card is 100 high', () => {
    renderWithTheme(<AvatarActionCard text="New card" useTallTextVariant />, theme());
    expect(flat('AvatarActionCard').height).toBe(100);
  });

  test('an action card without onPress is inert and records nothing; with it one tap', async () => {
    const onPress = jest.fn();
    // The same card is pressed without a handler and then again after a rerender that adds one. If
    // the first press were recorded, `payCash` would appear twice in the list.
    const view = renderWithTheme(<AvatarActionCard text="Cash" trackingId="payCash" />, theme());
    fireEvent.press(screen.getByText('Cash'));
    view.rerender(<AvatarActionCard text="Cash" trackingId="payCash" onPress={onPress} />);
    fireEvent.press(screen.getByText('Cash'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(await tracked.taps()).toEqual(['payCash']);
  });
});
