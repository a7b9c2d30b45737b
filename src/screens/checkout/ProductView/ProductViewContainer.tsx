/**
 * The product view's order actions: create the order, then carry the booking to its next
 * screen. The Android back key stays frozen while a request runs.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, type TextInput, View } from 'react-native';
import type { SheetScrollHandle } from '../../../components';
import { i18n } from '../../../i18n/i18n';
import { useSharedValue } from '../../../platform/reanimated';
import type { NativePayload } from '../../../services/api/apiTypes';
import { sendLogToGraylog, throwJSError } from '../../../base/errorReport';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getSupportedNativeCard } from '../../../store/slices/content/contentSelectors';
import { getAvailabilitiesByVehicleCategory } from '../../../store/slices/availability/availabilitySelectors';
import type { Availability, ValueAdd } from '../../../store/slices/availability/availabilityTypes';
import { getIsCreatingOrder } from '../../../store/slices/booking/bookingSelectors';
import {
  currentViewSelector,
  getNavigationFlow,
} from '../../../store/slices/navigation/navigationSelectors';
import { navigateBack } from '../../../store/slices/navigation/navigationActions';
import {
  setAvailability,
  setFlightLeg1,
  setFlightLeg2,
} from '../../../store/slices/trip/tripActions';
import {
  formatPrice,
  getAvailability,
  getDropoff,
  getFlightInfo,
  getFlightLeg1,
  getFlightLeg2,
  getFlow,
  getPickup,
  getReturnPickupTime,
  getSpecialRequest,
  getTripType,
  isLoyaltySelected as isLoyaltySelectedSelector,
} from '../../../store/slices/trip/tripSelectors';
import type { FlightLeg } from '../../../store/slices/trip/tripTypes';
import {
  getEmail,
  getFirstName,
  getLastName,
  getLoyaltyPaymentMethod,
  getUserMobile,
  hasCreditCard as hasCreditCardSelector,
} from '../../../store/slices/user/userSelectors';
import { checkUserAuthenticationThunk } from '../../../thunks/bookingThunks';
import { inAppMessagingThunk } from '../../../thunks/inAppMessagingThunks';
import { PaymentTogglerContainer } from '../components/PaymentTogglerContainer';
import { ApplePayAreaViewContainer } from './ApplePayAreaViewContainer';
import {
  canSendOrder,
  isFlightNumberRequired,
  missingFlightLeg,
  type ProfileReadiness,
} from './orderRules';
import { ValueAddStories } from '../../shared/components/ValueAddStoriesContainer';
import { ProductView } from './ProductView';
import {
  fetchNativePaymentsConfigThunk,
  getNativeTokenThunk,
  handleNativePaymentErrorThunk,
  type WalletConfigResult,
  type WalletOutcome,
} from '../../../thunks/walletThunks';
import {
  freezeAndroidBackPress,
  unfreezeAndroidBackPress,
} from '../../../navigation/AndroidBackPress';
import { setUpAndRunNavigationFlowThunk } from '../../../navigation/navigationThunks';
import { SnackBarService } from '../../../overlays/SnackBarService';
import { MODAL_PRESENTATION, SLIDE_IN_FROM_BOTTOM } from '../../../services/AppConstants';
import { errorHandler } from '../../../services/errorHandler';
import { isNativePaymentMethod } from '../../../services/paymentMethodUtilities';
import { scale } from '../../../theme/scaling';
import { isAppError, type AppError } from '../../../services/requestTypes';
import { tracking } from '../../../services/tracking';
import { setActiveOrder } from '../../../store/slices/booking/bookingActions';
import type { BookingLeg } from '../../../store/slices/booking/bookingTypes';
import { setLegalView } from '../../../store/slices/content/contentActions';
import {
  resetNavigation,
  setCurrentView,
  setModalExitScreen,
  setNestedView,
} from '../../../store/slices/navigation/navigationActions';
import { FlowName, START } from '../../../store/slices/navigation/routeNames';
import { getSelectedPaymentMethod } from '../../../store/slices/trip/tripSelectors';
import type { AppThunk } from '../../../store/storeTypes';
import {
  createOrderRequestThunk,
  ordersListThunk,
  type CreateOrderResult,
} from '../../../thunks/bookingThunks';
import { getOrderStatusRequestThunk } from '../../../thunks/orderEvents';

const OWNER = 'ProductViewContainer';

function showOrderFailed(): void {
  SnackBarService.setDataAndShowSnackBar({
    text: i18n.s('failure.create.order.text'),
    themeVariant: 'negative',
    icon: 'x',
  });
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
const openCreatedBookingThunk =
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
  async (dispatch, getState) => {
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
  };

export const createLaterOrderThunk =
  (nativeToken?: string): AppThunk<Promise<AppError | undefined>> =>
  async (dispatch, getState) => {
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
  };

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

export const showTermsAndConditionsThunk =
  (supplierKeyTerms: string): AppThunk<void> =>
  dispatch => {
    try {
      dispatch(setLegalView(supplierKeyTerms));
      dispatch(setCurrentView('TERMS_AND_CONDITIONS'));
    } catch (error) {
      errorHandler(error, `${OWNER}/showTermsAndConditionsThunk`);
    }
  };

const INITIAL_TOP_BAR_HEIGHT = 80;

function isWalletFailure(outcome: WalletOutcome): boolean {
  return outcome instanceof Error || isAppError(outcome);
}

/** What one submission carries across the detours that lie over the screen. */
type Marks = {
  nativePayload: WalletOutcome;
  shouldAutoTriggerOrderProfileFlow: boolean;
  shouldAutoTriggerSupplierTermsFlow: boolean;
};

