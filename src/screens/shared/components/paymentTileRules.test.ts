/*
 * Sets out, as tables of cases, the rules that turn a booking, an offer and a transaction row into
 * what a payment tile shows. The groups follow the parts of the tile: status, amount, refunds,
 * background and labels. Many cases are about precedence, where several sources could supply a
 * value and the table fixes which one wins. The rules are called directly, with no rendering and
 * no store.
 */
import type { Booking } from '../../../store/slices/booking/bookingTypes';
import {
  backgroundState,
  cardRowSubText,
  earnTimingKey,
  isAmountGreyed,
  paymentActionStatus,
  rideNowStatus,
  rowAmount,
  rowLowerLabel,
  statusKind,
  tileRows,
  type AmountInput,
} from './paymentTileRules';

describe('payment tile status', () => {
  // A row's own status outranks the price type: 'card' alone gives 'paymentAction', but with
  // 'FAILED' it gives 'rideNow' and with 'PENDING' it gives 'none'. The loyalty variant still
  // gives 'loyalty' for a pending row.
  it.each([
    [{}, 'default', undefined, 'paymentModel'],
    [{}, 'card', undefined, 'paymentAction'],
    [{}, 'loyaltyBurned', undefined, 'paymentAction'],
    [{}, 'success', undefined, 'rideNow'],
    [{}, 'failure', undefined, 'rideNow'],
    [{ status: 'FAILED' }, 'card', undefined, 'rideNow'],
    [{ status: 'SUCCESS' }, 'card', undefined, 'rideNow'],
    [{ status: 'PENDING' }, 'card', undefined, 'none'],
    [{ status: 'PENDING' }, 'loyaltyEarned', 'loyalty', 'loyalty'],
    [{}, 'whatever', undefined, 'none'],
  ])('row %j, price type %s, variant %s: %s', (row, priceType, variant, kind) => {
    expect(statusKind(row, priceType, variant)).toBe(kind);
  });

  // Badge and state use different words for the same outcome, so a refund is 'success' for one and
  // 'positive' for the other. A missing action has no icon and falls back to 'core' in both.
  it.each([
    ['SCHEDULED', 'timer', 'warning', 'warning'],
    ['REFUNDED', 'tick', 'success', 'positive'],
    ['FAILED', 'warning', 'failure', 'negative'],
    ['CANCELLATION_CHARGE', 'tick', 'core', 'core'],
    [undefined, undefined, 'core', 'core'],
  ])('payment action %s: icon %s, badge %s, state %s', (action, icon, badge, state) => {
    const status = paymentActionStatus(action);
    expect([status.icon, status.badge, status.state]).toEqual([icon, badge, state]);
  });

  it('writes a blank for a missing action', () => {
    // The key ends in a space where the action's name would stand.
    expect(paymentActionStatus(undefined).text).toBe('payment.action.state. ');
  });

  // The flags are "succeeded" and then "refunded". A successful payment turns from 'positive' to
  // 'disabled' once refunded but keeps its text and tick, while an unsuccessful one reads as
  // failed.
  it.each([
    [
      'PREAUTH_CANCELLED',
      false,
      false,
      'payment.action.state.preauth_cancelled',
      'positive',
      'warning',
    ],
    ['PREAUTH_CREATED', true, false, 'payment.action.state.preauth_created', 'warning', 'timer'],
    ['REFUND', true, true, 'payment.action.state.refunded', 'positive', 'tick'],
    ['PAYMENT', true, true, 'payment.action.state.paid', 'disabled', 'tick'],
    ['PAYMENT', true, false, 'payment.action.state.paid', 'positive', 'tick'],
    ['PAYMENT', false, false, 'payment.action.state.failed', 'negative', 'warning'],
  ])('ride-now row %s succeeded %s refunded %s', (type, ok, refunded, text, state, icon) => {
    expect(rideNowStatus(type, ok, refunded)).toEqual({ text, state, icon });
  });
});

describe('payment tile amount', () => {
  // Each text is different, so the expected string alone tells which source the rule chose.
  const texts = {
    earnedPoints: '120 pts',
    rowAmount: '£12.50',
    receiptTotal: '£30.00',
    offerLoyaltyEarn: '300 pts',
    offerDisplayPrice: '£30',
  };
  // Describes a titled tile before checkout, with no booking; each case changes only the fields it
  // is about.
  const base: AmountInput = { row: {}, hasTitle: true, hasLoyaltyProgram: false, texts };

  // The cases fix an order: a row's own amount beats the receipt total, and a receipt without a
  // total reads 'to.be.calculated'. Earned points lead only in an untitled tile, and not when the
  // ride was paid with points.
  it.each<[string, Partial<AmountInput>, string]>([
    ['before checkout: the offer price', {}, '£30'],
    [
      'before checkout, rewards tile: points to earn',
      { hasTitle: false, hasLoyaltyProgram: true },
      '300 pts',
    ],
    ['before checkout, no transaction', { booking: { paymentAction: 'NO_TRANSACTION' } }, '-'],
    ['no price at all', { texts: {} }, 'to.be.calculated'],
    [
      'a row amount wins over the receipt',
      { row: { amount: 12.5 }, booking: { receipt: {} } },
      '£12.50',
    ],
    ['the receipt total', { booking: { receipt: {} } }, '£30.00'],
    ['receipt, no transaction', { booking: { receipt: {}, paymentAction: 'NO_TRANSACTION' } }, '-'],
    [
      'earned points lead in an untitled tile',
      { booking: { receipt: {} }, hasTitle: false, earnedPointsValue: 120 },
      '120 pts',
    ],
    [
      'but not when paid with points',
      {
        booking: { receipt: {} },
        hasTitle: false,
        earnedPointsValue: 120,
        paymentMethodType: 'PARTNER_PROGRAM',
      },
      '£30.00',
    ],
    ['a receipt without a total', { booking: { receipt: {} }, texts: {} }, 'to.be.calculated'],
  ])('%s', (_case, change, expected) => {
    // The spread is shallow, so a case with `texts: {}` removes every text instead of merging with
    // the base ones.
    expect(rowAmount({ ...base, ...change })).toBe(expected);
  });
});

