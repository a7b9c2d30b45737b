/**
 * The product view's container: one read of the store, the order submission with its wallet
 * step, and the resubmission when the screen comes back from a detour (the profile-completion
 * flow or the supplier's terms). The order actions themselves live in the order thunks.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, type TextInput, View } from 'react-native';
import type { SheetScrollHandle } from '../../../components';
import { guard } from '../../../base/errorReport';
import { i18n } from '../../../i18n/i18n';
import { SnackBarService } from '../../../overlays/SnackBarService';
import { useSharedValue } from '../../../platform/reanimated';
import type { NativePayload } from '../../../services/api/apiTypes';
import { SLIDE_IN_FROM_BOTTOM } from '../../../services/AppConstants';
import { isNativePaymentMethod } from '../../../services/paymentMethodUtilities';
import { isAppError } from '../../../services/requestTypes';
import { tracking } from '../../../services/tracking';
import { updateStatusBar } from '../../../store/middleware/uiActions';
import { useAppDispatch, useLatest, useOnScreenOpen, useScreenData } from '../../../store/hooks';
import type { Availability, ValueAdd } from '../../../store/slices/availability/availabilityTypes';
import {
  navigateBack,
  resetNavigation,
  setCurrentView,
} from '../../../store/slices/navigation/navigationActions';
import {
  setAvailability,
  setFlightLeg1,
  setFlightLeg2,
} from '../../../store/slices/trip/tripActions';
import type { FlightLeg } from '../../../store/slices/trip/tripTypes';
import { scale } from '../../../theme/scaling';
import { checkUserAuthenticationThunk } from '../../../thunks/bookingThunks';
import { inAppMessagingThunk } from '../../../thunks/inAppMessagingThunks';
import { isOrderUnderWayThunk } from '../../../thunks/orderThunks';
import { handleNativePaymentErrorThunk } from '../../../thunks/walletThunks';
import { ValueAddStoriesContainer } from '../../shared/components/ValueAddStoriesContainer';
import { YourImportantToKnowsContainer } from '../../shared/components/YourImportantToKnowsContainer';
import { PaymentTogglerContainer } from '../components/PaymentTogglerContainer';
import { renderSupplierLogo } from '../components/SupplierLogoContainer';
import { ApplePayAreaViewContainer } from './ApplePayAreaViewContainer';
import { isFlightNumberRequired, missingFlightLeg } from './orderRules';
import { isWalletFailure, resubmissionOnReturn, type SubmissionMarks } from './productViewData';
import { ProductView } from './ProductView';
import { ProductViewStyles as styles } from './ProductViewStyles';
import {
  applePayEventThunk,
  selectProductViewData,
  sendOrderOrCompleteProfileThunk,
  showTermsAndConditionsThunk,
  useWalletSequence,
  WALLET_STEP_BUSY,
} from './ProductViewThunks';

/**
 * A first guess, in unscaled units, that sets the bar's height until onTopBarHeight receives a
 * different one.
 */
const INITIAL_TOP_BAR_HEIGHT = 80;

/**
 * The button's onPressCreateOrder and the Apple Pay page's onApplePayPayload both set the marks
 * first and then meet in processPayment. The effect on the current view reads the same marks to
 * decide whether processPayment runs again, so a further way to submit would have to set them too.
 */
