/**
 * @jest-environment node
 *
 * The trip thunks on a real store against the stand-in: the route line and the cross-sell
 * decode, with the middleware that starts the decode when a pickup is set.
 */
import type { Standin } from '../../standin';
import { i18n } from '../../src/i18n/i18n';
import type { Place } from '../../src/store/slices/places/placesTypes';
import {
  setDeeplink,
  setDropoffLocation,
  setFlow,
  setIsADeeplinkSearch,
  setPickupDateTime,
  setPickupLocation,
} from '../../src/store/slices/trip/tripActions';
import type { DeeplinkFlight, TripFlow } from '../../src/store/slices/trip/tripTypes';
import {
  deeplinkDecodeThunk,
  dropoffToOriginDeeplinkDecodeThunk,
  routeSearchRequestThunk,
} from '../../src/thunks/tripThunks';
import {
  type AppHarness,
  requestsTo,
  startAppHarness,
  startAppStandin,
  waitFor,
} from '../helpers/appHarness';

const DECODE = 'map-service/deeplink/decode';
const ROUTE = 'map-service/routesearch';
const DEPARTURE = '2031-06-01T18:00:00';
/**
 * Leaves from LHR, the airport that prepareTrip sets as the drop-off, and has a departure date.
 */
const OUTBOUND: DeeplinkFlight = {
  direction: 'DROPOFF_TO_ORIGIN',
  originIATA: 'LHR',
  destinationIATA: 'CDG',
  flightNumber: 'BA304',
  flightDepartureDate: DEPARTURE,
};
/**
 * The return flight, with an arrival date instead of a departure date.
 */
const INBOUND: DeeplinkFlight = {
  direction: 'PICKUP_FROM_DESTINATION',
  originIATA: 'CDG',
  destinationIATA: 'LGW',
  flightNumber: 'AF1680',
  flightArrivalDate: '2031-06-08T12:00:00',
};

let standin: Standin;

const startHarness = () =>
  startAppHarness(standin, {
    recorder: 'last',
    without: { startUp: true, flowTables: true, trackingPost: true },
    tracking: false,
    hideErrorLogs: true,
  });
let h: AppHarness;
let baker: Place;
let heathrow: Place;

beforeAll(async () => {
  standin = await startAppStandin();
});
beforeEach(() => i18n.setLocale('en-GB'));
afterAll(() => standin.close());

beforeEach(async () => {
  standin.control.reset({ seed: 1 });
  h = startHarness();
  baker = await h.place('pl-baker');
  heathrow = await h.place('pl-lhr');
});

/**
 * Sets up a complete trip from pl-baker to pl-lhr at 09:00 and then forgets how it was made.
 * Without flights the deep link is an empty record. The deep-link search itself is not switched on
 * here; a test that needs it does so afterwards.
 */
function prepareTrip(flow: TripFlow, flights?: DeeplinkFlight[]): void {
  h.store.dispatch(setDeeplink(flights ? { flights } : {}));
  h.store.dispatch(setFlow(flow));
  h.store.dispatch(setPickupLocation(baker, baker.coords));
  h.store.dispatch(setDropoffLocation(heathrow));
  h.store.dispatch(setPickupDateTime('2031-06-01T09:00:00'));
  h.mark();
  standin.clearRequests();
}

