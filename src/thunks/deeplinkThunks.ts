/**
 * Where a start lands: a registration or SSO flow, the ride in progress, a deep-link target or
 * HOME. `chooseFlowThunk` decides and prepares the target, `selectStartScreen` applies it.
 */
import { registerModuleReset } from '../base/moduleState';
import { Platform } from 'react-native';
import { i18n } from '../i18n/i18n';
import { AndroidBackPress } from '../navigation/AndroidBackPress';
import {
  assembleNavigationFlowsThunk,
  setUpAndRunNavigationFlowThunk,
} from '../navigation/navigationThunks';
import { FlowName, isFlow, isScreen, RouteName } from '../store/slices/navigation/routeNames';
import { SnackBarService } from '../overlays/SnackBarService';
import { inAppBrowser } from '../platform/inAppBrowser';
import type { DeeplinkDecodeFields } from '../services/api/apiTypes';
import { AppConstants, SLIDE_IN_FROM_BOTTOM } from '../services/AppConstants';
import { readLocalWallClock } from '../base/dateConversions';
import { errorHandler } from '../services/errorHandler';
import { throwJSError } from '../base/errorReport';
import { getAndUpdateSingleBooking } from './orderEvents';
import { isAppError, type AppError } from '../services/requestTypes';
import { tracking } from '../services/tracking';
import { showInterstitialAndNavigate } from '../store/slices/app/appActions';
import type { ActiveOrder, UnViewedPaidOrder } from '../store/slices/booking/bookingTypes';
import {
  getActiveOrUnViewedOrder,
  getCurrentBooking,
} from '../store/slices/booking/bookingSelectors';
import {
  getPrebookLeadInValueInMins,
  getPreviousSearchFeatureFlag,
  getRegistrationType,
} from '../store/slices/content/contentSelectors';
import {
  navigate,
  returnToParent,
  updateCurrentScreen,
} from '../store/slices/navigation/navigationActions';
import { currentViewSelector } from '../store/slices/navigation/navigationSelectors';
import type { Place } from '../store/slices/places/placesTypes';
import {
  setDeeplink,
  setDropoffLocation,
  setFlightInfo,
  setFlow,
  setPersonaNoPassengers,
  setPickupDateTime,
  setPickupLocation,
  setReturnPickupTime,
} from '../store/slices/trip/tripActions';
import {
  getCachedPlace,
  getDeeplink,
  getFlightInfo,
  getPreviousSearchData,
} from '../store/slices/trip/tripSelectors';
import type {
  DeeplinkData,
  DeeplinkFlight,
  FlightDirection,
  PassengerCounts,
} from '../store/slices/trip/tripTypes';
import { setUserLoggedOut } from '../store/slices/user/userActions';
import {
  getIncomingPartnerUserToken,
  getIsUserLoggedIn,
  getPartnerUserToken,
  getPushToken,
  getUserToken,
} from '../store/slices/user/userSelectors';
import type { AppDispatch, AppThunk, RootState } from '../store/storeTypes';
import { checkActiveOrderThunk } from './bookingThunks';
import { getPaymentMethodsThunk } from './paymentMethodThunks';
import { detailsThunk } from './placesThunks';
import { getUserProfileRequestThunk } from './profileThunks';
import { deeplinkDecodeThunk } from './tripThunks';
import { addPushTokenThunk } from './userThunks';

export type { DeeplinkData, DeeplinkFlight } from '../store/slices/trip/tripTypes';

export const DEEPLINK_TYPE = {
  STANDARD: 'standard',
  CROSS_SELL: 'cross-sell',
  MANAGE_BOOKING: 'manage-booking',
  SURVEY: 'survey',
  ABANDONMENT: 'abandonment',
} as const;

export type DeeplinkType = (typeof DEEPLINK_TYPE)[keyof typeof DEEPLINK_TYPE];

export const DEFAULT_PREBOOK_LEAD_IN_MINS = 24;
export const BOOKING_NOT_FOUND_SNACKBAR_DELAY_MS = 2000;
const MINUTE_MS = 60_000;

