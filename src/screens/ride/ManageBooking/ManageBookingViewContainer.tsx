/**
 * The booking page: finds the booking's wallet in the store and carries out what its page asks
 * (help, sharing, receipts, paying again, the way home).
 */
import React, { useCallback, useEffect } from 'react';
import { i18n } from '../../../i18n/i18n';
import { SnackBarService } from '../../../overlays/SnackBarService';
import { setUpAndRunNavigationFlowThunk } from '../../../navigation/navigationThunks';
import type { ScreenProps } from '../../../navigation/screenNames';
import { MODAL_PRESENTATION, SLIDE_IN_FROM_BOTTOM } from '../../../services/AppConstants';
import { useSharedValue } from '../../../platform/reanimated';
import { errorHandler } from '../../../services/errorHandler';
import { isAppError, type AppError } from '../../../services/requestTypes';
import { share } from '../../../services/share';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { resetAvailabilityState } from '../../../store/slices/availability/availabilityActions';
import {
  getChangedFailedPayment,
  getCurrentBooking,
  getIsFetchingCharge,
  getIsFetchingResendReceipt,
} from '../../../store/slices/booking/bookingSelectors';
import type { Booking, BookingLeg } from '../../../store/slices/booking/bookingTypes';
import { getHelpAndSupportTypeFromBooking } from '../../../store/slices/booking/helpAndSupport';
import {
  navigate,
  navigateBack,
  resetNavigation,
  setModalExitScreen,
  setNestedView,
} from '../../../store/slices/navigation/navigationActions';
import { FlowName, START } from '../../../store/slices/navigation/routeNames';
import {
  getDeeplink,
  getRoute,
  getSelectedPaymentMethod,
} from '../../../store/slices/trip/tripSelectors';
import type { Coords } from '../../../store/slices/places/placesTypes';
import { getEmail, getLoyaltyPaymentMethod } from '../../../store/slices/user/userSelectors';
import {
  getIsLocationPermissionGranted,
  getIsNotificationPermissionGranted,
} from '../../../store/slices/app/appSelectors';
import type { AppThunk } from '../../../store/storeTypes';
import {
  chargeThunk,
  ordersListThunk,
  resendReceiptThunk,
  shareURLThunk,
} from '../../../thunks/bookingThunks';
import { helpAndSupportThunk } from '../../../thunks/contentThunks';
import { inAppMessagingThunk } from '../../../thunks/inAppMessagingThunks';
import { getPaymentMethodsThunk } from '../../../thunks/paymentMethodThunks';
import {
  resetTripStateSaveSelectedPaymentMethodThunk,
  routeSearchRequestThunk,
} from '../../../thunks/tripThunks';
import { ManageBookingView } from './ManageBookingView';

const OWNER = 'ManageBookingViewContainer';
const NO_LEGS: BookingLeg[] = [];

function snack(text: string, themeVariant: 'positive' | 'negative', icon: string): void {
  SnackBarService.setDataAndShowSnackBar({ text, themeVariant, icon });
}

/** The way home after a booking: resolves to true in every case. */
export const goToHomeThunk = (): AppThunk<Promise<boolean>> => async dispatch => {
  try {
    dispatch(resetTripStateSaveSelectedPaymentMethodThunk());
    dispatch(resetAvailabilityState());
    dispatch(getPaymentMethodsThunk()).catch(() => undefined);
    dispatch(navigate('HOME'));
    dispatch(resetNavigation('HOME'));
  } catch (error) {
    errorHandler(error, `${OWNER}/goToHome`);
  }
  return true;
};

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
      snack(i18n.s('something.went.wrong'), 'negative', 'x');
      return undefined;
    }
    try {
      await share(url);
      snack(i18n.s('ride.tracking.sharing.on.title'), 'positive', 'tick');
      return undefined;
    } catch (error) {
      return errorHandler(error, `${OWNER}/openShareModalOrShareURL`);
    }
  };

export const resendReceiptAndSayThunk =
  (bookingId: string): AppThunk<Promise<AppError | undefined>> =>
  async (dispatch, getState) => {
    try {
      const result = await dispatch(resendReceiptThunk(bookingId));
      if (isAppError(result) || result instanceof Error) {
        snack(i18n.s('failure.resend.receipt'), 'negative', 'x');
      } else {
        snack(
          i18n.s('success.resend.receipt', { email: getEmail(getState()) ?? '' }),
          'positive',
          'email_sent',
        );
      }
      return undefined;
    } catch (error) {
      return errorHandler(error, `${OWNER}/resendReceipt`);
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
        snack(i18n.s('payment.failed.title'), 'negative', 'x');
      } else {
        snack(i18n.s('payment.successful.header'), 'positive', 'tick');
        dispatch(ordersListThunk(true)).catch(() => undefined);
      }
      return undefined;
    } catch (error) {
      return errorHandler(error, `${OWNER}/retryPayment`);
    }
  };

