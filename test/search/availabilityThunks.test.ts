/**
 * @jest-environment node
 *
 * The ETA and the availability search on a real store against the stand-in: the action order of
 * each path, what is sent, the closing steps on every path, the wallet check and the recommended
 * offer.
 */
import type { Standin } from '../../standin';
import { locationDouble } from '../../src/platform/location.double';
import { isAppError } from '../../src/services/request';
import { AppConstants } from '../../src/services/AppConstants';
import { setSupportedNativeCard } from '../../src/store/slices/content/contentActions';
import type { Place } from '../../src/store/slices/places/placesTypes';
import {
  setAvailability,
  setDropoffLocation,
  setFlow,
  setPickupDateTime,
  setPickupLocation,
  setSelectedPaymentMethod,
} from '../../src/store/slices/trip/tripActions';
import { createNativePaymentMethod } from '../../src/store/slices/user/nativePaymentMethod';
import { loginSuccess } from '../../src/store/slices/user/userActions';
import { availabilityThunk, searchThunk } from '../../src/thunks/availabilityThunks';
import { setUserPosition } from '../../src/store/slices/user/userActions';
import {
  type AppHarness,
  requestsTo,
  startAppHarness,
  startAppStandin,
} from '../helpers/appHarness';

const SEARCH = 'availability-service/search';
const REVERSE_GEOCODE = 'map-service/reversegeocode';

let standin: Standin;

/**
 * The whole-list comparisons of action types below hold for this setup. Switching a left-out part
 * back on could add actions of its own and break them.
 */
const startHarness = () =>
  startAppHarness(standin, {
    recorder: 'last',
    without: { startUp: true, flowTables: true, trackingPost: true },
    tracking: false,
    hideErrorLogs: true,
  });
/**
 * Reassigned before each test. They are still undefined while the describe bodies run, so a
 * test.each table must not read them directly, only inside a function that the test calls later.
 */
let h: AppHarness;
let baker: Place;
let heathrow: Place;

beforeAll(async () => {
  standin = await startAppStandin();
});
afterAll(() => standin.close());

// The order counts: the reset clears the last test's seeds and faults, the new harness gives an
// untouched store, and the place lookups need both. What the lookups themselves record is dropped
// later by prepare.
beforeEach(async () => {
  standin.control.reset({ seed: 1 });
  h = startHarness();
  baker = await h.place('pl-baker');
  heathrow = await h.place('pl-lhr');
});

/**
 * Sets whichever ends are given, then forgets the actions and requests so far, so that a test sees
 * just what its own thunk causes. Dispatch any further set-up before calling this, or it turns up
 * in the lists compared. An undefined end is left as the new store has it.
 */
function prepare(pickup: Place | undefined, dropoff: Place | undefined): void {
  if (pickup) h.store.dispatch(setPickupLocation(pickup, pickup.coords));
  if (dropoff) h.store.dispatch(setDropoffLocation(dropoff));
  h.mark();
  standin.clearRequests();
}

/**
 * Lists the cached places in the order they were dispatched. A place without an id gives an empty
 * string instead of dropping out, so the length still equals the number of cache actions.
 */
function cachedIds(): string[] {
  return h.actions
    .filter(action => action.type === '[trip] CACHE_SEARCH_LOCATION')
    .map(action => (action.payload as Place).placeId ?? '');
}

