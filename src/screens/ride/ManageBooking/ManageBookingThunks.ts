/** What only the booking page does: the way home, a receipt sent again, help for the booking. */
import { i18n } from '../../../i18n/i18n';
import { SnackBarService } from '../../../overlays/SnackBarService';
import { SLIDE_IN_FROM_BOTTOM } from '../../../services/AppConstants';
import { errorHandler } from '../../../services/errorHandler';
import { isAppError, type AppError } from '../../../services/requestTypes';
import { resetAvailabilityState } from '../../../store/slices/availability/availabilityActions';
import type { Booking } from '../../../store/slices/booking/bookingTypes';
import { getHelpAndSupportTypeFromBooking } from '../../../store/slices/booking/helpAndSupport';
import { navigate, resetNavigation } from '../../../store/slices/navigation/navigationActions';
import { getEmail } from '../../../store/slices/user/userSelectors';
import type { AppThunk } from '../../../store/storeTypes';
import { resendReceiptThunk } from '../../../thunks/bookingThunks';
import { helpAndSupportThunk } from '../../../thunks/contentThunks';
import { getPaymentMethodsThunk } from '../../../thunks/paymentMethodThunks';
import { resetTripStateSaveSelectedPaymentMethodThunk } from '../../../thunks/tripThunks';

/**
 * Prefix of the tags errors are reported under, such as ManageBookingViewContainer/goToHome.
 */
const OWNER = 'ManageBookingViewContainer';

/** The way home after a booking: resolves to true in every case. */
export const goToHomeThunk = (): AppThunk<Promise<boolean>> => async dispatch => {
  try {
    // Both resets are dispatched before the navigation, so HOME is opened after them.
    dispatch(resetTripStateSaveSelectedPaymentMethodThunk());
    dispatch(resetAvailabilityState());
    // Not awaited, so going home doesn't wait for the payment methods. The surrounding try can't
    // see a later rejection, hence the catch of its own.
    dispatch(getPaymentMethodsThunk()).catch(() => undefined);
    dispatch(navigate('HOME'));
    dispatch(resetNavigation('HOME'));
  } catch (error) {
    errorHandler(error, `${OWNER}/goToHome`);
  }
  // Reached after a failure too: errorHandler's result is dropped, so a caller can't tell from the
  // value that a step above threw.
  return true;
};

/**
 * Resolves to undefined on success and also when the resend comes back as an error value, since
 * the rider has then been told by the snack bar; only a throw yields errorHandler's result.
 */
export const resendReceiptAndSayThunk =
  (bookingId: string): AppThunk<Promise<AppError | undefined>> =>
  async (dispatch, getState) => {
    try {
      const result = await dispatch(resendReceiptThunk(bookingId));
      // The resend can resolve to an error instead of throwing, so both error shapes are tested
      // before success is announced.
      if (isAppError(result) || result instanceof Error) {
        SnackBarService.negative(i18n.s('failure.resend.receipt'));
      } else {
        SnackBarService.positive(
          i18n.s('success.resend.receipt', { email: getEmail(getState()) ?? '' }),
          { icon: 'email_sent' },
        );
      }
      return undefined;
    } catch (error) {
      return errorHandler(error, `${OWNER}/resendReceipt`);
    }
  };

export const goToHelpThunk =
  (booking?: Booking): AppThunk<Promise<AppError | undefined>> =>
  async dispatch => {
    try {
      const context = booking ? getHelpAndSupportTypeFromBooking(booking) : undefined;
      // Awaited before navigating: if it throws, MENU_HELP is not opened and the catch below
      // answers. Without a booking the context is undefined and help opens without one.
      await dispatch(helpAndSupportThunk(context));
      dispatch(navigate('MENU_HELP', SLIDE_IN_FROM_BOTTOM, 'MENU_HELP', { booking }));
      return undefined;
    } catch (error) {
      return errorHandler(error, `${OWNER}/goToHelp`);
    }
  };
