/**
 * @jest-environment node
 *
 * Every text the app names must be in the stand-in's strings in both languages, or the preview
 * shows a raw key where a customer would read a sentence.
 */
import path from 'node:path';
import arAE from '../../standin/strings/ar-AE.json';
import enGB from '../../standin/strings/en-GB.json';
import { countryDialCodes } from '../../src/components/phone/countryDialCodes';
import { formatMessage } from '../../src/i18n/messageFormat';
import { scanSource, scanTree } from './textKeyScan';

/**
 * Every field is optional because `earnTimingKey` builds its key from whichever ones are present:
 * a count of 0 still adds its suffix, only `undefined` leaves it out.
 */
type EarnTiming = { action?: string; inception?: string; days?: number; hours?: number };
type Offer = {
  category: { productType: string; vehicleType: string };
  price: { earnTiming?: EarnTiming };
  product: { valueAdds: { primary: Array<{ type: string }>; secondary: Array<{ type: string }> } };
};
/**
 * `require` brings no types here, so each cast names just the parts these tests read. Nothing
 * checks the casts against the modules: a renamed field shows up when the test runs, not when it
 * compiles.
 */
const { buildOffers } = require('../../standin/lib/offers') as {
  buildOffers: (input: Record<string, unknown>) => { offers: Offer[] };
};
const { createRandom } = require('../../standin/lib/random') as {
  createRandom: (seed: number) => unknown;
};
const { CANCEL_REASONS } = require('../../standin/routes/booking') as {
  CANCEL_REASONS: string[];
};
const { configuration } = require('../../standin/routes/content') as {
  configuration: () => { features: { chooseLanguage: { data: { locales: string[] } } } };
};

const sets = { 'en-GB': enGB, 'ar-AE': arAE } as Record<string, Record<string, unknown>>;

/** The keys of `keys` that a string set lacks, per language. */
function missing(keys: Iterable<string>) {
  // Duplicates are dropped and the rest sorted, so a failing comparison lists each lacking key
  // once, in a steady order. A key with an empty text counts as lacking, like one that is absent
  // or not a string.
  const wanted = [...new Set(keys)].sort();
  return Object.fromEntries(
    Object.entries(sets).map(([locale, set]) => [
      locale,
      wanted.filter(key => typeof set[key] !== 'string' || set[key] === ''),
    ]),
  );
}

/**
 * What `missing` returns when nothing is lacking. It needs one entry per language in `sets`: a
 * language added there and not here makes every comparison with it fail.
 */
const none = { 'en-GB': [], 'ar-AE': [] };

/** The rewards tile's footer: action and inception in lower case, then which counts are given. */
const earnTimingKey = ({ action = '', inception = '', days, hours }: EarnTiming) =>
  `loyalty.earn.timing.${action.toLowerCase()}.${inception.toLowerCase()}` +
  (days !== undefined ? '.days' : '') +
  (hours !== undefined ? '.hours' : '');

describe('the key scan', () => {
  test.each([
    ['a call in a view', 'View.tsx', "const a = <T>{i18n.s('menu.title')}</T>;", ['menu.title']],
    [
      'both keys of a choice',
      'a.ts',
      "i18n.s(on ? 'upcoming.title' : 'past.title');",
      ['past.title', 'upcoming.title'],
    ],
    ['a plain template', 'a.ts', 'i18n.string(`swipe.to.pay`);', ['swipe.to.pay']],
    ['a key that is one word', 'a.ts', "i18n.s('now');", ['now']],
    [
      'a key kept in a constant',
      'a.ts',
      "const SURE = 'are.you.sure.title';",
      ['are.you.sure.title'],
    ],
    [
      'a key handed to a snack bar',
      'a.tsx',
      "show({ text: 'card.removed', icon: 'tick' });",
      ['card.removed'],
    ],
    ['no key in a comment', 'a.ts', "// i18n.s('not.a.key')\n/* 'nor.this' */", []],
    ['no key built at run time', 'a.ts', 'i18n.s(`value.add.${type}.title`); i18n.s(key);', []],
    ['no theme path', 'a.ts', "getThemeValue('colors.primary', scope, theme);", []],
    ['no empty text', 'a.ts', "i18n.s(n === undefined ? '' : String(n));", []],
  ])('finds %s', (_name, file, source, keys) => {
    // The scan gives a set in source order, so it is sorted first; the expected lists in the table
    // have to be in alphabetical order too.
    expect([...scanSource(file, source).keys].sort()).toEqual(keys);
  });
});

