import { AndroidBackPress } from '../../src/navigation/AndroidBackPress';
import { createLaterOrderThunk, createNowOrderThunk } from '../../src/thunks/orderThunks';
import * as bookingActions from '../../src/store/slices/booking/bookingActions';
import type { Availability } from '../../src/store/slices/availability/availabilityTypes';
import { availabilityApi } from '../../src/services/api/availabilityClient';
import { placesApi } from '../../src/services/api/placesClient';
import {
  setAvailability,
  setSearchID,
  setSelectedPaymentMethod,
} from '../../src/store/slices/trip/tripActions';
import { type Rider, requestsTo, settle, startRider } from '../helpers/appHarness';

// Each test signs in, searches and books against the stand-in: slow on a loaded machine.
jest.setTimeout(30_000);

let world: Rider;
beforeEach(async () => {
  world = await startRider();
});
afterEach(async () => {
  // The back key's state lives in a shared instance that outlasts a test. A test that ends with
  // the key frozen would otherwise pass that state on to the next one.
  AndroidBackPress.getInstance().unfreeze();
  jest.restoreAllMocks();
  await world.close();
});

const frozen = () => AndroidBackPress.getInstance().isFrozen();
const FAILED = { text: 'failure.create.order.text', themeVariant: 'negative', icon: 'x' };

/** The plain actions that tell the order's course, in order. */
function course(): string[] {
  // Maps each watched action type to the function that words it, so a SET_ACTIVE_ORDER whose data
  // has the type CONFIRMING reads "active CONFIRMING". Types not in this table are skipped. Adding
  // one here affects the tests that compare the whole course.
  const shown: Record<string, (payload: Record<string, unknown>) => string> = {
    '[booking] SET_ACTIVE_ORDER': p => `active ${(p.data as { type?: string })?.type}`,
    '[booking] GET_ORDER_STATUS_INIT': () => 'socket',
    '[booking] ORDERS_LIST_REQUEST': () => 'reload list',
    '[navigation] RESET_NAVIGATION': p => `reset ${p.routeName}`,
    '[navigation] SET_CURRENT_VIEW': p => `open ${p.currentView}`,
    '[navigation] SET_NESTED_VIEW': p => `nested ${p.view} ${JSON.stringify(p.data)}`,
  };
  return world.actions
    .filter(action => action.type in shown)
    .map(action =>
      shown[action.type]((action as { payload?: Record<string, unknown> }).payload ?? {}),
    );
}

const TAG = {};

/** A pre-booked offer (a search a day ahead): the stand-in schedules it, so no socket starts. */
async function choosePrebook(): Promise<void> {
  const pickup = (await placesApi.details({ placeId: 'pl-baker' }, TAG)).data.place;
  const dropoff = (await placesApi.details({ placeId: 'pl-lhr' }, TAG)).data.place;
  const dayAhead = new Date(world.standin.control.clock().now + 86_400_000);
  const search = await availabilityApi.search(
    {
      pickupLocation: { place: pickup },
      dropoffLocation: { place: dropoff },
      passengerInfo: { pax: { adults: 1, children: 0, infants: 0 } },
      pickupTime: dayAhead.toISOString().slice(0, 19),
      listView: true,
    },
    TAG,
    world.userToken,
  );
  const data = search.data as { searchId: string; availabilities: Availability[] };
  const offer = data.availabilities.find(o => o.type === 'PREBOOK');
  // Fails here with a clear message when the search returns no such offer, instead of later inside
  // the thunk with an undefined availability.
  if (!offer) throw new Error('The stand-in offered no pre-booked ride');
  // The order thunks are called without arguments, so the search, the offer and the payment method
  // have to be in the store before an order is created.
  world.store.dispatch(setSearchID(data.searchId));
  world.store.dispatch(setAvailability(offer));
  world.store.dispatch(setSelectedPaymentMethod(world.cards[0]));
}

