/*
 * Checks which of three components redraw in a new theme variant when a mounted tree is rerendered
 * with one. The theme gives each variant its own marker colour, and the test reads back the marker
 * found on the host views after the change.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { CTAButton, Pill, SecondaryActionButton, type ThemingProps } from '../../src/components';
import { renderWithTheme, sampleTheme } from '../helpers/renderWithTheme';

/**
 * Only the two marker colours count, so views with another background or none are passed over; the
 * first marker in tree order is the answer.
 */
const background = (node: ReactTestInstance) =>
  node
    .findAll(child => (child.type as unknown) === 'View')
    .map(child => (StyleSheet.flatten(child.props.style) as ViewStyle)?.backgroundColor)
    .find(colour => colour === '#000001' || colour === '#000002');

// CTAButton follows a new variant; Pill and SecondaryActionButton keep the one they began with.
test.each([
  [
    'CTAButton',
    'backgroundColor/enabled',
    '#000002',
    (p: ThemingProps) => <CTAButton text="x" {...p} />,
  ],
  ['Pill', 'backgroundColor', '#000001', (p: ThemingProps) => <Pill text="x" {...p} />],
  [
    'SecondaryActionButton',
    'backgroundColor',
    '#000001',
    (p: ThemingProps) => <SecondaryActionButton text="x" onPress={() => undefined} {...p} />,
  ],
] as const)('%s after its variant changes draws %s as %s', (name, key, expected, draw) => {
  const theme = sampleTheme();
  theme.components[name] = { first: { [key]: '#000001' }, second: { [key]: '#000002' } };
  const view = renderWithTheme(<>{draw({ themeVariant: 'first' })}</>, theme);
  // A rerender keeps the component mounted, so anything it held on to from the first variant still
  // shows.
  view.rerender(<>{draw({ themeVariant: 'second' })}</>);
  expect(background(screen.root)).toBe(expected);
});