/** A screen, a flow, no target, or the failure of the step that decided. */
export type StartTarget = string | undefined | AppError;

type OrderToFollow = ActiveOrder | UnViewedPaidOrder;
type PlaceReference = { place_id: string };
type PlaceSide = 'pickup' | 'dropoff';

// Set before the survey opens, cleared once its browser has closed: one survey at a time.
let surveyShown = false;
// The first start of the run is the cold start; later ones come from the foreground,
// connectivity, a deep link or the SSO auto flow.
let firstStartDone = false;

/** Tests: a fresh run. */
export function resetDeeplinkThunks(): void {
  surveyShown = false;
  firstStartDone = false;
}

registerModuleReset('deeplink', resetDeeplinkThunks);

export function isSurveyShown(): boolean {
  return surveyShown;
}

// --- survey -------------------------------------------------------------------------------

export const showSurveyFromDeeplinkIfExists =
  (surveyUrl: string): AppThunk<Promise<AppError | undefined>> =>
  async dispatch => {
    try {
      const options =
        Platform.OS === 'ios'
          ? AppConstants.DEFAULT_INAPP_BROWSER_IOS_OPTIONS
          : AppConstants.DEFAULT_INAPP_BROWSER_ANDROID_OPTIONS;
      if (!(await inAppBrowser.isAvailable())) {
        return undefined;
      }
      inAppBrowser.closeAuth();
      const result = await inAppBrowser.open(surveyUrl, options);
      if (result.type === 'cancel' || result.type === 'dismiss') {
        tracking.add({ element: 'surveybrowser', interaction: 'closed' });
      }
      dispatch(setDeeplink(undefined));
      surveyShown = false;
      return undefined;
    } catch (error) {
      return errorHandler(error, 'appThunks/showSurveyFromDeeplinkIfExists');
    }
  };

// --- helpers of the decision ----------------------------------------------------------------

export function shouldStartSsoAutoFlow(state: RootState): boolean {
  if (getRegistrationType(state) !== 'SSO_AUTO') {
    return false;
  }
  const incoming = getIncomingPartnerUserToken(state);
  const sameSignedInUser =
    Boolean(incoming) && incoming === getPartnerUserToken(state) && getIsUserLoggedIn(state);
  return !sameSignedInUser;
}

export const ssoAutoFlowThunk = (): AppThunk<Promise<string>> => async dispatch => {
  await dispatch(assembleNavigationFlowsThunk(FlowName.SSO_AUTO_FLOW, RouteName.PROFILE_WELCOME));
  return RouteName.PROFILE_WELCOME;
};

const registrationFlowThunk = (): AppThunk<StartTarget> => (_dispatch, getState) => {
  try {
    return getRegistrationType(getState()) === 'SSO'
      ? FlowName.SSO_FLOW
      : FlowName.REGISTRATION_FLOW;
  } catch (error) {
    return errorHandler(error, 'appThunks/registrationFlowThunk');
  }
};

const userFlowThunk = (): AppThunk<StartTarget> => (dispatch, getState) => {
  try {
    const state = getState();
    const pushToken = getPushToken(state);
    if (pushToken && getUserToken(state)) {
      // Registration of the push token runs on its own; the thunk reports its failures.
      Promise.resolve(
        dispatch(
          addPushTokenThunk({
            pushNotificationToken: pushToken,
            clientDevicePlatform: Platform.OS.toUpperCase(),
          }),
        ),
      ).catch(() => undefined);
    }
    return RouteName.HOME;
  } catch (error) {
    return errorHandler(error, 'appThunks/userFlowThunk');
  }
};

export const initialiseCorrectScreenWhenUserIsLoggedInWithActiveOrderThunk =
  (order: OrderToFollow): AppThunk<Promise<StartTarget>> =>
  async dispatch => {
    try {
      await dispatch(checkActiveOrderThunk(order));
      await dispatch(getPaymentMethodsThunk());
      await dispatch(getUserProfileRequestThunk());
      return RouteName.IN_RIDE;
    } catch (error) {
      return errorHandler(
        error,
        'appThunks/initialiseCorrectScreenWhenUserIsLoggedInWithActiveOrderThunk',
      );
    }
  };