describe('a search from a city address to an airport', () => {
  test('runs its actions in order and stores offers of several vehicle categories', async () => {
    prepare(baker, heathrow);

    // The thunk resolves to undefined when all went well; a failure comes back as a value with a
    // source, as the refused search below shows, and is not thrown.
    expect(await h.store.dispatch(searchThunk())).toBeUndefined();

    // The complete list, so an added, missing or moved action fails here. The offers are stored
    // before one is chosen, and the two closing steps, hiding the overlay and caching the places,
    // come last.
    expect(h.types()).toEqual([
      '[availability] SEARCH_REQUEST',
      '[trip] SET_SEARCHID',
      '[availability] SEARCH_SUCCESS',
      '[availability] SEARCH_COMPLETE',
      '[trip] SET_AVAILABILITY',
      '[app] HIDE_INTERSTITIAL',
      '[trip] CACHE_SEARCH_LOCATION',
      '[trip] CACHE_SEARCH_LOCATION',
    ]);
    // The pickup is cached before the drop-off.
    expect(cachedIds()).toEqual(['pl-baker', 'pl-lhr']);
    const { availabilityState, tripState } = h.store.getState();
    // A missing list becomes an empty one, so the size check below reports 0 categories instead of
    // the test stopping on a type error.
    const offers = availabilityState.availabilities ?? [];
    const categories = new Set(offers.map(offer => offer.category?.vehicleCategory));
    expect(categories.size).toBeGreaterThan(1);
    expect(availabilityState.isFetchingSearch).toBe(false);
    expect(tripState.searchId).toMatch(/^srch-/);
    // The first category of the server's order, its cheapest offer.
    const firstCategory = availabilityState.categoryOrder?.vehicleCategoryOrder.find(category =>
      categories.has(category),
    );
    // The category is worked out from the reply, not written down: an order of A, B with offers in
    // B alone gives B, since a category without offers is skipped. Within it the offer of price
    // index 0 must be the one chosen.
    expect(tripState.availability.category).toMatchObject({
      vehicleCategory: firstCategory,
      listCategoryIndex: { priceIndex: 0 },
    });
  });

  test('sends the body in the service order, with the token and without empty fields', async () => {
    // The login comes before the search because the token it stores ends up in the authorization
    // header checked below.
    h.store.dispatch(loginSuccess({ data: { userId: 'u-1', userToken: 'token-1' } }));
    prepare(baker, heathrow);

    await h.store.dispatch(searchThunk());

    const [sent] = requestsTo(standin, SEARCH);
    // Object keys keep the order they were added in, also through JSON, so comparing the key list
    // checks the order and the absence of further fields at once. The pickupTime that the LATER
    // test expects must not be here, as no time was set.
    expect(Object.keys(sent.body as object)).toEqual([
      'pickupLocation',
      'dropoffLocation',
      'passengerInfo',
      'listView',
    ]);
    expect(sent.body).toMatchObject({
      pickupLocation: { place: { placeId: 'pl-baker' } },
      dropoffLocation: { place: { placeId: 'pl-lhr' } },
      passengerInfo: { pax: { adults: 1, children: 0, infants: 0 } },
      listView: true,
    });
    expect(sent.headers.authorization).toBe('Bearer token-1');
    expect(sent.headers.contenttype).toBe('application/json');
  });

  test('without a drop-off sends an empty drop-off record', async () => {
    prepare(baker, undefined);

    await h.store.dispatch(searchThunk());

    expect(requestsTo(standin, SEARCH)[0].body).toMatchObject({ dropoffLocation: {} });
    // With no drop-off there is one place to remember, so one cache action is recorded and not a
    // second with an empty id.
    expect(cachedIds()).toEqual(['pl-baker']);
  });

  // The first search succeeds and fills the store; the fault is set up after it, so the second
  // search has earlier offers it could lose.
  test('a refused search keeps the earlier offers and still closes and caches', async () => {
    prepare(baker, heathrow);
    await h.store.dispatch(searchThunk());
    const earlier = h.store.getState().availabilityState.availabilities;
    standin.control.scenario({ name: 'serverError', path: SEARCH, status: 500 });
    // Forgets the first search's actions, so the list below belongs to the refused one alone.
    h.mark();

    const result = await h.store.dispatch(searchThunk());

    expect(result).toMatchObject({ source: 'availabilityThunks/searchThunk' });
    // No search id, no completion and no newly chosen offer follow a failure, but the overlay is
    // hidden and both places are cached just as after a success.
    expect(h.types()).toEqual([
      '[availability] SEARCH_REQUEST',
      '[availability] SEARCH_FAILURE',
      '[app] HIDE_INTERSTITIAL',
      '[trip] CACHE_SEARCH_LOCATION',
      '[trip] CACHE_SEARCH_LOCATION',
    ]);
    const { availabilityState } = h.store.getState();
    expect(availabilityState.availabilities).toEqual(earlier);
    expect(availabilityState.isFetchingSearch).toBe(false);
  });
});

