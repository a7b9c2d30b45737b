/**
 * Icon markup comes from partner themes and supplier data: outside input. Scripts, embedded
 * documents and event-handler attributes are dropped before drawing; nothing of them could
 * draw, and on the web they would only warn.
 */
const SCRIPT_OR_FOREIGN = /<(script|foreignObject)\b[^>]*?(\/>|>[\s\S]*?<\/\1\s*>)/gi;
const HANDLER_ATTRIBUTE = /\s(on[a-z]+)\s*=\s*("[^"]*"|'[^']*'|[^\s>]+)/gi;
const SCRIPT_ADDRESS = /\s((?:xlink:)?href)\s*=\s*("\s*javascript:[^"]*"|'\s*javascript:[^']*')/gi;

export function cleanMarkup(markup: string): string {
  return markup
    .replace(SCRIPT_OR_FOREIGN, '')
    .replace(HANDLER_ATTRIBUTE, '')
    .replace(SCRIPT_ADDRESS, '');
}

/** A markup worth handing to the drawing: a non-empty text. */
export function usableMarkup(markup: unknown): markup is string {
  return typeof markup === 'string' && markup.trim() !== '';
}