export function ProductViewContainer() {
  const dispatch = useAppDispatch();
  const data = useScreenData(selectProductViewData);
  const { availability, flow, isCreatingOrder, currentView, currentFlow } = data;
  const profile = {
    hasUserMobile: data.hasUserMobile,
    hasCreditCard: data.hasCreditCard,
    hasEmail: data.hasEmail,
    hasUserName: data.hasUserName,
  };
  // Shaped as the flight rules' input and judged twice: during render for showsApplePay, and
  // through latest when the button is pressed.
  const flightState = {
    flow,
    pickup: data.pickup,
    dropoff: data.dropoff,
    flightInfo: data.flightInfo,
    availability,
    returnPickupTime: data.returnPickupTime,
    flightLeg1: data.flightLeg1,
    flightLeg2: data.flightLeg2,
  };
  // Callbacks read these through latest instead of listing them as dependencies, so they keep
  // their identity while the profile, the trip or the method changes.
  const latest = useLatest({ profile, flightState, method: data.selectedPaymentMethod });

  const callbackNode = useSharedValue(1);
  const [topBarHeight, setTopBarHeight] = useState(scaleOr(INITIAL_TOP_BAR_HEIGHT));
  // Filled by the two ref callbacks passed to the view below, so that a press can focus the field
  // whose flight is missing.
  const flightInputs = useRef<{ leg1?: TextInput | null; leg2?: TextInput | null }>({});
  const sheetRef = useRef<SheetScrollHandle>(null);
  // A ref rather than state: the marks are written in the middle of a submission and must be
  // readable at once, also after an await, without causing a render.
  const marks = useRef<SubmissionMarks>({
    nativePayload: undefined,
    shouldAutoTriggerOrderProfileFlow: false,
    shouldAutoTriggerSupplierTermsFlow: false,
  });

  useOnScreenOpen(() => {
    dispatch(inAppMessagingThunk('PRODUCT_VIEW')).catch(() => undefined);
  });

  // Of the two results, configResult feeds the Apple Pay area on iOS, and requestToken serves the
  // Android press.
  const { configResult, requestToken } = useWalletSequence(
    data.supportedNativeCard,
    availability?.price,
  );

  // Memoised on dispatch, because the resubmission effect lists this function as a dependency and
  // would run again whenever its identity changed.
  const processPayment = useMemo(
    () =>
      guard('ProductView/_processPayment', (payload?: NativePayload) => {
        // Cleared before the dispatch: if that throws, the assignment after it is skipped and no
        // resubmission stays pending from an earlier attempt.
        marks.current.shouldAutoTriggerOrderProfileFlow = false;
        const path = dispatch(sendOrderOrCompleteProfileThunk(payload));
        marks.current.shouldAutoTriggerOrderProfileFlow = path === 'completingProfile';
      }),
    [dispatch],
  );

  const onPressCreateOrder = useMemo(
    () =>
      guard('ProductView/_onPressCreateOrder', async () => {
        // The flight check comes before any mark is set, so a press that stops here leaves nothing
        // for the effect to resubmit.
        const missing = missingFlightLeg(latest.current.flightState);
        if (missing) {
          // Leg 1 is the outbound flight and leg 2 the return: a return trip with neither entered
          // yields 1, so the outbound field gets the focus first.
          const field = flightInputs.current[missing === 1 ? 'leg1' : 'leg2'];
          field?.focus();
          // Focus alone may leave the field under the footer or below the screen's edge.
          sheetRef.current?.reveal(field);
          SnackBarService.negative(i18n.s('failure.flight.number.text'));
          return;
        }
        // A notice of the missing flight would linger over the booked ride's page.
        SnackBarService.hide();
        marks.current.shouldAutoTriggerSupplierTermsFlow = true;
        // Drops the payload of an earlier attempt. A wallet failure left here would make the
        // effect below return early, and an old token could go out with this order.
        marks.current.nativePayload = undefined;
        if (isNativePaymentMethod(latest.current.method) && Platform.OS === 'android') {
          // One Google Pay request at a time: presses while the wallet step runs are ignored.
          const outcome = await requestToken();
          // Checked before the outcome is stored, so that the busy answer never lands in the marks
          // as if it were a payload. The request still running stores its own outcome when it
          // ends.
          if (outcome === WALLET_STEP_BUSY) return;
          // Stored even when it is a failure, since that is what the effect checks before it
          // resubmits anything.
          marks.current.nativePayload = outcome;
          if (outcome && !isWalletFailure(outcome)) {
            processPayment(outcome as NativePayload);
          } else {
            // Reached for a failure and also for an empty outcome. Neither goes to processPayment,
            // so no order is sent without the wallet's token.
            dispatch(handleNativePaymentErrorThunk(outcome));
          }
          return;
        }
        // No payload here, so canSendOrder demands a stored card and complete profile fields;
        // otherwise the profile flow opens.
        processPayment();
      }),
    [dispatch, latest, processPayment, requestToken],
  );

  const onApplePayPayload = useCallback(
    (payload: NativePayload) => {
      // The page may post again before the first order's request has even left.
      if (dispatch(isOrderUnderWayThunk('ProductView/onApplePayPayload'))) return;
      // Payload and terms mark are set before processPayment, so that a resubmission after a
      // detour carries the same payload.
      marks.current.nativePayload = payload;
      marks.current.shouldAutoTriggerSupplierTermsFlow = true;
      processPayment(payload);
    },
    [dispatch, processPayment],
  );
  const onApplePayEvent = useCallback(
    (name: string) => dispatch(applePayEventThunk(name)),
    [dispatch],
  );
  // Stays undefined while the configuration is loading and when it came back as an error; in both
  // cases the Apple Pay area is not drawn.
  const walletData = configResult && !isAppError(configResult) ? configResult.data : undefined;
  // The Apple Pay page submits without passing through onPressCreateOrder and its flight check.
  // The area is therefore held back until no flight number is missing.
  const showsApplePay =
    Platform.OS === 'ios' &&
    data.supportedNativeCard === 'AP' &&
    isNativePaymentMethod(data.selectedPaymentMethod) &&
    !isFlightNumberRequired(flightState) &&
    walletData !== undefined;
  const price = availability?.price;
  const renderWalletAction = useCallback(
    () =>
      showsApplePay && walletData ? (
        <ApplePayAreaViewContainer
          config={walletData}
          price={price}
          isCreatingOrder={isCreatingOrder}
          onPayload={onApplePayPayload}
          onEvent={onApplePayEvent}
        />
      ) : null,
    [isCreatingOrder, onApplePayEvent, onApplePayPayload, price, showsApplePay, walletData],
  );

  // The detours lie over this screen: back on it, a pending submission goes again by itself.
  const previous = useRef({ currentView, currentFlow });
  useEffect(() => {
    // The previous view is replaced before any early return, so each change of view is judged
    // once. On the first run both values are equal, and a run caused by isCreatingOrder alone also
    // sees no change of view.
    const before = previous.current;
    previous.current = { currentView, currentFlow };
    const { nativePayload } = marks.current;
    // After a failed wallet step nothing is resent by itself; the next press clears the failure.
    if (isWalletFailure(nativePayload)) return;
    const payload = nativePayload as NativePayload | undefined;
    // The profile is read through latest and is not a dependency, so a change in the profile alone
    // does not start this effect.
    const again = resubmissionOnReturn(
      before,
      { currentView, currentFlow },
      marks.current,
      latest.current.profile,
      isCreatingOrder,
    );
    if (again.afterProfile) {
      processPayment(payload);
    }
    if (again.afterTerms) {
      // Coming back from the terms does not prove that they were accepted, so the status is asked
      // for first. With a status other than ACCEPTED the mark is dropped, and a later return no
      // longer counts as a pending order.
      dispatch(checkUserAuthenticationThunk())
        .then(status => {
          if (status === 'ACCEPTED') processPayment(payload);
          else marks.current.shouldAutoTriggerSupplierTermsFlow = false;
        })
        .catch(() => undefined);
    }
  }, [currentView, currentFlow, isCreatingOrder, dispatch, latest, processPayment]);

  const onPressTermsNotice = useMemo(
    () =>
      guard('ProductView/_showTermsAndConditions', () => {
        tracking.add({ element: 'TermsAndConditions', interaction: 'tap' });
        const keyTerms = availability?.supplier?.supplierKeyTerms;
        // Without key terms the tap is still tracked, but no view opens.
        if (keyTerms) dispatch(showTermsAndConditionsThunk(keyTerms));
      }),
    [availability, dispatch],
  );

  const onTopBarHeight = useCallback((height: number) => {
    // Returning the same number lets React skip the render, so repeated layout reports of one
    // height cost nothing.
    setTopBarHeight(current => (current === height ? current : height));
  }, []);

  const [stories, setStories] = useState({ shown: false, startingSlide: 0 });
  const toggleStoryBoard = useCallback((slide: number) => {
    // A call while the stories are shown closes them, whichever slide it names.
    setStories(current => ({ shown: !current.shown, startingSlide: slide }));
  }, []);
  const closeStories = useCallback(() => setStories(current => ({ ...current, shown: false })), []);
  const primaryValueAdds = (
    availability?.product as { valueAdds?: { primary?: ValueAdd[] } } | undefined
  )?.valueAdds?.primary;

  // The hooks inside this element run on each render in a fixed order. Putting the element, or one
  // of these props, behind a condition or an early return would break React's rule on hook order.
  const view = (
    <ProductView
      callbackNode={callbackNode}
      sheetRef={sheetRef}
      topBarHeight={topBarHeight}
      setTopBarHeight={onTopBarHeight}
      isCreatingOrder={isCreatingOrder}
      navigateBack={useCallback(() => dispatch(navigateBack()), [dispatch])}
      setStatusBarStyle={useCallback(
        (style: string) => dispatch(updateStatusBar(style)),
        [dispatch],
      )}
      onPressCreateOrder={onPressCreateOrder}
      onPressTermsNotice={onPressTermsNotice}
      renderPaymentToggler={renderToggler}
      renderWalletAction={renderWalletAction}
      renderImportantToKnows={renderImportantToKnows}
      renderSupplierLogo={renderSupplierLogo}
      availability={availability}
      availabilityList={data.availabilityList}
      pickup={data.pickup}
      dropoff={data.dropoff}
      returnPickupTime={data.returnPickupTime}
      tripType={data.tripType}
      flow={flow}
      flightInfo={data.flightInfo}
      isLoyaltySelected={data.isLoyaltySelected}
      loyaltyPaymentMethod={data.loyaltyPaymentMethod}
      selectedPaymentMethod={data.selectedPaymentMethod}
      specialRequest={data.specialRequest}
      formatPrice={data.formatPrice}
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
        // Null is accepted too; the press handler's optional call then skips the focus.
        flightInputs.current.leg1 = field;
      }, [])}
      getFlightLeg2InputRef={useCallback((field: TextInput | null) => {
        flightInputs.current.leg2 = field;
      }, [])}
      openValueAddStories={toggleStoryBoard}
    />
  );
  // The stories are mounted only while shown, so each opening is a fresh mount that receives the
  // slide just pressed.
  return (
    <View style={styles.withStories}>
      {view}
      {stories.shown ? (
        <ValueAddStoriesContainer
          valueAdds={primaryValueAdds}
          startingSlide={stories.startingSlide}
          closeScreen={closeStories}
        />
      ) : null}
    </View>
  );
}

/**
 * Defined at module level, like renderImportantToKnows, so the view receives the same function on
 * each render.
 */
function renderToggler() {
  return <PaymentTogglerContainer origin="PRODUCT_VIEW" />;
}

function renderImportantToKnows() {
  return <YourImportantToKnowsContainer />;
}

function scaleOr(size: number): number {
  // Falls back to the unscaled size when scale gives no number, which keeps the state a plain
  // number.
  return scale(size) ?? size;
}