export const clearFlightInfoForDirection =
  (direction: FlightDirection): AppThunk<void> =>
  (dispatch, getState) => {
    if (getFlightInfo(getState())?.direction === direction) {
      dispatch(setFlightInfo(undefined));
    }
  };

export const fetchDetailsThunkAndSetPlace =
  (reference: PlaceReference, side: PlaceSide): AppThunk<Promise<Place | AppError>> =>
  async (dispatch, getState) => {
    try {
      let found: Place | undefined = getCachedPlace(getState(), reference.place_id)?.place;
      if (!found) {
        const details = await dispatch(detailsThunk(reference));
        if (isAppError(details)) {
          return details;
        }
        found = details as Place;
      }
      const place: Place = { ...reference, ...found };
      if (side === 'pickup') {
        dispatch(clearFlightInfoForDirection('TO'));
        dispatch(setPickupLocation(place, place.coords));
      } else {
        dispatch(clearFlightInfoForDirection('FROM'));
        dispatch(setDropoffLocation(place));
      }
      if (place.iata) {
        dispatch(
          setFlightInfo({
            direction: side === 'pickup' ? 'TO' : 'FROM',
            destination: {
              iata: place.iata,
              displayName: place.autocompleteText || place.displayAddress,
            },
          }),
        );
      }
      return place;
    } catch (error) {
      return errorHandler(error, 'appThunks/fetchDetailsThunkAndSetPlace');
    }
  };

export function mapCrossSellFlightToDecodeParams(
  flights: readonly DeeplinkFlight[],
): DeeplinkDecodeFields {
  const flight = flights.find(item => Boolean(item?.direction)) ?? flights[0] ?? {};
  if (flight.direction === 'DROPOFF_TO_ORIGIN') {
    return {
      dropOffIata: flight.originIATA,
      dropOffAirportName: flight.originAirportName,
      direction: 'DROPOFF_TO_ORIGIN',
      flightNumber: flight.flightNumber,
      flightDepartureDate: flight.flightDepartureDate,
    };
  }
  return {
    pickupIata: flight.destinationIATA,
    pickupAirportName: flight.destinationAirportName,
    direction: 'PICKUP_FROM_DESTINATION',
    flightNumber: flight.flightNumber,
    flightArrivalDate: flight.flightArrivalDate,
  };
}

const ABANDONMENT_FIELDS = [
  'pickupDateTime',
  'returnPickupDateTime',
  'pickupPlaceId',
  'dropoffPlaceId',
] as const;
type AbandonmentField = (typeof ABANDONMENT_FIELDS)[number];

export const handleAbandonmentDeeplink =
  (data: DeeplinkData): AppThunk<Promise<string>> =>
  async (dispatch, getState) => {
    const leadIn = Number(getPrebookLeadInValueInMins(getState())) || DEFAULT_PREBOOK_LEAD_IN_MINS;
    const earliest = Date.now() + leadIn * MINUTE_MS;
    dispatch(setFlow('LATER'));
    const valid: Record<AbandonmentField, boolean> = {
      pickupDateTime: false,
      returnPickupDateTime: false,
      pickupPlaceId: false,
      dropoffPlaceId: false,
    };
    const inTime = (text: string | undefined): boolean => {
      const at = readLocalWallClock(text);
      return at !== undefined && at.getTime() >= earliest;
    };
    if (inTime(data.pickupDateTime)) {
      dispatch(setPickupDateTime(data.pickupDateTime));
      valid.pickupDateTime = true;
    }
    if (inTime(data.returnPickupDateTime)) {
      dispatch(setReturnPickupTime(data.returnPickupDateTime));
      valid.returnPickupDateTime = true;
    }
    if (data.pickupPlaceId) {
      const place = await dispatch(
        fetchDetailsThunkAndSetPlace({ place_id: data.pickupPlaceId }, 'pickup'),
      );
      valid.pickupPlaceId = !isAppError(place);
    }
    if (data.dropoffPlaceId) {
      const place = await dispatch(
        fetchDetailsThunkAndSetPlace({ place_id: data.dropoffPlaceId }, 'dropoff'),
      );
      valid.dropoffPlaceId = !isAppError(place);
    }
    const invalid = ABANDONMENT_FIELDS.filter(field => !valid[field]);
    if (invalid.length > 0) {
      const failure = Object.assign(
        new Error(`Invalid abandonment deeplink data - ${invalid.join(', ')}`),
        Object.fromEntries(invalid.map(field => [field, data[field]])),
      );
      throwJSError(failure, 'handleAbandonmentDeeplink');
      return RouteName.HOME;
    }
    dispatch(showInterstitialAndNavigate());
    return RouteName.HOME;
  };

