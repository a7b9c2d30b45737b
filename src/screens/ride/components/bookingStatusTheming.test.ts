/*
 * Runs each status through the four lookups at once and compares the results as one list, so a row
 * of the table describes the full look of a status. The rows cover listed statuses, an unlisted
 * one and a missing one.
 */
import {
  bookingStatusTextKey,
  getColorFromBookingStatus,
  getIconFromBookingStatus,
  getTextColorFromBookingStatus,
} from './bookingStatusTheming';

describe('booking-status theming', () => {
  // "toString" is a name every object inherits; its row requires that it be treated like an
  // unknown status.
  it.each([
    ['AWAITING_DRIVER', 'booking.status.awaiting.driver', 'clock', 'semantic-warning', 'warning'],
    ['RIDE_CANCELLED', 'booking.status.ride.cancelled', 'x', 'semantic-negative', 'negative'],
    [
      'SCHEDULED_CONFIRMED',
      'booking.status.scheduled.confirmed',
      'tick',
      'semantic-positive',
      'positive',
    ],
    [
      'SOMETHING_NEW',
      'booking.status.something.new',
      'tick',
      'semantic-disabled',
      'black-disabled',
    ],
    [undefined, 'booking.status.', 'tick', 'semantic-disabled', 'black-disabled'],
    ['toString', 'booking.status.tostring', 'tick', 'semantic-disabled', 'black-disabled'],
  ])('%s', (status, key, icon, colour, textColour) => {
    expect([
      bookingStatusTextKey(status),
      getIconFromBookingStatus(status),
      getColorFromBookingStatus(status),
      getTextColorFromBookingStatus(status),
    ]).toEqual([key, icon, colour, textColour]);
  });
});
