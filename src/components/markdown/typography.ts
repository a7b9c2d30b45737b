/**
 * Typographic punctuation for the lexer's text tokens: dashes, curly quotes and the ellipsis.
 * The lexer has no option for it any more, and the published extensions rewrite rendered HTML,
 * which this app never produces.
 */
export function typographic(text: string): string {
  return text
    .replace(/---/g, '\u2014')
    .replace(/--/g, '\u2013')
    .replace(/(^|[-\u2014/([{"\s])'/g, '$1\u2018')
    .replace(/'/g, '\u2019')
    .replace(/(^|[-\u2014/([{\u2018\s])"/g, '$1\u201c')
    .replace(/"/g, '\u201d')
    .replace(/\.{3}/g, '\u2026');
}
