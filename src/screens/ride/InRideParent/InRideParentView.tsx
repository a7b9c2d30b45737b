/**
 * The ride being followed: a full-screen map with the driver, pickup and drop-off, and a sheet
 * over it whose body follows the order status. Map controls fade as the sheet opens; the bar at
 * the foot pays again or ends the ride. Everything arrives through props and slots.
 */
import React from 'react';
import { type LayoutChangeEvent, View } from 'react-native';
import isEqual from 'react-fast-compare';
import {
  Animated,
  BackToParent,
  BottomBar,
  BottomBarContainerView,
  BottomSheetTopIcons,
  calculateMapPadding,
  CTAButton,
  NudgeBar,
  RideMap,
  SheetScroll,
  useAnimatedStyle,
  useKitTheme,
  type MapPadding,
  type RideMapHandle,
  type SharedValue,
} from '../../../components';
import { guard, throwJSError } from '../../../base/errorReport';
import { useLatest } from '../../../base/useLatest';
import { i18n } from '../../../i18n/i18n';
import { AppConstants } from '../../../services/AppConstants';
import { ORDER_STATUS } from '../../../services/domain/bookingTypes';
import { tracking } from '../../../services/tracking';
import type { Availability } from '../../../store/slices/availability/availabilityTypes';
import type {
  ActiveOrder,
  Booking,
  CarLocation,
  DriverDetails,
  OrderStatusData,
  UnViewedPaidOrder,
} from '../../../store/slices/booking/bookingTypes';
import type { TripStop } from '../../../store/slices/trip/tripTypes';
import type { PaymentMethod, UserProfile } from '../../../store/slices/user/userTypes';
import type { AppError } from '../../../services/requestTypes';
import { getArrowIcon } from '../../../theme/rtlUtilities';
import { scale } from '../../../theme/scaling';
import { DriverMapMarker } from '../../shared/components/DriverMapMarker';
import { cameraMoveFor, inRideMapPadding, mapControlOpacity } from './inRideFraming';
import { framingFor, initialRegionFor, markersFor } from './inRideMarkers';
import {
  heightsFromMeasure,
  initialSheetHeights,
  type Measured,
  movedAPoint,
  paymentMethodForRetry,
  type SheetHeights,
  getSnapPoints,
  statusSheet,
} from './inRideSheet';
import { OverlayShadow } from './parts/OverlayShadow';
import {
  AnimatedBackToParentContainer,
  InRideParentStyles as styles,
  InRideScreen,
  NudgeBarContainer,
  SheetContentContainer,
} from './InRideParentStyles';

/**
 * The order may be either kind, so code here reads what both have, such as `booking` and `data`,
 * through optional chaining.
 */
export type InRideOrder = ActiveOrder | UnViewedPaidOrder;

/** A drawn view that can tell its place on the page. */
export type MeasurableView = Pick<View, 'measure'>;

/**
 * The two ends between which the default height is measured. They may arrive in separate calls, so
 * each is optional; a missing or null end leaves the one remembered earlier in place.
 */
export type SnapPointRefs = {
  snapPointTopRef?: MeasurableView | null;
  snapPointBottomRef?: MeasurableView | null;
};

/** What the sheet's body is given, as its container hands it on. */
export type InRideBodySlotProps = {
  order?: InRideOrder;
  orderStatus?: string;
  pickupEta?: number | null;
  dropoff?: TripStop;
  availability?: Availability;
  selectedPaymentMethod?: PaymentMethod;
  loyaltyPaymentMethod?: PaymentMethod;
  changedFailedPayment: boolean;
  userProfile?: UserProfile;
  /**
   * Failure arrives as the resolved value, so a caller has to look at the result and not only
   * catch a rejection.
   */
  confirmPrice: () => Promise<AppError | undefined>;
  goToCancellationReasons: (record: { booking?: Booking; orderData?: OrderStatusData }) => void;
  goToPaymentModal: () => void;
  goToProducts: () => void;
  openShareModalOrShareURL: (booking: Booking) => void;
  /**
   * Made by the view itself. The body calls it with the ends it has drawn, and the sheet's resting
   * height follows from their measured places.
   */
  updateDefaultSnapPoint: (refs: SnapPointRefs) => void;
};

/**
 * The body's props pass through the view under the same names. `updateDefaultSnapPoint` is left
 * out because the view owns the heights it changes.
 */