describe('refunds', () => {
  // The refund is both hidden and the newest entry, and the payments are listed oldest first, so
  // filtering and sorting each have a visible effect.
  const hiddenRefund: Booking = {
    paymentTransactions: [
      { type: 'PAYMENT', transDate: '2026-06-01T10:00:00Z' },
      { type: 'REFUND', hidden: true, transDate: '2026-06-03T10:00:00Z' },
      { type: 'PAYMENT', transDate: '2026-06-02T10:00:00Z' },
    ],
  };

  it('draws no hidden row, newest first, and the hidden refund still greys the others', () => {
    const rows = tileRows(hiddenRefund, 'card');
    expect(rows.map(row => row.transDate)).toEqual([
      '2026-06-02T10:00:00Z',
      '2026-06-01T10:00:00Z',
    ]);
    // Greying looks at the whole booking rather than the drawn rows: the refund is not among them,
    // yet both payments are greyed.
    expect(rows.map(row => isAmountGreyed(hiddenRefund, row, 'card'))).toEqual([true, true]);
  });

  // Uses the same refunded booking throughout: the refund row itself and a row of earned points
  // stay ungreyed, and only the card payment is greyed.
  it.each([
    [{ type: 'REFUND' }, 'card', false],
    [{ type: 'PAYMENT' }, 'loyaltyEarned', false],
    [{ type: 'PAYMENT' }, 'card', true],
  ])('row %j, %s: greyed %s', (row, priceType, greyed) => {
    expect(isAmountGreyed(hiddenRefund, row, priceType)).toBe(greyed);
  });

  it('the rewards tile always has one row', () => {
    // The booking has three transactions, but the rewards tile gets a single empty row instead of
    // them.
    expect(tileRows(hiddenRefund, 'loyaltyEarned')).toEqual([{}]);
  });
});

describe('payment tile background', () => {
  // Read from the top, the table shows the precedence. The loyalty variant gives 'default' even
  // for a failed payment, then a 'success' or 'failure' price type beats the booking's action, and
  // the offer's payment model counts in the rows without a booking.
  it.each([
    ['card', 'loyalty', { paymentAction: 'FAILED' }, undefined, 'default'],
    ['failure', undefined, { paymentAction: 'PAID' }, undefined, 'negative'],
    ['success', undefined, { paymentAction: 'FAILED' }, undefined, 'positive'],
    ['card', undefined, { paymentAction: 'SCHEDULED' }, undefined, 'warning'],
    ['card', undefined, { paymentAction: 'REFUNDED' }, undefined, 'positive'],
    ['card', undefined, { paymentAction: 'CANCELLATION_CHARGE' }, undefined, 'core'],
    ['default', 'default', undefined, { paymentModel: 'NOW' }, 'highlighted'],
    ['default', 'default', undefined, { paymentModel: 'ON_ARRIVAL' }, 'core'],
    ['default', 'default', undefined, undefined, 'core'],
  ] as const)('%s / %s / %j / %j: %s', (priceType, variant, booking, offer, state) => {
    expect(backgroundState(priceType, variant, booking as Booking, offer)).toBe(state);
  });
});

describe('row labels', () => {
  // A cancellation charge on the booking and a cancellation source on the row lead to the same
  // label, the latter even in mixed case. A source such as 'other' leaves the caller's label in
  // place.
  it.each([
    [{}, { type: 'PREAUTH_CREATED' }, 'payment.action.state.preauth_created.descriptor'],
    [{ paymentAction: 'CANCELLATION_CHARGE' }, {}, 'payment.action.state.cancellation_fee'],
    [{ paymentAction: 'PAID' }, {}, 'payment.action.state.booking_fee'],
    [{}, { source: 'Cancellation_Fee' }, 'payment.action.state.cancellation_fee'],
    [{}, { source: 'other' }, 'lower'],
  ] as const)('booking %j, row %j: %s', (booking, row, label) => {
    expect(rowLowerLabel(booking as Booking, row, 'lower')).toBe(label);
  });

  // The key names which units are present, not their values, and puts days before hours whatever
  // the order of the fields. A missing inception leaves its segment empty, hence the double dot in
  // 'ride..days.hours'.
  it.each([
    [
      { action: 'RIDE', inception: 'COMPLETION', days: 3 },
      'loyalty.earn.timing.ride.completion.days',
    ],
    [{ action: 'RIDE', hours: 2, days: 1 }, 'loyalty.earn.timing.ride..days.hours'],
    [undefined, undefined],
  ])('earn timing %j: %s', (timing, key) => {
    expect(earnTimingKey(timing)).toBe(key);
  });

  // The prompt to change payment needs a failed payment. Once pressed, a 'VI' row returns to its
  // label, while 'AP' and 'GP' rows keep the prompt.
  it.each([
    [false, false, 'VI', 'label'],
    [true, false, 'VI', 'change.payment.button'],
    [true, true, 'VI', 'label'],
    [true, true, 'AP', 'change.payment.button'],
    [true, true, 'GP', 'change.payment.button'],
  ])('card row failed %s pressed %s type %s: %s', (failed, pressed, type, text) => {
    expect(cardRowSubText(failed, pressed, type, 'label')).toBe(text);
  });
});
