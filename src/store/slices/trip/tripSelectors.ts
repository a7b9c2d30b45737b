/*
 * Reads the trip slice for the rest of the app and derives from it the order body, the price
 * formatter and the previous search to offer again. Many readers are deep-equal selectors, so a
 * state update that rebuilds a record with the same contents still gives callers the earlier
 * reference. Derived selectors take other selectors as inputs, as the order body does with the
 * payment method and the flight legs. Readers that depend on the clock or on an argument are plain
 * functions, worked out anew at each call.
 */
import { createDeepEqualSelector } from '../../actionUtils';
import type { RootState } from '../../rootReducer';
import { getDeviceInfo } from '../app/appSelectors';
import type { DeviceDetails } from '../app/appTypes';
import {
  getPrebookLeadInValueInMins,
  getPreviousSearchFeatureFlag,
  getTheme,
} from '../content/contentSelectors';
import { getLoyaltyPaymentMethod } from '../user/userSelectors';
import type { PaymentMethod } from '../user/userTypes';
import { readLocalWallClock } from '../../../base/dateConversions';
import { displayPrice, type ThemeLoyalty } from '../../../services/priceTexts';
import type { TripState } from './tripReducer';
import type {
  CachedPlace,
  DeeplinkFlight,
  FlightLeg,
  OrderRequestBody,
  PreviousSearch,
} from './tripTypes';

const DEFAULT_PREBOOK_LEAD_IN_MINS = 45;
const MINUTE_MS = 60000;

const trip = (state: RootState): TripState => state.tripState;
/**
 * Result function for selectors that just pick a value: the deep-equal selector around it supplies
 * the stable reference, so nothing is left to compute.
 */
const identity = <V>(input: V): V => input;

export const getFlow = (state: RootState) => trip(state).flow;
export const getTripType = (state: RootState) => trip(state).tripType;
export const getPickup = createDeepEqualSelector([(s: RootState) => trip(s).pickup], identity);
export const getDropoff = createDeepEqualSelector([(s: RootState) => trip(s).dropoff], identity);
export const getDeeplink = createDeepEqualSelector([(s: RootState) => trip(s).deeplink], identity);

export const getCrossSellDeeplinkDirection = createDeepEqualSelector(
  [(s: RootState) => trip(s).deeplink?.flights],
  (flights: DeeplinkFlight[] | undefined) => {
    // A missing or non-list value has no find to call, so it ends here as undefined, as does an
    // empty list.
    if (!Array.isArray(flights) || flights.length === 0) {
      return undefined;
    }
    // The first flight with a direction wins, so [{}, { direction: 'DROPOFF_TO_ORIGIN' }] gives
    // 'DROPOFF_TO_ORIGIN'. If none has one, the first flight's own value is returned, which may be
    // undefined. The optional chaining tolerates null entries.
    return (flights.find(flight => flight?.direction) ?? flights[0])?.direction;
  },
);

export const getReturnPickupTime = (state: RootState) => trip(state).returnPickupTime;
export const getAvailability = createDeepEqualSelector(
  [(s: RootState) => trip(s).availability],
  identity,
);
export const getFlightInfo = createDeepEqualSelector(
  [(s: RootState) => trip(s).flightInfo],
  identity,
);
export const getFlightLeg1 = createDeepEqualSelector(
  [(s: RootState) => trip(s).flightInfo?.flightLeg1],
  identity,
);
export const getFlightLeg2 = createDeepEqualSelector(
  [(s: RootState) => trip(s).flightInfo?.flightLeg2],
  identity,
);
export const getRoute = createDeepEqualSelector([(s: RootState) => trip(s).route], identity);
export const getSpecialRequest = createDeepEqualSelector(
  [(s: RootState) => trip(s).specialRequests],
  identity,
);
export const getSearchId = createDeepEqualSelector([(s: RootState) => trip(s).searchId], identity);
export const getSelectedPaymentMethod = createDeepEqualSelector(
  [(s: RootState) => trip(s).selectedPaymentMethod],
  identity,
);
export const getIsNativePaymentPreferred = createDeepEqualSelector(
  [(s: RootState) => trip(s).isNativePaymentPreferred],
  identity,
);
/**
 * False when no method is selected. As formatPrice takes this flag rather than the method,
 * switching between two non-loyalty cards leaves its formatter alone.
 */
