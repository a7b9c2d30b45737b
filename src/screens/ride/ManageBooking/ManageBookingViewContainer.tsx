/**
 * The booking page: finds the booking's wallet in the store, runs the page's opening requests and
 * carries out what its page asks (help, sharing, receipts, paying again, the way home). The
 * connected blocks of the page reach the view as slots.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { guard } from '../../../base/errorReport';
import { setUpAndRunNavigationFlowThunk } from '../../../navigation/navigationThunks';
import type { ScreenProps } from '../../../navigation/screenNames';
import { useSharedValue } from '../../../platform/reanimated';
import { MODAL_PRESENTATION, SLIDE_IN_FROM_BOTTOM } from '../../../services/AppConstants';
import { useAppDispatch, useLatest, useOnScreenOpen, useScreenData } from '../../../store/hooks';
import {
  getIsLocationPermissionGranted,
  getIsNotificationPermissionGranted,
} from '../../../store/slices/app/appSelectors';
import {
  getChangedFailedPayment,
  getCurrentBooking,
  getIsFetchingCharge,
  getIsFetchingResendReceipt,
} from '../../../store/slices/booking/bookingSelectors';
import type { Booking, BookingLeg } from '../../../store/slices/booking/bookingTypes';
import {
  navigate,
  navigateBack,
  setModalExitScreen,
  setNestedView,
} from '../../../store/slices/navigation/navigationActions';
import { FlowName, START } from '../../../store/slices/navigation/routeNames';
import type { Coords } from '../../../store/slices/places/placesTypes';
import {
  getDeeplink,
  getRoute,
  getSelectedPaymentMethod,
} from '../../../store/slices/trip/tripSelectors';
import { getLoyaltyPaymentMethod } from '../../../store/slices/user/userSelectors';
import type { RootState } from '../../../store/storeTypes';
import { inAppMessagingThunk } from '../../../thunks/inAppMessagingThunks';
import {
  openShareModalOrShareURLThunk,
  retryPaymentThunk,
} from '../../../thunks/manageBookingThunks';
import { routeSearchRequestThunk } from '../../../thunks/tripThunks';
import { PaymentTileContainer } from '../../shared/components/PaymentTileContainer';
import { ValueAddStoriesContainer } from '../../shared/components/ValueAddStoriesContainer';
import { YourImportantToKnowsContainer } from '../../shared/components/YourImportantToKnowsContainer';
import { goToHelpThunk, goToHomeThunk, resendReceiptAndSayThunk } from './ManageBookingThunks';
import { ManageBookingView, type ManageBookingSlots } from './ManageBookingView';
import { ManageBookingMerchandisingContainer } from '../components/ManageBookingMerchandisingContainer';
import { openingRequests, showsPermissionNudge } from './manageBookingRules';

const OWNER = 'ManageBookingViewContainer';
/**
 * A shared constant, so the legs keep one identity from draw to draw while no wallet is found.
 */
const NO_LEGS: BookingLeg[] = [];

/** The connected blocks the page draws. */
export const manageBookingSlots: ManageBookingSlots = {
  renderTopArea: props => <ManageBookingMerchandisingContainer {...props} />,
  renderPaymentTile: props => <PaymentTileContainer {...props} />,
  renderImportantToKnows: availability => (
    <YourImportantToKnowsContainer bookingAvailability={availability} />
  ),
  renderValueAddStories: props => <ValueAddStoriesContainer {...props} />,
};

/**
 * Carries the data and the three actions the opening needs; it also fits showsPermissionNudge,
 * which takes the whole object.
 */
export type ManageBookingOpening = {
  bookingLegs: BookingLeg[];
  context: string;
  isLocationPermissionGranted: boolean;
  isNotificationPermissionGranted: boolean;
  goToNotificationsFlow: () => void;
  routeSearch: (pickup: Coords, dropoff: Coords) => void;
  inAppMessagingThunk: (screenName: string, options: { bookingId: string }) => void;
};

/**
 * The requests are started one after another and none is awaited. In context MENU, two legs with
 * ids b1 and b2 give two message requests, plus a route search if the first leg has coordinates at
 * both ends; in CONFIRMED the messages go out without a route.
 */
const runOpeningRequests = guard(
  'ManageBookingView/componentDidMount',
  (page: ManageBookingOpening) => {
    const requests = openingRequests(page.bookingLegs, page.context);
    requests.messageBookingIds.forEach(bookingId =>
      page.inAppMessagingThunk('MANAGE_BOOKING', { bookingId }),
    );
    // Opens the permissions flow without a press, when a permission is missing and a leg is
    // UPCOMING; the nudge bar in the view follows the same rule.
    if (showsPermissionNudge(page)) page.goToNotificationsFlow();
    if (requests.route) page.routeSearch(requests.route.pickup, requests.route.dropoff);
  },
);

