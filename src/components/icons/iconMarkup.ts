/**
 * Icon markup comes from partner themes and supplier data: outside input. It is read once, left
 * to right, and written again with only the drawing elements and attributes an icon needs:
 * scripts, styles, embedded documents, images, animations, event handlers and links that leave
 * the document are dropped with whatever they hold. A "<" that opens no tag is written as text.
 */

// What react-native-svg draws; `a` stays as a plain group (its link is dropped below).
const ELEMENTS = new Set([
  'svg',
  'g',
  'a',
  'path',
  'rect',
  'circle',
  'ellipse',
  'line',
  'polyline',
  'polygon',
  'text',
  'tspan',
  'defs',
  'use',
  'symbol',
  'linearGradient',
  'radialGradient',
  'stop',
  'clipPath',
  'mask',
  'pattern',
  'marker',
  'title',
  'desc',
]);

const ATTRIBUTES = new Set([
  'xmlns',
  'xmlns:xlink',
  'version',
  'id',
  'viewBox',
  'preserveAspectRatio',
  'width',
  'height',
  'x',
  'y',
  'x1',
  'y1',
  'x2',
  'y2',
  'cx',
  'cy',
  'r',
  'rx',
  'ry',
  'fx',
  'fy',
  'dx',
  'dy',
  'd',
  'points',
  'transform',
  'opacity',
  'color',
  'display',
  'visibility',
  'fill',
  'fill-opacity',
  'fill-rule',
  'clip-rule',
  'clip-path',
  'mask',
  'stroke',
  'stroke-width',
  'stroke-linecap',
  'stroke-linejoin',
  'stroke-miterlimit',
  'stroke-dasharray',
  'stroke-dashoffset',
  'stroke-opacity',
  'offset',
  'stop-color',
  'stop-opacity',
  'gradientUnits',
  'gradientTransform',
  'spreadMethod',
  'patternUnits',
  'patternContentUnits',
  'patternTransform',
  'clipPathUnits',
  'maskUnits',
  'maskContentUnits',
  'markerWidth',
  'markerHeight',
  'markerUnits',
  'refX',
  'refY',
  'orient',
  'font-family',
  'font-size',
  'font-weight',
  'font-style',
  'text-anchor',
  'letter-spacing',
  'href',
  'xlink:href',
]);

const LINK_ATTRIBUTES = new Set(['href', 'xlink:href']);

const NAME_START = /[A-Za-z]/;
const NAME_CHAR = /[A-Za-z0-9:_.-]/;
const SPACE = /\s/;

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);?/gi, (whole, body: string) => {
    if (body[0] !== '#') return ENTITIES[body.toLowerCase()] ?? whole;
    const code =
      body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : Number(body.slice(1));
    return Number.isFinite(code) && code <= 0x10ffff ? String.fromCodePoint(code) : '';
  });
}

