/**
 * The small inline markup of translated texts: anchors with an `href` or a `data-slug`, and bold
 * runs. Only these exact forms are read; anything else is shown as written.
 */
import { throwJSError } from '../../base/errorReport';

export type LinkPiece = { kind: 'link'; target: string; label: string };
export type TextPiece = string | LinkPiece;
/** Runs of one text piece: plain at even positions, bold at odd ones. */
export type BoldRuns = { kind: 'runs'; runs: string[] };

// A run starts at "<a " and ends at the nearest "</a>" on the same line.
const ANCHOR_RUN = /<a [^\n]*?<\/a>/g;
const LINK = /^<a (?:href|data-slug)="([^"\n]*)">([^\n]*)<\/a>$/;
const BOLD_RUN = /<b>[^\n]*?<\/b>/;
const BOLD_SPLIT = /<b>([^\n]*?)<\/b>/;

export function parseHyperlink(content: unknown): TextPiece[] {
  try {
    if (typeof content !== 'string' || content === '') return [];
    const pieces: TextPiece[] = [];
    let rest = content;
    for (const run of content.match(ANCHOR_RUN) ?? []) {
      const link = LINK.exec(run);
      if (!link) continue;
      const at = rest.indexOf(run);
      pieces.push(rest.slice(0, at));
      pieces.push({ kind: 'link', target: link[1], label: link[2] });
      rest = rest.slice(at + run.length);
    }
    pieces.push(rest);
    return pieces;
  } catch (error) {
    throwJSError(error, 'TextDisplay/parseHyperlink');
    return [];
  }
}

/** A text piece with a bold run as its plain and bold runs; any other piece unchanged. */
export function parseTag(piece: TextPiece): TextPiece | BoldRuns | undefined {
  try {
    if (typeof piece !== 'string' || !BOLD_RUN.test(piece)) return piece;
    return { kind: 'runs', runs: piece.split(BOLD_SPLIT) };
  } catch (error) {
    throwJSError(error, 'TextDisplay/parseTag');
    return undefined;
  }
}
