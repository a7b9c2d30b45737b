/**
 * The rules of the text field that do not depend on drawing: its style state, the grade of its
 * text and what single-digit mode accepts. The password and phone inputs read the same states.
 */
import { throwJSError } from '../../base/errorReport';

export const INPUT_STYLE_STATES = [
  'default',
  'focused',
  'negative',
  'positive',
  'disabled',
] as const;
export type InputStyleState = (typeof INPUT_STYLE_STATES)[number];

export type PasswordStrength = 'low' | 'medium' | 'high';

export type StyleStateInput = {
  disabled?: boolean;
  errorMessage?: string;
  styleState?: string;
  isFocused?: boolean;
};

/** The first state that applies: a disabled field never shows its error, an error beats "positive". */
export function getInputStyleState({
  disabled,
  errorMessage,
  styleState,
  isFocused,
}: StyleStateInput): InputStyleState {
  try {
    if (disabled) return 'disabled';
    if (typeof errorMessage === 'string' && errorMessage.length > 0) return 'negative';
    if (styleState === 'positive') return 'positive';
    if (isFocused) return 'focused';
    return 'default';
  } catch (error) {
    throwJSError(error, 'Input/getStyleState');
    return 'default';
  }
}

/** The border key: "highlighted" wins over the style state. */
export function borderColorKey(state: InputStyleState, highlighted?: boolean): string {
  return `borderColor/${highlighted ? 'highlighted' : state}`;
}

export function getPasswordStrength(text: string | undefined): PasswordStrength | undefined {
  try {
    const length = (text ?? '').length;
    if (length === 0) return undefined;
    if (length < 4) return 'low';
    if (length < 8) return 'medium';
    return 'high';
  } catch (error) {
    throwJSError(error, 'Input/getPasswordStrength');
    return 'high';
  }
}

/**
 * Single-digit fields take digits only. The empty text is accepted too, or a typed digit could
 * never be deleted again.
 */
export function acceptsSingleDigitText(text: string): boolean {
  return /^[0-9]*$/.test(text);
}

/** The label's bottom offset, in percent of the box: resting in the middle, or raised. */
export const LABEL_DOWN = 0;
export const LABEL_UP = 50;
export const LABEL_MOVE_MS = 100;
