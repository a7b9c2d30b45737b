/**
 * One booked ride: the top area over a snapping sheet that holds its legs as pages (tabs for a
 * return), with the actions, the footer and the value-add stories.
 */
import React, { useCallback, useRef, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import {
  Animated,
  B2,
  BottomBar,
  BottomBarContainerView,
  CTAButton,
  IconButton,
  ListDivider,
  ListItem,
  NudgeBar,
  SheetScroll,
  Subtitle1,
  Tabs,
  ThemeIcon,
  interpolate,
  styleNumber,
  theming,
  useAnimatedStyle,
  useKitTheme,
  type Coords,
  type SharedValue,
} from '../../../components';
import { i18n } from '../../../i18n/i18n';
import { AppConstants } from '../../../services/AppConstants';
import { guard } from '../../../base/errorReport';
import type { Availability, ValueAdd } from '../../../store/slices/availability/availabilityTypes';
import type { Booking, BookingLeg } from '../../../store/slices/booking/bookingTypes';
import type { PaymentMethod } from '../../../store/slices/user/userTypes';
import { getArrowIcon, getDottedArrowIcon } from '../../../theme/rtlUtilities';
import { scale } from '../../../theme/scaling';
import {
  bookingStatusTextKey,
  getColorFromBookingStatus,
  getIconFromBookingStatus,
  getTextColorFromBookingStatus,
} from '../components/bookingStatusTheming';
import type { PaymentTileProps } from '../../shared/components/PaymentTile';
import { RideDetailsCardLeg } from '../../shared/components/RideDetailsCardLeg';
import { ValueAdds } from '../../shared/components/ValueAdds';
import { YourRide } from '../../shared/components/YourRide';
import { YourRoute } from '../../shared/components/YourRoute';
import { ManageBookingStyles as styles } from './ManageBookingStyles';
import {
  footerKind,
  hasBodyBottomMargin,
  sheetBodyHeight,
  showsPermissionNudge,
  showsShareButton,
  tilePriceType,
} from './manageBookingRules';

/** The connected blocks of the page, mounted by its container. */
export type ManageBookingSlots = {
  /** The top area: the theme's banner or the ride on a map, under the top bar. */
  renderTopArea: (topArea: {
    context: string;
    bookingLegs: BookingLeg[];
    route?: Coords[];
    bottomSheetBorderRadius: number;
    navigateBack: () => void;
    goToHome: () => void;
  }) => React.ReactNode;
  /**
   * The view leaves formatPrice out because the slot has to supply it. It is called once for the
   * payment and a second time when the leg earns rewards.
   */
  renderPaymentTile: (props: Omit<PaymentTileProps, 'formatPrice'>) => React.ReactNode;
  renderImportantToKnows: (bookingAvailability: Availability | undefined) => React.ReactNode;
  renderValueAddStories: (stories: {
    valueAdds?: ValueAdd[];
    startingSlide: number;
    closeScreen: () => void;
  }) => React.ReactNode;
};

/**
 * The slots are part of the props so the page stays free of the store: connected blocks come in as
 * render functions and actions as callbacks.
 */
export type ManageBookingViewProps = ManageBookingSlots & {
  bookingLegs: BookingLeg[];
  context: string;
  /**
   * An index into bookingLegs in spite of its name: 0 is the outbound leg and 1 the return. It
   * picks the tab shown first, and later changes do not move selectedTabIndex.
   */
  legId: number;
  loyaltyPaymentMethod?: PaymentMethod;
  /**
   * One flag for the whole page, so while it is true both legs of a return show the sending row in
   * place of their resend row.
   */
  isFetchingResendReceipt: boolean;
  /**
   * Switches two things together: footerKind offers Pay now instead of Done, and the payment tile
   * shows selectedPaymentMethod rather than the loyalty method. The native payment id is the
   * exception in both places.
   */
  changedFailedPayment: boolean;
  selectedPaymentMethod?: PaymentMethod;
  isFetchingCharge: boolean;
  isLocationPermissionGranted: boolean;
  isNotificationPermissionGranted: boolean;
  route?: Coords[];
  /** The sheet's position: 0 fully open, 1 at its lower snap point, above 1 dragged below it. */
  callbackNode: SharedValue<number>;
  navigateBack: () => void;
  goToHome: () => Promise<boolean>;
  /**
   * The booking is optional because the help button is drawn even for a leg that has none.
   */
  goToHelp: (booking?: Booking) => void;
  openShareModalOrShareURL: (booking: Booking) => void;
  goToCancellationReasons: (booking: Booking) => void;
  goToMeetAndGreet: (booking: Booking) => void;
  goToPaymentModal: () => void;
  resendReceipt: (bookingId: string) => void;
  retryPayment: (input: { bookingId: string; paymentMethodId: string }) => void;
  goToNotificationsFlow: () => void;
};

const SCREEN_HEIGHT = AppConstants.SCREEN_HEIGHT;
/** The sheet's lower snap height; the upper one is the screen. */
export const LOWER_SNAP_HEIGHT = SCREEN_HEIGHT / 1.75;
/**
 * Lowest first, and built once so SheetScroll gets the same array on each render. With a screen of
 * 700 the points are 400 and 700, which leaves 300 of travel between position 1 and position 0.
 */
const SNAP_POINTS = [LOWER_SNAP_HEIGHT, SCREEN_HEIGHT];
/** The kit's tab header is this high above a return's pages. */
const TAB_HEADER_HEIGHT = scale(58) ?? 58;
/** Where the top area reaches the screen's bottom as the sheet is dragged below its snap. */
const TOP_AREA_END = SCREEN_HEIGHT / (SCREEN_HEIGHT - LOWER_SNAP_HEIGHT);

/**
 * Falls back to a string when the leg or its booking is absent, so the theming helpers can be
 * called without a check.
 */
const statusOf = (leg: BookingLeg | undefined): string =>
  leg?.booking?.bookingStatus?.['cx-status'] ?? '';

type BookingActionProps = {
  icon: string;
  themeVariant: string;
  text: string;
  trackingId: string;
  testID: string;
  onPress: () => void;
};

/** One round button of the actions tile, a third of the row wide. */
function BookingAction(props: BookingActionProps) {
  return (
    <View style={styles.action}>
      <IconButton {...props} iconSize={24} iconBackgroundSize={60} />
    </View>
  );
}

/**
 * Draws from its props and three pieces of local state: the selected tab, the measured page
 * heights and the stories. Pages report their heights through onLayout, sheetBodyHeight turns
 * these into the body's height, and the sheet's position drives the top area's padding as it is
 * dragged.
 */
function ManageBookingPage(props: ManageBookingViewProps) {
  const kitTheme = useKitTheme();
  const theme = kitTheme as { global?: { colors?: Record<string, string> } };
  const [selectedTabIndex, setSelectedTabIndex] = useState(props.legId);
  // Indexed like bookingLegs; an entry stays undefined until that page has been laid out, and
  // sheetBodyHeight skips such entries.
  const [pageHeights, setPageHeights] = useState<(number | undefined)[]>([]);
  const [stories, setStories] = useState({ shown: false, startingSlide: 0 });
  const borderRadius = styleNumber('borderRadius', theming('BottomSheet'), kitTheme, 0);
  // Takes the leg's index first and returns the layout handler for that page, so two pages can
  // share one state array.
  const measurePage = useCallback(
    (index: number) => (event: LayoutChangeEvent) => {
      const height = event.nativeEvent.layout.height;
      setPageHeights(last => {
        // Returning the same array lets React skip the redraw. A fresh array with equal heights
        // would redraw the page for nothing.
        if (last[index] === height) return last;
        // State is replaced, not changed in place. If the return reports 900 first, the array
        // becomes a gap followed by 900, and the body is sized from 900 plus the tab header until
        // the other page reports.
        const next = [...last];
        next[index] = height;
        return next;
      });
    },
    [],
  );
  // Records which item was pressed along with the flip, so the stories mount with their starting
  // slide already set.
  const openStories = useCallback(
    (index: number) => setStories(last => ({ shown: !last.shown, startingSlide: index })),
    [],
  );
  // The stories are mounted only while shown is true, so a flip from inside them closes them;
  // startingSlide is kept and overwritten by the next openStories.
  const closeStories = useCallback(() => setStories(last => ({ ...last, shown: !last.shown })), []);
  // From the lower snap down, the padding equals the visible part of the sheet less its radius.
  // With a screen of 700 and a radius of 20 it is 380 at position 1, 180 at 1.67 and -20 at 2.33.
  // Positions 0 to 1 share the value 380, so the top area stays still while the sheet opens fully,
  // and clamping holds the end values outside the range.
  const topAreaStyle = useAnimatedStyle(() => ({
    paddingBottom: interpolate(
      props.callbackNode.value,
      [0, 1, TOP_AREA_END],
      [LOWER_SNAP_HEIGHT - borderRadius, LOWER_SNAP_HEIGHT - borderRadius, -borderRadius],
      'clamp',
    ),
  }));

  // Help is drawn for each leg; sharing needs showsShareButton and a booking, and cancelling needs
  // the booking's own can-cancel flag. The extra booking check also narrows the type for the press
  // handler.
  const renderActions = (leg: BookingLeg) => {
    const booking = leg.booking;
    const tracked = booking?.trackEnabled === true;
    return (
      <View style={styles.actions} testID="booking-actions">
        <BookingAction
          icon="support"
          themeVariant="outline"
          text={i18n.s('manage.booking.option.help')}
          trackingId="help"
          testID="booking-help"
          onPress={() => props.goToHelp(booking)}
        />
        {showsShareButton(leg) && booking ? (
          <BookingAction
            icon={tracked ? 'pin-beacon' : 'share'}
            themeVariant={tracked ? 'positive' : 'outline'}
            text={i18n.s(tracked ? 'ride.tracking.sharing.button' : 'ride.tracking.share.button')}
            trackingId="Share"
            testID="booking-share"
            onPress={() => props.openShareModalOrShareURL(booking)}
          />
        ) : null}
        {booking?.bookingStatus?.['can-cancel'] ? (
          <BookingAction
            icon="x"
            themeVariant="outline"
            text={i18n.s('cancel.button')}
            trackingId="CancelBooking"
            testID="booking-cancel"
            onPress={() => props.goToCancellationReasons(booking)}
          />
        ) : null}
      </View>
    );
  };

  const renderStatus = (leg: BookingLeg) => {
    const status = statusOf(leg);
    // The helper gives a colour's name, not its value. A name the theme lacks leaves the badge
    // without a background colour and does not throw.
    const colour = theme.global?.colors?.[getColorFromBookingStatus(status)];
    return (
      <View style={styles.statusTile} testID="booking-status">
        <View
          style={[styles.statusBadge, { backgroundColor: colour }]}
          testID={`status-colour-${getColorFromBookingStatus(status)}`}>
          <ThemeIcon
            name={leg.booking ? getIconFromBookingStatus(status) : 'tick'}
            width={24}
            height={24}
            color="white"
            testID={`status-icon-${getIconFromBookingStatus(status)}`}
          />
        </View>
        <View style={styles.statusTexts}>
          <View style={styles.statusRow}>
            <Subtitle1 align="flex-start">{i18n.s('manage.booking.status')}</Subtitle1>
            <Subtitle1
              align="flex-start"
              fontWeight="bold"
              color={getTextColorFromBookingStatus(status)}
              testID="booking-status-text">
              {i18n.s(bookingStatusTextKey(status))}
            </Subtitle1>
          </View>
          {leg.booking?.customerBookingId ? (
            <View style={styles.statusRow}>
              <B2 align="flex-start">{i18n.s('booking.identifier')}</B2>
              <B2 align="flex-start" fontWeight="bold" testID="booking-identifier">
                {leg.booking.customerBookingId}
              </B2>
            </View>
          ) : null}
        </View>
      </View>
    );
  };

  // Builds one leg's page. It is called as a plain function, twice for a return, so it must not
  // use hooks; an index without a leg gives null.
  const renderLeg = guard(
    'ManageBookingView/renderLeg',
    (leg: BookingLeg | undefined, index: number) => {
      if (!leg) return null;
      const booking = leg.booking;
      const status = statusOf(leg);
      const byPoints = booking?.paymentMethod?.paymentMethodType === 'PARTNER_PROGRAM';
      // Once a failed payment has been changed, the selected method wins over the booking's own,
      // and the native id gives undefined, matching footerKind's 'none' for that id. Otherwise
      // only a booking paid with points gets a method here. So a changed payment to c1 passes c1,
      // while an ordinary card booking passes undefined.
      const tileMethod = props.changedFailedPayment
        ? props.selectedPaymentMethod?.paymentMethodId ===
          'native-payment-id-000-client-side-use-only'
          ? undefined
          : props.selectedPaymentMethod
        : byPoints
          ? props.loyaltyPaymentMethod
          : undefined;
      const availability = booking?.availability;
      const earns =
        Boolean(booking?.receipt?.loyaltyEarned) || Boolean(availability?.price?.earnTiming);
      // The second tile needs a loyalty method, a ride neither cancelled nor denied, and a booking
      // not itself paid with points. With earnTiming set, a card booking gets the tile; the same
      // booking once RIDE_CANCELLED does not.
      const rewards =
        Boolean(props.loyaltyPaymentMethod) &&
        !byPoints &&
        status !== 'RIDE_CANCELLED' &&
        status !== 'DRIVER_DENIED' &&
        earns;
      const pickupPlace = booking?.pickupLocation?.place;
      const dropoffPlace = booking?.dropOffLocation?.place;
      // The pickup's flight wins when both ends have one, since YourRoute takes a single flight;
      // its flight card is asked for only if one was found.
      const flight = booking?.pickupLocation?.flight ?? booking?.dropOffLocation?.flight;
      const valueAdds = availability?.product?.valueAdds;
      return (
        <View style={styles.page} testID={`booking-leg-${index}`} onLayout={measurePage(index)}>
          {renderActions(leg)}
          <ListDivider />
          {renderStatus(leg)}
          <ListDivider />
          <RideDetailsCardLeg leg={leg} />
          {status === 'DRIVER_ACCEPTED' && booking?.meetInfo?.meetAndGreet ? (
            <ListItem
              leadingIcon="route"
              text={i18n.s('manage.booking.where.to.meet.driver')}
              trailingIcon={getArrowIcon('arrow-forward')}
              trackingId="WhereToMeetDriver"
              testID="meet-driver"
              onPress={() => props.goToMeetAndGreet(booking)}
            />
          ) : null}
          {props.isFetchingResendReceipt ? (
            <ListItem
              leadingIcon="email_sent"
              text={i18n.s('manage.booking.sending.receipt')}
              trailingIcon="radio-inactive"
              trackingId="SendingReceipt"
              testID="sending-receipt"
            />
          ) : leg.receiptAvailable ? (
            <ListItem
              leadingIcon="email_sent"
              text={i18n.s('manage.booking.resend.receipt')}
              trailingIcon={getArrowIcon('arrow-forward')}
              testID="resend-receipt"
              onPress={() => booking?.bookingId && props.resendReceipt(booking.bookingId)}
            />
          ) : null}
          <ListDivider />
          {props.renderPaymentTile({
            title: 'payment.title',
            renderPaymentMethod: true,
            availability,
            booking,
            themeVariant: 'postcheckout',
            loyaltyProgram: props.loyaltyPaymentMethod,
            linkToPaymentMethods: props.goToPaymentModal,
            priceType: tilePriceType(leg),
            paymentMethod: tileMethod,
          })}
          {rewards ? (
            <>
              {props.renderPaymentTile({
                booking,
                availability,
                themeVariant: 'loyalty',
                priceType: 'loyaltyEarned',
                loyaltyProgram: props.loyaltyPaymentMethod,
              })}
              <ListDivider />
            </>
          ) : null}
          <YourRoute
            pickup={{ location: pickupPlace }}
            dropoff={{ location: dropoffPlace }}
            pickupTime={booking?.pickupTime}
            returnPickupTime={booking?.returnPickupTime}
            flow="LATER"
            renderFlightNumberCard={Boolean(flight)}
            flightDetails={flight}
          />
          <ListDivider />
          <YourRide availability={availability} title="your.ride.title" showProductAndSupplier />
          <ListDivider />
          {status === 'DRIVER_ACCEPTED' || status === 'AWAITING_DRIVER' ? (
            <ValueAdds valueAdds={valueAdds} nbShownOnInit={3} onPressValueAddItem={openStories} />
          ) : null}
          {props.renderImportantToKnows(availability)}
        </View>
      );
    },
  );

  const { bookingLegs, context } = props;
  // The press handlers do not wait for a promise, so a rejection is swallowed here and does not
  // surface as an unhandled one.
  const goHome = () => {
    props.goToHome().catch(() => undefined);
  };
  const footer = footerKind(props.changedFailedPayment, props.selectedPaymentMethod, context);
  // Pays for the leg whose tab is selected, and does nothing unless both ids are there.
  const onPayNow = () => {
    const booking = bookingLegs[selectedTabIndex]?.booking;
    const paymentMethodId = props.selectedPaymentMethod?.paymentMethodId;
    if (booking?.bookingId && paymentMethodId)
      props.retryPayment({ bookingId: booking.bookingId, paymentMethodId });
  };
  const nudge = showsPermissionNudge(props);
  const withTabs = bookingLegs.length > 1;
  const selectedAvailability = bookingLegs[selectedTabIndex]?.booking?.availability;

  const renderFooter = () =>
    footer === 'payNow' ? (
      <BottomBar>
        <BottomBarContainerView style={styles.footer} testID="booking-footer">
          <CTAButton
            text={i18n.s('pay.now.button').toUpperCase()}
            trackingId="rechargePayment"
            testID="pay-now"
            animate={props.isFetchingCharge}
            onPress={onPayNow}
          />
        </BottomBarContainerView>
      </BottomBar>
    ) : footer === 'done' ? (
      <BottomBar>
        <BottomBarContainerView style={styles.footer} testID="booking-footer">
          <CTAButton
            text={i18n.s('done.button').toUpperCase()}
            trackingId="done"
            testID="done-button"
            onPress={goHome}
          />
        </BottomBarContainerView>
      </BottomBar>
    ) : undefined;

  const renderNudgeBar = nudge
    ? () => (
        <NudgeBar
          title={i18n.s('enable.permissions.header')}
          trailingIcon={getArrowIcon('arrow-forward')}
          trackingId="locationNudge"
          onPress={props.goToNotificationsFlow}
        />
      )
    : undefined;

  // Siblings paint in order: the top area, the sheet over it, the stories over both. Heights are
  // cut to the current number of legs, so a return that shrinks from pages of 1200 and 1600 to its
  // first leg is sized from 1200.
  return (
    <View style={styles.screen} testID="manage-booking">
      <Animated.View style={[styles.topAreaFrame, topAreaStyle]}>
        {props.renderTopArea({
          bottomSheetBorderRadius: borderRadius,
          route: props.route,
          navigateBack: props.navigateBack,
          goToHome: goHome,
          context,
          bookingLegs,
        })}
      </Animated.View>
      <SheetScroll
        snapPoints={SNAP_POINTS}
        callbackNode={props.callbackNode}
        footer={renderFooter()}
        enableFadingTopBar
        enabledInnerScrolling
        borderRadius={borderRadius}
        renderNudgeBar={renderNudgeBar}>
        <View
          testID="booking-sheet-body"
          style={[
            {
              height: sheetBodyHeight(
                pageHeights.slice(0, bookingLegs.length),
                withTabs ? TAB_HEADER_HEIGHT : undefined,
                SCREEN_HEIGHT,
              ),
            },
            hasBodyBottomMargin(context) ? styles.withFooter : undefined,
          ]}>
          {withTabs ? (
            <View style={styles.tabs}>
              <Tabs
                startTabIndex={props.legId}
                onSelectTab={setSelectedTabIndex}
                tabs={[
                  {
                    title: i18n.s('outbound.label'),
                    badgeId: 'Outbound',
                    icon: getDottedArrowIcon('arrow-dotted_forward'),
                    content: renderLeg(bookingLegs[0], 0),
                  },
                  {
                    title: i18n.s('return.label'),
                    badgeId: 'Return',
                    icon: getDottedArrowIcon('arrow-dotted_backward'),
                    content: renderLeg(bookingLegs[1], 1),
                  },
                ]}
              />
            </View>
          ) : (
            renderLeg(bookingLegs[0], 0)
          )}
        </View>
      </SheetScroll>
      {stories.shown
        ? props.renderValueAddStories({
            valueAdds: selectedAvailability?.product?.valueAdds?.primary,
            startingSlide: stories.startingSlide,
            closeScreen: closeStories,
          })
        : null}
    </View>
  );
}

/** The page freezes while the way home runs, so nothing redraws under the leaving screen. */
export function ManageBookingView(props: ManageBookingViewProps) {
  const [frozen, setFrozen] = useState(false);
  const lastDrawn = useRef<ManageBookingViewProps>(props);
  // Written during the draw so the ref follows the newest props until the freeze, then stays at
  // the last ones drawn before it.
  if (!frozen) lastDrawn.current = props;
  // Comes after the hooks, because React needs the same hooks called on each draw.
  if (props.bookingLegs.length === 0) return null;

  // Freezes before the request starts, so new props that arrive meanwhile are not drawn. A true
  // result lifts the freeze; with false the page keeps its last props.
  const goToHome = async () => {
    setFrozen(true);
    const done = await props.goToHome();
    if (done) setFrozen(false);
    return done;
  };
  return drawPage(lastDrawn.current, goToHome) ?? null;
}

/**
 * goToHome follows the spread so that the freezing version replaces the container's. React runs
 * ManageBookingPage after this function has returned its element, so renderLeg's own guard covers
 * work that this one does not.
 */
const drawPage = guard(
  'ManageBookingView/render',
  (props: ManageBookingViewProps, goToHome: () => Promise<boolean>) => (
    <ManageBookingPage {...props} goToHome={goToHome} />
  ),
);