const deeplinkFlowThunk = (): AppThunk<Promise<StartTarget>> => async (dispatch, getState) => {
  try {
    const deeplink = getDeeplink(getState()) ?? {};
    switch (deeplink.type) {
      case DEEPLINK_TYPE.ABANDONMENT:
        return await dispatch(handleAbandonmentDeeplink(deeplink));
      case DEEPLINK_TYPE.CROSS_SELL:
        return await crossSellTarget(dispatch, deeplink);
      case DEEPLINK_TYPE.MANAGE_BOOKING:
        return await manageBookingTarget(dispatch, getState, deeplink);
      default:
        return undefined;
    }
  } catch (error) {
    return errorHandler(error, 'appThunks/deeplinkFlowThunk');
  }
};

async function crossSellTarget(
  dispatch: AppDispatch,
  deeplink: DeeplinkData,
): Promise<StartTarget> {
  const flights = Array.isArray(deeplink.flights) ? deeplink.flights : [];
  if (flights.length === 0) {
    const pickupTimeType = deeplink.pickupTimeType ?? 'scheduled';
    dispatch(setFlow(pickupTimeType === 'scheduled' ? 'LATER' : 'NOW'));
    return RouteName.HOME;
  }
  const decoded = await dispatch(deeplinkDecodeThunk(mapCrossSellFlightToDecodeParams(flights)));
  if (!decoded || isAppError(decoded)) {
    return undefined;
  }
  await dispatch(getUserProfileRequestThunk());
  await dispatch(getPaymentMethodsThunk());
  dispatch(setFlow('LATER'));
  return RouteName.HOME;
}

async function manageBookingTarget(
  dispatch: AppDispatch,
  getState: () => RootState,
  deeplink: DeeplinkData,
): Promise<StartTarget> {
  const bookingId = deeplink.vayraBookingId;
  if (!bookingId) {
    return undefined;
  }
  await dispatch(getAndUpdateSingleBooking(false, bookingId));
  if (getCurrentBooking(getState(), bookingId)) {
    return RouteName.MANAGE_BOOKING;
  }
  tracking.add({ element: 'bookingRedirect', interaction: 'default' });
  setTimeout(() => {
    SnackBarService.setDataAndShowSnackBar({
      themeVariant: 'negative',
      text: i18n.s('cannot.locate.your.booking'),
      icon: 'x',
    });
  }, BOOKING_NOT_FOUND_SNACKBAR_DELAY_MS);
  return RouteName.HOME;
}

/** The "prepopulate" previous search; without a valid one the five fields are cleared. */
function applyPreviousSearch(dispatch: AppDispatch, state: RootState): void {
  const feature = getPreviousSearchFeatureFlag(state) as { type?: unknown };
  if (feature.type !== 'prepopulate') {
    return;
  }
  const previous = getPreviousSearchData(state);
  dispatch(setPickupDateTime(previous?.pickupDateTime));
  dispatch(setReturnPickupTime(previous?.returnPickupDateTime));
  dispatch(setPickupLocation(previous?.pickup as Place));
  dispatch(setDropoffLocation(previous?.dropoff as Place));
  dispatch(setPersonaNoPassengers(previous?.noPassengers as PassengerCounts));
  if (previous) {
    tracking.add({ element: 'previousSearch-prepopulated', interaction: 'load' });
  }
}

// --- the decision ---------------------------------------------------------------------------

