/**
 * The where-from and where-to operations on a real store against the stand-in's gazetteer.
 */
import type { Standin } from '../../../../standin';
import { i18n } from '../../../i18n/i18n';
import { permissionsDouble } from '../../../platform/permissions.double';
import { isAppError } from '../../../services/requestTypes';
import { setLocationPermissionStatus } from '../../../store/slices/app/appActions';
import type { Place, PlacePrediction } from '../../../store/slices/places/placesTypes';
import { setFlightInfo } from '../../../store/slices/trip/tripActions';
import type { FlightInfo } from '../../../store/slices/trip/tripTypes';
import { getUserProfileSuccess, setUserPosition } from '../../../store/slices/user/userActions';
import {
  fetchDetailsThunkAndSetDropoff,
  fetchDetailsThunkAndSetPickup,
  onPressSetCurrentLocationThunk,
} from '../../../thunks/placeChoiceThunks';
import { onPressSetPreferredDropoff } from '../PlacesWhereTo/PlacesWhereToThunks';
import { onPressSetPreferredPickup } from './PlacesWhereFromThunks';
import {
  type AppHarness,
  requestsTo,
  startAppHarness,
  startAppStandin,
} from '../../../../test/helpers/appHarness';

/**
 * The description matters to the assertions: TO_LHR expects it as the displayName of the flight's
 * destination.
 */
const LHR: PlacePrediction = {
  place_id: 'pl-lhr',
  description: 'London Heathrow Airport, London, United Kingdom',
  type: 'airport',
};
/**
 * Neither this entry nor the terminal case names LHR as an iata code in its input, so the code
 * expected there has to come from the resolved place.
 */
const LHR_T5: PlacePrediction = { place_id: 'pl-lhr-t5', type: 'terminal' };
const CDG: PlacePrediction = { place_id: 'pl-cdg', type: 'airport' };
const LONDON: PlacePrediction = { place_id: 'pl-city-london', type: 'geo' };

let standin: Standin;

/**
 * A function, because each test gets a new store, while the standin started in beforeAll is shared
 * by all of them.
 */
const startHarness = () =>
  startAppHarness(standin, {
    recorder: 'last',
    without: { startUp: true, flowTables: true, trackingPost: true },
    tracking: false,
    hideErrorLogs: true,
  });
let h: AppHarness;

beforeAll(async () => {
  standin = await startAppStandin();
  i18n.setLocale('en-GB');
});
afterAll(() => standin.close());
// The standin is reset and its request log emptied before the harness starts, so data and requests
// of one test don't reach the next.
beforeEach(() => {
  standin.control.reset({ seed: 1 });
  standin.clearRequests();
  h = startHarness();
});

/**
 * Read through functions so that each call sees the state after the latest dispatch, in the
 * harness of the running test.
 */
const trip = () => h.store.getState().tripState;
const history = () => h.store.getState().placesState.searchHistory;
const NAVIGATE_BACK = '[navigation] NAVIGATE_BACK';

