/*
 * Checks the cash, points and price-model texts by running the formatters on small hand-built
 * offers and comparing whole strings. The theme comes from the real root reducer with one loyalty
 * programme laid over it, and the formatters made here receive that programme record. The messages
 * are loaded again before each test, because the expected texts depend on them. The last group
 * makes several calls on one formatter, where the order of calls matters because the formatter
 * keeps state between them.
 */
import { i18n } from '../i18n/i18n';
import { rootReducer, type RootState } from '../store/rootReducer';
import type { Availability, PricePoint } from './domain/availabilityTypes';
import type { PaymentMethod } from './domain/userTypes';
import {
  displayPrice,
  getFormattedLoyaltyPrice,
  getFormattedPrice,
  type ThemeLoyalty,
} from './priceTexts';

const root = rootReducer(undefined, { type: '@@test/INIT' });
/**
 * The programme sits under the key `avios`, the same id that `loyaltyMethod` carries; the
 * formatter finds the miles name only when the two match.
 */
const state = {
  ...root,
  contentState: {
    ...root.contentState,
    theme: { ...root.contentState.theme, loyalty: { avios: { milesName: 'Avios' } } },
  },
} as RootState;
const themeLoyalty = state.contentState.theme.loyalty as ThemeLoyalty;

const loyaltyMethod: PaymentMethod = {
  paymentMethodId: 'l-1',
  paymentMethodType: 'PARTNER_PROGRAM',
  status: 'VERIFIED',
  loyaltyProgram: 'avios',
};

/**
 * Members of `extra.displayPrice` are laid over the amount and currency, so a struck-through
 * amount can be added without repeating them.
 */
const point = (amount: number, extra: Partial<PricePoint> = {}): PricePoint => ({
  displayPrice: { amount, currency: 'GBP', ...extra.displayPrice },
  loyalty: extra.loyalty,
});

/**
 * Outward and return prices differ in both cash (30 and 25) and points to spend (3000 and 2500),
 * so an expected text shows which of them was read.
 */
const offer: Availability = {
  vayraId: 'v',
  price: {
    priceTotal: point(30, {
      displayPrice: { strikeThroughAmount: 40 },
      loyalty: { pointsEarn: 150.9, pointsBurn: 3000 },
    }),
    priceModel: { priceModelType: 'FIXED_PRICE' },
  },
  priceReturn: {
    priceTotal: point(25, { loyalty: { pointsBurn: 2500 } }),
    priceModel: { priceModelType: 'FIXED_PRICE' },
  },
};

const metered: Availability = {
  price: { priceTotal: point(0), priceModel: { priceModelType: 'METERED_FARE' } },
};

// The price-model keys are in the form the formatter derives: METERED_FARE loses its underscore
// and its capitals and becomes `meteredfare`.
beforeEach(() => {
  i18n.setLocale('en-GB');
  i18n.loadStrings([
    {
      language: 'en-GB',
      messages: {
        'loyalty.x.miles': '{amount} {milesname}',
        'product.price.model.fixedprice': 'Fixed price',
        'product.price.model.meteredfare': 'Metered',
      },
    },
  ]);
});

describe('cash texts', () => {
  const priced = (price: Availability['price']): Availability => ({ price });

  test.each([
    ['a range', { priceLow: point(20), priceHigh: point(25) }, '£20-25'],
    ['one amount when both ends are equal', { priceLow: point(20), priceHigh: point(20) }, '£20'],
    ['the low end alone', { priceLow: point(20) }, '£20'],
    ['the high end alone', { priceHigh: point(25) }, '£25'],
    [
      'the total before a range',
      { priceTotal: point(30), priceLow: point(1), priceHigh: point(2) },
      '£30',
    ],
  ])('an offer shows %s', (_case, price, expected) => {
    expect(displayPrice(false, undefined, themeLoyalty)('DISPLAY_PRICE', priced(price))).toBe(
      expected,
    );
  });

  // The same zero amount is seen from both sides: `getFormattedPrice` gives undefined, and
  // `displayPrice` replaces that with the kept price-model text.
  test('a zero amount gives no text and the formatter shows the price model instead', () => {
    expect(getFormattedPrice(point(0))).toBeUndefined();
    expect(displayPrice(false, undefined, themeLoyalty)('DISPLAY_PRICE', metered)).toBe('Metered');
  });

  test('the struck-through price, and nothing without one', () => {
    const format = displayPrice(false, undefined, themeLoyalty);
    expect(format('DISPLAY_STRIKETHROUGH_PRICE', offer)).toBe('£40');
    // The metered offer does have a price-model text, yet it must not stand in for a missing
    // struck-through price.
    expect(format('DISPLAY_STRIKETHROUGH_PRICE', metered)).toBeUndefined();
  });

  test('decimals are fixed when asked for', () => {
    expect(getFormattedPrice(point(12.5), 2)).toBe('£12.50');
  });
});

