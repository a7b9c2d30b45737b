/**
 * What the payment tile shows, as pure rules: which status a row has, which amount, whether it is
 * greyed and what colours the rows' container. The tile itself only draws these answers.
 */
import type { Availability } from '../../../store/slices/availability/availabilityTypes';
import type { Receipt } from '../../../services/domain/bookingTypes';
import type { Booking, PaymentTransaction } from '../../../store/slices/booking/bookingTypes';

export type TilePriceType =
  'default' | 'card' | 'loyaltyBurned' | 'success' | 'failure' | 'failed' | 'loyaltyEarned';

export type StatusKind = 'paymentModel' | 'paymentAction' | 'rideNow' | 'loyalty' | 'none';
export type TextState = 'warning' | 'positive' | 'negative' | 'highlighted' | 'core' | 'disabled';
export type BackgroundState = TextState | 'default';

export type RowStatus = {
  text: string;
  icon?: string;
  state: TextState;
  /** Badge variant, for the badge-drawn statuses. */
  badge?: 'warning' | 'success' | 'failure' | 'highlighted' | 'core';
  succeeded?: boolean;
};

export const TO_BE_CALCULATED = 'to.be.calculated';

const REFUND_TYPES = ['REFUND', 'REFUNDED'];

export function hasRefund(booking: Booking | undefined): boolean {
  return (booking?.paymentTransactions ?? []).some(row => REFUND_TYPES.includes(row.type ?? ''));
}

/** The rows to draw: the booking's visible transactions newest first, else one empty row. */
export function tileRows(booking: Booking | undefined, priceType: string): PaymentTransaction[] {
  const transactions = booking?.paymentTransactions ?? [];
  if (transactions.length === 0 || priceType === 'loyaltyEarned') {
    return [{}];
  }
  const time = (row: PaymentTransaction) => Date.parse(row.transDate ?? '') || 0;
  return transactions.filter(row => row.hidden !== true).sort((a, b) => time(b) - time(a));
}

/** The status key is the row's own status (lower case) outside the loyalty form, else the price type. */
export function statusKind(
  row: PaymentTransaction,
  priceType: string,
  themeVariant?: string,
): StatusKind {
  const key = row.status && themeVariant !== 'loyalty' ? row.status.toLowerCase() : priceType;
  switch (key) {
    case 'default':
      return 'paymentModel';
    case 'card':
    case 'loyaltyBurned':
      return 'paymentAction';
    case 'success':
    case 'failed':
    case 'failure':
      return 'rideNow';
    case 'loyaltyEarned':
      return 'loyalty';
    default:
      return 'none';
  }
}

const ACTION_LOOKS: ReadonlyArray<[readonly string[], string, RowStatus['badge'], TextState]> = [
  [['NO_TRANSACTION', 'PREAUTH_CREATED', 'PENDING', 'SCHEDULED'], 'timer', 'warning', 'warning'],
  [['PAID', 'PARTIALLY_REFUNDED', 'PREAUTH_CANCELLED', 'REFUNDED'], 'tick', 'success', 'positive'],
  [['FAILED'], 'warning', 'failure', 'negative'],
  [['CANCELLATION_CHARGE'], 'tick', 'core', 'core'],
];

export function paymentActionStatus(action: string | undefined): RowStatus {
  const text = `payment.action.state.${action ? action.toLowerCase() : ' '}`;
  const look = ACTION_LOOKS.find(([actions]) => action !== undefined && actions.includes(action));
  return look
    ? { text, icon: look[1], badge: look[2], state: look[3] }
    : { text, badge: 'core', state: 'core' };
}

export function paymentModelStatus(model: string | undefined): RowStatus {
  const text = `payment.model.${model ? model.toLowerCase() : ' '}`;
  if (model === 'NOW') {
    return { text, icon: 'bolt', badge: 'highlighted', state: 'highlighted' };
  }
  if (model === 'ON_ARRIVAL') {
    return { text, icon: 'pin-with_geo', badge: 'core', state: 'core' };
  }
  return { text, badge: 'core', state: 'core' };
}

export function rideNowStatus(
  rowType: string | undefined,
  succeeded: boolean,
  refunded: boolean,
): RowStatus {
  if (rowType === 'PREAUTH_CANCELLED') {
    return {
      text: 'payment.action.state.preauth_cancelled',
      state: 'positive',
      icon: succeeded ? 'tick' : 'warning',
    };
  }
  if (rowType === 'PREAUTH_CREATED') {
    return { text: 'payment.action.state.preauth_created', state: 'warning', icon: 'timer' };
  }
  if (!succeeded) {
    return { text: 'payment.action.state.failed', state: 'negative', icon: 'warning' };
  }
  if (rowType === 'REFUND') {
    return { text: 'payment.action.state.refunded', state: 'positive', icon: 'tick' };
  }
  return {
    text: 'payment.action.state.paid',
    state: refunded ? 'disabled' : 'positive',
    icon: 'tick',
  };
}

export type AmountInput = {
  booking?: Booking;
  availability?: Availability;
  row: PaymentTransaction;
  hasTitle: boolean;
  hasLoyaltyProgram: boolean;
  /** The formatted texts the amount may take, computed by the tile with the store's formatter. */
  texts: {
    earnedPoints?: string;
    rowAmount?: string;
    receiptTotal?: string;
    offerLoyaltyEarn?: string;
    offerDisplayPrice?: string;
  };
  earnedPointsValue?: number;
  paymentMethodType?: string;
};

