import { i18n } from '../i18n/i18n';
import {
  getArrowIcon,
  getDottedArrowIcon,
  getFlexDirection,
  isRTL,
  isRtlLang,
  lineEdgeAlign,
} from './rtlUtilities';
import * as layoutDirection from '../platform/layoutDirection';
import { recordErrorReports } from '../../test/helpers/errorSink';

recordErrorReports();

test.each([
  ['ar-AE', true],
  ['he', true],
  ['fa_IR', true],
  ['en-GB', false],
  ['arn', false],
  ['', false],
])('isRTL and isRtlLang for %s', (locale, expected) => {
  // The current locale and a code given: one test decides both.
  expect(isRtlLang(locale)).toBe(expected);
  i18n.setLocale(locale);
  expect(isRTL()).toBe(expected);
});

test('without a locale nothing is right to left', () => {
  expect(isRTL()).toBe(false);
  expect(getArrowIcon('arrow-back')).toBe('arrow-back');
});

test.each([
  [getArrowIcon, 'arrow-back', 'arrow-forward'],
  [getArrowIcon, 'arrow-forward', 'arrow-back'],
  [getDottedArrowIcon, 'arrow-dotted_forward', 'arrow-dotted_backward'],
  [getDottedArrowIcon, 'arrow-dotted_backward', 'arrow-dotted_forward'],
  [getFlexDirection, 'row', 'row-reverse'],
  [getFlexDirection, 'column', 'column-reverse'],
  [getFlexDirection, 'row-reverse', 'row'],
  [getFlexDirection, 'column-reverse', 'column'],
])('in a right-to-left locale %p of %s gives %s', (mirror, input, expected) => {
  i18n.setLocale('ar-AE');
  expect(mirror(input)).toBe(expected);
  i18n.setLocale('en-GB');
  expect(mirror(input)).toBe(input);
});

test('a row the layout already lays out right to left is not reversed again', () => {
  jest.spyOn(layoutDirection, 'layoutMirrored').mockReturnValue(true);
  i18n.setLocale('ar-AE');
  expect(getFlexDirection('row')).toBe('row');
  // Icons are pictures: the layout does not turn them, so they still are.
  expect(getArrowIcon('arrow-forward')).toBe('arrow-back');
});

describe('text alignment of a line edge', () => {
  // A reader of Arabic starts at the right; "left" and "right" are swapped by a renderer that
  // reads them as the start and end of the line (a phone's mirrored layout, the preview).
  it.each([
    ['start', true, true, 'left'],
    ['end', true, true, 'right'],
    ['start', true, false, 'right'],
    ['end', true, false, 'left'],
    ['start', false, false, 'left'],
    ['end', false, false, 'right'],
    ['start', false, true, 'right'],
    ['end', false, true, 'left'],
  ] as const)('%s, right-to-left locale %s, swapped %s: %s', (edge, rtl, swapped, expected) => {
    expect(lineEdgeAlign(edge, rtl, swapped)).toBe(expected);
  });
});
