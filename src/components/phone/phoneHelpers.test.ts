/*
 * Checks the phone helpers against the real libphonenumber-js metadata, with no mocks, so expected
 * countries and validity follow the installed library's data. The first suites cover the starting
 * country, the split of a pasted number and the number built from prefix and typed text. The later
 * ones compare the dial-code list with the parser's own countries, then build and search the
 * choice list from a small fixed list and a stub translator.
 */
import { getCountries } from 'libphonenumber-js';
import { countryDialCodes, findDialCode } from './countryDialCodes';
import {
  buildCountrySections,
  getDisplayedNumber,
  getInitialCountry,
  getSubmittedPhoneNumber,
  isPhoneNumberValid,
  searchCountrySections,
  splitPastedNumber,
} from './phoneHelpers';

describe('getInitialCountry', () => {
  // The second row passes an IP country too, yet expects the region: once a stored number exists,
  // the IP lookup is not consulted, even if that number cannot be read.
  it.each([
    [
      'a stored number gives its country',
      { temporaryMobileNumber: '+33612345678', ipCountryCode: 'DE', region: 'ES' },
      { countryCode: 'fr', prefix: '+33' },
    ],
    [
      'an unreadable stored number gives the region',
      { temporaryMobileNumber: 'abc', ipCountryCode: 'de', region: 'ES' },
      { countryCode: 'es', prefix: '+34' },
    ],
    [
      'no stored number: the IP lookup',
      { ipCountryCode: 'DE', region: 'ES' },
      { countryCode: 'de', prefix: '+49' },
    ],
    ['a failed IP lookup: the region', { region: 'ES' }, { countryCode: 'es', prefix: '+34' }],
    ['a code without a list entry keeps no prefix', { region: 'AQ' }, { countryCode: 'aq' }],
    ['nothing known', {}, {}],
  ])('%s', (_, input, expected) => expect(getInitialCountry(input)).toEqual(expected));
});

describe('splitPastedNumber', () => {
  it('splits a full number pasted into the empty field', () => {
    expect(splitPastedNumber('', '+447700900123')).toEqual({
      countryCode: 'gb',
      prefix: '+44',
      text: '7700900123',
    });
    // +1 is shared by several countries, so the Bahamas come from the 242 that follows. Only "+1 "
    // is cut off; the inner spaces stay in the text.
    expect(splitPastedNumber('', '+1 242 555 0123')).toEqual({
      countryCode: 'bs',
      prefix: '+1',
      text: '242 555 0123',
    });
  });

  // Each row stops at a different condition: "+4477" is five characters against a minimum of six,
  // and +800 parses but names no country.
  it.each([
    ['typed into a field holding digits', '12', '+447700900123'],
    ['five characters', '', '+4477'],
    ['no "+"', '', '447700900123'],
    ['a calling code of no one country', '', '+80012345678'],
    ['unreadable', '', '+999123456'],
  ])('%s stays as typed', (_, previous, next) =>
    expect(splitPastedNumber(previous, next)).toBeUndefined(),
  );
});

describe('the number behind the prefix', () => {
  // A typed "+" overrides the prefix, so the fourth row is checked as a French number. Without a
  // prefix the digits have no country to be read against, and empty text fails before the parser
  // is called.
  it.each([
    ['+44', '7911123456', true],
    ['+44', '79111', false],
    ['+33', '7911123456', false],
    ['+44', '+33612345678', true],
    [undefined, '7911123456', false],
    ['+44', '', false],
  ])('%s %j valid: %s', (prefix, typed, expected) =>
    expect(isPhoneNumberValid(prefix, typed)).toBe(expected),
  );

  it('submits the prefix and the typed digits', () => {
    expect(getSubmittedPhoneNumber('+44', '7911 123-456')).toBe('+447911123456');
    // Stripping non-digits also removes the typed "+", which is then put back in place of the
    // prefix.
    expect(getSubmittedPhoneNumber('+44', '+33 612345678')).toBe('+33612345678');
  });

  it('shows a stored number as its national part', () => {
    expect(getDisplayedNumber('+33612345678')).toBe('612345678');
    expect(getDisplayedNumber(undefined)).toBe('');
  });
});

describe('countryDialCodes', () => {
  it('holds every country the parser knows, ordered by code', () => {
    const codes = countryDialCodes.map(entry => entry.code);
    // Sorts a copy, because `sort` works in place and would otherwise compare the array with
    // itself.
    expect([...codes].sort()).toEqual(codes);
    expect(codes).toEqual(
      getCountries()
        .map(country => country.toLowerCase())
        .sort(),
    );
    expect(countryDialCodes.every(entry => /^\+\d+$/.test(entry.prefix))).toBe(true);
    expect(findDialCode('GB')).toEqual({ code: 'gb', prefix: '+44' });
    expect(findDialCode('xk')).toEqual({ code: 'xk', prefix: '+383' });
  });
});

describe('the country choice', () => {
  // Deliberately out of name order, so the order expected below can only come from the sort.
  const list = [
    { code: 'de', prefix: '+49' },
    { code: 'ax', prefix: '+358' },
    { code: 'gb', prefix: '+44' },
    { code: 'at', prefix: '+43' },
    { code: 'dk', prefix: '+45' },
  ];
  // Lower-case "germany" and the accented "Åland Islands" exercise the case and accent handling of
  // sorting and section letters.
  const names: Record<string, string> = {
    'de.country': 'germany',
    'ax.country': 'Åland Islands',
    'gb.country': 'United Kingdom',
    'at.country': 'Austria',
    'dk.country': 'Denmark',
    'current.location': 'Current location',
  };
  const translate = (key: string) => names[key] ?? key;
  const view = (sections: ReturnType<typeof buildCountrySections>) =>
    sections.map(section => [section.title, section.data.map(entry => entry.name)]);

  it('sorts ignoring case, in letter sections, the region first', () => {
    // Å counts as A in both the sort and the heading, so Åland Islands precedes Austria on its
    // second letter. Germany appears twice: under the region and under G.
    expect(view(buildCountrySections({ translate, region: 'DE', list }))).toEqual([
      ['Current location', ['germany']],
      ['A', ['Åland Islands', 'Austria']],
      ['D', ['Denmark']],
      ['G', ['germany']],
      ['U', ['United Kingdom']],
    ]);
    expect(buildCountrySections({ translate, list })[0].title).toBe('A');
  });

  it('searches by contained text, ignoring case', () => {
    const sections = buildCountrySections({ translate, region: 'de', list });
    // Both copies of Germany match, and sections left without entries disappear.
    expect(view(searchCountrySections(sections, 'MAN'))).toEqual([
      ['Current location', ['germany']],
      ['G', ['germany']],
    ]);
    expect(view(searchCountrySections(sections, 'ing'))).toEqual([['U', ['United Kingdom']]]);
    expect(searchCountrySections(sections, 'zz')).toEqual([]);
    // A blank query is trimmed to nothing and keeps every section.
    expect(searchCountrySections(sections, ' ')).toEqual(sections);
  });
});
