/*
 * Checks the trip selectors against whole root states built from the real root reducer, with each
 * test overriding just the trip fields and the device record it needs. Two kinds of promise are
 * pinned down: the exact content of a result, such as field order and absent keys, and its
 * identity, where equal inputs must hand back the same object or function. The selectors live at
 * module level and remember earlier inputs, so the identity tests depend on the order of the calls
 * inside them.
 */
import { rootReducer, type RootState } from '../../rootReducer';
import type { DeviceDetails } from '../app/appTypes';
import type { PaymentMethod } from '../user/userTypes';
import { tripState, type TripState } from './tripReducer';
import {
  createOrderRequestSelector,
  formatPrice,
  getCachedPlace,
  getCrossSellDeeplinkDirection,
  withNativePaymentsToken,
} from './tripSelectors';

/**
 * Reducing an undefined state makes the slices fall back to their initial values; stateWith
 * spreads this object and does not change it.
 */
const root = rootReducer(undefined, { type: '@@test/INIT' });

const device: DeviceDetails = {
  id: 'dev-1',
  uniqueId: 'uniq-1',
  OS: 'android',
  systemVersion: '14',
  model: 'm',
  brand: 'b',
};
const card: PaymentMethod = { paymentMethodId: 'pm-1', paymentMethodType: 'CREDIT_CARD' };
const leg = { flightCode: 'BA1', iata: 'LHR' };

type Setup = { trip?: Partial<TripState>; device?: DeviceDetails };

/**
 * Overrides are merged one level deep: a given trip field replaces the whole initial value, and a
 * call without a device sets deviceInfo to undefined.
 */
function stateWith({ trip = {}, device: deviceInfo }: Setup): RootState {
  return {
    ...root,
    appState: { ...root.appState, deviceInfo },
    tripState: { ...tripState, ...trip },
  };
}

describe('createOrderRequestSelector', () => {
  const full: Setup = {
    trip: {
      availability: { vayraId: 'v-1' },
      searchId: 's-1',
      selectedPaymentMethod: card,
      specialRequests: 'ring twice',
      flightInfo: { flightLeg1: leg, flightLeg2: leg },
    },
    device,
  };

  test('lists the fields in the order the backend expects', () => {
    const body = createOrderRequestSelector(stateWith(full));
    // Strings are compared because toEqual ignores key order, while the JSON text changes as soon
    // as two fields swap places.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        vayraId: 'v-1',
        searchId: 's-1',
        paymentMethodId: 'pm-1',
        note: 'ring twice',
        info: { device_id: 'dev-1', device_uniqueid: 'uniq-1' },
        flightLeg1: leg,
        flightLeg2: leg,
      }),
    );
  });

  test('leaves out the note, the flights and the payment method when there are none', () => {
    const body = createOrderRequestSelector(
      stateWith({ trip: { availability: { vayraId: 'v-1' }, searchId: 's-1' }, device }),
    );
    // The key list shows that the fields are absent, where toEqual would also accept keys holding
    // undefined.
    expect(Object.keys(body)).toEqual(['vayraId', 'searchId', 'info']);
  });

  test('gives the identical record for equal inputs, and a new one when an input changes', () => {
    const first = createOrderRequestSelector(stateWith(full));
    // The payment method is a fresh copy with equal contents, so a selector comparing by reference
    // would build a new body and fail here.
    const equal = createOrderRequestSelector(
      stateWith({ ...full, trip: { ...full.trip, selectedPaymentMethod: { ...card } } }),
    );
    expect(equal).toBe(first);
    const changed = createOrderRequestSelector(
      stateWith({ ...full, trip: { ...full.trip, specialRequests: 'other' } }),
    );
    expect(changed).not.toBe(first);
    expect(changed.note).toBe('other');
  });

  test('a wallet payment gets a copy with the token and without the payment method id', () => {
    const shared = createOrderRequestSelector(stateWith(full));
    const walletBody = withNativePaymentsToken(shared, 'wallet-token');
    expect(walletBody).toEqual({
      vayraId: 'v-1',
      searchId: 's-1',
      note: 'ring twice',
      info: { device_id: 'dev-1', device_uniqueid: 'uniq-1' },
      flightLeg1: leg,
      flightLeg2: leg,
      nativePaymentsToken: 'wallet-token',
    });
    // The shared body keeps its id and is still the remembered one, so the wallet copy has not
    // touched it.
    expect(shared.paymentMethodId).toBe('pm-1');
    expect(createOrderRequestSelector(stateWith(full))).toBe(shared);
  });
});

describe('deep-link and cache reads', () => {
  test.each([
    [
      'the first flight with a direction',
      [{}, { direction: 'DROPOFF_TO_ORIGIN' }],
      'DROPOFF_TO_ORIGIN',
    ],
    ['nothing without flights', [], undefined],
  ])('the cross-sell direction is %s', (_case, flights, direction) => {
    const state = stateWith({ trip: { deeplink: { type: 'cross-sell', flights } } });
    expect(getCrossSellDeeplinkDirection(state)).toBe(direction);
  });

  test('a cached place is found by its own id only', () => {
    const entry = { timestamp: '2024-05-01T10:00:00.000Z', place: { placeId: 'a' } };
    const state = stateWith({ trip: { cachedPlaces: { a: entry } } });
    expect(getCachedPlace(state, 'a')).toBe(entry);
    // A plain index lookup would find the toString function inherited from Object.prototype.
    expect(getCachedPlace(state, 'toString')).toBeUndefined();
  });
});

describe('formatPrice', () => {
  test('keeps one formatter while the loyalty inputs are equal', () => {
    const state = stateWith({ trip: { selectedPaymentMethod: card } });
    const first = formatPrice(state);
    // A copied card leaves the loyalty flag false, so the function stays the same; the
    // PARTNER_PROGRAM method below turns the flag true and must give another one.
    expect(formatPrice(stateWith({ trip: { selectedPaymentMethod: { ...card } } }))).toBe(first);
    const loyalty = { paymentMethodId: 'l', paymentMethodType: 'PARTNER_PROGRAM' };
    expect(formatPrice(stateWith({ trip: { selectedPaymentMethod: loyalty } }))).not.toBe(first);
  });
});
