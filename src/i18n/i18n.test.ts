/*
 * Drives the shared `i18n` object through its public calls and checks both what it returns and
 * which faults it reports. Most tests first call `ready`, which stores a locale and string sets so
 * that a translator gets built; the others check what happens without one. Locale, strings and
 * translator live in module state, so the tests that expect no translator depend on that state
 * being empty when they start.
 */
import { recordErrorReports } from '../../test/helpers/errorSink';
import { i18n } from './i18n';

const { throwJSError } = recordErrorReports();

/**
 * Message and tag of each report in call order, so an exact comparison also fails on an extra or
 * missing report.
 */
const reported = () =>
  jest.mocked(throwJSError).mock.calls.map(([error, tag]) => [(error as Error).message, tag]);

const EN_GB = {
  language: 'en-GB',
  messages: {
    'something.went.wrong': 'Something went wrong',
    five: 5,
    'in.X.min': 'in {x} min',
    now: 'now',
    today: 'Today',
    'rides.count': '{n, plural, one {{n} ride}}',
  },
};

/**
 * With empty state, `setLocale` only stores the locale and `loadStrings` then builds the
 * translator, so nothing is reported on the way.
 */
function ready(locale = 'en-GB', sets: unknown = [EN_GB]) {
  i18n.setLocale(locale);
  i18n.loadStrings(sets);
}

describe('strings', () => {
  test('before the translator exists a key shows as itself and the miss is logged', () => {
    expect(i18n.isReady()).toBe(false);
    expect(i18n.s('something.went.wrong')).toBe('something.went.wrong');
    expect(reported()).toEqual([
      [
        'Translator not ready. _locale: undefined, _strings: undefined, key:something.went.wrong',
        'i18n/string',
      ],
    ]);
  });

  // With n = 2 the English plural category is "other"; the pattern has only "one", so the raw
  // message comes back.
  test.each([
    ['a message', 'something.went.wrong', 'Something went wrong'],
    ['a key without a message', 'no.such.key', 'no.such.key'],
    ['a number message', 'five', '5'],
    ['a plural without the category of the value', 'rides.count', '{n, plural, one {{n} ride}}'],
    ['no key', '', ''],
  ])('%s', (_name, key, expected) => {
    ready();
    expect(i18n.s(key, { n: 2 })).toBe(expected);
  });

  // The translator is still built, with an empty message table, which is why `isReady` is true.
  test('"en-GB" with string sets for "en" only shows every key as itself', () => {
    ready('en-GB', [{ language: 'en', messages: { 'something.went.wrong': 'Oops' } }]);
    expect(i18n.isReady()).toBe(true);
    expect(i18n.s('something.went.wrong')).toBe('something.went.wrong');
  });

  test('a later locale or string set rebuilds the translator; bad inputs are ignored', () => {
    ready('en-GB', [EN_GB, { language: 'de-DE', messages: { now: 'jetzt' } }]);
    i18n.setLocale('de-DE');
    expect(i18n.s('now')).toBe('jetzt');
    i18n.setLocale(42);
    i18n.loadStrings({ not: 'a list' });
    expect(i18n.getLocale()).toBe('de-DE');
    expect(i18n.s('now')).toBe('jetzt');
  });

  // Each failed build posts the same message under two tags. The locale is checked first, so
  // missing strings go unmentioned in the first pair. `setLocale` in between adds no report
  // because it builds only once strings exist.
  test('building without a locale or without strings logs and changes nothing', () => {
    i18n.createNewTranslator();
    i18n.setLocale('en-GB');
    i18n.createNewTranslator();
    expect(i18n.isReady()).toBe(false);
    expect(reported()).toEqual([
      ['Locale missing', 'i18n/createNewTranslatorError'],
      ['Locale missing', 'i18n/createNewTranslator'],
      ['Strings missing', 'i18n/createNewTranslatorError'],
      ['Strings missing', 'i18n/createNewTranslator'],
    ]);
  });
});

