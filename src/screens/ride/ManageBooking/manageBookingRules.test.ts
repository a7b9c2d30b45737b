/*
 * Checks the booking page's rules as tables of plain data, with no screen drawn and no store. Each
 * row gives the inputs and the expected result, so a changed rule shows up as a named row. The
 * legs and bookings hold just the fields that matter to the rule.
 */
import {
  footerKind,
  hasBodyBottomMargin,
  sheetBodyHeight,
  showsShareButton,
  tilePriceType,
} from './manageBookingRules';

/**
 * The id is spelled out, as in the view, so a change of AppConstants.NATIVE_PAYMENT_METHOD_ID
 * alone fails the first footer row.
 */
const wallet = { paymentMethodId: 'native-payment-id-000-client-side-use-only', cardType: 'GP' };
const card = { paymentMethodId: 'c1', paymentMethodType: 'CREDIT_CARD' };

describe('the booking page', () => {
  it.each([
    [true, wallet, 'CONFIRMED', 'none', true],
    [true, card, 'MENU', 'payNow', false],
    [false, card, 'CONFIRMED', 'done', true],
    [false, card, 'ON_REQUEST', 'done', true],
    [false, card, 'SCHEDULED_ON_REQUEST', 'done', false],
    [false, card, 'MENU', 'none', false],
    [undefined, undefined, 'MENU', 'none', false],
  ] as const)(
    'changed failed payment %s, %j, context %s: footer %s, margin %s',
    (changed, method, context, footer, margin) => {
      expect(footerKind(changed, method, context)).toBe(footer);
      expect(hasBodyBottomMargin(context)).toBe(margin);
    },
  );

  it.each([
    [{ trackingAvailable: false, booking: {} }, true],
    [{ booking: {} }, true],
    [{ trackingAvailable: true, booking: {} }, false],
    [{ trackingAvailable: false }, false],
  ])('leg %j: share button %s', (leg, shown) => {
    expect(showsShareButton(leg)).toBe(shown);
  });

  // FAILED is tested first in the rule, so a points booking whose payment failed is a failure, not
  // loyaltyBurned.
  it.each([
    [
      { paymentAction: 'FAILED', paymentMethod: { paymentMethodType: 'PARTNER_PROGRAM' } },
      'failure',
    ],
    [
      { paymentAction: 'PAID', paymentMethod: { paymentMethodType: 'PARTNER_PROGRAM' } },
      'loyaltyBurned',
    ],
    [{ paymentAction: 'PAID', paymentMethod: { paymentMethodType: 'CREDIT_CARD' } }, 'card'],
  ] as const)('booking %j pays as %s', (booking, priceType) => {
    expect(tilePriceType({ booking })).toBe(priceType);
  });

  // The screen height is 800 in each row and counts only when nothing is measured. Otherwise the
  // tallest page and the header add up, as in 1600 + 58 = 1658.
  it.each([
    ['one leg, not measured yet', [], undefined, 800],
    ['one leg', [1200], undefined, 1200],
    ['a return, the taller page first', [1600, 1200], 58, 1658],
    ['a return, the taller page last', [1200, 1600], 58, 1658],
    ['a return, one page measured', [undefined, 900], 58, 958],
  ])('sheet body: %s', (_case, pages, header, height) => {
    expect(sheetBodyHeight(pages, header, 800)).toBe(height);
  });
});
