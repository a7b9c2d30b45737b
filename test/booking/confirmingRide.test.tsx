/**
 * The confirming ride on the app's store against the stand-in: the retry prompt once the waiting
 * time ran out, what its two buttons do, and a "more rides" that only lets the ride go once its
 * cancel went through.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import messages from '../../standin/strings/en-GB.json';
import { SheetScroll } from '../../src/components';
import type { BookingWallet } from '../../src/store/slices/booking/bookingTypes';
import { i18n } from '../../src/i18n/i18n';
import { ModalController } from '../../src/overlays/modal/ModalController';
import {
  ModalService,
  type ModalControllerHandle,
  type ModalOptions,
} from '../../src/overlays/ModalService';
import { ConfirmingRideContainer } from '../../src/screens/ride/components/ConfirmingRideContainer';
import { cancelAndNavigateThunk } from '../../src/screens/ride/InRideParent/ConfirmingRideThunks';
import { getOrderStatusRequestThunk } from '../../src/thunks/bookingThunks';
import { appHarnessEachTest, settle, type AppHarness } from '../helpers/appHarness';
import { renderWithProviders } from '../helpers/renderWithProviders';

let app: AppHarness;
appHarnessEachTest({ harness: started => (app = started) }, { standin: { paused: true } });

const PROMPT = 'retry-find-driver';
/**
 * Filled by the wrapped `show` in `confirmingWithShortSteps` and emptied there too, so the first
 * entry belongs to the first modal of the current test.
 */
const shownOptions: ModalOptions[] = [];
/**
 * The method is checked as well as the path, because reading the cancellation reasons uses a path
 * below the same prefix.
 */
const CANCEL_PUT = (path: string, method: string) =>
  method === 'PUT' && path.includes('booking-service/cancel/');

beforeEach(async () => {
  i18n.setLocale('en-GB');
  i18n.loadStrings([{ language: 'en-GB', messages }]);
  app.standin.control.clock({ paused: true });
  // The fake timers also replace `Date`, so `Date.now()` moves only as far as `seconds` pushes it.
  // The exact millisecond comparison in the "try again" test depends on that.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  await app.signIn();
});
afterEach(() => jest.useRealTimers());

/**
 * Takes fractions too: 8.9 advances the timers by 8900 ms.
 */
const seconds = (s: number) => act(() => jest.advanceTimersByTime(s * 1000));
/**
 * Advancing the timers does not complete pending promises, so a step that waits for an answer
 * needs this after `seconds`.
 */
const flush = () => act(() => settle(20));

/** A ride ordered now with 3 s steps, its confirming block drawn under the app's modal host. */
async function confirmingWithShortSteps() {
  // Three steps of 3 s give 9 s until the prompt. The literal times in the tests, such as 8.9 and
  // 7.9, are worked out from this sum.
  app.standin.control.scenario({ name: 'confirmingSteps', steps: { a: 3, b: 3, c: 3 } });
  const bookingId = app.followNewOrder((await app.orderNow()).data as BookingWallet);
  // As after a real order: the first status read opens the order-events socket.
  await app.store.dispatch(getOrderStatusRequestThunk());
  const host = React.createRef<ModalControllerHandle>();
  renderWithProviders(
    <ModalController
      ref={host}
      updateStatusBar={jest.fn()}
      mainView={<ConfirmingRideContainer />}
    />,
    { store: app.store },
  );
  // The ref is filled by the render above, so it cannot be read any earlier.
  const real = host.current;
  shownOptions.splice(0, shownOptions.length);
  // Notes the options, then passes the call on to the mounted host, so the prompt is really drawn
  // while the tests can look at how it was opened.
  ModalService.setModalRef({
    show: (content, options) => {
      shownOptions.push(options);
      real?.show(content, options);
    },
    hide: () => real?.hide(),
  });
  // Drops the requests of the sign-in, the order and the first status read. What the log holds
  // afterwards comes from the test's own steps.
  app.standin.clearRequests();
  return bookingId;
}

/** The sheet opens once its content has been laid out, as the device does. */
function layOut() {
  // The test renderer computes no layout, so the event is fired by hand with a made-up size. The
  // second that follows gives the sheet time to open.
  fireEvent(screen.getByTestId('modal-content'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 500 } },
  });
  seconds(1);
}

/**
 * Lets the full 9 s pass and leaves the prompt laid out. The log is marked last, so that the
 * checks on actions start from an open prompt.
 */
