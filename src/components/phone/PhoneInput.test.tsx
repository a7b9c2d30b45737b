/*
 * Exercises the phone field through its three surfaces: the text field, the prefix button and the
 * handle given to the holder. The main group runs under each phone theme and mounts through one
 * helper that also spies on the platform field's focus. Look is checked through the state name
 * handed to the box and the text style name handed to prefix and number, not through drawn
 * colours. The last test switches to a right-to-left locale.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { TextInput } from 'react-native';
import { PHONE_THEMES } from '../../../test/helpers/phoneThemes';
import { renderWithTheme } from '../../../test/helpers/renderWithTheme';
import { i18n } from '../../i18n/i18n';
import { InputBorderView } from '../forms/InputStyles';
import { TextDisplay } from '../text/TextDisplay';
import { PhoneInput, type PhoneInputHandle, type PhoneInputProps } from './PhoneInput';

const field = () => screen.UNSAFE_getByType(TextInput);
/**
 * The box is styled from this state name, so reading it avoids depending on any theme's colours.
 */
const boxState = () => screen.UNSAFE_getByType(InputBorderView).props.$state;

describe.each(PHONE_THEMES)('PhoneInput in the %s', (_, theme) => {
  // The case's properties are spread last, so a case can replace the helper's defaults.
  function draw(props: PhoneInputProps = {}) {
    const handle = createRef<PhoneInputHandle>();
    let platformField: TextInput | null = null;
    const view = renderWithTheme(
      <PhoneInput ref={handle} getRef={next => (platformField = next)} testID="phone" {...props} />,
      theme(),
    );
    // The platform field exists only once mounted; getRef has handed it over by then, so the spy
    // goes on after the render.
    const focusSpy = jest.spyOn(platformField!, 'focus');
    return { view, handle, focusSpy };
  }

  // Flag and prefix are drawn together or not at all: each case supplies just one of the two
  // values, and neither may appear.
  it.each([
    ['no prefix', { countryCode: 'gb' }],
    ['no country', { prefix: '+44' }],
  ])('with %s draws neither flag nor prefix: the field starts at the left', (__, props) => {
    draw(props);
    expect(screen.queryByTestId('PhoneInputPrefix')).toBeNull();
    expect(screen.queryByTestId('Flag-gb')).toBeNull();
    expect(screen.UNSAFE_getByType(InputBorderView).findAllByType(TextInput)).toHaveLength(1);
  });

  it('a tap on the flag calls onClickPrefix and does not focus the field', () => {
    const onClickPrefix = jest.fn();
    const onFocus = jest.fn();
    const { focusSpy } = draw({ countryCode: 'gb', prefix: '+44', onClickPrefix, onFocus });
    expect(screen.getByTestId('Flag-gb')).toBeTruthy();
    // Isolated as left-to-right text, so a right-to-left layout cannot show "44+".
    expect(screen.getByText('\u2066+44\u2069')).toBeTruthy();
    // The button is a sibling of the text field inside the box, so a press on it must not reach
    // the field's focus by any path: neither the platform call nor the holder's callback.
    fireEvent.press(screen.getByTestId('PhoneInputPrefix'));
    expect(onClickPrefix).toHaveBeenCalledTimes(1);
    expect(focusSpy).not.toHaveBeenCalled();
    expect(onFocus).not.toHaveBeenCalled();
  });

  // The second value is how many times the platform focus is expected to run: once normally, none
  // when disabled. Typing is reported in both cases, because disabled blocks only the handle's
  // focus.
  it.each([
    [false, 1],
    [true, 0],
  ])('disabled %s: typing reaches the holder, focus reaches the field %s times', (disabled, n) => {
    const getOnChangeText = jest.fn();
    const { handle, focusSpy } = draw({ disabled, getOnChangeText });
    fireEvent.changeText(field(), '7700');
    expect(getOnChangeText).toHaveBeenCalledWith('7700');
    handle.current?.focus();
    expect(focusSpy).toHaveBeenCalledTimes(n);
    // The property is simply not set, so the check is for "not false" instead of true.
    expect(field().props.editable).not.toBe(false);
  });

  // The error is looked at before focus when the state is chosen, so negative wins over focused.
  it('an error turns the box negative even while focused and shows its caption', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const { view } = draw({ onFocus, onBlur });
    expect(boxState()).toBe('default');
    fireEvent(field(), 'focus');
    expect([boxState(), onFocus.mock.calls.length]).toEqual(['focused', 1]);
    view.rerender(<PhoneInput errorMessage="Not a mobile number" onFocus={onFocus} />);
    expect(boxState()).toBe('negative');
    expect(screen.getByText('Not a mobile number')).toBeTruthy();
    // An empty message counts as no error: the caption goes, and the state depends on focus again.
    view.rerender(<PhoneInput errorMessage="" onBlur={onBlur} />);
    expect(screen.queryByTestId('ErrorCaption')).toBeNull();
    fireEvent(field(), 'blur');
    expect([boxState(), onBlur.mock.calls.length]).toEqual(['default', 1]);
  });

  it('asks for the phone keyboard and phone-number autofill', () => {
    const onSubmit = jest.fn();
    draw({ onSubmit, returnKeyType: 'next' });
    // The alignment is left here because the start side is resolved from the locale; the
    // right-to-left test below expects the opposite.
    expect(field().props).toMatchObject({
      keyboardType: 'phone-pad',
      textContentType: 'telephoneNumber',
      autoComplete: 'tel',
      importantForAutofill: 'yes',
      allowFontScaling: false,
      returnKeyType: 'next',
      textAlign: 'left',
    });
    fireEvent(field(), 'submitEditing', { nativeEvent: { text: '7700' } });
    // One call with an empty argument list: the platform's submit event is dropped and does not
    // reach the holder.
    expect(onSubmit.mock.calls).toEqual([[]]);
  });

  // With no style given, prefix and number share the same fallback, so they cannot end up in
  // different sizes; a given style replaces it for both.
  it.each([
    [undefined, 'headline-4'],
    ['input-1', 'input-1'],
  ] as const)('text style %s draws prefix and number in %s', (textStyle, expected) => {
    draw({ countryCode: 'gb', prefix: '+44', value: '7700', textStyle });
    // The prefix is found by its isolated form, since the direction marks are part of the drawn
    // text.
    const prefix = screen
      .UNSAFE_getAllByType(TextDisplay)
      .find(t => t.props.children === '\u2066+44\u2069');
    expect(prefix?.props.textStyle).toBe(expected);
    // The style name is a property of the styled wrapper, so it is read from the field's parent.
    expect(field().parent?.props.$textStyle).toBe(expected);
    expect(field().props.value).toBe('7700');
  });
});

test('in a right-to-left locale the number is aligned to the right and the prefix keeps its "+" in front', () => {
  i18n.setLocale('ar-AE');
  renderWithTheme(<PhoneInput countryCode="ae" prefix="+971" />);
  expect(field().props.textAlign).toBe('right');
  // Left-to-right isolates: without them the layout reads the prefix as "971+".
  expect(screen.getByText('\u2066+971\u2069')).toBeTruthy();
});
