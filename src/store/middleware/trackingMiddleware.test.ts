/*
 * Checks which analytics events the tracking middleware queues for starts, payment choices and
 * searches. Each test dispatches through the chain's store, lets pending promises finish, and
 * compares the queue as pairs of element and interaction. Most comparisons cover the whole queue
 * in order, so an extra, missing or moved event fails the test. Tests that need earlier actions to
 * fill the state empty the queue before the action under test.
 */
import { chainStore } from '../../../test/helpers/chainStore';
import { recordErrorReports } from '../../../test/helpers/errorSink';
import type { ChainThunks } from '../../shell/middlewareChain';
import { tracking } from '../../services/tracking';
import {
  searchComplete,
  searchFailure,
  searchSuccess,
} from '../slices/availability/availabilityActions';
import { setSupportedNativeCard } from '../slices/content/contentActions';
import { ipLookupSuccess } from '../slices/places/placesActions';
import {
  setDropoffLocation,
  setPickupDateTime,
  setPickupLocation,
  setSelectedPaymentMethod,
  setTripType,
} from '../slices/trip/tripActions';

let debugLogs: jest.Mock;
/**
 * The default look-up resolves to undefined; a test that cares about the country binds its own.
 */
let ipLookupThunk: ChainThunks['ipLookupThunk'] = () => async () => undefined;
const bindIpLookup = (thunk: ChainThunks['ipLookupThunk']) => {
  ipLookupThunk = thunk;
};

/**
 * The chain's store, with the debug records caught in place of the store's own sink; its
 * country look-up is whichever the test set last.
 */
function storeWithReports() {
  const made = chainStore({ ipLookupThunk: () => ipLookupThunk() });
  // Has to come after chainStore, since the sink installed last is the one that catches the
  // records.
  debugLogs = recordErrorReports().sendLogToGraylog;
  return made;
}

/**
 * Lets the promise callbacks queued by a dispatch run first, such as those after the awaited
 * country look-up.
 */
const settle = () => new Promise(resolve => setImmediate(resolve));
const events = () => tracking.queued().map(event => [event.element, event.interaction]);

describe('a deep-link start', () => {
  test('logs the utm, reports the SDK start and the looked-up country', async () => {
    const { store } = storeWithReports();
    bindIpLookup(() => async dispatch => {
      const result = { data: { ipCountryCode: 'GB' }, carTransferRequestId: 'r' };
      // The country is put in the state before the thunk resolves, because the middleware reads it
      // from the places slice and uses the reply only to detect an error.
      dispatch(ipLookupSuccess(result));
      return result;
    });
    const utm = { source: 'app', campaign: 'spring', medium: 'banner' };
    store.dispatch({ type: '[app] SET_DEEPLINK_DATA', payload: { utm } });
    await settle();
    expect(debugLogs).toHaveBeenCalledWith(
      'debug',
      'ParentBridgeNativeModule/SET_DEEPLINK_DATA',
      'utm',
      JSON.stringify(utm),
    );
    const recorded = events();
    expect(recorded[0]).toEqual(['SDK', 'showSDK']);
    // The country comes last because it is the one event added after the awaited look-up.
    expect(recorded[recorded.length - 1]).toEqual(['countryCode', 'GB']);
    expect(recorded.map(([element]) => element)).not.toContain('pushToken');
  });

  test('a failed look-up reports no country', async () => {
    const { store } = storeWithReports();
    // The reply carries an error and the promise still resolves, so this exercises the error check
    // and not the catch of a rejected look-up.
    bindIpLookup(() => async () => ({ error: 'OTHER_REQUEST_ERROR' }));
    store.dispatch({ type: '[app] SET_DEEPLINK_DATA', payload: {} });
    await settle();
    expect(events().map(([element]) => element)).not.toContain('countryCode');
  });
});

test.each([
  [undefined, [['wallet-NP-detection', 'false']]],
  [
    'AP',
    [
      ['wallet-NP-detection', 'true'],
      ['wallet-NP-type', 'AP'],
    ],
  ],
] as const)('navigation ready with the wallet %s', async (card, expected) => {
  const { store } = storeWithReports();
  // Without a card the state keeps its initial value, and the detection event is expected alone,
  // with no wallet type.
  if (card) store.dispatch(setSupportedNativeCard(card));
  store.dispatch({ type: '[app] NAVIGATION_READY', payload: true });
  await settle();
  expect(events()).toEqual(expected);
});

