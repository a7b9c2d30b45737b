/**
 * @jest-environment node
 *
 * The campaign question and the two-step cancel on a real store against the stand-in.
 */
import type { Standin } from '../../standin';
import { i18n } from '../../src/i18n/i18n';
import { AndroidBackPress } from '../../src/navigation/AndroidBackPress';
import { tracking } from '../../src/services/tracking';
import { isAppError } from '../../src/services/requestTypes';
import { setAvailability, setSearchID } from '../../src/store/slices/trip/tripActions';
import type { Availability } from '../../src/store/slices/availability/availabilityTypes';
import type { BookingWallet } from '../../src/store/slices/booking/bookingTypes';
import {
  createOrderRequestThunk,
  getOrderStatusRequestThunk,
  startPollingProgressThunk,
  stopPollingProgressThunk,
} from '../../src/thunks/bookingThunks';
import { cancelOrderThunk } from '../../src/thunks/cancelOrderThunks';
import { inAppMessagingThunk } from '../../src/thunks/inAppMessagingThunks';
import { type AppHarness, appHarnessEachTest, settle, waitFor } from '../helpers/appHarness';
import { startRider, type Rider } from '../helpers/appHarness';

const CAMPAIGN = 'campaign-service/inapp/message';

describe('inAppMessagingThunk', () => {
  let standin: Standin;
  let h: AppHarness;
  appHarnessEachTest({ standin: s => (standin = s), harness: s => (h = s) });

  const bodies = () => standin.requests(CAMPAIGN).map(request => request.body);
  // Keeps three fields of each event. The equality matchers would reject an event carrying
  // additional fields, so the rest is stripped before comparing.
  const tracked = () =>
    tracking.queued().map(({ element, interaction, screen }) => ({ element, interaction, screen }));

  beforeEach(() => {
    i18n.setLocale('en-GB');
    tracking.init();
  });

  // Each row gives the ids placed in the store, the options passed to the thunk and the expected
  // body. The MANAGE_BOOKING row shows the rule best: the store holds searchId 's-3', yet only the
  // screen name and bookingId 'b-7' may be sent.
  it.each([
    ['HOME', {}, {}, { screenName: 'HOME' }],
    [
      'PRODUCTS without a chosen offer',
      { searchId: 's-1' },
      {},
      { screenName: 'PRODUCTS', searchId: 's-1' },
    ],
    [
      'PRODUCT_VIEW with an offer',
      { searchId: 's-2', vayraId: 'v-9' },
      {},
      { screenName: 'PRODUCT_VIEW', searchId: 's-2', vayraId: 'v-9' },
    ],
    [
      'MANAGE_BOOKING',
      { searchId: 's-3' },
      { bookingId: 'b-7' },
      { screenName: 'MANAGE_BOOKING', bookingId: 'b-7' },
    ],
  ])(
    '%s sends only its own context',
    async (_case, trip: { searchId?: string; vayraId?: string }, options, expected) => {
      // An id is dispatched only when its row has one, so the other rows run with the store's
      // initial trip and also prove that no stray key is sent.
      if (trip.searchId) h.store.dispatch(setSearchID(trip.searchId));
      if (trip.vayraId)
        h.store.dispatch(setAvailability({ vayraId: trip.vayraId } as unknown as Availability));
      await h.store.dispatch(inAppMessagingThunk(expected.screenName, options));
      // The one-element array also proves that a single request went out. The locale is checked
      // only for being a string, while a further key with a value in the body would fail the
      // comparison.
      expect(bodies()).toEqual([{ locale: expect.any(String), ...expected }]);
    },
  );

  it('without an overlay message shows nothing and tracks "no-campaign" with an empty interaction', async () => {
    const result = await h.store.dispatch(inAppMessagingThunk('HOME'));
    await settle();
    expect(result).toMatchObject({ data: { message: {} } });
    expect(h.store.getState().appState.shouldShowInAppMessaging).toBe(false);
    expect(tracked()).toContainEqual({ element: 'no-campaign', interaction: '', screen: 'HOME' });
  });

  it('merges a message theme before the message shows, and tracks the campaign', async () => {
    const overlayMessage = {
      type: 'lightbox-bottom',
      items: [],
      theme: { global: { campaignAccent: '#ff0066' } },
    };
    // The campaign is seeded under the screen name, so the thunk gets it only when it asks for
    // HOME.
    standin.control.seed({ campaigns: { HOME: { campaignId: 'c-42', overlayMessage } } });
    await h.store.dispatch(inAppMessagingThunk('HOME'));
    await settle();
    const types = h.types();
    // The order check alone is not enough: a theme action that was never dispatched has index -1,
    // which is less than the index of any action found. This line rules that case out first.
    expect(types.indexOf('[content] SET_TEMPORARY_THEME')).toBeGreaterThan(-1);
    expect(types.indexOf('[content] SET_TEMPORARY_THEME')).toBeLessThan(
      types.indexOf('[app] SHOW_IN_APP_MESSAGING'),
    );
    const state = h.store.getState();
    expect(state.contentState.theme.global).toMatchObject({ campaignAccent: '#ff0066' });
    expect(state.appState).toMatchObject({
      shouldShowInAppMessaging: true,
      merchandisingPayload: overlayMessage,
    });
    expect(tracked()).toContainEqual({
      element: 'campaign-displayed',
      interaction: 'c-42',
      screen: 'HOME',
    });
  });

  it('on a failure dispatches the marker only: nothing shown, nothing tracked', async () => {
    standin.control.scenario({ name: 'serverError', path: CAMPAIGN });
    // Takes the state before the call, so the later check proves that the failure left these two
    // fields unchanged, whatever their initial values are.
    const { shouldShowInAppMessaging, merchandisingPayload } = h.store.getState().appState;
    const result = await h.store.dispatch(inAppMessagingThunk('HOME'));
    await settle();
    expect(isAppError(result)).toBe(true);
    // Actions of the error slice are filtered out; the remaining list must match exactly, so a
    // show action or a theme change on the failure path would break the test.
    expect(h.types().filter(type => !type.startsWith('[error]'))).toEqual([
      '[app] IN_APP_MESSAGING_REQUEST',
      '[app] IN_APP_MESSAGING_FAILURE',
    ]);
    expect(h.store.getState().appState).toMatchObject({
      shouldShowInAppMessaging,
      merchandisingPayload,
    });
    expect(tracked()).toEqual([]);
  });
});

