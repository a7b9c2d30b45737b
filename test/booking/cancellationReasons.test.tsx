/**
 * The cancellation screen on the app's store against the stand-in: its reasons, the busy state of
 * a running cancel and what each answer does, from a ride followed now and from a booking page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import messages from '../../standin/strings/en-GB.json';
import { CTAButton } from '../../src/components';
import { i18n } from '../../src/i18n/i18n';
import { AndroidBackPress } from '../../src/navigation/AndroidBackPress';
import { backHandlerDouble } from '../../src/platform/backHandler.double';
import type { Booking, BookingWallet } from '../../src/store/slices/booking/bookingTypes';
import { getOrderStatusRequestThunk } from '../../src/thunks/bookingThunks';
import { appHarnessEachTest, settle, waitFor, type AppHarness } from '../helpers/appHarness';
import { bookingRecord } from '../helpers/bookingRecords';

/**
 * The callback below assigns this whenever a harness is started. The helpers therefore read `app`
 * at the moment they are called and must not keep a reference taken while the module loads.
 */
let app: AppHarness;
appHarnessEachTest({ harness: started => (app = started) });

/**
 * Order matters twice: the buttons are compared with this list position by position, and the busy
 * test presses the first entry and takes `slice(1)` as the ones that must go dead.
 */
const SERVER_REASONS = [
  'change_of_plans',
  'driver_too_far',
  'booked_by_mistake',
  'found_other_transport',
  'other',
];
/**
 * Path pattern for the scenarios that delay or refuse a cancel. They pair it with `method: 'PUT'`,
 * because the reasons are read from below the same path.
 */
const CANCEL = 'booking-service/cancel/*';

// Needs `app` to be assigned already, so the harness registration has to stay above this hook. The
// strings are loaded because some checks look for the English wording itself.
beforeEach(async () => {
  i18n.setLocale('en-GB');
  i18n.loadStrings([{ language: 'en-GB', messages }]);
  await app.signIn();
});

const reasonRequests = () =>
  app.standin.requests().filter(request => request.path.includes('/cancel/reasons/'));
/**
 * The method check is what keeps the reasons requests out: their path also contains
 * `booking-service/cancel/`, so the path alone would count them as cancels.
 */
const cancelRequests = () =>
  app.standin
    .requests()
    .filter(
      request => request.method === 'PUT' && request.path.includes('booking-service/cancel/'),
    );

/**
 * Finds the component instances rather than the drawn views, because the tests read the props
 * handed to CTAButton (`animate`, `disabled`, `themeVariant`). The tracking id separates the
 * reasons from any other CTAButton on the screen.
 */
const reasonButtons = () =>
  screen
    .UNSAFE_getAllByType(CTAButton)
    .filter(button => button.props.trackingId === 'cancellationReason');

/**
 * Throws when the answer holds no booking id, so that a failed setup shows up here and not later
 * as a screen that asks for no reasons.
 */
async function bookedLater(hoursAhead = 6): Promise<Booking> {
  const created = await app.bookLater({ hoursAhead });
  const booking = (created.data as BookingWallet | undefined)?.bookings?.[0]?.booking;
  if (!booking?.bookingId) throw new Error('No booking was made');
  return booking;
}

/**
 * Resolves only once at least one reason is drawn, so callers can press straight away. The pattern
 * does not match the title's id, `cancellation-reasons-title`, since an "s" follows "reason"
 * there. A test in which no reasons arrive cannot use this helper.
 */
async function openWithReasons(data: { booking: Booking; orderData?: unknown }) {
  const view = app.renderRoute('CANCELLATION_REASONS', data);
  await until(() => screen.queryAllByTestId(/^cancellation-reason-/).length > 0);
  return view;
}

/** Turns the event loop, drawing between turns, until the condition holds. */
async function until(condition: () => boolean): Promise<void> {
  // At most 200 rounds, so a condition that never comes true ends in the failed assertion below
  // instead of a hanging test. Each round runs inside `act`, which lets React apply the updates
  // before the condition is read again.
  for (let round = 0; round < 200 && !condition(); round += 1) {
    await act(() => settle(10));
  }
  expect(condition()).toBe(true);
}