/**
 * The booking page's opening requests, once, when the booking's legs are first there: a page
 * opened from a deep link finds its booking only after the list has loaded, so mounting is too
 * early, and a reloaded booking must not ask again.
 */
export function useManageBookingOpening(page: ManageBookingOpening): void {
  // Lets the effect read the newest page through a ref, so page, a new object on each draw, need
  // not be a dependency.
  const latest = useLatest(page);
  // A ref because changing it must not redraw the page.
  const opened = useRef(false);
  // A boolean, so a reloaded legs array that is still not empty does not run the effect again.
  const hasLegs = page.bookingLegs.length > 0;
  useEffect(() => {
    if (!hasLegs || opened.current) return;
    // Set before the requests start. Legs that vanish and come back change hasLegs twice, and this
    // is what stops a second round.
    opened.current = true;
    runOpeningRequests(latest.current);
  }, [hasLegs, latest]);
}

/**
 * Gathers what the page reads from the store. The fields other than wallet are spread onto the
 * view, so their names must match its props, and Boolean turns absent flags into the plain
 * booleans those props require.
 */
const selectPage = (state: RootState, bookingId: string | undefined) => ({
  wallet: getCurrentBooking(state, bookingId),
  loyaltyPaymentMethod: getLoyaltyPaymentMethod(state),
  isFetchingResendReceipt: Boolean(getIsFetchingResendReceipt(state)),
  changedFailedPayment: Boolean(getChangedFailedPayment(state)),
  selectedPaymentMethod: getSelectedPaymentMethod(state),
  isFetchingCharge: Boolean(getIsFetchingCharge(state)),
  isLocationPermissionGranted: Boolean(getIsLocationPermissionGranted(state)),
  isNotificationPermissionGranted: Boolean(getIsNotificationPermissionGranted(state)),
  route: getRoute(state),
});

export function ManageBookingViewContainer({ route, navigation }: ScreenProps<'MANAGE_BOOKING'>) {
  const dispatch = useAppDispatch();
  const data = route.params?.data;
  const deeplink = useScreenData(getDeeplink);
  // The route's own id wins over the deep link's. Once the opening has written the default params,
  // the id comes from there.
  const bookingId = data?.bookingId ?? deeplink?.vayraBookingId;
  const { wallet, ...page } = useScreenData(state => selectPage(state, bookingId));
  const bookingLegs = wallet?.bookings ?? NO_LEGS;
  // MENU covers both a route without data and data without a context. It allows the route search,
  // and brings neither the Done footer nor the room below the body.
  const context = data ? (data.context ?? 'MENU') : 'MENU';
  // Starts at 1, the lower snap point. The sheet and the top area's padding share this value, so
  // both begin from the same position.
  const callbackNode = useSharedValue(1);

  // A deep-link start opens the page without data: it gets the default once.
  useOnScreenOpen(() => {
    if (!route.params?.data) {
      navigation.setParams({
        data: { bookingId: deeplink?.vayraBookingId ?? '', context: 'MENU' },
      } as never);
    }
  });

  // The exit screen is dispatched before the flow starts, so it is set first for whatever the flow
  // does next. The guard is built and called in one step.
  const goToNotificationsFlow = useCallback(
    () =>
      guard(`${OWNER}/goToNotificationsFlow`, () => {
        dispatch(setModalExitScreen('MANAGE_BOOKING'));
        dispatch(
          setUpAndRunNavigationFlowThunk(
            START,
            FlowName.MODAL_PERMISSIONS_FLOW,
            MODAL_PRESENTATION,
          ),
        );
      })(),
    [dispatch],
  );
  const routeSearch = useCallback(
    (pickup: Coords, dropoff: Coords) => {
      // Nothing waits for the search, so its rejection is dropped here; the view takes the route
      // as optional.
      dispatch(routeSearchRequestThunk(pickup, dropoff)).catch(() => undefined);
    },
    [dispatch],
  );
  const askForMessage = useCallback(
    (screenName: string, options: { bookingId: string }) => {
      // Dropped in the same way; one leg's failed message request does not hold up the next leg's.
      dispatch(inAppMessagingThunk(screenName, options)).catch(() => undefined);
    },
    [dispatch],
  );

  useManageBookingOpening({
    bookingLegs,
    context,
    isLocationPermissionGranted: page.isLocationPermissionGranted,
    isNotificationPermissionGranted: page.isNotificationPermissionGranted,
    goToNotificationsFlow,
    routeSearch,
    inAppMessagingThunk: askForMessage,
  });

  // The callbacks below are hooks written inside the JSX. They work because this return is reached
  // on each draw; an early return above it would change the number of hooks, which React does not
  // allow. page is spread first, so the props named after it win.
  return (
    <ManageBookingView
      {...page}
      {...manageBookingSlots}
      bookingLegs={bookingLegs}
      context={context}
      legId={data?.legId ?? 0}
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
    />
  );
}
