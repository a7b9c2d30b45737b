/*
 * Checks which entries `filterCachedLocations` keeps around its limit, and the key order of
 * `getKeys`.
 */
import { filterCachedLocations, getKeys } from './utils';

const cache = (count: number) => {
  const entries: Record<string, { timestamp: string; place: { placeId: string } }> = {};
  // inserted in shuffled order so that insertion order cannot pass for age order
  const order = Array.from({ length: count }, (_, i) => (i * 7) % count);
  // Stepping by 7 reaches each index once only if 7 does not divide `count`: 30 and 31 work, but
  // 28 would give just 0, 7, 14 and 21.
  for (const i of order) {
    entries[`p${i}`] = {
      timestamp: new Date(Date.UTC(2030, 0, 1, 0, i)).toISOString(),
      place: { placeId: `p${i}` },
    };
  }
  return entries;
};

describe('filterCachedLocations', () => {
  test('31 entries keep the 30 newest', () => {
    const kept = filterCachedLocations(cache(31));
    expect(Object.keys(kept)).toHaveLength(30);
    // A higher number means a later minute, so p0 is the oldest.
    expect(kept.p0).toBeUndefined();
    expect(kept.p30).toBeDefined();
    expect(kept.p1).toBeDefined();
  });

  test('30 entries are kept whole, as the same map', () => {
    const full = cache(30);
    expect(filterCachedLocations(full)).toBe(full);
  });

  test('an entry without a readable time goes first', () => {
    // An unparsable time counts as -Infinity, so this entry sorts behind even p0 and is the one
    // over the limit.
    const entries = { ...cache(30), broken: { timestamp: 'never', place: { placeId: 'broken' } } };
    expect(filterCachedLocations(entries).broken).toBeUndefined();
  });
});

test('getKeys gives the keys in their order', () => {
  expect(getKeys({ b: 1, a: 2, c: 3 })).toEqual(['b', 'a', 'c']);
});
