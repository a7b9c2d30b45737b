type BrowserPage = { document?: { documentElement?: { dir?: string } } };

/** Whether the page lays rows out right to left itself (its root's `dir` is "rtl"). */
export function layoutMirrored(): boolean {
  return (globalThis as BrowserPage).document?.documentElement?.dir === 'rtl';
}
