/** What draws the line: a text, or a text field's typed text and placeholder. */
export type TextRenderer = 'text' | 'field';

type BrowserPage = { document?: { documentElement?: { dir?: string } } };

/** Whether the page lays rows out right to left itself (its root's `dir` is "rtl"). */
export function layoutMirrored(): boolean {
  return (globalThis as BrowserPage).document?.documentElement?.dir === 'rtl';
}

/**
 * Whether a line's "left" and "right" alignment are read as its start and end: the preview's
 * texts take them as start and end (as a phone does) of the direction of the views around them,
 * and the app's root carries the locale's direction. Its text fields keep them physical: the
 * field's own `dir` follows what is typed, so a logical value would move with the first letter.
 */
export function textAlignMirrored(
  localeRightToLeft: boolean,
  renderer: TextRenderer = 'text',
): boolean {
  return renderer === 'text' && localeRightToLeft;
}