export type InRideParentViewProps = Omit<InRideBodySlotProps, 'updateDefaultSnapPoint'> & {
  carLocation?: CarLocation | null;
  pickupDetails?: DriverDetails | null;
  pickup?: TripStop;
  isFetchingCharge: boolean;
  shouldCloseRetryFindDriverModal: boolean;
  /**
   * Only half of the condition for the swipe hint: the order status must allow it as well.
   */
  showShadowSwipe: boolean;
  userPosition?: { latitude?: number; longitude?: number };
  isSdkModeEnabled: boolean;
  isLocationPermissionGranted: boolean;
  isNotificationPermissionGranted: boolean;
  /** The sheet's position: 0 fully open, 1 minimised. */
  sheetPosition: SharedValue<number>;
  disableShowShadowSwipe: () => void;
  viewBookingAndNavigateHome: () => void;
  openMenu: () => void;
  retryPayment: (input: { paymentMethodId: string; bookingId: string }) => void;
  returnToParent: () => void;
  goToNotificationsFlow: () => void;
  /** Closes the prompt drawn over the sheet while a driver is looked for. */
  closeModalSheet: () => void;
  /**
   * Without this slot the sheet is still drawn, with an empty content container.
   */
  renderBody?: (props: InRideBodySlotProps) => React.ReactNode;
};

/** Keeps the previous value while the new one is equal: the sheet re-snaps on any new list. */
function useStable<T>(value: T): T {
  // The ref is written during render, not in an effect, so the render that brings a different
  // value already returns it. An equal value in a new array or object gives back the old
  // reference, and whatever compares by identity sees no change.
  const kept = React.useRef(value);
  if (!isEqual(kept.current, value)) kept.current = value;
  return kept.current;
}

/**
 * Wraps the callback of `measure` in a promise that does not reject: a thrown error or a position
 * that is not finite resolves to undefined, and the caller decides what to do with a missing end.
 */
function measureOnce(view: MeasurableView): Promise<Measured> {
  return new Promise(resolve => {
    try {
      // `pageY` counts from the page and not from the parent, so two views in different parents
      // can be compared.
      view.measure((_x, _y, _width, height, _pageX, pageY) =>
        resolve(Number.isFinite(pageY) && Number.isFinite(height) ? { pageY, height } : undefined),
      );
    } catch (error) {
      throwJSError(error, 'InRideParentView/updateDefaultSnapPoint');
      resolve(undefined);
    }
  });
}

/**
 * `scale` can give back nothing, in which case the unscaled number is used.
 */
const sized = (value: number) => scale(value) ?? value;

/**
 * The padding for the first draw, before anything is measured. The top is 64 in SDK mode, where a
 * back button lies over the map, and 32 otherwise.
 */
function initialMapPadding(isSdkModeEnabled: boolean): MapPadding {
  return calculateMapPadding({
    topPadding: isSdkModeEnabled ? 64 : 32,
    bottomPadding: sized(310),
    leftPadding: 16,
    rightPadding: 16,
  });
}

/**
 * Measured heights are the centre of this component. Layout callbacks write them to state,
 * `getSnapPoints` turns them and the status into the sheet's snap points, and a changed default
 * height makes the effect below re-frame the map. Callbacks read props and drawn values through
 * `latest` and `latestDraw`, so they keep their identity while the ride changes. Each part of the
 * screen is rendered in its own try, so an error while building one leaves the others standing.
 */
