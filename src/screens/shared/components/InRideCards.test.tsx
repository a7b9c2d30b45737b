/*
 * Renders the in-ride cards through the provider helper and checks what they draw and which
 * callbacks their presses and layouts reach. The cases start from one shared booking and a factory
 * that builds an order around it, overriding just the fields they are about. The ride details and
 * status cards are drawn alone first, then inside `InRideCards`, to check what the parent passes
 * down. Cases that render twice unmount the first tree, so a query can't match elements of both.
 * Platform changes and spies are undone after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, Platform, View } from 'react-native';
import { IconButton, ThemeIcon } from '../../../components';
import type { ActiveOrder } from '../../../services/domain/bookingTypes';
import { scale } from '../../../theme/scaling';
import { renderWithProviders } from '../../../../test/helpers/renderWithProviders';
import { InRideCards, type InRideCardsProps } from './InRideCards';
import { OrderStatusCard } from './OrderStatusCard';
import { RideDetailsCard, type RideDetailsCardProps } from './RideDetailsCard';

/**
 * Merges a style property into one plain object. Nested lists are flattened, falsy entries
 * dropped, and later values win, as in React Native: `[{ flex: 1 }, [false, { flex: 0.8 }]]`
 * becomes `{ flex: 0.8 }`.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));
/**
 * Read while the module loads, before a test can change it, so the clean-up has the real value to
 * put back.
 */
const originalOS = Platform.OS;
/**
 * `configurable` must stay true: the property is defined again by the next platform case and by
 * the clean-up, and would throw otherwise.
 */
const setOS = (os: string) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
afterEach(() => {
  setOS(originalOS);
  jest.restoreAllMocks();
});
/**
 * Resolves in a later turn of the event loop, after promise callbacks already queued. Without this
 * wait, a check that nothing was opened could pass before the press handler had finished.
 */
const settle = () => new Promise(resolve => setImmediate(resolve));

const booking = {
  bookingId: 'B1',
  trackEnabled: false,
  availability: { supplier: { supplierKey: 'CityWise', supplierName: 'City Wise' } },
};
/**
 * The merge is shallow and `changes` comes last. `{ booking: undefined }` therefore really removes
 * the booking, while a given `data` would replace the whole status data, driver included.
 */
const order = (changes: Partial<ActiveOrder> = {}): ActiveOrder => ({
  booking,
  trackingAvailable: true,
  data: {
    type: 'CAR_DISPATCHED',
    pickupDetails: {
      driverName: 'Ana',
      driverPhone: '+447700900123',
      carModel: 'Prius',
      carLicencePlate: 'LX71 ABC',
      taxiLicenseNumber: '40213',
    },
  },
  ...changes,
});

/**
 * Gives the properties of the icon buttons in tree order, so the cases can check the order of the
 * buttons as well as their content.
 */
const buttons = (view: ReturnType<typeof renderWithProviders>) =>
  view.UNSAFE_getAllByType(IconButton).map(b => b.props);

