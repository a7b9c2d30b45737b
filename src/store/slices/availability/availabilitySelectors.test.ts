/*
 * Checks the selectors that group offers by vehicle category and that tell a running search from
 * an empty one. States are the real root state with the availability slice replaced, so no actions
 * are needed. The cases cover the order of the groups, the reuse of the grouped result and the
 * flag values for searching, empty and filled lists.
 */
import { rootReducer, type RootState } from '../../rootReducer';
import type { AvailabilityState } from './availabilityTypes';
import {
  getAvailabilitiesByVehicleCategory,
  getHasNoAvailability,
  getIsFetchingAvailsAndPrices,
} from './availabilitySelectors';
import { availabilityState } from './availabilityReducer';

const root = rootReducer(undefined, { type: '@@test/INIT' });
/**
 * Fields left out keep their initial values, so a slice without availabilities stands for a search
 * that has stored no list.
 */
const withAvailability = (slice: Partial<AvailabilityState>): RootState => ({
  ...root,
  availabilityState: { ...availabilityState, ...slice },
});

/**
 * Builds an offer with just an id, the category it is grouped under and the price index that sets
 * its place within the group.
 */
const offer = (vayraId: string, vehicleCategory: string, priceIndex: number) => ({
  vayraId,
  category: { vehicleCategory, listCategoryIndex: { priceIndex } },
});
const categoryOrder = {
  productTypesOrder: [],
  subCategoryOrder: [],
  vehicleCategoryOrder: ['standard', 'executive'],
};

describe('availability selectors', () => {
  test('the grouping follows the category order and is kept while the inputs are equal', () => {
    const first = getAvailabilitiesByVehicleCategory(
      withAvailability({
        availabilities: [
          offer('e', 'executive', 0),
          offer('s1', 'standard', 1),
          offer('s0', 'standard', 0),
        ],
        categoryOrder,
      }),
    );
    // The executive offer comes first in the input, yet standard leads because the category order
    // says so. Within standard, s0 with index 0 goes before s1 with index 1, though it arrived
    // later.
    expect([...first.keys()]).toEqual(['standard', 'executive']);
    expect(first.get('standard')!.map(o => o.vayraId)).toEqual(['s0', 's1']);

    // Everything is built anew with the same content, so getting the first map back shows that the
    // inputs are compared deeply.
    const again = getAvailabilitiesByVehicleCategory(
      withAvailability({
        availabilities: [
          offer('e', 'executive', 0),
          offer('s1', 'standard', 1),
          offer('s0', 'standard', 0),
        ],
        categoryOrder: { ...categoryOrder },
      }),
    );
    expect(again).toBe(first);
  });

  // An empty or missing list counts as still fetching even when the search flag is off. No
  // availability is true only when the search is over and there are no offers, so both values are
  // true in the two empty rows.
  test.each([
    [
      'searching with offers',
      { isFetchingSearch: true, availabilities: [offer('a', 'x', 0)] },
      true,
      false,
    ],
    ['done with no offers', { isFetchingSearch: false, availabilities: [] }, true, true],
    ['done without a list', { isFetchingSearch: false }, true, true],
    [
      'done with offers',
      { isFetchingSearch: false, availabilities: [offer('a', 'x', 0)] },
      false,
      false,
    ],
  ])('%s', (_case, slice, fetching, none) => {
    const state = withAvailability(slice);
    expect(getIsFetchingAvailsAndPrices(state)).toBe(fetching);
    expect(getHasNoAvailability(state)).toBe(none);
  });
});
