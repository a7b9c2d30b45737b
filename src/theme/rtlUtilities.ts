/** Mirroring of arrows and rows for locales written right to left. */
import { getLocale } from '../i18n/translatorState';
import { throwJSError } from '../base/errorReport';
import { layoutMirrored, textAlignMirrored, type TextRenderer } from '../platform/layoutDirection';

// Languages written right to left, by the language part of the locale.
const RTL_LANGUAGES = new Set([
  'ar',
  'arc',
  'ckb',
  'dv',
  'fa',
  'he',
  'iw',
  'ji',
  'ks',
  'lrc',
  'mzn',
  'ps',
  'sd',
  'syr',
  'ug',
  'ur',
  'yi',
]);

/** Whether the language of a locale code ("ar-AE", "fa_IR", "he") is written right to left. */
export function isRtlLang(code: string | undefined): boolean {
  try {
    if (!code) {
      return false;
    }
    return RTL_LANGUAGES.has(code.split(/[-_]/)[0].toLowerCase());
  } catch (error) {
    throwJSError(error, 'services/rtlUtilities/isRtlLang');
    return false;
  }
}

/** Whether the current locale is written right to left. */
export function isRTL(): boolean {
  return isRtlLang(getLocale());
}

function mirrored<T>(input: T, logTag: string, mirror: (value: T) => T): T {
  try {
    return isRTL() ? mirror(input) : input;
  } catch (error) {
    throwJSError(error, logTag);
    return input;
  }
}

export function getArrowIcon(name: string): string {
  return mirrored(name, 'services/rtlUtilities/getArrowIcon', value =>
    value === 'arrow-forward' ? 'arrow-back' : 'arrow-forward',
  );
}

export function getDottedArrowIcon(name: string): string {
  return mirrored(name, 'services/rtlUtilities/getDottedArrowIcon', value =>
    value === 'arrow-dotted_forward' ? 'arrow-dotted_backward' : 'arrow-dotted_forward',
  );
}

export function getFlexDirection(direction: string): string {
  // A host that lays its rows out right to left has mirrored this one already: reversing it
  // again would put the start back on the left.
  if (layoutMirrored()) return direction;
  return mirrored(direction, 'services/rtlUtilities/getFlexDirection', value => {
    if (value === 'row-reverse') return 'row';
    if (value === 'column-reverse') return 'column';
    return `${value}-reverse`;
  });
}

export type LineEdge = 'start' | 'end';

/**
 * The text alignment that puts a line's start (or end) where a reader of the locale expects it:
 * the side it sits on, swapped where the renderer reads "left" and "right" as the start and end
 * of the line itself.
 */
export function lineEdgeAlign(
  edge: LineEdge,
  localeRightToLeft: boolean,
  alignMirrored: boolean,
): 'left' | 'right' {
  // The value that names the start's side, as the renderer reads it.
  const start = localeRightToLeft !== alignMirrored ? 'right' : 'left';
  if (edge === 'start') return start;
  return start === 'right' ? 'left' : 'right';
}

/**
 * The text alignment of a line's start or end in the current locale, on this renderer: a text, or
 * a text field's typed text and placeholder (`renderer` "field").
 */
export function textAlignOf(edge: LineEdge, renderer: TextRenderer = 'text'): 'left' | 'right' {
  const rightToLeft = isRTL();
  return lineEdgeAlign(edge, rightToLeft, textAlignMirrored(rightToLeft, renderer));
}

export const rtlUtilities = { isRTL, isRtlLang, getArrowIcon, getDottedArrowIcon, getFlexDirection };
