/**
 * The products screen's container: runs the search on mount, keeps the map padding in step
 * with the sheet, and owns the screen's Android back handling.
 */
import React from 'react';
import { calculateMapPadding, type MapPadding } from '../../../components';
import {
  applyAndroidBackpressAction,
  removeAndroidBackpressAction,
} from '../../../navigation/AndroidBackPress';
import type { ScreenProps } from '../../../navigation/screenNames';
import { scheduleOnRN, useAnimatedReaction, useSharedValue } from '../../../platform/reanimated';
import { MODAL_PRESENTATION, SLIDE_IN_FROM_BOTTOM } from '../../../services/AppConstants';
import { guard } from '../../../base/errorReport';
import { tracking } from '../../../services/tracking';
import { useAppDispatch, useAppSelector, useLatest, useOnScreenOpen } from '../../../store/hooks';
import {
  getAvailabilitiesByVehicleCategory,
  getHasNoAvailability,
  getIsFetchingAvailsAndPrices,
} from '../../../store/slices/availability/availabilitySelectors';
import { getIsCreatingOrder } from '../../../store/slices/booking/bookingSelectors';
import { navigate, setCurrentView } from '../../../store/slices/navigation/navigationActions';
import { currentViewSelector } from '../../../store/slices/navigation/navigationSelectors';
import { setAvailability } from '../../../store/slices/trip/tripActions';
import {
  formatPrice,
  getAvailability,
  getDropoff,
  getFlow,
  getPickup,
  getReturnPickupTime,
  getRoute,
  getSelectedPaymentMethod,
  getTripType,
} from '../../../store/slices/trip/tripSelectors';
import type { Availability } from '../../../store/slices/availability/availabilityTypes';
import { getUserPosition } from '../../../store/slices/user/userSelectors';
import { isAppError } from '../../../services/requestTypes';
import { searchThunk } from '../../../thunks/availabilityThunks';
import { inAppMessagingThunk } from '../../../thunks/inAppMessagingThunks';
import { Merchandising } from '../../../overlays/merchandising/Merchandising';
import { PaymentTogglerContainer } from '../components/PaymentTogglerContainer';
import { bottomPaddingForEnd, isSheetEnd, NO_END_SEEN } from './mapPaddingWatch';
import {
  INITIAL_TITLE_HEIGHT,
  middleSnapPosition,
  PRODUCTS_SIZES,
  productsSnapPoints,
  ProductsView,
} from './ProductsView';
import { onSubmitThunk, resetAndNavigateBack, routeOfTripThunk } from './ProductsThunks';
import { walletPaymentType } from './walletPaymentType';
import { renderSupplierLogo } from '../components/SupplierLogoContainer';

/**
 * Kept at module level so that each render passes the same element, which lets React skip it when
 * only the container has changed.
 */
const NO_AVAILABILITY = (
  <Merchandising merchandisingKey="no-availability-generic" offset={{ top: 0, bottom: 0 }} />
);