export const isLoyaltySelected = createDeepEqualSelector(
  [getSelectedPaymentMethod],
  (method: PaymentMethod | undefined) => method?.paymentMethodType === 'PARTNER_PROGRAM',
);
export const getPickupLocation = createDeepEqualSelector(
  [(s: RootState) => trip(s).pickup?.location],
  identity,
);
export const getPickupCoords = createDeepEqualSelector(
  [(s: RootState) => trip(s).pickup?.location?.coords],
  identity,
);
/**
 * Falls back to the stop's rawCoords when its location has no coordinates; getPickupCoords has no
 * such fallback and gives undefined in that case.
 */
export const getRawPickupCoords = createDeepEqualSelector(
  [(s: RootState) => trip(s).pickup?.location?.coords ?? trip(s).pickup?.rawCoords],
  identity,
);
export const getDropoffLocation = createDeepEqualSelector(
  [(s: RootState) => trip(s).dropoff?.location],
  identity,
);

/**
 * Keeps the offers that equal the chosen availability in both product type and vehicle type.
 * Without a chosen category both wanted values are undefined, so offers lacking both fields match;
 * a missing list counts as empty.
 */
export const getAvailabilitiesWithProductTypeAndVehicleType = createDeepEqualSelector(
  [getAvailability, (s: RootState) => s.availabilityState.availabilities],
  (chosen, availabilities) => {
    const productType = chosen?.category?.productType;
    const vehicleType = chosen?.category?.vehicleType;
    return (availabilities ?? []).filter(
      offer =>
        offer.category?.productType === productType && offer.category?.vehicleType === vehicleType,
    );
  },
);

/** Sets a field only when it has a value, so that absent ones stay out of the JSON. */
function put<K extends keyof OrderRequestBody>(
  body: OrderRequestBody,
  key: K,
  value: OrderRequestBody[K] | null,
): void {
  // An empty string passes this test, so an empty note is still written.
  if (value !== undefined && value !== null) {
    body[key] = value;
  }
}

/**
 * Returns undefined without a device, which makes put leave info out; a device with neither id
 * gives an empty object, which is written.
 */
function deviceRecord(device: DeviceDetails | undefined): OrderRequestBody['info'] {
  if (!device) {
    return undefined;
  }
  const info: NonNullable<OrderRequestBody['info']> = {};
  if (device.id !== undefined && device.id !== null) {
    info.device_id = device.id;
  }
  if (device.uniqueId !== undefined && device.uniqueId !== null) {
    info.device_uniqueid = device.uniqueId;
  }
  return info;
}

/** The create-order body; shared by every reader, so it is frozen. */
export const createOrderRequestSelector = createDeepEqualSelector(
  [
    (s: RootState) => trip(s).availability?.vayraId,
    (s: RootState) => trip(s).searchId,
    getSelectedPaymentMethod,
    (s: RootState) => trip(s).specialRequests,
    getFlightLeg1,
    getFlightLeg2,
    getDeviceInfo,
  ],
  (
    vayraId: string | undefined,
    searchId: string | undefined,
    method: PaymentMethod | undefined,
    note: string | undefined,
    flightLeg1: FlightLeg | undefined,
    flightLeg2: FlightLeg | undefined,
    device: DeviceDetails | undefined,
  ): Readonly<OrderRequestBody> => {
    // JSON.stringify keeps the order in which these keys are added, so the sequence of put calls
    // is the field order of the request. With just a vayraId, a search id and a device, the keys
    // are vayraId, searchId, info.
    const body: OrderRequestBody = {};
    put(body, 'vayraId', vayraId);
    put(body, 'searchId', searchId);
    put(body, 'paymentMethodId', method?.paymentMethodId);
    put(body, 'note', note);
    put(body, 'info', deviceRecord(device));
    put(body, 'flightLeg1', flightLeg1);
    put(body, 'flightLeg2', flightLeg2);
    // The freeze covers the top level; it does not reach into info or the flight legs, so those
    // must not be written to either.
    return Object.freeze(body);
  },
);

/**
 * The body for a wallet payment: a copy carrying the verified wallet token instead of the
 * payment method id. The shared body is left as it is.
 */
export function withNativePaymentsToken(
  body: Readonly<OrderRequestBody>,
  nativePaymentsToken: string,
): OrderRequestBody {
  // Spreading a frozen object gives an unfrozen one, which the delete and the assignment below
  // need. The nested info and leg records are still shared with the original.
  const copy: OrderRequestBody = { ...body };
  delete copy.paymentMethodId;
  copy.nativePaymentsToken = nativePaymentsToken;
  return copy;
}

const getThemeLoyalty = (state: RootState): ThemeLoyalty =>
  (getTheme(state) as { loyalty?: ThemeLoyalty } | undefined)?.loyalty;

/**
 * The formatter is rebuilt when the loyalty flag, the loyalty method or the theme's loyalty part
 * changes in content, so callers can hold on to it between state updates.
 */