describe('flight details follow the chosen places', () => {
  type Step = ['from' | 'to', PlacePrediction];
  // The thunks return undefined on success and an AppError on failure. Checking that here stops a
  // failed lookup from passing as "no flight info" in the rows that expect undefined.
  const choose = async ([screen, entry]: Step) => {
    const op = screen === 'from' ? fetchDetailsThunkAndSetPickup : fetchDetailsThunkAndSetDropoff;
    expect(await h.store.dispatch(op(entry))).toBeUndefined();
  };
  // The direction is that of the flight, not of the ride: a pickup at LHR meets a flight going TO
  // LHR, so the airport is stored as the destination. A drop-off at an airport is the reverse, a
  // flight FROM there with an origin.
  const TO_LHR: FlightInfo = {
    direction: 'TO',
    destination: { iata: 'LHR', displayName: LHR.description },
  };

  // Each row holds a name, the flight info before, the places chosen in order, and the flight info
  // expected after. The two "survives" rows guard the rule that a choice at one end clears only
  // the record belonging to that end.
  test.each<[string, FlightInfo | undefined, Step[], FlightInfo | undefined]>([
    ['an airport pickup writes TO with its destination', undefined, [['from', LHR]], TO_LHR],
    [
      'a terminal resolves to its airport',
      undefined,
      [['from', LHR_T5]],
      expect.objectContaining({
        direction: 'TO',
        destination: expect.objectContaining({ iata: 'LHR' }),
      }),
    ],
    [
      'a later non-airport pickup clears it',
      undefined,
      [
        ['from', LHR],
        ['from', LONDON],
      ],
      undefined,
    ],
    [
      'a FROM record survives a non-airport pickup',
      { direction: 'FROM', origin: { iata: 'CDG' } },
      [['from', LONDON]],
      { direction: 'FROM', origin: { iata: 'CDG' } },
    ],
    [
      'an airport drop-off writes FROM with its origin',
      undefined,
      [['to', CDG]],
      expect.objectContaining({
        direction: 'FROM',
        origin: expect.objectContaining({ iata: 'CDG' }),
      }),
    ],
    [
      'a later non-airport drop-off clears it',
      undefined,
      [
        ['to', CDG],
        ['to', LONDON],
      ],
      undefined,
    ],
    [
      'a TO record survives a non-airport drop-off',
      undefined,
      [
        ['from', LHR],
        ['to', LONDON],
      ],
      TO_LHR,
    ],
  ])('%s', async (_name, before, steps, after) => {
    if (before) h.store.dispatch(setFlightInfo(before));
    // Run one after another, since a later choice must meet the record left by the earlier one.
    // With LHR then LONDON as pickups, the first writes a TO record and the second removes it.
    for (const step of steps) await choose(step);
    expect(trip().flightInfo).toEqual(after);
  });

  it('stores the suggestion overlaid with the resolved place, with its coordinates as raw pickup', async () => {
    await h.store.dispatch(fetchDetailsThunkAndSetPickup(LHR));
    // The place_id key comes from the suggestion, while placeId, iata and displayAddress are
    // absent from LHR above and so prove that the resolved details were merged in.
    expect(trip().pickup.location).toMatchObject({
      place_id: 'pl-lhr',
      type: 'airport',
      placeId: 'pl-lhr',
      iata: 'LHR',
      displayAddress: expect.stringContaining('Heathrow'),
    });
    expect(trip().pickup.rawCoords).toEqual({ latitude: 51.47, longitude: -0.4543 });
    expect(h.types()).toContain(NAVIGATE_BACK);
  });

  it('leaves the trip and the screen alone when the details fail', async () => {
    // An id the gazetteer doesn't know, so the details lookup fails and the thunk returns its
    // error.
    const result = await h.store.dispatch(
      fetchDetailsThunkAndSetPickup({ place_id: 'pl-nowhere' }),
    );
    expect(isAppError(result)).toBe(true);
    expect(trip().pickup.location).toBeUndefined();
    expect(h.types()).not.toContain(NAVIGATE_BACK);
  });
});

describe('search history', () => {
  it('puts the chosen place first, once, and keeps at most 10', async () => {
    // Eleven distinct places, then the second one again.
    const ids = ['lhr', 'lgw', 'lcy', 'cdg', 'ory', 'ber', 'mad', 'jfk', 'dxb', 'savoy', 'kingsx'];
    // The eleventh place, kingsx, pushes out lhr, the oldest, and leaves lgw last of ten. Choosing
    // lgw again moves it to the front instead of adding a second entry, so the length stays 10.
    for (const id of [...ids, 'lgw']) {
      const result = await h.store.dispatch(
        fetchDetailsThunkAndSetDropoff({ place_id: `pl-${id}` }),
      );
      // Stops at the id that failed instead of letting the counts below go wrong without a reason.
      if (isAppError(result)) throw new Error(`pl-${id} is not in the gazetteer`);
    }
    const placeIds = history().map((place: Place) => place.placeId);
    expect(placeIds[0]).toBe('pl-lgw');
    expect(placeIds.filter(id => id === 'pl-lgw')).toHaveLength(1);
    expect(placeIds).toHaveLength(10);
    expect(placeIds).not.toContain('pl-lhr');
  });
});