describe('a search without a pickup place', () => {
  // The point the double reports as the user's position; the LATER test expects it to be resolved
  // to pl-baker.
  const position = { latitude: 51.5238, longitude: -0.1586 };

  test('a failed position fix sends no search, yet closes the overlay and caches the drop-off', async () => {
    prepare(undefined, heathrow);

    // Started without await, because the search needs a position and the double is told its
    // outcome on the next line. Awaiting here would hold the test before that line is reached.
    const running = h.store.dispatch(searchThunk());
    locationDouble.fail();
    const result = await running;

    // The source names the position step inside the search, so the inner failure is what the
    // caller gets. If the result were no app error, the expression would be false and the
    // comparison would fail.
    expect(isAppError(result) && result.source).toBe('searchThunk/getUserPositionThunk');
    expect(h.types()).toEqual([
      '[user] GET_USER_POSITION_REQUEST',
      '[user] GET_USER_POSITION_FAILURE',
      '[app] HIDE_INTERSTITIAL',
      '[trip] CACHE_SEARCH_LOCATION',
    ]);
    // There is no pickup to cache, so the drop-off stands alone.
    expect(cachedIds()).toEqual(['pl-lhr']);
    expect(requestsTo(standin, SEARCH)).toHaveLength(0);
  });

  // Two different ways to end without a pickup: the service refuses, or it answers and has no
  // place for the point. The search has to treat both as a failure with the same source, although
  // the second request itself went well.
  test.each<[string, boolean, { latitude: number; longitude: number }]>([
    ['a refused reverse geocoding', true, position],
    // Far out at sea the map service knows no place: there is no pickup to search from.
    ['a reverse geocoding that finds no place', false, { latitude: 0, longitude: -30 }],
  ])('%s sends no search and sets no pickup', async (_name, refused, at) => {
    if (refused) standin.control.scenario({ name: 'serverError', path: REVERSE_GEOCODE });
    prepare(undefined, heathrow);

    const running = h.store.dispatch(searchThunk());
    locationDouble.answer(at);
    const result = await running;

    expect(isAppError(result) && result.source).toBe('userThunks/reverseGeoCodeThunk');
    expect(h.types()).not.toContain('[trip] SET_PICKUP_LOCATION');
    // What is recorded before may differ between a refusal and an empty answer, so the comparison
    // is limited to the closing pair, which both cases share.
    expect(h.types().slice(-2)).toEqual([
      '[app] HIDE_INTERSTITIAL',
      '[trip] CACHE_SEARCH_LOCATION',
    ]);
    expect(h.store.getState().tripState.pickup.location).toBeUndefined();
    expect(requestsTo(standin, SEARCH)).toHaveLength(0);
  });

  test('in the LATER flow the found pickup also becomes the previous search', async () => {
    // Flow and time are set before prepare, which clears their actions; otherwise they would head
    // the list compared below.
    h.store.dispatch(setFlow('LATER'));
    h.store.dispatch(setPickupDateTime('2031-06-01T10:00:00'));
    prepare(undefined, heathrow);

    const running = h.store.dispatch(searchThunk());
    locationDouble.answer(position);
    expect(await running).toBeUndefined();

    // The first eight actions cover the way to the search. The pickup has to be in the store
    // before SEARCH_REQUEST, since the request sent carries it.
    expect(h.types().slice(0, 8)).toEqual([
      '[user] GET_USER_POSITION_REQUEST',
      '[user] GET_USER_POSITION_SUCCESS',
      '[places] REVERSEGEOCODE_REQUEST',
      '[places] REVERSEGEOCODE_SUCCESS',
      '[user] SET_USER_LOCATION',
      '[trip] SET_PICKUP_LOCATION',
      '[trip] SET_PREVIOUS_SEARCH',
      '[availability] SEARCH_REQUEST',
    ]);
    const { tripState } = h.store.getState();
    expect(tripState.previousSearch?.pickup?.placeId).toBe('pl-baker');
    // The trip keeps the user's exact position next to the place found for it, and setting the
    // pickup late does not wipe the time chosen earlier.
    expect(tripState.pickup).toMatchObject({
      rawCoords: position,
      datetime: '2031-06-01T10:00:00',
    });
    // In contrast to the search without a time, the body now has a pickupTime, passed on exactly
    // as it was set.
    expect(requestsTo(standin, SEARCH)[0].body).toMatchObject({
      pickupLocation: { place: { placeId: 'pl-baker' } },
      pickupTime: '2031-06-01T10:00:00',
    });
    expect(cachedIds()).toEqual(['pl-baker', 'pl-lhr']);
  });
});

