import { MAX_STYLE_SIZE } from '../../theme/scaling';
import { recordReports } from '../../../test/helpers/recordedReports';
import { resetKitReports, styleNumber, styleValue, theming, type KitTheme } from './kitTheme';

const reports = recordReports();
beforeEach(resetKitReports);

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
    expect(reports.list).toHaveLength(1);
  });

  it.each<[unknown]>([[16], ['16px'], ['#ff0000'], ['100%'], [9999]])(
    '%p passes as it came',
    value => {
      expect(styleValue('size', scope, themeWith(value), 0)).toBe(value);
      expect(reports.list).toEqual([]);
    },
  );
});
