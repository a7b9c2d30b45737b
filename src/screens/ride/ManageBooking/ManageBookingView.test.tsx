/*
 * Renders the booking page with its real slots and opening hook, but with mocked handlers, and
 * checks what it shows and which handler each press or opening calls. The draw helper mounts a
 * page with default props, lets a test replace some of them and returns the mocks to assert on.
 * The first group covers the legs, footer, sharing, status and receipt; the later ones cover the
 * opening requests, the top area and the value-add stories. Most texts are looked up by their i18n
 * key rather than by a translation.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { i18n } from '../../../i18n/i18n';
import { makeMutable } from '../../../platform/reanimated';
import { scale } from '../../../theme/scaling';
import type { BookingLeg } from '../../../store/slices/booking/bookingTypes';
import type { Theme } from '../../../store/slices/content/contentTypes';
import { renderWithProviders } from '../../../../test/helpers/renderWithProviders';
import { ManageBookingView, type ManageBookingViewProps } from './ManageBookingView';
import {
  manageBookingSlots,
  useManageBookingOpening,
  type ManageBookingOpening,
} from './ManageBookingViewContainer';

/**
 * One props object feeds both the opening hook and the view, so it has to satisfy both types.
 */
type PageProps = ManageBookingViewProps & ManageBookingOpening;

/** The view as its container mounts it: with its slots, running its opening requests. */
function Page(props: PageProps) {
  useManageBookingOpening(props);
  return <ManageBookingView {...props} />;
}

/**
 * The extra fields are spread last and replace whole properties: passing a booking drops the
 * default id, status and category together, so such a test must give every booking field it relies
 * on.
 */
const leg = (id: string, extra: Partial<BookingLeg> = {}, status?: string): BookingLeg => ({
  booking: {
    bookingId: id,
    bookingStatus: { 'cx-status': status as never, category: 'UPCOMING', 'can-cancel': true },
  },
  trackingAvailable: false,
  ...extra,
});

/**
 * Each call makes fresh mocks, so call counts start at zero. The change is spread after the
 * handlers and defaults and therefore wins over both; the defaults are one accepted leg, opened
 * from MENU with both permissions granted.
 */
function draw(change: Partial<PageProps> = {}, theme?: Theme) {
  const handlers = {
    navigateBack: jest.fn(),
    goToHome: jest.fn(async () => true),
    goToHelp: jest.fn(),
    openShareModalOrShareURL: jest.fn(),
    goToCancellationReasons: jest.fn(),
    goToMeetAndGreet: jest.fn(),
    goToPaymentModal: jest.fn(),
    resendReceipt: jest.fn(),
    retryPayment: jest.fn(),
    goToNotificationsFlow: jest.fn(),
    routeSearch: jest.fn(),
    inAppMessagingThunk: jest.fn(),
  };
  renderWithProviders(
    <Page
      {...manageBookingSlots}
      bookingLegs={[leg('b1', {}, 'DRIVER_ACCEPTED')]}
      context="MENU"
      legId={0}
      isFetchingResendReceipt={false}
      changedFailedPayment={false}
      isFetchingCharge={false}
      isLocationPermissionGranted
      isNotificationPermissionGranted
      callbackNode={makeMutable(1)}
      {...handlers}
      {...change}
    />,
    theme ? { theme } : {},
  );
  return handlers;
}

const card = { paymentMethodId: 'c1', paymentMethodType: 'CREDIT_CARD' as const };

