/**
 * What the translator holds: the locale, the string sets and the chosen set's messages. Kept
 * apart from the facade so that the error records can read the locale without importing it.
 */

import { registerModuleReset } from '../base/moduleState';

export type Message = string | number;
export type Messages = Readonly<Record<string, Message>>;
export type StringSet = { language: string; messages: Messages };

export type Translator = { locale: string; messages: Messages };

type TranslatorState = {
  locale?: string;
  strings?: ReadonlyArray<StringSet>;
  translator?: Translator;
};

let current: TranslatorState = {};

export function getLocale(): string | undefined {
  return current.locale;
}

export function getStrings(): ReadonlyArray<StringSet> | undefined {
  return current.strings;
}

export function getTranslator(): Translator | undefined {
  return current.translator;
}

export function setTranslatorState(next: Partial<TranslatorState>): void {
  current = { ...current, ...next };
}

export function clearTranslatorState(): void {
  current = {};
}

registerModuleReset('translator', clearTranslatorState);
