/*
 * Runs the search-history thunk against a store built by `createAppStore`, with nothing mocked in
 * between. Each case seeds the history through `setSearchHistory`, dispatches the thunk once and
 * reads the list back from `placesState`. The table covers order, duplicates and the limit; the
 * last test covers an update that throws.
 */
import { appChain } from '../../test/helpers/chain';
import { createAppStore } from '../store/storeFactory';
import { setSearchHistory } from '../store/slices/places/placesActions';
import type { Place } from '../store/slices/places/placesTypes';
import { addPlaceToSearchHistoryThunk, SEARCH_HISTORY_LIMIT } from './placesThunks';

/**
 * Without an id the `placeId` key is left out altogether, so such entries share the key
 * `undefined` when duplicates are sought.
 */
const place = (placeId: string | undefined, title = placeId ?? 'no id'): Place =>
  placeId === undefined ? { title } : { placeId, title };
/**
 * Entries without an id show as their title in brackets, which tells 'older' from 'newer' in the
 * expected lists.
 */
const ids = (history: Place[]) => history.map(entry => entry.placeId ?? `(${entry.title})`);
/**
 * The front is the newest, so p1 is the newest and p10 the one that a further place pushes out.
 */
const ten = Array.from({ length: SEARCH_HISTORY_LIMIT }, (_, i) => place(`p${i + 1}`));

describe('addPlaceToSearchHistoryThunk', () => {
  test.each([
    {
      name: 'a new place goes in front',
      history: [place('a')],
      add: place('b'),
      expected: ['b', 'a'],
    },
    {
      name: 'a place already listed moves to the front, with its new fields',
      history: [place('a'), place('b'), place('c')],
      add: place('c', 'renamed'),
      expected: ['c', 'a', 'b'],
      title: 'renamed',
    },
    {
      name: 'an eleventh place drops the oldest',
      history: ten,
      add: place('new'),
      expected: ['new', 'p1', 'p2', 'p3', 'p4', 'p5', 'p6', 'p7', 'p8', 'p9'],
    },
    {
      name: 'places without an id count as one: only the newest stays',
      history: [place(undefined, 'older'), place('a')],
      add: place(undefined, 'newer'),
      expected: ['(newer)', 'a'],
    },
  ])('$name', ({ history, add, expected, title }) => {
    const { store } = createAppStore({ middlewares: appChain() });
    store.dispatch(setSearchHistory(history));

    expect(store.dispatch(addPlaceToSearchHistoryThunk(add))).toBeUndefined();

    const stored = store.getState().placesState.searchHistory;
    expect(ids(stored)).toEqual(expected);
    // Proves that the added object was kept, not the earlier entry with the same id.
    if (title) expect(stored[0].title).toBe(title);
  });

  test('an unreadable stored history is left as it is and the failure returned', () => {
    const { store } = createAppStore({ middlewares: appChain() });
    // Reading `placeId` of the null entry throws inside `withPlaceInHistory`, before
    // `setSearchHistory` is dispatched.
    const broken = [null] as unknown as Place[];
    store.dispatch(setSearchHistory(broken));

    const result = store.dispatch(addPlaceToSearchHistoryThunk(place('a')));

    expect(result).toMatchObject({ source: 'placesThunks/addPlaceToSearchHistoryThunk' });
    // `toBe` compares the reference: the very same array must still be stored.
    expect(store.getState().placesState.searchHistory).toBe(broken);
  });
});
