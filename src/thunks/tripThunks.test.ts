/*
 * Exercises the trip thunks through a store built by createAppStore, and routePointText directly
 * as a pure function. Each store test gets its own store and list of action types, written by a
 * middleware after the app's chain. Where a test first prepares state by dispatching, it empties
 * that list before running the thunk, so the list then shows only what the thunk caused.
 */
import { appChain } from '../../test/helpers/chain';
import { createAppStore } from '../store/storeFactory';
import {
  resetTripState,
  setDeeplink,
  setFlow,
  setSelectedPaymentMethod,
} from '../store/slices/trip/tripActions';
import type { Action } from '../store/actionUtils';
import {
  dropoffToOriginDeeplinkDecodeThunk,
  resetTripStateSaveSelectedPaymentMethodThunk,
  routePointText,
} from './tripThunks';

describe('routePointText', () => {
  // For 1e-7 String gives "1e-7": one whole digit and exponent -7 put the decimal point at -6,
  // hence "0.", six zeros and "1".
  test.each([
    [{ latitude: 51.5238, longitude: -0.1586 }, '51.5238,-0.1586'],
    [{ latitude: 40, longitude: -74.006 }, '40,-74.006'],
    [{ latitude: 51.47 }, '51.47,'],
    [{ longitude: 2.35 }, ',2.35'],
    [undefined, ','],
    // Exponent forms are no decimal text for the map service.
    [{ latitude: 1e-7, longitude: -2.5e-8 }, '0.0000001,-0.000000025'],
    [{ latitude: 1.234e-7, longitude: 0 }, '0.0000001234,0'],
    [{ latitude: Number.NaN, longitude: Number.POSITIVE_INFINITY }, ','],
  ])('%j -> %s', (coords, text) => {
    expect(routePointText(coords)).toBe(text);
  });
});

function storeWithRecorder() {
  const seen: string[] = [];
  const { store } = createAppStore({
    middlewares: [
      ...appChain(),
      () => next => action => {
        const { type } = action as Action;
        // Left out because the tests compare the whole list exactly.
        if (type !== '[app] SET_STATE_MANAGEMENT_HISTORY') seen.push(type);
        return next(action);
      },
    ],
  });
  return { store, seen };
}

describe('resetTripStateSaveSelectedPaymentMethodThunk', () => {
  test('keeps the selected method and the deep link, and resets the rest', () => {
    const { store, seen } = storeWithRecorder();
    const card = { paymentMethodId: 'card-1', paymentMethodType: 'CREDIT_CARD' };
    store.dispatch(setDeeplink({ vayraBookingId: 'b-1' }));
    store.dispatch(setFlow('LATER'));
    store.dispatch(setSelectedPaymentMethod(card));
    // Emptied in place, since the recorder keeps pushing to this same array.
    seen.length = 0;

    expect(store.dispatch(resetTripStateSaveSelectedPaymentMethodThunk())).toBeUndefined();

    expect(seen).toEqual(['[trip] RESET_TRIP_STATE', '[trip] SET_SELECTED_PAYMENT_METHOD']);
    // The flow was set to LATER above, so NOW proves that the reset ran.
    expect(store.getState().tripState).toMatchObject({
      flow: 'NOW',
      selectedPaymentMethod: card,
      deeplink: { vayraBookingId: 'b-1' },
    });
  });

  test('without a selected method only resets', () => {
    const { store, seen } = storeWithRecorder();

    store.dispatch(resetTripStateSaveSelectedPaymentMethodThunk());

    expect(seen).toEqual([resetTripState().type]);
  });
});

test('the drop-off-to-origin decode of an empty flight list fails without asking the backend', async () => {
  const { store, seen } = storeWithRecorder();
  store.dispatch(setDeeplink({ flights: [] }));
  seen.length = 0;

  const result = await store.dispatch(dropoffToOriginDeeplinkDecodeThunk());

  expect(result).toMatchObject({ source: 'tripThunks/dropoffToOriginDeeplinkDecodeThunk' });
  // An empty list still passes Array.isArray; the missing flight then throws before the decode
  // thunk is dispatched.
  expect(seen).not.toContain('[trip] DEEPLINK_DECODE_REQUEST');
});
