/**
 * The product view's store side: its one read of the store, and its own actions: sending the order (or first completing the profile), the
 * supplier's terms, the Apple Pay page's events, and the wallet's one-at-a-time token step.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { sendLogToGraylog } from '../../../base/errorReport';
import type { NativePayload } from '../../../services/api/apiTypes';
import type { AvailabilityPrice } from '../../../store/slices/availability/availabilityTypes';
import { errorHandler } from '../../../services/errorHandler';
import { tracking } from '../../../services/tracking';
import { useAppDispatch, useLatest } from '../../../store/hooks';
import { setLegalView } from '../../../store/slices/content/contentActions';
import { setCurrentView } from '../../../store/slices/navigation/navigationActions';
import { getAvailabilitiesByVehicleCategory } from '../../../store/slices/availability/availabilitySelectors';
import { getIsCreatingOrder } from '../../../store/slices/booking/bookingSelectors';
import { getSupportedNativeCard } from '../../../store/slices/content/contentSelectors';
import type { NativeCardType } from '../../../store/slices/content/contentTypes';
import {
  currentViewSelector,
  getNavigationFlow,
} from '../../../store/slices/navigation/navigationSelectors';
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
  getSelectedPaymentMethod,
  getSpecialRequest,
  getTripType,
  isLoyaltySelected,
} from '../../../store/slices/trip/tripSelectors';
import {
  getEmail,
  getFirstName,
  getLastName,
  getLoyaltyPaymentMethod,
  getUserMobile,
  hasCreditCard,
} from '../../../store/slices/user/userSelectors';
import type { RootState } from '../../../store/storeTypes';
import type { AppThunk } from '../../../store/storeTypes';
import {
  createLaterOrderThunk,
  createNowOrderThunk,
  goToProfileCompletionFlowThunk,
} from '../../../thunks/orderThunks';
import {
  fetchNativePaymentsConfigThunk,
  getNativeTokenThunk,
  handleNativePaymentErrorThunk,
  type WalletConfigResult,
  type WalletOutcome,
} from '../../../thunks/walletThunks';
import { canSendOrder, type ProfileReadiness } from './orderRules';

/**
 * Prefix for the error reports of the thunks below.
 */
const OWNER = 'ProductViewContainer';

export function selectProfileReadiness(state: RootState): ProfileReadiness {
  // Each value is reduced to a boolean, so an empty string counts as missing. The name needs both
  // parts: a first name without a last name gives hasUserName false.
  return {
    hasUserMobile: Boolean(getUserMobile(state)),
    hasCreditCard: Boolean(hasCreditCard(state)),
    hasEmail: Boolean(getEmail(state)),
    hasUserName: Boolean(getFirstName(state) && getLastName(state)),
  };
}

/**
 * Builds a new object on each call, so a reader has to compare it field by field; by identity it
 * would differ every time. A nested object built here would defeat that comparison.
 */
export function selectProductViewData(state: RootState) {
  const availability = getAvailability(state);
  // An offer without a vehicle category has no list of alternatives, and availabilityList is then
  // undefined rather than empty.
  const category = availability?.category?.vehicleCategory;
  const profile = selectProfileReadiness(state);
  return {
    availability,
    availabilityList:
      availability && category
        ? getAvailabilitiesByVehicleCategory(state).get(category)
        : undefined,
    pickup: getPickup(state),
    dropoff: getDropoff(state),
    returnPickupTime: getReturnPickupTime(state),
    tripType: getTripType(state),
    flow: getFlow(state),
    flightInfo: getFlightInfo(state),
    flightLeg1: getFlightLeg1(state),
    flightLeg2: getFlightLeg2(state),
    specialRequest: getSpecialRequest(state),
    selectedPaymentMethod: getSelectedPaymentMethod(state),
    isLoyaltySelected: isLoyaltySelected(state),
    loyaltyPaymentMethod: getLoyaltyPaymentMethod(state),
    // Flat, so that the shallow comparison sees a change of readiness.
    hasUserMobile: profile.hasUserMobile,
    hasCreditCard: profile.hasCreditCard,
    hasEmail: profile.hasEmail,
    hasUserName: profile.hasUserName,
    isCreatingOrder: Boolean(getIsCreatingOrder(state)),
    currentView: currentViewSelector(state),
    currentFlow: getNavigationFlow(state),
    formatPrice: formatPrice(state),
    supportedNativeCard: getSupportedNativeCard(state),
  };
}

/**
 * Derived from the selector, so a field added there reaches the container's types by itself.
 */
export type ProductViewData = ReturnType<typeof selectProductViewData>;