export function ProductViewContainer() {
  const dispatch = useAppDispatch();
  const availability = useAppSelector(getAvailability);
  const groups = useAppSelector(getAvailabilitiesByVehicleCategory);
  const pickup = useAppSelector(getPickup);
  const dropoff = useAppSelector(getDropoff);
  const returnPickupTime = useAppSelector(getReturnPickupTime);
  const tripType = useAppSelector(getTripType);
  const flow = useAppSelector(getFlow);
  const flightInfo = useAppSelector(getFlightInfo);
  const flightLeg1 = useAppSelector(getFlightLeg1);
  const flightLeg2 = useAppSelector(getFlightLeg2);
  const specialRequest = useAppSelector(getSpecialRequest);
  const selectedPaymentMethod = useAppSelector(getSelectedPaymentMethod);
  const isLoyaltySelected = useAppSelector(isLoyaltySelectedSelector);
  const loyaltyPaymentMethod = useAppSelector(getLoyaltyPaymentMethod);
  const hasCreditCard = useAppSelector(hasCreditCardSelector);
  const mobile = useAppSelector(getUserMobile);
  const firstName = useAppSelector(getFirstName);
  const lastName = useAppSelector(getLastName);
  const email = useAppSelector(getEmail);
  const isCreatingOrder = useAppSelector(getIsCreatingOrder);
  const currentView = useAppSelector(currentViewSelector);
  const currentFlow = useAppSelector(getNavigationFlow);
  const priceFormatter = useAppSelector(formatPrice);

  const callbackNode = useSharedValue(1);
  const [topBarHeight, setTopBarHeight] = useState(scaleOr(INITIAL_TOP_BAR_HEIGHT));
  const flightInputs = useRef<{ leg1?: TextInput | null; leg2?: TextInput | null }>({});
  const sheetRef = useRef<SheetScrollHandle>(null);
  const marks = useRef<Marks>({
    nativePayload: undefined,
    shouldAutoTriggerOrderProfileFlow: false,
    shouldAutoTriggerSupplierTermsFlow: false,
  });

  const profile: ProfileReadiness = {
    hasUserMobile: Boolean(mobile),
    hasCreditCard: Boolean(hasCreditCard),
    hasEmail: Boolean(email),
    hasUserName: Boolean(firstName && lastName),
  };
  const latest = useRef({ profile, flow, isCreatingOrder });
  latest.current = { profile, flow, isCreatingOrder };

  useEffect(() => {
    dispatch(inAppMessagingThunk('PRODUCT_VIEW')).catch(() => undefined);
  }, [dispatch]);

  // The wallet's merchant configuration: loaded once per opening, on a device with a wallet.
  const supportedNativeCard = useAppSelector(getSupportedNativeCard);
  const latestPrice = useRef(availability?.price);
  latestPrice.current = availability?.price;
  const walletConfig = useRef<Promise<WalletConfigResult> | undefined>(undefined);
  const walletStepRunning = useRef(false);
  const [walletConfigResult, setWalletConfigResult] = useState<WalletConfigResult>(undefined);
  useEffect(() => {
    if (supportedNativeCard && !walletConfig.current) {
      walletConfig.current = dispatch(fetchNativePaymentsConfigThunk(latestPrice.current));
      walletConfig.current.then(setWalletConfigResult).catch(() => undefined);
    }
  }, [dispatch, supportedNativeCard]);

  const processPayment = useCallback(
    (payload?: NativePayload) => {
      try {
        marks.current.shouldAutoTriggerOrderProfileFlow = false;
        const { profile: readiness, flow: tripFlow } = latest.current;
        if (canSendOrder(readiness, payload)) {
          const token = payload?.native_token;
          dispatch(
            tripFlow === 'LATER' ? createLaterOrderThunk(token) : createNowOrderThunk(token),
          );
          return;
        }
        tracking.add({ element: 'event', interaction: 'navigate-profile-completion' });
        marks.current.shouldAutoTriggerOrderProfileFlow = true;
        dispatch(goToProfileCompletionFlowThunk());
      } catch (error) {
        throwJSError(error, 'ProductView/_processPayment');
      }
    },
    [dispatch],
  );

  const latestMethod = useRef(selectedPaymentMethod);
  latestMethod.current = selectedPaymentMethod;

  const flightState = {
    flow,
    pickup,
    dropoff,
    flightInfo,
    availability,
    returnPickupTime,
    flightLeg1,
    flightLeg2,
  };
  const latestFlights = useRef(flightState);
  latestFlights.current = flightState;

  const onPressCreateOrder = useCallback(async () => {
    try {
      const missing = missingFlightLeg(latestFlights.current);
      if (missing) {
        const field = flightInputs.current[missing === 1 ? 'leg1' : 'leg2'];
        field?.focus();
        // Focus alone may leave the field under the footer or below the screen's edge.
        sheetRef.current?.reveal(field);
        SnackBarService.setDataAndShowSnackBar({
          text: i18n.s('failure.flight.number.text'),
          themeVariant: 'negative',
          icon: 'x',
        });
        return;
      }
      marks.current.shouldAutoTriggerSupplierTermsFlow = true;
      marks.current.nativePayload = undefined;
      if (isNativePaymentMethod(latestMethod.current) && Platform.OS === 'android') {
        // One Google Pay request at a time: presses while the wallet step runs are ignored.
        if (walletStepRunning.current) return;
        walletStepRunning.current = true;
        let outcome: WalletOutcome;
        try {
          outcome = await dispatch(
            getNativeTokenThunk(latestPrice.current, await walletConfig.current),
          );
        } finally {
          walletStepRunning.current = false;
        }
        marks.current.nativePayload = outcome;
        if (outcome && !isWalletFailure(outcome)) {
          processPayment(outcome as NativePayload);
        } else {
          dispatch(handleNativePaymentErrorThunk(outcome));
        }
        return;
      }
      processPayment();
    } catch (error) {
      throwJSError(error, 'ProductView/_onPressCreateOrder');
    }
  }, [dispatch, processPayment]);

  const onApplePayPayload = useCallback(
    (payload: NativePayload) => {
      marks.current.nativePayload = payload;
      marks.current.shouldAutoTriggerSupplierTermsFlow = true;
      processPayment(payload);
    },
    [processPayment],
  );
  const onApplePayEvent = useCallback(
    (name: string) => {
      tracking.add({ element: `NP-${name}`, interaction: 'event' });
      if (name === 'oncancel') {
        dispatch(handleNativePaymentErrorThunk(new Error('RESULT_CANCELED')));
      } else if (name === 'oninit') {
        tracking.add({ element: 'createOrder', interaction: 'tap' });
      } else if (name === 'onerror') {
        tracking.add({ element: 'booking-NP-success', interaction: 'false' });
        tracking.add({ element: 'booking-NP-fail-reason', interaction: 'other' });
        sendLogToGraylog('error', 'ProductView/onMessage/error', 'wallet page failed', name);
      }
    },
    [dispatch],
  );
  const walletData =
    walletConfigResult && !isAppError(walletConfigResult) ? walletConfigResult.data : undefined;
  const showsApplePay =
    Platform.OS === 'ios' &&
    supportedNativeCard === 'AP' &&
    isNativePaymentMethod(selectedPaymentMethod) &&
    !isFlightNumberRequired(flightState) &&
    walletData !== undefined;
  const price = availability?.price;
  const renderWalletAction = useCallback(
    () =>
      showsApplePay && walletData ? (
        <ApplePayAreaViewContainer
          config={walletData}
          price={price}
          isCreatingOrder={Boolean(isCreatingOrder)}
          onPayload={onApplePayPayload}
          onEvent={onApplePayEvent}
        />
      ) : null,
    [isCreatingOrder, onApplePayEvent, onApplePayPayload, price, showsApplePay, walletData],
  );

  // The detours lie over this screen: back on it, a pending submission goes again by itself.
  const previous = useRef({ currentView, currentFlow });
  useEffect(() => {
    const before = previous.current;
    previous.current = { currentView, currentFlow };
    const { nativePayload } = marks.current;
    if (isWalletFailure(nativePayload)) return;
    const payload = nativePayload as NativePayload | undefined;
    if (
      before.currentFlow === 'PROFILE_COMPLETION_FLOW' &&
      currentView === 'PRODUCT_VIEW' &&
      canSendOrder(latest.current.profile, payload) &&
      !isCreatingOrder &&
      marks.current.shouldAutoTriggerOrderProfileFlow
    ) {
      processPayment(payload);
    }
    if (
      before.currentView === 'SUPPLIER_TERMS_AND_CONDITIONS' &&
      before.currentView !== currentView &&
      currentView === 'PRODUCT_VIEW' &&
      marks.current.shouldAutoTriggerSupplierTermsFlow &&
      !isCreatingOrder
    ) {
      dispatch(checkUserAuthenticationThunk())
        .then(status => {
          if (status === 'ACCEPTED') processPayment(payload);
          else marks.current.shouldAutoTriggerSupplierTermsFlow = false;
        })
        .catch(() => undefined);
    }
  }, [currentView, currentFlow, isCreatingOrder, dispatch, processPayment]);

  const onPressTermsNotice = useCallback(() => {
    try {
      tracking.add({ element: 'TermsAndConditions', interaction: 'tap' });
      const keyTerms = availability?.supplier?.supplierKeyTerms;
      if (keyTerms) dispatch(showTermsAndConditionsThunk(keyTerms));
    } catch (error) {
      throwJSError(error, 'ProductView/_showTermsAndConditions');
    }
  }, [availability, dispatch]);

  const onTopBarHeight = useCallback((height: number) => {
    setTopBarHeight(current => (current === height ? current : height));
  }, []);

  const category = availability?.category?.vehicleCategory;
  const availabilityList = availability && category ? groups.get(category) : undefined;

  const [stories, setStories] = useState({ shown: false, startingSlide: 0 });
  const toggleStoryBoard = useCallback((slide: number) => {
    setStories(current => ({ shown: !current.shown, startingSlide: slide }));
  }, []);
  const closeStories = useCallback(() => setStories(current => ({ ...current, shown: false })), []);
  const primaryValueAdds = (
    availability?.product as { valueAdds?: { primary?: ValueAdd[] } } | undefined
  )?.valueAdds?.primary;

  const view = (
    <ProductView
      callbackNode={callbackNode}
      sheetRef={sheetRef}
      topBarHeight={topBarHeight}
      setTopBarHeight={onTopBarHeight}
      isCreatingOrder={Boolean(isCreatingOrder)}
      navigateBack={useCallback(() => dispatch(navigateBack()), [dispatch])}
      onPressCreateOrder={onPressCreateOrder}
      onPressTermsNotice={onPressTermsNotice}
      renderPaymentToggler={renderToggler}
      renderWalletAction={renderWalletAction}
      availability={availability}
      availabilityList={availabilityList}
      pickup={pickup}
      dropoff={dropoff}
      returnPickupTime={returnPickupTime}
      tripType={tripType}
      flow={flow}
      flightInfo={flightInfo}
      isLoyaltySelected={isLoyaltySelected}
      loyaltyPaymentMethod={loyaltyPaymentMethod}
      selectedPaymentMethod={selectedPaymentMethod}
      specialRequest={specialRequest}
      formatPrice={priceFormatter}
      goToHome={useCallback(() => dispatch(resetNavigation('HOME')), [dispatch])}
      goToSpecialRequests={useCallback(
        () => dispatch(setCurrentView('SPECIAL_REQUESTS', SLIDE_IN_FROM_BOTTOM)),
        [dispatch],
      )}
      setAvailability={useCallback(
        (offer: Availability) => dispatch(setAvailability(offer)),
        [dispatch],
      )}
      setFlightLeg1={useCallback((leg: FlightLeg) => dispatch(setFlightLeg1(leg)), [dispatch])}
      setFlightLeg2={useCallback((leg: FlightLeg) => dispatch(setFlightLeg2(leg)), [dispatch])}
      getFlightLeg1InputRef={useCallback((field: TextInput | null) => {
        flightInputs.current.leg1 = field;
      }, [])}
      getFlightLeg2InputRef={useCallback((field: TextInput | null) => {
        flightInputs.current.leg2 = field;
      }, [])}
      openValueAddStories={toggleStoryBoard}
    />
  );
  return (
    <View style={storiesStyles.screen}>
      {view}
      {stories.shown ? (
        <ValueAddStories
          valueAdds={primaryValueAdds}
          startingSlide={stories.startingSlide}
          closeScreen={closeStories}
        />
      ) : null}
    </View>
  );
}

function renderToggler() {
  return <PaymentTogglerContainer origin="PRODUCT_VIEW" />;
}

function scaleOr(size: number): number {
  return scale(size) ?? size;
}

const storiesStyles = StyleSheet.create({ screen: { flex: 1 } });
