/*
 * Draws the payment tile through its container, with a theme that knows one loyalty programme, and
 * reads the result back by test ID. The first group checks what each row says: status, amount,
 * date and footer. The second checks what surrounds the rows: background state, heading, points
 * line, timing of earned points and the payment method row. Strings are reloaded before each test,
 * and just two have real text, so other translated texts appear as their keys.
 */
import { screen, within } from '@testing-library/react-native';
import React from 'react';
import { i18n } from '../../../i18n/i18n';
import type { Theme } from '../../../store/slices/content/contentTypes';
import type { Booking } from '../../../store/slices/booking/bookingTypes';
import type { PaymentMethod } from '../../../store/slices/user/userTypes';
import { emptyTheme } from '../../../../test/helpers/renderWithTheme';
import { renderWithProviders } from '../../../../test/helpers/renderWithProviders';
import { PaymentTileContainer as PaymentTile } from './PaymentTileContainer';
import type { PaymentTileProps } from './PaymentTile';

const LOGO = 'https://img.example/logo.png';
/**
 * Built anew for each drawing. ZIZUZ_ER is the programme added here, so the code OTHER used
 * further down finds no logo.
 */
const theme = (): Theme => ({
  ...emptyTheme(),
  loyalty: { ZIZUZ_ER: { milesName: 'Zizuz points', logo: LOGO, logoWidth: 120, logoHeight: 32 } },
});
const programme: PaymentMethod = {
  paymentMethodId: 'l1',
  paymentMethodType: 'PARTNER_PROGRAM',
  loyaltyProgram: 'ZIZUZ_ER',
  points: 900,
};
/**
 * The same ride paid in two ways: with a card the tile leaves out the points line, with points it
 * shows it.
 */
const byCard = { paymentMethodType: 'CREDIT_CARD', cardType: 'VI', cardNumberMasked: '4242' };
const byPoints = { paymentMethodType: 'PARTNER_PROGRAM', loyaltyProgram: 'ZIZUZ_ER' };
/**
 * The receipt total used by the amount cases; it reads "£30.00" when nothing more specific
 * applies.
 */
const total = { priceTotal: { displayPrice: { amount: 30, currency: 'GBP' } } };

const draw = (props: PaymentTileProps) =>
  renderWithProviders(<PaymentTile {...props} />, { theme: theme() });
/**
 * Collects the text of every node with this test ID, in screen order, and an empty list when there
 * is none. Flattening lets a single string and a list of children compare alike.
 */
const texts = (testID: string) =>
  screen.queryAllByTestId(testID).map(node => [node.props.children].flat().join(''));

beforeEach(() => {
  // These two strings have placeholders, so the tests can see values being filled in. Status texts
  // are not loaded: their keys come back and the tile turns them into capitals, as in
  // PAYMENT.ACTION.STATE.PAID.
  i18n.loadStrings([
    {
      language: 'en-GB',
      messages: {
        'loyalty.x.miles': '{amount} {milesname}',
        'loyalty.earn.timing.earn.after_ride.days': 'Added {days} days after the ride',
      },
    },
  ]);
  i18n.setLocale('en-GB');
});