describe('the route line', () => {
  test('is asked for between two points and stored', async () => {
    h.store.dispatch(setDropoffLocation(heathrow));
    h.mark();

    const result = await h.store.dispatch(
      routeSearchRequestThunk({ latitude: 51.5238, longitude: -0.1586 }, heathrow.coords),
    );

    expect(result).toBeUndefined();
    // Each point is sent as one text, latitude and longitude joined by a comma without a space.
    expect(requestsTo(standin, ROUTE).map(request => request.body)).toEqual([
      { origin: '51.5238,-0.1586', destination: '51.47,-0.4543' },
    ]);
    expect(h.types()).toEqual(['[trip] ROUTE_SEARCH_REQUEST', '[trip] ROUTE_SEARCH_SUCCESS']);
    const { route, isSearchingRoute } = h.store.getState().tripState;
    expect(isSearchingRoute).toBe(false);
    // More than two points means that the line is more than a straight connection of its ends.
    expect(route.length).toBeGreaterThan(2);
    // Compared to four decimals, that is within 0.00005 degrees, so a slightly rounded start still
    // passes.
    expect(route[0].latitude).toBeCloseTo(51.5238, 4);
  });

  test('a point without its longitude is sent ending in the comma; the refusal keeps the old line', async () => {
    // Loads a line first, so that there is something the refused request could wipe out.
    await h.store.dispatch(routeSearchRequestThunk(baker.coords, heathrow.coords));
    const before = h.store.getState().tripState.route;
    standin.clearRequests();
    h.mark();

    const result = await h.store.dispatch(
      routeSearchRequestThunk({ latitude: 51.5238 }, heathrow.coords),
    );

    // The missing longitude becomes empty text: 51.5238 and nothing give '51.5238,'. The request
    // is still sent, and the refusal comes from the service.
    expect(requestsTo(standin, ROUTE)[0].body).toEqual({
      origin: '51.5238,',
      destination: '51.47,-0.4543',
    });
    expect(result).toMatchObject({ source: 'tripThunks/routeSearchRequestThunk' });
    expect(h.types()).toEqual(['[trip] ROUTE_SEARCH_REQUEST', '[trip] ROUTE_SEARCH_FAILURE']);
    expect(h.store.getState().tripState).toMatchObject({ route: before, isSearchingRoute: false });
  });
});

