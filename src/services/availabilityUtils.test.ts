/*
 * Checks how offers are ranked, picked and grouped by price index, using small offers built by one
 * helper and compared by id. Expected lists are written in result order, so a wrong order fails as
 * surely as a wrong member. Inputs are mostly out of order, which keeps a function that merely
 * returns its input from passing.
 */
import type { Availability } from './domain/availabilityTypes';
import {
  getAvailabilitiesByCheapest,
  getCheapestAvailability,
  getMaxThreeSuppliersByMostExpensive,
  groupByVehicleCategory,
  sortByCheapest,
} from './availabilityUtils';

/**
 * An undefined index leaves listCategoryIndex empty, which the ranking treats as unindexed. The
 * supplier defaults to the id, so offers with different ids count as different suppliers unless a
 * test names one.
 */
const offer = (
  vayraId: string,
  priceIndex: number | undefined,
  vehicleCategory = 'standard',
  supplierName = vayraId,
): Availability => ({
  vayraId,
  supplier: { supplierName },
  category: {
    vehicleCategory,
    listCategoryIndex: priceIndex === undefined ? {} : { priceIndex },
  },
});

const ids = (list: Availability[]) => list.map(item => item.vayraId);

describe('offer order', () => {
  test('an offer without a price index sorts after the indexed ones, wherever it starts', () => {
    const unindexed = offer('none', undefined);
    const indexed = [offer('b', 1), offer('a', 0), offer('c', 2)];
    // The bound is inclusive so that the unindexed offer is also tried after the last one:
    // positions 0 to 3 for three indexed offers.
    for (let position = 0; position <= indexed.length; position += 1) {
      const list = [...indexed];
      list.splice(position, 0, unindexed);
      expect(ids([...list].sort(sortByCheapest))).toEqual(['a', 'b', 'c', 'none']);
    }
  });

  test('equal indices keep the server order', () => {
    // The indices are 1, 0, 1, 0, so y and w tie, as do x and z; ties must come out in list order.
    // The added v ranks last and falls outside the two cheapest.
    const list = [offer('x', 1), offer('y', 0), offer('z', 1), offer('w', 0)];
    expect(ids(getAvailabilitiesByCheapest([...list, offer('v', 2)]))).toEqual(['y', 'w']);
    expect(ids(groupByVehicleCategory(list, order(['standard'])).get('standard')!)).toEqual([
      'y',
      'w',
      'x',
      'z',
    ]);
  });

  test('the input list is left untouched', () => {
    // The list starts in descending order, so sorting it in place would turn it into a, b.
    const list = [offer('b', 1), offer('a', 0)];
    getAvailabilitiesByCheapest(list);
    getMaxThreeSuppliersByMostExpensive(list);
    groupByVehicleCategory(list, order(['standard']));
    expect(ids(list)).toEqual(['b', 'a']);
  });
});

describe('getCheapestAvailability', () => {
  // The fallback is the first offer, not the lowest index: with indices 2 and 1 the answer is c.
  test.each([
    ['the offer with index 0', [offer('b', 1), offer('a', 0)], 'a'],
    ['the first offer when none has index 0', [offer('c', 2), offer('b', 1)], 'c'],
    ['nothing for an empty list', [], undefined],
  ])('gives %s', (_case, list, expected) => {
    expect(getCheapestAvailability(list)?.vayraId).toBe(expected);
  });

  test('gives nothing for an absent list', () => {
    expect(getCheapestAvailability(undefined)).toBeUndefined();
  });
});

describe('getAvailabilitiesByCheapest', () => {
  test.each([
    ['one offer', [offer('a', 3)], ['a']],
    ['the two cheapest', [offer('c', 2), offer('a', 0), offer('b', 1)], ['a', 'b']],
  ])('of %s', (_case, list, expected) => {
    expect(ids(getAvailabilitiesByCheapest(list))).toEqual(expected);
  });

  test('of an absent list is empty', () => {
    expect(getAvailabilitiesByCheapest(undefined)).toEqual([]);
  });
});

describe('getMaxThreeSuppliersByMostExpensive', () => {
  // Sorted by index, the list starts s1-cheap (0), s2-cheap (1); later offers of either supplier
  // are skipped. The final sort then puts the higher index first.
  test('five offers of two suppliers give each supplier its cheapest, dearer first', () => {
    const list = [
      offer('s1-dear', 4, 'standard', 'one'),
      offer('s2-mid', 2, 'standard', 'two'),
      offer('s1-cheap', 0, 'standard', 'one'),
      offer('s2-cheap', 1, 'standard', 'two'),
      offer('s1-mid', 3, 'standard', 'one'),
    ];
    expect(ids(getMaxThreeSuppliersByMostExpensive(list))).toEqual(['s2-cheap', 's1-cheap']);
  });

  // The cut to three happens before the order is reversed, so d (3) is dropped. Reversing first
  // would keep d, c and b.
  test('keeps the three suppliers with the cheapest offers', () => {
    const list = [
      offer('d', 3, 'standard', 'D'),
      offer('a', 0, 'standard', 'A'),
      offer('c', 2, 'standard', 'C'),
      offer('b', 1, 'standard', 'B'),
    ];
    expect(ids(getMaxThreeSuppliersByMostExpensive(list))).toEqual(['c', 'b', 'a']);
  });

  test('of an absent list is empty', () => {
    expect(getMaxThreeSuppliersByMostExpensive(undefined)).toEqual([]);
  });
});

function order(vehicleCategoryOrder: string[]) {
  return { productTypesOrder: [], subCategoryOrder: [], vehicleCategoryOrder };
}

describe('groupByVehicleCategory', () => {
  // Index 0 occurs in all three categories, because an index ranks an offer only within its own
  // category.
  const list = [
    offer('exec-1', 1, 'executive'),
    offer('std-1', 1, 'standard'),
    offer('van', 0, 'van'),
    offer('exec-0', 0, 'executive'),
    offer('std-0', 0, 'standard'),
  ];

  // The requested order differs from the order in which the offers arrive, so the keys must follow
  // the former. The van has no group to join, and luxury gets a group that stays empty and is
  // removed.
  test('groups in the server category order, drops unlisted categories and empty groups', () => {
    const grouping = groupByVehicleCategory(list, order(['standard', 'luxury', 'executive']));
    expect([...grouping.keys()]).toEqual(['standard', 'executive']);
    expect(ids(grouping.get('standard')!)).toEqual(['std-0', 'std-1']);
    expect(ids(grouping.get('executive')!)).toEqual(['exec-0', 'exec-1']);
  });

  // Groups are created from the category order alone, so without one the offers have nowhere to
  // go.
  test.each([
    ['no offer list', undefined, order(['standard'])],
    ['no category order', list, undefined],
    ['an empty category order', list, order([])],
  ])('is empty with %s', (_case, offers, categoryOrder) => {
    expect(groupByVehicleCategory(offers, categoryOrder).size).toBe(0);
  });
});
