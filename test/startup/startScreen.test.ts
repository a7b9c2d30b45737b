/**
 * @jest-environment node
 *
 * The start decision on the real store against the stand-in: host deep links in, the screen,
 * flow and trip the start leaves behind.
 */
import type { Standin } from '../../standin';
import { PBNM } from '../../src/bridge/PBNM';
import { StackManager } from '../../src/navigation/StackManager';
import { FlowName } from '../../src/store/slices/navigation/routeNames';
import { inAppBrowserDouble } from '../../src/platform/inAppBrowser.double';
import { hostDouble } from '../../src/platform/parentBridge.double';
import { retrieveSuccess } from '../../src/store/slices/content/contentActions';
import type { Features } from '../../src/store/slices/content/contentTypes';
import { setCurrentView } from '../../src/store/slices/navigation/navigationActions';
import { setPickupLocation } from '../../src/store/slices/trip/tripActions';
import type { DeeplinkData } from '../../src/store/slices/trip/tripTypes';
import {
  setIncomingPartnerUserToken,
  setPartnerUserToken,
} from '../../src/store/slices/user/userActions';
import { ordersListThunk } from '../../src/thunks/bookingThunks';
import { startAppThunk } from '../../src/thunks/appThunks';
import {
  type AppHarness,
  appHarnessEachTest,
  FIXTURE_PHONE,
  settle,
  waitFor,
} from '../helpers/appHarness';

let standin: Standin;
let h: AppHarness;

appHarnessEachTest({
  standin: started => (standin = started),
  harness: started => (h = started),
});

/**
 * These helpers read `h` when they are called, since it has no value until the harness callback
 * above has run.
 */
const state = () => h.store.getState();
const currentView = () => state().navigationState.currentView;
/**
 * Takes the same way in as a host message. The handler's promise is awaited by the tests, so the
 * start decision has been made when they look at the view.
 */
const deeplinkStart = (data: DeeplinkData) => PBNM.eventHandler('setDeeplinkData', data);

/**
 * Puts the flags into the store with the action a successful retrieval ends in, so no request is
 * needed. It must come before the link, because the start reads the flags as they are at that
 * moment.
 */
function setFeatures(flags: Features): void {
  h.store.dispatch(retrieveSuccess({ data: { platformControlFlags: flags } }));
}
const registration = (type: string): Features => ({
  registration: { enabled: true, data: { type } },
});

