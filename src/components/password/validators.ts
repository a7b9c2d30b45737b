/** The two client-side rules of the forms: the e-mail address and the new password. */

// A run of the characters allowed in an unquoted local part, then more runs behind single dots.
const LOCAL_UNQUOTED = '[^<>()[\\]\\\\.,;:\\s@"]+(?:\\.[^<>()[\\]\\\\.,;:\\s@"]+)*';
// Any characters but a line break, between double quotes.
const LOCAL_QUOTED = '".+"';
// Group values are deliberately not range-checked.
const DOMAIN_IPV4 = '\\[[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\]';
const DOMAIN_NAME = '(?:[a-zA-Z0-9-]+\\.)+[a-zA-Z]{2,}';

const EMAIL = new RegExp(
  `^(?:${LOCAL_UNQUOTED}|${LOCAL_QUOTED})@(?:${DOMAIN_IPV4}|${DOMAIN_NAME})$`,
);

export const MIN_PASSWORD_LENGTH = 8;

export function validateEmail(text?: string | null): boolean {
  return typeof text === 'string' && text !== '' && EMAIL.test(text);
}

/** Accepted exactly when the typed text grades "high". */
export function validatePassword(text?: string | null): boolean {
  return typeof text === 'string' && text.length >= MIN_PASSWORD_LENGTH;
}