/**
 * The booking a ride's tile draws: a copy carrying the order data's receipt. The active order's
 * booking is the record of its creation and the status events bring only the order data, so a
 * ride booked to be paid on arrival still says "NO_TRANSACTION" when its charge comes; a priced
 * receipt is newer than that, and the price it names is what the rider is charged.
 */
export function bookingWithReceipt(
  booking: Booking | undefined,
  receipt: Receipt | null | undefined,
) {
  const tileBooking: Booking = { ...booking, receipt: { ...receipt } };
  if (tileBooking.paymentAction === 'NO_TRANSACTION' && receipt?.cost?.priceTotal) {
    delete tileBooking.paymentAction;
  }
  return tileBooking;
}

/** The amount of a row in the order of its sources; "to.be.calculated" when none gives a text. */
export function rowAmount(input: AmountInput): string {
  const { booking, row, texts } = input;
  const noTransaction = booking?.paymentAction === 'NO_TRANSACTION';
  let amount: string | undefined;
  if (booking?.receipt || row.amount !== undefined) {
    if (
      !input.hasTitle &&
      input.earnedPointsValue &&
      input.paymentMethodType !== 'PARTNER_PROGRAM'
    ) {
      amount = texts.earnedPoints;
    } else if (noTransaction) {
      amount = '-';
    } else if (row.amount !== undefined) {
      amount = texts.rowAmount;
    } else {
      amount = texts.receiptTotal;
    }
  } else if (noTransaction) {
    amount = '-';
  } else if (input.hasLoyaltyProgram && !input.hasTitle) {
    amount = texts.offerLoyaltyEarn;
  } else {
    amount = texts.offerDisplayPrice;
  }
  return amount ? amount : TO_BE_CALCULATED;
}

/** A refunded booking greys every amount but the refund's own, outside the rewards tile. */
export function isAmountGreyed(
  booking: Booking | undefined,
  row: PaymentTransaction,
  priceType: string,
): boolean {
  return hasRefund(booking) && row.type !== 'REFUND' && priceType !== 'loyaltyEarned';
}

const BACKGROUNDS: ReadonlyArray<[readonly string[], BackgroundState]> = [
  [['PENDING', 'SCHEDULED', 'PREAUTH_CREATED', 'NO_TRANSACTION'], 'warning'],
  [['PAID', 'PARTIALLY_REFUNDED', 'REFUNDED', 'PREAUTH_CANCELLED', 'success'], 'positive'],
  [['FAILED', 'failure'], 'negative'],
  [['NOW'], 'highlighted'],
];

export function backgroundState(
  priceType: string,
  themeVariant: string | undefined,
  booking: Booking | undefined,
  availability: Availability | undefined,
): BackgroundState {
  if (themeVariant === 'loyalty') {
    return 'default';
  }
  const key =
    priceType === 'success' || priceType === 'failure'
      ? priceType
      : (booking?.paymentAction ?? availability?.paymentModel);
  return BACKGROUNDS.find(([keys]) => key !== undefined && keys.includes(key))?.[1] ?? 'core';
}

/** The footer label of a row when no refund date leads it. */
export function rowLowerLabel(
  booking: Booking | undefined,
  row: PaymentTransaction,
  lowerLabel: string | undefined,
): string | undefined {
  if (row.type === 'PREAUTH_CREATED') {
    return 'payment.action.state.preauth_created.descriptor';
  }
  if (row.type === 'PREAUTH_CANCELLED') {
    return 'payment.action.state.preauth_cancelled.descriptor';
  }
  if (booking?.paymentAction) {
    return booking.paymentAction === 'CANCELLATION_CHARGE'
      ? 'payment.action.state.cancellation_fee'
      : 'payment.action.state.booking_fee';
  }
  const source = row.source?.toLowerCase();
  if (source === 'cancellation_fee' || source === 'booking_fee') {
    return `payment.action.state.${source}`;
  }
  return lowerLabel;
}

type EarnTiming = { action?: string; inception?: string; days?: number; hours?: number };

/** The earn-timing key: action, inception, then ".days" and ".hours" when set. */
export function earnTimingKey(timing: EarnTiming | undefined): string | undefined {
  if (!timing) {
    return undefined;
  }
  const action = (timing.action ?? '').toLowerCase();
  const inception = (timing.inception ?? '').toLowerCase();
  return (
    `loyalty.earn.timing.${action}.${inception}` +
    (timing.days !== undefined ? '.days' : '') +
    (timing.hours !== undefined ? '.hours' : '')
  );
}

const WALLET_CARDS = ['AP', 'GP'];

/**
 * The card row's sub text: a failed payment asks to change the card until the row was pressed,
 * after which a real card shows its label again; a wallet keeps asking.
 */
export function cardRowSubText(
  failed: boolean,
  linkPressed: boolean,
  cardType: string | undefined,
  label: string | undefined,
): string | undefined {
  if (!failed) {
    return label;
  }
  return linkPressed && !WALLET_CARDS.includes(cardType ?? '') ? label : 'change.payment.button';
}
