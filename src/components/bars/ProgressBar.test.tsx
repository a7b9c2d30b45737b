/*
 * Checks the geometry and colours of the progress bar and the texts of the stepper under each
 * shared theme. The bar is found by its test ids and judged by its flattened styles, while the
 * stepper is judged by the text on screen. The step line depends on a loaded message, so locale
 * and strings are set before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { BARS_THEMES } from '../../../test/helpers/barsThemes';
import { renderWithTheme } from '../../../test/helpers/renderWithTheme';
import { i18n } from '../../i18n/i18n';
import { ProgressBar } from './ProgressBar';
import { Stepper } from './Stepper';

/**
 * Looks the node up anew on each call, so it must run after the render; a missing id makes
 * `getByTestId` throw.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => {
  i18n.setLocale('en-GB');
  // Both placeholders are filled from the props: step 2 with a maximum of 3 gives "Step 2 of 3".
  i18n.loadStrings([
    { language: 'en-GB', messages: { 'step.x.of.x': 'Step {currentStep} of {maxStep}' } },
  ]);
});

describe.each(BARS_THEMES)('in the %s', (_name, theme) => {
  test('1 of 4 over 180 fills 45, with rounded right corners over a half-opaque track', () => {
    renderWithTheme(<ProgressBar currentStep={1} maxStep={4} width={180} />, theme());
    // One step of four is a quarter of the track: 180 / 4 = 45.
    expect(flat('ProgressBarFilled')).toMatchObject({
      width: 45,
      height: 6,
      borderTopRightRadius: 3.5,
      borderBottomRightRadius: 3.5,
    });
    expect(flat('ProgressBarFilled').borderTopLeftRadius).toBeUndefined();
    expect(flat('ProgressBarTrack')).toMatchObject({ width: 180, height: 6, opacity: 0.5 });
  });

  test('the fill starts where the track starts, so in right to left it grows from the right', () => {
    renderWithTheme(<ProgressBar currentStep={1} maxStep={4} width={180} />, theme());
    // `start` follows the layout direction, so the same style serves both reading directions.
    expect(flat('ProgressBarFilled')).toMatchObject({ position: 'absolute', start: 0 });
    expect(flat('ProgressBarFilled').left).toBeUndefined();
  });

  test('a track narrower than the bar stands in its middle, the fill over it', () => {
    renderWithTheme(<ProgressBar currentStep={1} maxStep={4} width={180} />, theme());
    const bar = screen.getByTestId('ProgressBar');
    expect(StyleSheet.flatten(bar.props.style)).toMatchObject({
      width: '100%',
      alignItems: 'center',
    });
    // Track and fill share one box of the track's width, so the fill starts at the track's start.
    const [box] = bar.children as ReactTestInstance[];
    expect(StyleSheet.flatten(box.props.style).width).toBe(180);
    // `findByProps` throws when nothing matches, so the search itself proves that the fill lies
    // inside the box.
    expect(box.findByProps({ testID: 'ProgressBarFilled' })).toBeTruthy();
  });

  // A step of 0, a missing width and a missing maximum: in each case there is no filled part to
  // work out.
  test.each([
    [{ currentStep: 0, maxStep: 4, width: 180 }],
    [{ currentStep: 1, maxStep: 4 }],
    [{ currentStep: 1, width: 180 }],
  ])('%j draws nothing', props => {
    const view = renderWithTheme(<ProgressBar {...props} />, theme());
    // `null` means that no native view is left, not even an empty box that would take up space.
    expect(view.toJSON()).toBeNull();
  });

  test('a stepper shows the step line, the title and the description', () => {
    renderWithTheme(
      <Stepper currentStep={2} maxStep={3} subtitle="Your details" description="As on your ID" />,
      theme(),
    );
    expect(screen.getByText('Step 2 of 3')).toBeTruthy();
    expect(screen.getByText('Your details')).toBeTruthy();
    expect(screen.getByText('As on your ID')).toBeTruthy();
  });

  test('maxStep alone shows no step line', () => {
    renderWithTheme(<Stepper maxStep={3} subtitle="Your details" />, theme());
    // The pattern matches any text containing "Step", so a half-filled line would fail here too.
    // `queryByText` returns null instead of throwing when there is no match.
    expect(screen.queryByText(/Step/)).toBeNull();
    expect(screen.getByText('Your details')).toBeTruthy();
  });

  test('a description link gives its slug to onPressDescription', () => {
    const onPressDescription = jest.fn();
    renderWithTheme(
      <Stepper
        description={'I accept the <a data-slug="terms">terms</a> of use'}
        onPressDescription={onPressDescription}
      />,
      theme(),
    );
    // A plain string must match a whole text node, so the link has to be a text of its own within
    // the sentence.
    fireEvent.press(screen.getByText('terms'));
    expect(onPressDescription).toHaveBeenCalledWith('terms');
  });
});

test('the sample theme colours the track and the filled part', () => {
  // Takes the theme function from the second row by position, so these colours depend on the order
  // of `BARS_THEMES`.
  renderWithTheme(<ProgressBar currentStep={1} maxStep={2} width={100} />, BARS_THEMES[1][1]());
  expect(flat('ProgressBarTrack').backgroundColor).toBe('#B8BCC8');
  expect(flat('ProgressBarFilled').backgroundColor).toBe('#0B5FFF');
});
