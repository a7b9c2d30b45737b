/*
 * Checks the rule texts that getTextStyle and getColorStyle build from one shared theme record.
 * That record holds a complete text style, an incomplete one and a few named colours, so the same
 * data drives the normal path, the defaults and the empty results. Reports go to a recorded
 * throwJSError, which shows when a gap in the theme is logged.
 */
import { Platform } from 'react-native';
import { recordErrorReports } from '../../test/helpers/errorSink';
import { getColorStyle, getTextStyle } from './textStyles';
import type { ThemeLike } from './themeTypes';

const { throwJSError } = recordErrorReports();

/**
 * "none" is no key of fontSizes, and "broken" also lacks letterSpacing and lineHeight, so three
 * parts are undefined in one call.
 */
const theme: ThemeLike = {
  global: {
    textStyles: {
      body: { fontSize: 'm', fontWeight: 'regular', letterSpacing: 0.2, lineHeight: 22 },
      broken: { fontSize: 'none', fontWeight: 'regular' },
    },
    fontSizes: { m: 16 },
    fontWeights: { regular: '400', bold: '700' },
    fontFamily: { regular: 'Inter-Regular', bold: 'Inter-Bold' },
    textColors: {
      'primary-high': { color: '#111111', opacity: 1 },
      'primary-medium': { color: '#111111', opacity: 0.6 },
      'secondary-high': { color: '#222222', opacity: 1 },
      brand: { color: '#ff0000', opacity: 1 },
    },
  },
};

// Undoes the Platform.OS replacement; without it the tests after the Android one would still run
// as Android.
afterEach(() => jest.restoreAllMocks());

describe('getTextStyle', () => {
  test('on iOS the weight comes from fontWeights and the family from the weight', () => {
    // The requested "bold" wins over the style's own "regular", for the weight and the family
    // alike. Comparing the split lines also fixes the order of the rules.
    expect(getTextStyle({ textStyle: 'body', fontWeight: 'bold', theme }).split('\n')).toEqual([
      'font-size: 16px;',
      'font-weight: 700;',
      'letter-spacing: 0.2px;',
      'line-height: 22px;',
      'font-family: Inter-Bold;',
    ]);
    expect(throwJSError).not.toHaveBeenCalled();
  });

  test('on Android the weight is always 400 and the family carries it', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const rules = getTextStyle({ textStyle: 'body', fontWeight: 'bold', theme });
    expect(rules).toContain('font-weight: 400;');
    expect(rules).toContain('font-family: Inter-Bold;');
  });

  test('a missing part is logged once and the defaults fill in', () => {
    const rules = getTextStyle({ textStyle: 'broken', theme });
    // Repeats the signature "broken|regular", which the first call has already stored, so the
    // count stays at one.
    getTextStyle({ textStyle: 'broken', theme });
    expect(rules).toContain('font-size: 20px;');
    expect(rules).toContain('line-height: 24px;');
    expect(rules).toContain('letter-spacing: 0px;');
    expect(throwJSError).toHaveBeenCalledTimes(1);
    expect(throwJSError).toHaveBeenCalledWith(
      new Error('incorrect text style value'),
      'theme/styles/getTextStyle',
    );
  });

  test('an unknown style gives no rules', () => {
    // The empty text is returned before the completeness check, so a wrong style name leaves no
    // log.
    expect(getTextStyle({ textStyle: 'nope', theme })).toBe('');
  });
});

// Rows without an exact key show how the name is built: "primary" alone becomes "primary-high",
// and "secondary-disabled" with "high" is cut at its dash to "secondary-high". "negative" is kept
// as it is and an undefined colour becomes "black-high"; this theme has neither, so both give an
// empty text.
test.each([
  ['brand', undefined, 'color: #ff0000;\nopacity: 1;'],
  ['primary', undefined, 'color: #111111;\nopacity: 1;'],
  ['primary-high', 'medium', 'color: #111111;\nopacity: 0.6;'],
  ['secondary-disabled', 'high', 'color: #222222;\nopacity: 1;'],
  ['primary', 'medium', 'color: #111111;\nopacity: 0.6;'],
  ['primary-medium', undefined, 'color: #111111;\nopacity: 0.6;'],
  ['negative', undefined, ''],
  [undefined, undefined, ''],
])('getColorStyle of %p with emphasis %p', (color, emphasis, expected) => {
  expect(getColorStyle({ color, emphasis, theme })).toBe(expected);
});
