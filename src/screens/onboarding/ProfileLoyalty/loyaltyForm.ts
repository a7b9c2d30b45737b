/** The loyalty step's pure rules: the programme's texts, the field errors, when it may link. */
import { serverErrorCode, type ServerErrors } from '../../shared/components/serverErrors';
import type { LoyaltyThemes } from '../../shared/components/loyaltyTheme';

export type LoyaltyContent = {
  usernameLabel: string;
  passwordLabel: string;
  forgotPasswordLabel: string;
  forgotPasswordLink: string;
  createAccountLabel: string;
  createAccountLink: string;
  name: string;
};

const FIELDS: readonly (keyof LoyaltyContent)[] = [
  'usernameLabel',
  'passwordLabel',
  'forgotPasswordLabel',
  'forgotPasswordLink',
  'createAccountLabel',
  'createAccountLink',
  'name',
];

/** The programme's entry of the theme, every text empty where it gives none. */
export function loyaltyContent(
  themes: LoyaltyThemes | undefined,
  programmeId: string | undefined,
): LoyaltyContent {
  const entry =
    themes && programmeId && Object.prototype.hasOwnProperty.call(themes, programmeId)
      ? themes[programmeId]
      : undefined;
  const text = (key: keyof LoyaltyContent) => {
    const value = entry?.[key];
    return typeof value === 'string' ? value : '';
  };
  return Object.fromEntries(FIELDS.map(key => [key, text(key)])) as LoyaltyContent;
}

export type LoyaltyFieldErrors = { username?: string; password?: string };

// A refused programme login marks the user name without a text of its own: the blank gives
// the field its error look while the password's caption says what went wrong.
const FIELD_ERRORS: Readonly<Record<number, { username: string; passwordKey: string }>> = {
  10024: { username: ' ', passwordKey: 'failed.loyalty.login' },
  10002: { username: 'email.input.label.error', passwordKey: 'password.error.notification' },
};

/** The two fields' error texts as keys (the user name's blank stays a blank). */
export function loyaltyFieldErrors(errors: ServerErrors): LoyaltyFieldErrors {
  const code = serverErrorCode(errors);
  const shown = code === undefined ? undefined : FIELD_ERRORS[code];
  return shown ? { username: shown.username, password: shown.passwordKey } : {};
}

export function canLink(username: string, password: string, linking: boolean): boolean {
  return username !== '' && password !== '' && !linking;
}
