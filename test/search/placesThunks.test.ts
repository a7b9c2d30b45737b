/**
 * @jest-environment node
 *
 * The place thunks on a real store against the stand-in's gazetteer.
 */
import type { Standin } from '../../standin';
import { i18n } from '../../src/i18n/i18n';
import { isAppError, isRequestAborted } from '../../src/services/request';
import { setLocale } from '../../src/store/slices/content/contentActions';
import { setUserPosition } from '../../src/store/slices/user/userActions';
import {
  airportsThunk,
  autocompleteThunk,
  detailsThunk,
  fetchNearbyThunk,
  hotelsThunk,
  ipLookupThunk,
  reverseGeoCodeThunk,
  type PredictionsData,
} from '../../src/thunks/placesThunks';
import {
  type AppHarness,
  requestsTo,
  startAppHarness,
  startAppStandin,
} from '../helpers/appHarness';

/**
 * Passed as the search point, and also the point that reverse geocoding and the nearby search
 * resolve to pl-lhr.
 */
const HEATHROW = { latitude: 51.47, longitude: -0.4543 };

let standin: Standin;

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
});
// The i18n object is shared by the whole file and not part of the store, so a new harness does not
// reset it. The bodies below expect en-GB.
beforeEach(() => i18n.setLocale('en-GB'));
afterAll(() => standin.close());

// The request log is cleared last, after the harness has started, so that index 0 in the tests is
// the thunk's own request.
beforeEach(() => {
  standin.control.reset({ seed: 1 });
  h = startHarness();
  standin.clearRequests();
});

describe('suggestions', () => {
  // The first two columns fill the title. One test body serves the three thunks, which differ in
  // the type they send and in the prefix of their actions.
  test.each([
    ['autocompleteThunk', 'all', autocompleteThunk, 'AUTOCOMPLETE', 'Baker', 'pl-baker'],
    ['airportsThunk', 'airports', airportsThunk, 'AIRPORTS', 'Heathrow', 'pl-lhr'],
    ['hotelsThunk', 'hotels', hotelsThunk, 'HOTELS', 'Savoy', 'pl-savoy'],
  ])(
    '%s asks for %s places and returns the predictions',
    async (_n, type, thunk, kind, text, id) => {
      const data = await h.store.dispatch(thunk(text, HEATHROW));

      // An error gives an empty list, so a failed request shows up as a missing id.
      expect(isAppError(data) ? [] : data.predictions?.map(p => p.place_id)).toContain(id);
      // An exact comparison: each thunk asks for a single type and passes on the point it was
      // given, and the language comes from i18n.
      expect(requestsTo(standin, 'map-service/auto-complete')[0].body).toEqual({
        searchTerm: text,
        coords: HEATHROW,
        types: [type],
        limit: 10,
        locale: 'en-GB',
      });
      expect(h.types()).toEqual([`[places] ${kind}_REQUEST`, `[places] ${kind}_SUCCESS`]);
    },
  );

  // The same text is searched twice, first with no position in the store and then with one. In the
  // first body the coords key is missing altogether.
  test('search around the user position when no point is given, else around none', async () => {
    await h.store.dispatch(autocompleteThunk('Oxford'));
    h.store.dispatch(setUserPosition(HEATHROW));
    await h.store.dispatch(autocompleteThunk('Oxford'));

    const bodies = requestsTo(standin, 'map-service/auto-complete').map(r => r.body as object);
    expect(bodies[0]).not.toHaveProperty('coords');
    expect(bodies[1]).toMatchObject({ coords: HEATHROW });
  });

  test('a list’s next search aborts its previous one, which records no failure; another list runs on', async () => {
    // Holds the answers back for 300 ms, so the three searches started below are under way
    // together; without an overlap there would be nothing to abort.
    standin.control.scenario({ name: 'delay', path: 'map-service/auto-complete', ms: 300 });
    const ids = (data: unknown) =>
      isAppError(data) ? [] : (data as PredictionsData).predictions?.map(p => p.place_id);

    // The array is evaluated from left to right, so the hotel search starts between the two
    // address searches. Baker has to abort Heathrow across it while leaving Savoy alone, which
    // means that aborting works per list and not for all place requests.
    const [first, hotels, second] = await Promise.all([
      h.store.dispatch(autocompleteThunk('Heathrow', HEATHROW)),
      h.store.dispatch(hotelsThunk('Savoy', HEATHROW)),
      h.store.dispatch(autocompleteThunk('Baker', HEATHROW)),
    ]);

    // The aborted search resolves to a value that isRequestAborted recognises. Had it rejected,
    // Promise.all would have rejected with it and the other results would be lost.
    expect(isRequestAborted(first)).toBe(true);
    expect(ids(second)).toContain('pl-baker');
    expect(ids(hotels)).toContain('pl-savoy');
    const of = (kind: string) => h.types().filter(type => type.startsWith(`[places] ${kind}_`));
    // Two requests and one success: the aborted search has no closing action of its own.
    expect(of('AUTOCOMPLETE')).toEqual([
      '[places] AUTOCOMPLETE_REQUEST',
      '[places] AUTOCOMPLETE_REQUEST',
      '[places] AUTOCOMPLETE_SUCCESS',
    ]);
    expect(of('HOTELS')).toEqual(['[places] HOTELS_REQUEST', '[places] HOTELS_SUCCESS']);
    // The flag is down although the first search never closed; the success of the second one
    // clears it.
    expect(h.store.getState().placesState.isFetchingAutocomplete).toBe(false);
  });

  test('a refused request clears the flag and returns the failure', async () => {
    standin.control.scenario({ name: 'serverError', path: 'map-service/auto-complete' });

    const result = await h.store.dispatch(autocompleteThunk('Baker'));

    expect(result).toMatchObject({ source: 'placesThunks/autocompleteThunk' });
    // A refused search does record a failure, unlike an aborted one.
    expect(h.types()).toEqual(['[places] AUTOCOMPLETE_REQUEST', '[places] AUTOCOMPLETE_FAILURE']);
    expect(h.store.getState().placesState.isFetchingAutocomplete).toBe(false);
  });
});

