import React from 'react';
import { i18n } from '../../../i18n/i18n';
import type { ScreenProps } from '../../../navigation/screenNames';
import { Merchandising } from '../../../overlays/merchandising/Merchandising';
import { SnackBarService } from '../../../overlays/SnackBarService';
import { MODAL_PRESENTATION, SLIDE_IN_FROM_BOTTOM } from '../../../services/AppConstants';
import { errorHandler } from '../../../services/errorHandler';
import { throwJSError } from '../../../base/errorReport';
import { geolocation } from '../../../services/permissions';
import { connectApp } from '../../../store/hooks';
import {
  setLocationPermissionStatus,
  showInterstitialAndNavigate,
} from '../../../store/slices/app/appActions';
import { getIsLocationPermissionGranted } from '../../../store/slices/app/appSelectors';
import {
  getEta,
  getIsFetchingAvailability,
} from '../../../store/slices/availability/availabilitySelectors';
import { getActiveOrUpcomingBookings } from '../../../store/slices/booking/bookingSelectors';
import {
  getIsSdkModeEnabled,
  getOurServicesList,
} from '../../../store/slices/content/contentSelectors';
import { navigationActions } from '../../../store/slices/navigation/navigationActions';
import { NestedRouteName, RouteName } from '../../../store/slices/navigation/routeNames';
import {
  setDropoffLocation,
  setFlow,
  setPersonaNoPassengers,
  setPickupDateTime,
  setPickupLocation,
  setPreviousSearch,
  setReturnPickupTime,
} from '../../../store/slices/trip/tripActions';
import {
  formatPrice,
  getAndShowPreviousSearch,
  getDropoffLocation,
  getFlow,
  getIsADeeplinkSearch,
  getPersona,
  getPickup,
  getReturnPickupTime,
  getTripType,
} from '../../../store/slices/trip/tripSelectors';
import {
  getEnabledLoyaltyPaymentMethod,
  getIsFetchingUserPosition,
  getUserPosition,
} from '../../../store/slices/user/userSelectors';
import type { AppDispatch, AppThunk, RootState } from '../../../store/storeTypes';
import { availabilityThunk } from '../../../thunks/availabilityThunks';
import { ordersListThunk } from '../../../thunks/bookingThunks';
import { inAppMessagingThunk } from '../../../thunks/inAppMessagingThunks';
import { getPaymentMethodsThunk } from '../../../thunks/paymentMethodThunks';
import {
  getUserPositionAndETA,
  pollUserPositionThunk,
  stopPollingUserPositionThunk,
} from '../../../thunks/positionThunks';
import { getUserProfileRequestThunk } from '../../../thunks/profileThunks';
import { HomeView, type HomeViewActions, type HomeViewData } from './HomeView';

const OWNER = 'HomeViewContainer';

/** PASSENGERS lives in the nested ride stacks only, so it is no screen name of its own. */
export const PASSENGERS_ROUTE = NestedRouteName.PASSENGERS;

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * HOME's own search (its screen calls it `searchThunk`; the availability search of that name is
 * another): a NOW search carries no dates; a LATER one is remembered as the previous search.
 * The interstitial then opens the products screen, which runs the search.
 */
export const homeSearchThunk = (): AppThunk<void> => (dispatch, getState) => {
  const state = getState();
  if (getFlow(state) === 'NOW') {
    dispatch(setPickupDateTime(undefined));
    dispatch(setReturnPickupTime(undefined));
  } else {
    // All five fields, so a search without a return drops a stored return date-time.
    dispatch(
      setPreviousSearch({
        pickup: getPickup(state)?.location,
        dropoff: getDropoffLocation(state),
        pickupDateTime: getPickup(state)?.datetime,
        returnPickupDateTime: getReturnPickupTime(state),
        noPassengers: getPersona(state)?.noPassengers,
      }),
    );
  }
  SnackBarService.hide();
  dispatch(showInterstitialAndNavigate());
};

/**
 * Searches the previous search again. It is read afresh: one that has expired since it was
 * drawn starts nothing and leaves the trip as it is. True when the search was started.
 */
export const previousSearchThunk = (): AppThunk<boolean> => (dispatch, getState) => {
  const previous = getAndShowPreviousSearch(getState());
  if (!previous) return false;
  dispatch(setPickupDateTime(previous.pickupDateTime));
  dispatch(setReturnPickupTime(previous.returnPickupDateTime));
  if (previous.pickup) dispatch(setPickupLocation(previous.pickup));
  if (previous.dropoff) dispatch(setDropoffLocation(previous.dropoff));
  if (previous.noPassengers) dispatch(setPersonaNoPassengers(previous.noPassengers));
  dispatch(showInterstitialAndNavigate());
  return true;
};

