/*
 * Pins the field's rules that need no drawing, as tables of input and result: which style state
 * wins when several apply, the border key, the grade of a text and what a single-digit field
 * accepts.
 */
import {
  acceptsSingleDigitText,
  borderColorKey,
  getInputStyleState,
  getPasswordStrength,
  INPUT_STYLE_STATES,
} from './inputState';

// A `styleState` of 'negative' falls through to 'default', because only a non-empty `errorMessage`
// gives the negative state.
test.each([
  [{ disabled: true, errorMessage: 'wrong' }, 'disabled'],
  [{ styleState: 'positive', errorMessage: 'wrong' }, 'negative'],
  [{ styleState: 'positive', isFocused: true }, 'positive'],
  [{ isFocused: true }, 'focused'],
  [{ isFocused: true, errorMessage: '' }, 'focused'],
  [{ styleState: 'negative' }, 'default'],
  [{}, 'default'],
])('style state of %j is %s', (input, expected) => {
  expect(getInputStyleState(input)).toBe(expected);
});

test('the highlighted border key wins in every state', () => {
  for (const state of INPUT_STYLE_STATES) {
    expect(borderColorKey(state, true)).toBe('borderColor/highlighted');
    expect(borderColorKey(state, false)).toBe(`borderColor/${state}`);
  }
});

// The grade depends on length alone; the rows of 3, 4, 7 and 8 characters sit on either side of
// its two limits.
test.each([
  ['', undefined],
  ['abc', 'low'],
  ['abcd', 'medium'],
  ['abcdefg', 'medium'],
  ['abcdefgh', 'high'],
])('grade of %j is %s', (text, grade) => {
  expect(getPasswordStrength(text)).toBe(grade);
});

test.each([
  ['1234', true],
  ['', true],
  ['a', false],
  ['1a', false],
  [' 1', false],
])('single-digit mode accepts %j: %s', (text, accepted) => {
  expect(acceptsSingleDigitText(text)).toBe(accepted);
});
