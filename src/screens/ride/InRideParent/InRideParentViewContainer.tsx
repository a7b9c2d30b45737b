/**
 * The ride being followed: reads the order, the trip and the rider's settings from the store in
 * one record and hands the view its operations as stable callbacks.
 */
import React, { useCallback } from 'react';
import { guard } from '../../../base/errorReport';
import { setUpAndRunNavigationFlowThunk } from '../../../navigation/navigationThunks';
import { ModalService } from '../../../overlays/ModalService';
import { useSharedValue } from '../../../platform/reanimated';
import { MODAL_PRESENTATION, SLIDE_IN_FROM_BOTTOM } from '../../../services/AppConstants';
import { ORDER_STATUS } from '../../../services/domain/bookingTypes';
import { tracking } from '../../../services/tracking';
import {
  useAppDispatch,
  useAppSelector,
  useLatest,
  useOnScreenOpen,
  useScreenData,
} from '../../../store/hooks';
import { disableShowShadowSwipe } from '../../../store/slices/app/appActions';
import {
  getIsLocationPermissionGranted,
  getIsNotificationPermissionGranted,
  getShowShadowSwipe,
} from '../../../store/slices/app/appSelectors';
import {
  getActiveOrUnViewedOrder,
  getCarLocation,
  getChangedFailedPayment,
  getIsFetchingCharge,
  getIsOrderNotConfirming,
  getOrderStatus,
  getPickupDetails,
  getPickupEta,
} from '../../../store/slices/booking/bookingSelectors';
import type { Booking, OrderStatusData } from '../../../store/slices/booking/bookingTypes';
import { getIsSdkModeEnabled } from '../../../store/slices/content/contentSelectors';
import {
  navigate,
  navigationActions,
  resetNavigation,
  setModalExitScreen,
  setNestedView,
} from '../../../store/slices/navigation/navigationActions';
import { FlowName, START } from '../../../store/slices/navigation/routeNames';
import {
  formatPrice,
  getAvailability,
  getDropoff,
  getPickup,
  getSelectedPaymentMethod,
} from '../../../store/slices/trip/tripSelectors';
import {
  getLoyaltyPaymentMethod,
  getUserPosition,
  getUserProfile,
} from '../../../store/slices/user/userSelectors';
import type { RootState } from '../../../store/storeTypes';
import { confirmPriceRequestThunk } from '../../../thunks/bookingThunks';
import { openShareModalOrShareURLThunk } from '../../../thunks/manageBookingThunks';
import { pollUserPositionThunk } from '../../../thunks/positionThunks';
import { ConfirmingRideContainer } from '../components/ConfirmingRideContainer';
import { initialSheetHeights, sheetPositionOf } from './inRideSheet';
import { InRideBodyView } from './parts/InRideBodyView';
import { InRideParentView, type InRideParentViewProps } from './InRideParentView';
import { retryInRidePaymentThunk, viewBookingAndNavigateHomeThunk } from './InRideParentThunks';

const OWNER = 'InRideParentViewContainer';

/**
 * The keys are the view's prop names, because the record is spread straight into it: a field
 * renamed here must be renamed there. `Boolean` turns an absent setting into false where the view
 * expects a plain flag, while order data keeps its undefined or null. It sits outside the
 * component so that the selector is the same function on each render.
 */
const selectScreen = (state: RootState) => ({
  order: getActiveOrUnViewedOrder(state),
  orderStatus: getOrderStatus(state),
  pickupEta: getPickupEta(state),
  carLocation: getCarLocation(state),
  pickupDetails: getPickupDetails(state),
  pickup: getPickup(state),
  dropoff: getDropoff(state),
  availability: getAvailability(state),
  selectedPaymentMethod: getSelectedPaymentMethod(state),
  loyaltyPaymentMethod: getLoyaltyPaymentMethod(state),
  changedFailedPayment: Boolean(getChangedFailedPayment(state)),
  isFetchingCharge: Boolean(getIsFetchingCharge(state)),
  shouldCloseRetryFindDriverModal: getIsOrderNotConfirming(state),
  showShadowSwipe: Boolean(getShowShadowSwipe(state)),
  userPosition: getUserPosition(state),
  userProfile: getUserProfile(state),
  isSdkModeEnabled: Boolean(getIsSdkModeEnabled(state)),
  isLocationPermissionGranted: Boolean(getIsLocationPermissionGranted(state)),
  isNotificationPermissionGranted: Boolean(getIsNotificationPermissionGranted(state)),
});

/**
 * Defined once at module level, so the body gets the same function each time and `renderBody` need
 * not depend on it.
 */
const renderConfirmingRide = () => <ConfirmingRideContainer />;

