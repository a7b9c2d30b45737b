/*
 * Sets up a one-flight deep link and a search flag, sets one side of the trip, and checks what
 * follows. Setting the pickup can start the decode thunk or end the deep-link search, and setting
 * the drop-off can only end it. The decode thunk is replaced by a counter, so a row's outcome
 * shows in the number of decodes and in the flag left in the state.
 */
import { chainStore } from '../../../test/helpers/chainStore';
import {
  setDeeplink,
  setDropoffLocation,
  setIsADeeplinkSearch,
  setPickupLocation,
} from '../slices/trip/tripActions';

function crossSell(direction: string, isDeeplinkSearch: boolean) {
  const decodes: number[] = [];
  const chain = chainStore({
    // Counts in the inner function, so a decode is recorded only when the thunk is really run.
    dropoffToOriginDeeplinkDecodeThunk: () => () => {
      decodes.push(1);
    },
  });
  chain.store.dispatch(setDeeplink({ flights: [{ direction }] } as never));
  chain.store.dispatch(setIsADeeplinkSearch(isDeeplinkSearch));
  return { ...chain, decodes };
}

const isDeeplinkSearch = (store: ReturnType<typeof chainStore>['store']) =>
  store.getState().tripState.isADeeplinkSearch;

test.each<[string, boolean, 'pickup' | 'dropoff', number, boolean]>([
  // direction, deep-link search before, side set, decodes, deep-link search after
  ['DROPOFF_TO_ORIGIN', true, 'pickup', 1, true],
  ['DROPOFF_TO_ORIGIN', false, 'pickup', 0, false],
  ['PICKUP_FROM_DESTINATION', true, 'pickup', 0, false],
  ['DROPOFF_TO_ORIGIN', true, 'dropoff', 0, false],
  ['PICKUP_FROM_DESTINATION', true, 'dropoff', 0, true],
])('%s, search %p, setting the %s', (direction, before, side, decodes, after) => {
  const chain = crossSell(direction, before);
  const place = { placeId: 'p', addressDetails: { city: 'Paris' } };
  chain.store.dispatch(side === 'pickup' ? setPickupLocation(place) : setDropoffLocation(place));
  expect(chain.decodes).toHaveLength(decodes);
  expect(isDeeplinkSearch(chain.store)).toBe(after);
  // the place itself is stored before the follow-up runs
  expect(chain.store.getState().tripState[side].location).toEqual(place);
});