describe('a NOW order', () => {
  it('sets the order confirming, opens the socket, then resets to IN_RIDE, the back key frozen at once', async () => {
    await world.chooseRideNow();
    // Left un-awaited on purpose. The next line runs before the request can be answered, so the
    // key must be frozen synchronously within the dispatch, leaving no moment in which the user
    // could go back.
    const pending = world.store.dispatch(createNowOrderThunk());
    expect(frozen()).toBe(true);
    await pending;
    expect(course()).toEqual(['active CONFIRMING', 'socket', 'reset IN_RIDE']);
    expect(world.store.getState().bookingState.activeOrder?.booking?.bookingId).toEqual(
      expect.any(String),
    );
  });

  // The arrangements are wrapped in functions because the table is built while the file loads,
  // when no rider has been started yet.
  it.each([
    [
      'a failed request',
      () => world.standin.control.scenario({ name: 'serverError', path: 'booking-service/create' }),
      [],
      [FAILED],
    ],
    [
      'supplier terms to accept',
      () => world.standin.control.scenario({ name: 'createAuthRequired' }),
      ['open SUPPLIER_TERMS_AND_CONDITIONS'],
      [],
    ],
  ])('%s releases the back key', async (_case, arrange, expected, snacks) => {
    await world.chooseRideNow();
    // Comes after the ride is chosen, so the search and the choice run undisturbed and the
    // arranged answer meets the order.
    arrange();
    await world.store.dispatch(createNowOrderThunk());
    expect(frozen()).toBe(false);
    // In neither case does the course contain "active CONFIRMING": the order is set as active
    // after the request has succeeded, so a failed one leaves no half-made order behind.
    expect(course()).toEqual(expected);
    expect(world.snacks).toEqual(snacks);
  });

  it('without a socket to start opens the booking as a pre-booked one does', async () => {
    // A pre-booked offer sent through the thunk for a ride now. The answer gives no socket to
    // open, so the thunk must fall back to the course of a later order and leave no active booking
    // in the store.
    await choosePrebook();
    await world.store.dispatch(createNowOrderThunk());
    await settle();
    expect(frozen()).toBe(false);
    expect(course()).toEqual([
      'reload list',
      expect.stringMatching(/^nested MANAGE_BOOKING \{"bookingId":"[^"]+","context":"[A-Z_]+"\}$/),
    ]);
    expect(world.store.getState().bookingState.activeOrder?.booking).toBeUndefined();
  });

  it('a throw on the way releases the back key and returns the failure', async () => {
    await world.chooseRideNow();
    // Setting the active order is the first step after a successful request, so the throw strikes
    // when the booking already exists and the key is still frozen.
    jest.spyOn(bookingActions, 'setActiveOrder').mockImplementation(() => {
      throw new Error('boom');
    });
    const result = await world.store.dispatch(createNowOrderThunk());
    // The thunk resolves with an error object and does not reject. A caller has to look at the
    // result, as a catch would see nothing.
    expect(result).toEqual(expect.objectContaining({ error: expect.any(Error) }));
    expect(frozen()).toBe(false);
  });
});

describe('a LATER order', () => {
  it('reloads the list and opens MANAGE_BOOKING with the booking and its status', async () => {
    await choosePrebook();
    const pending = world.store.dispatch(createLaterOrderThunk());
    expect(frozen()).toBe(true);
    await pending;
    await settle();
    expect(frozen()).toBe(false);
    // Read after settling, when the reload has put the new booking into the store. Its id and
    // status are what the opened screen must have been given.
    const booking = world.store.getState().bookingState.bookings?.[0]?.bookings?.[0]?.booking;
    // The expected data is compared as JSON text, so the order of the keys counts as well:
    // bookingId first, then context.
    expect(course()).toEqual([
      'reload list',
      `nested MANAGE_BOOKING ${JSON.stringify({
        bookingId: booking?.bookingId,
        context: booking?.bookingStatus?.status,
      })}`,
    ]);
  });

  it.each([
    ['a failed request', 'serverError', [], [FAILED]],
    ['supplier terms', 'createAuthRequired', ['open SUPPLIER_TERMS_AND_CONDITIONS'], []],
  ] as const)('%s releases the back key', async (_case, scenario, expected, snacks) => {
    // The scenario is named by a plain string in the table and turned into its settings below,
    // since the rider is not there yet when the table is built.
    await choosePrebook();
    world.standin.control.scenario(
      scenario === 'serverError'
        ? { name: 'serverError', path: 'booking-service/create' }
        : { name: 'createAuthRequired' },
    );
    await world.store.dispatch(createLaterOrderThunk());
    expect(frozen()).toBe(false);
    expect(course()).toEqual(expected);
    expect(world.snacks).toEqual(snacks);
  });
});

describe('one order at a time', () => {
  it.each([
    ['NOW', () => world.chooseRideNow(), createNowOrderThunk],
    ['LATER', choosePrebook, createLaterOrderThunk],
  ] as const)(
    'a %s order asked for again while the first is sent sends one request',
    async (_flow, choose, create) => {
      await choose();
      world.standin.clearRequests();
      // Both dispatches happen in the same turn, before any answer can arrive. The guard must
      // therefore be set synchronously by the first call; one set after an await would let both
      // requests out.
      const first = world.store.dispatch(create());
      const second = world.store.dispatch(create());
      // Waits for both results, which also means that the ignored second order must settle without
      // rejecting.
      await Promise.all([first, second]);
      expect(requestsTo(world.standin, 'booking-service/create')).toHaveLength(1);
    },
  );
});