describe('the wallet check', () => {
  // Shared by the tests of this block and compared by value at the end of the last one, so it must
  // not be changed in place.
  const wallet = createNativePaymentMethod('AP', true);

  async function signedInWithWallet(): Promise<void> {
    const [user] = standin.control.seed({ users: [{ phone: '+447700900123' }] }).users;
    h.store.dispatch(loginSuccess({ data: { userId: user.userId, userToken: user.userToken } }));
    h.store.dispatch(setSupportedNativeCard('AP'));
    h.store.dispatch(setSelectedPaymentMethod(wallet));
  }

  test('offers that wallets may not pay drop the wallet and reload the payment methods', async () => {
    await signedInWithWallet();
    // Prices in dirhams: the stand-in allows no wallet payment for them.
    const marina = await h.place('pl-marina');
    const dubaiAirport = await h.place('pl-dxb');
    // Comes after both place lookups, as these leave actions and requests of their own.
    prepare(marina, dubaiAirport);

    expect(await h.store.dispatch(searchThunk())).toBeUndefined();

    const types = h.types();
    // Starts right behind SEARCH_SUCCESS. If that action were missing, indexOf would give -1, the
    // slice would start at 0 and the comparison below would meet the search's first actions
    // instead.
    const walletSteps = types.slice(types.indexOf('[availability] SEARCH_SUCCESS') + 1);
    expect(walletSteps.slice(0, 3)).toEqual([
      '[trip] SET_SELECTED_PAYMENT_METHOD',
      '[content] RESET_SUPPORTED_NATIVE_CARD',
      '[user] GET_PAYMENT_METHODS_REQUEST',
    ]);
    // The search waits for the reloaded methods before it reports completion, so the new list is
    // in the store by the time SEARCH_COMPLETE is seen.
    expect(types.indexOf('[user] GET_PAYMENT_METHODS_SUCCESS')).toBeLessThan(
      types.indexOf('[availability] SEARCH_COMPLETE'),
    );
    const state = h.store.getState();
    expect(state.tripState.selectedPaymentMethod).toBeUndefined();
    expect(state.contentState.supportedNativeCard).toBeUndefined();
    // The reload must not bring the wallet back: with the supported card reset, the native
    // method's id may no longer be in the list.
    expect(
      (state.userState.paymentMethods ?? []).map(method => method.paymentMethodId),
    ).not.toContain(AppConstants.NATIVE_PAYMENT_METHOD_ID);
    expect(requestsTo(standin, 'profile-service/payment-methods').length).toBeGreaterThan(0);
  });

  test('offers that wallets may pay change nothing', async () => {
    await signedInWithWallet();
    prepare(baker, heathrow);

    await h.store.dispatch(searchThunk());

    // The opposite case: neither the reset nor the reload may run when the offers allow the
    // wallet, and the selection stays as it was.
    expect(h.types()).not.toContain('[content] RESET_SUPPORTED_NATIVE_CARD');
    expect(h.types()).not.toContain('[user] GET_PAYMENT_METHODS_REQUEST');
    expect(h.store.getState().tripState.selectedPaymentMethod).toEqual(wallet);
  });
});

