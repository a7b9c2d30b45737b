/**
 * The small inline markup of translated texts: anchors with an `href` or a `data-slug`, and bold
 * runs. Only these exact forms are read; anything else is shown as written.
 */
import { throwJSError } from '../../base/errorReport';

export type LinkPiece = { kind: 'link'; target: string; label: string };
export type TextPiece = string | LinkPiece;
/** Runs of one text piece: plain at even positions, bold at odd ones. */
export type BoldRuns = { kind: 'runs'; runs: string[] };

/** Longer texts are shown as written: no translated sentence comes near it. */
export const MAX_MARKUP_CHARS = 20_000;

const LINK = /^<a (?:href|data-slug)="([^"\n]*)">([^\n]*)<\/a>$/;

type Span = { start: number; end: number };

/**
 * Each run from an opener to the nearest closer on the same line, in order, without overlaps;
 * an opener with no closer before the line ends starts no run. One pass: the next closer and the
 * next line end are only looked for again once the scan has passed them.
 */
function runsBetween(text: string, opener: string, closer: string): Span[] {
  const spans: Span[] = [];
  let closeAt = -1;
  let lineEnd = -1;
  let from = 0;
  for (;;) {
    const open = text.indexOf(opener, from);
    if (open < 0) return spans;
    const inside = open + opener.length;
    if (closeAt < inside) closeAt = text.indexOf(closer, inside);
    if (closeAt < 0) return spans;
    if (lineEnd < inside) {
      lineEnd = text.indexOf('\n', inside);
      if (lineEnd < 0) lineEnd = text.length;
    }
    if (closeAt < lineEnd) {
      const end = closeAt + closer.length;
      spans.push({ start: open, end });
      from = end;
    } else {
      from = open + 1;
    }
  }
}

function reportOverCap(length: number): void {
  throwJSError(
    new Error(`A text of ${length} characters is over ${MAX_MARKUP_CHARS}: its markup is not read`),
    'TextDisplay/markup',
  );
}

export function parseHyperlink(content: unknown): TextPiece[] {
  try {
    if (typeof content !== 'string' || content === '') return [];
    if (content.length > MAX_MARKUP_CHARS) {
      reportOverCap(content.length);
      return [content];
    }
    const pieces: TextPiece[] = [];
    let restStart = 0;
    for (const { start, end } of runsBetween(content, '<a ', '</a>')) {
      const link = LINK.exec(content.slice(start, end));
      if (!link) continue;
      pieces.push(content.slice(restStart, start));
      pieces.push({ kind: 'link', target: link[1], label: link[2] });
      restStart = end;
    }
    pieces.push(content.slice(restStart));
    return pieces;
  } catch (error) {
    throwJSError(error, 'TextDisplay/parseHyperlink');
    return [];
  }
}

/** A text piece with a bold run as its plain and bold runs; any other piece unchanged. */
export function parseTag(piece: TextPiece): TextPiece | BoldRuns | undefined {
  try {
    // A piece over the cap was reported, whole, when its anchors were read.
    if (typeof piece !== 'string' || piece.length > MAX_MARKUP_CHARS) return piece;
    const spans = runsBetween(piece, '<b>', '</b>');
    if (spans.length === 0) return piece;
    const runs: string[] = [];
    let restStart = 0;
    for (const { start, end } of spans) {
      runs.push(piece.slice(restStart, start), piece.slice(start + 3, end - 4));
      restStart = end;
    }
    runs.push(piece.slice(restStart));
    return { kind: 'runs', runs };
  } catch (error) {
    throwJSError(error, 'TextDisplay/parseTag');
    return undefined;
  }
}