describe('dates', () => {
  // Months count from 0, so this is noon on 10 May, local time.
  const NOW = new Date(2024, 4, 10, 12, 0, 0);
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
    ready();
  });
  afterEach(() => jest.useRealTimers());

  const ahead = (ms: number) => new Date(NOW.getTime() + ms);

  // Minutes are rounded down: 630,000 / 60,000 = 10.5 gives 10. "Now" runs from 60 seconds behind
  // to just under 60 seconds ahead.
  test.each([
    ['10.5 minutes ahead', 630_000, 'in 10 min'],
    ['exactly one minute ahead', 60_000, 'in 1 min'],
    ['exactly 30 minutes ahead', 1_800_000, 'in 30 min'],
    ['30 seconds ahead', 30_000, 'now'],
    ['one minute behind', -60_000, 'now'],
    ['30 minutes and 1 second ahead', 1_801_000, '10/05/2024'],
    ['61 seconds behind', -61_000, '10/05/2024'],
  ])('relativetime %s', (_name, ms, expected) => {
    expect(i18n.d(ahead(ms), 'relativetime')).toBe(expected);
  });

  test('relativedate: today by the local calendar, else the default form', () => {
    expect(i18n.d(new Date(2024, 4, 10, 23, 59), 'relativedate')).toBe('Today');
    expect(i18n.d(new Date(2024, 4, 11, 0, 0), 'relativedate')).toBe('11/05/2024');
  });

  test.each([
    ['time', '14:05'],
    ['DMYdate', '1 Feb 2024'],
    ['monthyear', 'February 2024'],
    ['shortweekday', 'Thu'],
    ['unknown-name', '01/02/2024'],
  ])('the named form %s', (name, expected) => {
    expect(i18n.d('2024-02-01T14:05:00', name)).toBe(expected);
  });

  // 14:05 at +02:00 is 12:05 UTC; without a zone the written time counts as UTC already.
  test('a text with a zone shows its UTC wall clock when read as absolute', () => {
    expect(i18n.d('2024-02-01T14:05:00+02:00', 'time', { absoluteDatetime: true })).toBe('12:05');
    expect(i18n.d('2024-02-01T14:05:00', 'time', { absoluteDatetime: true })).toBe('14:05');
  });

  // Three calls but two reports: a missing value returns before any date is read, and
  // `relativedate` reports under its own tag.
  test('an invalid date gives nothing and is logged; no value gives nothing', () => {
    expect(i18n.d('not a date', 'time')).toBeUndefined();
    expect(i18n.d('not a date', 'relativedate')).toBeUndefined();
    expect(i18n.d(undefined, 'time')).toBeUndefined();
    expect(reported()).toEqual([
      ['Invalid date', 'i18n/datetime'],
      ['Invalid date', 'i18n/relativeDate'],
    ]);
  });
});

describe('numbers and prices', () => {
  const two = { minimumFractionDigits: 2, maximumFractionDigits: 2 };
  const none = { minimumFractionDigits: 0, maximumFractionDigits: 0 };

  // The low price supplies the currency sign and its place, and its digits are replaced by both
  // numbers. The French grouping space (U+202F) counts as part of the amount, or only the "1" of 1
  // 234,50 would be replaced.
  test.each([
    ['en-GB', 12.5, 20, 'EUR', two, '€12.50-20.00'],
    ['en-GB', 5, 9, 'EUR', none, '€5-9'],
    ['en-GB', 1234, 2000, 'GBP', none, '£1,234-2,000'],
    ['de-DE', 12.5, 20, 'EUR', two, '12,50-20,00\u00a0€'],
    ['fr-FR', 1234.5, 2000, 'EUR', two, '1\u202f234,50-2\u202f000,00\u00a0€'],
  ])('priceRange in %s of %d to %d %s', (locale, low, high, currency, options, expected) => {
    ready(locale, [{ language: locale, messages: {} }]);
    expect(i18n.pr(low, high, currency, options)).toBe(expected);
  });

  // `price` reports "Not a number" first, so this looks for one report among several.
  test('priceRange without a usable minimum gives nothing and is logged', () => {
    ready();
    expect(i18n.pr('abc', 9, 'EUR')).toBeUndefined();
    expect(reported()).toContainEqual(['Invalid minimum value', 'i18n/priceRange']);
  });

  test('price reads a numeric text and refuses one that is not a number', () => {
    ready();
    expect(i18n.p('12.5', 'GBP')).toBe('£12.50');
    expect(i18n.p(12.5, 'EUR', none)).toBe('€13');
    expect(i18n.p('abc', 'GBP')).toBeUndefined();
    expect(reported()).toEqual([['Not a number', 'i18n/price']]);
  });

  test('number follows the locale', () => {
    ready('de-DE', [{ language: 'de-DE', messages: {} }]);
    expect(i18n.n(1234.5)).toBe('1.234,5');
  });

  test('without a translator dates, prices and numbers give nothing', () => {
    expect(i18n.p(1, 'EUR')).toBeUndefined();
    expect(i18n.pr(1, 2, 'EUR')).toBeUndefined();
    expect(i18n.n(1)).toBeUndefined();
    expect(i18n.d(new Date(), 'time')).toBeUndefined();
  });
});
