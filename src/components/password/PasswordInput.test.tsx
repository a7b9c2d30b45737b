/*
 * Drives the password field as a user would, by typing and pressing the eye, and reads the result
 * from the drawn tree. The first group runs once per phone theme; the three tests after it hand in
 * their own theme or use the default one, to pin where the eye's colour comes from and what the
 * reference reaches. The ring moves on timers, so the tests run on fake ones and step the clock
 * before they read it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { TextInput } from 'react-native';
import { trackTaps } from '../../../test/helpers/kitHarness';
import { PHONE_THEMES } from '../../../test/helpers/phoneThemes';
import { emptyTheme, renderWithTheme } from '../../../test/helpers/renderWithTheme';
import { i18n } from '../../i18n/i18n';
import { Circle } from '../../platform/svg';
import type { InputHandle } from '../forms/Input';
import { ThemeIcon } from '../icons/MarkupIcon';
import { PasswordInput, type PasswordInputProps } from './PasswordInput';
import { PasswordStrength } from './PasswordStrength';

const tracked = trackTaps();

beforeEach(() => {
  i18n.setLocale('en-GB');
  i18n.loadStrings([
    {
      language: 'en-GB',
      messages: {
        'password.input.label': 'Password',
        'change.password.enter.new.subtext': 'At least 8 characters',
      },
    },
  ]);
});
// The ring takes 300 ms to reach a new grade; with fake timers the test decides when that time has
// passed.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The act wrapper lets React apply updates that the timers cause before the next expectation reads
 * the tree.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const field = () => screen.UNSAFE_getByType(TextInput);
/**
 * The moving values are read from the animated properties, because the ring's component does not
 * draw again while its arc and colour change.
 */
const ring = () => screen.UNSAFE_getByType(Circle).props.jestAnimatedProps.value;
/**
 * Names come in tree order, so comparing the list also checks that the lock precedes the eye.
 */
const iconNames = () => screen.UNSAFE_getAllByType(ThemeIcon).map(icon => icon.props.name);

describe.each(PHONE_THEMES)('PasswordInput in the %s', (_, theme) => {
  const draw = (props: PasswordInputProps = {}) =>
    renderWithTheme(<PasswordInput testID="pw" {...props} />, theme());

  it('is labelled, locked and hidden, with the eye and the ring', () => {
    draw();
    expect(screen.getByText('Password')).toBeTruthy();
    expect(iconNames()).toEqual(['lock', 'eye']);
    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.UNSAFE_queryAllByType(PasswordStrength)).toHaveLength(1);
  });

  // The holder asks for the opposite of all three keyboard settings. They lose because the
  // component sets its own after spreading the holder's properties, while the label is set before
  // the spread and so can be replaced.
  it('never lets the keyboard capitalise, correct or learn the password (the holder loses)', () => {
    draw({ autoCapitalize: 'words', autoCorrect: true, spellCheck: true, label: 'New password' });
    const props = field().props;
    expect([props.autoCapitalize, props.autoCorrect, props.spellCheck]).toEqual([
      'none',
      false,
      false,
    ]);
    expect(screen.getByText('New password')).toBeTruthy();
  });

  // Two separate routes remove the ring: the flag leaves the custom icon state undefined, and
  // false replaces the ring's renderer through the spread. The eye sits in the second trailing
  // slot, so neither route touches it.
  it.each([
    ['hidePasswordStrength', { hidePasswordStrength: true }],
    ['trailingIcon1 false', { trailingIcon1: false as const }],
  ])('with %s has no ring but keeps the eye', (__, props) => {
    draw(props);
    expect(screen.UNSAFE_queryAllByType(PasswordStrength)).toEqual([]);
    expect(screen.getByTestId('PasswordInputEye')).toBeTruthy();
  });

  // The drawn icon is named "eye" whether the text is hidden or not, so secureTextEntry is what
  // tells the two states apart.
  it('reveals the characters, hides them again, and tracks each press as "EyeIcon"', async () => {
    draw();
    fireEvent.press(screen.getByTestId('PasswordInputEye'));
    expect(field().props.secureTextEntry).toBe(false);
    advance(300);
    fireEvent.press(screen.getByTestId('PasswordInputEye'));
    expect(field().props.secureTextEntry).toBe(true);
    expect(await tracked.taps()).toEqual(['EyeIcon', 'EyeIcon']);
    expect(iconNames()).toEqual(['lock', 'eye']);
  });

  // The offset is 471 * (1 - fraction). One character grades low, fraction 0.5, giving 235.5;
  // eight characters grade high, fraction 1, giving 0; an emptied field returns to 471 and white.
  it('fills the ring as the password grows and empties it when deleted', () => {
    draw();
    expect(ring()).toEqual({ strokeDashoffset: 471, color: 'rgb(255, 255, 255)' });
    fireEvent.changeText(field(), 'a');
    advance(300);
    expect(ring()).toEqual({ strokeDashoffset: 235.5, color: 'rgb(220, 96, 46)' });
    fireEvent.changeText(field(), 'abcdefgh');
    advance(300);
    expect(ring()).toEqual({ strokeDashoffset: 0, color: 'rgb(160, 202, 146)' });
    fireEvent.changeText(field(), '');
    advance(300);
    expect(ring()).toEqual({ strokeDashoffset: 471, color: 'rgb(255, 255, 255)' });
  });

  it('shows the hint only when asked', () => {
    draw();
    expect(screen.queryByText('At least 8 characters')).toBeNull();
    draw({ showPasswordHelper: true });
    expect(screen.getByText('At least 8 characters')).toBeTruthy();
  });
});

// Both colours sit under Input, one for TopBar and one for the field's own variant. Getting
// #123456 shows that the eye ignores the variant passed to the field.
test("the eye takes the top bar's icon colour whatever the field's theming", () => {
  const theme = emptyTheme();
  renderWithTheme(<PasswordInput themeVariant="pickup" themeContext="home" />, {
    ...theme,
    components: {
      Input: {
        TopBar: { 'trailingIconColor/default': '#123456' },
        pickup: { 'trailingIconColor/default': '#FF0000' },
      },
    },
  });
  // The lock is a ThemeIcon too, so the eye has to be picked by name.
  const eye = screen.UNSAFE_getAllByType(ThemeIcon).find(icon => icon.props.name === 'eye');
  expect(eye?.props.color).toBe('#123456');
});

test("the holder reaches the text field's focus and setValue through its reference", () => {
  const handle = React.createRef<InputHandle>();
  renderWithTheme(<PasswordInput ref={handle} />);
  // setValue changes state, so it needs act for the new value to be drawn before it is read.
  act(() => handle.current?.setValue('abcd'));
  expect(field().props.value).toBe('abcd');
  expect(typeof handle.current?.focus).toBe('function');
});

// Covers the second step of the colour lookup: the theme has no trailing icon colour for the top
// bar, so the global colour is used before the final "black".
test('without an icon colour in the theme the eye takes the global "neutral-900"', () => {
  const theme = emptyTheme();
  renderWithTheme(<PasswordInput />, {
    ...theme,
    global: { ...theme.global, colors: { 'neutral-900': '#101828' } },
  });
  const eye = screen.UNSAFE_getAllByType(ThemeIcon).find(icon => icon.props.name === 'eye');
  expect(eye?.props.color).toBe('#101828');
});