describe('payment tile rows as drawn', () => {
  // Columns: case name, props, and the statuses expected from top to bottom. An empty list means
  // that no row has a status. The rewards case has two transactions and still expects one line, in
  // lower case because that text is not capitalised.
  it.each<[string, PaymentTileProps, string[]]>([
    [
      'no transactions, card',
      { booking: { paymentAction: 'PAID' }, priceType: 'card' },
      ['PAYMENT.ACTION.STATE.PAID'],
    ],
    [
      'no transactions, failure',
      { booking: { paymentAction: 'PAID' }, priceType: 'failure' },
      ['PAYMENT.ACTION.STATE.FAILED'],
    ],
    [
      'no transactions, success',
      { booking: {}, priceType: 'success' },
      ['PAYMENT.ACTION.STATE.PAID'],
    ],
    [
      'a pending transaction has no status',
      {
        booking: {
          paymentAction: 'PENDING',
          paymentTransactions: [{ status: 'PENDING', amount: 3 }],
        },
        priceType: 'card',
      },
      [],
    ],
    [
      'the rewards tile, in its own case',
      {
        booking: { paymentTransactions: [{ status: 'FAILED' }, {}] },
        priceType: 'loyaltyEarned',
        themeVariant: 'loyalty',
      },
      ['you.will.earn.title'],
    ],
  ])('%s', (_case, props, statuses) => {
    draw({ title: 'payment.title', ...props });
    expect(texts('payment-status')).toEqual(statuses);
  });

  // The cases go from the most specific source to none: a transaction of 12.5 wins over the
  // receipt total of 30, the total stands in when there are no transactions, and an empty receipt
  // leaves the text saying that the price is still to be calculated.
  it.each<[string, PaymentTileProps, string]>([
    [
      'the row amount, in pence',
      {
        booking: {
          receipt: { cost: total },
          paymentTransactions: [{ amount: 12.5, currency: 'GBP' }],
        },
      },
      '£12.50',
    ],
    ['the receipt total', { booking: { receipt: { cost: total } } }, '£30.00'],
    [
      'no transaction',
      { booking: { receipt: { cost: total }, paymentAction: 'NO_TRANSACTION' } },
      '-',
    ],
    [
      'earned points in the untitled tile',
      {
        title: undefined,
        loyaltyProgram: programme,
        booking: { receipt: { cost: total, loyaltyEarned: 120, paymentMethod: byCard } },
      },
      '120 Zizuz points',
    ],
    ['nothing to show', { booking: { receipt: {} } }, 'to.be.calculated'],
  ])('amount: %s', (_case, props, amount) => {
    // The props are spread last so that a case can override the defaults; the untitled case relies
    // on this to remove the title.
    draw({ title: 'payment.title', priceType: 'card', ...props });
    // The placeholder text and a real amount share this test ID, so one check serves both.
    expect(texts('payment-amount')).toEqual([amount]);
  });

  // Two payments with a hidden refund between them. The refund gets no row of its own, yet both
  // payments turn grey and show a date.
  it('a hidden refund is not drawn, yet greys and dates the rows it refunds', () => {
    const booking: Booking = {
      paymentAction: 'REFUNDED',
      paymentTransactions: [
        {
          type: 'PAYMENT',
          status: 'SUCCESS',
          amount: 20,
          currency: 'GBP',
          transDate: '2026-06-01T10:00:00Z',
        },
        {
          type: 'REFUND',
          status: 'SUCCESS',
          amount: 20,
          currency: 'GBP',
          hidden: true,
          transDate: '2026-06-03T10:00:00Z',
        },
        {
          type: 'PAYMENT',
          status: 'SUCCESS',
          amount: 5,
          currency: 'GBP',
          transDate: '2026-06-02T10:00:00Z',
        },
      ],
    };
    draw({ title: 'payment.title', priceType: 'card', booking });
    expect(texts('payment-amount')).toEqual([]);
    // Newest first: the £5.00 of 2 June stands above the £20.00 of 1 June, although the booking
    // lists them the other way round.
    expect(texts('payment-amount-greyed')).toEqual(['£5.00', '£20.00']);
    expect(screen.getAllByTestId('status-disc-disabled')).toHaveLength(2);
    // Each row shows its own payment date, not the date of the refund. The expected text comes
    // from the same i18n formatter, so the check does not depend on the time zone of the machine.
    expect(texts('payment-footer-date')).toEqual([
      `${i18n.d('2026-06-02T10:00:00Z', 'date')}, ${i18n.d('2026-06-02T10:00:00Z', 'time')}`,
      `${i18n.d('2026-06-01T10:00:00Z', 'date')}, ${i18n.d('2026-06-01T10:00:00Z', 'time')}`,
    ]);
    expect(texts('payment-footer')).toEqual([
      'payment.action.state.booking_fee',
      'payment.action.state.booking_fee',
    ]);
  });

  // Here the refund is itself the row. Its amount is found under the plain test ID, which shows
  // that it is not greyed.
  it('a visible refund reads refunded and keeps its amount bright', () => {
    draw({
      title: 'payment.title',
      priceType: 'card',
      booking: {
        paymentTransactions: [
          {
            type: 'REFUND',
            status: 'SUCCESS',
            amount: 20,
            currency: 'GBP',
            transDate: '2026-06-03T10:00:00Z',
          },
        ],
      },
    });
    expect(texts('payment-status')).toEqual(['PAYMENT.ACTION.STATE.REFUNDED']);
    expect(texts('payment-amount')).toEqual(['£20.00']);
  });
});

