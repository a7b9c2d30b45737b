/**
 * The profile form's rules: its four fields in focus order, when each is valid, which message
 * each shows (the server's 10002 message, else its own), and when the profile may be created.
 */
import { validateEmail, validatePassword } from '../../../components';
import { serverErrorCode, type ServerErrors } from '../../shared/components/serverErrors';

export const DETAILS_FIELDS = ['firstName', 'lastName', 'email', 'password'] as const;
export type DetailsField = (typeof DETAILS_FIELDS)[number];
export type DetailsValues = Record<DetailsField, string>;
/** A message key per field, present only while that field is invalid. */
export type ValidationErrors = Partial<Record<DetailsField, string>>;

const RULES: Record<DetailsField, { valid: (value: string) => boolean; message: string }> = {
  firstName: { valid: value => value !== '', message: 'first.name.input.label.error' },
  lastName: { valid: value => value !== '', message: 'last.name.input.label.error' },
  email: { valid: validateEmail, message: 'email.not.valid' },
  password: { valid: validatePassword, message: 'password.input.label.error' },
};

/** The field's message for the value, or none when it passes. */
export function validate(key: DetailsField, value: string): string | undefined {
  const rule = RULES[key];
  return rule.valid(value) ? undefined : rule.message;
}

/** An empty value shows no message; otherwise a failed check records it and a pass removes it. */
export function updateValidation(
  errors: ValidationErrors,
  key: DetailsField,
  value: string,
): ValidationErrors {
  const message = value === '' ? undefined : validate(key, value);
  if (errors[key] === message) return errors;
  const next = { ...errors };
  if (message) next[key] = message;
  else delete next[key];
  return next;
}

const VALIDATION_FAILED = 10002;
const SERVER_MESSAGES = [
  'first.name.input.label.error',
  'last.name.input.label.error',
  'email.input.label.error',
  'password.input.label.error',
];

/**
 * The server's refusal of a field names no field: the message follows the one last focused, and
 * every field shows it.
 */
export function serverMessage(errors: ServerErrors, lastFocused: number): string | undefined {
  if (serverErrorCode(errors) !== VALIDATION_FAILED) return undefined;
  return SERVER_MESSAGES[lastFocused] ?? 'validation.all.error';
}

export function canCreate(values: DetailsValues, errors: ValidationErrors): boolean {
  return (
    DETAILS_FIELDS.every(key => values[key] !== '') &&
    values.password.length >= 8 &&
    Object.keys(errors).length === 0
  );
}
