/**
 * The in-ride sheet's texts and the failed payment's tile, as pure functions of the order and a
 * given now, so that the clock times and the method shown can be checked without a screen.
 */
import { throwJSError } from '../../../../base/errorReport';
import { i18n } from '../../../../i18n/i18n';
import type { ActiveOrder, Booking } from '../../../../services/domain/bookingTypes';
import type { Place } from '../../../../services/domain/placesTypes';
import type { PaymentMethod } from '../../../../services/domain/userTypes';
import { paymentMethodUtilities } from '../../../../services/paymentMethodUtilities';
import { bookingWithReceipt } from '../../../shared/components/paymentTileRules';

/** The pickup's own words when no ETA is known: the status feed sends none before dispatch. */
export const DRIVER_ON_THE_WAY = 'Your driver is on the way';

const MINUTE_MS = 60000;

type Eta = number | null | undefined;

const isEta = (eta: Eta): eta is number => typeof eta === 'number' && Number.isFinite(eta);

/** The device's clock time `eta` minutes from `now`. */
function clockIn(eta: number, now: number): string {
  return i18n.d(new Date(now + eta * MINUTE_MS), 'time') ?? '';
}

/** A builder's text, or the empty text (reported under its tag) when building it failed. */
function built(tag: string, build: () => string | undefined): string | undefined {
  try {
    return build();
  } catch (error) {
    throwJSError(error, tag);
    return '';
  }
}

export function driverWillArriveTitle(pickupEta: Eta): string {
  return (
    built('InRideBodyView/driverWillArriveTitle', () => {
      if (!isEta(pickupEta) || pickupEta < 0) return DRIVER_ON_THE_WAY;
      if (pickupEta === 0) return i18n.s('get.ready.taxi.arriving');
      return i18n.s('x.to.pickup', { mins: pickupEta });
    }) ?? ''
  );
}

/**
 * Nothing while the ETA is unknown or the driver is there; a negative ETA (the feed's "unknown")
 * gets none either, rather than a pickup time already past.
 */
export function driverWillArriveDescription(pickupEta: Eta, now: number): string | undefined {
  return built('InRideBodyView/driverWillArriveDescription', () => {
    if (!isEta(pickupEta) || pickupEta <= 0) return undefined;
    return i18n.s('driver.will.arrive.at.x', { time: clockIn(pickupEta, now) });
  });
}

export function inRideTitle(dropoffEta: Eta): string {
  return (
    built('InRideBodyView/inRideTitle', () => {
      if (!isEta(dropoffEta)) return i18n.s('inride.sit.back');
      if (dropoffEta === 0) return i18n.s('get.ready.title');
      return i18n.s('arriving.in.x.mins', { mins: dropoffEta });
    }) ?? ''
  );
}

/** The ride's destination as the driving block names it. */
export function destinationText(dropoff: Place | undefined): string {
  return dropoff?.displayAddress || dropoff?.autocompleteText || '';
}

/** The drop-off as the price confirmation names it: the address the rider typed first. */
export function confirmationAddress(dropoff: Place | undefined): string {
  return dropoff?.autocompleteText || dropoff?.displayAddress || '';
}

/** The driving block's text, the cash notice on its own line below it. */
export function inRideDescription(
  dropoff: Place | undefined,
  dropoffEta: Eta,
  now: number,
): string {
  return (
    built('InRideBodyView/inRideDescription', () => {
      const destination = destinationText(dropoff);
      const lead = !isEta(dropoffEta)
        ? i18n.s('well.get.you.to.x', { destination })
        : dropoffEta === 0
          ? i18n.s('taxi.arriving.to.destination.title')
          : i18n.s('to.destination.subtext', { destination, eta: clockIn(dropoffEta, now) });
      return `${lead}\n${i18n.s('cash.payment.3')}`;
    }) ?? ''
  );
}

export type FailedTileInput = {
  order?: ActiveOrder;
  loyaltyPaymentMethod?: PaymentMethod;
  changedFailedPayment?: boolean;
  selectedPaymentMethod?: PaymentMethod;
};

export type FailedTile = {
  /** Absent: the tile draws no method row. */
  paymentMethod?: PaymentMethod;
  /** A copy: the store's booking and receipt are never written to. */
  booking: Booking;
};

const POINTS = 'PARTNER_PROGRAM';

/** What the failed payment's tile shows: the method that was charged, or the one chosen since. */
export function failedPaymentTile(input: FailedTileInput): FailedTile {
  const { order, loyaltyPaymentMethod, changedFailedPayment, selectedPaymentMethod } = input;
  const booking = bookingWithReceipt(order?.booking, order?.data?.receipt);
  if (changedFailedPayment) {
    const isWallet = paymentMethodUtilities.isNativePaymentMethod(selectedPaymentMethod);
    return { booking, paymentMethod: isWallet ? undefined : selectedPaymentMethod };
  }
  const charged = order?.data?.receipt?.paymentMethod ?? order?.booking?.paymentMethod;
  const method = charged?.paymentMethodType === POINTS ? loyaltyPaymentMethod : charged;
  // A booked method is the saved method as the booking service echoes it.
  return { booking, paymentMethod: method as PaymentMethod | undefined };
}
