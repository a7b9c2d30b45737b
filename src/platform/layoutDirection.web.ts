type BrowserPage = { document?: { documentElement?: { dir?: string } } };

/** Whether the page lays rows out right to left itself (its root's `dir` is "rtl"). */
export function layoutMirrored(): boolean {
  return (globalThis as BrowserPage).document?.documentElement?.dir === 'rtl';
}

/**
 * Whether a text's "left" and "right" alignment are read as the start and end of its line: the
 * preview's texts take them as start and end (as a phone does) of the direction of the views
 * around them, and the app's root carries the locale's direction.
 */
export function textAlignMirrored(localeRightToLeft: boolean): boolean {
  return localeRightToLeft;
}
