/**
 * What the cancellation screen's billboard says: the situation of the ride being cancelled picks
 * the badge and the two texts; none means no billboard (and no top bar) at all.
 */
import { i18n } from '../../../i18n/i18n';
import { displayTime } from '../../../services/date';
import { isRecord } from '../../../services/utils';
import type {
  Booking,
  CancellationMerchandisingType,
  OrderStatusData,
} from '../../../store/slices/booking/bookingTypes';

export type CancellationBillboard = {
  situation: CancellationMerchandisingType;
  icon?: string;
  image?: string;
  title: string;
  subtitle: string;
};

/** The route's order record, when the in-ride screens passed one: a cancel "in ride". */
export function orderDataOf(value: unknown): OrderStatusData | undefined {
  if (!isRecord(value)) return undefined;
  const type = value.type;
  if (type !== undefined && typeof type !== 'string') return undefined;
  const details = value.pickupDetails;
  if (details !== undefined && details !== null && !isRecord(details)) return undefined;
  return value as OrderStatusData;
}

// Once a driver is known, the driver's picture stands in for the badge's icon.
const WITH_DRIVER: ReadonlySet<CancellationMerchandisingType> = new Set([
  'ondemand-dispatched',
  'ondemand-arrived',
  'ondemand-inprogress',
]);

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The billboard of the situation the booking and the order's status are in. */
export function cancellationBillboard({
  situation,
  booking,
  orderData,
}: {
  situation: CancellationMerchandisingType | undefined;
  booking?: Booking;
  orderData?: OrderStatusData;
}): CancellationBillboard | undefined {
  if (!situation) return undefined;
  const pickupTime = booking?.pickupTime;
  const values = {
    pickuptime: pickupTime ? (displayTime(pickupTime) ?? '') : '',
    drivername: textOf(orderData?.pickupDetails?.driverName),
  };
  const picture = textOf(orderData?.pickupDetails?.driverImageUrl);
  const showsPicture = WITH_DRIVER.has(situation) && picture !== '';
  const key = `cancellation.reason.billboard.${situation}`;
  return {
    situation,
    icon: showsPicture ? undefined : situation === 'prebook' ? 'heart_broken' : 'info',
    image: showsPicture ? picture : undefined,
    title: i18n.s(`${key}.title`, values),
    subtitle: i18n.s(`${key}.description`, values),
  };
}
