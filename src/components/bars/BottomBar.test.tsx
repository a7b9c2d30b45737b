/*
 * Renders the bars of this folder under each shared theme and checks their layout, their press
 * handling and what gets tracked. Style checks go through `styleOf`, which also serves to search
 * the tree for a node by its style. Cases that depend on one particular theme or locale stand
 * outside the themed block, because they change the theme or the language themselves.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { BARS_THEMES, sampleBarsTheme } from '../../../test/helpers/barsThemes';
import { trackTaps } from '../../../test/helpers/kitHarness';
import { emptyTheme, renderWithTheme } from '../../../test/helpers/renderWithTheme';
import { i18n } from '../../i18n/i18n';
import { CTAButton } from '../buttons/CTAButton';
import { ThemeIcon } from '../icons/MarkupIcon';
import { Badge } from '../surfaces/Badge';
import { AlertBillBoard } from './AlertBillBoard';
import { BackToParent } from './BackToParent';
import { BottomBar, BottomBarContainerView } from './BottomBar';
import { NudgeBar } from './NudgeBar';

const tracked = trackTaps();

/**
 * Merges nested style arrays into one object. Nodes without a style give an empty object, so tree
 * searches can read a key on any node without a check first.
 */
const styleOf = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(node.props.style as never) as Record<string, unknown> | undefined) ?? {};

// Each row carries a function that makes the theme; the tests call it themselves at render time.
describe.each(BARS_THEMES)('in the %s', (_name, theme) => {
  test('the bottom bar lies over the screen’s bottom; its button box is 16/16/16/34', () => {
    renderWithTheme(
      <BottomBar>
        <BottomBarContainerView testID="buttons">
          <Text>Apply</Text>
        </BottomBarContainerView>
      </BottomBar>,
      theme(),
    );
    // The expected numbers equal the unscaled ones in the component, so they hold only while
    // `scale` leaves 16 and 34 unchanged in the test environment.
    expect(styleOf(screen.getByTestId('buttons'))).toMatchObject({
      paddingLeft: 16,
      paddingRight: 16,
      paddingTop: 16,
      paddingBottom: 34,
    });
    // The search goes from parent to child, so the first match is the outermost absolutely placed
    // node, the bar's own wrapper.
    const pinned = screen.UNSAFE_root.findAll(node => styleOf(node).position === 'absolute');
    expect(styleOf(pinned[0])).toMatchObject({ bottom: 0, left: 0, width: '100%' });
  });

  test('a nudge without onPress is shown but inert; with it a tap is tracked', async () => {
    const onPress = jest.fn();
    const view = renderWithTheme(
      <NudgeBar title="Location is off" trailingIcon="arrow-forward" trackingId="locationNudge" />,
      theme(),
    );
    // This press comes before a handler exists and must leave no trace in the counts below.
    fireEvent.press(screen.getByText('Location is off'));
    view.rerender(
      <NudgeBar
        title="Location is off"
        trailingIcon="arrow-forward"
        trackingId="locationNudge"
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByText('Location is off'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Two presses but one id: the disabled strip reported nothing, although it had the same
    // `trackingId`.
    expect(await tracked.taps()).toEqual(['locationNudge']);
    expect(screen.UNSAFE_getByType(ThemeIcon).props).toMatchObject({
      name: 'arrow-forward',
      width: 24,
    });
  });

  // Does nothing, since these cases depend only on whether a handler is present.
  const press = (): void => undefined;
  test.each<[string, { buttonText?: string; onPress?: () => void }, number]>([
    ['text and onPress', { buttonText: 'ADD', onPress: press }, 1],
    ['text without onPress', { buttonText: 'ADD' }, 0],
    ['onPress without text', { onPress: press }, 0],
  ])('an alert billboard with %s has that many buttons', (_what, props, buttons) => {
    renderWithTheme(
      <AlertBillBoard icon="card" title="No cards" description="Add one" {...props} />,
      theme(),
    );
    expect(screen.UNSAFE_queryAllByType(CTAButton)).toHaveLength(buttons);
    // The bar must come and go with its button, so that no empty bar covers the bottom of the
    // screen.
    expect(screen.UNSAFE_queryAllByType(BottomBar)).toHaveLength(buttons);
    expect(screen.UNSAFE_getByType(Badge).props).toMatchObject({
      size: 56,
      iconSize: 24,
      themeVariant: 'Alert',
    });
    expect(screen.getByText('No cards')).toBeTruthy();
  });

  test('back to the host is shown but inert without onPress', async () => {
    renderWithTheme(<BackToParent trackingId="Back" />, theme());
    // `fireEvent` looks for a handler from the icon upwards, so this press would reach the
    // surrounding button if it were enabled.
    fireEvent.press(screen.UNSAFE_getByType(ThemeIcon));
    expect(screen.UNSAFE_getByType(ThemeIcon).props).toMatchObject({
      name: 'arrow-back',
      width: 24,
    });
    // The `trackingId` alone is not enough: a disabled button records no tap.
    expect(await tracked.taps()).toEqual([]);
  });
});

test('the nudge bar’s default strip is #AAAAAA with only its top corners rounded by 16', () => {
  // The theme-wide level answers every key last: without its own radius the bar takes 16.
  const theme = emptyTheme();
  delete (theme.global as Record<string, unknown>).borderRadius;
  renderWithTheme(<NudgeBar title="Permissions" />, theme);
  const strip = screen.UNSAFE_root.findAll(node => styleOf(node).backgroundColor === '#AAAAAA')[0];
  expect(styleOf(strip)).toMatchObject({ borderTopLeftRadius: 16, borderTopRightRadius: 16 });
  // The bottom corners have no radius at all, rather than a radius of 0.
  expect(styleOf(strip).borderBottomLeftRadius).toBeUndefined();
});

describe('back to the host', () => {
  test('in a right-to-left locale the theme’s "arrow-back" turns to "arrow-forward"', async () => {
    // The locale must be set before rendering, because `BackToParent` picks the arrow's name while
    // it renders.
    i18n.setLocale('ar-AE');
    const onPress = jest.fn();
    renderWithTheme(<BackToParent onPress={onPress} trackingId="BackToParent" />);
    expect(screen.UNSAFE_getByType(ThemeIcon).props.name).toBe('arrow-forward');
  });

  test('the partner logo sits after the arrow when the theme has one', () => {
    const theme = sampleBarsTheme();
    // Only the width is themed. The height of 20 expected below is the component's own fallback,
    // which shows that each key falls back separately.
    theme.components.BackToParent = {
      default: { partnerLogo: 'https://cdn.example/logo.png', partnerLogoWidth: 40 },
    };
    renderWithTheme(<BackToParent onPress={jest.fn()} />, theme);
    expect(styleOf(screen.UNSAFE_getByType(Image))).toMatchObject({
      width: 40,
      height: 20,
      marginStart: 8,
    });
  });
});
