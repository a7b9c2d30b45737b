/**
 * What only the in-ride screen does: the way home once the receipt has been seen, and charging a
 * failed payment again (the booking page's own charge says more and reloads less).
 */
import { registerModuleReset } from '../../../base/moduleState';
import { i18n } from '../../../i18n/i18n';
import { SnackBarService } from '../../../overlays/SnackBarService';
import { SLIDE_IN_FROM_BOTTOM } from '../../../services/AppConstants';
import { errorHandler } from '../../../services/errorHandler';
import { isAppError, type AppError } from '../../../services/requestTypes';
import { resetAvailabilityState } from '../../../store/slices/availability/availabilityActions';
import { resetBookingState } from '../../../store/slices/booking/bookingActions';
import { resetNavigation } from '../../../store/slices/navigation/navigationActions';
import type { AppThunk } from '../../../store/storeTypes';
import { chargeThunk, ordersListThunk, viewBookingThunk } from '../../../thunks/bookingThunks';
import { closeWebSocketThunk, stopPollingProgressThunk } from '../../../thunks/orderEvents';
import { resetTripStateSaveSelectedPaymentMethodThunk } from '../../../thunks/tripThunks';

const OWNER = 'InRideParentViewContainer';

// The way home runs once at a time: a second press would mark the already cleared booking (an
// empty id) as viewed and reset everything again.
let goingHome = false;

registerModuleReset('InRideParentThunks', () => {
  goingHome = false;
});

/** Ends the ride on this device and returns HOME, whether or not the order list answered. */
export const viewBookingAndNavigateHomeThunk = (): AppThunk<Promise<void>> => async dispatch => {
  if (goingHome) return;
  goingHome = true;
  try {
    // Reads the booking id as it starts, before the resets below clear it.
    dispatch(viewBookingThunk()).catch(() => undefined);
    dispatch(stopPollingProgressThunk());
    dispatch(resetBookingState());
    dispatch(resetTripStateSaveSelectedPaymentMethodThunk());
    dispatch(resetAvailabilityState());
    dispatch(closeWebSocketThunk());
    await dispatch(ordersListThunk(true)).catch(() => undefined);
  } catch (error) {
    errorHandler(error, `${OWNER}/viewBookingAndNavigateHome`);
  } finally {
    dispatch(resetNavigation('HOME', SLIDE_IN_FROM_BOTTOM));
    goingHome = false;
  }
};

/** Charges the booking again; a failure says so, and the active orders reload either way. */
export const retryInRidePaymentThunk =
  (input: {
    bookingId: string;
    paymentMethodId: string;
  }): AppThunk<Promise<AppError | undefined>> =>
  async dispatch => {
    try {
      const result = await dispatch(chargeThunk(input));
      if (isAppError(result)) SnackBarService.negative(i18n.s('payment.failed.title'));
      dispatch(ordersListThunk(true)).catch(() => undefined);
      return isAppError(result) ? result : undefined;
    } catch (error) {
      return errorHandler(error, `${OWNER}/retryPaymentThunk`);
    }
  };