describe('the drop-off-to-origin decode', () => {
  test.each<TripFlow>(['NOW', 'LATER'])(
    'with flights in the %s flow decodes the places chosen with the outbound flight',
    async flow => {
      // The inbound flight stands first on purpose: taking the first entry would send AF1680, so
      // the outbound one must be found by its direction.
      prepareTrip(flow, [INBOUND, OUTBOUND]);

      expect(await h.store.dispatch(dropoffToOriginDeeplinkDecodeThunk())).toBeUndefined();

      const [sent] = requestsTo(standin, DECODE);
      expect(Object.keys(sent.body as object)).toEqual([
        'pickup',
        'dropOff',
        'locale',
        'direction',
        'flight',
      ]);
      // The flight is sent under other names than the deep link uses: flightNumber becomes
      // flightCode, originIATA becomes iata and the departure date becomes departureDateTime.
      expect(sent.body).toMatchObject({
        pickup: { placeId: 'pl-baker' },
        dropOff: { placeId: 'pl-lhr' },
        direction: 'DROPOFF_TO_ORIGIN',
        flight: { flightCode: 'BA304', iata: 'LHR', departureDateTime: DEPARTURE },
      });
      expect(h.types()).toEqual([
        '[trip] DEEPLINK_DECODE_REQUEST',
        '[trip] DEEPLINK_DECODE_SUCCESS',
      ]);
      const trip = h.store.getState().tripState;
      // The stand-in's decode: three hours before departure, less the drive.
      expect(trip.pickup.datetime).toMatch(/^2031-06-01T1[45]:\d\d:00$/);
      // A flight that the trip brings the user to is stored as FROM; the arriving flight in the
      // last test is stored as TO.
      expect(trip.flightInfo).toMatchObject({
        direction: 'FROM',
        flightLeg1: { flightCode: 'BA304' },
      });
      // prepareTrip did not set this, so it is the decode that marks the trip as a deep-link
      // search.
      expect(trip.isADeeplinkSearch).toBe(true);
    },
  );

  test('flights without an outbound one use the first flight', async () => {
    // Neither copy has the direction looked for, so the first entry is used, AF1680. The spreads
    // leave the shared constants unchanged for the other tests.
    prepareTrip('LATER', [
      { ...INBOUND, originIATA: 'LHR' },
      { ...OUTBOUND, direction: 'OTHER' },
    ]);

    await h.store.dispatch(dropoffToOriginDeeplinkDecodeThunk());

    expect(requestsTo(standin, DECODE)[0].body).toMatchObject({
      flight: { flightCode: 'AF1680', iata: 'LHR' },
    });
  });

  // With nothing to decode, LATER clears the pickup time that prepareTrip set to 09:00, while NOW
  // leaves it and dispatches nothing.
  test.each([
    ['LATER', ['[trip] SET_PICKUP_DATETIME'], undefined],
    ['NOW', [], '2031-06-01T09:00:00'],
  ] as const)(
    'without flights in the %s flow sends nothing and dispatches %j',
    async (flow, types, datetime) => {
      prepareTrip(flow);

      expect(await h.store.dispatch(dropoffToOriginDeeplinkDecodeThunk())).toBeUndefined();

      expect(h.types()).toEqual(types);
      expect(h.store.getState().tripState.pickup.datetime).toBe(datetime);
      expect(requestsTo(standin, DECODE)).toHaveLength(0);
    },
  );

  test('runs when the user sets a pickup during a cross-sell search to the departure airport', async () => {
    h.store.dispatch(setDeeplink({ flights: [OUTBOUND] }));
    // Choosing a drop-off by hand would end the deep-link search, so the start sets it first.
    h.store.dispatch(setDropoffLocation(heathrow));
    // Has to be set before the pickup below, since the decode starts by itself just during such a
    // search.
    h.store.dispatch(setIsADeeplinkSearch(true));
    h.mark();

    // No thunk is dispatched here; the pickup action alone makes the middleware start the decode.
    h.store.dispatch(setPickupLocation(baker, baker.coords));
    // The decode was started behind the test's back and gives it no promise to await, so the test
    // waits for the success action to appear.
    await waitFor(() => h.types().includes('[trip] DEEPLINK_DECODE_SUCCESS'));

    // One pickup must lead to one decode, not to a repeated one.
    expect(requestsTo(standin, DECODE)).toHaveLength(1);
  });

  test('a refused decode ends the deep-link search and returns the failure', async () => {
    prepareTrip('LATER', [{ ...OUTBOUND, originIATA: 'XXX' }]);
    // Switched on after prepareTrip has set the pickup; the other way round the middleware would
    // start a decode of its own next to the one tested.
    h.store.dispatch(setIsADeeplinkSearch(true));

    const result = await h.store.dispatch(dropoffToOriginDeeplinkDecodeThunk());

    expect(result).toMatchObject({ source: 'tripThunks/dropoffToOriginDeeplinkDecodeThunk' });
    // Both flags must go down, or the trip would go on counting as a deep-link search with a
    // decode still running.
    expect(h.store.getState().tripState).toMatchObject({
      isADeeplinkSearch: false,
      isFetchingDeeplinkDecode: false,
    });
  });
});

describe('the cross-sell decode', () => {
  test('returns the whole reply and lays it over the trip', async () => {
    h.mark();

    const result = await h.store.dispatch(
      deeplinkDecodeThunk({
        pickupIata: 'LHR',
        pickupAirportName: 'London Heathrow Airport',
        direction: 'PICKUP_FROM_DESTINATION',
        flightNumber: 'BA305',
        flightArrivalDate: '2031-06-08T12:00:00',
      }),
    );

    // In contrast to the drop-off-to-origin thunk, which resolves to undefined on success, this
    // one hands the caller the reply with its request id.
    expect(result).toMatchObject({
      data: { pickup: { iata: 'LHR' }, mode: 'PICKUP_FROM_DESTINATION' },
      carTransferRequestId: expect.any(String),
    });
    const trip = h.store.getState().tripState;
    // The pickup is set half an hour after landing: an arrival at 12:00 gives 12:30.
    expect(trip.pickup).toMatchObject({
      location: { iata: 'LHR' },
      datetime: '2031-06-08T12:30:00',
    });
    expect(trip.flightInfo?.direction).toBe('TO');
  });
});