function InRideParentViewBase(props: InRideParentViewProps): React.JSX.Element | null {
  const { orderStatus, sheetPosition } = props;
  const theme = useKitTheme();
  const latest = useLatest(props);
  // True until the rider drags the map. It feeds the framing and the padding, and while it is
  // false the top icons offer the button that turns it on again.
  const [followRouteEnabled, setFollowRouteEnabled] = React.useState(true);
  // Goes to true once and is not set back here; it starts the hiding of the swipe hint.
  const [bottomSheetOpened, setBottomSheetOpened] = React.useState(false);
  const [heights, setHeights] = React.useState<SheetHeights>(() => initialSheetHeights());
  // SDK mode is read for this state at mount only; later values come from `updateMapPadding`,
  // which reads the current mode.
  const [mapPadding, setMapPadding] = React.useState<MapPadding>(() =>
    initialMapPadding(props.isSdkModeEnabled),
  );
  // Stays null while there is no initial region, as the map is not drawn then, hence the optional
  // calls on it.
  const mapRef = React.useRef<RideMapHandle>(null);
  // A ref, because a new height needs no redraw: it is read when the padding is next worked out.
  // The scaled 160 serves until the first layout.
  const topIconsHeight = React.useRef(sized(160));
  // Collects the two ends across calls, from the body and from the content container.
  const measureRefs = React.useRef<SnapPointRefs>({});
  const contentRef = React.useRef<View>(null);

  const sheet = statusSheet(orderStatus);
  const snapPoints = useStable(getSnapPoints(orderStatus, heights));
  // One list serves both the map's `markerCoords` and the camera moves, so the two agree on which
  // points must be in view.
  const framing = useStable(
    framingFor({
      orderStatus,
      followRouteEnabled,
      carLocation: props.carLocation,
      pickup: props.pickup,
      dropoff: props.dropoff,
      userPosition: props.userPosition,
    }),
  );
  // Values derived in this render, kept apart from the props so that memoised callbacks can read
  // them without listing them as dependencies.
  const latestDraw = useLatest({ snapPoints, heights, framing, followRouteEnabled });

  // One missing permission is enough: with location granted and notifications refused, the bar
  // still shows while the order is confirming.
  const showsNudgeBar =
    orderStatus === ORDER_STATUS.CONFIRMING &&
    (!props.isLocationPermissionGranted || !props.isNotificationPermissionGranted);
  // A bar that is no longer drawn sends no layout event, so its height has to be cleared here or
  // the snap points would keep room for it. Returning the same object when it is already 0 avoids
  // another render.
  React.useEffect(() => {
    if (!showsNudgeBar) {
      setHeights(current =>
        current.nudgeBarHeight === 0 ? current : { ...current, nudgeBarHeight: 0 },
      );
    }
  }, [showsNudgeBar]);

  // Re-framing: when the default height moved, or the rider asked to follow the ride again.
  const updateMapPadding = React.useMemo(
    () =>
      guard('InRideParentView/_updateMapPadding', () => {
        // Read when the function runs, since it is built once and would otherwise hold the values
        // of the first render.
        const draw = latestDraw.current;
        const current = latest.current;
        tracking.add({ element: 'InRideBottomSheet', interaction: 'swipe' });
        const input = {
          snapPoints: draw.snapPoints,
          heights: draw.heights,
          topIconsHeight: topIconsHeight.current,
          followRouteEnabled: draw.followRouteEnabled,
          orderStatus: current.orderStatus,
          isSdkModeEnabled: current.isSdkModeEnabled,
        };
        // Handed straight to the fit as well as to state, because the state reaches the map only
        // with the next render.
        const padding = inRideMapPadding(input);
        const move = cameraMoveFor(draw.framing);
        // Two points or more are fitted with the padding, a single point is centred on, and with
        // no points the camera stays where it is while the padding is still updated.
        if (move.kind === 'fit') mapRef.current?.fitToRoute(move.coords, padding, true);
        if (move.kind === 'move') mapRef.current?.moveToCoords(move.coords);
        setMapPadding(previous => (isEqual(previous, padding) ? previous : padding));
      }),
    [latest, latestDraw],
  );
  // Both refs start at the first render's values, so the effect finds no change on mount and
  // neither moves the camera nor logs a swipe.
  const previousDefault = React.useRef(heights.defaultHeight);
  const previousFollow = React.useRef(followRouteEnabled);
  React.useEffect(() => {
    const defaultMoved = previousDefault.current !== heights.defaultHeight;
    // Only the step from false to true counts. A drag turns following off and must not pull the
    // camera away from where the rider has just put it.
    const followAgain = !previousFollow.current && followRouteEnabled;
    // Stored before the decision and on every run, so that the next run compares with the last
    // values seen. A default height going from 310 to 350 re-frames once, not again when following
    // is later switched off.
    previousDefault.current = heights.defaultHeight;
    previousFollow.current = followRouteEnabled;
    if (defaultMoved || followAgain) updateMapPadding();
  }, [followRouteEnabled, heights.defaultHeight, updateMapPadding]);

  // Remembers the ends it is given, waits until both are known, measures them together and turns
  // the result into heights. It can be called with one end, with both, or with an empty object to
  // measure the remembered ends again.
  const updateDefaultSnapPoint = React.useCallback(
    (refs: SnapPointRefs) => {
      try {
        if (refs.snapPointTopRef) measureRefs.current.snapPointTopRef = refs.snapPointTopRef;
        if (refs.snapPointBottomRef) {
          measureRefs.current.snapPointBottomRef = refs.snapPointBottomRef;
        }
        const { snapPointTopRef: top, snapPointBottomRef: bottom } = measureRefs.current;
        // One end alone gives no height, so the heights stay as they are until the other arrives.
        if (!top || !bottom) return;
        Promise.all([measureOnce(top), measureOnce(bottom)]).then(
          ([topMeasured, bottomMeasured]) => {
            // Applied whatever the status has become meanwhile.
            const measured = heightsFromMeasure(
              latest.current.orderStatus,
              topMeasured,
              bottomMeasured,
            );
            // No usable height came from the two measurements; the sheet keeps its present snap
            // points.
            if (!measured) return;
            // A change in either height is enough to store both. Otherwise the same object goes
            // back, which stops a layout that changes nothing from causing a render and another
            // snap.
            setHeights(current =>
              movedAPoint(current.defaultHeight, measured.defaultHeight) ||
              movedAPoint(current.minimisedHeight, measured.minimisedHeight)
                ? { ...current, ...measured }
                : current,
            );
          },
          error => throwJSError(error, 'InRideParentView/updateDefaultSnapPoint'),
        );
      } catch (error) {
        // Reached by errors thrown before the measuring starts; a rejected measurement goes to the
        // second handler of `then`.
        throwJSError(error, 'InRideParentView/updateDefaultSnapPoint');
      }
    },
    [latest],
  );

  // The content container becomes the top end, replacing one the body gave earlier. Later layouts
  // measure again, but only once the body has supplied the bottom end. The empty object is enough,
  // since both ends are already in `measureRefs`.
  const onContentLayout = React.useCallback(() => {
    if (!contentRef.current) return;
    measureRefs.current.snapPointTopRef = contentRef.current;
    if (measureRefs.current.snapPointBottomRef) updateDefaultSnapPoint({});
  }, [updateDefaultSnapPoint]);

  const onTopBarHeight = React.useCallback((height: number) => {
    // The sheet opens to just under the top bar with a gap of 8. On a screen 800 high with a bar
    // of 92, and a scale that leaves 8 unchanged, that is 700.
    const maximised = AppConstants.SCREEN_HEIGHT - height - sized(8);
    setHeights(current =>
      current.maximisedHeight === maximised ? current : { ...current, maximisedHeight: maximised },
    );
  }, []);

  const onNudgeBarLayout = React.useCallback((event: LayoutChangeEvent) => {
    // 16 of the bar's height is not counted, and the result does not go below zero: with an
    // unchanged scale a bar of 72 adds 56, and one of 10 adds 0.
    const nudge = Math.max(0, event.nativeEvent.layout.height - sized(16));
    setHeights(current =>
      movedAPoint(current.nudgeBarHeight, nudge) ? { ...current, nudgeBarHeight: nudge } : current,
    );
  }, []);

  // Already in screen units: the row's own sizes went through `scale`.
  const onTopIconsLayout = React.useCallback((event: LayoutChangeEvent) => {
    // Takes effect at the next re-framing; a new row height alone does not move the map.
    topIconsHeight.current = event.nativeEvent.layout.height;
  }, []);

  const hintPossible = props.showShadowSwipe && sheet.hintPossible;
  // Opened fully means at rest on the top snap: the kit's own "opened" also fires for a snap up
  // from the lowest point to the middle, and not for a pull past the top that settles back.
  const onSnapped = React.useCallback(
    (index: number) => {
      const current = latest.current;
      // Snap points run from lowest to highest, so the last index is the top: 2 when there are
      // three. The length is read from the latest draw because the list depends on the status.
      if (index !== latestDraw.current.snapPoints.length - 1) return;
      // The same test as `hintPossible`, repeated on the latest props because this callback is not
      // rebuilt when they change.
      if (current.showShadowSwipe && statusSheet(current.orderStatus).hintPossible) {
        setBottomSheetOpened(true);
      }
    },
    [latest, latestDraw],
  );

  const onNextStatus = React.useCallback(() => {
    try {
      const current = latest.current;
      // The flag is read at the moment the status changes, so the prompt is closed only if the new
      // state asks for it.
      if (current.shouldCloseRetryFindDriverModal) current.closeModalSheet();
      tracking.add({ element: String(current.orderStatus ?? ''), interaction: 'status' });
    } catch (error) {
      throwJSError(error, 'InRideParentView/_onNextStatus');
    }
  }, [latest]);

  // The first drag ends following; further drags set the same value and cause no new work.
  const onDrag = React.useCallback(() => setFollowRouteEnabled(false), []);
  // Flipping this back to true is what makes the effect above re-frame the map, so no camera call
  // is needed here.
  const followRoute = React.useCallback(() => setFollowRouteEnabled(true), []);

  // Wrapped in `guard` under its own label, and built once because it reads the order and the
  // payment methods when pressed.
  const retryPayment = React.useMemo(
    () =>
      guard('InRideParentView/_retryPayment', () => {
        const current = latest.current;
        const method = paymentMethodForRetry(current);
        const bookingId = current.order?.booking?.bookingId;
        // Both ids are required. Without a method or a booking the press does nothing.
        if (!method?.paymentMethodId || !bookingId) return;
        current.retryPayment({ bookingId, paymentMethodId: method.paymentMethodId });
      }),
    [latest],
  );

  // One style for the top icons and the back button, so they fade together. It follows the shared
  // value without rendering the component: at position 0 they are invisible, at 0.2 half visible,
  // and from 0.4 to 1 fully visible.
  const controlsStyle = useAnimatedStyle(() => ({
    opacity: mapControlOpacity(sheetPosition.value),
  }));

  const renderMap = () => {
    try {
      const initialRegion = initialRegionFor(props.pickup);
      // The region comes from the pickup. When none can be made the map is left out and the sheet
      // is drawn without it.
      if (!initialRegion) return null;
      // Lets the marker builder ask whether the theme has an icon without knowing the theme.
      const hasIcon = (name: string) => Boolean(theme.icons?.[name]);
      const markers = markersFor({
        orderStatus,
        carLocation: props.carLocation,
        pickup: props.pickup,
        dropoff: props.dropoff,
        pickupDetails: props.pickupDetails,
        supplierKey: props.availability?.supplier?.supplierKey,
        hasIcon,
      });
      // Whether the user's own position shows depends on the type in the order's data, not on
      // `orderStatus`: it is hidden while that type is SERVICE_IN_PROGRESS. A marker's description
      // is a translation key, turned into text here.
      return (
        <View style={styles.map}>
          <RideMap
            ref={mapRef}
            initialRegion={initialRegion}
            mapPadding={mapPadding}
            markerCoords={framing}
            showsUserLocation={props.order?.data?.type !== ORDER_STATUS.SERVICE_IN_PROGRESS}
            onDrag={onDrag}>
            {markers.map(marker => (
              <DriverMapMarker
                key={marker.key}
                coords={marker.coords}
                themeVariant={marker.themeVariant}
                themeContext={marker.themeContext}
                leadingIcon={marker.leadingIcon}
                driverImage={marker.driverImage}
                supplierLogo={marker.supplierLogo}
                description={marker.description ? i18n.s(marker.description) : undefined}
                zIndex={marker.zIndex}
                maxWidth={marker.maxWidth}
              />
            ))}
          </RideMap>
        </View>
      );
    } catch (error) {
      throwJSError(error, 'InRideParentView/_renderMap');
      return null;
    }
  };

  // The layout handler sits on the container, so the container's full height is what reaches the
  // snap points.
  const renderNudgeBar = () =>
    showsNudgeBar ? (
      <NudgeBarContainer testID="in-ride-nudge-bar" onLayout={onNudgeBarLayout}>
        <NudgeBar
          title={i18n.s('enable.permissions.header')}
          trailingIcon={getArrowIcon('arrow-forward')}
          trackingId="locationNudge"
          onPress={props.goToNotificationsFlow}
        />
      </NudgeBarContainer>
    ) : null;

  // The status sheet names the bar: `payNow` retries the charge, `done` leaves the ride, and any
  // other value draws none.
  const renderBottomBar = () => {
    try {
      if (sheet.bottomBar === 'payNow') {
        const nativeWallet =
          props.selectedPaymentMethod?.paymentMethodId === AppConstants.NATIVE_PAYMENT_METHOD_ID;
        // With the native wallet selected this bar offers no pay button, even though the status
        // asks for one.
        if (nativeWallet) return null;
        return (
          <BottomBar>
            <BottomBarContainerView>
              <CTAButton
                testID="in-ride-pay-now"
                text={i18n.s('pay.now.button')}
                animate={props.isFetchingCharge}
                onPress={retryPayment}
              />
            </BottomBarContainerView>
          </BottomBar>
        );
      }
      if (sheet.bottomBar === 'done') {
        return (
          <BottomBar>
            <BottomBarContainerView>
              <CTAButton
                testID="in-ride-done"
                themeVariant="primary"
                trackingId="CompleteRide"
                text={i18n.s('done.button').toUpperCase()}
                onPress={props.viewBookingAndNavigateHome}
              />
            </BottomBarContainerView>
          </BottomBar>
        );
      }
      return null;
    } catch (error) {
      throwJSError(error, 'InRideParentView/_renderBottomBar');
      return null;
    }
  };

  const renderSwipeHint = () => {
    try {
      // Leaving the hint out altogether, not just hiding it, keeps its overlay off the screen once
      // the flag or the status rules it out.
      if (!hintPossible) return null;
      return (
        <View style={styles.hint}>
          <OverlayShadow
            startHideAnimated={bottomSheetOpened}
            disableShowShadowSwipe={props.disableShowShadowSwipe}
          />
        </View>
      );
    } catch (error) {
      throwJSError(error, 'InRideParentView/_renderOverlayShadow');
      return null;
    }
  };

  // Lists the props one by one, so the body receives just its slot's contract and not the map's
  // data. The try covers the slot call itself; React renders the returned element later, outside
  // it.
  const renderBody = () => {
    try {
      return props.renderBody?.({
        order: props.order,
        orderStatus,
        pickupEta: props.pickupEta,
        dropoff: props.dropoff,
        availability: props.availability,
        selectedPaymentMethod: props.selectedPaymentMethod,
        loyaltyPaymentMethod: props.loyaltyPaymentMethod,
        changedFailedPayment: props.changedFailedPayment,
        userProfile: props.userProfile,
        confirmPrice: props.confirmPrice,
        goToCancellationReasons: props.goToCancellationReasons,
        goToPaymentModal: props.goToPaymentModal,
        goToProducts: props.goToProducts,
        openShareModalOrShareURL: props.openShareModalOrShareURL,
        updateDefaultSnapPoint,
      });
    } catch (error) {
      throwJSError(error, 'InRideParentView/_renderBottomSheetBody');
      return null;
    }
  };

  try {
    // Later children are drawn over earlier ones: map, sheet, back button, bottom bar, hint. The
    // sheet starts at index 1, the middle snap, and watches `orderStatus` to call `onNextStatus`.
    // Inner scrolling and the fading top bar are both switched by `fullSheet`.
    return (
      <InRideScreen testID="in-ride-screen">
        {renderMap()}
        <SheetScroll
          snapPoints={snapPoints}
          initialSnap={1}
          callbackNode={sheetPosition}
          overdragResistanceFactor={10}
          themeVariant={sheet.themeVariant}
          hideDragIndicator={sheet.hideDragIndicator}
          enabledInnerScrolling={sheet.fullSheet}
          enableFadingTopBar={sheet.fullSheet}
          topBarHeightCallback={onTopBarHeight}
          propertyToWatch={orderStatus}
          onNextState={onNextStatus}
          updateSnapPointDynamically
          onSnap={onSnapped}
          renderNudgeBar={renderNudgeBar}
          topIcons={
            <Animated.View
              testID="in-ride-top-icons"
              style={[styles.topIcons, controlsStyle]}
              onLayout={onTopIconsLayout}>
              <BottomSheetTopIcons
                showBackIcon={false}
                moveMapToUserPosition={followRouteEnabled ? null : followRoute}
                openMenu={props.openMenu}
                menuTestID="in-ride-menu"
              />
            </Animated.View>
          }>
          <SheetContentContainer
            ref={contentRef}
            testID="in-ride-sheet-content"
            onLayout={onContentLayout}>
            {renderBody()}
          </SheetContentContainer>
        </SheetScroll>
        {props.isSdkModeEnabled ? (
          <AnimatedBackToParentContainer testID="in-ride-back-to-parent" style={controlsStyle}>
            <BackToParent themeVariant="back" trackingId="Back" onPress={props.returnToParent} />
          </AnimatedBackToParentContainer>
        ) : null}
        {renderBottomBar()}
        {renderSwipeHint()}
      </InRideScreen>
    );
  } catch (error) {
    throwJSError(error, 'InRideParentView/render');
    return null;
  }
}

/**
 * `memo` compares props by identity, so it saves renders only while the parent passes stable
 * callbacks and an unchanged `renderBody`.
 */
export const InRideParentView = React.memo(InRideParentViewBase);