describe('details', () => {
  // Suggestions and stored places name their id and text differently: place_id and description
  // against placeId and autocompleteText. The thunk accepts both and sends the same two fields for
  // either.
  test.each([
    ['a suggestion', { place_id: 'pl-baker', description: 'From the list' }, 'From the list'],
    ['a stored place', { placeId: 'pl-baker', autocompleteText: 'From history' }, 'From history'],
  ])('of %s send its id and text and return the place', async (_n, suggestion, text) => {
    const place = await h.store.dispatch(detailsThunk(suggestion));

    expect(place).toMatchObject({ placeId: 'pl-baker', coords: { latitude: 51.5238 } });
    expect(requestsTo(standin, 'map-service/details')[0].body).toEqual({
      placeId: 'pl-baker',
      autocompleteText: text,
      locale: 'en-GB',
    });
  });

  test('of an unknown place return the failure', async () => {
    const result = await h.store.dispatch(detailsThunk({ placeId: 'pl-nowhere' }));

    expect(result).toMatchObject({ source: 'placesThunks/detailsThunk' });
    expect(h.types()).toEqual(['[places] DETAILS_REQUEST', '[places] DETAILS_FAILURE']);
  });
});

describe('reverse geocoding', () => {
  test('returns the first place at the point', async () => {
    const place = await h.store.dispatch(reverseGeoCodeThunk({ coords: HEATHROW }));

    expect(place).toMatchObject({ placeId: 'pl-lhr', iata: 'LHR' });
    // The header has the bare language, while the bodies of the other place requests use the full
    // en-GB.
    expect(requestsTo(standin, 'map-service/reversegeocode')[0].headers['accept-language']).toBe(
      'en',
    );
  });

  test('an empty answer gives nothing, with a success', async () => {
    // A point at sea for which the gazetteer has no place. Callers therefore have three outcomes
    // to tell apart: a place, undefined for an empty answer, and an error.
    const place = await h.store.dispatch(
      reverseGeoCodeThunk({ coords: { latitude: 0, longitude: -30 } }),
    );

    expect(place).toBeUndefined();
    expect(h.types()).toEqual([
      '[places] REVERSEGEOCODE_REQUEST',
      '[places] REVERSEGEOCODE_SUCCESS',
    ]);
  });

  test('a refusal is stored as the slice error', async () => {
    // This scenario answers with an error code of the service; the same number, 10400, must arrive
    // in the slice as errorCode.
    standin.control.scenario({
      name: 'errorCode',
      path: 'map-service/reversegeocode',
      code: 10400,
    });

    const result = await h.store.dispatch(reverseGeoCodeThunk({ coords: HEATHROW }));

    expect(result).toMatchObject({ source: 'placesThunks/reverseGeoCodeThunk' });
    expect(h.store.getState().placesState).toMatchObject({
      isFetchingReverseGeoCode: false,
      error: { errorCode: 10400 },
    });
  });
});

describe('nearby airports', () => {
  test('are asked for by default, with the content locale, and stored', async () => {
    // The content locale is set to differ from i18n's en-GB, so the fr-FR in the body shows which
    // of the two this request uses.
    h.store.dispatch(setLocale('fr-FR'));

    expect(await h.store.dispatch(fetchNearbyThunk(HEATHROW))).toBeUndefined();

    // Here the type is a single text, not a list as in the suggestions, and the thunk is called
    // without one, so 'airports' is its default.
    expect(requestsTo(standin, 'map-service/nearby')[0].body).toEqual({
      locale: 'fr-FR',
      coords: HEATHROW,
      type: 'airports',
    });
    // The check of the first entry also guards the one after it, since every is true for an empty
    // list.
    const nearby = h.store.getState().placesState.nearby ?? [];
    expect(nearby[0]).toMatchObject({ place_id: 'pl-lhr' });
    expect(nearby.every(prediction => prediction.type === 'airport')).toBe(true);
  });
});

describe('the network-address lookup', () => {
  test('stores the country and returns the whole reply', async () => {
    standin.control.seed({ ipCountryCode: 'FR' });

    const result = await h.store.dispatch(ipLookupThunk());

    expect(result).toMatchObject({ data: { ipCountryCode: 'FR' } });
    expect(h.store.getState().placesState.ipCountryCode).toBe('FR');
  });

  test('a failure keeps the earlier country', async () => {
    // The first lookup succeeds and stores GB, which gives the failing second one an earlier value
    // to keep.
    await h.store.dispatch(ipLookupThunk());
    standin.control.scenario({ name: 'serverError', path: 'map-service/lookup' });

    const result = await h.store.dispatch(ipLookupThunk());

    // The failure goes back to the caller, while the country in the store stays usable.
    expect(result).toMatchObject({ source: 'placesThunks/ipLookupThunk' });
    expect(h.store.getState().placesState).toMatchObject({
      ipCountryCode: 'GB',
      isFetchingIpLookup: false,
    });
  });
});