/**
 * Settles once after the press, which is enough for work that finishes promptly. Callers that
 * depend on a server answer follow it with `until`.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(settle);
};

/**
 * Gives undefined when no such action was dispatched. The callers' `?.payload` then passes
 * undefined to the matcher, which fails the test.
 */
const lastOf = (type: string) => app.actions.filter(action => action.type === type).at(-1);

describe('the reasons', () => {
  test('a booking without an id asks for none', async () => {
    app.renderRoute('CANCELLATION_REASONS', {
      booking: bookingRecord('PREBOOK', { bookingId: undefined }),
    });
    // There is no event to wait for here. Settling gives a request that should not be sent the
    // time to turn up before zero is asserted.
    await act(settle);
    expect(reasonRequests()).toHaveLength(0);
    expect(screen.queryAllByTestId(/^cancellation-reason-/)).toHaveLength(0);
  });

  test('the server\'s reasons as "neutral" buttons, in its order', async () => {
    await openWithReasons({ booking: await bookedLater() });
    // Comparing whole lists of pairs makes a missing, extra or reordered button fail as well as a
    // wrong variant. The first pair expected is `cancellation-reason-change_of_plans` with
    // `neutral`.
    expect(reasonButtons().map(button => [button.props.testID, button.props.themeVariant])).toEqual(
      SERVER_REASONS.map(code => [`cancellation-reason-${code}`, 'neutral']),
    );
    expect(screen.getByText('My plans changed')).toBeTruthy();
    expect(screen.getByTestId('cancellation-billboard-prebook')).toBeTruthy();
  });

  test('a failed reasons request leaves the title and the footer only, and no message', async () => {
    const booking = await bookedLater();
    // Set after the booking is made and before the screen is drawn, so that the screen's own
    // reasons request is the one that fails.
    app.standin.control.scenario({ name: 'serverError', path: 'booking-service/cancel/reasons/*' });
    app.mark();
    app.renderRoute('CANCELLATION_REASONS', { booking });
    // Waiting for the request first, then settling, puts the checks after the failure was handled.
    // Without it the empty list would pass simply because no answer had come yet.
    await until(() => reasonRequests().length > 0);
    await act(settle);
    expect(screen.queryAllByTestId(/^cancellation-reason-/)).toHaveLength(0);
    expect(screen.getByTestId('cancellation-reasons-title')).toHaveTextContent(
      'Why are you cancelling?',
    );
    expect(screen.getByTestId('do-not-cancel')).toBeTruthy();
    expect(app.snacks).toEqual([]);
  });
});