async function promptOpen() {
  seconds(9);
  await flush();
  expect(screen.getByTestId(PROMPT)).toBeTruthy();
  layOut();
  app.mark();
}

/** Whether the prompt is still on show once the sheet had time to go. */
async function promptShown() {
  seconds(1);
  await flush();
  return screen.queryByTestId(PROMPT) !== null;
}

const cancels = () =>
  app.standin.requests().filter(request => CANCEL_PUT(request.path, request.method));
const count = (type: string) => app.types().filter(seen => seen === type).length;

describe('the retry prompt', () => {
  test('opens once the three 3 s steps ran out, over the third texts; neither dragged nor closed by the backdrop', async () => {
    await confirmingWithShortSteps();
    // A tenth of a second short of the 9 s: the third text is still up and the prompt must not be
    // there yet.
    seconds(8.9);
    await flush();
    expect(screen.getByText('Nearly there')).toBeTruthy();
    expect(screen.queryByTestId(PROMPT)).toBeNull();
    await promptOpen();
    expect(screen.UNSAFE_getByType(SheetScroll).props.preventDragging).toBe(true);
    // What the host does on a backdrop tap when given a handler: it calls it and nothing else.
    const [options] = shownOptions;
    // The recorded options are the ones the app passed to `show`, so this checks the request
    // itself, next to the sheet's own prop above.
    expect(options).toMatchObject({ preventDragging: true });
    expect(options.dismissableBackdrop).toEqual(expect.any(Function));
    act(() => options.dismissableBackdrop?.());
    expect(await promptShown()).toBe(true);
  });

  test('try again: the modal goes, the new start is stored, and the full time runs from the press', async () => {
    await confirmingWithShortSteps();
    await promptOpen();
    fireEvent.press(screen.getByTestId('retry-find-driver-try-again'));
    expect(await promptShown()).toBe(false);
    expect(app.types()).toContain('[booking] SET_DEVICE_BOOKING_CREATION_DATE');
    const stored = app.store.getState().bookingState.deviceBookingCreationDate as Date;
    // The new start was stored at the press, and `promptShown` has since advanced the clock by
    // exactly one second, hence 1000.
    expect(Date.now() - stored.getTime()).toBe(1000);
    expect(screen.getByText('Confirming your ride')).toBeTruthy();
    // One second has gone by in `promptShown`, so 7.9 more make 8.9 since the press and the prompt
    // stays away. The 0.1 after that completes the 9 s and brings it back.
    seconds(7.9);
    await flush();
    expect(screen.queryByTestId(PROMPT)).toBeNull();
    seconds(0.1);
    await flush();
    expect(screen.getByTestId(PROMPT)).toBeTruthy();
  });

  test('more rides: the committed "auto" cancel, then the ride let go, the products list anew, the modal hidden', async () => {
    const bookingId = await confirmingWithShortSteps();
    await promptOpen();
    fireEvent.press(screen.getByTestId('retry-find-driver-more-rides'));
    // Turns the event loop until the last action of the flow is seen, at most 50 times. If it
    // never comes, the loop ends and the order check below reports the gap.
    await act(async () => {
      for (
        let turn = 0;
        turn < 50 && count('[availability] RESET_AVAILABILITY_STATE') === 0;
        turn++
      ) {
        await settle(20);
      }
    });
    // Exactly one PUT, committed at once: no request with `commit: false` goes before it.
    expect(cancels().map(request => [request.path, request.body])).toEqual([
      [`/kelows/v1/booking-service/cancel/${bookingId}`, { reason: 'auto', commit: true }],
    ]);
    const list = app.standin
      .requests()
      .find(request => request.path.endsWith('booking-service/list'));
    expect(list?.query).toMatchObject({ active: 'true' });
    // The cancel's success comes first. Polling and the socket are stopped only after it, and the
    // booking state is cleared only after the products list is open.
    const order = [
      '[booking] CANCEL_ORDER_SUCCESS',
      '[booking] STOP_POLLING_PROGRESS',
      '[booking] CLOSE_WEB_SOCKET',
      '[booking] ORDERS_LIST_REQUEST',
      '[booking] ORDERS_LIST_SUCCESS',
      '[navigation] NAVIGATE',
      '[navigation] RESET_NAVIGATION',
      '[booking] RESET_BOOKING_STATE',
      '[availability] RESET_AVAILABILITY_STATE',
    ];
    const firstSeen = order.map(type => app.types().indexOf(type));
    expect(firstSeen).toEqual([...firstSeen].sort((a, b) => a - b));
    // A type that never occurred has index -1. At the front of the list that would still count as
    // sorted, so it is ruled out separately.
    expect(firstSeen).not.toContain(-1);
    // Filtering by prefix catches any navigation action, so a third one of whatever kind would
    // fail the comparison.
    const navigations = app.actions.filter(action => action.type.startsWith('[navigation] '));
    expect(navigations.map(action => action.payload)).toEqual([
      expect.objectContaining({ destinationView: 'PRODUCTS' }),
      expect.objectContaining({ routeName: 'PRODUCTS' }),
    ]);
    expect(app.store.getState().bookingState.activeOrder).toBeFalsy();
    expect(await promptShown()).toBe(false);
  });

  test('more rides with no booking followed only hides the prompt', async () => {
    const host = React.createRef<ModalControllerHandle>();
    renderWithProviders(
      <ModalController ref={host} updateStatusBar={jest.fn()} mainView={<Text>in ride</Text>} />,
      { store: app.store },
    );
    // No ride is ordered here, so the host is registered directly, without the recording wrapper.
    // The ref's null is turned into undefined to fit the parameter.
    ModalService.setModalRef(host.current ?? undefined);
    // A plain text under the prompt's test id takes its place, which lets `promptShown` be used
    // unchanged.
    act(() => ModalService.show(<Text testID={PROMPT}>prompt</Text>, { preventDragging: true }));
    layOut();
    app.standin.clearRequests();
    app.mark();
    await act(() => app.store.dispatch(cancelAndNavigateThunk()));
    expect(await promptShown()).toBe(false);
    expect(app.standin.requests()).toEqual([]);
    expect(app.types()).toEqual([]);
  });
});