export const chooseFlowThunk =
  (isDeeplinkStart: boolean, data?: DeeplinkData): AppThunk<Promise<StartTarget>> =>
  async (dispatch, getState) => {
    try {
      const isColdStart = !firstStartDone;
      const signedIn = getIsUserLoggedIn(getState());

      if (data?.type === DEEPLINK_TYPE.SURVEY && data.surveyUrl && !surveyShown) {
        surveyShown = true;
        Promise.resolve(dispatch(showSurveyFromDeeplinkIfExists(data.surveyUrl))).catch(
          () => undefined,
        );
      }

      if (isDeeplinkStart && shouldStartSsoAutoFlow(getState())) {
        return await dispatch(ssoAutoFlowThunk());
      }

      if (!signedIn) {
        return dispatch(registrationFlowThunk());
      }

      dispatch(setUserLoggedOut(false));

      const order = getActiveOrUnViewedOrder(getState());
      if (order) {
        if (data?.type === DEEPLINK_TYPE.MANAGE_BOOKING) {
          tracking.add({ element: 'bookingRedirect', interaction: 'inRide' });
        }
        return await dispatch(initialiseCorrectScreenWhenUserIsLoggedInWithActiveOrderThunk(order));
      }

      const type = data?.type;
      if (
        type === DEEPLINK_TYPE.CROSS_SELL ||
        type === DEEPLINK_TYPE.MANAGE_BOOKING ||
        type === DEEPLINK_TYPE.ABANDONMENT
      ) {
        return await dispatch(deeplinkFlowThunk());
      }

      // Only a cold or deep-link start fills the trip: a later start must not clear or replace
      // a trip the user is editing or paying for.
      if (isColdStart || isDeeplinkStart) {
        applyPreviousSearch(dispatch, getState());
      }

      return dispatch(userFlowThunk());
    } catch (error) {
      return errorHandler(error, 'appThunks/chooseFlowThunk');
    }
  };

function handleAndroidBackPressHome(dispatch: AppDispatch): () => boolean {
  return () => {
    try {
      dispatch(returnToParent());
    } catch (error) {
      throwJSError(error, 'appThunks/selectStartScreen/handleAndroidBackPressHome');
    }
    return true;
  };
}

export const selectStartScreen =
  (isDeeplinkStart: boolean, data?: DeeplinkData): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      const target = await dispatch(chooseFlowThunk(isDeeplinkStart, data));
      firstStartDone = true;
      const currentView = currentViewSelector(getState());

      if (isAppError(target)) {
        // nothing to apply
      } else if (isScreen(target)) {
        if (isDeeplinkStart || currentView === target) {
          if (target === RouteName.MANAGE_BOOKING) {
            dispatch(
              navigate(target, SLIDE_IN_FROM_BOTTOM, undefined, {
                bookingId: data?.vayraBookingId,
                context: 'MENU',
              }),
            );
          } else {
            dispatch(navigate(target));
          }
        }
      } else if (isFlow(target)) {
        if (isDeeplinkStart) {
          dispatch(navigate(RouteName.PROFILE_WELCOME));
          await dispatch(
            setUpAndRunNavigationFlowThunk(RouteName.PROFILE_WELCOME, target, SLIDE_IN_FROM_BOTTOM),
          );
        }
      } else if (target === undefined) {
        dispatch(updateCurrentScreen(RouteName.PROFILE_WELCOME));
      }
    } catch {
      // The start goes on whatever happened here.
    } finally {
      firstStartDone = true;
      try {
        AndroidBackPress.applyAndroidBackpressAction(handleAndroidBackPressHome(dispatch));
      } catch {
        // the key keeps its previous handler
      }
    }
  };

export const deeplinkThunks = {
  chooseFlowThunk,
  selectStartScreen,
  ssoAutoFlowThunk,
  initialiseCorrectScreenWhenUserIsLoggedInWithActiveOrderThunk,
  handleAbandonmentDeeplink,
  fetchDetailsThunkAndSetPlace,
  clearFlightInfoForDirection,
  showSurveyFromDeeplinkIfExists,
};