/** Local wall-clock text the given minutes from now, as the host sends pickup times. */
function wallClockIn(minutes: number): string {
  // Built from the local getters and without a zone, unlike `toISOString`, which would shift the
  // time by the local offset. Months count from 0, so 5 March 2030 at 09:07:03 needs the + 1 and
  // the padding to give 2030-03-05T09:07:03.
  const at = new Date(Date.now() + minutes * 60_000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}T${pad(
    at.getHours(),
  )}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`;
}

describe('a signed-out user', () => {
  it.each([
    ['standard', FlowName.REGISTRATION_FLOW],
    ['SSO', FlowName.SSO_FLOW],
  ])('of a "%s" partner lands on the welcome screen of the %s flow', async (type, flow) => {
    setFeatures(registration(type));
    await deeplinkStart({ type: 'standard' });

    expect(currentView()).toBe('PROFILE_WELCOME');
    expect(state().navigationState.flow).toBe(flow);
    expect(state().appState.navigationReady).toBe(true);
  });

  it('of an "SSO_AUTO" partner gets the SSO auto flow registered at the welcome screen', async () => {
    setFeatures(registration('SSO_AUTO'));
    await deeplinkStart({ type: 'standard' });

    expect(currentView()).toBe('PROFILE_WELCOME');
    // The welcome screen alone does not tell this flow from the others, so the registered stack is
    // looked up as well.
    expect(StackManager.getInstance().getFlowStack(FlowName.SSO_AUTO_FLOW)?.config).toEqual({
      startScreen: 'PROFILE_WELCOME',
    });
  });

  it('starting from the foreground sees no flow set up and no navigation', async () => {
    h.store.dispatch(setCurrentView('PRODUCTS'));
    // Empties the recorded list in place, so that the checks below see only what the foreground
    // start itself dispatches.
    h.actions.splice(0, h.actions.length);
    await h.store.dispatch(startAppThunk(false));

    expect(currentView()).toBe('PRODUCTS');
    expect(h.types()).not.toContain('[navigation] NAVIGATE');
    expect(h.types()).not.toContain('[navigation] SET_NAVIGATION_FLOW');
    // Even a start that changes nothing on screen has to report that navigation is ready.
    expect(state().appState.navigationReady).toBe(true);
  });
});

describe('a signed-in user', () => {
  beforeEach(async () => {
    await h.signIn();
  });

  it('knows the permission states before the first screen draws', async () => {
    await deeplinkStart({ type: 'standard' });
    const types = h.types();
    const ready = types.indexOf('[app] NAVIGATION_READY');
    expect(ready).toBeGreaterThan(-1);
    for (const read of [
      '[app] SET_LOCATION_PERMISSION_STATUS',
      '[app] SET_NOTIFICATION_PERMISSION_STATUS',
    ]) {
      // Presence is checked first, because the -1 of an action that never came would pass as
      // "before ready".
      expect(types.indexOf(read)).toBeGreaterThan(-1);
      expect(types.indexOf(read)).toBeLessThan(ready);
    }
  });

  it('of an "SSO_AUTO" partner with the matching partner token follows the normal decision', async () => {
    setFeatures(registration('SSO_AUTO'));
    // The stored partner token and the incoming one are equal, so the user counts as the same
    // person and the automatic sign-on is skipped.
    h.store.dispatch(setPartnerUserToken('partner-token-1'));
    h.store.dispatch(setIncomingPartnerUserToken('partner-token-1'));
    await deeplinkStart({ type: 'standard' });

    expect(currentView()).toBe('HOME');
  });

  it('of an "SSO_AUTO" partner with another incoming token starts the SSO auto flow', async () => {
    setFeatures(registration('SSO_AUTO'));
    h.store.dispatch(setPartnerUserToken('partner-token-1'));
    // A different incoming token outweighs the session that is already there: the user is signed
    // in and still lands on the welcome screen.
    h.store.dispatch(setIncomingPartnerUserToken('partner-token-2'));
    await deeplinkStart({ type: 'standard' });

    expect(currentView()).toBe('PROFILE_WELCOME');
  });

  it('with an active order lands on IN_RIDE with the order-events socket open', async () => {
    const seeded = standin.control.seed({
      orders: [{ phone: FIXTURE_PHONE, kind: 'ONDEMAND', status: 'CAR_DISPATCHED' }],
    });
    const bookingId = seeded.orders[0]?.bookingId ?? '';
    // Reads the list first, so that the store holds the seeded order when the link asks for it.
    await h.store.dispatch(ordersListThunk(true));
    await deeplinkStart({ type: 'manage-booking', vayraBookingId: bookingId });

    expect(currentView()).toBe('IN_RIDE');
    // The socket is open once the stand-in can deliver to it.
    await waitFor(
      () => standin.control.push({ bookingId, type: 'CAR_ARRIVED', data: {} }).delivered > 0,
    );
    await waitFor(() => h.types().includes('[booking] UPDATE_ORDER_STATUS'));
  });

  describe('whose ride is under way when the app starts', () => {
    // Goes through the Android entry point and is not awaited, as a host sends its link without
    // waiting for the app.
    const sendStandardLink = () =>
      PBNM.receivedEventFromNativeAndroid('setDeeplinkData', { type: 'standard' });

    // The host may send its link the moment the app reports ready (the preview's host does, in
    // the same call), or once the initialisation's order read is already on its way.
    it.each([
      ['in the same call as the ready event', () => sendStandardLink()],
      [
        'while the order list is being read',
        () => {
          // Runs inside the host's event callback, which cannot wait, so the polling is left to go
          // on by itself. If it times out, the empty catch avoids an unhandled rejection and the
          // test fails on its own waits instead, since no link was sent.
          waitFor(() => state().bookingState.isFetchingOrdersList === true)
            .then(sendStandardLink)
            .catch(() => undefined);
        },
      ],
    ])('follows it on IN_RIDE when the link comes %s', async (_when, answerReady) => {
      const seeded = standin.control.seed({
        orders: [{ phone: FIXTURE_PHONE, kind: 'ONDEMAND', status: 'CAR_DISPATCHED' }],
      });
      // Holds the order list back so that there is a stretch of time in which the link can arrive
      // before the active order is known.
      standin.control.scenario({
        name: 'delay',
        path: 'booking-service/list',
        method: 'GET',
        ms: 200,
      });
      // Has to be in place before the load, because the ready event is sent during it. Other
      // events are ignored.
      hostDouble.answerEvents(name => {
        if (name === 'appState') answerReady();
      });

      await h.load();
      // The read answers 200 ms late: many more turns than a loopback reply takes.
      await waitFor(() => state().appState.navigationReady === true, 200_000);

      expect(currentView()).toBe('IN_RIDE');
      expect(state().bookingState.activeOrder?.booking?.bookingId).toBe(
        seeded.orders[0]?.bookingId,
      );
      // Being on the ride screen is not enough: the ride must also be polled for progress.
      expect(state().bookingState.isPollingProgress).toBe(true);
    });
  });

  // Of these values only "now" gives NOW; a link that leaves the type out is treated like
  // "scheduled".
  it.each([
    [undefined, 'LATER'],
    ['scheduled', 'LATER'],
    ['now', 'NOW'],
  ])(
    'a cross-sell link without flights and pickup time type %s sets %s and opens HOME',
    async (pickupTimeType, flow) => {
      await deeplinkStart({ type: 'cross-sell', pickupTimeType });

      expect(currentView()).toBe('HOME');
      expect(state().tripState.flow).toBe(flow);
    },
  );

  it('a cross-sell link with a flight decodes it and prepares a ride for later from the airport', async () => {
    // The direction is one the app does not know. It is then read as an arrival, so the flight's
    // destination, LHR, becomes the pickup and is sent to the decode service as `pickupIata`.
    await deeplinkStart({
      type: 'cross-sell',
      flights: [
        {
          direction: 'SOMETHING_ELSE',
          destinationIATA: 'LHR',
          destinationAirportName: 'London Heathrow Airport',
          flightNumber: 'ZV 101',
          flightArrivalDate: '2030-05-01T10:00:00',
        },
      ],
    });

    const [decode] = standin.requests('map-service/deeplink/decode');
    expect(decode?.body).toMatchObject({ direction: 'PICKUP_FROM_DESTINATION', pickupIata: 'LHR' });
    expect(currentView()).toBe('HOME');
    expect(state().tripState.flow).toBe('LATER');
    expect(state().tripState.pickup.location?.iata).toBe('LHR');
  });

  it('a manage-booking link of a listed booking opens it with the menu context', async () => {
    const seeded = standin.control.seed({
      orders: [{ phone: FIXTURE_PHONE, kind: 'PREBOOK', hoursAhead: 48 }],
    });
    const bookingId = seeded.orders[0]?.bookingId ?? '';
    // No order list is read beforehand, unlike in the active order test, so the start has to find
    // the booking by itself.
    await deeplinkStart({ type: 'manage-booking', vayraBookingId: bookingId });

    expect(currentView()).toBe('MANAGE_BOOKING');
    // The last NAVIGATE is the one that opened the booking. `filter` makes a new array, so `pop`
    // leaves the recorded actions alone.
    const navigation = h.actions.filter(action => action.type === '[navigation] NAVIGATE').pop();
    expect(navigation?.payload).toMatchObject({
      destinationView: 'MANAGE_BOOKING',
      gestureDirection: 'vertical',
      data: { bookingId, context: 'MENU' },
    });
  });

  it('a manage-booking link of an unknown booking opens HOME and tells the user 2 s later', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      await deeplinkStart({ type: 'manage-booking', vayraBookingId: 'no-such-booking' });
      expect(currentView()).toBe('HOME');
      // One millisecond short of the 2 s there must be no message yet; the single one added after
      // it makes 2000 and brings it up.
      jest.advanceTimersByTime(1999);
      expect(h.snacks).toEqual([]);
      jest.advanceTimersByTime(1);
      expect(h.snacks).toEqual([
        { themeVariant: 'negative', text: 'cannot.locate.your.booking', icon: 'x' },
      ]);
    } finally {
      // In `finally`, so that a failed expectation does not leave later tests with a clock that
      // stands still.
      jest.useRealTimers();
    }
  });

  describe('an abandonment link with the default lead-in of 24 minutes', () => {
    // Times are given in minutes from now and turned into wall-clock text when the link is made,
    // so each link has to be built right before it is used. Leaving the second argument out gives
    // a link with no return time.
    const link = (pickupMinutes: number, returnMinutes?: number): DeeplinkData => ({
      type: 'abandonment',
      pickupDateTime: wallClockIn(pickupMinutes),
      returnPickupDateTime: returnMinutes === undefined ? undefined : wallClockIn(returnMinutes),
      pickupPlaceId: 'pl-savoy',
      dropoffPlaceId: 'pl-lhr',
    });

    it('with every field valid fills the trip and starts the search', async () => {
      // 25 minutes is just past the lead-in of 24, and the spare minute covers the time the test
      // itself takes. The return, 60 * 30 = 1800 minutes, is 30 hours ahead.
      await deeplinkStart(link(25, 60 * 30));

      expect(currentView()).toBe('HOME');
      expect(state().tripState.flow).toBe('LATER');
      expect(state().tripState.dropoff.location?.iata).toBe('LHR');
      expect(h.types()).toContain('[app] SHOW_INTERSTITIAL_AND_NAVIGATE');
    });

    it.each([
      ['a pickup 20 minutes ahead', 20, 60 * 30],
      ['no return time', 25, undefined],
    ])('with %s keeps the valid fields and starts no search', async (_case, pickup, back) => {
      // In each case one date is unusable: 20 minutes is under the 24, or the return is absent.
      // The places and the LATER flow are still taken over, but the search needs every field.
      await deeplinkStart(link(pickup, back));

      expect(currentView()).toBe('HOME');
      expect(state().tripState.flow).toBe('LATER');
      expect(state().tripState.pickup.location?.placeId).toBe('pl-savoy');
      expect(h.types()).not.toContain('[app] SHOW_INTERSTITIAL_AND_NAVIGATE');
    });
  });

  it('a foreground start whose target is HOME leaves PRODUCTS and the trip in place', async () => {
    setFeatures({ previousSearch: { enabled: true, data: { type: 'prepopulate' } } });
    // A first start by link brings the app to HOME; the trip and the view set after it stand for a
    // user who went on to the products and then left the app.
    await deeplinkStart({ type: 'standard' });
    h.store.dispatch(setPickupLocation({ placeId: 'pl-savoy', title: 'The Savoy' }));
    h.store.dispatch(setCurrentView('PRODUCTS'));

    await h.store.dispatch(startAppThunk(false));

    expect(currentView()).toBe('PRODUCTS');
    expect(state().tripState.pickup.location?.placeId).toBe('pl-savoy');
  });

  it('the cold start with "prepopulate" and no valid previous search clears the trip', async () => {
    setFeatures({ previousSearch: { enabled: true, data: { type: 'prepopulate' } } });
    h.store.dispatch(setPickupLocation({ placeId: 'pl-savoy', title: 'The Savoy' }));
    // The thunk and its argument are those of the foreground case above. What differs is that no
    // link start and no view come first in this test, and the pickup is then cleared instead of
    // kept.
    await h.store.dispatch(startAppThunk(false));

    expect(state().tripState.pickup.location).toBeUndefined();
  });
});

describe('a survey link', () => {
  const survey: DeeplinkData = { type: 'survey', surveyUrl: 'https://survey.example.com/s/1' };

  it('opens the survey once per run beside the normal decision', async () => {
    // Keeps the browser session open until the test ends it, so the link can be sent again while
    // the survey is still showing.
    inAppBrowserDouble.holdSessions();
    await deeplinkStart(survey);
    await settle();

    expect(inAppBrowserDouble.openSessions()).toEqual([survey.surveyUrl]);
    expect(currentView()).toBe('PROFILE_WELCOME');

    // The same link during the open session must not open a second browser, so the count stays at
    // 1.
    await deeplinkStart(survey);
    await settle();
    expect(inAppBrowserDouble.opened).toHaveLength(1);

    // Closing the survey clears the stored link. Only after that does the same link count as new,
    // which brings the total to 2 below.
    inAppBrowserDouble.finishAll({ type: 'dismiss' });
    await settle();
    expect(state().tripState.deeplink).toBeUndefined();

    await deeplinkStart(survey);
    await settle();
    expect(inAppBrowserDouble.opened).toHaveLength(2);
  });

  it('with an address that is not https opens nothing', async () => {
    // Differs from the link above only in its scheme, so it is the missing https that keeps the
    // browser shut.
    await deeplinkStart({ type: 'survey', surveyUrl: 'http://survey.example.com/s/1' });
    await settle();

    expect(inAppBrowserDouble.opened).toEqual([]);
  });
});
