import {
  footerKind,
  hasBodyBottomMargin,
  sheetBodyHeight,
  showsShareButton,
  tilePriceType,
} from './manageBookingRules';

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

  it.each([
    ['one leg, not measured yet', {}, false, 800],
    ['one leg', { page: 1200 }, false, 1200],
    ['a return before its tabs are measured', { page: 1200 }, true, 800],
    // Tabs 800 high over a pager of 752: a 48 header above the page.
    ['a return', { tabs: 800, pager: 752, page: 1200 }, true, 1248],
    ['a return, once resized to fit', { tabs: 1248, pager: 1200, page: 1200 }, true, 1248],
  ])('sheet body: %s', (_case, measured, withTabs, height) => {
    expect(sheetBodyHeight(measured, withTabs, 800)).toBe(height);
  });
});