describe('a cancel that did not go through keeps the ride', () => {
  test('a failed cancel: "failure.cancel.in.ride.booking.text", the ride still followed, the prompt open', async () => {
    const bookingId = await confirmingWithShortSteps();
    await promptOpen();
    // Set only once the prompt is open, and for the PUT alone, so the setup before it is not
    // affected.
    app.standin.control.scenario({
      name: 'serverError',
      path: 'booking-service/cancel/*',
      method: 'PUT',
    });
    // Dispatching the thunk directly, instead of pressing the button, gives a promise to wait for.
    await act(() => app.store.dispatch(cancelAndNavigateThunk()));
    expect(app.snacks).toEqual([
      expect.objectContaining({
        text: 'The ride could not be cancelled.',
        themeVariant: 'negative',
        icon: 'x',
      }),
    ]);
    // These are steps of the successful flow that let the ride go. None may run when the cancel
    // failed, or the app would lose a ride that still exists.
    for (const type of [
      '[booking] STOP_POLLING_PROGRESS',
      '[booking] CLOSE_WEB_SOCKET',
      '[booking] RESET_BOOKING_STATE',
      '[navigation] RESET_NAVIGATION',
    ]) {
      expect(count(type)).toBe(0);
    }
    expect(app.store.getState().bookingState.activeOrder?.booking?.bookingId).toBe(bookingId);
    expect(await promptShown()).toBe(true);
  });

  test('an answer asking for an action opens CANCEL_IN_RIDE to commit the "auto" cancel', async () => {
    const bookingId = await confirmingWithShortSteps();
    await promptOpen();
    app.standin.control.scenario({
      name: 'errorCode',
      path: 'booking-service/cancel/*',
      method: 'PUT',
      status: 402,
      code: 10050,
    });
    await act(() => app.store.dispatch(cancelAndNavigateThunk()));
    const navigations = app.actions.filter(action => action.type === '[navigation] NAVIGATE');
    // `data` is compared in full, so an extra or missing field fails. `commit: true` means the
    // screen that opens sends the final cancel, with the same "auto" reason.
    expect(navigations.map(action => action.payload)).toEqual([
      expect.objectContaining({
        destinationView: 'CANCEL_IN_RIDE',
        data: { bookingId, reason: 'auto', isInRide: true, commit: true },
      }),
    ]);
    // Asking for confirmation releases nothing yet: polling goes on and the booking stays in the
    // store.
    expect(count('[booking] STOP_POLLING_PROGRESS')).toBe(0);
    expect(count('[booking] RESET_BOOKING_STATE')).toBe(0);
    expect(app.store.getState().bookingState.activeOrder?.booking?.bookingId).toBe(bookingId);
  });
});