export const formatPrice = createDeepEqualSelector(
  [isLoyaltySelected, getLoyaltyPaymentMethod, getThemeLoyalty],
  (loyaltySelected: boolean, loyaltyMethod: PaymentMethod | undefined, loyalty: ThemeLoyalty) =>
    displayPrice(loyaltySelected, loyaltyMethod, loyalty),
);

export const getPersona = createDeepEqualSelector([(s: RootState) => trip(s).persona], identity);
export const getIsADeeplinkSearch = createDeepEqualSelector(
  [(s: RootState) => trip(s).isADeeplinkSearch],
  identity,
);

export function getCachedPlace(state: RootState, placeId: string): CachedPlace | undefined {
  const cachedPlaces = trip(state).cachedPlaces;
  // Just the map's own keys count, so an id such as 'toString' finds nothing. Calling
  // hasOwnProperty through Object.prototype also works for a map that has a key of that name.
  if (!cachedPlaces || !Object.prototype.hasOwnProperty.call(cachedPlaces, placeId)) {
    return undefined;
  }
  return cachedPlaces[placeId];
}

type PreviousSearchFeature = { type?: unknown; minPickupTimeMins?: unknown };

/**
 * Turns a missing or primitive flag value into an empty object, so callers can read its fields
 * without a null check. The fields stay unknown and each reader tests them before use.
 */
function previousSearchFeature(state: RootState): PreviousSearchFeature {
  const data: unknown = getPreviousSearchFeatureFlag(state);
  return data && typeof data === 'object' ? (data as PreviousSearchFeature) : {};
}

/** Minutes a previous search's pickup must lie ahead: the feature's, else the partner's, else 45. */
export function getPreviousSearchLeadInMins(state: RootState): number {
  const featureMinutes = previousSearchFeature(state).minPickupTimeMins;
  // A feature value of 0 counts as not set and lets the partner's minutes apply: feature 0 with
  // partner 30 gives 30, feature 90 with partner 30 gives 90.
  if (
    typeof featureMinutes === 'number' &&
    Number.isFinite(featureMinutes) &&
    featureMinutes !== 0
  ) {
    return featureMinutes;
  }
  const partnerMinutes: unknown = getPrebookLeadInValueInMins(state);
  // Here 0 is accepted as an answer, and the pickup then just must not be in the past.
  if (typeof partnerMinutes === 'number' && Number.isFinite(partnerMinutes)) {
    return partnerMinutes;
  }
  return DEFAULT_PREBOOK_LEAD_IN_MINS;
}

/** The last pre-booked search while its pickup still lies far enough ahead, else nothing. */
export function getPreviousSearchData(state: RootState): PreviousSearch | undefined {
  const previousSearch = trip(state).previousSearch;
  if (!previousSearch) {
    return undefined;
  }
  const pickup = readLocalWallClock(previousSearch.pickupDateTime);
  if (!pickup) {
    return undefined;
  }
  // With a lead-in of 45 minutes at 10:00 the limit is 10:45: a pickup at exactly 10:45 still
  // counts, one at 10:44 does not. The clock moves without a state change, which a memoised
  // selector would not notice.
  const earliest = Date.now() + getPreviousSearchLeadInMins(state) * MINUTE_MS;
  return pickup.getTime() >= earliest ? previousSearch : undefined;
}

/**
 * Adds one condition to getPreviousSearchData: the feature must be of type 'button', otherwise the
 * search is held back even when its pickup is far enough ahead.
 */
export function getAndShowPreviousSearch(state: RootState): PreviousSearch | undefined {
  return previousSearchFeature(state).type === 'button' ? getPreviousSearchData(state) : undefined;
}

/**
 * getPreviousSearchLeadInMins and withNativePaymentsToken are not in this group and have to be
 * imported by name.
 */
export const tripSelectors = {
  getFlow,
  getTripType,
  getPickup,
  getDropoff,
  getDeeplink,
  getCrossSellDeeplinkDirection,
  getReturnPickupTime,
  getAvailability,
  getFlightInfo,
  getFlightLeg1,
  getFlightLeg2,
  getRoute,
  getSpecialRequest,
  getSearchId,
  getSelectedPaymentMethod,
  getIsNativePaymentPreferred,
  isLoyaltySelected,
  getPickupLocation,
  getPickupCoords,
  getRawPickupCoords,
  getDropoffLocation,
  getAvailabilitiesWithProductTypeAndVehicleType,
  createOrderRequestSelector,
  formatPrice,
  getPersona,
  getIsADeeplinkSearch,
  getCachedPlace,
  getPreviousSearchData,
  getAndShowPreviousSearch,
};
