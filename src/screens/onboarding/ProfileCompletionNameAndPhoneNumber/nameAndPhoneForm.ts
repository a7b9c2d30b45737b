/**
 * The rules of the profile-completion form: which field is valid, what a change stores (a pasted
 * international number gives its country and keeps only its national part), the button state,
 * and which message shows under each field.
 */
import { isPhoneNumberValid, splitPastedNumber, validateEmail } from '../../../components';
import { serverErrorCode, type ServerErrors } from '../../shared/components/serverErrors';

export const FIELD_KEYS = ['firstName', 'lastName', 'email', 'userMobile'] as const;
export type FieldKey = (typeof FIELD_KEYS)[number];
export type FieldValues = Record<FieldKey, string>;
export type ValidationErrors = Partial<Record<FieldKey, string>>;

const MESSAGE_KEYS: Record<FieldKey, string> = {
  firstName: 'first.name.input.label.error',
  lastName: 'last.name.input.label.error',
  email: 'email.input.label.error',
  userMobile: 'invalid.phone.number',
};

const SERVER_MESSAGES: Record<number, Partial<Record<FieldKey, string>>> = {
  10002: { firstName: 'first.name.input.label.error', lastName: 'last.name.input.label.error' },
  10159: { email: 'email.input.label.error' },
  10172: { userMobile: 'invalid.phone.number' },
};

const PASTE_MIN_LENGTH = 6;
const FILL_MIN_LENGTH = 3;

/** The message key of an invalid value; nothing for a valid or an empty one. */
export function validateField(key: FieldKey, value: string, prefix?: string): string | undefined {
  if (value === '') return undefined;
  switch (key) {
    case 'email':
      return validateEmail(value) ? undefined : MESSAGE_KEYS.email;
    case 'userMobile':
      return isPhoneNumberValid(prefix, value) ? undefined : MESSAGE_KEYS.userMobile;
    default:
      return value.trim() === '' ? MESSAGE_KEYS[key] : undefined;
  }
}

export type FieldChange = {
  text: string;
  pastedCountry?: { countryCode: string; prefix: string };
  moveFocus: boolean;
};

export function readFieldChange(key: FieldKey, previous: string, value: string): FieldChange {
  const wasEmpty = previous === '';
  let text = value;
  let pastedCountry: FieldChange['pastedCountry'];
  if (key === 'userMobile' && wasEmpty && value.length >= PASTE_MIN_LENGTH) {
    const pasted = splitPastedNumber(previous, value);
    if (pasted) {
      pastedCountry = { countryCode: pasted.countryCode, prefix: pasted.prefix };
      text = pasted.text;
    }
  }
  // Kept as typed: trimming on each key would swallow the space between two names; the form
  // sends its texts trimmed.
  return {
    text,
    pastedCountry,
    moveFocus: wasEmpty && value.length >= FILL_MIN_LENGTH,
  };
}

export function isFormBlocked(values: FieldValues, errors: ValidationErrors): boolean {
  return FIELD_KEYS.some(key => values[key].trim() === '' || Boolean(errors[key]));
}

/** The message key under a field: its own while it is being edited, else the server's. */
/** What the form sends: each text without its outer blanks. */
export function trimmedValues(values: FieldValues): FieldValues {
  return {
    firstName: values.firstName.trim(),
    lastName: values.lastName.trim(),
    email: values.email.trim(),
    userMobile: values.userMobile.trim(),
  };
}

export function shownMessageKey(
  key: FieldKey,
  values: FieldValues,
  errors: ValidationErrors,
  focusedIndex: number,
  serverErrors: ServerErrors,
): string | undefined {
  if (values[key] !== '' && focusedIndex !== -1) return errors[key];
  const code = serverErrorCode(serverErrors);
  return code === undefined ? undefined : SERVER_MESSAGES[code]?.[key];
}
