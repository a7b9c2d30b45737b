/*
 * Checks the profile form's pure rules with plain values, with no rendering and no store. The
 * tables pair an input with the message key or flag expected from it, and one case follows a
 * single error record through a fail, a pass and an emptied field.
 */
import { canCreate, serverMessage, updateValidation, validate } from './detailsForm';

const filled = {
  firstName: 'Ada',
  lastName: 'Lovelace',
  email: 'ada@example.com',
  password: 'engine12',
};

describe('the profile form rules', () => {
  it.each([
    ['email', 'a@b', 'email.not.valid'],
    ['email', 'ada@example.com', undefined],
    ['password', 'seven77', 'password.input.label.error'],
    ['password', 'eight888', undefined],
    ['firstName', '', 'first.name.input.label.error'],
    ['lastName', 'L', undefined],
  ] as const)('%s %p: %p', (key, value, message) => {
    expect(validate(key, value)).toBe(message);
  });

  it('records a failed check, removes it on a pass, and shows nothing for an emptied field', () => {
    // This record is the input of both later checks, which works because updateValidation copies
    // the record before changing it.
    const failed = updateValidation({}, 'email', 'a@b');
    expect(failed).toEqual({ email: 'email.not.valid' });
    expect(updateValidation(failed, 'email', 'a@b.co')).toEqual({});
    expect(updateValidation(failed, 'email', '')).toEqual({});
  });

  // A code given as the string '10002' must count like the number. Index 7 lies past the four
  // field messages, so it gets the general one.
  it.each([
    [{ code: 10002 }, 0, 'first.name.input.label.error'],
    [{ code: '10002' }, 2, 'email.input.label.error'],
    [{ code: 10002 }, 3, 'password.input.label.error'],
    [{ code: 10002 }, 7, 'validation.all.error'],
    [{ code: 10022 }, 3, undefined],
    [undefined, 3, undefined],
  ])('server error %p after field %p: %p', (userError, focused, message) => {
    expect(serverMessage({ userError }, focused)).toBe(message);
  });

  // Each refused row breaks one condition of canCreate and leaves the others met.
  it.each([
    ['all four valid', filled, {}, true],
    ['a 7-character password', { ...filled, password: 'seven77' }, {}, false],
    ['an empty last name', { ...filled, lastName: '' }, {}, false],
    ['a message still shown', filled, { email: 'email.not.valid' }, false],
  ])('%s: %p', (_case, values, errors, enabled) => {
    expect(canCreate(values, errors)).toBe(enabled);
  });
});
