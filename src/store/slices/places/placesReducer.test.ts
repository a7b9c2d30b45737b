/*
 * Checks the places reducer by folding action lists from the initial state or from a given one.
 * Tables cover the flags that requests raise and endings lower. Single tests then cover what
 * survives a failed lookup, how long an error stays, what a reset leaves behind, and when the very
 * same state object must come back.
 */
import type { Action } from '../../actionUtils';
import * as actions from './placesActions';
import { PlacesStateReducer, placesState } from './placesReducer';
import type { PlacesState } from './placesTypes';

/**
 * Passes on just the state and the action, dropping the index and array that `reduce` also
 * supplies.
 */
const run = (actionList: Action[], start: PlacesState = placesState): PlacesState =>
  actionList.reduce<PlacesState>((state, action) => PlacesStateReducer(state, action), start);

const airport = { place_id: 'p1', description: 'Airport', type: 'airport' };

describe('PlacesStateReducer', () => {
  test.each([
    ['autocomplete', actions.autocompleteRequest(), 'isFetchingAutocomplete'],
    ['details', actions.detailsRequest(), 'isFetchingDetails'],
    ['reverse geocoding', actions.reverseGeoCodeRequest(), 'isFetchingReverseGeoCode'],
    ['airports', actions.airportsRequest(), 'isFetchingAirports'],
    ['hotels', actions.hotelsRequest(), 'isFetchingHotels'],
    ['nearby', actions.nearbyRequest(), 'isFetchingNearby'],
    ['network address', actions.ipLookupRequest(), 'isFetchingIpLookup'],
  ] as const)('the %s request raises only its own flag', (_kind, action, flag) => {
    // Comparing the whole state, not the flag alone, catches a request that raises a second flag
    // or touches other data.
    expect(run([action])).toEqual({ ...placesState, [flag]: true });
  });

  test.each([
    [
      'autocomplete success',
      actions.autocompleteRequest(),
      actions.autocompleteSuccess({ data: {} }),
      'isFetchingAutocomplete',
    ],
    [
      'autocomplete failure',
      actions.autocompleteRequest(),
      actions.autocompleteFailure({ error: 1 }),
      'isFetchingAutocomplete',
    ],
    ['details failure', actions.detailsRequest(), actions.detailsFailure({}), 'isFetchingDetails'],
    [
      'airports success',
      actions.airportsRequest(),
      actions.airportsSuccess({ data: [] }),
      'isFetchingAirports',
    ],
    ['hotels failure', actions.hotelsRequest(), actions.hotelsFailure({}), 'isFetchingHotels'],
  ] as const)('an %s clears %s', (_end, request, end, flag) => {
    // The request comes first so that the flag is true beforehand; from the initial state, false
    // would prove nothing.
    expect(run([request, end])[flag]).toBe(false);
  });

  // The success stores a list, the new request leaves it alone, and the failure lowers the flag
  // without touching it.
  test('a failed nearby request keeps the earlier nearby list', () => {
    const state = run([
      actions.nearbySuccess({ data: { predictions: [airport] } }),
      actions.nearbyRequest(),
      actions.nearbyFailure({ error: 'boom' }),
    ]);
    expect(state.nearby).toEqual([airport]);
    expect(state.isFetchingNearby).toBe(false);
  });

  // The country is checked with the address because a success writes both fields, and a failure
  // must leave both.
  test('a failed address lookup keeps the earlier address and country', () => {
    const state = run([
      actions.ipLookupSuccess({ data: { ipAddress: '1.2.3.4', ipCountryCode: 'GB' } }),
      actions.ipLookupRequest(),
      actions.ipLookupFailure(),
    ]);
    expect(state).toMatchObject({
      ipAddress: '1.2.3.4',
      ipCountryCode: 'GB',
      isFetchingIpLookup: false,
    });
  });

  test('a reverse-geocoding failure sets the error; a later success clears only the flag', () => {
    const failed = run([
      actions.reverseGeoCodeRequest(),
      actions.reverseGeoCodeFailure({ error: { code: 500 }, carTransferRequestId: 'r1' }),
    ]);
    // The error is kept as given; the request id passed beside it is not part of this check.
    expect(failed.error).toEqual({ code: 500 });
    const succeeded = run(
      [actions.reverseGeoCodeRequest(), actions.reverseGeoCodeSuccess({ data: {} })],
      failed,
    );
    // The second run starts from the failed state, so this shows that neither a new request nor
    // its success removes the error.
    expect(succeeded.error).toEqual({ code: 500 });
    expect(succeeded.isFetchingReverseGeoCode).toBe(false);
  });

  test('the search history is stored as given', () => {
    const history = [{ placeId: 'a' }, { placeId: 'a' }];
    // `toBe` demands the same array, and the two entries with `placeId` 'a' show that duplicates
    // are kept.
    expect(run([actions.setSearchHistory(history)]).searchHistory).toBe(history);
  });

  test('a reset gives the initial state without an error key', () => {
    const state = run([
      actions.setSearchHistory([{ placeId: 'a' }]),
      actions.reverseGeoCodeFailure({ error: 'x' }),
      actions.resetPlacesState(),
    ]);
    // `toEqual` treats a key holding undefined like a missing key, so the `in` check below is
    // needed to prove that `error` is gone.
    expect(state).toEqual(placesState);
    expect('error' in state).toBe(false);
  });

  test('an unknown action returns the same state object', () => {
    const state = run([actions.nearbyRequest()]);
    // The run before it makes the state differ from the initial one, so falling back to the
    // initial state would fail here.
    expect(PlacesStateReducer(state, { type: '[other] THING' })).toBe(state);
  });

  test('a malformed payload keeps the previous state', () => {
    const state = run([actions.nearbyRequest()]);
    // The action has no payload, so reading `predictions` throws and the guard hands back the
    // previous object, with its nearby flag still raised.
    expect(PlacesStateReducer(state, { type: actions.NEARBY_SUCCESS })).toBe(state);
  });
});
