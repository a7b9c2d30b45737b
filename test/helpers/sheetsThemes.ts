/**
 * The two themes the sheets, tabs, billboards and map are tested in: the empty one and the
 * gallery's sample, with the bars' and the sheets' keys and icons laid over the kit core's.
 */
import { withSampleThemeBars } from '../../web/gallery/sampleThemeBars';
import { withSampleThemeSheets } from '../../web/gallery/sampleThemeSheets';
import type { Theme } from '../../src/store/slices/content/contentTypes';
import { emptyTheme, sampleTheme } from './renderWithTheme';

export function sampleSheetsTheme(): Theme {
  return withSampleThemeSheets(withSampleThemeBars(sampleTheme()));
}

export const SHEETS_THEMES: ReadonlyArray<[string, () => Theme]> = [
  ['empty theme', emptyTheme],
  ['sample theme', sampleSheetsTheme],
];
