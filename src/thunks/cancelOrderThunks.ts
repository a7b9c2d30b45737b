/**
 * The two-step cancel shared by the cancellation-reasons screen (uncommitted) and the CANCEL_IN_RIDE
 * prompt (committed): the server either cancels at once or answers with the terms to confirm.
 */
import { freezeAndroidBackPress, unfreezeAndroidBackPress } from '../navigation/AndroidBackPress';
import { SnackBarService } from '../overlays/SnackBarService';
import { SLIDE_IN_FROM_BOTTOM } from '../services/AppConstants';
import { errorHandler } from '../services/errorHandler';
import { i18n } from '../i18n/i18n';
import { isAppError } from '../services/requestTypes';
import { isRecord } from '../services/utils';
import { resetAvailabilityState } from '../store/slices/availability/availabilityActions';
import { resetBookingState } from '../store/slices/booking/bookingActions';
import type { BookingWallet, CancelOrderData } from '../store/slices/booking/bookingTypes';
import {
  resetNavigation,
  setCurrentView,
  setNestedView,
} from '../store/slices/navigation/navigationActions';
import type { AppThunk, RootState } from '../store/storeTypes';
import {
  cancelOrderRequestThunk,
  closeWebSocketThunk,
  ordersListThunk,
  stopPollingProgressThunk,
} from './bookingThunks';
import { resetTripStateSaveSelectedPaymentMethodThunk } from './tripThunks';

/**
 * The two flags are independent: isInRide chooses how the app cleans up afterwards, while commit
 * is only passed on to the server.
 */
export type CancelOrderInput = {
  bookingId: string | undefined;
  reason: string;
  isInRide: boolean;
  commit: boolean;
};

function hasBooking(wallets: readonly BookingWallet[], bookingId: string | undefined): boolean {
  // Without this guard an undefined id would match any leg that has no booking id, since undefined
  // equals undefined.
  if (!bookingId) return false;
  return wallets.some(wallet =>
    (wallet.bookings ?? []).some(leg => leg?.booking?.bookingId === bookingId),
  );
}

/**
 * Needs the same guard: with no active order and no id, the comparison alone would be true.
 */
const isFollowed = (state: RootState, bookingId: string | undefined): boolean =>
  Boolean(bookingId) && state.bookingState.activeOrder?.booking?.bookingId === bookingId;

/**
 * The stored value may be something other than a list; it then counts as no bookings.
 */
const bookingsOf = (state: RootState): readonly BookingWallet[] =>
  Array.isArray(state.bookingState.bookings) ? state.bookingState.bookings : [];

export const cancelOrderThunk =
  ({
    bookingId,
    reason,
    isInRide,
    commit,
  }: CancelOrderInput): AppThunk<Promise<CancelOrderData | undefined>> =>
  async (dispatch, getState) => {
    try {
      // Blocks the Android back key while the request runs. The exits for terms, for an error and
      // for an exception each release it; the success path does not.
      freezeAndroidBackPress();
      const result = await dispatch(cancelOrderRequestThunk({ bookingId, reason, commit }));
      // Tested before the success branch because such a reply is not an error and would otherwise
      // be announced as a finished cancellation. The data goes back to the caller, and nothing is
      // reset yet.
      if (!isAppError(result) && isRecord(result) && result.actionRequired) {
        unfreezeAndroidBackPress();
        return result.data as CancelOrderData;
      }
      if (isAppError(result)) {
        SnackBarService.setDataAndShowSnackBar({
          text: i18n.s('failure.cancel.in.ride.booking.text'),
          themeVariant: 'negative',
          icon: 'x',
        });
        unfreezeAndroidBackPress();
        return undefined;
      }
      SnackBarService.setDataAndShowSnackBar({
        text: i18n.s('success.cancel.in.ride.booking.text'),
        themeVariant: 'positive',
        icon: 'tick',
      });
      // The in-ride path stops the polls and closes the socket unconditionally. The other path
      // does so only if the cancelled booking is the one being followed, so cancelling a different
      // ride leaves its updates running.
      if (isInRide) {
        dispatch(resetNavigation('HOME', SLIDE_IN_FROM_BOTTOM));
        dispatch(stopPollingProgressThunk());
        dispatch(resetBookingState());
        dispatch(resetTripStateSaveSelectedPaymentMethodThunk());
        dispatch(resetAvailabilityState());
        dispatch(closeWebSocketThunk());
      } else {
        // The booking page of the followed ride cancels it too: its polls and socket would
        // otherwise go on reading a cancelled ride.
        const followed = isFollowed(getState(), bookingId);
        dispatch(setCurrentView('HOME', SLIDE_IN_FROM_BOTTOM));
        // The flag was worked out before the resets because it compares against the active order
        // in the booking state, which the next line resets.
        if (followed) dispatch(stopPollingProgressThunk());
        dispatch(resetBookingState());
        dispatch(resetTripStateSaveSelectedPaymentMethodThunk());
        dispatch(resetAvailabilityState());
        if (followed) dispatch(closeWebSocketThunk());
      }
      // Loaded after the resets and awaited, so the check below sees the list as it stands after
      // the cancellation. A failed load comes back as a value and does not stop the flow.
      await dispatch(ordersListThunk(false));
      // The booking page opens only if the list contains the cancelled ride; otherwise the user
      // stays on HOME.
      if (isInRide && hasBooking(bookingsOf(getState()), bookingId)) {
        dispatch(setNestedView('MANAGE_BOOKING', undefined, { bookingId, context: 'MENU' }));
      }
      // The freeze stays: HOME's own back-key handler replaces it.
      return undefined;
    } catch (error) {
      // Covers exceptions at any step, so the back key is released even if the fault came after
      // the cancellation had succeeded.
      unfreezeAndroidBackPress();
      errorHandler(error, 'CancellationReasonsViewContainer/cancelOrderThunk');
      return undefined;
    }
  };