describe('payment tile frame', () => {
  // The last column is the background state, which the tile puts into the test ID of its rows box.
  // The rewards form stays "default" even with a failed booking, and the price type "failure"
  // gives "negative" even when the booking says PAID.
  it.each<[string, PaymentTileProps, string]>([
    [
      'rewards',
      { themeVariant: 'loyalty', priceType: 'loyaltyEarned', booking: { paymentAction: 'FAILED' } },
      'default',
    ],
    ['a failed payment', { priceType: 'failure', booking: { paymentAction: 'PAID' } }, 'negative'],
    [
      'a scheduled payment',
      { priceType: 'card', booking: { paymentAction: 'SCHEDULED' } },
      'warning',
    ],
    [
      'an offer paid now',
      { priceType: 'default', availability: { paymentModel: 'NOW' } as never },
      'highlighted',
    ],
    [
      'a cancellation charge',
      { priceType: 'card', booking: { paymentAction: 'CANCELLATION_CHARGE' } },
      'core',
    ],
  ])('background of %s', (_case, props, state) => {
    draw(props);
    expect(screen.getByTestId(`payment-rows-${state}`)).toBeTruthy();
  });

  // At most one heading is drawn. A title hides the logo although the programme has one, and a
  // programme unknown to the theme leaves the heading empty.
  it.each<[string, PaymentTileProps, { title: boolean; logo: boolean }]>([
    [
      'a title',
      { title: 'payment.title', loyaltyProgram: programme },
      { title: true, logo: false },
    ],
    ['the programme logo', { loyaltyProgram: programme }, { title: false, logo: true }],
    [
      'no heading',
      { loyaltyProgram: { ...programme, loyaltyProgram: 'OTHER' } },
      { title: false, logo: false },
    ],
  ])('%s', (_case, props, shown) => {
    draw({ priceType: 'loyaltyEarned', themeVariant: 'loyalty', ...props });
    expect(screen.queryByText('payment.title') !== null).toBe(shown.title);
    const logo = screen.queryByTestId('loyalty-logo');
    // A missing logo becomes null here, so the same comparison covers the cases with and without
    // one.
    expect(logo?.props.source ?? null).toEqual(shown.logo ? { uri: LOGO } : null);
  });

  // Both bookings burned 500 points; the payment method alone decides whether the line appears.
  it.each<[string, Booking, string[]]>([
    [
      'a card payment has no points line',
      { paymentMethod: byCard, receipt: { cost: total, loyaltyBurned: 500 } },
      [],
    ],
    [
      'a points payment shows the points spent',
      { paymentMethod: byPoints, receipt: { cost: total, loyaltyBurned: 500 } },
      ['500 Zizuz points'],
    ],
  ])('%s', (_case, booking, lines) => {
    draw({
      title: 'payment.title',
      priceType: 'loyaltyBurned',
      booking,
      loyaltyProgram: programme,
    });
    expect(texts('payment-points')).toEqual(lines);
  });

  // There is no booking, so no receipt timing exists and the offer's is used. Its three days fill
  // the {days} placeholder.
  it('the rewards tile tells when the points come, with the offer timing before a receipt', () => {
    draw({
      priceType: 'loyaltyEarned',
      themeVariant: 'loyalty',
      loyaltyProgram: programme,
      availability: {
        price: { earnTiming: { action: 'EARN', inception: 'AFTER_RIDE', days: 3 } },
      } as never,
    });
    expect(texts('payment-footer')).toEqual(['Added 3 days after the ride']);
  });

  // The booking supplies the card, as no separate payment method is passed. Searching within the
  // row proves that the number is drawn there and not elsewhere in the tile.
  it('draws the method row under the rows', () => {
    draw({
      title: 'payment.title',
      priceType: 'card',
      renderPaymentMethod: true,
      booking: { paymentMethod: byCard },
    });
    expect(within(screen.getByTestId('payment-method-row')).getByText('●●●● 4242')).toBeTruthy();
  });
});
