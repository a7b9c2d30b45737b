/*
 * Checks two pure functions: which contexts show a banner and which the map, and what the ride
 * slide says for given legs. No component is rendered.
 */
import { rideSlideLines, topAreaMode } from './manageBookingTopArea';

/**
 * Stands in for the date formatter. Its "at" prefix shows that a date went through the formatter
 * and was not copied raw.
 */
const at = (value: string) => `at ${value}`;

describe("the booking page's top area", () => {
  it.each([
    ['CONFIRMED', { kind: 'banner', merchandisingKey: 'booking-confirmed' }],
    ['ON_REQUEST', { kind: 'banner', merchandisingKey: 'booking-requested' }],
    ['SCHEDULED_ON_REQUEST', { kind: 'map' }],
    ['MENU', { kind: 'map' }],
  ])('context %s shows %j', (context, mode) => {
    expect(topAreaMode(context)).toEqual(mode);
  });

  // The return case sets both a pickup time and an order date, and both a title and an
  // autocomplete text, so it also pins down which of each comes first.
  it.each([
    [
      'a ride now: its order date',
      [{ booking: { orderDateLocal: 'D', dropOffLocation: { place: { displayAddress: 'A' } } } }],
      { destination: 'A', dates: ['at D'] },
    ],
    [
      'a return: both pickups, the title first',
      [
        {
          booking: {
            pickupTime: 'P1',
            orderDateLocal: 'D',
            dropOffLocation: { place: { title: 'T', autocompleteText: 'X' } },
          },
        },
        { booking: { pickupTime: 'P2' } },
      ],
      { destination: 'T', dates: ['at P1', 'at P2'] },
    ],
    ['nothing known', [{ booking: {} }], { destination: undefined, dates: [] }],
  ])('%s', (_case, legs, lines) => {
    expect(rideSlideLines(legs, at)).toEqual(lines);
  });
});