const escapeText = (text: string) =>
  text
    .replace(/&(?!(?:#x[0-9a-f]+|#\d+|[a-z]+);)/gi, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
const escapeValue = (value: string) => escapeText(value).replace(/"/g, '&quot;');

/** A link only to a part of the same document ("#id"); any address or scheme is dropped. */
function isKeptValue(name: string, value: string): boolean {
  const decoded = decodeEntities(value).replace(/[\s\p{Cc}]/gu, '');
  if (LINK_ATTRIBUTES.has(name)) return decoded.startsWith('#');
  // A paint or reference "url(...)" may only point inside the document.
  const url = /url\(\s*['"]?([^'")]*)/i.exec(decoded);
  if (url && !url[1].startsWith('#')) return false;
  return !/(?:java|vb)script:|data:/i.test(decoded);
}

type Tag = {
  name: string;
  closing: boolean;
  selfClosing: boolean;
  attributes: string;
  end: number;
};

/**
 * The tag opening at `at` (a "<"); undefined when the "<" opens none, "unterminated" when the
 * markup ends inside it.
 */
function readTag(markup: string, at: number): Tag | 'unterminated' | undefined {
  let cursor = at + 1;
  const closing = markup[cursor] === '/';
  if (closing) cursor += 1;
  if (!NAME_START.test(markup[cursor] ?? '')) return undefined;
  const nameStart = cursor;
  while (cursor < markup.length && NAME_CHAR.test(markup[cursor])) cursor += 1;
  const name = markup.slice(nameStart, cursor);
  const next = markup[cursor];
  if (next !== undefined && next !== '>' && next !== '/' && !SPACE.test(next)) return undefined;
  const kept: string[] = [];
  let selfClosing = false;
  while (cursor < markup.length) {
    const char = markup[cursor];
    if (char === '>') {
      return { name, closing, selfClosing, attributes: kept.join(''), end: cursor + 1 };
    }
    if (char === '/' && markup[cursor + 1] === '>') {
      selfClosing = true;
      cursor += 1;
      continue;
    }
    // A slash between attributes separates them, as white space does.
    if (SPACE.test(char) || char === '/') {
      cursor += 1;
      continue;
    }
    const attributeStart = cursor;
    while (cursor < markup.length && !/[\s/>=]/.test(markup[cursor])) cursor += 1;
    const attribute = markup.slice(attributeStart, cursor);
    while (SPACE.test(markup[cursor] ?? '')) cursor += 1;
    let value: string | undefined;
    if (markup[cursor] === '=') {
      cursor += 1;
      while (SPACE.test(markup[cursor] ?? '')) cursor += 1;
      const quote = markup[cursor];
      if (quote === '"' || quote === "'") {
        const close = markup.indexOf(quote, cursor + 1);
        if (close < 0) return 'unterminated';
        value = markup.slice(cursor + 1, close);
        cursor = close + 1;
      } else {
        const valueStart = cursor;
        while (cursor < markup.length && !/[\s>]/.test(markup[cursor])) cursor += 1;
        value = markup.slice(valueStart, cursor);
      }
    }
    if (
      !closing &&
      value !== undefined &&
      ATTRIBUTES.has(attribute) &&
      isKeptValue(attribute, value)
    ) {
      kept.push(` ${attribute}="${escapeValue(decodeEntities(value))}"`);
    }
  }
  return 'unterminated';
}

/** Where the construct opening at `at` ends: a comment, CDATA, a declaration or an instruction. */
function skipSpecial(markup: string, at: number): number | undefined {
  const open = (prefix: string, close: string) => {
    if (!markup.startsWith(prefix, at)) return undefined;
    const end = markup.indexOf(close, at + prefix.length);
    return end < 0 ? markup.length : end + close.length;
  };
  return open('<!--', '-->') ?? open('<![CDATA[', ']]>') ?? open('<?', '?>') ?? open('<!', '>');
}

/** The markup with only what may be drawn; undefined when it ends inside a tag (unfinished). */
export function cleanMarkup(markup: string): string | undefined {
  const out: string[] = [];
  // While inside a dropped element: its name and how many of the same name are open in it.
  let dropped: { name: string; depth: number } | undefined;
  let cursor = 0;
  while (cursor < markup.length) {
    const open = markup.indexOf('<', cursor);
    const textEnd = open < 0 ? markup.length : open;
    if (!dropped && textEnd > cursor) out.push(escapeText(markup.slice(cursor, textEnd)));
    if (open < 0) break;
    const special = skipSpecial(markup, open);
    if (special !== undefined) {
      cursor = special;
      continue;
    }
    const tag = readTag(markup, open);
    if (tag === 'unterminated') return undefined;
    if (!tag) {
      if (!dropped) out.push('&lt;');
      cursor = open + 1;
      continue;
    }
    cursor = tag.end;
    if (dropped) {
      if (tag.name === dropped.name && !tag.selfClosing) {
        dropped.depth += tag.closing ? -1 : 1;
        if (dropped.depth === 0) dropped = undefined;
      }
      continue;
    }
    if (!ELEMENTS.has(tag.name)) {
      if (!tag.closing && !tag.selfClosing) dropped = { name: tag.name, depth: 1 };
      continue;
    }
    if (tag.closing) {
      out.push(`</${tag.name}>`);
    } else {
      out.push(`<${tag.name}${tag.attributes}${tag.selfClosing ? '/>' : '>'}`);
    }
  }
  return out.join('');
}

/** A markup worth handing to the drawing: a non-empty text. */
export function usableMarkup(markup: unknown): markup is string {
  return typeof markup === 'string' && markup.trim() !== '';
}