// The first row has a card type as well, which shows that the partner programme is tested before
// the card. The last row has a method with neither field and counts as none.
test.each([
  [{ id: 'l', paymentMethodType: 'PARTNER_PROGRAM', cardType: 'VISA' }, 'loyalty'],
  [{ id: 'n', cardType: 'GP' }, 'NP'],
  [{ id: 'c', cardType: 'VISA' }, 'card'],
  [{ id: 'x' }, 'none'],
])('the selected method %p is reported as %s', async (method, kind) => {
  const { store } = storeWithReports();
  store.dispatch(setSelectedPaymentMethod(method as never));
  await settle();
  expect(events()).toEqual([['wallet-payment-type', kind]]);
});

describe('searches', () => {
  const withTrip = () => {
    const chain = storeWithReports();
    chain.store.dispatch(
      setPickupLocation({ iata: 'LHR', addressDetails: { city: 'London', country: 'GB' } }),
    );
    chain.store.dispatch(setDropoffLocation({ addressDetails: { city: 'Reading' } }));
    return chain;
  };
  // No user location is set and the drop-off has only a city, so the fields that are missing are
  // still reported, as empty text. Only the pickup time varies between the tests.
  const placeEvents = (pickupTime: string) => [
    ['userCity', ''],
    ['userCountry', ''],
    ['pickupCity', 'London'],
    ['pickupCountry', 'GB'],
    ['pickupIata', 'LHR'],
    ['pickupTime', pickupTime],
    ['dropoffCity', 'Reading'],
    ['dropoffCountry', ''],
    ['dropoffIata', ''],
  ];

  test('a found search reports the places and the campaign', async () => {
    const { store } = withTrip();
    store.dispatch(setPickupDateTime('2030-01-01T10:00:00'));
    await settle();
    // Drops whatever the set-up actions queued, so that only the events of the search are
    // compared.
    tracking.reset();
    store.dispatch(searchSuccess({ data: { availabilities: [], config: { campaign: 'spring' } } }));
    await settle();
    expect(events()).toEqual([
      ...placeEvents('2030-01-01T10:00:00'),
      ['pricing-campaign-displayed', 'spring'],
    ]);
  });

  test('a search without a campaign, and a failed one', async () => {
    const { store } = withTrip();
    await settle();
    tracking.reset();
    store.dispatch(searchSuccess({ data: { availabilities: [] } }));
    await settle();
    // No pickup time was set in this test, so it is reported as the text 0.
    expect(events()).toEqual([...placeEvents('0'), ['no-pricing-campaign', '']]);
    await settle();
    tracking.reset();
    store.dispatch(searchFailure({}));
    await settle();
    // A failed search reports the same nine place events but says nothing about a campaign.
    expect(events()).toEqual(placeEvents('0'));
  });

  // The four offers fall into SEDAN twice, VAN once and LUXURY once. BUS and MOTO are in the
  // category order but have no offers, so the results are 4 and the filled categories 3.
  test('a completed return search with offers in 3 of 5 categories', async () => {
    const { store } = storeWithReports();
    const offer = (vehicleCategory: string) => ({ category: { vehicleCategory } });
    store.dispatch(setTripType('RETURN'));
    store.dispatch(
      searchSuccess({
        data: {
          availabilities: [offer('SEDAN'), offer('SEDAN'), offer('VAN'), offer('LUXURY')],
          categoryOrder: {
            productTypesOrder: [],
            subCategoryOrder: [],
            vehicleCategoryOrder: ['SEDAN', 'VAN', 'LUXURY', 'BUS', 'MOTO'],
          },
        } as never,
      }),
    );
    await settle();
    tracking.reset();
    store.dispatch(searchComplete());
    await settle();
    expect(events()).toEqual([
      ['returnSearch', 'true'],
      ['results', '4'],
      ['noVehicleCategories', '3'],
    ]);
  });
});
