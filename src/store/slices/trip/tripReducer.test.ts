/*
 * Exercises the trip reducer through its action creators, mostly by folding a list of actions over
 * a starting state and comparing the result. Cases cover the place cache, stops, flight info,
 * decoded deep links, the route line and the resets. Several use `toBe` to demand the same object,
 * since an unchanged reference is how the state says nothing happened. Caching needs a fake clock
 * and the route cases a replaced failure reporter, both put back afterwards.
 */
import type { Action } from '../../actionUtils';
import { reportReducerFailuresTo } from '../../../../test/helpers/errorSink';
import { returnToParent } from '../navigation/navigationActions';
import * as actions from './tripActions';
import { TripState, TripStateReducer, tripState } from './tripReducer';

/**
 * Applies the actions in order, each to the state the one before it left. Starting from the shared
 * initial state is fine as long as the reducer copies and does not mutate.
 */
const run = (list: Action[], start: TripState = tripState): TripState =>
  list.reduce<TripState>((state, action) => TripStateReducer(state, action), start);

/**
 * `extra` is spread last, so it can add fields such as `iata` or override the title.
 */
const place = (placeId: string, extra: object = {}) => ({ placeId, title: placeId, ...extra });
const flight = { flightCode: 'BA123', flightNumber: '', iata: 'LHR' };

describe('TripState', () => {
  test('gives a fresh record on every call', () => {
    const first = TripState();
    const second = TripState();
    expect(first).toEqual(second);
    // Equal content is not enough: nested records shared between two calls would let a change to
    // one trip reach another.
    expect(first.persona.noPassengers).not.toBe(second.persona.noPassengers);
    expect(first.cachedPlaces).not.toBe(second.cachedPlaces);
  });
});

describe('caching a place', () => {
  // The reducer stamps entries with the current time, so the clock has to be under the test's
  // control.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Caches the places one minute apart, starting at 10:00 UTC. */
  const cacheEach = (ids: string[], start: TripState = tripState) =>
    ids.reduce((state, id, index) => {
      // The index becomes the minute: the first id is cached at 10:00, the second at 10:01, and so
      // on, which makes list order the order of age.
      jest.setSystemTime(Date.UTC(2024, 4, 1, 10, index));
      return TripStateReducer(state, actions.setCachedLocation(place(id)));
    }, start);

  // For example, `ids(3)` gives p0, p1 and p2.
  const ids = (count: number, prefix = 'p') =>
    Array.from({ length: count }, (_, i) => `${prefix}${i}`);

  test('a place without an id changes nothing', () => {
    const state = cacheEach(['a']);
    // The same object comes back, not an equal copy.
    expect(TripStateReducer(state, actions.setCachedLocation({ title: 'x' }))).toBe(state);
  });

  test('stores the time of caching as UTC text with milliseconds', () => {
    const state = cacheEach(['a']);
    expect(state.cachedPlaces.a).toEqual({
      timestamp: '2024-05-01T10:00:00.000Z',
      place: place('a'),
    });
  });

  test('31 distinct places are all kept; the next one prunes to the newest 30 and adds', () => {
    // Pruning runs before adding. When the 31st place arrives the cache holds 30, so nothing is
    // dropped and it grows to 31.
    const full = cacheEach(ids(31));
    expect(Object.keys(full.cachedPlaces)).toHaveLength(31);

    jest.setSystemTime(Date.UTC(2024, 4, 1, 12, 0));
    // Now 31 are held: pruning drops p0, the oldest at 10:00, leaving 30, and the new place makes
    // 31 again.
    const next = TripStateReducer(full, actions.setCachedLocation(place('new')));
    const keys = Object.keys(next.cachedPlaces);
    expect(keys).toHaveLength(31);
    expect(keys).not.toContain('p0');
    expect(keys).toEqual(expect.arrayContaining([...ids(31).slice(1), 'new']));
  });

  test('caching an id again refreshes its time without adding an entry', () => {
    // The ids are cached at 10:00, 10:01 and 10:02, so the second caching of a must overwrite the
    // first time.
    const state = cacheEach(['a', 'b', 'a']);
    expect(Object.keys(state.cachedPlaces)).toHaveLength(2);
    expect(state.cachedPlaces.a.timestamp).toBe('2024-05-01T10:02:00.000Z');
  });
});

