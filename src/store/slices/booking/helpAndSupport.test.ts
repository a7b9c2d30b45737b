/*
 * Checks both booking classifiers side by side against a frozen clock. Each table row feeds one
 * booking to the help classifier, and the same booking with an order status to the cancellation
 * classifier. Pickup times are offsets from the frozen moment, so the rows do not depend on when
 * or in which time zone the tests run.
 */
import {
  getCancellationReasonsMerchandisingType,
  getHelpAndSupportTypeFromBooking,
} from './helpAndSupport';
import type { Booking } from './bookingTypes';

const NOW = new Date('2030-06-01T10:00:00');
/**
 * Drops the milliseconds, so the strings end in whole seconds. With the clock at 10:00 UTC, an
 * offset of 10 gives '2030-06-01T10:10:00Z'. Nothing is lost, because NOW has no fraction of a
 * second.
 */
const minutesFromNow = (minutes: number) =>
  new Date(NOW.getTime() + minutes * 60_000).toISOString().replace(/\.\d{3}Z$/, 'Z');

// Freezing the clock makes the row at this very minute exact: pickup and current time are equal,
// which must still count as ahead.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * The extras are spread last, so they could also replace the availability.
 */
const booking = (type: string, extra: Partial<Booking> = {}): Booking => ({
  availability: { type },
  ...extra,
});

describe('booking classification', () => {
  // The last two columns often differ because just the cancellation type depends on the order
  // status. A ride-now booking without any time is already postride for help, while its
  // cancellation type follows CONFIRMING or CAR_ARRIVED. When only the car's arrival lies ahead,
  // no help type fits.
  test.each<[string, Booking, string | undefined, string | undefined, string | undefined]>([
    // name, booking, order status, help type, cancellation type
    [
      'near-demand 10 min ahead',
      booking('ONDEMAND', { pickupTime: minutesFromNow(10) }),
      undefined,
      'neardemand-preride',
      'neardemand-preride',
    ],
    [
      'near-demand 10 min after',
      booking('ONDEMAND', { pickupTime: minutesFromNow(-10) }),
      undefined,
      'ondemand-postride',
      undefined,
    ],
    [
      'near-demand after, dispatched',
      booking('ONDEMAND', { pickupTime: minutesFromNow(-10) }),
      'CAR_DISPATCHED',
      'ondemand-postride',
      'ondemand-dispatched',
    ],
    [
      'ride now confirming',
      booking('ONDEMAND'),
      'CONFIRMING',
      'ondemand-postride',
      'ondemand-confirming',
    ],
    [
      'ride now arrived',
      booking('ONDEMAND'),
      'CAR_ARRIVED',
      'ondemand-postride',
      'ondemand-arrived',
    ],
    [
      'ride now in progress',
      booking('ONDEMAND'),
      'SERVICE_IN_PROGRESS',
      'ondemand-postride',
      'ondemand-inprogress',
    ],
    [
      'ride now completed',
      booking('ONDEMAND'),
      'SERVICE_COMPLETED',
      'ondemand-postride',
      undefined,
    ],
    [
      'ride now, car arriving ahead',
      booking('ONDEMAND', { vehicleArrivedTime: minutesFromNow(3) }),
      'CAR_DISPATCHED',
      undefined,
      'ondemand-dispatched',
    ],
    [
      'pre-book ahead',
      booking('PREBOOK', { pickupTime: minutesFromNow(60) }),
      'CONFIRMING',
      'prebook-preride',
      'prebook',
    ],
    [
      'pre-book at this very minute',
      booking('PREBOOK', { pickupTime: minutesFromNow(0) }),
      undefined,
      'prebook-preride',
      'prebook',
    ],
    [
      'pre-book done',
      booking('PREBOOK', { pickupTime: minutesFromNow(-60) }),
      undefined,
      'prebook-postride',
      'prebook',
    ],
    [
      'pre-book with an unreadable time',
      booking('PREBOOK', { pickupTime: 'soon' }),
      undefined,
      'prebook-postride',
      'prebook',
    ],
    [
      'unknown type',
      booking('SHUTTLE', { pickupTime: minutesFromNow(10) }),
      'CONFIRMING',
      undefined,
      undefined,
    ],
  ])('%s', (_name, record, orderStatus, help, cancellation) => {
    // The help classifier gets the booking alone, so the row's order status cannot affect this
    // result.
    expect(getHelpAndSupportTypeFromBooking(record)).toBe(help);
    expect(getCancellationReasonsMerchandisingType({ booking: record, orderStatus })).toBe(
      cancellation,
    );
  });

  test('no booking gives nothing', () => {
    expect(getHelpAndSupportTypeFromBooking(undefined)).toBeUndefined();
    expect(getCancellationReasonsMerchandisingType({})).toBeUndefined();
  });
});
