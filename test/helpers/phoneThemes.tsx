/**
 * The two themes the phone, password, markdown and status families are tested in: the empty one
 * and the gallery's sample, here with their keys laid over the text field's and the kit core's.
 */
import { withSampleThemePhone } from '../../web/gallery/sampleThemePhone';
import type { Theme } from '../../src/store/slices/content/contentTypes';
import { sampleBarsTheme } from './barsThemes';
import { emptyTheme } from './renderWithTheme';

export function samplePhoneTheme(): Theme {
  return withSampleThemePhone(sampleBarsTheme());
}

export const PHONE_THEMES: ReadonlyArray<[string, () => Theme]> = [
  ['empty theme', emptyTheme],
  ['sample theme', samplePhoneTheme],
];
