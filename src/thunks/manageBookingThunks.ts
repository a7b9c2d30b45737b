/**
 * The booking's own actions that more than one ride screen offers: paying again after a failed
 * payment, and sharing the ride (the share modal once tracking is on, the system's share sheet
 * with a fresh link otherwise). Their reports keep the booking page's tags, where they began.
 */
import { i18n } from '../i18n/i18n';
import { SnackBarService } from '../overlays/SnackBarService';
import { MODAL_PRESENTATION } from '../services/AppConstants';
import { errorHandler } from '../services/errorHandler';
import { isAppError, type AppError } from '../services/requestTypes';
import { share } from '../services/share';
import type { Booking } from '../store/slices/booking/bookingTypes';
import { navigate } from '../store/slices/navigation/navigationActions';
import type { AppThunk } from '../store/storeTypes';
import { chargeThunk, ordersListThunk, shareURLThunk } from './bookingThunks';

const OWNER = 'ManageBookingViewContainer';

export const openShareModalOrShareURLThunk =
  (booking: Booking): AppThunk<Promise<AppError | undefined>> =>
  async dispatch => {
    if (booking.trackEnabled === true && booking.bookingId) {
      dispatch(
        navigate('SHARE_MODAL', MODAL_PRESENTATION, 'SHARE_MODAL', {
          bookingId: booking.bookingId,
        }),
      );
      return undefined;
    }
    if (!booking.bookingId) return undefined;
    let url: string;
    try {
      url = await dispatch(shareURLThunk(booking.bookingId));
    } catch {
      // The link thunk has reported it already.
      SnackBarService.negative(i18n.s('something.went.wrong'));
      return undefined;
    }
    try {
      // A dismissed sheet still leaves sharing on, so it says so too.
      await share(url);
      SnackBarService.positive(i18n.s('ride.tracking.sharing.on.title'));
      return undefined;
    } catch (error) {
      SnackBarService.negative(i18n.s('something.went.wrong'));
      return errorHandler(error, `${OWNER}/openShareModalOrShareURL`);
    }
  };

export const retryPaymentThunk =
  (input: {
    bookingId: string;
    paymentMethodId: string;
  }): AppThunk<Promise<AppError | undefined>> =>
  async dispatch => {
    try {
      const result = await dispatch(chargeThunk(input));
      if (isAppError(result)) {
        SnackBarService.negative(i18n.s('payment.failed.title'));
      } else {
        SnackBarService.positive(i18n.s('payment.successful.header'));
        dispatch(ordersListThunk(true)).catch(() => undefined);
      }
      return undefined;
    } catch (error) {
      return errorHandler(error, `${OWNER}/retryPayment`);
    }
  };
