/*
 * Draws the home screen from props alone: store values and callbacks come in, and local state
 * covers just the stories overlay and a previous search that proved expired. One strip above the
 * tiles shows either the upcoming bookings or the previous search, and one bar at the bottom shows
 * either the location prompt or the loyalty balance. Both are memoized on the few props they read,
 * so they rely on callbacks that keep their identity between renders. A tap on a service stores
 * its index and opens the overlay, which starts at that slide. The same props object decides
 * whether the search button is disabled.
 */
import React, { useCallback, useMemo, useState } from 'react';
import {
  CTAButton,
  H5,
  Input,
  ListDivider,
  NudgeBar,
  ScrollContainer,
  TopBar,
  withKitBoundary,
} from '../../../components';
import { lazyBlock } from '../../../base/lazyBlock';
import { startAlign } from '../../shared/components/textAlign';
import { i18n } from '../../../i18n/i18n';
import type { PriceFormatter } from '../../../services/priceTexts';
import type { BookingWallet } from '../../../store/slices/booking/bookingTypes';
import type { Place } from '../../../store/slices/places/placesTypes';
import type {
  Persona,
  PreviousSearch,
  TripFlow,
  TripStop,
  TripType,
} from '../../../store/slices/trip/tripTypes';
import type { Coords, PaymentMethod } from '../../../store/slices/user/userTypes';
import { getArrowIcon } from '../../../theme/rtlUtilities';
import { getAddressToDisplay } from '../components/getAddressToDisplay';
import { passengersToString } from '../components/passengersToString';
import { RouteCard } from '../../shared/components/RouteCard';
import {
  NudgeBarLoyalty,
  OurServices,
  ServiceTime,
  UpcomingButton,
  type StoriesViewProps,
} from '../components/tiles';
import {
  BodyContainer,
  ColumnCell,
  ColumnContainer,
  HomeScreen,
  InputContainer,
  NudgeBarsContainer,
  OurServicesContainer,
  OurServicesStoriesContainer,
  PreviousSearchContainer,
  PreviousSearchTitleContainer,
  SearchButtonContainer,
} from './HomeViewStyles';
import { isSearchButtonDisabled } from './isSearchButtonDisabled';

// The stories move on the animation engine and open only on a tap: they load when first drawn,
// so the start scripts do not carry the engine for them.
const OurServicesStories = lazyBlock(
  () => import('../components/tiles/OurServicesStories'),
  'OurServicesStories',
);

/**
 * The whole props object is also handed to isSearchButtonDisabled, which reads pickup,
 * userPosition, dropoffLocation, flow, eta, tripType and both date-times by these names. They are
 * all optional there, so a field renamed here alone would still compile and would simply be read
 * as missing.
 */
export type HomeViewData = {
  activeOrUpcomingBookings: BookingWallet[];
  dropoffLocation?: Place;
  /**
   * A finite number counts as an ETA, 0 included; null and undefined both mean there is none.
   */
  eta?: number | null;
  flow: TripFlow;
  isADeeplinkSearch: boolean;
  isFetchingAvailability: boolean;
  isFetchingUserPosition: boolean;
  isLocationPermissionGranted: boolean;
  isSdkModeEnabled: boolean;
  loyaltyPaymentMethod?: PaymentMethod;
  ourServicesList?: readonly string[];
  persona?: Persona;
  pickup?: TripStop;
  pickupDateTime?: string;
  previousSearch?: PreviousSearch;
  returnPickupDateTime?: string;
  tripType: TripType;
  userPosition?: Coords;
  formatPrice?: PriceFormatter;
};

/**
 * Several of these callbacks are dependencies of the memos below. Pass the same functions on each
 * render, or the strip and the nudge bar are rebuilt every time.
 */
export type HomeViewActions = {
  goToWhereFrom: () => void;
  goToWhereTo: () => void;
  goToSetPassengers: () => void;
  onPressNow: () => void;
  onPressLater: () => void;
  homeSearchThunk: () => void;
  /** False when the previous search had expired and nothing was started. */
  onPressPreviousSearchButton: () => boolean;
  goToMenuManageRides: () => void;
  goToAddLoyalty: () => void;
  openMenu: () => void;
  returnToParent: () => void;
  onPressLocationNudge: () => void;
};

/**
 * StoriesView is optional: without it a tap on a service still sets the state, but no overlay is
 * drawn.
 */
export type HomeViewProps = HomeViewData &
  HomeViewActions & {
    /** The app's merchandising view, which draws the services' stories. */
    StoriesView?: React.ComponentType<StoriesViewProps>;
  };

/**
 * One shared list, so a missing ourServicesList gives the same reference on every render instead
 * of a new array.
 */
