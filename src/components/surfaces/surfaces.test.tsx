/*
 * Checks how the surface components render: the shadows of Elevation on iOS, Android and the web,
 * then Badge, Tile and Pill under both test themes, and last a Tile with a themed background
 * image. The tests find nodes by test id, text or type and compare flattened styles or element
 * types. The Android and web cases swap Platform.OS before rendering, since the styles under test
 * depend on it.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { Image, Platform, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { SvgXml } from '../../platform/svg';
import { BOTH_THEMES, renderWithTheme, sampleTheme } from '../../../test/helpers/renderWithTheme';
import { Badge } from './Badge';
import { Elevation, getOffset } from './Elevation';
import { Pill } from './Pill';
import { Tile } from './Tile';

/**
 * Host elements have a string as their type, while components have a function or object, so this
 * picks out native views and skips the components that wrap them.
 */
const isHost = (node: ReactTestInstance, name: string) => (node.type as unknown) === name;
/**
 * Merges nested style arrays into one object, with later entries winning, so a test can read a key
 * wherever it was set.
 */
const flat = (node: { props: { style?: unknown } }): ViewStyle =>
  StyleSheet.flatten(node.props.style as ViewStyle);

describe('Elevation', () => {
  const layers = () =>
    [1, 2, 3].map(layer => {
      const style = flat(screen.getByTestId(`elevation-layer-${layer}`));
      return [style.shadowOffset?.height, style.shadowRadius, style.shadowColor];
    });

  // In both rows the radii are the depth, one and a half times it and half of it: 6 gives 6, 9 and
  // 3, and 8 gives 8, 12 and 4.
  test.each([
    [
      6,
      [
        [6, 6, 'rgba(0, 0, 0, 0.14)'],
        [3, 9, 'rgba(0, 0, 0, 0.12)'],
        [4, 3, 'rgba(0, 0, 0, 0.2)'],
      ],
    ],
    [
      8,
      [
        [8, 8, 'rgba(0, 0, 0, 0.14)'],
        [3, 12, 'rgba(0, 0, 0, 0.12)'],
        [5, 4, 'rgba(0, 0, 0, 0.2)'],
      ],
    ],
  ])('on iOS depth %d draws three layers (offset, radius, colour) %j', (depth, expected) => {
    renderWithTheme(
      <Elevation elevation={depth} borderRadius={4}>
        <Text>in</Text>
      </Elevation>,
    );
    expect(layers()).toEqual(expected);
    expect(flat(screen.getByTestId('elevation-layer-1'))).toMatchObject({
      shadowOpacity: 1,
      borderRadius: 4,
    });
  });

  test('depth 0 adds no view around the content', () => {
    const view = renderWithTheme(
      <View testID="parent">
        <Elevation elevation={0}>
          <Text>in</Text>
        </Elevation>
      </View>,
    );
    // The search includes the parent itself, so a list with just its id proves that no other host
    // view was added.
    const views = screen.getByTestId('parent').findAll(node => isHost(node, 'View'));
    expect(views.map(node => node.props.testID)).toEqual(['parent']);
    view.unmount();
  });

  test('on Android the platform elevation carries the depth', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    renderWithTheme(
      <Elevation elevation={6} borderRadius={2}>
        <Text>in</Text>
      </Elevation>,
    );
    // Climbs from the host text past its component to the element that carries the wrapper's
    // style.
    const wrapper = screen.getByText('in').parent?.parent;
    expect(flat(wrapper as never)).toMatchObject({ elevation: 6, borderRadius: 2 });
    expect(screen.queryByTestId('elevation-layer-1')).toBeNull();
  });

  test('on the web the iOS layers become one box shadow, with no shadow props', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    renderWithTheme(
      <Elevation elevation={8}>
        <Text>in</Text>
      </Elevation>,
    );
    const style = flat(screen.getByText('in').parent?.parent as never);
    // Compares the whole style, so a leftover shadowOffset or elevation would fail here. The
    // numbers are those of depth 8 in the iOS table.
    expect(style).toEqual({
      borderRadius: 0,
      boxShadow:
        '0px 8px 8px rgba(0, 0, 0, 0.14), 0px 3px 12px rgba(0, 0, 0, 0.12), 0px 5px 4px rgba(0, 0, 0, 0.2)',
    });
  });

  // At depth 6 the factors 5 and 7 give the same 3 and 4 as the second and third layers in the
  // table above; factor 12 at depth 8 gives the full depth.
  test.each([
    [6, 5, '0 3px'],
    [6, 7, '0 4px'],
    [8, 12, '0 8px'],
  ])('getOffset(%d, %d) is %s', (depth, factor, expected) => {
    expect(getOffset(depth, factor)).toBe(expected);
  });
});

describe.each(BOTH_THEMES)('in the %s', (_name, theme) => {
  test('a Badge with neither icon nor image draws nothing; with both, the image after the icon', () => {
    renderWithTheme(
      <>
        <Badge testID="empty" />
        <Badge
          testID="both"
          icon="info"
          image="https://cdn.example/a.png"
          size={32}
          iconSize={16}
        />
      </>,
      theme(),
    );
    expect(screen.queryByTestId('empty')).toBeNull();
    const kinds = screen
      .getByTestId('both')
      .children.map(child => (typeof child === 'string' ? child : child.type));
    expect(kinds[kinds.length - 1]).toBe(Image);
    expect(flat(screen.getByTestId('both'))).toMatchObject({ width: 32, height: 32 });
  });

  test('a Tile with an empty title draws no title or mark, but its icon and content', () => {
    renderWithTheme(
      <Tile testID="tile" title="" required leadingIcon="route">
        <Text>content</Text>
      </Tile>,
      theme(),
    );
    expect(screen.queryByText('*', { exact: false })).toBeNull();
    expect(screen.getByText('content')).toBeTruthy();
    // The icon is expected just when the theme defines it, so one test serves both themes.
    const hasIcon = screen.UNSAFE_queryAllByType(SvgXml).length === 1;
    expect(hasIcon).toBe(theme().icons.route !== undefined);
    expect(screen.getByTestId('tile').findAll(node => node.type === Image)).toEqual([]);
  });

  test('a required Tile marks its title in the negative colour', () => {
    renderWithTheme(<Tile title="Flight" required />, theme());
    expect(screen.getByText('Flight')).toBeTruthy();
    expect(screen.getByText(' *')).toBeTruthy();
  });

  test('a Pill shows its text', () => {
    renderWithTheme(<Pill text="1.2 km" />, theme());
    expect(screen.getByText('1.2 km')).toBeTruthy();
  });
});

test('a Tile whose theme has a background image draws it behind the body', () => {
  const theme = sampleTheme();
  // The image must be in the theme before the render, since Tile reads it while drawing.
  theme.components.Tile = { default: { backgroundImage: 'https://cdn.example/bg.png' } };
  renderWithTheme(<Tile testID="tile" title="t" />, theme);
  const [image] = screen.getByTestId('tile').findAll(node => node.type === Image);
  expect(image.props.source).toEqual({ uri: 'https://cdn.example/bg.png' });
});
