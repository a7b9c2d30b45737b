/*
 * Checks message formatting through two tables and one direct test. The first table compares
 * rendered text with an expected string, while the second expects a message that cannot be parsed
 * or matched to come back unchanged. The plural test calls the category function without any
 * message, so a failure there points at the plural rules and not at the parser.
 */
import { formatMessage, pluralCategory } from './messageFormat';

describe('formatMessage', () => {
  // The outer brace pair of an option delimits its text and the inner pair is a placeholder, so
  // `one {{amount} ...}` nests two levels.
  const miles =
    '{amount, plural, one {{amount} {milesname} mile} other {{amount} {milesname} miles}}';
  test.each([
    ['plain text with apostrophes', "It's the driver's car", {}, 'en', "It's the driver's car"],
    ['a placeholder with blanks', 'Hi { firstname }!', { firstname: 'Ada' }, 'en', 'Hi Ada!'],
    ['plural one', miles, { amount: 1, milesname: 'Avios' }, 'en', '1 Avios mile'],
    ['plural other', miles, { amount: 3, milesname: 'Avios' }, 'en', '3 Avios miles'],
    [
      'plural few in Russian',
      '{n, plural, one {{n} поездка} few {{n} поездки} many {{n} поездок}}',
      { n: 3 },
      'ru',
      '3 поездки',
    ],
    [
      'select',
      '{type, select, NOW {Ride now} LATER {Ride later}}',
      { type: 'LATER' },
      'en',
      'Ride later',
    ],
    [
      'select nesting a plural',
      '{type, select, NOW {in {x, plural, one {{x} min} other {{x} mins}}} LATER {later}}',
      { type: 'NOW', x: 5 },
      'en',
      'in 5 mins',
    ],
    ['# is plain text', '{n, plural, other {# {n}}}', { n: 2 }, 'en', '# 2'],
    [
      'a missing value shows as nothing',
      'Step {currentStep} of {maxStep}',
      { currentStep: 1 },
      'en',
      'Step 1 of ',
    ],
  ])('%s', (_name, message, values, locale, expected) => {
    expect(formatMessage(message, values, locale)).toBe(expected);
  });

  // The first three rows parse and fail only while rendering: `=0` is read as an ordinary option
  // key, but 0 is `other` in English. The last four rows already fail in the parser.
  test.each([
    ['a plural without the category of the value', '{n, plural, one {{n} ride}}', { n: 2 }],
    ['a select without the value', '{t, select, A {a} B {b}}', { t: 'C' }],
    ['an exact-number option (not in the syntax)', '{n, plural, =0 {none}}', { n: 0 }],
    ['an unclosed brace', 'Hello {name', { name: 'x' }],
    ['a stray closing brace', 'Hello } there', {}],
    ['an unknown argument type', '{n, number}', { n: 1 }],
    ['a choice without options', '{n, plural,}', { n: 1 }],
  ])('%s gives the raw message', (_name, message, values) => {
    expect(formatMessage(message, values, 'en')).toBe(message);
  });

  test('plural categories come from the locale', () => {
    // English gives `other` for both 0 and 5, so the next two lines would fail if the locale were
    // ignored.
    expect(pluralCategory('en', 1)).toBe('one');
    expect(pluralCategory('ar', 0)).toBe('zero');
    expect(pluralCategory('pl', 5)).toBe('many');
  });
});