describe('the recommended offer', () => {
  // Builds a seed offer with just the fields the choice depends on. The ids repeat the category
  // and price index, so 'standard-0' in the table can be read without looking up the offer.
  const offer = (id: string, vehicleCategory: string, priceIndex: number) => ({
    vayraId: id,
    type: 'ONDEMAND',
    category: {
      productType: 'TAXI',
      vehicleType: 'CAR',
      vehicleCategory,
      listCategoryIndex: { priceIndex },
    },
  });
  // Stands for a choice made before the search, so that a kept choice can be told from a new one.
  const previous = { vayraId: 'chosen-before' };

  // In the first row STANDARD is the leading group but has just price index 1, so the list's first
  // offer, electric-0, is taken. In the second row STANDARD holds index 0 in second position, and
  // standard-0 wins over the offer ahead of it. Without a category order the price index plays no
  // part: people-1 wins although standard-0 follows.
  test.each([
    {
      name: 'the first group has no offer of price index 0: the first offer of the list',
      seed: {
        availabilities: [offer('electric-0', 'ELECTRIC', 0), offer('standard-1', 'STANDARD', 1)],
      },
      chosen: 'electric-0',
    },
    {
      name: 'the first group holds one: that offer, wherever it stands',
      seed: {
        availabilities: [offer('standard-1', 'STANDARD', 1), offer('standard-0', 'STANDARD', 0)],
      },
      chosen: 'standard-0',
    },
    {
      name: 'no category order: the first offer',
      seed: {
        availabilities: [
          offer('people-1', 'PEOPLE_CARRIER', 1),
          offer('standard-0', 'STANDARD', 0),
        ],
        categoryOrder: null,
      },
      chosen: 'people-1',
    },
    {
      name: 'no offers: the offer chosen before stays',
      seed: { availabilities: [] },
      chosen: 'chosen-before',
    },
  ])('$name', async ({ seed, chosen }) => {
    standin.control.seed(seed);
    // Dispatched before prepare, so that this SET_AVAILABILITY is forgotten and the last check
    // sees just what the search dispatches.
    h.store.dispatch(setAvailability(previous));
    prepare(baker, heathrow);

    await h.store.dispatch(searchThunk());

    // The stand-in prefixes each seeded offer's id with the search id.
    const id = h.store.getState().tripState.availability.vayraId ?? '';
    // Comparing the end of the id suits both kinds of result: a seeded offer with its prefix, and
    // the earlier choice, which was never seeded and has none.
    expect(id.endsWith(chosen)).toBe(true);
    // The action must be present when an offer was picked and absent when the earlier choice
    // stays; setting the same offer again would fail here.
    expect(h.types().includes('[trip] SET_AVAILABILITY')).toBe(chosen !== 'chosen-before');
  });
});

describe('the ETA', () => {
  const ETA = 'availability-service/availability';

  // The set-up steps are functions because the table is built before beforeEach has filled baker
  // and h; they are run inside the test.
  test.each([
    [
      'the pickup place',
      () => prepare(baker, undefined),
      { latitude: 51.5238, longitude: -0.1586 },
    ],
    [
      'the user position without a pickup',
      () => {
        // Set before prepare, which here receives no places and just clears the records.
        h.store.dispatch(setUserPosition({ latitude: 51.5154, longitude: -0.1419 }));
        prepare(undefined, undefined);
      },
      { latitude: 51.5154, longitude: -0.1419 },
    ],
  ])('is asked for near %s and stored', async (_name, arrange, expected) => {
    arrange();

    expect(await h.store.dispatch(availabilityThunk())).toBeUndefined();

    // Comparing the whole list also proves that exactly one request went out, with nothing but the
    // two coordinates in its body.
    expect(requestsTo(standin, ETA).map(request => request.body)).toEqual([expected]);
    expect(h.types()).toEqual([
      '[availability] AVAILABILITY_REQUEST',
      '[availability] AVAILABILITY_SUCCESS',
    ]);
    expect(h.store.getState().availabilityState.eta).toEqual(expect.any(Number));
  });

  test('without a pickup or a position nothing is asked and the failure has an empty id', async () => {
    prepare(undefined, undefined);

    await h.store.dispatch(availabilityThunk());

    // Whole actions are compared, not just types: no AVAILABILITY_REQUEST comes first, and the
    // failure has an empty id, as there was no request to take one from.
    expect(h.actions).toEqual([
      { type: '[availability] AVAILABILITY_FAILURE', carTransferRequestId: '' },
    ]);
    expect(requestsTo(standin, ETA)).toHaveLength(0);
  });

  test('a refused request leaves no ETA and returns the failure', async () => {
    standin.control.scenario({ name: 'serverError', path: ETA });
    prepare(baker, undefined);

    const result = await h.store.dispatch(availabilityThunk());

    // The failure is returned as a value, so a caller has to look at the result and cannot rely on
    // a catch.
    expect(result).toMatchObject({ source: 'availabilityThunks/availabilityThunk' });
    expect(h.types()).toEqual([
      '[availability] AVAILABILITY_REQUEST',
      '[availability] AVAILABILITY_FAILURE',
    ]);
    expect(h.store.getState().availabilityState).toMatchObject({
      eta: null,
      isFetchingAvailability: false,
    });
  });
});
