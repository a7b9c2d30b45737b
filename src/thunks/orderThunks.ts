/**
 * Creating an order and carrying the booking to its next screen: the product view sends it, and
 * the profile-completion flow resumes it. The Android back key stays frozen while a request runs.
 */
import { sendLogToGraylog } from '../base/errorReport';
import { registerModuleReset } from '../base/moduleState';
import { i18n } from '../i18n/i18n';
import { freezeAndroidBackPress, unfreezeAndroidBackPress } from '../navigation/AndroidBackPress';
import { setUpAndRunNavigationFlowThunk } from '../navigation/navigationThunks';
import { SnackBarService } from '../overlays/SnackBarService';
import { MODAL_PRESENTATION, SLIDE_IN_FROM_BOTTOM } from '../services/AppConstants';
import { errorHandler } from '../services/errorHandler';
import { isNativePaymentMethod } from '../services/paymentMethodUtilities';
import { isAppError, type AppError } from '../services/requestTypes';
import { tracking } from '../services/tracking';
import { setActiveOrder } from '../store/slices/booking/bookingActions';
import type { BookingLeg } from '../store/slices/booking/bookingTypes';
import {
  resetNavigation,
  setCurrentView,
  setModalExitScreen,
  setNestedView,
} from '../store/slices/navigation/navigationActions';
import { FlowName, START } from '../store/slices/navigation/routeNames';
import { getSelectedPaymentMethod } from '../store/slices/trip/tripSelectors';
import type { AppThunk } from '../store/storeTypes';
import { createOrderRequestThunk, ordersListThunk, type CreateOrderResult } from './bookingThunks';
import { getOrderStatusRequestThunk } from './orderEvents';

// The tags keep the name of the screen that first sent orders: reports are searched by it.
const OWNER = 'ProductViewContainer';

/**
 * The order being sent, marked before the first await: a second submission in the same tick (a
 * wallet page posting its payload twice, a double press) finds it and sends nothing. The ignored
 * ones are reported once per order, without what they carried.
 */
const submission = { underWay: false, reported: false };

function resetSubmission(): void {
  submission.underWay = false;
  submission.reported = false;
}
registerModuleReset('orderSubmission', resetSubmission);

function ignoredWhileUnderWay(logTag: string): boolean {
  if (!submission.underWay) return false;
  if (!submission.reported) {
    submission.reported = true;
    sendLogToGraylog('info', logTag, 'order already under way');
  }
  return true;
}

/** Whether an order is being sent; if so the caller's submission is ignored (and reported once). */
export const isOrderUnderWayThunk =
  (logTag: string): AppThunk<boolean> =>
  () =>
    ignoredWhileUnderWay(logTag);

/** Runs one order's sending with the mark set from its first step until it settles. */
async function sendingOne(
  logTag: string,
  send: () => Promise<AppError | undefined>,
): Promise<AppError | undefined> {
  if (ignoredWhileUnderWay(logTag)) return undefined;
  submission.underWay = true;
  try {
    return await send();
  } finally {
    resetSubmission();
  }
}

function showOrderFailed(): void {
  SnackBarService.negative(i18n.s('failure.create.order.text'));
}

function trackWalletOutcome(succeeded: boolean): void {
  tracking.add({ element: 'booking-NP-success', interaction: String(succeeded) });
  if (!succeeded) {
    tracking.add({ element: 'booking-NP-fail-reason', interaction: 'backend' });
  }
}

function firstLeg(result: CreateOrderResult): BookingLeg | undefined {
  return result.data?.bookings?.[0];
}

/**
 * A created booking that is not followed live: the bookings are reloaded and the booking opens,
 * with its status as the context so that a fresh booking shows its confirmation.
 */
export const openCreatedBookingThunk =
  (leg: BookingLeg | undefined, paidByWallet: boolean): AppThunk<void> =>
  dispatch => {
    const booking = leg?.booking;
    dispatch(ordersListThunk(true)).catch(() => undefined);
    if (paidByWallet) {
      trackWalletOutcome(true);
    }
    dispatch(
      setNestedView('MANAGE_BOOKING', SLIDE_IN_FROM_BOTTOM, {
        bookingId: booking?.bookingId,
        context: booking?.bookingStatus?.status,
      }),
    );
  };

export const createNowOrderThunk =
  (nativeToken?: string): AppThunk<Promise<AppError | undefined>> =>
  (dispatch, getState) =>
    sendingOne(`${OWNER}/createNowOrderThunk`, async () => {
      try {
        freezeAndroidBackPress();
        const paidByWallet = isNativePaymentMethod(getSelectedPaymentMethod(getState()));
        const result = await dispatch(createOrderRequestThunk(nativeToken));
        if (isAppError(result) || !result) {
          unfreezeAndroidBackPress();
          showOrderFailed();
          if (paidByWallet) trackWalletOutcome(false);
          return undefined;
        }
        if (result.actionRequired) {
          unfreezeAndroidBackPress();
          dispatch(setCurrentView('SUPPLIER_TERMS_AND_CONDITIONS', SLIDE_IN_FROM_BOTTOM));
          return undefined;
        }
        const leg = firstLeg(result);
        if (!leg?.startSocket) {
          // Not followed live: shown as a booked ride, so that a second press cannot book again.
          unfreezeAndroidBackPress();
          dispatch(openCreatedBookingThunk(leg, paidByWallet));
          return undefined;
        }
        dispatch(
          setActiveOrder({
            booking: leg.booking,
            data: { type: 'CONFIRMING' },
            startSocket: leg.startSocket,
            receiptAvailable: leg.receiptAvailable,
            trackingAvailable: leg.trackingAvailable,
          }),
        );
        if (paidByWallet) trackWalletOutcome(true);
        // The socket reads the active order set just above.
        await dispatch(getOrderStatusRequestThunk());
        // IN_RIDE installs its own back-key handler in place of the freeze.
        dispatch(resetNavigation('IN_RIDE'));
        return undefined;
      } catch (error) {
        unfreezeAndroidBackPress();
        return errorHandler(error, `${OWNER}/createNowOrderThunk`);
      }
    });

export const createLaterOrderThunk =
  (nativeToken?: string): AppThunk<Promise<AppError | undefined>> =>
  (dispatch, getState) =>
    sendingOne(`${OWNER}/createLaterOrderThunk`, async () => {
      try {
        freezeAndroidBackPress();
        const paidByWallet = isNativePaymentMethod(getSelectedPaymentMethod(getState()));
        const result = await dispatch(createOrderRequestThunk(nativeToken));
        if (isAppError(result) || !result) {
          showOrderFailed();
          if (paidByWallet) trackWalletOutcome(false);
        } else if (result.actionRequired) {
          dispatch(setCurrentView('SUPPLIER_TERMS_AND_CONDITIONS', SLIDE_IN_FROM_BOTTOM));
        } else {
          dispatch(openCreatedBookingThunk(firstLeg(result), paidByWallet));
        }
        unfreezeAndroidBackPress();
        return undefined;
      } catch (error) {
        unfreezeAndroidBackPress();
        return errorHandler(error, `${OWNER}/createLaterOrderThunk`);
      }
    });

export const goToProfileCompletionFlowThunk = (): AppThunk<AppError | undefined> => dispatch => {
  try {
    dispatch(setModalExitScreen('PRODUCT_VIEW'));
    return dispatch(
      setUpAndRunNavigationFlowThunk(START, FlowName.PROFILE_COMPLETION_FLOW, MODAL_PRESENTATION),
    );
  } catch (error) {
    return errorHandler(error, `${OWNER}/goToProfileCompletionFlowThunk`);
  }
};
