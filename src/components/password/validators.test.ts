/*
 * Pins the edges of both form rules, with missing text refused by each.
 */
import { validateEmail, validatePassword } from './validators';

describe('validateEmail', () => {
  // The pattern is loose on purpose here: address groups above 255 and hyphens at a label's ends
  // pass.
  it.each(['a.b@example.co', '"x y"@example.com', 'a@[999.1.1.1]', 'a@-ex-.com'])(
    'accepts %j',
    address => expect(validateEmail(address)).toBe(true),
  );

  // The last label needs at least two letters and no digits, and a quoted part may not span lines.
  it.each([
    'a..b@example.com',
    'a@example..com',
    'example.com',
    'a@example',
    'a@example.c',
    'a@example.c0m',
    '',
    '.a@example.com',
    'a.@example.com',
    '"x\ny"@example.com',
    'a b@example.com',
    'a@exa_mple.com',
  ])('refuses %j', address => expect(validateEmail(address)).toBe(false));

  it('refuses a missing text', () => {
    expect(validateEmail(undefined)).toBe(false);
    expect(validateEmail(null)).toBe(false);
  });
});

describe('validatePassword', () => {
  // Seven characters against eight marks the boundary.
  it.each([
    ['1234567', false],
    ['12345678', true],
    ['a much longer passphrase', true],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%j gives %s', (text, expected) => expect(validatePassword(text)).toBe(expected));
});