export const goToHelpThunk =
  (booking?: Booking): AppThunk<Promise<AppError | undefined>> =>
  async dispatch => {
    try {
      const context = booking ? getHelpAndSupportTypeFromBooking(booking) : undefined;
      await dispatch(helpAndSupportThunk(context));
      dispatch(navigate('MENU_HELP', SLIDE_IN_FROM_BOTTOM, 'MENU_HELP', { booking }));
      return undefined;
    } catch (error) {
      return errorHandler(error, `${OWNER}/goToHelp`);
    }
  };

export function ManageBookingViewContainer({ route, navigation }: ScreenProps<'MANAGE_BOOKING'>) {
  const dispatch = useAppDispatch();
  const data = route.params?.data;
  const deeplink = useAppSelector(getDeeplink);
  const bookingId = data?.bookingId ?? deeplink?.vayraBookingId;
  const wallet = useAppSelector(state => getCurrentBooking(state, bookingId));
  const bookingLegs = wallet?.bookings ?? NO_LEGS;
  const loyaltyPaymentMethod = useAppSelector(getLoyaltyPaymentMethod);
  const isFetchingResendReceipt = Boolean(useAppSelector(getIsFetchingResendReceipt));
  const changedFailedPayment = Boolean(useAppSelector(getChangedFailedPayment));
  const selectedPaymentMethod = useAppSelector(getSelectedPaymentMethod);
  const isFetchingCharge = Boolean(useAppSelector(getIsFetchingCharge));
  const isLocationPermissionGranted = Boolean(useAppSelector(getIsLocationPermissionGranted));
  const isNotificationPermissionGranted = Boolean(
    useAppSelector(getIsNotificationPermissionGranted),
  );
  const routePoints = useAppSelector(getRoute);
  const callbackNode = useSharedValue(1);

  // A deep-link start opens the page without data: it gets the default once.
  useEffect(() => {
    if (!route.params?.data) {
      navigation.setParams({
        data: { bookingId: deeplink?.vayraBookingId ?? '', context: 'MENU' },
      } as never);
    }
    // Written once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const goToNotificationsFlow = useCallback(() => {
    try {
      dispatch(setModalExitScreen('MANAGE_BOOKING'));
      dispatch(
        setUpAndRunNavigationFlowThunk(START, FlowName.MODAL_PERMISSIONS_FLOW, MODAL_PRESENTATION),
      );
    } catch (error) {
      errorHandler(error, `${OWNER}/goToNotificationsFlow`);
    }
  }, [dispatch]);

  return (
    <ManageBookingView
      bookingLegs={bookingLegs}
      context={data ? (data.context ?? 'MENU') : 'MENU'}
      legId={data?.legId ?? 0}
      loyaltyPaymentMethod={loyaltyPaymentMethod}
      isFetchingResendReceipt={isFetchingResendReceipt}
      changedFailedPayment={changedFailedPayment}
      selectedPaymentMethod={selectedPaymentMethod}
      isFetchingCharge={isFetchingCharge}
      isLocationPermissionGranted={isLocationPermissionGranted}
      isNotificationPermissionGranted={isNotificationPermissionGranted}
      route={routePoints}
      callbackNode={callbackNode}
      navigateBack={useCallback(() => dispatch(navigateBack()), [dispatch])}
      goToHome={useCallback(() => dispatch(goToHomeThunk()), [dispatch])}
      goToHelp={useCallback((booking?: Booking) => dispatch(goToHelpThunk(booking)), [dispatch])}
      openShareModalOrShareURL={useCallback(
        (booking: Booking) => dispatch(openShareModalOrShareURLThunk(booking)),
        [dispatch],
      )}
      goToCancellationReasons={useCallback(
        (booking: Booking) =>
          dispatch(setNestedView('CANCELLATION_REASONS', SLIDE_IN_FROM_BOTTOM, { booking })),
        [dispatch],
      )}
      goToMeetAndGreet={useCallback(
        (booking: Booking) =>
          dispatch(
            navigate('MEET_AND_GREET', MODAL_PRESENTATION, 'MEET_AND_GREET', { ...booking }),
          ),
        [dispatch],
      )}
      goToPaymentModal={useCallback(
        () => dispatch(navigate('PAYMENT', MODAL_PRESENTATION, 'IN_RIDE', { origin: 'IN_RIDE' })),
        [dispatch],
      )}
      resendReceipt={useCallback(
        (id: string) => dispatch(resendReceiptAndSayThunk(id)),
        [dispatch],
      )}
      retryPayment={useCallback(
        (input: { bookingId: string; paymentMethodId: string }) =>
          dispatch(retryPaymentThunk(input)),
        [dispatch],
      )}
      goToNotificationsFlow={goToNotificationsFlow}
      routeSearch={useCallback(
        (pickup: Coords, dropoff: Coords) => {
          dispatch(routeSearchRequestThunk(pickup, dropoff)).catch(() => undefined);
        },
        [dispatch],
      )}
      inAppMessagingThunk={useCallback(
        (screenName: string, options: { bookingId: string }) => {
          dispatch(inAppMessagingThunk(screenName, options)).catch(() => undefined);
        },
        [dispatch],
      )}
    />
  );
}