describe('stops', () => {
  test('setting the pickup place keeps its date-time and flight', () => {
    // The pickup has no place yet, only the fields that must survive setting one.
    const start: TripState = { ...tripState, pickup: { datetime: '2024-05-01T10:00:00', flight } };
    const state = run(
      [actions.setPickupLocation(place('a'), { latitude: 1, longitude: 2 })],
      start,
    );
    expect(state.pickup).toEqual({
      location: place('a'),
      rawCoords: { latitude: 1, longitude: 2 },
      datetime: '2024-05-01T10:00:00',
      flight,
    });
  });

  test('setting the drop-off place removes its flight', () => {
    // Unlike the pickup, the drop-off is replaced whole, so the old flight must not be carried to
    // a new place.
    const start: TripState = { ...tripState, dropoff: { location: place('old'), flight } };
    expect(run([actions.setDropoffLocation(place('b'))], start).dropoff).toEqual({
      location: place('b'),
    });
  });

  test('an absent pickup date-time clears it', () => {
    const state = run([
      actions.setPickupDateTime('2024-05-01T10:00:00'),
      actions.setPickupDateTime(undefined),
    ]);
    // `toEqual` treats an undefined key as absent, so this checks the value and not whether the
    // key is gone.
    expect(state.pickup).toEqual({});
  });
});

describe('flight legs', () => {
  test.each([
    ['1', actions.setFlightLeg1(flight), { flightLeg1: flight }],
    ['2', actions.setFlightLeg2(flight), { flightLeg2: flight }],
  ])(
    'leg %s without flight info gives a flight info holding only that leg',
    (_leg, action, info) => {
      // The initial state has no flight info, so the reducer has to create the record itself.
      expect(run([action]).flightInfo).toEqual(info);
    },
  );

  test('a leg keeps the rest of the flight info', () => {
    // The second action must merge into what the first one stored.
    const state = run([
      actions.setFlightInfo({ direction: 'TO', destination: { iata: 'LHR' } }),
      actions.setFlightLeg2(flight),
    ]);
    expect(state.flightInfo).toEqual({
      direction: 'TO',
      destination: { iata: 'LHR' },
      flightLeg2: flight,
    });
  });
});

describe('flight details', () => {
  // The const assertion keeps `FROM` a literal, which the direction field's type asks for.
  const direction = { direction: 'FROM' as const, origin: { iata: 'LHR' } };
  test.each([
    [
      'a leg is kept beside the flight info',
      [actions.setFlightDetails(flight)],
      { ...direction, flightDetails: flight },
    ],
    [
      'none clears it',
      [actions.setFlightDetails(flight), actions.setFlightDetails(undefined)],
      direction,
    ],
    [
      'the legs stay apart from it',
      [actions.setFlightLeg1(flight), actions.setFlightDetails(flight)],
      { ...direction, flightLeg1: flight, flightDetails: flight },
    ],
  ])('%s', (_case, steps, info) => {
    // The flight info is set first in each row, so its direction and origin must still be there
    // after the steps.
    expect(run([actions.setFlightInfo(direction), ...steps]).flightInfo).toEqual(info);
  });
});

describe('applying a decoded deep link', () => {
  // An airport is marked by `iata`; without one passed, the place has no such field. That field
  // decides which stop receives the flight.
  const decoded = (mode: string, pickupIata?: string, dropOffIata?: string) =>
    actions.deeplinkDecodeSuccess({
      data: {
        pickup: place('pick', pickupIata ? { iata: pickupIata } : {}),
        dropOff: place('drop', dropOffIata ? { iata: dropOffIata } : {}),
        flight,
        dateTime: '2024-05-01T10:00:00',
        mode,
      },
      carTransferRequestId: 'r1',
    });

  // The columns after the action are the flight expected at pickup, the flight expected at
  // drop-off and the direction. The stops follow `iata` while the direction follows the mode, and
  // an unrecognised mode gives FROM.
  test.each([
    ['an airport pickup', decoded('PICKUP_FROM_DESTINATION', 'LHR'), flight, undefined, 'TO'],
    [
      'an airport drop-off',
      decoded('DROPOFF_TO_ORIGIN', undefined, 'LHR'),
      undefined,
      flight,
      'FROM',
    ],
    ['no airport and another mode', decoded('SOMETHING'), undefined, undefined, 'FROM'],
  ])('with %s', (_case, action, pickupFlight, dropoffFlight, direction) => {
    // Holds leftovers of two kinds: the raw coordinates should survive the decode, while the
    // second leg and the CDG origin should vanish.
    const start: TripState = {
      ...tripState,
      pickup: { rawCoords: { latitude: 1, longitude: 2 } },
      flightInfo: { flightLeg2: flight, origin: { iata: 'CDG' } },
      isFetchingDeeplinkDecode: true,
    };
    const state = run([action], start);
    expect(state.pickup.flight).toEqual(pickupFlight);
    expect(state.dropoff.flight).toEqual(dropoffFlight);
    expect(state.pickup).toMatchObject({
      location: { placeId: 'pick' },
      datetime: '2024-05-01T10:00:00',
      rawCoords: { latitude: 1, longitude: 2 },
    });
    // An exact match, proving that the earlier flight info was replaced and not merged.
    expect(state.flightInfo).toEqual({ flightLeg1: flight, direction });
    expect(state).toMatchObject({ isFetchingDeeplinkDecode: false, isADeeplinkSearch: true });
  });

  test('a failed decode clears both flags', () => {
    // Both flags are raised first, so the failure has something to lower.
    const state = run([
      actions.deeplinkDecodeRequest(),
      actions.setIsADeeplinkSearch(true),
      actions.deeplinkDecodeFailure({ carTransferRequestId: 'r1' }),
    ]);
    expect(state).toMatchObject({ isFetchingDeeplinkDecode: false, isADeeplinkSearch: false });
  });
});