describe('current location as pickup', () => {
  it('without permission asks for it, stores the answer and sets no pickup', async () => {
    // The permission is denied at first and becomes granted only as the answer to the request.
    permissionsDouble.location = 'denied';
    permissionsDouble.locationAnswer = 'granted';
    await h.store.dispatch(onPressSetCurrentLocationThunk());
    expect(permissionsDouble.requests).toEqual(['location']);
    expect(h.store.getState().appState.locationPermissionStatus).toBe('granted');
    // Even a granted answer ends this call without a pickup. Setting one takes a call made when
    // the permission is already stored, as in the next test.
    expect(trip().pickup.location).toBeUndefined();
    expect(h.types()).not.toContain(NAVIGATE_BACK);
  });

  it('with permission and a stored position sets the place found there', async () => {
    h.store.dispatch(setLocationPermissionStatus('granted'));
    const here = { latitude: 51.47, longitude: -0.4543 };
    // The thunk takes the position from the store, so it has to be there before the dispatch.
    h.store.dispatch(setUserPosition(here));
    await h.store.dispatch(onPressSetCurrentLocationThunk());
    expect(trip().pickup.location?.displayAddress).toBeTruthy();
    expect(trip().pickup.rawCoords).toEqual(here);
    // Unlike a chosen suggestion, the current position leaves no entry in the search history.
    expect(history()).toEqual([]);
    expect(h.types()).toContain(NAVIGATE_BACK);
  });

  it('reports a failed permission request and sets nothing', async () => {
    permissionsDouble.failure = new Error('permission service down');
    // The awaited thunk resolves with the error as its result; a rejection would fail the test
    // here.
    const result = await h.store.dispatch(onPressSetCurrentLocationThunk());
    expect(result).toMatchObject({
      source: 'PlacesWhereFromViewContainer/onPressSetCurrentLocationThunk',
    });
    expect(trip().pickup.location).toBeUndefined();
  });
});

describe('saved preferred places', () => {
  const office = { placeId: 'pl-office', title: 'Office', coords: { latitude: 1, longitude: 2 } };

  // The last column is a function because the table is built before beforeEach has assigned h.
  test.each([
    ['pickup', onPressSetPreferredPickup, () => trip().pickup.location],
    ['drop-off', onPressSetPreferredDropoff, () => trip().dropoff.location],
  ])(
    'set the %s without any request and clear the flight details of that end',
    async (_n, op, read) => {
      h.store.dispatch(
        getUserProfileSuccess({
          preferredLocationTypes: ['WORK'],
          preferredLocations: [{ name: 'WORK', location: { place: office } }],
        }),
      );
      // Seeds the record tied to the end under test, TO for the pickup and FROM for the drop-off,
      // so that its removal can be seen.
      h.store.dispatch(
        setFlightInfo(
          _n === 'pickup'
            ? { direction: 'TO', destination: { iata: 'LHR' } }
            : { direction: 'FROM', origin: { iata: 'LHR' } },
        ),
      );
      // Empties the log right before the call, so the empty list expected below speaks for this
      // thunk alone.
      standin.clearRequests();
      // Needs no await: the thunk finishes synchronously and the state can be read on the next
      // line.
      h.store.dispatch(op('WORK'));
      expect(read()).toEqual(office);
      expect(trip().flightInfo).toBeUndefined();
      expect(standin.requests()).toEqual([]);
      expect(requestsTo(standin, 'map-service/details')).toEqual([]);
    },
  );
});
