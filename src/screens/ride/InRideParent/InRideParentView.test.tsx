/**
 * The in-ride view drawn from props: the sheet's heights as its body measures them, the map's
 * framing and padding, and the bars at the foot.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { BackToParent, calculateMapPadding, RideMap, SheetScroll } from '../../../components';
import { makeMutable } from '../../../platform/reanimated';
import { mapViewDouble } from '../../../platform/mapView.double';
import { AppConstants } from '../../../services/AppConstants';
import { tracking } from '../../../services/tracking';
import type { Theme } from '../../../store/slices/content/contentTypes';
import { emptyTheme } from '../../../../test/helpers/renderWithTheme';
import { renderWithProviders } from '../../../../test/helpers/renderWithProviders';
import {
  InRideParentView,
  type InRideBodySlotProps,
  type InRideParentViewProps,
  type MeasurableView,
} from './InRideParentView';
import { OverlayShadow } from './parts/OverlayShadow';

/**
 * The highest snap is expressed through the screen's height, so the expectations hold whatever
 * window the tests run on.
 */
const H = AppConstants.SCREEN_HEIGHT;
const PICKUP = { latitude: 51.5226, longitude: -0.1571 };
const DROPOFF = { latitude: 51.47, longitude: -0.4543 };
const CAR = { latitude: 51.52, longitude: -0.16 };
const theme = { ...emptyTheme(), icons: { 'supplier-acme': '<svg/>' } } as Theme;

/** A drawn view whose `measure` answers with a page position and a height, or fails. */
const view = (pageY: number, height: number): MeasurableView => ({
  // The arguments follow React Native's measure: x, y, width, height, pageX, pageY. Only the
  // height and the page position vary between tests.
  measure: callback => callback(0, 0, 375, height, 0, pageY),
});
/**
 * Throws from inside measure, so the view has to cope with an exception and not just with a
 * callback that never comes.
 */
const failing: MeasurableView = {
  measure: () => {
    throw new Error('not drawn');
  },
};

/**
 * The props last handed to the body slot. Tests call updateDefaultSnapPoint on them in the body's
 * place.
 */
let body: InRideBodySlotProps | undefined;
/**
 * Replaced by Holder as it renders; until then it does nothing.
 */
let setProps: (change: Partial<InRideParentViewProps>) => void = () => undefined;

/**
 * A dispatched ride with all coordinates known and both permissions granted. Each call makes fresh
 * mocks, so calls do not leak from one test into the next.
 */
function props(): InRideParentViewProps {
  return {
    order: { booking: { bookingId: 'b1' }, data: { type: 'CAR_DISPATCHED' } },
    orderStatus: 'CAR_DISPATCHED',
    carLocation: { coords: CAR },
    pickup: { location: { coords: PICKUP } },
    dropoff: { location: { coords: DROPOFF } },
    changedFailedPayment: false,
    isFetchingCharge: false,
    shouldCloseRetryFindDriverModal: true,
    showShadowSwipe: false,
    isSdkModeEnabled: false,
    isLocationPermissionGranted: true,
    isNotificationPermissionGranted: true,
    sheetPosition: makeMutable(0.5),
    confirmPrice: jest.fn(async () => undefined),
    goToCancellationReasons: jest.fn(),
    goToPaymentModal: jest.fn(),
    goToProducts: jest.fn(),
    openShareModalOrShareURL: jest.fn(),
    disableShowShadowSwipe: jest.fn(),
    viewBookingAndNavigateHome: jest.fn(),
    openMenu: jest.fn(),
    retryPayment: jest.fn(),
    returnToParent: jest.fn(),
    goToNotificationsFlow: jest.fn(),
    closeModalSheet: jest.fn(),
    // Draws no body at all: the heights come solely from the views a test passes to measure.
    renderBody: given => {
      body = given;
      return null;
    },
  };
}

/**
 * Keeps the props in state, so that a redraw changes the given ones and leaves the others
 * identical by reference. The tests on stable lists depend on that.
 */
function Holder({ first }: { first: InRideParentViewProps }) {
  const [shown, setShown] = React.useState(first);
  setProps = change => setShown(current => ({ ...current, ...change }));
  return <InRideParentView {...shown} />;
}

/**
 * Returns the props it drew with, so that a test can check the mocks it passed in.
 */
function draw(change: Partial<InRideParentViewProps> = {}) {
  const given = { ...props(), ...change };
  renderWithProviders(<Holder first={given} />, { theme });
  return given;
}
const redraw = (change: Partial<InRideParentViewProps>) => act(() => setProps(change));
/**
 * A function and not a value, since the props have to be read again after each render.
 */
const sheet = () => screen.UNSAFE_getByType(SheetScroll).props;
// The fading top bar reports its own height, which sets the top snap.
const lower = () => sheet().snapPoints.slice(0, 2);
const map = () => screen.UNSAFE_getByType(RideMap).props;

/**
 * Stands for the body reporting its two edges. The async act lets the measuring finish and the new
 * heights render.
 */
