/** The confirm buttons of the two map screens on a real store. */
import { type AppHarness, startAppHarness } from '../../../../test/helpers/appHarness';
import { setDropoffLocation, setPickupLocation } from '../../../store/slices/trip/tripActions';
import { setDropoffAndNavigate } from '../PlacesSetDropoffOnMap/PlacesSetDropoffOnMapThunks';
import { goToHome } from './PlacesSetPickupOnMapThunks';

/**
 * Assigned anew before each test, so helpers and table rows must read it when called, not when
 * defined.
 */
let h: AppHarness;
beforeEach(() => {
  // A fresh store for each test keeps trips and recorded actions from leaking into the next, which
  // the exact counts of 2 depend on.
  h = startAppHarness(undefined, {
    recorder: 'last',
    without: { startUp: true, flowTables: true, trackingPost: true },
    tracking: false,
    hideErrorLogs: true,
  });
});

const BACK = '[navigation] NAVIGATE_BACK';
/**
 * Slightly off the coordinates of FOUND (51.5101 against 51.51), so a test can tell the pin's
 * position from the place's.
 */
const CENTRE = { latitude: 51.5101, longitude: -0.1342 };
const FOUND = {
  displayAddress: 'Piccadilly, London',
  coords: { latitude: 51.51, longitude: -0.134 },
};
const EARLIER = { displayAddress: 'Earlier place' };
/**
 * Reads the state on each call; a state object kept from before a dispatch would show the old
 * trip.
 */
const trip = () => h.store.getState().tripState;
const backs = () => h.types().filter(type => type === BACK).length;

it('stores the found pickup with the pin centre as its raw coordinates, then goes back twice', () => {
  h.store.dispatch(goToHome(FOUND, CENTRE));
  expect(trip().pickup).toMatchObject({ location: FOUND, rawCoords: CENTRE });
  expect(backs()).toBe(2);
});

// The last column holds functions because the table is built before any store exists.
it.each([
  ['pickup', () => goToHome(undefined, CENTRE), () => trip().pickup.location],
  ['drop-off', () => setDropoffAndNavigate(undefined), () => trip().dropoff.location],
])(
  'without a found place leaves the %s as it was and only goes back twice',
  (_n, confirm, read) => {
    h.store.dispatch(setPickupLocation(EARLIER));
    h.store.dispatch(setDropoffLocation(EARLIER));
    // Keeps the two set-up dispatches out of the recorded types checked below; they are trip
    // actions themselves.
    h.mark();
    h.store.dispatch(confirm());
    expect(read()).toEqual(EARLIER);
    expect(h.types().filter(type => type.startsWith('[trip]'))).toEqual([]);
    expect(backs()).toBe(2);
  },
);

// toEqual on the whole stop, unlike toMatchObject for the pickup, also fails if raw coordinates
// were stored with the drop-off.
it('stores the found drop-off whole', () => {
  h.store.dispatch(setDropoffAndNavigate(FOUND));
  expect(trip().dropoff).toEqual({ location: FOUND });
  expect(backs()).toBe(2);
});
