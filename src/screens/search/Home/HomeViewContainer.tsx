/*
 * Connects the home screen to the store: one selector gathers the data, and one factory turns
 * dispatch into the callbacks the view calls. Presses go out as thunks or navigation actions, and
 * their effects come back to the view through the selector. The exception is the press on the
 * previous search, whose result is returned straight to the view. Opening the screen, and each
 * later change of the location permission, dispatches the opening thunk.
 */
import React, { useEffect, useMemo } from 'react';
import { guard } from '../../../base/errorReport';
import { lazyBlock } from '../../../base/lazyBlock';
import type { ScreenProps } from '../../../navigation/screenNames';
import { SnackBarService } from '../../../overlays/SnackBarService';
import { MODAL_PRESENTATION, SLIDE_IN_FROM_BOTTOM } from '../../../services/AppConstants';
import { geolocation } from '../../../services/permissions';
import { useAppDispatch, useScreenData } from '../../../store/hooks';
import { setLocationPermissionStatus } from '../../../store/slices/app/appActions';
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
import { setFlow } from '../../../store/slices/trip/tripActions';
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
import type { AppDispatch, RootState } from '../../../store/storeTypes';
import { ordersListThunk } from '../../../thunks/bookingThunks';
import { HomeView, type HomeViewActions, type HomeViewData } from './HomeView';
import { homeOpenThunk, homeSearchThunk, onPressNowThunk, previousSearchThunk } from './HomeThunks';

const OWNER = 'HomeViewContainer';

/** PASSENGERS lives in the nested ride stacks only, so it is no screen name of its own. */
export const PASSENGERS_ROUTE = NestedRouteName.PASSENGERS;

/**
 * Shared, so that missing bookings give the same reference each time the selector runs; a literal
 * [] would look like a change to any comparison by reference.
 */
const NO_BOOKINGS: never[] = [];

/**
 * Builds a new object on each call, so only its fields can be usefully compared between runs. The
 * pickup's date-time is read from the pickup stop itself, while the return time has its own
 * selector.
 */
const selectHomeData = (state: RootState): HomeViewData => ({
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

/**
 * Returns the press handler and does not navigate by itself: homeActions calls it while building
 * its object, and the dispatch waits for the press.
 */
const goTo = (
  dispatch: AppDispatch,
  route: Parameters<typeof navigationActions.setCurrentView>[0],
) =>
  guard(`${OWNER}/goToRideNowWhereTo`, () => {
    SnackBarService.hide();
    dispatch(navigationActions.setCurrentView(route, SLIDE_IN_FROM_BOTTOM));
  });

/**
 * Takes nothing but dispatch, so the callbacks hold no store values that could go stale and one
 * set can serve for as long as dispatch stays the same.
 */
function homeActions(dispatch: AppDispatch): HomeViewActions {
  return {
    goToWhereFrom: goTo(dispatch, RouteName.PLACES_WHERE_FROM),
    goToWhereTo: goTo(dispatch, RouteName.PLACES_WHERE_TO),
    goToSetPassengers: () => {
      SnackBarService.hide();
      dispatch(navigationActions.setCurrentView(PASSENGERS_ROUTE, SLIDE_IN_FROM_BOTTOM));
    },
    onPressNow: () => dispatch(onPressNowThunk()),
    // The flow is switched before the navigation, so the date screen opens on a trip that is
    // already LATER.
    onPressLater: () => {
      dispatch(setFlow('LATER'));
      dispatch(navigationActions.setCurrentView(RouteName.SELECT_DATES, SLIDE_IN_FROM_BOTTOM));
    },
    homeSearchThunk: () => dispatch(homeSearchThunk()),
    // The view tests this result at once, so the thunk has to return a plain boolean. A promise
    // would be truthy even for an expired search, and the card would stay.
    onPressPreviousSearchButton: () => dispatch(previousSearchThunk()),
    // The orders list is requested before the navigation and not awaited, so the press does not
    // wait for its outcome.
    goToMenuManageRides: () => {
      SnackBarService.hide();
      dispatch(ordersListThunk(false));
      dispatch(navigationActions.setCurrentView(RouteName.MENU_MANAGE_RIDES, SLIDE_IN_FROM_BOTTOM));
    },
    // The start tab goes into the store before the wallet opens, so that it is already there when
    // that screen is first drawn.
    goToAddLoyalty: () => {
      dispatch(navigationActions.setStartTabIndex(1));
      dispatch(navigationActions.setCurrentView(RouteName.MENU_WALLET, SLIDE_IN_FROM_BOTTOM));
    },
    openMenu: () => {
      SnackBarService.hide();
      dispatch(navigationActions.setCurrentView(RouteName.HOME_MENU, MODAL_PRESENTATION));
    },
    returnToParent: () => dispatch(navigationActions.returnToParent()),
    onPressLocationNudge: guard('HomeView/requestLocationPermission', async () => {
      // If the request rejects, the dispatch is skipped and the stored status stays as it was. A
      // stored status that changes the granted flag removes or restores the location bar and runs
      // the opening effect again.
      const status = await geolocation.requestLocationPermission();
      dispatch(setLocationPermissionStatus(status));
    }),
  };
}

// Drawn only once the stories are opened; its sheet and gestures load then.
const Merchandising = lazyBlock(
  () => import('../../../overlays/merchandising/Merchandising'),
  'Merchandising',
);

export function HomeViewContainer(_props: ScreenProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const data = useScreenData(selectHomeData);
  // One set of callbacks per dispatch; a new set on each render would defeat both the memoized
  // HomeView and the memos inside it.
  const actions = useMemo(() => homeActions(dispatch), [dispatch]);
  const { isLocationPermissionGranted } = data;

  // Not only on opening: a permission given or taken while HOME shows runs the steps again.
  useEffect(() => {
    // The dependency is a boolean, so other store changes do not run this again. The thunk must
    // still bear several runs in one visit, since each switch of the permission counts.
    dispatch(homeOpenThunk());
  }, [dispatch, isLocationPermissionGranted]);

  return <HomeView {...data} {...actions} StoriesView={Merchandising} />;
}
