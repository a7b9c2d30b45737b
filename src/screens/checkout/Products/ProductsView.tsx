/**
 * The offers of a search on a sheet over the route map: one card per vehicle category, and a
 * footer with the payment toggler and "choose". Everything arrives through props.
 */
import React from 'react';
import { type LayoutChangeEvent, View } from 'react-native';
import {
  B1,
  BottomBar,
  BottomBarContainerView,
  BottomSheetTopIcons,
  CTAButton,
  H3,
  RideMap,
  SheetScroll,
  type MapPadding,
  type RideMapHandle,
  type SharedValue,
} from '../../../components';
import { i18n } from '../../../i18n/i18n';
import { AppConstants } from '../../../services/AppConstants';
import { guard, throwJSError } from '../../../base/errorReport';
import { useLatest } from '../../../base/useLatest';
import type {
  Availability,
  AvailabilityGrouping,
} from '../../../store/slices/availability/availabilityTypes';
import type { TripStop } from '../../../store/slices/trip/tripTypes';
import type { PriceFormatter } from '../../../services/priceTexts';
import type { Coords } from '../../../store/slices/places/placesTypes';
import { scale } from '../../../theme/scaling';
import { RouteCard, type RouteCardProps } from '../../shared/components/RouteCard';
import { RideListCard } from '../components/RideListCard';
import type { SupplierLogoSlot } from '../components/SupplierLogo';
import { ProductsStyles as styles } from './ProductsStyles';

/**
 * Title height assumed until onTitleLayout reports a measured one. The container seeds its state
 * with it, so the first snap points exist before any layout has run.
 */
export const INITIAL_TITLE_HEIGHT = 40;
/**
 * Span in degrees of the map's first region around the drop-off; 0.004 degrees of latitude is
 * roughly 440 metres.
 */
const DELTA = 0.004;
/**
 * The fallback keeps a plain number here should scale return null or undefined, because the snap
 * points and the map padding are both calculated from these two heights.
 */
const s240 = scale(240) ?? 240;
const s400 = scale(400) ?? 400;

/**
 * Heights above the screen's bottom, lowest first. The top one never rises above the screen,
 * whatever the title's height.
 */
export function productsSnapPoints(titleHeight: number, screenHeight = AppConstants.SCREEN_HEIGHT) {
  // With a screen of 800, a title of 40 and scale(30) giving 30, the top is 800 - (88 - 30 - 40) =
  // 782. A title above 58 would push it past 800, where Math.min holds it.
  const top = Math.min(screenHeight - (88 - (scale(30) ?? 30) - titleHeight), screenHeight);
  return [s240, s400, top];
}

/** The position value of the middle snap: 0 is the top snap and 1 the lowest. */
export function middleSnapPosition(snapPoints: readonly number[]): number {
  // Relies on the order productsSnapPoints returns, with the top at index 2. For a top of 782 and
  // unscaled sizes the result is (782 - 400) / (782 - 240), about 0.705, not 0.5, because the
  // snaps are not evenly spaced.
  const top = snapPoints[2];
  return (top - s400) / (top - s240);
}

/**
 * Exported so that the container pads the map by the same heights the sheet rests at; separate
 * numbers there could drift from the snap points.
 */
export const PRODUCTS_SIZES = { s240, s400 };

export type ProductsViewProps = {
  availability?: Availability;
  availabilitiesByCategory: AvailabilityGrouping;
  /**
   * Can be true while a search is still running, so renderBody looks at isSearching and
   * searchFailed before treating it as an empty result.
   */
  hasNoAvailability: boolean;
  /** The screen's search has not answered yet: the sheet waits under the finding-rides overlay. */
  isSearching?: boolean;
  /** The screen's search failed (a server or network failure, not an empty result). */
  searchFailed?: boolean;
  onRetrySearch?: () => void;
  isFetchingAvailsAndPrices: boolean;
  isCreatingOrder: boolean;
  pickup?: TripStop;
  dropoff?: TripStop;
  flow?: string;
  route?: Coords[];
  userPosition?: Partial<Coords>;
  /**
   * Runs on a different scale from initialSnap: here 1 means the lowest snap, while
   * initialSnap={1} is an index into snapPoints and means the middle one.
   */
  callbackNode: SharedValue<number>;
  snapPoints: number[];
  mapPadding: MapPadding;
  returnPickupTime?: string;
  tripType?: string;
  /** What the sheet shows when the search found nothing. */
  noAvailabilityContent?: React.ReactNode;
  /** The payment toggler of the footer, drawn by the container. */
  paymentToggler?: React.ReactNode;
  formatPrice?: PriceFormatter;
  renderSupplierLogo?: SupplierLogoSlot;
  goToHome: () => void;
  onRouteCardHeight: (height: number) => void;
  onTitleHeight: (height: number) => void;
  setAvailability: (availability: Availability) => void;
  goToProductView: () => void;
  onSubmit: () => void;
  openMenu: () => void;
  onBack: () => void;
};

