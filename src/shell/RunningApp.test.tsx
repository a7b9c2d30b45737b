/*
 * Checks the order in which RunningApp stacks its overlays, and how the overlay services behave
 * before, during and after its mounting. Fake timers hold back the frame after which the overlays
 * mount, so a test can act in the gap and then let the frame pass. The order is read from the
 * rendered tree, while the services are called directly, as other code in the app would call them.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { renderWithProviders } from '../../test/helpers/renderWithProviders';
import { ModalService } from '../overlays/ModalService';
import { SnackBarService } from '../overlays/SnackBarService';
import { inAppNotificationsService } from '../overlays/inAppNotificationsService';
import {
  setShowProfileDeletedOverlay,
  showInAppMessaging,
  showInterstitialAndNavigate,
} from '../store/slices/app/appActions';
import { RunningApp } from './RunningApp';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The test ids in drawing order: later ones are drawn over earlier ones. */
function drawingOrder(ids: string[]): string[] {
  // Walks the tree depth first and notes a parent before its children. It sees tree order only, so
  // a zIndex style would not show up here.
  const order: string[] = [];
  const walk = (node: ReturnType<typeof screen.toJSON>): void => {
    if (!node) return;
    if (Array.isArray(node)) return node.forEach(walk);
    if (typeof node === 'string') return;
    const id = node.props?.testID;
    if (typeof id === 'string' && ids.includes(id)) order.push(id);
    (node.children ?? []).forEach(child => walk(child as ReturnType<typeof screen.toJSON>));
  };
  walk(screen.toJSON());
  return order;
}

/** The frame after the first: the overlays above the navigator mount. */
function nextFrame(): void {
  // Runs the animation frame that RunningApp requested; act applies the state change that mounts
  // the overlays.
  act(() => {
    jest.runOnlyPendingTimers();
  });
}

it('stacks navigator, interstitial, no-connection, profile-deleted and in-app message under the notifications and the snack bar, and registers them while mounted', () => {
  const { store, unmount } = renderWithProviders(
    <RunningApp
      navigator={<View testID="navigator" />}
      isConnected={false}
      onTryAgain={jest.fn()}
    />,
  );
  nextFrame();
  // The no-connection overlay needs no action here, since `isConnected={false}` already asks for
  // it.
  act(() => {
    store.dispatch(showInterstitialAndNavigate());
    store.dispatch(setShowProfileDeletedOverlay(true));
    store.dispatch(showInAppMessaging({ type: 'storyboard', items: [] }));
  });
  const ids = [
    'navigator',
    'interstitial',
    'no-connection',
    'profile-deleted',
    'in-app-messaging',
    'modal-backdrop',
    'snack-bar',
  ];
  // Comparing with the full list proves two things at once: each layer is present, and none is out
  // of order.
  expect(drawingOrder(ids)).toEqual(ids);
  // A result of 0 shows that a mounted list answered; after unmounting, the same call gives
  // undefined because the registration was cleared.
  expect(inAppNotificationsService.addNotification({ type: 'info', data: {} })).toBe(0);

  unmount();
  expect(inAppNotificationsService.addNotification({ type: 'info', data: {} })).toBeUndefined();
  expect(() => SnackBarService.show()).not.toThrow();
  expect(() => ModalService.hide()).not.toThrow();
});

it('draws the navigator first and the overlays a frame later, handing them what arrived in between', () => {
  renderWithProviders(
    <RunningApp navigator={<View testID="navigator" />} isConnected onTryAgain={jest.fn()} />,
  );
  // The snack bar is asked for but missing from the result, as it waits for the next frame. The
  // modal backdrop is there because the modal controller is part of the first draw.
  expect(drawingOrder(['navigator', 'modal-backdrop', 'snack-bar'])).toEqual([
    'navigator',
    'modal-backdrop',
  ]);
  // Both messages arrive before their overlays exist, so they go to the queues and must still
  // appear after the frame.
  act(() => {
    SnackBarService.negative('Booking failed');
    inAppNotificationsService.addNotification({ type: 'info', data: { title: 'Driver nearby' } });
  });

  nextFrame();
  expect(screen.getByText('Booking failed')).toBeTruthy();
  expect(screen.getByText('Driver nearby')).toBeTruthy();
});