describe('the route line', () => {
  const reports: unknown[][] = [];
  beforeEach(() => {
    // Emptied in place because the constant array is the one the reporter pushes into.
    reports.length = 0;
    reportReducerFailuresTo((...args) => reports.push(args));
  });
  // Leaves a silent reporter behind for later tests.
  afterAll(() => reportReducerFailuresTo(() => {}));

  // Built by hand, without the creator, because some rows hold data its types would refuse.
  const answer = (data: unknown) => ({ type: actions.ROUTE_SEARCH_SUCCESS, payload: { data } });

  test('decodes the published example line', () => {
    const state = run([
      actions.routeSearchRequest(),
      actions.routeSearchSuccess({
        data: { routes: [{ overview_polyline: { points: '_p~iF~ps|U_ulLnnqC_mqNvxq`@' } }] },
      }),
    ]);
    expect(state.isSearchingRoute).toBe(false);
    expect(state.route).toEqual([
      { latitude: 38.5, longitude: -120.2 },
      { latitude: 40.7, longitude: -120.95 },
      { latitude: 43.252, longitude: -126.453 },
    ]);
  });

  test.each([
    ['an empty routes list', { routes: [] }],
    ['a route without a line', { routes: [{}] }],
  ])('%s gives an empty route', (_case, data) => {
    // A route is already stored, so an empty result shows it was replaced and not merely left at
    // the default.
    const start: TripState = { ...tripState, route: [{ latitude: 1, longitude: 1 }] };
    expect(run([answer(data)], start).route).toEqual([]);
  });

  test.each([
    ['no routes list', {}],
    ['a truncated line', { routes: [{ overview_polyline: { points: '_p~iF~ps|U_' } }] }],
    ['foreign characters', { routes: [{ overview_polyline: { points: '_p~iF ps|U' } }] }],
  ])('%s keeps the route, stops the search and is reported', (_case, data) => {
    const route = [{ latitude: 1, longitude: 1 }];
    // The flag starts raised, to show that it is lowered even though decoding throws.
    const start: TripState = { ...tripState, route, isSearchingRoute: true };
    const state = run([answer(data)], start);
    expect(state.route).toBe(route);
    expect(state.isSearchingRoute).toBe(false);
    // Exactly one report per failure, labelled with the action's constant name and holding the
    // payload as JSON; for the row without a routes list that is `{"data":{}}`.
    expect(reports).toEqual([
      [expect.any(Error), 'tripReducer/ROUTE_SEARCH_SUCCESS', JSON.stringify({ data })],
    ]);
  });
});

describe('resets', () => {
  const deeplink = { type: 'cross-sell', vayraBookingId: 'b1' };

  test('a trip reset keeps only the deep link', () => {
    // Several fields are moved off their defaults first, so a field the reset forgot would show
    // up.
    const state = run([
      actions.setDeeplink(deeplink),
      actions.setFlow('LATER'),
      actions.setIsNativePaymentPreferred(false),
      actions.setCachedLocation(place('a')),
      actions.setPreviousSearch({ pickupDateTime: '2024-05-01T10:00:00' }),
      actions.resetTripState(),
    ]);
    expect(state).toEqual({ ...TripState(), deeplink });
  });

  test('returning to the host drops the deep link only', () => {
    const before = run([actions.setDeeplink(deeplink), actions.setSearchID('s1')]);
    const after = run([returnToParent()], before);
    expect(after).toEqual({ ...before, deeplink: undefined });
    // Needed beside the comparison above, which would also pass if the key remained with the value
    // undefined.
    expect('deeplink' in after).toBe(false);
  });

  test('the previous search is laid over, then cleared', () => {
    // The second action has no pickup, so the place from the first must remain while the time
    // changes from x to y.
    const state = run([
      actions.setPreviousSearch({ pickup: place('a'), pickupDateTime: 'x' }),
      actions.setPreviousSearch({ pickupDateTime: 'y' }),
    ]);
    expect(state.previousSearch).toEqual({ pickup: place('a'), pickupDateTime: 'y' });
    expect(run([actions.resetPreviousSearch()], state).previousSearch).toBeUndefined();
  });

  test('an unknown action returns the same state object', () => {
    expect(TripStateReducer(tripState, { type: '[places] NEARBY_REQUEST' })).toBe(tripState);
  });
});
