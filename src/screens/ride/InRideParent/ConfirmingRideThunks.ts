/**
 * The confirming ride's own work: giving up on a driver to look at other rides. The ride is let
 * go only once its cancel went through; until then it stays followed, so a failed cancel can
 * never leave a live ride behind a new search.
 */
import { i18n } from '../../../i18n/i18n';
import { ModalService } from '../../../overlays/ModalService';
import { SnackBarService } from '../../../overlays/SnackBarService';
import { MODAL_PRESENTATION } from '../../../services/AppConstants';
import { errorHandler } from '../../../services/errorHandler';
import { isAppError } from '../../../services/requestTypes';
import { resetAvailabilityState } from '../../../store/slices/availability/availabilityActions';
import { resetBookingState } from '../../../store/slices/booking/bookingActions';
import { getActiveOrder } from '../../../store/slices/booking/bookingSelectors';
import { navigate, resetNavigation } from '../../../store/slices/navigation/navigationActions';
import type { AppThunk } from '../../../store/storeTypes';
import {
  cancelOrderRequestThunk,
  closeWebSocketThunk,
  ordersListThunk,
  stopPollingProgressThunk,
} from '../../../thunks/bookingThunks';

/** The reason the app gives when the rider moves on after no driver accepted. */
const AUTO_REASON = 'auto';

export const cancelAndNavigateThunk = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  try {
    const booking = getActiveOrder(getState())?.booking;
    if (booking) {
      const { bookingId } = booking;
      const answer = await dispatch(
        cancelOrderRequestThunk({ bookingId, reason: AUTO_REASON, commit: true }),
      );
      if (isAppError(answer)) {
        // The ride may still be live: it stays followed and the prompt stays open to try again.
        SnackBarService.negative(i18n.s('failure.cancel.in.ride.booking.text'));
        return;
      }
      if (answer.actionRequired && bookingId) {
        // Terms to accept first, as after a reason chosen on the cancellation screen.
        dispatch(
          navigate('CANCEL_IN_RIDE', MODAL_PRESENTATION, 'CANCEL_IN_RIDE', {
            bookingId,
            reason: AUTO_REASON,
            isInRide: true,
            commit: true,
          }),
        );
        return;
      }
      dispatch(stopPollingProgressThunk());
      dispatch(closeWebSocketThunk());
      await dispatch(ordersListThunk(true));
      dispatch(navigate('PRODUCTS'));
      dispatch(resetNavigation('PRODUCTS'));
      dispatch(resetBookingState());
      dispatch(resetAvailabilityState());
    }
    ModalService.hide();
  } catch (error) {
    errorHandler(error, 'ConfirmingRideContainer/cancelAndNavigateThunk');
  }
};