describe('points texts', () => {
  // Points are cut, not rounded: 150.9 gives 150. With rounding, 987.2 and 987.6 would show as a
  // range from 987 to 988.
  test.each([
    [
      'a total, cut to whole points',
      { priceTotal: point(1, { loyalty: { pointsEarn: 150.9 } }) },
      '150 Avios',
    ],
    [
      'a range',
      {
        priceLow: point(1, { loyalty: { pointsEarn: 100 } }),
        priceHigh: point(2, { loyalty: { pointsEarn: 150 } }),
      },
      '100-150 Avios',
    ],
    [
      'one value when the whole points are equal',
      {
        priceLow: point(1, { loyalty: { pointsEarn: 987.2 } }),
        priceHigh: point(2, { loyalty: { pointsEarn: 987.6 } }),
      },
      '987 Avios',
    ],
    ['nothing for zero points', { priceTotal: point(1, { loyalty: { pointsEarn: 0 } }) }, ''],
  ])('%s', (_case, prices, expected) => {
    expect(
      getFormattedLoyaltyPrice({
        ...prices,
        property: 'pointsEarn',
        loyalty: { milesName: 'Avios' },
      }),
    ).toBe(expected);
  });

  test('the bare number when only points are asked for', () => {
    const format = displayPrice(false, loyaltyMethod, themeLoyalty);
    expect(format('LOYALTY_EARN_VALUE', offer)).toBe('150');
  });
});

describe('the formatter', () => {
  test('gives the balance in whole points, and no points text without a balance', () => {
    const format = displayPrice(false, loyaltyMethod, themeLoyalty);
    expect(format('DISPLAY_LOYALTY_BALANCE', 987.6)).toBe('987 Avios');
    // The result is an empty string and not undefined because the kept price-model text starts out
    // empty and no earlier call has replaced it.
    expect(format('DISPLAY_LOYALTY_BALANCE')).toBe('');
  });

  test.each([
    ['loyalty is selected', true, loyaltyMethod],
    ['the user has no loyalty method', false, undefined],
  ])('gives no earned points while %s', (_case, selected, method) => {
    const format = displayPrice(selected, method, themeLoyalty);
    expect(format('LOYALTY_EARN', offer)).toBeUndefined();
    expect(format('LOYALTY_BURN', offer)).toBeUndefined();
  });

  // Asking for the return price leaves the loyalty selection alone, so this first call gives
  // points and not £25.
  test('with loyalty selected, the return price is the points to spend', () => {
    expect(displayPrice(true, loyaltyMethod, themeLoyalty)('RETURN_DISPLAY_PRICE', offer)).toBe(
      '2500 Avios',
    );
  });

  // The first call already answers in cash and clears the selection. Otherwise the two points
  // calls would give undefined and the return price would be 2500 Avios.
  test('after DISPLAY_PRICE it treats loyalty as not selected for later calls', () => {
    const format = displayPrice(true, loyaltyMethod, themeLoyalty);
    expect(format('DISPLAY_PRICE', offer)).toBe('£30');
    expect(format('LOYALTY_EARN', offer)).toBe('150 Avios');
    expect(format('LOYALTY_BURN', offer)).toBe('3000 Avios');
    expect(format('RETURN_DISPLAY_PRICE', offer)).toBe('£25');
  });

  test('after DISPLAY_STRIKETHROUGH_PRICE likewise', () => {
    const format = displayPrice(true, loyaltyMethod, themeLoyalty);
    // The result is ignored; only the effect of this call on the next one matters.
    format('DISPLAY_STRIKETHROUGH_PRICE', offer);
    expect(format('LOYALTY_EARN', offer)).toBe('150 Avios');
  });

  test('keeps the last price-model text for a later call without an amount', () => {
    const format = displayPrice(false, loyaltyMethod, themeLoyalty);
    format('DISPLAY_PRICE', offer);
    // This offer has neither points nor a price model, so the text kept from the call above is
    // what remains.
    expect(format('LOYALTY_EARN', { price: { priceTotal: point(5) } })).toBe('Fixed price');
  });
});