export function ProductsView(props: ProductsViewProps): React.JSX.Element | null {
  const { availability, availabilitiesByCategory, hasNoAvailability, flow } = props;
  const mapRef = React.useRef<RideMapHandle>(null);
  // Seeded from the selected offer on the first render only. Later changes come from a card
  // through updateVariant or from the effect below.
  const [selectedVehicleCategory, setSelectedVehicleCategory] = React.useState(
    availability?.category?.vehicleCategory,
  );
  // Starts taller than the screen, so renderBody adds no bottom margin before the list has been
  // measured.
  const [listViewHeight, setListViewHeight] = React.useState(AppConstants.SCREEN_HEIGHT + 80);

  // The focused card follows the selected offer.
  const selectedCategory = availability?.category?.vehicleCategory;
  // Both categories are dependencies, so a focus set through updateVariant lasts only if the
  // selected offer moves to that category too; otherwise the effect puts the focus back. Clearing
  // the offer leaves the last focused card as it is.
  React.useEffect(() => {
    try {
      if (selectedCategory !== undefined && selectedCategory !== selectedVehicleCategory) {
        setSelectedVehicleCategory(selectedCategory);
      }
    } catch (error) {
      throwJSError(error, 'ProductsView/componentDidUpdate');
    }
  }, [selectedCategory, selectedVehicleCategory]);

  // The memoised callbacks below read props through this at call time, which keeps their identity
  // stable without freezing the props of the first render.
  const latest = useLatest(props);
  const moveMapToUserPosition = React.useMemo(
    () =>
      guard('ProductsView/_moveMapToUserPosition', () => {
        const position = latest.current.userPosition;
        if (!mapRef.current || !position) return;
        const { latitude, longitude } = position;
        // userPosition is partial, so either coordinate may be absent. Testing the type rather
        // than truthiness lets a coordinate of 0 through.
        if (typeof latitude !== 'number' || typeof longitude !== 'number') return;
        mapRef.current.moveToCoords({ latitude, longitude });
      }),
    [latest],
  );

  const onTitleLayout = React.useCallback((event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    // A height of 0 is dropped; passing it on would lower the top snap as if there were no title.
    if (height) latest.current.onTitleHeight(height);
  }, [latest]);
  // Measured on the inner list view, while the stored height, 112 larger, is applied to the view
  // around it. Applying it to the measured view itself would feed each result into the next
  // layout.
  const onListLayout = React.useCallback(
    (event: LayoutChangeEvent) => setListViewHeight(event.nativeEvent.layout.height + 112),
    [],
  );
  const onRouteCardLayout = React.useCallback(
    (event: LayoutChangeEvent) => latest.current.onRouteCardHeight(event.nativeEvent.layout.height),
    [latest],
  );

  // The order of the checks matters: a running search with no offers gives an empty pane, then
  // failure, then the empty result, then the list. Offers already present stay listed while a new
  // search runs. The placeholder panes take the full screen height, so the sheet has content to
  // cover its top snap.
  const renderBody = () => {
    try {
      const screenHeight = AppConstants.SCREEN_HEIGHT;
      // "No rides" is the answer of a search that found none: not of one still running or failed.
      if (props.isSearching && hasNoAvailability) {
        return <View testID="products-searching" style={{ height: screenHeight }} />;
      }
      // Failure outranks any offers still in the store, so they are hidden until a retry changes
      // the search state.
      if (props.searchFailed) {
        return (
          <View testID="products-search-failed" style={{ height: screenHeight }}>
            <View style={styles.searchFailed}>
              <H3>{i18n.s('something.went.wrong')}</H3>
              <B1 emphasis="medium">{i18n.s('not.connected.description')}</B1>
              <CTAButton
                testID="products-search-retry"
                trackingId="RetrySearch"
                text={i18n.s('try.again.button').toUpperCase()}
                animate={props.isFetchingAvailsAndPrices && props.isSearching}
                onPress={props.onRetrySearch}
              />
            </View>
          </View>
        );
      }
      if (hasNoAvailability) {
        return (
          <View testID="products-no-availability" style={{ height: screenHeight }}>
            <View style={styles.noAvailability}>{props.noAvailabilityContent}</View>
          </View>
        );
      }
      // Fills a short list up to the screen's height: a list measured at 500 is stored as 612, and
      // on a screen of 800 the margin is 188. A list of 612 or more before padding would need less
      // or none.
      const margin = listViewHeight < screenHeight ? screenHeight - listViewHeight : 0;
      return (
        <View style={{ height: listViewHeight, marginBottom: margin }}>
          <View testID="products-list" onLayout={onListLayout}>
            <View testID="products-title" style={styles.title} onLayout={onTitleLayout}>
              <B1 emphasis="medium" align="flex-start">
                {i18n.s('choose.ride.or.swipe.for.more')}
              </B1>
            </View>
            {[...availabilitiesByCategory.entries()].map(([category, offers], index) => (
              <RideListCard
                key={category}
                rideListCardIndex={index}
                availabilities={offers}
                setAvailability={props.setAvailability}
                updateVariant={setSelectedVehicleCategory}
                themeVariant={category === selectedVehicleCategory ? 'focused' : 'default'}
                goToProductView={props.goToProductView}
                selectedVehicleCategory={selectedVehicleCategory}
                flow={flow}
                formatPrice={props.formatPrice}
                renderSupplierLogo={props.renderSupplierLogo}
              />
            ))}
          </View>
        </View>
      );
    } catch (error) {
      // Covers only the building of these elements. An error thrown while a RideListCard itself
      // renders happens later, outside this try.
      throwJSError(error, 'ProductsView/_renderBottomSheetBody');
      return null;
    }
  };

  // Without offers to choose, or after a failure, the sheet gets no footer at all. Otherwise the
  // button is disabled while prices load or an order is being created, so a second press cannot
  // submit again.
  const renderFooter = () =>
    hasNoAvailability || props.searchFailed ? undefined : (
      <BottomBar themeVariant="BorderTop">
        <BottomBarContainerView>
          <View style={styles.footerRow}>
            <View style={styles.toggler}>{props.paymentToggler}</View>
            <View style={styles.choose}>
              <CTAButton
                testID="products-choose"
                trackingId="Choose"
                text={i18n.s('choose.button').toUpperCase()}
                animate={props.isCreatingOrder}
                disabled={props.isFetchingAvailsAndPrices || props.isCreatingOrder}
                onPress={props.onSubmit}
              />
            </View>
          </View>
        </BottomBarContainerView>
      </BottomBar>
    );

  try {
    // The map gets a first region only when both drop-off coordinates are numbers; otherwise the
    // region is left undefined rather than half filled.
    const dropoffCoords = props.dropoff?.location?.coords;
    const initialRegion =
      dropoffCoords &&
      typeof dropoffCoords.latitude === 'number' &&
      typeof dropoffCoords.longitude === 'number'
        ? {
            latitude: dropoffCoords.latitude,
            longitude: dropoffCoords.longitude,
            latitudeDelta: DELTA,
            longitudeDelta: DELTA,
          }
        : undefined;
    // Later siblings draw above earlier ones, so the route card lies over the map and the sheet
    // over both. The sheet opens at index 1, the s400 snap, which matches the position
    // callbackNode starts from.
    return (
      <View testID="products-screen" style={styles.screen}>
        <RideMap
          ref={mapRef}
          initialRegion={initialRegion}
          polylineCoords={props.route}
          pickup={props.pickup}
          dropoff={props.dropoff}
          renderDefaultMarkers
          mapPadding={props.mapPadding}
          showsUserLocation={false}
        />
        <View testID="products-route-card" style={styles.routeCard} onLayout={onRouteCardLayout}>
          <RouteCard
            themeVariant="onMapSurface"
            flow={flow as RouteCardProps['flow']}
            availability={availability}
            pickup={props.pickup}
            dropoff={props.dropoff}
            pickupTime={props.pickup?.datetime}
            returnPickupTime={props.returnPickupTime}
            tripType={props.tripType}
            onPress={props.goToHome}
          />
        </View>
        <SheetScroll
          snapPoints={props.snapPoints}
          initialSnap={1}
          enabledInnerScrolling
          overdragResistanceFactor={10}
          overflow="visible"
          callbackNode={props.callbackNode}
          updateSnapPointDynamically
          enableFadingTopBar
          topBarTitle={i18n.s('choose.a.ride')}
          footer={renderFooter()}
          topIcons={
            <BottomSheetTopIcons
              showBackIcon
              navigateBack={props.onBack}
              moveMapToUserPosition={moveMapToUserPosition}
              openMenu={props.openMenu}
            />
          }>
          {renderBody()}
        </SheetScroll>
      </View>
    );
  } catch (error) {
    throwJSError(error, 'ProductsView/render');
    return null;
  }
}