async function measure(top: MeasurableView, bottom: MeasurableView) {
  await act(async () => {
    body?.updateDefaultSnapPoint({ snapPointTopRef: top, snapPointBottomRef: bottom });
  });
}

describe('the sheet heights measured from its body', () => {
  it('top at 300, bottom at 500, 200 high: default 350, minimised 250; the top bar caps the top', async () => {
    draw();
    // The heights in use until the body has been measured.
    expect(lower()).toEqual([140, 310]);
    await measure(view(300, 0), view(500, 200));
    expect(lower()).toEqual([250, 350]);
    act(() => sheet().topBarHeightCallback(60));
    // A top bar of 60 takes 68 off the highest snap: its own height and 8 more. The two lower
    // snaps stay.
    expect(sheet().snapPoints).toEqual([250, 350, H - 68]);
  });

  it('a receipt takes the distance for both, its default snap still 420', async () => {
    draw({ orderStatus: 'TRANSACTION_COMPLETED' });
    await measure(view(300, 0), view(500, 200));
    // The lowest snap is the distance between the two page positions, 500 - 300 = 200.
    expect(lower()).toEqual([200, 420]);
  });

  it.each([
    ['a failed bottom measure', view(300, 0), failing],
    ['a bottom read at position 0', view(300, 0), view(0, 0)],
  ])('%s keeps the heights', async (_case, top, bottom) => {
    draw();
    // A good measure comes first, so that keeping 250 and 350 can be told apart from falling back
    // to the initial 140 and 310.
    await measure(view(300, 0), view(500, 200));
    await measure(top, bottom);
    expect(lower()).toEqual([250, 350]);
  });

  // Measuring and status updates repeat often, so equal results must hand the same arrays on and
  // not fresh copies.
  it('a move below a point keeps the same snap list, which a fresh but equal list does too', async () => {
    draw();
    await measure(view(300, 0), view(500, 200));
    const before = sheet().snapPoints;
    const framed = map().markerCoords;
    // The bottom moves by 0.4, too little to count as a new height.
    await measure(view(300, 0), view(500.4, 200));
    // A new object with the same coordinates, as a repeated location update would bring.
    redraw({ carLocation: { coords: { ...CAR } } });
    // toBe compares references: an equal but newly built list would fail.
    expect(sheet().snapPoints).toBe(before);
    expect(map().markerCoords).toBe(framed);
  });

  it('the content container is the top: its layout measures once a card is known', async () => {
    draw();
    const measured = jest.fn();
    await act(async () => {
      // No top view is given, so there is nothing to measure against until the content container
      // has been laid out.
      body?.updateDefaultSnapPoint({
        snapPointBottomRef: {
          measure: callback => {
            measured();
            callback(0, 0, 1, 300, 0, 600);
          },
        },
      });
    });
    expect(measured).not.toHaveBeenCalled();
    const content = screen.getByTestId('in-ride-sheet-content');
    // The layout of the container supplies the missing top and sets off the one measure that was
    // waiting.
    await act(async () => fireEvent(content, 'layout', { nativeEvent: { layout: { height: H } } }));
    expect(measured).toHaveBeenCalledTimes(1);
  });
});

describe('the nudge bar while a driver is looked for', () => {
  it('a 56 high bar lifts the lower snaps by 40; granting the permissions takes it away', async () => {
    const given = draw({
      orderStatus: 'CONFIRMING',
      shouldCloseRetryFindDriverModal: false,
      isNotificationPermissionGranted: false,
    });
    act(() =>
      fireEvent(screen.getByTestId('in-ride-nudge-bar'), 'layout', {
        nativeEvent: { layout: { height: 56 } },
      }),
    );
    // The bar overlaps the sheet by 16, so 56 - 16 = 40 is added: 140 becomes 180 and 310 becomes
    // 350. The highest snap does not move.
    expect(sheet().snapPoints).toEqual([180, 350, H]);
    fireEvent.press(screen.getByText('enable.permissions.header'));
    expect(given.goToNotificationsFlow).toHaveBeenCalled();
    redraw({ isNotificationPermissionGranted: true });
    expect(screen.queryByTestId('in-ride-nudge-bar')).toBeNull();
    // With the bar gone its 40 must go too, or the sheet would rest too high.
    expect(sheet().snapPoints).toEqual([140, 310, H]);
  });
});