export const showTermsAndConditionsThunk =
  (supplierKeyTerms: string): AppThunk<void> =>
  dispatch => {
    try {
      // The text is set before the view is switched, so the terms screen finds it in the store
      // when it opens.
      dispatch(setLegalView(supplierKeyTerms));
      dispatch(setCurrentView('TERMS_AND_CONDITIONS'));
    } catch (error) {
      errorHandler(error, `${OWNER}/showTermsAndConditionsThunk`);
    }
  };

/**
 * Sends the order when the profile allows it (a wallet payload counts for the card), or opens
 * the profile-completion flow first; answers which of the two it did.
 */
export const sendOrderOrCompleteProfileThunk =
  (payload?: NativePayload): AppThunk<'ordered' | 'completingProfile'> =>
  (dispatch, getState) => {
    // The profile check and the flow are read from this one snapshot, so both describe the same
    // moment.
    const state = getState();
    if (canSendOrder(selectProfileReadiness(state), payload)) {
      // Undefined for an order paid without a wallet. A flow other than LATER, including an unset
      // one, goes out as an order for now.
      const token = payload?.native_token;
      dispatch(
        getFlow(state) === 'LATER' ? createLaterOrderThunk(token) : createNowOrderThunk(token),
      );
      return 'ordered';
    }
    tracking.add({ element: 'event', interaction: 'navigate-profile-completion' });
    dispatch(goToProfileCompletionFlowThunk());
    // The container keeps this answer as its mark for resubmitting after the profile flow; an
    // 'ordered' answer leaves that mark false.
    return 'completingProfile';
  };

/** The Apple Pay page's events other than its payload. */
export const applePayEventThunk =
  (name: string): AppThunk<void> =>
  dispatch => {
    // Tracked before the branches, so an event name that none of them handles still leaves a
    // trace.
    tracking.add({ element: `NP-${name}`, interaction: 'event' });
    if (name === 'oncancel') {
      // The page reports a cancel as a mere name. Wrapping it in an error sends it through the
      // same handler as the failures of the Android token step.
      dispatch(handleNativePaymentErrorThunk(new Error('RESULT_CANCELED')));
    } else if (name === 'oninit') {
      // This path does not run the container's onPressCreateOrder, so the page's start is what
      // counts as the create-order tap.
      tracking.add({ element: 'createOrder', interaction: 'tap' });
    } else if (name === 'onerror') {
      tracking.add({ element: 'booking-NP-success', interaction: 'false' });
      tracking.add({ element: 'booking-NP-fail-reason', interaction: 'other' });
      sendLogToGraylog('error', 'ProductView/onMessage/error', 'wallet page failed', name);
    }
  };

/** The answer of a token request made while another one runs. */
export const WALLET_STEP_BUSY = 'busy';

/**
 * The wallet's merchant configuration, loaded once per opening on a device with a wallet, and
 * the token step that waits for it: one request at a time, later presses are answered busy.
 */
export function useWalletSequence(
  supportedNativeCard: NativeCardType | undefined,
  price: AvailabilityPrice | undefined,
) {
  const dispatch = useAppDispatch();
  const latestPrice = useLatest(price);
  // Holds the promise, not its result, so that a press made while the configuration is still
  // loading can wait for it instead of starting a second fetch.
  const config = useRef<Promise<WalletConfigResult> | undefined>(undefined);
  // A ref, because a second press may come before React renders again and would still see the old
  // value of a state.
  const running = useRef(false);
  const [configResult, setConfigResult] = useState<WalletConfigResult>(undefined);

  useEffect(() => {
    // The ref check keeps this to one fetch even if the effect runs again for another card type.
    // Price changes do not run it, since the price is read through latestPrice.
    if (supportedNativeCard && !config.current) {
      config.current = dispatch(fetchNativePaymentsConfigThunk(latestPrice.current));
      // The catch covers only this chain, which fills the state. The stored promise itself still
      // rejects, and requestToken meets that rejection when it awaits it.
      config.current.then(setConfigResult).catch(() => undefined);
    }
  }, [dispatch, latestPrice, supportedNativeCard]);

  const requestToken = useCallback(async (): Promise<WalletOutcome | typeof WALLET_STEP_BUSY> => {
    if (running.current) return WALLET_STEP_BUSY;
    // No await lies between the check and this line, so two presses cannot both get past it.
    running.current = true;
    try {
      // The await before the result matters: with a bare return, finally would clear the flag as
      // soon as the request had started, and a second press would get through. Arguments are
      // evaluated from left to right, so the price is the one held at the press, before the wait
      // for the configuration. With no configuration requested, the thunk receives undefined.
      return await dispatch(getNativeTokenThunk(latestPrice.current, await config.current));
    } finally {
      // Runs after a rejection too, so a failed request does not block the next press.
      running.current = false;
    }
  }, [dispatch, latestPrice]);

  return { configResult, requestToken };
}