/**
 * Store data goes down as one record and user actions come back as dispatches. The sheet's shared
 * position is created here and passed to the view, which gives it to the sheet to drive and fades
 * the map controls by it.
 */
export function InRideParentViewContainer() {
  const dispatch = useAppDispatch();
  const screen = useScreenData(selectScreen);
  // The selected value is itself a function. When it changes, `renderBody` is rebuilt and the
  // memoised view renders again, so the prices in the body follow.
  const priceFormatter = useAppSelector(formatPrice);
  const renderBody = useCallback<NonNullable<InRideParentViewProps['renderBody']>>(
    body => (
      <InRideBodyView
        {...body}
        renderConfirmingRide={renderConfirmingRide}
        formatPrice={priceFormatter}
      />
    ),
    [priceFormatter],
  );
  // Lets the screen-open handler read the record as it is when the screen opens, without depending
  // on it.
  const latest = useLatest(screen);
  // The starting position is worked out from the initial default height, where the sheet first
  // rests, so the map controls have a fitting opacity before the sheet reports its own position.
  // Later renders compute it again, but the shared value keeps only the first.
  const sheetPosition = useSharedValue(
    (() => {
      const heights = initialSheetHeights();
      return sheetPositionOf(heights.defaultHeight, heights);
    })(),
  );

  // `guard` returns a wrapped function, hence the call at the end. Being memoised, it serves both
  // the screen-open handler and the nudge bar.
  const goToNotificationsFlow = useCallback(
    () =>
      guard(`${OWNER}/goToNotificationsFlow`, () => {
        // The exit screen is recorded before the flow starts, so it is already in the store when
        // the modal flow begins.
        dispatch(setModalExitScreen('IN_RIDE'));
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
  const pollUserLocation = useCallback(() => dispatch(pollUserPositionThunk()), [dispatch]);

  useOnScreenOpen(() => {
    const current = latest.current;
    // Requested on each opening, whatever the order status or the permissions.
    pollUserLocation();
    const permissionMissing =
      !current.isLocationPermissionGranted || !current.isNotificationPermissionGranted;
    // The same condition that shows the nudge bar in the view. The flow opens by itself when the
    // screen does, and the bar remains as the way back to it while a permission is missing.
    if (current.orderStatus === ORDER_STATUS.CONFIRMING && permissionMissing) {
      goToNotificationsFlow();
    }
    // Logs the status the screen opens with; the view's `onNextStatus` logs the ones that follow.
    tracking.add({ element: String(current.orderStatus ?? ''), interaction: 'status' });
  });

  // The `useCallback` calls among the props are still hooks, so this return must run on every
  // render, in the same order: no early return may come before it and no prop here may become
  // conditional. They keep the callbacks stable for the memoised view. The record is spread first,
  // so a prop named after it would win over a field of the same name.
  return (
    <InRideParentView
      {...screen}
      renderBody={renderBody}
      sheetPosition={sheetPosition}
      confirmPrice={useCallback(() => dispatch(confirmPriceRequestThunk()), [dispatch])}
      disableShowShadowSwipe={useCallback(() => dispatch(disableShowShadowSwipe()), [dispatch])}
      goToCancellationReasons={useCallback(
        (record: { booking?: Booking; orderData?: OrderStatusData }) =>
          dispatch(setNestedView('CANCELLATION_REASONS', SLIDE_IN_FROM_BOTTOM, record)),
        [dispatch],
      )}
      viewBookingAndNavigateHome={useCallback(
        () => dispatch(viewBookingAndNavigateHomeThunk()),
        [dispatch],
      )}
      goToProducts={useCallback(() => dispatch(resetNavigation('PRODUCTS')), [dispatch])}
      openMenu={useCallback(() => dispatch(navigate('HOME_MENU')), [dispatch])}
      retryPayment={useCallback(
        (input: { bookingId: string; paymentMethodId: string }) =>
          dispatch(retryInRidePaymentThunk(input)),
        [dispatch],
      )}
      returnToParent={useCallback(() => dispatch(navigationActions.returnToParent()), [dispatch])}
      goToPaymentModal={useCallback(
        () => dispatch(navigate('PAYMENT', MODAL_PRESENTATION, 'IN_RIDE', { origin: 'IN_RIDE' })),
        [dispatch],
      )}
      openShareModalOrShareURL={useCallback(
        (booking: Booking) => dispatch(openShareModalOrShareURLThunk(booking)),
        [dispatch],
      )}
      goToNotificationsFlow={goToNotificationsFlow}
      closeModalSheet={useCallback(() => ModalService.hide(), [])}
    />
  );
}
