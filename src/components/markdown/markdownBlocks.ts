/**
 * Markdown text to the blocks the kit draws: each block's text carries only the inline markup
 * the text elements understand (bold runs and links). Whatever else the document holds, inline
 * HTML included, is shown as written: every "<" of document text is followed by an invisible
 * word joiner, so the text elements can never read it as markup.
 */
import { Marked, type Token, type TokensList } from 'marked';
import { sendErrorToGraylog } from '../../base/errorReport';
import { typographic } from './typography';

// Set up once, with the default grammar. E-mail addresses are never scrambled by this version.
const lexer = new Marked();

// Only the texts that are drawn: code, HTML and addresses keep their straight characters.
const TYPOGRAPHIC_KINDS = new Set(['strong', 'em', 'del', 'link']);

function applyTypography(token: Token): void {
  if (!has(token, 'text') || typeof token.text !== 'string') return;
  const leafText = token.type === 'text' && childTokens(token).length === 0;
  if (leafText || TYPOGRAPHIC_KINDS.has(token.type)) {
    token.text = typographic(token.text);
  }
}

export function lexMarkdown(text: string): TokensList {
  const tokens = lexer.lexer(text);
  lexer.walkTokens(tokens, applyTypography);
  return tokens;
}

const WORD_JOINER = '\u2060';

export function neutralise(text: string): string {
  return text.replace(/</g, `<${WORD_JOINER}`);
}

// Bold runs and link labels must stay on one line to be read as markup.
function oneLine(text: string): string {
  return neutralise(text).replace(/\s*[\r\n]+\s*/g, ' ');
}

// An address that could break out of the attribute or the tag draws as plain text.
const UNSAFE_HREF = /["<>\r\n]/;

function has<K extends string>(token: object, key: K): token is Record<K, unknown> {
  return key in token;
}

function childTokens(token: Token): Token[] {
  return has(token, 'tokens') && Array.isArray(token.tokens) ? (token.tokens as Token[]) : [];
}

function tokenText(token: Token): string {
  return has(token, 'text') && typeof token.text === 'string' ? token.text : '';
}

function joinInline(tokens: Token[]): string {
  return tokens.map(renderInline).join('');
}

/** A token inside another one, as text with inline markup. */
export function renderInline(token: Token): string {
  switch (token.type) {
    case 'text': {
      const children = childTokens(token);
      // A line break of the source inside a paragraph is a soft one: it joins two words.
      return children.length > 0
        ? joinInline(children)
        : neutralise(tokenText(token)).replace(/\n/g, ' ');
    }
    case 'space':
    case 'br':
      return token.raw;
    case 'strong':
    case 'em':
      return `<b>${oneLine(tokenText(token))}</b>`;
    case 'link': {
      const href = has(token, 'href') && typeof token.href === 'string' ? token.href : '';
      const label = tokenText(token);
      if (href === '' || UNSAFE_HREF.test(href)) return neutralise(label);
      return `<a href="${href}">${oneLine(label)}</a>`;
    }
    case 'paragraph':
    case 'heading':
      return joinInline(childTokens(token));
    case 'list':
      // A nested list inside an entry: one line per entry under the entry's own text.
      return (token.items as Token[])
        .map(item => `\n\u2022 ${joinInline(childTokens(item))}`)
        .join('');
    default:
      return neutralise(tokenText(token));
  }
}

export type MarkdownBlock =
  | { kind: 'heading'; depth: number; text: string }
  | { kind: 'paragraph'; text: string }
  | { kind: 'listItem'; text: string }
  | { kind: 'plain'; text: string };

export const BULLET = '\u2022 ';

/** A top-level token as the blocks it draws. */
export function tokenBlocks(token: Token): MarkdownBlock[] {
  switch (token.type) {
    case 'heading':
      return [
        {
          kind: 'heading',
          depth: typeof token.depth === 'number' ? token.depth : 6,
          text: joinInline(childTokens(token)),
        },
      ];
    case 'paragraph':
      return [{ kind: 'paragraph', text: joinInline(childTokens(token)) }];
    case 'list':
      return (token.items as Token[]).map(item => ({
        kind: 'listItem' as const,
        text: BULLET + joinInline(childTokens(item)).replace(/\n+$/, ''),
      }));
    case 'space':
    case 'br':
      return [{ kind: 'plain', text: token.raw }];
    default: {
      const text = tokenText(token);
      return text === '' ? [] : [{ kind: 'plain', text: neutralise(text) }];
    }
  }
}

/**
 * The parser's time and memory grow faster than the text with its nesting, and its recursion
 * ends in a stack overflow: a document is cut to these before it is parsed.
 */
export const MAX_MARKDOWN_CHARS = 256 * 1024;
export const MAX_MARKDOWN_NESTING = 32;
/** Blocks drawn at most: each is a view of its own. */
export const MAX_MARKDOWN_BLOCKS = 2000;

const LIST_MARKER = /^(?:[-*+]|\d{1,9}[.)])(?=[ \t]|$)/;

/**
 * How deep a line sits: its quote markers, its list markers and its indentation (a nested list
 * needs at least two columns per level, so this never counts too few).
 */
export function lineNesting(line: string): number {
  let quotes = 0;
  let lists = 0;
  let columns = 0;
  let at = 0;
  while (at < line.length) {
    const char = line[at];
    if (char === ' ') {
      columns += 1;
      at += 1;
    } else if (char === '\t') {
      columns += 4;
      at += 1;
    } else if (char === '>') {
      quotes += 1;
      at += 1;
    } else {
      const marker = LIST_MARKER.exec(line.slice(at, at + 11));
      if (!marker) break;
      lists += 1;
      at += marker[0].length;
    }
  }
  return quotes + Math.max(lists, Math.floor(columns / 2) + (lists > 0 ? 1 : 0));
}

/** The document up to its first line over the nesting cap, and no longer than the size cap. */
export function withinCaps(text: string): { text: string; cut?: string } {
  const sized = text.length > MAX_MARKDOWN_CHARS ? text.slice(0, MAX_MARKDOWN_CHARS) : text;
  let start = 0;
  while (start < sized.length) {
    const newline = sized.indexOf('\n', start);
    const end = newline < 0 ? sized.length : newline;
    // Only a line's opening characters can nest it; a long line is read no further.
    if (
      lineNesting(sized.slice(start, Math.min(end, start + 4 * MAX_MARKDOWN_NESTING))) >
      MAX_MARKDOWN_NESTING
    ) {
      return {
        text: sized.slice(0, start),
        cut: `a line nested over ${MAX_MARKDOWN_NESTING} levels`,
      };
    }
    start = end + 1;
  }
  if (sized === text) return { text };
  // A cut inside a line would leave half a word or half of its markup.
  const lastLine = sized.lastIndexOf('\n');
  return {
    text: lastLine > 0 ? sized.slice(0, lastLine) : sized,
    cut: `over ${MAX_MARKDOWN_CHARS} characters`,
  };
}

export function markdownBlocks(text: string): MarkdownBlock[] {
  if (text === '') return [];
  const capped = withinCaps(text);
  const blocks = lexMarkdown(capped.text).flatMap(tokenBlocks);
  const cut =
    blocks.length > MAX_MARKDOWN_BLOCKS ? `over ${MAX_MARKDOWN_BLOCKS} blocks` : capped.cut;
  if (cut !== undefined) {
    sendErrorToGraylog(
      new Error(`A markdown text of ${text.length} characters was cut: ${cut}`),
      'markDown',
    );
  }
  return blocks.slice(0, MAX_MARKDOWN_BLOCKS);
}
