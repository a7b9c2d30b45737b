/*
 * Loads the English and Arabic message tables into i18n, then checks that each count picks its own
 * wording. Arabic shows why a plain singular and plural pair is not enough: 2 uses a dual form
 * with no digit, while 3 prints the digit.
 */
import arAE from '../../standin/strings/ar-AE.json';
import enGB from '../../standin/strings/en-GB.json';
import { i18n } from '../../src/i18n/i18n';

beforeEach(() =>
  i18n.loadStrings([
    { language: 'en-GB', messages: enGB },
    { language: 'ar-AE', messages: arAE },
  ]),
);

describe('the luggage lines of a ride', () => {
  it.each([
    ['en-GB', 'x.small.bags', 1, 'Up to 1 small bag'],
    ['en-GB', 'x.small.bags', 3, 'Up to 3 small bags'],
    ['en-GB', 'x.large.bags', 1, 'Up to 1 large bag'],
    ['en-GB', 'x.large.bags', 2, 'Up to 2 large bags'],
    ['ar-AE', 'x.small.bags', 1, 'حتى حقيبة صغيرة واحدة'],
    ['ar-AE', 'x.large.bags', 2, 'حتى حقيبتين كبيرتين'],
    ['ar-AE', 'x.large.bags', 3, 'حتى 3 حقائب كبيرة'],
  ])('in %s, %s for %d reads "%s"', (locale, key, count, text) => {
    i18n.setLocale(locale);
    expect(i18n.s(key, { number: count })).toBe(text);
  });
});