/** A fix, then the ETA; only an exception while dispatching it tells the user. */
export const getUserPositionAndETAThunk = (): AppThunk<Promise<void>> => async dispatch => {
  try {
    await dispatch(getUserPositionAndETA(availabilityThunk));
  } catch (error) {
    SnackBarService.setDataAndShowSnackBar({
      text: i18n.s('something.went.wrong'),
      themeVariant: 'negative',
      icon: 'x',
    });
    errorHandler(error, `${OWNER}/getUserPositionAndETA`);
  }
};

export const onPressNowThunk = (): AppThunk<void> => (dispatch, getState) => {
  dispatch(setFlow('NOW'));
  if (!isNumber(getEta(getState()))) dispatch(availabilityThunk());
};

const NO_BOOKINGS: never[] = [];

const mapState = (state: RootState): HomeViewData => ({
  activeOrUpcomingBookings: getActiveOrUpcomingBookings(state) ?? NO_BOOKINGS,
  dropoffLocation: getDropoffLocation(state),
  eta: getEta(state),
  flow: getFlow(state),
  isADeeplinkSearch: getIsADeeplinkSearch(state),
  isFetchingAvailability: getIsFetchingAvailability(state),
  isFetchingUserPosition: getIsFetchingUserPosition(state),
  isLocationPermissionGranted: getIsLocationPermissionGranted(state),
  isSdkModeEnabled: getIsSdkModeEnabled(state),
  loyaltyPaymentMethod: getEnabledLoyaltyPaymentMethod(state),
  ourServicesList: getOurServicesList(state) as readonly string[] | undefined,
  persona: getPersona(state),
  pickup: getPickup(state),
  pickupDateTime: getPickup(state)?.datetime,
  previousSearch: getAndShowPreviousSearch(state),
  returnPickupDateTime: getReturnPickupTime(state),
  tripType: getTripType(state),
  userPosition: getUserPosition(state),
  formatPrice: formatPrice(state),
});

function goTo(
  dispatch: AppDispatch,
  route: Parameters<typeof navigationActions.setCurrentView>[0],
) {
  try {
    SnackBarService.hide();
    dispatch(navigationActions.setCurrentView(route, SLIDE_IN_FROM_BOTTOM));
  } catch (error) {
    throwJSError(error, `${OWNER}/goToRideNowWhereTo`);
  }
}

const mapDispatch = (dispatch: AppDispatch): HomeViewActions => ({
  getPaymentMethodsThunk: () => dispatch(getPaymentMethodsThunk()),
  getUserProfileRequestThunk: () => dispatch(getUserProfileRequestThunk()),
  inAppMessagingThunk: screenName => dispatch(inAppMessagingThunk(screenName)),
  pollUserPositionThunk: () => dispatch(pollUserPositionThunk()),
  stopPollingUserPositionThunk: () => dispatch(stopPollingUserPositionThunk()),
  getUserPositionAndETAThunk: () => dispatch(getUserPositionAndETAThunk()),
  goToWhereFrom: () => goTo(dispatch, RouteName.PLACES_WHERE_FROM),
  goToWhereTo: () => goTo(dispatch, RouteName.PLACES_WHERE_TO),
  goToSetPassengers: () => {
    SnackBarService.hide();
    dispatch(navigationActions.setCurrentView(PASSENGERS_ROUTE, SLIDE_IN_FROM_BOTTOM));
  },
  onPressNow: () => dispatch(onPressNowThunk()),
  onPressLater: () => {
    dispatch(setFlow('LATER'));
    dispatch(navigationActions.setCurrentView(RouteName.SELECT_DATES, SLIDE_IN_FROM_BOTTOM));
  },
  homeSearchThunk: () => dispatch(homeSearchThunk()),
  onPressPreviousSearchButton: () => dispatch(previousSearchThunk()),
  goToMenuManageRides: () => {
    SnackBarService.hide();
    dispatch(ordersListThunk(false));
    dispatch(navigationActions.setCurrentView(RouteName.MENU_MANAGE_RIDES, SLIDE_IN_FROM_BOTTOM));
  },
  goToAddLoyalty: () => {
    dispatch(navigationActions.setStartTabIndex(1));
    dispatch(navigationActions.setCurrentView(RouteName.MENU_WALLET, SLIDE_IN_FROM_BOTTOM));
  },
  openMenu: () => {
    SnackBarService.hide();
    dispatch(navigationActions.setCurrentView(RouteName.HOME_MENU, MODAL_PRESENTATION));
  },
  returnToParent: () => dispatch(navigationActions.returnToParent()),
  onPressLocationNudge: () => {
    geolocation.requestLocationPermission().then(
      status => dispatch(setLocationPermissionStatus(status)),
      error => throwJSError(error, 'HomeView/requestLocationPermission'),
    );
  },
});

const connector = connectApp(mapState, mapDispatch);

const ConnectedHomeView = connector(HomeView);

export function HomeViewContainer(_props: ScreenProps): React.JSX.Element {
  return <ConnectedHomeView StoriesView={Merchandising} />;
}
