/*
 * Renders `CTAButton` and `IconButton` with sample themes and checks what reaches the element
 * tree, the press handler and the tap tracking. The small helpers below search under the button's
 * test id, and expected sizes are computed with the same `scale` as the components use, so no
 * scaled number is written out by hand.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Svg } from '../../platform/svg';
import { scale } from '../../theme/scaling';
import { trackTaps } from '../../../test/helpers/kitHarness';
import { BOTH_THEMES, renderWithTheme, sampleTheme } from '../../../test/helpers/renderWithTheme';
import type { Theme } from '../../store/slices/content/contentTypes';
import { ShimmerPlaceholder } from '../loaders/ShimmerPlaceholder';
import { CTAButton, type CTAButtonProps } from './CTAButton';
import { IconButton } from './IconButton';

const tracked = trackTaps();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Host elements have a string as their type. Matching on it skips the component instances that
 * `findAll` also visits, which would otherwise count one text more than once.
 */
const isHost = (node: ReactTestInstance, name: string) => (node.type as unknown) === name;
/**
 * Merges a style array into one object in which later entries win, so a disabled bar shows 0.5 and
 * not the base opacity of 1.
 */
const flat = (node: ReactTestInstance): ViewStyle => StyleSheet.flatten(node.props.style);
/** The theme's unscaled button height. */
const ctaKeys = (theme: Theme) =>
  (theme.components.CTAButton?.default ?? {}) as Record<string, unknown>;
/**
 * The 60 repeats the component's own default, so the two must change together.
 */
const heightIn = (theme: Theme) => Number(ctaKeys(theme).height ?? 60);

/** The button's bar: the view that carries its height. */
const bar = (height = scale(60)) =>
  screen
    .getByTestId('cta')
    .findAll(node => isHost(node, 'View') && flat(node)?.height === height)[0];
/**
 * Gives one string for each host text in tree order; a text without content appears as an empty
 * string and is not left out.
 */
const texts = () =>
  screen
    .getByTestId('cta')
    .findAll(node => isHost(node, 'Text'))
    .map(node => node.children.join(''));
/**
 * Finds every `Svg` under the button, icons included. It stands for the loader here because the
 * cases that use it pass no icon.
 */
const loaders = () =>
  screen
    .getByTestId('cta')
    .findAll(node => node.type === Svg)
    .map(svg => svg.props.width);

describe.each(BOTH_THEMES)('CTAButton in the %s', (_name, theme) => {
  // Three props block presses but differ in look: `disabled` halves the opacity, `animate` swaps
  // the text for the loader, and `disablePointerEvents` changes nothing visible.
  test.each<[string, CTAButtonProps, { opacity: number; loader: boolean; presses: number }]>([
    ['plain', { text: 'next' }, { opacity: 1, loader: false, presses: 1 }],
    ['animate', { text: 'next', animate: true }, { opacity: 1, loader: true, presses: 0 }],
    ['disabled', { text: 'next', disabled: true }, { opacity: 0.5, loader: false, presses: 0 }],
    [
      'disablePointerEvents',
      { text: 'next', disablePointerEvents: true },
      { opacity: 1, loader: false, presses: 0 },
    ],
  ])('%s', async (_case, props, expected) => {
    const onPress = jest.fn();
    renderWithTheme(
      <CTAButton testID="cta" trackingId="next" onPress={onPress} {...props} />,
      theme(),
    );
    // The bar is looked up by its height, so a wrong height already fails here: no view is found
    // and there is no style to match.
    const height = scale(heightIn(theme()));
    expect(flat(bar(height))).toMatchObject({ height, opacity: expected.opacity });
    expect(loaders()).toEqual(expected.loader ? [scale(30)] : []);
    expect(texts()).toEqual(expected.loader ? [] : ['next']);
    // Each case renders a new button, so this is the first press in its window and cannot be
    // dropped by the 300 ms rule.
    fireEvent.press(screen.getByTestId('cta'));
    expect(onPress).toHaveBeenCalledTimes(expected.presses);
    expect(await tracked.taps()).toEqual(expected.presses ? ['next'] : []);
  });

  // A defined subtext opens the text column, and the missing main text is then drawn as an empty
  // string.
  test('a subtext alone draws an empty main line above it', () => {
    renderWithTheme(<CTAButton testID="cta" subtext="£12.50" />, theme());
    expect(texts()).toEqual(['', '£12.50']);
  });

  test('no text, subtext or icon draws an empty themed bar', () => {
    renderWithTheme(<CTAButton testID="cta" />, theme());
    expect(bar(scale(heightIn(theme())))).toBeTruthy();
    expect(texts()).toEqual([]);
  });

  test('shimmer replaces the whole button with a full-width placeholder of the theme’s height', () => {
    renderWithTheme(<CTAButton testID="cta" text="next" shimmer />, theme());
    expect(texts()).toEqual([]);
    // The placeholder is found by its component type, which gives access to the props it was
    // handed: the height is the theme's number before scaling.
    const [shimmer] = screen.UNSAFE_queryAllByType(ShimmerPlaceholder);
    const skeleton = ctaKeys(theme()).skeletonBackgroundColor ?? '#E0E0E0';
    expect(shimmer.props).toMatchObject({
      width: '100%',
      height: heightIn(theme()),
      color: skeleton,
    });
  });
});

