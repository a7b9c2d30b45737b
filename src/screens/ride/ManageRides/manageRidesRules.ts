/** How the rides list orders and names its booking wallets. */
import { wallClockOrder } from '../../../services/date';
import type { BookingWallet } from '../../../store/slices/booking/bookingTypes';

/**
 * The moment a wallet is sorted by: its first leg's pickup time, else the day it was ordered.
 * Both are wall-clock texts; a text that is no date counts as none.
 */
export function walletDateKey(wallet: BookingWallet): number | undefined {
  const booking = wallet?.bookings?.[0]?.booking;
  return wallClockOrder(booking?.pickupTime) ?? wallClockOrder(booking?.orderDateLocal);
}

/** Earlier first; a wallet without a date before every dated one; equal keys compare equal. */
export function compareAscending(a: BookingWallet, b: BookingWallet): number {
  const left = walletDateKey(a);
  const right = walletDateKey(b);
  if (left === right) return 0;
  if (left === undefined) return -1;
  if (right === undefined) return 1;
  return left - right;
}

/** The upcoming tab's order: the dateless first, then the soonest. Equal keys keep the store's order. */
export function sortUpcoming(wallets: readonly BookingWallet[]): BookingWallet[] {
  return [...wallets].sort(compareAscending);
}

/** The past tab's order: the latest first, the dateless last. Equal keys keep the store's order. */
export function sortPast(wallets: readonly BookingWallet[]): BookingWallet[] {
  return [...wallets].sort((a, b) => compareAscending(b, a));
}

/** A ticket's list key: its first leg's booking id, else its position in the list. */
export function ticketKey(wallet: BookingWallet, index: number): string {
  return wallet?.bookings?.[0]?.booking?.bookingId ?? String(index);
}
