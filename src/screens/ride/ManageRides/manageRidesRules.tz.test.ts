/*
 * Checks the order of both ride tabs and the ticket keys by running the pure rules on small
 * one-leg wallets. Each wallet carries a readable booking id, and the assertions compare lists of
 * those ids instead of whole objects. The cases cover missing, unreadable and equal dates as well
 * as times on either side of midnight.
 */
import type { BookingWallet } from '../../../store/slices/booking/bookingTypes';
import { sortPast, sortUpcoming, ticketKey, walletDateKey } from './manageRidesRules';

/**
 * The id doubles as the label the assertions read back. An omitted time stays undefined, so
 * walletDateKey moves on to the order date and then to no date at all.
 */
const wallet = (id: string, pickupTime?: string, orderDateLocal?: string): BookingWallet => ({
  bookings: [{ booking: { bookingId: id, pickupTime, orderDateLocal } }],
});
const ids = (wallets: BookingWallet[]) => wallets.map(w => w.bookings?.[0]?.booking?.bookingId);

describe('the rides order', () => {
  const june10 = wallet('10 June', '2027-06-10T08:00:00');
  const june2 = wallet('2 June', '2027-06-02T23:30:00');
  const dateless = wallet('none');

  test('upcoming: the dateless first, then the soonest; past: the latest first, the dateless last', () => {
    expect(ids(sortUpcoming([june10, june2, dateless]))).toEqual(['none', '2 June', '10 June']);
    expect(ids(sortPast([june10, june2, dateless]))).toEqual(['10 June', '2 June', 'none']);
  });

  // An order date of 5 June must land between pickups on 2 and 10 June, which shows that both
  // kinds of date are compared on one scale.
  test('the order date stands in for a missing pickup time', () => {
    const ordered = wallet('ordered 5 June', undefined, '2027-06-05T10:00:00');
    expect(ids(sortUpcoming([june10, ordered, june2]))).toEqual([
      '2 June',
      'ordered 5 June',
      '10 June',
    ]);
  });

  // 30 February has the shape of a date but names no real day, so matching the format alone would
  // not be enough.
  test.each([['soon'], ['2027-02-30T10:00:00'], ['']])('"%s" counts as no date', text => {
    expect(walletDateKey(wallet('x', text))).toBeUndefined();
    expect(ids(sortUpcoming([june2, wallet('unreadable', text)]))).toEqual([
      'unreadable',
      '2 June',
    ]);
  });

  test('equal keys keep the store order in both tabs', () => {
    const first = wallet('first', '2027-06-02T23:30:00');
    const second = wallet('second', '2027-06-02T23:30:00');
    expect(ids(sortUpcoming([first, june10, second]))).toEqual(['first', 'second', '10 June']);
    // Reversing an ascending list would put 'second' before 'first' here. Swapping the
    // comparator's arguments turns the dates round and still leaves ties as they came.
    expect(ids(sortPast([first, second, june10]))).toEqual(['10 June', 'first', 'second']);
  });

  // The two times are 45 minutes apart across midnight, 23:30 and 00:15, so the later one must
  // sort second although its clock time is smaller.
  test('a wall-clock time late in the evening stays on its own day in any zone', () => {
    const nextMorning = wallet('3 June', '2027-06-03T00:15:00');
    expect(ids(sortUpcoming([nextMorning, june2]))).toEqual(['2 June', '3 June']);
  });

  test('a ticket is keyed by its first booking, else its position', () => {
    expect(ticketKey(june2, 4)).toBe('2 June');
    expect(ticketKey({ bookings: [] }, 4)).toBe('4');
  });
});
