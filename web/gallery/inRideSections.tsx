/**
 * The in-ride blocks in the gallery: every marker state over the map surface, the cards, the
 * loader, the receipt for card, points and cash rides, and the price confirmation in its states.
 * The gallery has no session: the confirmation here answers from a local fake.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { RideMap } from '../../src/components';
import { GestureHandlerRootView } from '../../src/platform/gestures';
import { i18n } from '../../src/i18n/i18n';
import type { ActiveOrder } from '../../src/services/domain/bookingTypes';
import type { PaymentMethod } from '../../src/services/domain/userTypes';
import { AppConstants } from '../../src/services/AppConstants';
import { displayPrice } from '../../src/services/priceTexts';
import { ModalController } from '../../src/overlays/modal/ModalController';
import type { ModalControllerHandle } from '../../src/overlays/ModalService';
import { RETRY_PROMPT_OPTIONS } from '../../src/screens/ride/components/ConfirmingRideContainer';
import { ConfirmingRide } from '../../src/screens/ride/InRideParent/parts/ConfirmingRide';
import {
  InRideBodyView,
  type InRideBodyViewProps,
} from '../../src/screens/ride/InRideParent/parts/InRideBodyView';
import { OverlayShadow } from '../../src/screens/ride/InRideParent/parts/OverlayShadow';
import { RetryFindDriver } from '../../src/screens/ride/InRideParent/parts/RetryFindDriver';
import { ConfirmUpdatePayment } from '../../src/screens/shared/components/ConfirmUpdatePayment';
import { DriverMapMarker } from '../../src/screens/shared/components/DriverMapMarker';
import { InRideCards } from '../../src/screens/shared/components/InRideCards';
import { InRideLoader } from '../../src/screens/shared/components/InRideLoader';
import { TransactionCompleteCard } from '../../src/screens/shared/components/TransactionCompleteCard';
import type { Theme } from '../../src/store/slices/content/contentTypes';
import { ThemeProvider, useTheme } from '../../src/theme/styled';
import enGB from '../../standin/strings/en-GB.json';
import arAE from '../../standin/strings/ar-AE.json';

/**
 * Builds the list of in-ride sections as titles paired with render functions, so making the list
 * draws nothing yet. Constants and small builders supply the map points, payment methods and
 * orders, which are passed to the ride components as props. Every render function wraps its
 * content in Texts, which loads the strings and then lays sample icons and component keys over the
 * theme found above it. Where a block needs an owner for its callbacks, a small component here
 * holds the state and shows counters for what was called.
 */
type InRideSection = { title: string; render: () => React.ReactNode };

/**
 * Paths passed in are drawn on a 24 by 24 grid. Filled shapes use currentColor, which leaves the
 * colour to the place where the markup is drawn.
 */
const svg = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${body}</svg>`;
/**
 * The round caps matter for the icons with dots: a segment such as "h.01" is almost without
 * length, and its caps turn it into a dot about 2 units wide. With flat caps the dots in info,
 * more and sad_face would all but vanish.
 */
const stroke = (d: string) =>
  svg(
    `<path d="${d}" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
/**
 * Logos carry their own fixed colours, unlike the icons above. Letter and colour go into the
 * markup unescaped, so pass plain text without quotes or angle brackets.
 */