describe('the in-ride ride details card', () => {
  // Sets the driver's name only. The phone number inside `order()` isn't passed as `driverPhone`,
  // which the dialling case relies on.
  const draw = (props: Partial<RideDetailsCardProps>) =>
    renderWithProviders(<RideDetailsCard driverName="Ana" {...props} />);

  it('without tracking: call and cancel, each half the row from the leading edge', () => {
    const view = draw({ order: order({ trackingAvailable: false }) });
    expect(buttons(view).map(b => b.trackingId)).toEqual(['CallDriver', 'CancelBooking']);
    for (const cell of ['call-cell', 'cancel-cell']) {
      expect(flat(screen.getByTestId(cell).props.style)).toMatchObject({ width: '50%' });
    }
    expect(flat(screen.getByTestId('ride-buttons').props.style)).toMatchObject({
      flexDirection: 'row',
      flexWrap: 'wrap',
    });
    // Two cells of 50% fill the row by themselves, so no spreading is expected here, unlike the
    // layout with three buttons.
    expect(flat(screen.getByTestId('ride-buttons').props.style).justifyContent).toBeUndefined();
  });

  it.each([
    [false, 'ride.tracking.share.button', 'share', 'outline'],
    [true, 'ride.tracking.sharing.button', 'pin-beacon', 'positive'],
  ])(
    'with tracking (on: %s), three buttons spread, the share one reading %s',
    (on, text, icon, variant) => {
      // `trackingAvailable` stays true from the factory; only the booking's `trackEnabled` differs
      // between the two rows. The first decides whether there is a share button, the second how it
      // reads.
      const view = draw({ order: order({ booking: { ...booking, trackEnabled: on } }) });
      const [share, ...rest] = buttons(view);
      expect([share.text, share.icon, share.themeVariant, share.trackingId]).toEqual([
        text,
        icon,
        variant,
        'Share',
      ]);
      expect(rest.map(b => [b.icon, b.themeVariant, b.text])).toEqual([
        ['phone', 'outline', 'call.driver.button'],
        ['x', 'outline', 'cancel.button'],
      ]);
      expect(flat(screen.getByTestId('ride-buttons').props.style).justifyContent).toBe(
        'space-between',
      );
      // With three buttons the half-row width must be gone, or the cells would wrap instead of
      // standing side by side.
      expect(flat(screen.getByTestId('call-cell').props.style).width).toBeUndefined();
    },
  );

  it('the full form keeps the picture beside a phone number and frames the card', () => {
    draw({ driverPhone: '+447700900123', imageUrl: 'https://img/d.png', order: order() });
    expect(screen.getByTestId('driver-image')).toBeTruthy();
    expect(screen.getByTestId('map-card')).toBeTruthy();
  });

  it.each(['ios', 'android'])(
    'on %s, call dials the number, and does nothing without one',
    async os => {
      setOS(os);
      // Both `Linking` calls are stubbed, so nothing is really opened and each call can be
      // counted.
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
      const can = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      // The order holds a driver's phone number, but the card has no `driverPhone`. The press must
      // do nothing, which shows that the card dials its own property and not the order's.
      const view = draw({ order: order() });
      // The kit labels its buttons for both platforms; Android has no test ids.
      fireEvent.press(screen.getByLabelText('call-driver'));
      await settle();
      // Neither call may happen: without a number the handler has to stop before it even asks
      // whether the address can be opened.
      expect([can, open].map(spy => spy.mock.calls.length)).toEqual([0, 0]);
      view.unmount();
      draw({ order: order(), driverPhone: '+447700900123' });
      fireEvent.press(screen.getByLabelText('call-driver'));
      await settle();
      // The prefix depends on the platform: `telprompt:` on iOS, `tel:` on Android.
      expect(open).toHaveBeenCalledWith(`${os === 'ios' ? 'telprompt:' : 'tel:'}+447700900123`);
    },
  );

  it('share hands over the booking, and does nothing without one', () => {
    const share = jest.fn();
    // `trackingAvailable` is still true here, so the share button is drawn although there is no
    // booking to share.
    const view = draw({ order: order({ booking: undefined }), openShareModalOrShareURL: share });
    // Without a booking tracking cannot be on: the share button stays, and presses do nothing.
    fireEvent.press(screen.getByTestId('share-ride'));
    expect(share).not.toHaveBeenCalled();
    view.unmount();
    draw({ order: order(), openShareModalOrShareURL: share });
    fireEvent.press(screen.getByTestId('share-ride'));
    expect(share).toHaveBeenCalledWith(booking);
  });
});