describe("the stand-in's strings", () => {
  test('hold every key the app names, in both languages', () => {
    const scan = scanTree(path.join(__dirname, '../../src'));
    // Keys named only in a view (JSX) and only in a service: both kinds of file were read.
    expect([...scan.keys]).toEqual(
      expect.arrayContaining(['manage.booking.status', 'loyalty.x.miles']),
    );
    // Checked after the two sample keys, because an empty scan, from a wrong path for instance,
    // would lack nothing and pass here.
    expect(missing(scan.keys)).toEqual(none);
  });

  test('read as messages in their language: every value placed, no braces left', () => {
    const unread = Object.entries(sets).flatMap(([locale, set]) =>
      Object.entries(set).flatMap(([key, text]) => {
        // A text with no opening brace has no value to place and is passed over.
        if (typeof text !== 'string' || !text.includes('{')) return [];
        // Takes the name after a brace when a comma or a closing brace follows: `{name}` gives
        // "name", `{count, plural, ...}` gives "count", while a branch such as `{# days}` gives
        // nothing.
        const names = [...text.matchAll(/\{(\w+)[,}]/g)].map(m => m[1]);
        // Every placeholder gets the number 3, which can stand in a plain slot as well as choose a
        // plural branch.
        const values = Object.fromEntries(names.map(name => [name, 3]));
        const shown = formatMessage(text, values, locale);
        // A brace that survives formatting means a part of the message was not understood; the
        // language and key are reported so that the text can be found.
        return shown.includes('{') || shown.includes('}') ? [`${locale} ${key}`] : [];
      }),
    );
    expect(unread).toEqual([]);
  });

  test("name every country of the phone kit's dial-code list", () => {
    expect(missing(countryDialCodes.map(({ code }) => `${code}.country`))).toEqual(none);
  });

  test('name every offered language in itself and in each other offered language', () => {
    const locales = configuration().features.chooseLanguage.data.locales;
    // With a single language the next check would cover no more than that language's name in
    // itself.
    expect(locales.length).toBeGreaterThan(1);
    // Pairs every language with every language, itself included, so n languages need n × n keys:
    // en-GB and ar-AE would give four, among them `language.en-GB.in.ar-AE`.
    expect(missing(locales.flatMap(a => locales.map(b => `language.${a}.in.${b}`)))).toEqual(none);
  });

  test("have the texts the stand-in's offers and cancel reasons are shown with", () => {
    // Both kinds are built with the same seed and trip, so that the keys of on-demand and
    // pre-booked offers are all collected.
    const offers = ['ONDEMAND', 'PREBOOK'].flatMap(
      kind =>
        buildOffers({
          random: createRandom(1),
          searchId: 's1',
          pickup: { latitude: 51.5, longitude: -0.12 },
          dropoff: { latitude: 51.47, longitude: -0.45 },
          currency: 'GBP',
          kind,
          passengers: 1,
          withReturn: false,
        }).offers,
    );
    // A value add's type becomes its key: lower case, "_" read as ".".
    const part = (type: string) => type.toLowerCase().replace(/_/g, '.');
    // These keys are put together at run time from offer data, which is why the source scan cannot
    // find them and they are rebuilt here. A primary value add needs a title and a description, a
    // secondary one a single inclusion text, and the earn timing a text only where the offer has
    // one.
    const keys = offers.flatMap(({ category, product, price }) => [
      `vehicle.type.${category.vehicleType}.${category.productType}.title`.toLowerCase(),
      ...product.valueAdds.primary.flatMap(({ type }) => [
        `value.add.${part(type)}.title`,
        `value.add.${part(type)}.description`,
      ]),
      ...product.valueAdds.secondary.map(({ type }) => `inclusion.${part(type)}`),
      ...(price.earnTiming ? [earnTimingKey(price.earnTiming)] : []),
    ]);
    // Without a primary value add in any offer, the title and description keys would go unchecked
    // and the test would still pass.
    expect(offers.some(offer => offer.product.valueAdds.primary.length > 0)).toBe(true);
    expect(missing([...keys, ...CANCEL_REASONS.map(code => `cancelling.reason.${code}`)])).toEqual(
      none,
    );
  });
});
