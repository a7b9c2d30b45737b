/*
 * Renders the divider under each bar theme and checks the flattened style of its one View: the
 * height, falling back to 8 when none is given, the full width and the background colour.
 */
import { StyleSheet, View } from 'react-native';
import React from 'react';
import { BARS_THEMES } from '../../../test/helpers/barsThemes';
import { renderWithTheme } from '../../../test/helpers/renderWithTheme';
import { ListDivider } from './ListDivider';

describe.each(BARS_THEMES)('in the %s', (_name, theme) => {
  test.each([
    [undefined, 8],
    [1, 1],
    [4, 4],
  ])('a divider of height %s is %d high and full width', (height, expected) => {
    const view = renderWithTheme(<ListDivider height={height} />, theme());
    const style = StyleSheet.flatten(view.UNSAFE_root.findByType(View).props.style);
    expect(style).toMatchObject({ height: expected, width: '100%' });
  });
});

test('the divider colour defaults to #ededef and follows the theme', () => {
  // Picks the theme factories by position, so the first two entries of BARS_THEMES must keep their
  // order for the two colours below.
  const [[, empty], [, sample]] = BARS_THEMES;
  const colour = (theme: typeof empty) =>
    StyleSheet.flatten(
      renderWithTheme(<ListDivider />, theme()).UNSAFE_root.findByType(View).props.style,
    ).backgroundColor;
  expect(colour(empty)).toBe('#ededef');
  expect(colour(sample)).toBe('#E4E7EC');
});
