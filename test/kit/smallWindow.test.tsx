/**
 * The kit on a window 320 wide and 800 high (factor 320/375). The window is set before any
 * theme module loads, since the scaling factor is read once, at load.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 320, height: 800, scale: 2, fontScale: 1 });

// Loaded after the window is set.
const kit = require('../../src/components') as typeof import('../../src/components');
const { renderWithTheme, sampleTheme } =
  require('../helpers/renderWithTheme') as typeof import('../helpers/renderWithTheme');
const { Svg } = require('../../src/platform/svg') as typeof import('../../src/platform/svg');

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

test('a text style of font size 13 draws at the font minimum 12, not 11', () => {
  renderWithTheme(<kit.B2 testID="text">small</kit.B2>, sampleTheme());
  expect(flat('text').fontSize).toBe(12);
});

test('a Badge of 56 is 48 wide and its icon of 24 is 20', () => {
  renderWithTheme(
    <kit.Badge testID="badge" icon="exclamation" size={56} iconSize={24} />,
    sampleTheme(),
  );
  expect(flat('badge')).toMatchObject({ width: 48, height: 48 });
  const [icon] = screen.getByTestId('badge').findAll(node => node.type === Svg);
  expect([icon.props.width, icon.props.height]).toEqual([20, 20]);
});

test('a Loader of 56 is 48 wide', () => {
  renderWithTheme(<kit.Loader testID="loader" size={56} />, sampleTheme());
  const [ring] = screen.getByTestId('loader').findAll(node => node.type === Svg);
  expect([ring.props.width, ring.props.height]).toEqual([48, 48]);
});
