/*
 * Checks the body of a ride search as it is built from the store's state. Each case makes a new
 * store, fills it through the trip actions and reads the state once, so no trip data passes from
 * one case to the next. The cases differ in trip type, deep link and drop-off, which decide the
 * fields the body carries.
 */
import { appChain } from '../../test/helpers/chain';
import { createAppStore } from '../store/storeFactory';
import type { Place } from '../store/slices/places/placesTypes';
import {
  setDeeplink,
  setDropoffLocation,
  setPickupDateTime,
  setPickupLocation,
  setReturnPickupTime,
  setTripType,
} from '../store/slices/trip/tripActions';
import type { TripType } from '../store/slices/trip/tripTypes';
import { buildSearchRequestBody } from './availabilityThunks';

const pickup: Place = { placeId: 'pick', coords: { latitude: 1, longitude: 2 } };
const dropoff: Place = { placeId: 'drop', coords: { latitude: 3, longitude: 4 } };
const persona = { noPassengers: { adults: 2 }, bookingReference: 'REF1' };

describe('buildSearchRequestBody', () => {
  test.each<{ name: string; tripType: TripType; deepLink: boolean; keys: string[] }>([
    {
      name: 'a pre-booked return ride from a deep link carries every field, in order',
      tripType: 'RETURN',
      deepLink: true,
      keys: [
        'pickupLocation',
        'dropoffLocation',
        'pickupTime',
        'returnPickupTime',
        'persona',
        'passengerInfo',
        'listView',
      ],
    },
    {
      name: 'a one-way ride leaves out a return time left over from before',
      tripType: 'ONEWAY',
      deepLink: false,
      keys: ['pickupLocation', 'dropoffLocation', 'pickupTime', 'passengerInfo', 'listView'],
    },
  ])('$name', ({ tripType, deepLink, keys }) => {
    const { store } = createAppStore({ middlewares: appChain() });
    // Only this row stores a persona, so the "persona" key in the body comes from the deep link.
    if (deepLink) store.dispatch(setDeeplink({ persona }));
    store.dispatch(setTripType(tripType));
    store.dispatch(setPickupLocation(pickup, pickup.coords));
    store.dispatch(setPickupDateTime('2031-06-01T10:00:00'));
    store.dispatch(setDropoffLocation(dropoff));
    // Set for the one-way row too: its key list then proves that a stored return time is left out
    // by trip type, not because it is missing.
    store.dispatch(setReturnPickupTime('2031-06-08T10:00:00'));

    const body = buildSearchRequestBody(store.getState());

    // Array equality compares positions as well, so this fails on a moved key and on an extra one.
    expect(Object.keys(body)).toEqual(keys);
    // toMatchObject ignores further keys, so one expectation serves both rows. The count stays at
    // one adult even in the deep link row, whose persona names two: the persona travels beside
    // passengerInfo and does not change it.
    expect(body).toMatchObject({
      pickupLocation: { place: pickup },
      dropoffLocation: { place: dropoff },
      pickupTime: '2031-06-01T10:00:00',
      passengerInfo: { pax: { adults: 1, children: 0, infants: 0 } },
      listView: true,
    });
    if (deepLink) expect(body.persona).toEqual(persona);
  });

  test('a ride now without a drop-off sends an empty drop-off record', () => {
    const { store } = createAppStore({ middlewares: appChain() });
    store.dispatch(setPickupLocation(pickup, pickup.coords));

    // toEqual treats a key holding undefined as absent, so this compares the values sent and not
    // the exact key list. No pickup time was set, and none is expected.
    expect(buildSearchRequestBody(store.getState())).toEqual({
      pickupLocation: { place: pickup },
      dropoffLocation: {},
      passengerInfo: { pax: { adults: 1, children: 0, infants: 0 } },
      listView: true,
    });
  });
});
