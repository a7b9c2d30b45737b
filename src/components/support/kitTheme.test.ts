/*
 * Checks how theme values are let into styles: oversized numbers are held to a limit, ordinary
 * values pass unchanged, and unusable texts give the default. Each test also counts the reports.
 */
import { MAX_STYLE_SIZE } from '../../theme/scaling';
import { recordReports } from '../../../test/helpers/recordedReports';
import {
  resetKitReports,
  safeStyleText,
  styleNumber,
  styleValue,
  theming,
  type KitTheme,
} from './kitTheme';

const reports = recordReports();
// Refusals are remembered across calls, and a number is recorded only by its type: 1e9 and -1e9
// both read "Card: size: number", so without this reset the second would go unreported.
beforeEach(resetKitReports);

/**
 * The smallest theme in which a lookup of `size` for `Card` finds the given value.
 */
const themeWith = (value: unknown): KitTheme => ({
  components: { Card: { default: { size: value } } },
  global: {},
});

describe('a theme size out of all proportion', () => {
  const scope = theming('Card', {});
  it.each<[string, unknown, number | string]>([
    ['1e9', 1e9, MAX_STYLE_SIZE],
    ['the text "1e308"', '1e308', MAX_STYLE_SIZE],
    ['-1e9', -1e9, -MAX_STYLE_SIZE],
    ['the text "2e9px"', '2e9px', MAX_STYLE_SIZE],
  ])('%s is held to the largest size, reported once', (_name, value, expected) => {
    expect(styleValue('size', scope, themeWith(value), 0)).toBe(expected);
    expect(styleNumber('size', scope, themeWith(value), 0)).toBe(expected);
    // Both reads above refuse the same value under the same description, so the second adds no
    // report.
    expect(reports.list).toHaveLength(1);
  });

  it.each<[unknown]>([[16], ['16px'], ['#ff0000'], ['100%'], [9999]])(
    '%p passes as it came',
    value => {
      // A text keeps its unit: "16px" is measured as 16 but returned as the original text.
      expect(styleValue('size', scope, themeWith(value), 0)).toBe(value);
      expect(reports.list).toEqual([]);
    },
  );
});

describe('a theme text that cannot enter a style', () => {
  const scope = theming('Card', {});
  // An empty text is the theme's "none"; a text that would break the style rules is a fault.
  it.each<[string, unknown, number]>([
    ['the empty text', '', 0],
    ['a text with a ";"', 'red; color: blue', 1],
  ])('%s gives the default, with %d report', (_name, value, expectedReports) => {
    expect(styleValue('size', scope, themeWith(value), 'none')).toBe('none');
    expect(styleNumber('size', scope, themeWith(value), 4)).toBe(4);
    expect(safeStyleText('Card', 'size', value, 'black')).toBe('black');
    expect(reports.list).toHaveLength(expectedReports);
  });
});