export function ProductsViewContainer(_props: ScreenProps<'PRODUCTS'>): React.JSX.Element {
  const dispatch = useAppDispatch();
  const availability = useAppSelector(getAvailability);
  const availabilitiesByCategory = useAppSelector(getAvailabilitiesByVehicleCategory);
  const hasNoAvailability = useAppSelector(getHasNoAvailability);
  const isFetchingAvailsAndPrices = useAppSelector(getIsFetchingAvailsAndPrices);
  const isCreatingOrder = useAppSelector(getIsCreatingOrder);
  const pickup = useAppSelector(getPickup);
  const dropoff = useAppSelector(getDropoff);
  const flow = useAppSelector(getFlow);
  const route = useAppSelector(getRoute);
  const returnPickupTime = useAppSelector(getReturnPickupTime);
  const tripType = useAppSelector(getTripType);
  const userPosition = useAppSelector(getUserPosition);
  const currentView = useAppSelector(currentViewSelector);
  const selectedPaymentMethod = useAppSelector(getSelectedPaymentMethod);
  const priceFormatter = useAppSelector(formatPrice);

  const [titleHeight, setTitleHeight] = React.useState(INITIAL_TITLE_HEIGHT);
  const snapPoints = React.useMemo(() => productsSnapPoints(titleHeight), [titleHeight]);
  // The initial value is used on the first render only. When a measured title changes snapPoints,
  // this value does not follow by itself, so the screen-open handler sets it again.
  const callbackNode = useSharedValue(middleSnapPosition(snapPoints));
  // The top padding of 90 stands in until a sheet end recalculates the padding with the route
  // card's measured height. The bottom matches the s400 snap at which the sheet opens.
  const [mapPadding, setMapPadding] = React.useState<MapPadding>(() =>
    calculateMapPadding({ topPadding: 90, bottomPadding: PRODUCTS_SIZES.s400 }),
  );

  // Lets the long-lived handlers below read current values after an await or a key press without
  // being rebuilt.
  const latest = useLatest({ currentView, selectedPaymentMethod, snapPoints, pickup, dropoff });
  // A ref rather than state: a new height causes no render and is picked up at the next padding
  // change.
  const routeCardHeight = React.useRef<number | undefined>(undefined);
  const lastEnd = React.useRef<number>(NO_END_SEEN);

  const onSheetEnd = React.useMemo(
    () =>
      guard('ProductsView/_updateMapPadding', (end: number) => {
        if (!isSheetEnd(end)) return;
        // The previous end must be read before it is overwritten on the next line. From the
        // middle, reaching 0 is only recorded, then 1 gives s240, and 0 again gives s400.
        const bottom = bottomPaddingForEnd(lastEnd.current, end, PRODUCTS_SIZES);
        lastEnd.current = end;
        if (bottom === undefined) return;
        setMapPadding(
          calculateMapPadding({ topPadding: routeCardHeight.current, bottomPadding: bottom }),
        );
        // Placed after the early returns, so a drag is tracked only when the sheet has gone from
        // one end to the other.
        tracking.add({ element: 'BottomSheet', interaction: 'drag' });
      }),
    [],
  );

  useAnimatedReaction(
    () => callbackNode.value,
    (position, previous) => {
      // The position changes on many frames of a drag, so only arrivals at exactly 0 or 1 are
      // passed from the UI thread to the RN thread. Comparing with the previous value avoids
      // repeating an end the sheet is resting on.
      if (position !== previous && (position === 0 || position === 1)) {
        scheduleOnRN(onSheetEnd, position);
      }
    },
    [onSheetEnd],
  );

  const onBack = React.useMemo(() => {
    const handle = guard('ProductsView/_handleBackPress', (): boolean => {
      // Another view may be current while this screen is still mounted. Returning false then
      // leaves the press unhandled here, so it does not abandon the search. The return of true
      // does not wait for the dispatched thunk to finish.
      if (latest.current.currentView !== 'PRODUCTS') return false;
      dispatch(resetAndNavigateBack());
      return true;
    });
    // A failing handler leaves the key to the next one.
    return (): boolean => handle() ?? false;
  }, [dispatch, latest]);

  // Beside the single back slot, from the screen's creation to its unmount.
  React.useLayoutEffect(() => {
    // Removal passes the same function that was registered, so onBack has to be memoised; a
    // changed identity runs the cleanup and registers the new one.
    applyAndroidBackpressAction(onBack);
    return () => removeAndroidBackpressAction(onBack);
  }, [onBack]);

  // Starts as running so that the first render, before any request is sent, does not show an empty
  // store as "no rides". One value for all three states also keeps isSearching and searchFailed
  // from both being true.
  const [search, setSearch] = React.useState<'running' | 'failed' | 'answered'>('running');
  const runSearch = React.useMemo(
    () =>
      guard('ProductsView/_getAvailabilities', async () => {
        setSearch('running');
        // searchThunk reports failure through its resolved value, so the result has to be
        // inspected. An answer without offers still counts as answered, and the view then decides
        // by hasNoAvailability.
        const failure = await dispatch(searchThunk());
        setSearch(isAppError(failure) ? 'failed' : 'answered');
      }),
    [dispatch],
  );

  useOnScreenOpen(() => {
    guard('ProductsView/componentDidMount', async () => {
      // Asked before the search so that a trip with both places known gets its route without
      // waiting for the offers. The result says whether the request was sent.
      const routeAsked = dispatch(routeOfTripThunk());
      await runSearch();
      // Runs only if the first attempt lacked coordinates, so a route already requested is not
      // requested twice.
      if (!routeAsked) dispatch(routeOfTripThunk());
      dispatch(inAppMessagingThunk('PRODUCTS'));
      // The title may have been measured during the search. With unscaled sizes and a screen of
      // 800, a title going from 40 to 50 moves the top from 782 to 792 and the middle from about
      // 0.705 to 0.710.
      callbackNode.value = middleSnapPosition(latest.current.snapPoints);
      tracking.add({
        element: 'wallet-payment-type',
        interaction: walletPaymentType(latest.current.selectedPaymentMethod),
      });
    })();
  });

  // Built once per dispatch, so the view receives the same callbacks across renders. Here onSubmit
  // and goToProductView both end in the same PRODUCT_VIEW change.
  const actions = React.useMemo(
    () => ({
      setAvailability: (offer: Availability) => dispatch(setAvailability(offer)),
      goToProductView: () => dispatch(setCurrentView('PRODUCT_VIEW', SLIDE_IN_FROM_BOTTOM)),
      onSubmit: () => dispatch(onSubmitThunk()),
      goToPayment: () =>
        dispatch(navigate('PAYMENT', MODAL_PRESENTATION, 'PRODUCTS', { origin: 'PRODUCTS' })),
      openMenu: () => dispatch(navigate('HOME_MENU')),
      goToHome: () => dispatch(navigate('HOME')),
    }),
    [dispatch],
  );

  const onRouteCardHeight = React.useCallback((height: number) => {
    routeCardHeight.current = height;
  }, []);

  return (
    <ProductsView
      availability={availability}
      availabilitiesByCategory={availabilitiesByCategory}
      hasNoAvailability={hasNoAvailability}
      isSearching={search === 'running'}
      searchFailed={search === 'failed'}
      onRetrySearch={runSearch}
      isFetchingAvailsAndPrices={isFetchingAvailsAndPrices}
      isCreatingOrder={isCreatingOrder}
      pickup={pickup}
      dropoff={dropoff}
      flow={flow}
      route={route}
      userPosition={userPosition}
      callbackNode={callbackNode}
      snapPoints={snapPoints}
      mapPadding={mapPadding}
      returnPickupTime={returnPickupTime}
      tripType={tripType}
      noAvailabilityContent={NO_AVAILABILITY}
      paymentToggler={<PaymentTogglerContainer origin="PRODUCTS" onPress={actions.goToPayment} />}
      formatPrice={priceFormatter}
      renderSupplierLogo={renderSupplierLogo}
      goToHome={actions.goToHome}
      onRouteCardHeight={onRouteCardHeight}
      onTitleHeight={setTitleHeight}
      setAvailability={actions.setAvailability}
      goToProductView={actions.goToProductView}
      onSubmit={actions.onSubmit}
      openMenu={actions.openMenu}
      onBack={onBack}
    />
  );
}
