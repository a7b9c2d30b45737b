/**
 * The in-ride view on a 320 x 640 window (factor 320/375): the icon row's laid-out height is in
 * screen units already. The window is set before any module that scales loads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';

// Has to run before the modules below load. Import statements are hoisted above this line, which
// is why those modules are fetched with require instead.
jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 320, height: 640, scale: 2, fontScale: 1 });

// Loaded after the window is set.
const kit = require('../../../components') as typeof import('../../../components');
const { scale } = require('../../../theme/scaling') as typeof import('../../../theme/scaling');
const { makeMutable } =
  require('../../../platform/reanimated') as typeof import('../../../platform/reanimated');
/**
 * The helper is required here too, because importing it could load scaling modules before the
 * window is set.
 */
const { renderWithProviders } =
  require('../../../../test/helpers/renderWithProviders') as typeof import('../../../../test/helpers/renderWithProviders');
const { InRideParentView } = require('./InRideParentView') as typeof import('./InRideParentView');

const PICKUP = { latitude: 51.5226, longitude: -0.1571 };
const CAR = { latitude: 51.52, longitude: -0.16 };
const noop = () => undefined;

test('re-framing pads by the icon row as laid out: 137 high, half of it while following', async () => {
  renderWithProviders(
    <InRideParentView
      orderStatus="CAR_DISPATCHED"
      carLocation={{ coords: CAR }}
      pickup={{ location: { coords: PICKUP } }}
      changedFailedPayment={false}
      isFetchingCharge={false}
      shouldCloseRetryFindDriverModal
      showShadowSwipe={false}
      isSdkModeEnabled={false}
      isLocationPermissionGranted
      isNotificationPermissionGranted
      sheetPosition={makeMutable(0.5)}
      confirmPrice={async () => undefined}
      goToCancellationReasons={noop}
      goToPaymentModal={noop}
      goToProducts={noop}
      openShareModalOrShareURL={noop}
      disableShowShadowSwipe={noop}
      viewBookingAndNavigateHome={noop}
      openMenu={noop}
      retryPayment={noop}
      returnToParent={noop}
      goToNotificationsFlow={noop}
      closeModalSheet={noop}
    />,
  );
  // 160 * 320 / 375 is about 136.5, which rounds to 137.
  const rowHeight = scale(160) ?? 0;
  expect(rowHeight).toBe(137);
  // Nothing is really laid out in a test, so the row's height is reported by hand, already scaled
  // as a device would report it.
  act(() =>
    fireEvent(screen.getByTestId('in-ride-top-icons'), 'layout', {
      nativeEvent: { layout: { height: rowHeight } },
    }),
  );
  const map = () => screen.UNSAFE_getByType(kit.RideMap).props;
  // The location button is there only after a drag has stopped the framing.
  act(() => map().onDrag());
  fireEvent.press(screen.getByTestId('top-icons-location'));
  await act(async () => undefined);
  // The bottom padding is the scaled 310 of the sheet plus half the row, 68.5. Scaling the row a
  // second time would make it about 117 and its half about 58, and the map would be framed too
  // low.
  expect(map().mapPadding).toEqual(
    kit.calculateMapPadding({
      topPadding: 32,
      bottomPadding: (scale(310) ?? 0) + 137 / 2,
      leftPadding: 16,
      rightPadding: 16,
    }),
  );
});
