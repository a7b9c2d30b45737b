/*
 * Exercises the availability reducer with lists of actions and checks the state, the flags and the
 * failure reports. A helper folds each list from the initial state. Every reducer failure is
 * caught in a shared array, which is emptied before each test so that a test sees only its own
 * reports. Identity checks cover the paths where the state object must not be replaced.
 */
import type { Action } from '../../actionUtils';
import { reportReducerFailuresTo } from '../../../../test/helpers/errorSink';
import * as actions from './availabilityActions';
import { AvailabilityStateReducer, availabilityState } from './availabilityReducer';
import type { AvailabilityState } from './availabilityTypes';

/**
 * The arrow passes on just the state and the action, keeping the index and array that reduce also
 * supplies away from the reducer.
 */
const run = (list: Action[], start: AvailabilityState = availabilityState) =>
  list.reduce<AvailabilityState>((state, action) => AvailabilityStateReducer(state, action), start);

const offers = [{ vayraId: 'a' }, { vayraId: 'b' }];

describe('AvailabilityStateReducer', () => {
  const reports: unknown[][] = [];
  beforeEach(() => {
    // Empties the array in place, since the reporter and the assertions both refer to this one
    // constant.
    reports.length = 0;
    reportReducerFailuresTo((...args) => reports.push(args));
  });
  afterAll(() => reportReducerFailuresTo(() => {}));

  test('an ETA request clears the previous ETA at once', () => {
    // An ETA of 4 is stored first; otherwise the expected null could simply be the initial value.
    const state = run([
      actions.availabilitySuccess({ data: { eta: 4 } }),
      actions.availabilityRequest({ latitude: 1, longitude: 2 }),
    ]);
    expect(state).toMatchObject({ eta: null, isFetchingAvailability: true });
  });

  test.each([
    ['a success stores the ETA', actions.availabilitySuccess({ data: { eta: 7 } }), 7],
    ['a failure leaves no ETA', actions.availabilityFailure({ carTransferRequestId: 'r' }), null],
  ])('%s', (_case, end, eta) => {
    // Both endings start from a running request, so the flag going back to false is a real change.
    const state = run([actions.availabilityRequest({ latitude: 1, longitude: 2 }), end]);
    expect(state).toMatchObject({ eta, isFetchingAvailability: false });
  });

  // TAXI becomes taxi and ECO becomes eco, while EXEC keeps its capitals because vehicle
  // categories are stored as received. The flag is still true, as no completion follows.
  test('a search result is stored with lower-cased type orders and the flag still set', () => {
    const state = run([
      actions.searchRequest({}),
      actions.searchSuccess({
        data: {
          availabilities: offers,
          categoryOrder: {
            productTypesOrder: ['TAXI', 'Transfer'],
            subCategoryOrder: ['ECO'],
            vehicleCategoryOrder: ['Standard', 'EXEC'],
          },
        },
      }),
    ]);
    expect(state).toEqual({
      ...availabilityState,
      isFetchingSearch: true,
      availabilities: offers,
      categoryOrder: {
        productTypesOrder: ['taxi', 'transfer'],
        subCategoryOrder: ['eco'],
        vehicleCategoryOrder: ['Standard', 'EXEC'],
      },
    });
  });

  // The lists are empty arrays rather than undefined, so readers can go through them without a
  // check.
  test('a search result without a category order stores three empty lists', () => {
    const state = run([actions.searchSuccess({ data: { availabilities: offers } })]);
    expect(state.categoryOrder).toEqual({
      productTypesOrder: [],
      subCategoryOrder: [],
      vehicleCategoryOrder: [],
    });
  });

  test.each([
    ['complete', actions.searchComplete()],
    ['failure', actions.searchFailure({})],
  ])('a search %s ends the search', (_case, end) => {
    expect(run([actions.searchRequest({}), end]).isFetchingSearch).toBe(false);
  });

  test('a result with a non-text type keeps the previous state and reports it with the payload', () => {
    const before = run([actions.searchRequest({})]);
    // The offers are valid and only the entry 3 is wrong, which shows that a bad order rejects the
    // whole result and no part of it is stored.
    const data = { availabilities: offers, categoryOrder: { productTypesOrder: [3] } };
    // Calls the reducer with a hand-made action whose payload is already the body, so the same
    // object can be compared with the reported JSON text.
    const after = AvailabilityStateReducer(before, { type: actions.SEARCH_SUCCESS, payload: data });
    expect(after).toBe(before);
    expect(reports).toEqual([
      [expect.any(TypeError), 'availabilityReducer/SEARCH_SUCCESS', JSON.stringify(data)],
    ]);
  });

  test('a reset returns to the initial state', () => {
    const state = run([
      actions.searchRequest({}),
      actions.searchSuccess({ data: { availabilities: offers } }),
      actions.resetAvailabilityState(),
    ]);
    // Compares by content because a reset builds a new initial object instead of reusing the
    // exported one.
    expect(state).toEqual(availabilityState);
  });

  test('an unknown action returns the same state object', () => {
    const state = run([actions.searchRequest({})]);
    expect(AvailabilityStateReducer(state, { type: '[trip] SET_FLOW' })).toBe(state);
  });
});