describe('MANAGE_BOOKING', () => {
  // With legId 1 the second of the two legs is the one charged, so the expected booking id is
  // "back", paired with the id of the newly selected card.
  it('opened from the return leg, charges the return leg on Pay now', () => {
    const handlers = draw({
      bookingLegs: [leg('out'), leg('back')],
      legId: 1,
      changedFailedPayment: true,
      selectedPaymentMethod: card,
    });
    expect(screen.getByText('outbound.label')).toBeTruthy();
    expect(screen.getByText('return.label')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pay-now'));
    expect(handlers.retryPayment).toHaveBeenCalledWith({
      bookingId: 'back',
      paymentMethodId: 'c1',
    });
  });

  // A single leg is not labelled as outbound. The CONFIRMED context is what brings the Done button
  // here, and pressing it must reach goToHome.
  it('one leg has no tabs; a fresh booking leads home with Done', async () => {
    const handlers = draw({ context: 'CONFIRMED' });
    expect(screen.queryByText('outbound.label')).toBeNull();
    // The button sits in the bar's padded face, not flush over the page scrolled under it.
    const face = screen.getByTestId('booking-footer');
    expect(face).toHaveStyle({ backgroundColor: '#FFFFFF', paddingBottom: scale(34) });
    expect(within(face).getByTestId('done-button')).toBeTruthy();
    fireEvent.press(screen.getByTestId('done-button'));
    expect(handlers.goToHome).toHaveBeenCalled();
  });

  // An undefined text means no share button at all: a leg with live tracking offers none, while
  // the other two rows differ only in the button's wording, chosen by trackEnabled.
  it.each([
    ['live tracking available', { trackingAvailable: true }, undefined],
    ['not shared yet', {}, 'ride.tracking.share.button'],
    [
      'already shared',
      { booking: { bookingId: 'b1', trackEnabled: true } },
      'ride.tracking.sharing.button',
    ],
  ])('%s', (_case, change, text) => {
    draw({ bookingLegs: [leg('b1', change)] });
    if (text) {
      expect(screen.getByText(text)).toBeTruthy();
    } else {
      expect(screen.queryByTestId('booking-share')).toBeNull();
    }
  });

  // A leg without a status leaves nothing after the key's last dot. The exact match matters: a
  // longer text such as "booking.status.DRIVER_ACCEPTED" must not pass.
  it('an unknown status reads "booking.status." with the default icon and the disabled colours', () => {
    draw({ bookingLegs: [leg('b1', {}, undefined)] });
    expect(screen.getByTestId('booking-status-text')).toHaveTextContent('booking.status.', {
      exact: true,
    });
    expect(screen.getByTestId('status-icon-tick')).toBeTruthy();
    expect(screen.getByTestId('status-colour-semantic-disabled')).toBeTruthy();
  });

  // The entry needs both conditions, an accepted driver and a meeting point; each of the two
  // hidden rows takes one of them away.
  it.each([
    ['driver accepted with a meeting point', 'DRIVER_ACCEPTED', 'At the arrivals hall', true],
    ['driver accepted, no meeting point', 'DRIVER_ACCEPTED', undefined, false],
    ['awaiting a driver', 'AWAITING_DRIVER', 'At the arrivals hall', false],
  ])('where to meet the driver, %s', (_case, status, meetAndGreet, shown) => {
    const booking = {
      bookingId: 'b1',
      bookingStatus: { 'cx-status': status as never },
      meetInfo: { meetAndGreet },
    };
    const handlers = draw({ bookingLegs: [leg('b1', { booking })] });
    if (!shown) {
      expect(screen.queryByTestId('meet-driver')).toBeNull();
      // Nothing to press in the hidden rows, so they end here.
      return;
    }
    fireEvent.press(screen.getByTestId('meet-driver'));
    expect(handlers.goToMeetAndGreet).toHaveBeenCalledWith(booking);
  });

  // The fetching flag belongs to the page, not to a leg, so both legs change their text, including
  // "back", which has no receipt available.
  it('while a receipt is sent again, every leg says so, also one without a receipt', () => {
    draw({
      bookingLegs: [leg('out', { receiptAvailable: true }), leg('back')],
      isFetchingResendReceipt: true,
    });
    expect(screen.getAllByText('manage.booking.sending.receipt')).toHaveLength(2);
    expect(screen.queryByText('manage.booking.resend.receipt')).toBeNull();
  });

  it('draws nothing for a booking that is not in the store', () => {
    draw({ bookingLegs: [] });
    expect(screen.queryByTestId('manage-booking')).toBeNull();
  });
});

/**
 * Without a latitude the coords are left out altogether, which makes an "unplaced" end: it has a
 * title but no position. The longitude is the same for every place.
 */
const place = (title: string, latitude?: number) => ({
  place: { title, ...(latitude === undefined ? {} : { coords: { latitude, longitude: -0.1 } }) },
});

describe('MANAGE_BOOKING on opening', () => {
  // Builds an upcoming leg whose two ends can be placed or left unplaced independently.
  const routed = (pickupLatitude?: number, dropoffLatitude?: number): BookingLeg =>
    leg('b1', {
      booking: {
        bookingId: 'b1',
        bookingStatus: { category: 'UPCOMING' },
        pickupLocation: place('Baker Street', pickupLatitude),
        dropOffLocation: place('Heathrow', dropoffLatitude),
      },
    });

  it('asks for an in-app message once per leg with a booking id', () => {
    // The third leg has no booking, so it must be skipped. Comparing the whole call list also
    // fixes the number and order of the calls: "out", then "back".
    const handlers = draw({ bookingLegs: [leg('out'), leg('back'), { trackingAvailable: false }] });
    expect(handlers.inAppMessagingThunk.mock.calls).toEqual([
      ['MANAGE_BOOKING', { bookingId: 'out' }],
      ['MANAGE_BOOKING', { bookingId: 'back' }],
    ]);
  });

  // A route is searched only when the page was opened from the list and both ends have
  // coordinates. The CONFIRMED row has both ends placed and still expects no search.
  it.each([
    ['from a list with both ends placed', 'MENU', routed(51.52, 51.47), true],
    ['from a list, the drop-off unplaced', 'MENU', routed(51.52, undefined), false],
    ['right after booking', 'CONFIRMED', routed(51.52, 51.47), false],
  ])('%s (context %s)', (_case, context, booked, searched) => {
    const handlers = draw({ context, bookingLegs: [booked] });
    // The pickup comes first and the drop-off second; an empty list asserts that no search was
    // made.
    expect(handlers.routeSearch.mock.calls).toEqual(
      searched
        ? [
            [
              { latitude: 51.52, longitude: -0.1 },
              { latitude: 51.47, longitude: -0.1 },
            ],
          ]
        : [],
    );
  });

  // One missing permission is enough to ask, but only for an upcoming ride: the PAST row lacks
  // location and must stay quiet.
  it.each([
    ['location missing, upcoming', false, true, 'UPCOMING', true],
    ['notifications missing, upcoming', true, false, 'UPCOMING', true],
    ['both granted', true, true, 'UPCOMING', false],
    ['location missing, past ride', false, true, 'PAST', false],
  ])('%s', (_case, location, notifications, category, asked) => {
    const handlers = draw({
      isLocationPermissionGranted: location,
      isNotificationPermissionGranted: notifications,
      bookingLegs: [leg('b1', { booking: { bookingId: 'b1', bookingStatus: { category } } })],
    });
    expect(handlers.goToNotificationsFlow).toHaveBeenCalledTimes(asked ? 1 : 0);
    // The header in the page has to agree with the call above, shown exactly when the rider is
    // asked.
    expect(screen.queryByText('enable.permissions.header') !== null).toBe(asked);
  });

  // The legs start empty, then arrive, then change again, as when a booking loads and is
  // refreshed. The requests must wait for the first real leg and not repeat on the refresh.
  it('runs its opening requests only once, however often the booking reloads', () => {
    let reload: (legs: BookingLeg[]) => void = () => undefined;
    // Holds the legs in state and hands its setter out, so the test can replace them on the
    // mounted page; a new mount would run the opening requests afresh and prove nothing.
    function Reloading(props: PageProps) {
      const [legs, setLegs] = React.useState(props.bookingLegs);
      reload = setLegs;
      return <Page {...props} bookingLegs={legs} />;
    }
    // This first page also shows that empty legs send no message request. Its mocks are reused
    // below, after it is unmounted, so that only one page is on screen.
    const handlers = draw({ bookingLegs: [] });
    expect(handlers.inAppMessagingThunk).not.toHaveBeenCalled();
    screen.unmount();
    renderWithProviders(
      <Reloading
        {...manageBookingSlots}
        bookingLegs={[]}
        context="MENU"
        legId={0}
        isFetchingResendReceipt={false}
        changedFailedPayment={false}
        isFetchingCharge={false}
        isLocationPermissionGranted={false}
        isNotificationPermissionGranted
        callbackNode={makeMutable(1)}
        {...handlers}
      />,
    );
    act(() => reload([leg('b1')]));
    // Same booking id, but a new leg object with a receipt: a change in the legs alone must not
    // trigger the requests again.
    act(() => reload([leg('b1', { receiptAvailable: true })]));
    expect(handlers.inAppMessagingThunk.mock.calls).toEqual([
      ['MANAGE_BOOKING', { bookingId: 'b1' }],
    ]);
    // Location permission is off in this page, so the permission flow is due, and it too runs once
    // over both reloads.
    expect(handlers.goToNotificationsFlow).toHaveBeenCalledTimes(1);
  });
});

/**
 * The smallest content that draws one paragraph: a banner's text sits under items, blocks and
 * lines.
 */
const banner = (text: string) => ({
  type: 'banner',
  items: [{ blocks: [{ lines: [{ type: 'paragraph', data: { text } }] }] }],
});
/**
 * Holds just the two banners the top area can show, hence the cast to the full Theme.
 */
const bannerTheme = {
  merchandising: {
    'booking-confirmed': banner('confirmed banner'),
    'booking-requested': banner('requested banner'),
  },
} as unknown as Theme;

describe("MANAGE_BOOKING's top area", () => {
  // The top area and the way back are chosen separately: SCHEDULED_ON_REQUEST draws the map like
  // MENU, yet its back button leads home like the two banner contexts. The const assertion keeps
  // the handler names literal, so they can index the mocks.
  it.each([
    ['CONFIRMED', 'top-area-booking-confirmed', 'confirmed banner', 'goToHome'],
    ['ON_REQUEST', 'top-area-booking-requested', 'requested banner', 'goToHome'],
    ['SCHEDULED_ON_REQUEST', 'top-area-map', undefined, 'goToHome'],
    ['MENU', 'top-area-map', undefined, 'navigateBack'],
  ] as const)('context %s draws %s', (context, area, text, leaves) => {
    const handlers = draw({ context }, bannerTheme);
    const top = within(screen.getByTestId(area));
    if (text) {
      expect(top.getByText(text)).toBeTruthy();
      expect(top.queryByTestId('ride-map')).toBeNull();
    } else {
      expect(top.getByTestId('ride-map')).toBeTruthy();
    }
    fireEvent.press(top.getByTestId('TopBarLeadingIcon'));
    expect(handlers[leaves]).toHaveBeenCalledTimes(1);
  });

  // The markers follow the outbound leg alone. In the second row its drop-off has no position, and
  // the return leg's pickup at 51.47, the same Heathrow, must not stand in for it.
  it.each([
    ['both ends placed', 51.52, 51.47, true, true],
    ['the drop-off unplaced', 51.52, undefined, true, false],
  ])('the map marks the way out: %s', (_case, pickupLatitude, dropoffLatitude, pickup, dropoff) => {
    draw({
      bookingLegs: [
        leg('out', {
          booking: {
            bookingId: 'out',
            pickupLocation: place('Baker Street', pickupLatitude),
            dropOffLocation: place('Heathrow', dropoffLatitude),
          },
        }),
        leg('back', {
          booking: { bookingId: 'back', pickupLocation: place('Heathrow', 51.47) },
        }),
      ],
    });
    const map = within(screen.getByTestId('ride-map'));
    expect(map.queryByTestId('ride-map-pickup') !== null).toBe(pickup);
    expect(map.queryByTestId('ride-map-dropoff') !== null).toBe(dropoff);
  });

  it('a return from a list shows where it goes and both pickup times', () => {
    // An empty en-GB message list is enough here, as the test reads a place name and formatted
    // dates rather than translated texts.
    i18n.setLocale('en-GB');
    i18n.loadStrings([{ language: 'en-GB', messages: {} }]);
    draw({
      bookingLegs: [
        leg('out', {
          booking: {
            bookingId: 'out',
            pickupTime: '2027-03-04T09:30:00',
            dropOffLocation: place('Heathrow T5'),
          },
        }),
        leg('back', { booking: { bookingId: 'back', pickupTime: '2027-03-09T18:00:00' } }),
      ],
    });
    const slide = within(screen.getByTestId('ride-slide'));
    expect(slide.getByTestId('ride-slide-destination')).toHaveTextContent('Heathrow T5');
    // Date 0 is the outbound pickup and date 1 the return. The times given carry no zone, and the
    // clock time must come out unchanged: 09:30 stays 09:30.
    expect(slide.getByTestId('ride-slide-date-0')).toHaveTextContent('Thu, 4 Mar 2027, 09:30');
    expect(slide.getByTestId('ride-slide-date-1')).toHaveTextContent('Tue, 9 Mar 2027, 18:00');
  });
});

describe("MANAGE_BOOKING's value-add stories", () => {
  it('open from the third card on the third story and close again', () => {
    const valueAdds = {
      primary: [{ type: 'MEET_AND_GREET' }, { type: 'FREE_WAITING' }, { type: 'WIFI' }],
    };
    draw({
      bookingLegs: [
        leg('b1', {
          booking: {
            bookingId: 'b1',
            bookingStatus: { 'cx-status': 'DRIVER_ACCEPTED' },
            availability: { product: { valueAdds } },
          },
        }),
      ],
    });
    // Checked before the press, so that the stories found afterwards are known to come from it.
    expect(screen.queryByTestId('value-add-stories')).toBeNull();
    // The index counts from 0, so value-add-2 is the third card, WIFI, and the stories must open
    // at that position instead of the first.
    fireEvent.press(screen.getByTestId('value-add-2'));
    const stories = within(screen.getByTestId('value-add-stories'));
    // The two stories before the third show as already seen.
    expect(stories.queryByTestId('story-tab-0-full')).toBeTruthy();
    expect(stories.queryByTestId('story-tab-1-full')).toBeTruthy();
    expect(stories.queryByTestId('story-tab-2-full')).toBeNull();
    act(() => {
      fireEvent.press(screen.getByTestId('Merchandising/closeStories'));
    });
    expect(screen.queryByTestId('value-add-stories')).toBeNull();
  });
});