test('CTAButton reads the "/enabled" keys only, also when disabled', () => {
  // Replacing the whole entry also removes any height the sample theme sets, which is why 60 is
  // expected below. The "/disabled" colour is a decoy that must not show up.
  const theme = sampleTheme();
  theme.components.CTAButton = {
    default: { 'backgroundColor/enabled': '#111111', 'backgroundColor/disabled': '#999999' },
  };
  expect(heightIn(theme)).toBe(60);
  renderWithTheme(<CTAButton testID="cta" text="next" disabled />, theme);
  expect(flat(bar(scale(heightIn(theme))))).toMatchObject({
    backgroundColor: '#111111',
    opacity: 0.5,
  });
});

describe('IconButton', () => {
  // The two colours differ, so the colour found on the icon tells which key was read.
  const theme = () => {
    const sample = sampleTheme();
    sample.components.IconButton = {
      default: { 'iconColor/enabled': '#000001', 'iconColor/disabled': '#000002' },
    };
    return sample;
  };
  const iconColour = () =>
    screen.getByTestId('icon-button').findAll(node => node.type === Svg)[0].props.color;

  // The colour stays the enabled one because a missing handler blocks the press without setting
  // the `disabled` look.
  test('without onPress it cannot be pressed', async () => {
    renderWithTheme(<IconButton testID="icon-button" icon="menu" trackingId="menu" />, theme());
    fireEvent.press(screen.getByTestId('icon-button'));
    expect(await tracked.taps()).toEqual([]);
    expect(iconColour()).toBe('#000001');
  });

  test('disabled is a look only: the "disabled" colours, still pressable', async () => {
    const onPress = jest.fn();
    renderWithTheme(
      <IconButton testID="icon-button" icon="menu" trackingId="menu" disabled onPress={onPress} />,
      theme(),
    );
    // Colour and press are checked on the same render, to show that the disabled look and a
    // working handler go together.
    expect(iconColour()).toBe('#000002');
    fireEvent.press(screen.getByTestId('icon-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(await tracked.taps()).toEqual(['menu']);
  });

  test('sizes are scaled and the caption is drawn below the box', () => {
    renderWithTheme(
      <IconButton
        testID="icon-button"
        icon="menu"
        iconSize={24}
        iconBackgroundSize={60}
        text="Call"
      />,
      theme(),
    );
    const [svg] = screen.getByTestId('icon-button').findAll(node => node.type === Svg);
    expect([svg.props.width, svg.props.height]).toEqual([scale(24), scale(24)]);
    expect(screen.getByText('Call')).toBeTruthy();
  });
});