describe('framing', () => {
  it('a drag stops it until the location button, which refits by force with half the icon row', async () => {
    draw();
    const icons = screen.getByTestId('in-ride-top-icons');
    // The row is laid out in screen units already: 137 on a 320 x 640 window.
    act(() => fireEvent(icons, 'layout', { nativeEvent: { layout: { height: 137 } } }));
    // While the map follows the ride there is nothing to return to, so the button is hidden.
    expect(screen.queryByTestId('top-icons-location')).toBeNull();
    act(() => map().onDrag());
    // Without marker coordinates the map has nothing to fit, and the rider's own view stays.
    expect(map().markerCoords).toBeUndefined();
    // Forgets earlier camera moves, so that the first recorded call is the one the press causes.
    mapViewDouble.reset();
    const track = jest.spyOn(tracking, 'add');
    fireEvent.press(screen.getByTestId('top-icons-location'));
    await act(async () => undefined);
    // The middle snap of 310 plus half the icon row, 68.5, gives 378.5 at the bottom.
    const padding = calculateMapPadding({
      topPadding: 32,
      bottomPadding: 310 + 137 / 2,
      leftPadding: 16,
      rightPadding: 16,
    });
    expect(map().mapPadding).toEqual(padding);
    // The drop-off is known but left out: while the driver is on the way, the car and the pickup
    // are framed.
    expect(map().markerCoords).toEqual([CAR, PICKUP]);
    expect(mapViewDouble.cameraCalls[0]).toMatchObject({
      type: 'fitToCoordinates',
      coordinates: [CAR, PICKUP],
    });
    expect(track).toHaveBeenCalledWith({ element: 'InRideBottomSheet', interaction: 'swipe' });
  });

  // The pickup's coordinates are what the map depends on; the sheet keeps its initial heights
  // without them.
  it('no map without pickup coordinates, while the sheet still shows', () => {
    draw({ pickup: { location: {} } });
    expect(screen.UNSAFE_queryByType(RideMap)).toBeNull();
    expect(lower()).toEqual([140, 310]);
  });
});

describe('the swipe-up hint', () => {
  // Undefined when no hint is drawn, which lets the tests check presence and props alike.
  const hint = () => screen.UNSAFE_queryByType(OverlayShadow)?.props;

  // The hint needs both the flag and a fitting status: confirming hides it even with the flag set.
  it.each([
    ['dispatched', 'CAR_DISPATCHED', true, true],
    ['the receipt', 'TRANSACTION_COMPLETED', true, true],
    ['confirming', 'CONFIRMING', true, false],
    ['once played', 'CAR_DISPATCHED', false, false],
  ])('%s: shown %s', (_case, orderStatus, showShadowSwipe, shown) => {
    draw({ orderStatus, showShadowSwipe });
    expect(Boolean(hint())).toBe(shown);
  });

  it('fades once the sheet rests at its top, not at its middle', () => {
    const given = draw({ showShadowSwipe: true });
    // Snap indexes count from the lowest: 1 is the middle, 2 the top.
    act(() => sheet().onSnap(1));
    expect(hint()?.startHideAnimated).toBe(false);
    act(() => sheet().onSnap(2));
    expect(hint()).toMatchObject({
      startHideAnimated: true,
      disableShowShadowSwipe: given.disableShowShadowSwipe,
    });
  });
});

describe('the bar at the foot', () => {
  // The booking and the receipt name different payment methods, so the id passed on tells which
  // one was used.
  const failed = {
    orderStatus: 'TRANSACTION_FAILED',
    order: {
      booking: { bookingId: 'b1', paymentMethod: { paymentMethodId: 'booked' } },
      data: {
        type: 'TRANSACTION_FAILED' as const,
        receipt: { paymentMethod: { paymentMethodId: 'receipt' } },
      },
    },
  };

  // A newly chosen method counts once changedFailedPayment is set; otherwise the receipt's method
  // is charged, ahead of the one on the booking.
  it.each([
    ["charged again to the receipt's method", {}, 'receipt'],
    [
      'to the newly chosen one',
      { changedFailedPayment: true, selectedPaymentMethod: { paymentMethodId: 'chosen' } },
      'chosen',
    ],
  ])('pay now: %s', (_case, change, paymentMethodId) => {
    const given = draw({ ...failed, ...change });
    fireEvent.press(screen.getByTestId('in-ride-pay-now'));
    expect(given.retryPayment).toHaveBeenCalledWith({ bookingId: 'b1', paymentMethodId });
  });

  // The chosen method is the native wallet here, and that alone removes the button from an
  // otherwise failed payment.
  it('no pay now for the native wallet', () => {
    draw({
      ...failed,
      selectedPaymentMethod: { paymentMethodId: AppConstants.NATIVE_PAYMENT_METHOD_ID },
    });
    expect(screen.queryByTestId('in-ride-pay-now')).toBeNull();
  });

  it('done after the receipt, in capitals', () => {
    const given = draw({ orderStatus: 'TRANSACTION_COMPLETED' });
    // The text is the translation key itself in capitals, so the check does not depend on any
    // wording.
    expect(screen.getByText('DONE.BUTTON')).toBeTruthy();
    fireEvent.press(screen.getByTestId('in-ride-done'));
    expect(given.viewBookingAndNavigateHome).toHaveBeenCalled();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('SDK mode %s: %s back-to-host button', (isSdkModeEnabled, count) => {
    const given = draw({ isSdkModeEnabled });
    const buttons = screen.UNSAFE_queryAllByType(BackToParent);
    expect(buttons).toHaveLength(count);
    // Without SDK mode there is no button left to check.
    if (!count) return;
    expect(buttons[0].props).toMatchObject({ themeVariant: 'back', trackingId: 'Back' });
    // Calls the handler straight from the props, so the test covers the wiring and not the
    // button's own press handling.
    buttons[0].props.onPress();
    expect(given.returnToParent).toHaveBeenCalled();
  });
});
