/**
 * A complete partner theme for the gallery: every global value a component can ask for, so each
 * kit component is seen once fully themed (and once under the empty theme, with its defaults).
 * UI kit families add their component keys and icons in sampleTheme<Family>.ts files, spread in
 * below.
 */
import type { TextStyleName } from '../../src/components';
import type { Theme } from '../../src/store/slices/content/contentTypes';
import { withSampleThemeBars } from './sampleThemeBars';
import { withSampleThemeKit } from './sampleThemeKit';
import { withSampleThemeSheets } from './sampleThemeSheets';

/**
 * Size and weight are names, not values: they point into fontSizes and fontWeights of the same
 * theme. 'headline-1' has 'xxxl' and 'bold', which stand for 34 and '700' below.
 */
type TextStyleValue = {
  /**
   * A plain string, so the compiler does not notice a name that is absent from fontSizes.
   */
  fontSize: string;
  fontWeight: string;
  /**
   * A plain number beside the named size, not a multiple of it: 'body-1' has 24 for a size of 16.
   * Changing a font size therefore means checking the line heights too.
   */
  lineHeight: number;
  letterSpacing: number;
};

/**
 * The Record type makes the compiler ask for an entry for each TextStyleName and refuse a name
 * outside it.
 */
const textStyles: Record<TextStyleName, TextStyleValue> = {
  'headline-1': { fontSize: 'xxxl', fontWeight: 'bold', lineHeight: 40, letterSpacing: -0.5 },
  'headline-2': { fontSize: 'xxl', fontWeight: 'bold', lineHeight: 34, letterSpacing: -0.25 },
  'headline-3': { fontSize: 'xl', fontWeight: 'bold', lineHeight: 30, letterSpacing: 0 },
  'headline-4': { fontSize: 'l', fontWeight: 'semibold', lineHeight: 26, letterSpacing: 0 },
  'headline-5': { fontSize: 'm', fontWeight: 'semibold', lineHeight: 24, letterSpacing: 0.15 },
  'body-1': { fontSize: 'm', fontWeight: 'regular', lineHeight: 24, letterSpacing: 0.15 },
  'body-2': { fontSize: 's', fontWeight: 'regular', lineHeight: 20, letterSpacing: 0.25 },
  'button-1': { fontSize: 'm', fontWeight: 'semibold', lineHeight: 20, letterSpacing: 0.5 },
  'button-2': { fontSize: 's', fontWeight: 'semibold', lineHeight: 18, letterSpacing: 0.5 },
  overline: { fontSize: 'xs', fontWeight: 'semibold', lineHeight: 16, letterSpacing: 1.5 },
  caption: { fontSize: 'xs', fontWeight: 'regular', lineHeight: 16, letterSpacing: 0.4 },
  'subtitle-1': { fontSize: 'm', fontWeight: 'medium', lineHeight: 22, letterSpacing: 0.15 },
  'subtitle-2': { fontSize: 's', fontWeight: 'medium', lineHeight: 20, letterSpacing: 0.1 },
  'input-1': { fontSize: 'm', fontWeight: 'regular', lineHeight: 22, letterSpacing: 0 },
  'input-2': { fontSize: 's', fontWeight: 'regular', lineHeight: 18, letterSpacing: 0 },
  'tab-1': { fontSize: 's', fontWeight: 'semibold', lineHeight: 18, letterSpacing: 0.3 },
};

/**
 * Shared by the three 'black-' text colours, which differ in opacity alone: 1, 0.72 and 0.38.
 */
const INK = '#15212E';
const BRAND = '#0A5C8C';

/**
 * The calls run from the inside out: kit, bars, sheets. The kit and bars steps add only what is
 * absent, so primary stays '#0A5C8C' although the bars bring '#0B5FFF', while fontWeights gains
 * 'light' and 'black' from the kit. The empty components and icons leave room for the samples; a
 * component entered here would replace the kit's or bars' whole entry of that name.
 */
export const samplePartnerTheme: Theme = withSampleThemeSheets(
  withSampleThemeBars(
    withSampleThemeKit({
      components: {},
      global: {
        borderRadius: 12,
        name: 'sample-partner',
        colors: {
          primary: BRAND,
          primaryDark: '#06405F',
          secondary: '#C8A24A',
          appBackgroundColor: '#0B1A26',
          screenBackgroundColor: '#FFFFFF',
          surface: '#F3F6F8',
          divider: '#DCE3E8',
          positive: '#1E7D4F',
          negative: '#B3261E',
          warning: '#B56A00',
        },
        fontSizes: { xs: 12, s: 14, m: 16, l: 20, xl: 24, xxl: 28, xxxl: 34 },
        fontWeights: { regular: '400', medium: '500', semibold: '600', bold: '700' },
        fontFamily: { regular: 'System', medium: 'System', semibold: 'System', bold: 'System' },
        textColors: {
          'black-high': { color: INK, opacity: 1 },
          'black-medium': { color: INK, opacity: 0.72 },
          'black-disabled': { color: INK, opacity: 0.38 },
          'white-high': { color: '#FFFFFF', opacity: 1 },
          'white-medium': { color: '#FFFFFF', opacity: 0.78 },
          'primary-high': { color: BRAND, opacity: 1 },
          positive: { color: '#1E7D4F', opacity: 1 },
          negative: { color: '#B3261E', opacity: 1 },
          warning: { color: '#B56A00', opacity: 1 },
          link: { color: BRAND, opacity: 1 },
        },
        textStyles,
      },
      merchandising: {},
      loyalty: {},
      icons: {},
    }),
  ),
);