describe('while a cancel runs', () => {
  beforeEach(() => {
    // Puts the 2000 ms delay under the test's control. The three functions left real let promises
    // and event-loop turns go on while the timers stand still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  });
  afterEach(() => jest.useRealTimers());

  test('only the pressed reason is live and animates; the rest, the footer, the close and the back key do nothing', async () => {
    await openWithReasons({ booking: await bookedLater() });
    // Holds back the answer to the PUT, which opens a window in which the cancel is running and
    // the screen can be inspected.
    app.standin.control.scenario({ name: 'delay', path: CANCEL, method: 'PUT', ms: 2000 });
    app.mark();
    await press('cancellation-reason-change_of_plans');
    await until(() => app.store.getState().bookingState.isCancelingOrder === true);

    // With five reasons this expects one `[true, false]` for the pressed button, followed by four
    // times `[false, true]`.
    expect(reasonButtons().map(button => [button.props.animate, button.props.disabled])).toEqual([
      [true, false],
      ...SERVER_REASONS.slice(1).map(() => [false, true]),
    ]);
    expect(screen.UNSAFE_getByProps({ testID: 'do-not-cancel' }).props.disabled).toBe(true);
    fireEvent.press(
      within(screen.getByTestId('cancellation-top-bar')).getByTestId('TopBarLeadingIcon'),
    );
    await press('do-not-cancel');
    // True is React Native's convention for a back press that was handled, so the system does not
    // act on it. The next check shows that the app did not go back either.
    expect(backHandlerDouble.press()).toBe(true);
    expect(app.types()).not.toContain('[navigation] NAVIGATE_BACK');

    // Moving the clock by the full 2000 ms releases the held answer. The wait sits in the same
    // `act`, so the updates that follow from the answer are applied before the checks.
    await act(async () => {
      jest.advanceTimersByTime(2000);
      await waitFor(() => app.store.getState().bookingState.isCancelingOrder === false);
    });
    // One PUT in total: none of the presses made during the wait sent a second cancel.
    expect(cancelRequests()).toHaveLength(1);
    expect(lastOf('[navigation] NAVIGATE')?.payload).toMatchObject({
      destinationView: 'CANCEL_IN_RIDE',
    });
  });
});

describe('the answers', () => {
  test('200 in ride: home from the bottom, the ride let go in order, then the booking page', async () => {
    // Makes the cancel go through at the first request. In the tests without this scenario the
    // same press leads to CANCEL_IN_RIDE instead.
    app.standin.control.scenario({ name: 'cancelConfirm', mode: 'never' });
    const created = await app.orderNow();
    const bookingId = app.followNewOrder(created.data as BookingWallet);
    app.store.dispatch(getOrderStatusRequestThunk());
    await waitFor(() => app.types().includes('[booking] UPDATE_ORDER_STATUS'));
    const booking = app.store.getState().bookingState.activeOrder?.booking as Booking;
    // Read before the cancel, because the trip state is reset on the way and the method has to be
    // put back afterwards, which is compared further down.
    const method = app.store.getState().tripState.selectedPaymentMethod;
    await openWithReasons({ booking, orderData: { type: 'CONFIRMING' } });
    app.mark();
    await press('cancellation-reason-driver_too_far');
    // SET_NESTED_VIEW is the last step of the sequence below, so the whole log can be read once it
    // has appeared.
    await until(() => app.types().includes('[navigation] SET_NESTED_VIEW'));

    expect(app.snacks.at(-1)).toMatchObject({ themeVariant: 'positive', icon: 'tick' });
    const sequence = [
      '[navigation] RESET_NAVIGATION',
      '[booking] STOP_POLLING_PROGRESS',
      '[booking] RESET_BOOKING_STATE',
      '[trip] RESET_TRIP_STATE',
      '[trip] SET_SELECTED_PAYMENT_METHOD',
      '[availability] RESET_AVAILABILITY_STATE',
      '[booking] CLOSE_WEB_SOCKET',
      '[booking] ORDERS_LIST_SUCCESS',
      '[navigation] SET_NESTED_VIEW',
    ];
    const types = app.types();
    // Position of the first occurrence of each type, or -1 when it is missing. Other actions may
    // lie in between; only the relative order counts.
    const at = sequence.map(type => types.indexOf(type));
    // Needed beside the order check: a missing first entry gives -1, which still sorts to the
    // front and would go unnoticed.
    expect(at.every(index => index >= 0)).toBe(true);
    // Sorts a copy, since `sort` changes its array in place, and compares as numbers, since the
    // default order is by text and puts 10 before 9. Positions 3, 5, 4 would fail against 3, 4, 5.
    expect(at).toEqual([...at].sort((a, b) => a - b));
    expect(lastOf('[navigation] RESET_NAVIGATION')?.payload).toMatchObject({
      routeName: 'HOME',
      gestureDirection: 'vertical',
    });
    expect(app.store.getState().tripState.selectedPaymentMethod).toEqual(method);
    const list = app.standin.requests().filter(r => r.path.endsWith('booking-service/list'));
    expect(list.at(-1)?.query).toMatchObject({ active: 'false' });
    expect(app.store.getState().bookingState.activeOrder?.booking).toBeUndefined();
    expect(lastOf('[navigation] SET_NESTED_VIEW')?.payload).toMatchObject({
      view: 'MANAGE_BOOKING',
      data: { bookingId, context: 'MENU' },
    });
  });

  test('200 from the booking page: HOME as the current view and the three resets, nothing more', async () => {
    app.standin.control.scenario({ name: 'cancelConfirm', mode: 'never' });
    // No `orderData` is passed and no ride is followed, unlike in the test above.
    await openWithReasons({ booking: await bookedLater() });
    app.mark();
    await press('cancellation-reason-booked_by_mistake');
    await until(() => app.types().includes('[booking] ORDERS_LIST_SUCCESS'));
    // Lets late actions arrive, so that the list of absent types below is checked against a
    // finished run.
    await act(settle);

    expect(app.snacks.at(-1)).toMatchObject({ themeVariant: 'positive', icon: 'tick' });
    expect(lastOf('[navigation] SET_CURRENT_VIEW')?.payload).toMatchObject({
      currentView: 'HOME',
      gestureDirection: 'vertical',
    });
    const types = app.types();
    for (const reset of [
      '[booking] RESET_BOOKING_STATE',
      '[trip] RESET_TRIP_STATE',
      '[availability] RESET_AVAILABILITY_STATE',
    ]) {
      expect(types).toContain(reset);
    }
    for (const absent of [
      '[navigation] RESET_NAVIGATION',
      '[navigation] SET_NESTED_VIEW',
      '[booking] CLOSE_WEB_SOCKET',
    ]) {
      expect(types).not.toContain(absent);
    }
  });

  test('402: the prompt opens with the pressed reason and commits it', async () => {
    const booking = await bookedLater();
    const view = await openWithReasons({ booking });
    app.mark();
    await press('cancellation-reason-found_other_transport');
    await until(() => app.types().includes('[navigation] NAVIGATE'));
    // Used twice, as the payload expected from the first screen and as the input of the second, so
    // the two halves of the flow are tested with the same values.
    const data = {
      bookingId: booking.bookingId as string,
      reason: 'found_other_transport',
      isInRide: false,
      commit: true,
    };
    expect(lastOf('[navigation] NAVIGATE')?.payload).toEqual({
      destinationView: 'CANCEL_IN_RIDE',
      gestureDirection: 'modal',
      key: 'CANCEL_IN_RIDE',
      data,
    });
    expect(AndroidBackPress.getInstance().isFrozen()).toBe(false);

    // The navigation is only read from the action log, so the next screen is drawn by hand. The
    // first one goes away beforehand to keep its elements out of the queries.
    view.unmount();
    app.renderRoute('CANCEL_IN_RIDE', data);
    expect(screen.getByText('No refund due')).toBeTruthy();
    await press('confirmCancel');
    await until(() => app.types().includes('[navigation] SET_CURRENT_VIEW'));
    // The first request asks with `commit: false` and the prompt's button repeats the same reason
    // with `commit: true`. The order of the two is part of the check.
    expect(cancelRequests().map(request => request.body)).toEqual([
      { reason: 'found_other_transport', commit: false },
      { reason: 'found_other_transport', commit: true },
    ]);
    expect(app.snacks.at(-1)).toMatchObject({ themeVariant: 'positive', icon: 'tick' });
  });

  test('a refused cancel: the failure snack bar, the back key released, and a second choice goes out', async () => {
    await openWithReasons({ booking: await bookedLater() });
    // `times: 1` limits the refusal to the first PUT, so the second choice gets the regular answer
    // and can reach CANCEL_IN_RIDE.
    app.standin.control.scenario({
      name: 'errorCode',
      path: CANCEL,
      method: 'PUT',
      status: 400,
      code: 10002,
      times: 1,
    });
    app.mark();
    await press('cancellation-reason-change_of_plans');
    await until(() => app.snacks.length > 0);
    expect(app.snacks.at(-1)).toMatchObject({ themeVariant: 'negative', icon: 'x' });
    expect(AndroidBackPress.getInstance().isFrozen()).toBe(false);
    expect(reasonButtons().every(button => !button.props.disabled)).toBe(true);

    await press('cancellation-reason-other');
    await until(() => app.types().includes('[navigation] NAVIGATE'));
    expect(lastOf('[navigation] NAVIGATE')?.payload).toMatchObject({
      destinationView: 'CANCEL_IN_RIDE',
      data: { reason: 'other', commit: true },
    });
    expect(cancelRequests()).toHaveLength(2);
  });
});
