/** What a change in one code box means: a whole pasted code, one digit, or nothing. */
export const CODE_LENGTH = 4;

export type CodeChange =
  { kind: 'ignore' } | { kind: 'paste'; digits: string[] } | { kind: 'digit'; digit: string };

const FOUR_IN_A_ROW = /\d{4}/;

export function readCodeChange(text: unknown): CodeChange {
  if (typeof text !== 'string' || text === '') return { kind: 'ignore' };
  if (FOUR_IN_A_ROW.test(text))
    return { kind: 'paste', digits: text.slice(0, CODE_LENGTH).split('') };
  if (text.length === 1) return { kind: 'digit', digit: text };
  return { kind: 'ignore' };
}

/** Only a whole code goes to the server. */
export function isCompleteCode(code: string | undefined): code is string {
  return typeof code === 'string' && new RegExp(`^\\d{${CODE_LENGTH}}$`).test(code);
}