const logo = (letter: string, colour: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><rect width="48" height="48" rx="10" fill="${colour}"/><text x="24" y="31" font-size="20" font-family="sans-serif" font-weight="700" text-anchor="middle" fill="#FFFFFF">${letter}</text></svg>`;

/**
 * Keys are the icon names used by the sections and are case-sensitive. The supplier logo is
 * therefore listed twice: the lower-case key is the name MarkersOverMap passes, the other has the
 * casing of supplierKey in the offer below.
 */
const ICONS: Record<string, string> = {
  car: svg(
    '<path d="M3 16v-4l2-5h14l2 5v4z" fill="currentColor"/><circle cx="7" cy="17" r="2" fill="currentColor"/><circle cx="17" cy="17" r="2" fill="currentColor"/>',
  ),
  pin: svg(
    '<path d="M12 2a7 7 0 0 0-7 7c0 5 7 13 7 13s7-8 7-13a7 7 0 0 0-7-7z" fill="currentColor"/>',
  ),
  flag: stroke('M5 21V4h11l-2 4 2 4H5'),
  driver: svg(
    '<circle cx="12" cy="8" r="4" fill="currentColor"/><path d="M4 21a8 8 0 0 1 16 0z" fill="currentColor"/>',
  ),
  phone: stroke(
    'M5 4h4l2 5-3 2a11 11 0 0 0 5 5l2-3 5 2v4a2 2 0 0 1-2 2A17 17 0 0 1 3 6a2 2 0 0 1 2-2',
  ),
  share: stroke('M4 12v7h16v-7M12 3v12M7 8l5-5 5 5'),
  'pin-beacon': stroke('M12 21s-6-6-6-11a6 6 0 0 1 12 0c0 5-6 11-6 11zM12 10h.01'),
  x: stroke('M5 5l14 14M19 5L5 19'),
  info: stroke('M12 8h.01M11 12h1v5h1'),
  email_sent: stroke('M3 6h18v12H3zM3 6l9 7 9-7'),
  'arrow-forward': stroke('M4 12h15M13 6l6 6-6 6'),
  'arrow-up': stroke('M12 19V5M6 11l6-6 6 6'),
  sad_face: stroke('M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM9 10h.01M15 10h.01M8.5 16a4 4 0 0 1 7 0'),
  people: stroke(
    'M9 11a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM2 21a7 7 0 0 1 14 0M17 11a3 3 0 1 0 0-6M22 21a6 6 0 0 0-4-5.7',
  ),
  refresh: stroke('M20 11a8 8 0 1 0-2.3 5.7M20 4v7h-7'),
  more: stroke('M5 12h.01M12 12h.01M19 12h.01'),
  'arrow-back': stroke('M20 12H5M11 6l-6 6 6 6'),
  visa: logo('V', '#1A1F71'),
  'mastercard-logo': logo('M', '#EB001B'),
  'supplier-CityWise': logo('C', '#0B5FFF'),
  'supplier-citywise': logo('C', '#0B5FFF'),
};

/**
 * Keyed by component name, then by variant. The MapMarker variants are the two themeVariant values
 * used in MarkersOverMap, so a renamed variant has to change in both places.
 */
const SAMPLE_COMPONENTS = {
  MapMarker: {
    driver: {
      backgroundColor: '#FFFFFF',
      borderRadius: 28,
      elevation: 4,
      leadingIconColor: '#0A5C8C',
      leadingIconBackgroundColor: '#6B7785',
      descriptionFontWeight: 'semibold',
    },
    pickupDropoff: {
      backgroundColor: '#0B1A26',
      borderRadius: 24,
      elevation: 3,
      leadingIconColor: '#FFFFFF',
      descriptionTextColor: 'white',
    },
  },
  MapCard: {
    default: { leadingIconColor: '#0A5C8C', roofNumberBackgroundColor: '#F1F2F4' },
    positiveBase: {
      trailingIconColor: '#FFFFFF',
      trailingIconBackgroundColor: '#1E7D4F',
      trailingIconColorBorderRadius: 24,
    },
  },
};

/**
 * Fills gaps one variant at a time, not one style key at a time. If a theme defines
 * MapMarker.driver as just an elevation of 1, that object replaces the whole sample driver
 * variant, radius 28 included, while the sample pickupDropoff still comes through.
 */
function withSample(components: Record<string, Record<string, unknown>>) {
  // A shallow copy, because the loop assigns to it by name; without it the theme's own components
  // object would change for everyone who reads that theme.
  const merged = { ...components };
  for (const [name, variants] of Object.entries(SAMPLE_COMPONENTS)) {
    // The theme's variants are spread last so that they win. A component the theme doesn't have
    // gives undefined here, which spreads to nothing and leaves the sample variants alone.
    merged[name] = { ...variants, ...components[name] };
  }
  return merged;
}

/** Icons everywhere; the sample keys only under the sample partner theme. */
function WithInRideSample({ children }: { children: React.ReactNode }) {
  // Reads the theme from the provider above, so the same section gives different results in
  // different theme columns.
  const theme = useTheme() as Theme;
  // A theme without global, or with another name, makes this false, and its components are then
  // passed on as they are. That keeps the look of a bare theme visible beside the sample one.
  const sample = (theme.global as { name?: string } | undefined)?.name === 'sample-partner';
  // Theme icons come after ICONS, so a theme that has its own "car" keeps it and the drawings here
  // only fill in missing names. The merged object is new on each render and the outer theme is not
  // written to.
  const merged = {
    ...theme,
    icons: { ...ICONS, ...theme.icons },
    components: sample ? withSample(theme.components ?? {}) : theme.components,
  } as Theme;
  return <ThemeProvider theme={merged}>{children}</ThemeProvider>;
}

// The gallery's translator has a locale and no texts: these blocks' texts come from the stand-in.
function loadTexts() {
  // The fallback also covers an empty locale, since the test is for a falsy value and not just for
  // undefined.
  const locale = i18n.getLocale() || 'en-GB';
  // Texts are filed under the current locale, whatever it is: ar-AE gets the Arabic file, while
  // fr-FR, for example, would get the English texts under the name fr-FR.
  i18n.loadStrings([{ language: locale, messages: locale === 'ar-AE' ? arAE : enGB }]);
}

// Spread within the region, so every marker shows whole on a phone.
const ROUTE = [
  { latitude: 51.512, longitude: -0.178 },
  { latitude: 51.499, longitude: -0.168 },
  { latitude: 51.478, longitude: -0.162 },
];
/**
 * Taking each delta as the full span, the region covers latitudes 51.47 to 51.52 and longitudes
 * -0.195 to -0.145. The three route points and the two extra markers below all lie inside; check
 * new points against these bounds.
 */
const REGION = { latitude: 51.495, longitude: -0.17, latitudeDelta: 0.05, longitudeDelta: 0.05 };

/**
 * The five markers differ in what they are given: icon with text, icon with logo and text, a
 * picture alone, text alone, and an icon alone. The picture is an inline data URI, so that marker
 * needs no network. The line follows ROUTE, and two of the driver markers stand off it.
 */
function MarkersOverMap() {
  return (
    <View style={styles.map} testID="gallery-driver-markers">
      <RideMap initialRegion={REGION} polylineCoords={ROUTE}>
        <DriverMapMarker
          coords={ROUTE[0]}
          themeVariant="pickupDropoff"
          leadingIcon="pin"
          description="Terminal 5, door 12"
        />
        <DriverMapMarker
          coords={ROUTE[1]}
          themeVariant="driver"
          leadingIcon="car"
          supplierLogo="supplier-citywise"
          description="4 min"
          zIndex={3}
        />
        <DriverMapMarker
          coords={{ latitude: 51.489, longitude: -0.157 }}
          themeVariant="driver"
          driverImage="data:image/svg+xml;utf8,%3Csvg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 46 46'%3E%3Crect width='46' height='46' fill='%23C8A24A'/%3E%3C/svg%3E"
        />
        <DriverMapMarker
          coords={{ latitude: 51.486, longitude: -0.183 }}
          themeVariant="driver"
          description="No picture yet"
        />
        <DriverMapMarker coords={ROUTE[2]} themeVariant="pickupDropoff" leadingIcon="flag" />
      </RideMap>
    </View>
  );
}

/**
 * One object shared by the card receipt, the confirmations and the sheet bodies, so a change to it
 * shows in all of them.
 */
const visa: PaymentMethod = {
  paymentMethodId: 'c-1',
  paymentMethodType: 'CREDIT_CARD',
  cardType: 'VI',
  cardNumberMasked: '4242',
};
/**
 * Plays two parts: it pays for the points ride, and it is also the loyalty account passed next to
 * other payment methods, as in the card and cash receipts.
 */
const account: PaymentMethod = {
  paymentMethodId: 'l-1',
  paymentMethodType: 'PARTNER_PROGRAM',
  loyaltyProgram: 'ZIZUZ_ER',
  points: 5400,
  status: 'VERIFIED',
};
/**
 * Carries a type and nothing else, and is not declared as a PaymentMethod. It fits paidOrder
 * because that takes any object as its method.
 */
const cash = { paymentMethodType: 'CASH' };
/**
 * The amount of 24 GBP equals the cost in the receipts below, so offer and receipt agree; the 30
 * is the higher price to strike through.
 */
const offer = {
  supplier: { supplierKey: 'CityWise', supplierName: 'City Wise' },
  price: { priceTotal: { displayPrice: { amount: 24, strikeThroughAmount: 30, currency: 'GBP' } } },
};

/**
 * The argument sets trackingAvailable on the order itself, while trackEnabled inside the booking
 * stays false in both cases. Keep the two apart when changing the sharing sections.
 */
const rideOrder = (trackingAvailable: boolean): ActiveOrder => ({
  booking: { bookingId: 'B1', trackEnabled: false, availability: offer },
  trackingAvailable,
  data: {
    type: 'CAR_DISPATCHED',
    pickupDetails: {
      driverName: 'Ana Costa',
      driverPhone: '+447700900123',
      carModel: 'Toyota Prius',
      carLicencePlate: 'LX71 ABC',
      taxiLicenseNumber: '40213',
    },
  },
});

/**
 * The method is written to both the booking and the receipt, so a reader of either sees the same
 * one. The card ride passes 120 as earned; the points and cash rides pass 0, which covers a
 * receipt with nothing earned.
 */
const paidOrder = (method: object, earned: number): ActiveOrder => ({
  booking: { bookingId: 'B2', paymentAction: 'PAID', paymentMethod: method, availability: offer },
  data: {
    type: 'TRANSACTION_COMPLETED',
    receipt: {
      paymentMethod: method,
      loyaltyEarned: earned,
      cost: { priceTotal: { displayPrice: { amount: 24, currency: 'GBP' } } },
    },
  },
});

/**
 * Wrapped in a function so that displayPrice is called when a section is rendered, not when the
 * module loads. Callers pass its result on, not the function.
 */
const formatPrice = () => displayPrice(false, account, undefined);

/**
 * Strings are loaded in the render body and not in an effect: effects run after the children have
 * rendered, so components below would look up their texts too early on the first pass. The load
 * repeats on each render with the same content. The gesture root sits outermost because gesture
 * handlers need one above them.
 */
function Texts({ children }: { children: React.ReactNode }) {
  loadTexts();
  return (
    <GestureHandlerRootView>
      <WithInRideSample>{children}</WithInRideSample>
    </GestureHandlerRootView>
  );
}

/** A confirmation answered by a local fake: it fails or succeeds as the section says. */
function LiveConfirmation({ fails }: { fails: boolean }) {
  // Counts calls to confirmPrice and is shown under the block, so a double send would be visible
  // as 2 after one press.
  const [answers, setAnswers] = React.useState(0);
  // Memoised on fails, so the re-render caused by the counter hands the confirmation block the
  // same function and not a new one in the middle of a request.
  const confirmPrice = React.useCallback(async () => {
    // Counted before the wait, so the number rises as soon as the request starts. The updater form
    // keeps the current count out of the dependency list.
    setAnswers(count => count + 1);
    // The 300 ms delay leaves time for the waiting state to be seen before the answer comes.
    await new Promise(resolve => setTimeout(resolve, 300));
    // A failure is a resolved value with an error in it, not a rejected promise; undefined means
    // success.
    return fails ? { error: { errorCode: 'PAYMENT_FAILED' } } : undefined;
  }, [fails]);
  return (
    <View style={styles.sheet} testID={fails ? 'gallery-confirm-failing' : 'gallery-confirm-ok'}>
      <ConfirmUpdatePayment
        confirmPrice={confirmPrice}
        dropoffAddress="Heathrow Terminal 5"
        paymentMethod={visa}
        availability={offer}
      />
      <Text style={styles.note} testID="gallery-confirm-answers">
        confirmations sent: {answers}
      </Text>
    </View>
  );
}

/**
 * Handed to callbacks whose effect lies outside the block, such as navigation, so pressing them
 * changes nothing in the gallery.
 */
const noop = () => undefined;
/**
 * Async because confirmPrice is awaited as a promise. It resolves to undefined, the same answer
 * LiveConfirmation gives for success.
 */
const noPrice = async () => undefined;

// A ride on the way to Heathrow as the in-ride screen hands it to the sheet body.
const bodyOrder = (type: string): ActiveOrder => {
  // Starts from the order with sharing available, so driver and car details are present in each
  // status.
  const ride = rideOrder(true);
  // Booking and data are spread again at their own level; overriding them without that would drop
  // the offer and the driver details. The passed type replaces CAR_DISPATCHED, and only
  // TRANSACTION_FAILED also sets paymentAction to FAILED. The cast to never switches off the check
  // of the status name, so a misspelt one compiles.
  return {
    ...ride,
    booking: {
      ...ride.booking,
      paymentMethod: visa,
      paymentAction: type === 'TRANSACTION_FAILED' ? 'FAILED' : undefined,
    },
    data: {
      ...ride.data,
      type: type as never,
      pickupEta: 4,
      dropoffEta: 18,
      receipt: {
        paymentMethod: visa,
        loyaltyEarned: 120,
        cost: { priceTotal: { displayPrice: { amount: 24, currency: 'GBP' } } },
      },
    },
  };
};

/**
 * Each string becomes a section title, part of a testID, the order's type and the orderStatus
 * prop, so a rename here reaches all four.
 */
const BODY_STATUSES = [
  'CONFIRMING',
  'CAR_DISPATCHED',
  'CAR_ARRIVED',
  'SERVICE_IN_PROGRESS',
  'SERVICE_COMPLETED',
  'TRANSACTION_REQUESTED',
  'TRANSACTION_COMPLETED',
  'PRICE_CONFIRMATION_REQUIRED',
  'TRANSACTION_FAILED',
  'SUPPLIER_CANCELLED',
];

/**
 * The status goes in twice, through bodyOrder and as orderStatus, and must be the same in both or
 * the body would be given two different stages of the ride. The pickupEta of 4 likewise repeats
 * the one in the order.
 */
function BodyFor({ status }: { status: string }) {
  const props: InRideBodyViewProps = {
    order: bodyOrder(status),
    orderStatus: status,
    pickupEta: 4,
    dropoff: {
      location: { displayAddress: 'Heathrow Terminal 5', autocompleteText: 'Heathrow T5' },
    },
    availability: offer,
    selectedPaymentMethod: visa,
    loyaltyPaymentMethod: account,
    changedFailedPayment: false,
    userProfile: { email: 'ana@example.com', firstName: 'Ana' },
    confirmPrice: noPrice,
    goToCancellationReasons: noop,
    goToPaymentModal: noop,
    goToProducts: noop,
    openShareModalOrShareURL: noop,
    updateDefaultSnapPoint: noop,
    // The order here is fixed to CONFIRMING whatever status the section shows. The creation date
    // is taken anew at each call and its setter does nothing; ConfirmingPlayground is where the
    // date is kept in state.
    renderConfirmingRide: () => (
      <ConfirmingRide
        order={bodyOrder('CONFIRMING')}
        userProfile={{ firstName: 'Ana' }}
        deviceBookingCreationDate={new Date()}
        goToCancellationReasons={noop}
        goToRetryFindDriver={noop}
        setDeviceBookingCreationDate={noop}
      />
    ),
    formatPrice: formatPrice(),
  };
  return (
    <View style={styles.body} testID={`gallery-body-${status}`}>
      <InRideBodyView {...props} />
    </View>
  );
}

/**
 * Three steps of 3 s come to 9 s in all, short enough to watch. Kept outside the component so that
 * each render passes the same object.
 */
const THREE_SECOND_STEPS = { confirmingRideSteps: { first: 3, second: 3, third: 3 } };

/** The confirming block on 3 s steps over its own modal host, the prompt as the app shows it. */
function ConfirmingPlayground() {
  // Empty until ModalController has mounted, hence the optional calls below, which then do
  // nothing.
  const modal = React.useRef<ModalControllerHandle>(null);
  // The initialiser function runs once, so the date stays at the time of mounting until
  // ConfirmingRide replaces it through setCreated.
  const [created, setCreated] = React.useState(() => new Date());
  const [moreRides, setMoreRides] = React.useState(0);
  // Shows the prompt with the retry function it was called with. Retry runs that function and then
  // closes the modal; the other button counts a press and closes without retrying. The empty
  // dependency list works because refs and state setters keep their identity, and the count uses
  // the updater form since this closure would otherwise see 0 for good.
  const goToRetryFindDriver = React.useCallback((retry: () => void) => {
    modal.current?.show(
      <RetryFindDriver
        onPressRetry={() => {
          retry();
          modal.current?.hide();
        }}
        cancelAndNavigate={() => {
          setMoreRides(count => count + 1);
          modal.current?.hide();
        }}
      />,
      RETRY_PROMPT_OPTIONS,
    );
  }, []);
  // Built on each render and passed down as the modal's main view, so that new values of created
  // and moreRides reach the block while the modal host stays mounted.
  const block = (
    <View style={styles.playgroundApp}>
      <ConfirmingRide
        bookingConfiguration={THREE_SECOND_STEPS}
        deviceBookingCreationDate={created}
        order={bodyOrder('CONFIRMING')}
        userProfile={{ firstName: 'Ana' }}
        goToCancellationReasons={noop}
        goToRetryFindDriver={goToRetryFindDriver}
        setDeviceBookingCreationDate={setCreated}
      />
      <Text style={styles.footNote} testID="gallery-more-rides">
        more rides pressed: {moreRides}
      </Text>
    </View>
  );
  return (
    <View style={styles.playground} testID="gallery-confirming">
      <ModalController ref={modal} mainView={block} updateStatusBar={noop} />
    </View>
  );
}

/** The hint over a map control it must not cover for touches; a button opens "the sheet". */
function HintPlayground() {
  // Goes from false to true and is not set back, so the hint gets the signal to hide once.
  const [opened, setOpened] = React.useState(false);
  // A number and not a flag, so that more than one call from the hint would show in the counts.
  // The first call already takes the hint away, since it is drawn only while this is 0.
  const [cleared, setCleared] = React.useState(0);
  // Rises only if a touch reaches the control beneath the hint, which makes a hint that swallows
  // touches easy to spot.
  const [mapTaps, setMapTaps] = React.useState(0);
  // The hint comes last among the children and so is painted over the map control. Moving it up
  // would put the control on top, and the tap count would no longer tell whether touches pass
  // through.
  return (
    <View style={styles.hint} testID="gallery-hint">
      <Pressable
        onPress={() => setOpened(true)}
        style={styles.toggle}
        testID="gallery-hint-open-sheet"
        accessibilityRole="button">
        <Text>Open the sheet</Text>
      </Pressable>
      <Text style={styles.counts} testID="gallery-hint-counts">
        map taps: {mapTaps}, flag cleared: {cleared}
      </Text>
      <Pressable
        onPress={() => setMapTaps(count => count + 1)}
        style={styles.underBand}
        testID="gallery-hint-map-control"
        accessibilityRole="button">
        <Text>Map control</Text>
      </Pressable>
      {cleared === 0 ? (
        <OverlayShadow
          startHideAnimated={opened}
          disableShowShadowSwipe={() => setCleared(count => count + 1)}
        />
      ) : null}
    </View>
  );
}

export const inRideSections: InRideSection[] = [
  {
    title: 'Driver map markers',
    render: () => (
      <Texts>
        <MarkersOverMap />
      </Texts>
    ),
  },
  {
    title: 'In-ride cards: sharing available',
    // Title and description are plain props, not derived from the order's status. The line break
    // in the description gives a text of two lines.
    render: () => (
      <Texts>
        <InRideCards
          titleHeader="Your driver is on the way"
          titleDescription={'Arriving in 4 min\nMeet at door 12'}
          order={rideOrder(true)}
        />
      </Texts>
    ),
  },
  {
    title: 'In-ride cards: no sharing',
    // Differs from the section above in two ways: trackingAvailable is false, and no description
    // is passed.
    render: () => (
      <Texts>
        <InRideCards titleHeader="Your driver has arrived" order={rideOrder(false)} />
      </Texts>
    ),
  },
  {
    title: 'In-ride loader',
    render: () => (
      <Texts>
        <InRideLoader
          title={i18n.s('service.completed.title')}
          description={i18n.s('service.completed.description')}
        />
      </Texts>
    ),
  },
  ...(
    [
      ['card', paidOrder(visa, 120)],
      ['points', paidOrder(account, 0)],
      ['cash', paidOrder(cash, 0)],
    ] as const
  ).map(([kind, order]) => ({
    title: `Receipt: ${kind} ride`,
    // The three orders are built once, when the module loads, and each function keeps its own. The
    // loyalty account is passed for every kind, also where it did not pay for the ride.
    render: () => (
      <Texts>
        <TransactionCompleteCard
          order={order}
          loyaltyPaymentMethod={account}
          userProfile={{ email: 'ana@example.com' }}
          formatPrice={formatPrice()}
        />
      </Texts>
    ),
  })),
  {
    title: 'Price confirmation: the answer fails',
    render: () => (
      <Texts>
        <LiveConfirmation fails />
      </Texts>
    ),
  },
  {
    title: 'Price confirmation: the answer succeeds',
    render: () => (
      <Texts>
        <LiveConfirmation fails={false} />
      </Texts>
    ),
  },
  {
    title: 'Price confirmation: no confirmation given',
    // Leaves out confirmPrice and also pays with the points account instead of the card, so a
    // difference from the two sections above can come from either.
    render: () => (
      <Texts>
        <View style={styles.sheet}>
          <ConfirmUpdatePayment
            dropoffAddress="Heathrow Terminal 5"
            paymentMethod={account}
            availability={offer}
          />
        </View>
      </Texts>
    ),
  },
  ...BODY_STATUSES.map(status => ({
    title: `In-ride body: ${status}`,
    render: () => (
      <Texts>
        <BodyFor status={status} />
      </Texts>
    ),
  })),
  {
    title: 'Confirming ride: 3 s steps and the retry prompt',
    render: () => (
      <Texts>
        <ConfirmingPlayground />
      </Texts>
    ),
  },
  {
    title: 'Swipe-up hint',
    // Once the hint is gone it stays gone; the section has to be mounted again to bring it back.
    render: () => (
      <Texts>
        <HintPlayground />
      </Texts>
    ),
  },
];

/**
 * Map, sheet and hint have fixed heights to give their content a bounded area, while body has none
 * and grows with what it holds. The counters are positioned absolutely, so they take no room from
 * the block they report on.
 */
const styles = StyleSheet.create({
  map: { height: 420 },
  sheet: { height: 520, backgroundColor: '#FFFFFF' },
  note: { position: 'absolute', top: 4, right: 8, fontSize: 11, color: '#555' },
  body: { backgroundColor: '#FFFFFF' },
  playgroundApp: { flex: 1, backgroundColor: '#FFFFFF' },
  footNote: { position: 'absolute', bottom: 8, left: 8, fontSize: 11, color: '#555' },
  // The modal host lays its sheet out on the whole window: the playground is as high.
  playground: { height: AppConstants.SCREEN_HEIGHT, overflow: 'hidden' },
  hint: { height: 320, backgroundColor: '#9DB7C9', overflow: 'hidden' },
  toggle: { margin: 8, padding: 8, alignSelf: 'flex-start', backgroundColor: '#FFFFFF' },
  counts: { marginHorizontal: 8, fontSize: 12 },
  underBand: {
    position: 'absolute',
    bottom: 60,
    left: 16,
    padding: 8,
    backgroundColor: '#FFFFFF',
  },
});
