/**
 * Typed builders of the booking records that the stand-in never sends as a test needs them
 * (a booking of a given type and pickup time, an order record of any status and driver).
 */
import type {
  Booking,
  DriverDetails,
  OrderStatusData,
} from '../../src/store/slices/booking/bookingTypes';

export type BookingKind = 'ONDEMAND' | 'PREBOOK';

/** A booking of that kind; `pickupTime` is a zone-less wall-clock text when given. */
export function bookingRecord(kind: BookingKind, fields: Partial<Booking> = {}): Booking {
  return {
    bookingId: 'BK-TEST-1',
    customerBookingId: 'TEST-1',
    availability: { type: kind },
    bookingStatus: { category: 'UPCOMING', 'cx-status': 'DRIVER_ACCEPTED', 'can-cancel': true },
    ...fields,
  } as Booking;
}

/** The active order's record of that status, with the driver when given. */
export function orderStatusRecord(
  type: NonNullable<OrderStatusData['type']>,
  driver?: Partial<DriverDetails>,
): OrderStatusData {
  return driver ? { type, pickupDetails: driver as DriverDetails } : { type };
}

/** The wall-clock text of a moment read as device-local time: "YYYY-MM-DDTHH:mm:ss". */
export function localWallClock(ms: number): string {
  const date = new Date(ms);
  const two = (value: number) => String(value).padStart(2, '0');
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}` +
    `T${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}