const NO_SERVICES: readonly string[] = [];
/**
 * Turns away NaN and the infinities as well as null and undefined, but accepts 0, which a plain
 * truth test would lose.
 */
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * A chosen pickup place wins. Without one, the current location label needs both the permission
 * and a known position, so a position still held after the permission is withdrawn shows an empty
 * field.
 */
function pickupText(props: HomeViewProps): string {
  const place = props.pickup?.location;
  if (place) return getAddressToDisplay(place);
  return props.isLocationPermissionGranted && props.userPosition ? i18n.s('current.location') : '';
}

function HomeViewBody(props: HomeViewProps): React.JSX.Element | null {
  // Set by a tap on a service; the overlay is mounted only while this is true, so its lazy block
  // is not loaded before.
  const [storiesOpen, setStoriesOpen] = useState(false);
  const [storyIndex, setStoryIndex] = useState(0);
  // A previous search found expired on its press is not drawn again.
  const [expiredSearch, setExpiredSearch] = useState<PreviousSearch | undefined>(undefined);

  // Taken out of props because the memos need single values as dependencies: props itself is a new
  // object whenever the parent passes new ones.
  const {
    activeOrUpcomingBookings,
    previousSearch,
    goToMenuManageRides,
    onPressPreviousSearchButton,
    isLocationPermissionGranted,
    loyaltyPaymentMethod,
    goToAddLoyalty,
    onPressLocationNudge,
    formatPrice,
  } = props;

  // The memo depends on the count, not on the array, so a new array with the same number of
  // bookings does not rebuild the strip.
  const bookingsCount = activeOrUpcomingBookings.length;
  // Bookings come first: with 2 bookings and a stored previous search, the button with the number
  // 2 is drawn and the search card is not.
  const bookingsOrPreviousSearch = useMemo(() => {
    if (bookingsCount > 0) {
      return (
        <>
          <UpcomingButton numberOfBookings={bookingsCount} onPress={goToMenuManageRides} />
          <ListDivider />
        </>
      );
    }
    // An empty object is truthy, so the key count is what keeps a card without places from being
    // drawn. The comparison with expiredSearch is by reference: a new object, even with equal
    // contents, is shown again.
    if (
      previousSearch &&
      previousSearch !== expiredSearch &&
      Object.keys(previousSearch).length > 0
    ) {
      // The card's trip type follows from the stored dates, not from the current trip: a search
      // with a returnPickupDateTime is drawn as RETURN, one without as ONEWAY.
      return (
        <PreviousSearchContainer testID="PreviousSearch">
          <PreviousSearchTitleContainer>
            <H5 align={startAlign()} fontWeight="regular">
              {i18n.s('previous.search')}
            </H5>
          </PreviousSearchTitleContainer>
          <RouteCard
            themeVariant="previousSearch"
            trackingId="previousSearch"
            showPill
            flow="LATER"
            pickup={{ location: previousSearch.pickup }}
            dropoff={{ location: previousSearch.dropoff }}
            pickupTime={previousSearch.pickupDateTime}
            returnPickupTime={previousSearch.returnPickupDateTime}
            noPassengers={previousSearch.noPassengers}
            tripType={previousSearch.returnPickupDateTime ? 'RETURN' : 'ONEWAY'}
            onPress={() => {
              // A false result stores this very object as expired; the state change runs the memo
              // again and the card disappears. A true result leaves the card in place.
              if (!onPressPreviousSearchButton()) setExpiredSearch(previousSearch);
            }}
          />
        </PreviousSearchContainer>
      );
    }
    return null;
  }, [
    previousSearch,
    expiredSearch,
    bookingsCount,
    goToMenuManageRides,
    onPressPreviousSearchButton,
  ]);

  // One bar at a time, location first: with the permission off, the loyalty balance is not shown
  // even if a loyalty method exists.
  const nudge = useMemo(() => {
    if (!isLocationPermissionGranted) {
      return (
        <NudgeBar
          title={i18n.s('home.location.off.banner.title')}
          trailingIcon={getArrowIcon('arrow-forward')}
          themeVariant="negative"
          trackingId="locationNudge"
          onPress={onPressLocationNudge}
        />
      );
    }
    if (loyaltyPaymentMethod) {
      return (
        <NudgeBarLoyalty
          title={i18n.s('current.balance.label')}
          points={loyaltyPaymentMethod.points}
          trailingIcon="info"
          themeVariant="negative"
          onPress={goToAddLoyalty}
          formatPrice={formatPrice}
        />
      );
    }
    return null;
  }, [
    isLocationPermissionGranted,
    loyaltyPaymentMethod,
    goToAddLoyalty,
    onPressLocationNudge,
    formatPrice,
  ]);

  // The index is set before the flag, so the overlay cannot mount with an old slide even if the
  // two updates were rendered apart. An index of 2 reaches the overlay as startingSlide 2.
  const openStories = useCallback((index: number) => {
    setStoryIndex(index);
    setStoriesOpen(true);
  }, []);
  const closeStories = useCallback(() => {
    setStoriesOpen(false);
    setStoryIndex(0);
  }, []);

  const services = props.ourServicesList ?? NO_SERVICES;
  // Undefined when there is no persona; the passengers field then falls back to 1 adult, 0
  // children and 0 infants.
  const counts = props.persona?.noPassengers;
  // Either fetch keeps the NOW tile loading, and so holds back its retry.
  const loading = props.isFetchingUserPosition || props.isFetchingAvailability;
  // Retry needs three things: no ETA, nothing being fetched, and a pickup place or user position
  // to start from. With eta null, both fetches done and a pickup set it is true; with eta 0 it is
  // false.
  const showRetry =
    !isNumber(props.eta) && !loading && (!!props.pickup?.location || !!props.userPosition);

  // The overlay comes before the nudge bar in this tree, so it relies on the z-index and elevation
  // of its container to lie on top.
  return (
    <HomeScreen testID="HomeView">
      <TopBar
        themeVariant="HOME"
        showLogo
        leadingIcon={props.isSdkModeEnabled ? 'arrow-back' : undefined}
        onPressLeadingIcon={props.isSdkModeEnabled ? props.returnToParent : undefined}
        trailingIcon="menu"
        topbarNextTrackingId="Menu"
        onPressTrailingIcon={props.openMenu}>
        <InputContainer>
          <Input
            label={i18n.s('pickup.label')}
            themeVariant="pickup"
            leadingIcon="pin"
            trackingId="pickupMarker"
            testID="pickupMarker"
            value={pickupText(props)}
            onPress={props.goToWhereFrom}
          />
          <Input
            label={i18n.s('dropoff.label')}
            themeVariant="dropoff"
            leadingIcon="pin-with_geo"
            trackingId="dropoffMarker"
            testID="dropoffMarker"
            value={props.dropoffLocation ? getAddressToDisplay(props.dropoffLocation) : ''}
            onPress={props.goToWhereTo}
          />
        </InputContainer>
      </TopBar>
      <ScrollContainer minHeight="90%">
        {bookingsOrPreviousSearch}
        <BodyContainer>
          <ColumnContainer>
            <ColumnCell>
              <ServiceTime
                type="now"
                active={props.flow === 'NOW'}
                eta={props.eta}
                loading={loading}
                showRetry={showRetry}
                onPress={props.onPressNow}
              />
            </ColumnCell>
            <ColumnCell>
              <ServiceTime
                type="later"
                active={props.flow === 'LATER'}
                eta={null}
                pickupDateTime={props.pickupDateTime}
                returnPickupDateTime={props.returnPickupDateTime}
                onPress={props.onPressLater}
              />
            </ColumnCell>
          </ColumnContainer>
          <Input
            label={i18n.s('passengers.label')}
            themeVariant="passengers"
            leadingIcon="passenger"
            trackingId="passengersSelect"
            testID="passengersSelect"
            value={passengersToString(
              counts?.adults ?? 1,
              counts?.children ?? 0,
              counts?.infants ?? 0,
            )}
            onPress={props.goToSetPassengers}
          />
          <SearchButtonContainer>
            <CTAButton
              text={i18n.s('search.action.label').toUpperCase()}
              trackingId="searchRides"
              testID="searchRides"
              disabled={isSearchButtonDisabled(props)}
              onPress={props.homeSearchThunk}
            />
          </SearchButtonContainer>
        </BodyContainer>
        {services.length > 0 ? (
          <OurServicesContainer>
            <OurServices services={services} onPressCarouselItem={openStories} />
          </OurServicesContainer>
        ) : null}
      </ScrollContainer>
      {storiesOpen && props.StoriesView ? (
        <OurServicesStoriesContainer>
          <OurServicesStories
            services={services}
            startingSlide={storyIndex}
            closeScreen={closeStories}
            StoriesView={props.StoriesView}
          />
        </OurServicesStoriesContainer>
      ) : null}
      <NudgeBarsContainer>{nudge}</NudgeBarsContainer>
    </HomeScreen>
  );
}

/** HOME: the trip's fields, the NOW and LATER tiles, passengers and the search button. */
export const HomeView = React.memo(withKitBoundary(HomeViewBody, 'HomeView', 'HomeView/render'));
