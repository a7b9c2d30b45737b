/**
 * Classifies a booking for the help content and the cancellation billboard it gets.
 */
import { reportSelectorFailure } from '../../actionUtils';
import {
  AVAILABILITY_TYPE,
  CANCELLATION_MERCHANDISING_TYPE as CANCEL,
  HELP_AND_SUPPORT_TYPE as HELP,
  ORDER_STATUS,
  type Booking,
  type CancellationMerchandisingType,
  type HelpAndSupportType,
} from './bookingTypes';

const isOnDemand = (booking: Booking) => booking.availability?.type === AVAILABILITY_TYPE.ONDEMAND;
/**
 * A near-demand booking is an on-demand one with a non-empty pickupTime string, so it also
 * satisfies isOnDemand. The order of checks below depends on that overlap.
 */
const isNearDemand = (booking: Booking) =>
  isOnDemand(booking) && typeof booking.pickupTime === 'string' && booking.pickupTime !== '';
const isPrebook = (booking: Booking) => booking.availability?.type === AVAILABILITY_TYPE.PREBOOK;

/** True while the pickup (or the car's arrival) is now or still ahead; a failed test is false. */
export function getIsPreride(booking: Booking | undefined): boolean {
  try {
    if (!booking) return false;
    // An empty pickupTime also falls back to the arrival time, because || skips empty strings.
    const time = booking.pickupTime || booking.vehicleArrivedTime;
    if (!time) return false;
    // Equality counts as ahead. An unreadable time such as 'soon' becomes NaN, and a comparison
    // with NaN is false, so no error is thrown.
    return new Date(time).getTime() >= Date.now();
  } catch (error) {
    reportSelectorFailure(error, 'helpAndSupport/getIsPreride');
    return false;
  }
}

export function getHelpAndSupportTypeFromBooking(
  booking: Booking | undefined,
): HelpAndSupportType | undefined {
  try {
    if (!booking) return undefined;
    const preride = getIsPreride(booking);
    // Also takes near-demand bookings whose pickup has passed; later on-demand checks see just
    // those still ahead.
    if (isOnDemand(booking) && !preride) return HELP.ONDEMAND_POSTRIDE;
    if (isNearDemand(booking) && preride) return HELP.NEARDEMAND_PRERIDE;
    if (isPrebook(booking) && preride) return HELP.PREBOOK_PRERIDE;
    // Reached when the pickup is past, missing or unreadable.
    if (isPrebook(booking)) return HELP.PREBOOK_POSTRIDE;
    // Unknown types end here, and so does an on-demand booking that has an arrival time ahead but
    // no pickupTime.
    return undefined;
  } catch (error) {
    reportSelectorFailure(error, 'helpAndSupport/getHelpAndSupportTypeFromBooking');
    return undefined;
  }
}

/**
 * Statuses without an entry, such as SERVICE_COMPLETED, give no cancellation type.
 */
const onDemandByStatus: Partial<Record<string, CancellationMerchandisingType>> = {
  [ORDER_STATUS.CONFIRMING]: CANCEL.ONDEMAND_CONFIRMING,
  [ORDER_STATUS.CAR_DISPATCHED]: CANCEL.ONDEMAND_DISPATCHED,
  [ORDER_STATUS.CAR_ARRIVED]: CANCEL.ONDEMAND_ARRIVED,
  [ORDER_STATUS.SERVICE_IN_PROGRESS]: CANCEL.ONDEMAND_INPROGRESS,
};

export function getCancellationReasonsMerchandisingType({
  booking,
  orderStatus,
}: {
  booking?: Booking;
  orderStatus?: string;
}): CancellationMerchandisingType | undefined {
  try {
    if (!booking) return undefined;
    // Pre-booked rides get the same type before and after pickup, whatever the order status.
    if (isPrebook(booking)) return CANCEL.PREBOOK;
    // Must come before the status lookup: while the pickup is ahead, the order status is ignored.
    // Ten minutes after pickup, CAR_DISPATCHED decides instead.
    if (isNearDemand(booking) && getIsPreride(booking)) return CANCEL.NEARDEMAND_PRERIDE;
    if (isOnDemand(booking) && orderStatus !== undefined) {
      // The own-property check keeps a status such as 'toString' from finding a member inherited
      // from Object.prototype.
      return Object.prototype.hasOwnProperty.call(onDemandByStatus, orderStatus)
        ? onDemandByStatus[orderStatus]
        : undefined;
    }
    return undefined;
  } catch (error) {
    reportSelectorFailure(error, 'helpAndSupport/getCancellationReasonsMerchandisingType');
    return undefined;
  }
}

export const helpAndSupport = {
  getIsPreride,
  getHelpAndSupportTypeFromBooking,
  getCancellationReasonsMerchandisingType,
};