describe('cancelOrderThunk', () => {
  let world: Rider;
  beforeEach(async () => {
    world = await startRider();
  });
  afterEach(async () => {
    await world.close();
  });

  // Matches on part of the path because the progress path continues with more after this prefix.
  // The count of these reads is how the tests see whether polling is alive.
  const progressReads = () =>
    world.standin.requests().filter(request => request.path.includes('booking-service/progress/'));

  // Brings the rider to a followed order and returns its booking id. The throw narrows the type
  // for the lines after it and stops a test early with a clear reason when the order could not be
  // created.
  async function rideInProgress(): Promise<string> {
    await world.chooseRideNow();
    const created = await world.store.dispatch(createOrderRequestThunk());
    if (isAppError(created) || !created.data) throw new Error('No order');
    return world.followNewOrder(created.data as BookingWallet);
  }

  it('uncommitted: returns the terms and releases the back key; committed in ride: home, then the booking page', async () => {
    // The first call, with commit false, must hand back the terms and leave the back key usable,
    // since the user still has to decide. Only the second call, with commit true, performs the
    // cancellation.
    const bookingId = await rideInProgress();
    const terms = await world.store.dispatch(
      cancelOrderThunk({ bookingId, reason: 'change_of_plans', isInRide: true, commit: false }),
    );
    expect(terms).toMatchObject({ refund: expect.any(Object) });
    expect(AndroidBackPress.getInstance().isFrozen()).toBe(false);

    const done = await world.store.dispatch(
      cancelOrderThunk({ bookingId, reason: 'change_of_plans', isInRide: true, commit: true }),
    );
    // A committed cancel resolves to undefined, but so does a refused one in the last test of this
    // group. The snack bar's variant is what tells the two outcomes apart.
    expect(done).toBeUndefined();
    expect(world.snacks.at(-1)).toMatchObject({ themeVariant: 'positive', icon: 'tick' });
    const types = world.actions.map(action => action.type);
    // Takes the last index of each type, because following the ride may already have dispatched
    // some of them earlier. Comparing with a sorted copy demands ascending order; the copy
    // matters, since sort works in place and would otherwise compare the array with itself.
    const order = [
      '[navigation] RESET_NAVIGATION',
      '[booking] RESET_BOOKING_STATE',
      '[availability] RESET_AVAILABILITY_STATE',
      '[booking] ORDERS_LIST_SUCCESS',
      '[navigation] SET_NESTED_VIEW',
    ].map(type => types.lastIndexOf(type));
    expect(order).toEqual([...order].sort((a, b) => a - b));
    // Completes the order check. A missing later action gives -1 and breaks the ascending order,
    // but a missing first one would sort into place unnoticed, so it is checked on its own.
    expect(order[0]).toBeGreaterThan(-1);
    expect(world.actions.at(-1)?.payload).toMatchObject({
      view: 'MANAGE_BOOKING',
      data: { bookingId, context: 'MENU' },
    });
    // The freeze stays until HOME's own handler replaces it.
    expect(AndroidBackPress.getInstance().isFrozen()).toBe(true);
  });

  it('the followed ride cancelled from its booking page: polls and socket stop, home without the page', async () => {
    const bookingId = await rideInProgress();
    world.store.dispatch(getOrderStatusRequestThunk());
    await world.moveTo('CAR_DISPATCHED');
    // Waits for at least one progress read, which proves that polling was really running before
    // the cancel is asked to stop it.
    await waitFor(() => progressReads().length > 0);
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      // The progress poll again, on the test's clock.
      world.store.dispatch(stopPollingProgressThunk());
      world.store.dispatch(startPollingProgressThunk(bookingId));
      world.mark();
      const done = await world.store.dispatch(
        cancelOrderThunk({ bookingId, reason: 'change_of_plans', isInRide: false, commit: true }),
      );
      expect(done).toBeUndefined();
      expect(world.snacks.at(-1)).toMatchObject({ themeVariant: 'positive', icon: 'tick' });
      // Counted after the cancel has resolved, so reads made while it was running do not matter. A
      // poll still scheduled would fire during the ten simulated seconds and raise the count.
      const readsBefore = progressReads().length;
      jest.advanceTimersByTime(10_000);
      await settle();
      expect(progressReads()).toHaveLength(readsBefore);
      const types = world.actions.map(action => action.type);
      expect(types).toContain('[navigation] SET_CURRENT_VIEW');
      expect(types).toContain('[booking] CLOSE_WEB_SOCKET');
      // The nested view is what opens the booking page in the in-ride case above; here the user
      // came from that page, so the app goes home without reopening it.
      expect(types).not.toContain('[navigation] SET_NESTED_VIEW');
    } finally {
      // In a finally block so that a failed expectation cannot leave the fake clock in place for
      // the afterEach hook that closes the world.
      jest.useRealTimers();
    }
  });

  // The missing booking id is what makes the cancel fail here. Besides the negative snack bar, the
  // user must stay on the current screen with a working back key.
  it('a refused cancel shows the failure snack bar and releases the back key', async () => {
    const result = await world.store.dispatch(
      cancelOrderThunk({ bookingId: undefined, reason: 'x', isInRide: false, commit: true }),
    );
    expect(result).toBeUndefined();
    expect(world.snacks.at(-1)).toMatchObject({ themeVariant: 'negative', icon: 'x' });
    expect(AndroidBackPress.getInstance().isFrozen()).toBe(false);
    expect(world.actions.map(action => action.type)).not.toContain('[navigation] SET_CURRENT_VIEW');
  });
});
