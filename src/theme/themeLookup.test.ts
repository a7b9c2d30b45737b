/*
 * Checks the order in which a style value is searched through the theme, from the variant within a
 * context down to the global record, and what ends or continues that search. Small themes are
 * built so that the value found names the level it came from. Later cases cover themeVal, which
 * feeds props into the same lookup, and sanitize, which works on a value alone.
 */
import { recordErrorReports } from '../../test/helpers/errorSink';
import { getThemeValue, sanitize, themeVal } from './themeLookup';
import type { ThemeLike } from './themeTypes';

const { sendLogToGraylog } = recordErrorReports();

/**
 * All three parts are filled in, so the lookup can address every one of its five levels.
 */
const theming = { name: 'Button', themeVariant: 'primary', themeContext: 'home' };

/** Every level defines `color`; removing levels one by one shows the search order. */
function themeWith(levels: string[]): ThemeLike {
  const all: Record<string, Record<string, unknown>> = {
    'primary/home': { color: 'variant-in-context' },
    home: { color: 'context' },
    primary: { color: 'variant' },
    default: { color: 'component' },
  };
  // "global" is taken out here because it sits beside the components in a theme, not inside one.
  const component = Object.fromEntries(levels.filter(l => l !== 'global').map(l => [l, all[l]]));
  return {
    components: { Button: component },
    global: levels.includes('global') ? { color: 'global' } : {},
  };
}

describe('getThemeValue', () => {
  // Each row drops the most specific level of the row before, so the expected value moves one step
  // down until only the given default is left.
  test.each([
    [['primary/home', 'home', 'primary', 'default', 'global'], 'variant-in-context'],
    [['home', 'primary', 'default', 'global'], 'context'],
    [['primary', 'default', 'global'], 'variant'],
    [['default', 'global'], 'component'],
    [['global'], 'global'],
    [[], 'fallback'],
  ])('with levels %j the value is %s', (levels, expected) => {
    expect(getThemeValue('color', theming, themeWith(levels), 'fallback')).toBe(expected);
  });

  test('a missing name part leaves its levels empty', () => {
    const theme = themeWith(['primary/home', 'home', 'primary', 'default', 'global']);
    // Without a context both "primary/home" and "home" are skipped although the theme defines
    // them, so the variant answers.
    expect(getThemeValue('color', { name: 'Button', themeVariant: 'primary' }, theme)).toBe(
      'variant',
    );
    expect(getThemeValue('color', { name: 'Other' }, theme)).toBe('global');
    expect(getThemeValue('color', undefined, theme)).toBe('global');
  });

  test('a null value counts as defined; a dotted key walks into the level', () => {
    const theme: ThemeLike = {
      components: {
        Button: { home: { color: null }, default: { colors: { 'primary-main': '#f00' } } },
      },
      global: { color: 'g' },
    };
    // The null in "home" ends the search; neither the global "g" nor the default "d" replaces it.
    expect(getThemeValue('color', theming, theme, 'd')).toBeNull();
    expect(getThemeValue('colors.primary-main', theming, theme)).toBe('#f00');
    // The walk finds "colors", gets undefined for "none" and stops there instead of throwing; the
    // global level has no "colors" either, so the default is returned.
    expect(getThemeValue('colors.none.deeper', theming, theme, 'd')).toBe('d');
  });

  test('a "global." text is refused, logged once per key and the next level is used', () => {
    const theme: ThemeLike = {
      components: {
        Button: { primary: { color: 'global.colors.red' }, default: { color: 'blue' } },
      },
      global: {},
    };
    expect(getThemeValue('color', theming, theme)).toBe('blue');
    // The second lookup is refused with the same description, which is already stored, so it finds
    // "blue" again without another log.
    expect(getThemeValue('color', theming, theme)).toBe('blue');
    expect(sendLogToGraylog).toHaveBeenCalledTimes(1);
    expect(sendLogToGraylog).toHaveBeenCalledWith(
      'info',
      'styles',
      'invalid style value',
      'Button: color: global.colors.red',
    );
  });

  test('themeVal reads the theming and the theme from the props', () => {
    const rule = themeVal('color', 'black');
    const theme = themeWith(['primary', 'global']);
    expect(rule({ theming, theme })).toBe('variant');
    expect(rule({ $theming: theming, theme })).toBe('variant');
    // With no theming and an empty theme every level is undefined, which leaves the rule's own
    // default.
    expect(rule({ theme: {} })).toBe('black');
    expect(themeVal('color', 'x', v => `${String(v)}!`)({ theming, theme })).toBe('variant!');
  });
});

// "flex-start" and "flex-end" are translated to text alignments, and an undefined value becomes an
// empty text that matches nothing. The last row shows that another property lets "middle" through
// unchanged.
test.each([
  ['center', 'textAlign', 'center'],
  ['justify', 'textAlign', 'justify'],
  ['flex-start', 'textAlign', 'left'],
  ['flex-end', 'textAlign', 'right'],
  ['middle', 'textAlign', 'fallback'],
  [undefined, 'textAlign', 'fallback'],
  ['middle', 'color', 'middle'],
])('sanitize(%p, %s) gives %p', (value, property, expected) => {
  expect(sanitize(value, property, 'fallback')).toBe(expected);
});