describe('the order status card', () => {
  it('with an icon: texts 0.8, badge 0.2 holding a 48 box', () => {
    const view = renderWithProviders(
      <OrderStatusCard
        title="Your driver is here"
        description="Meet at gate 2"
        icon="email_sent"
      />,
    );
    expect(flat(screen.getByTestId('order-status-texts').props.style).flex).toBe(0.8);
    const badge = screen.getByTestId('order-status-icon');
    expect(flat(screen.getByTestId('order-status-icon-column').props.style)).toMatchObject({
      flex: 0.2,
      alignItems: 'flex-end',
    });
    expect(flat(badge.props.style)).toMatchObject({ width: scale(48), height: scale(48) });
    const icon = view.UNSAFE_getByType(ThemeIcon);
    expect([icon.props.name, icon.props.width, icon.props.color]).toEqual([
      'email_sent',
      scale(24),
      'white',
    ]);
  });

  it('draws no empty text, and a line break starts a line', () => {
    renderWithProviders(<OrderStatusCard title="" description={'Sent.\n\nPay in cash.'} />);
    // An empty title must leave no text element at all, as one would still take up a line in the
    // card.
    expect(screen.queryByText('')).toBeNull();
    expect(flat(screen.getByTestId('order-status-texts').props.style).flex).toBe(1);
    // The children may be one string or a list of pieces. Wrapping and flattening handles both,
    // and the joined text must still hold both line breaks.
    const description = [screen.getByTestId('order-status-description').props.children].flat();
    expect(description.join('')).toBe('Sent.\n\nPay in cash.');
  });
});

describe('the in-ride cards', () => {
  const draw = (props: Partial<InRideCardsProps>) =>
    renderWithProviders(<InRideCards titleHeader="Driver on the way" order={order()} {...props} />);

  it('names the supplier under its own logo key, and hands the driver to the card', () => {
    const view = draw({});
    expect(screen.getByText('ride.provided.by')).toBeTruthy();
    // The driver card can draw theme icons of its own, so the logo is picked by its test id.
    const logo = view
      .UNSAFE_getAllByType(ThemeIcon)
      .find(i => i.props.testID === 'supplier-card-logo');
    expect([logo?.props.name, logo?.props.width, logo?.props.color]).toEqual([
      'supplier-CityWise',
      scale(40),
      'red',
    ]);
    // The title arrives as a translation key, and the roof number comes from `taxiLicenseNumber`.
    // `carColor` is undefined because `InRideCards` passes no such property.
    const card = view.UNSAFE_getByType(RideDetailsCard).props;
    expect([card.title, card.licencePlate, card.roofNumber, card.carColor]).toEqual([
      'your.driver',
      'LX71 ABC',
      '40213',
      undefined,
    ]);
  });

  it('cancel opens the reasons with the booking and status data, and nothing without a booking', () => {
    const reasons = jest.fn();
    const view = draw({ goToCancellationReasons: reasons, order: order({ booking: undefined }) });
    fireEvent.press(screen.getByTestId('cancel-ride'));
    expect(reasons).not.toHaveBeenCalled();
    view.unmount();
    // Kept in a variable because `order()` builds new status data on each call; the expectation
    // then refers to the very order that was drawn.
    const ride = order();
    draw({ goToCancellationReasons: reasons, order: ride });
    fireEvent.press(screen.getByTestId('cancel-ride'));
    expect(reasons).toHaveBeenCalledWith({ booking, orderData: ride.data });
  });

  it('each layout of the details container hands it to the sheet', () => {
    const update = jest.fn();
    const view = draw({ updateDefaultSnapPoint: update });
    const container = screen.getByTestId('ride-details-container');
    // The two heights only make the events look real. The handler doesn't read them, so the check
    // below is on the number of calls.
    fireEvent(container, 'layout', { nativeEvent: { layout: { height: 200 } } });
    fireEvent(container, 'layout', { nativeEvent: { layout: { height: 240 } } });
    expect(update).toHaveBeenCalledTimes(2);
    // Counts the `View` components with this id, to show that there is a single container to
    // measure.
    const hosts = view
      .UNSAFE_getAllByType(View)
      .filter(v => v.props.testID === 'ride-details-container');
    // The second call is inspected: by then the container is mounted, so its ref must hold the
    // view and not null.
    expect(update.mock.calls[1][0].snapPointBottomRef).toBeTruthy();
    expect(hosts).toHaveLength(1);
  });
});
