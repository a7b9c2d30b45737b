/**
 * The two themes the bars, forms and lists are tested in: the empty one and the gallery's
 * sample, here with the bars' keys and icons laid over the kit core's.
 */
import { withSampleThemeBars } from '../../web/gallery/sampleThemeBars';
import type { Theme } from '../../src/store/slices/content/contentTypes';
import { emptyTheme, sampleTheme } from './renderWithTheme';

export function sampleBarsTheme(): Theme {
  return withSampleThemeBars(sampleTheme());
}

export const BARS_THEMES: ReadonlyArray<[string, () => Theme]> = [
  ['empty theme', emptyTheme],
  ['sample theme', sampleBarsTheme],
];
