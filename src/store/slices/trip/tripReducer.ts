/*
 * Holds the state of the trip being booked and computes the next one for each action. The
 * reduction is pure apart from reading the clock when a place is cached, and it copies each record
 * it changes. A shared helper sets or removes optional keys, so that clearing a field leaves no
 * undefined key behind. A guard wraps the whole reducer, and the route answer has a second one
 * inside, because its failure must still end the search.
 */
import { guardedCase, guardedReducer, type Action } from '../../actionUtils';
import { navigationActionTypes } from '../navigation/navigationActions';
import {
  Availability,
  type Availability as AvailabilityRecord,
} from '../availability/availabilityTypes';
import type { Place } from '../places/placesTypes';
import { filterCachedLocations } from '../../../services/utils';
import {
  CACHE_SEARCH_LOCATION,
  DEEPLINK_DECODE_FAILURE,
  DEEPLINK_DECODE_REQUEST,
  DEEPLINK_DECODE_SUCCESS,
  RESET_PREVIOUS_SEARCH,
  RESET_TRIP_STATE,
  ROUTE_SEARCH_FAILURE,
  ROUTE_SEARCH_REQUEST,
  ROUTE_SEARCH_SUCCESS,
  SET_AVAILABILITY,
  SET_DEEPLINK,
  SET_DROPOFF_LOCATION,
  SET_FLIGHT_INFO,
  SET_FLIGHT_LEG_1,
  SET_FLIGHT_LEG_2,
  SET_FLIGHT_DETAILS,
  SET_FLOW,
  SET_IS_A_DEEPLINK_SEARCH,
  SET_IS_NATIVE_PAYMENT_PREFERRED,
  SET_PERSONA_BOOKING_REFERENCE,
  SET_PERSONA_NO_PASSENGERS,
  SET_PERSONA_TRIP_TYPE,
  SET_PICKUP_DATETIME,
  SET_PICKUP_LOCATION,
  SET_PREVIOUS_SEARCH,
  SET_RETURN_PICKUP_TIME,
  SET_SEARCHID,
  SET_SELECTED_PAYMENT_METHOD,
  SET_SPECIAL_REQUESTS,
  SET_TRIP_TYPE,
  type PickupLocationPayload,
} from './tripActions';
import { decodeRouteLine } from './tripRoute';
import type {
  CachedPlaces,
  DeeplinkData,
  DeeplinkDecodeResult,
  FlightInfo,
  FlightLeg,
  PassengerCounts,
  PreviousSearch,
  RouteSearchResult,
  TripFlow,
  TripState as TripStateRecord,
  TripType,
} from './tripTypes';
import type { PaymentMethod } from '../user/userTypes';

/**
 * Shares its name with the function below, so a single import gives both the type and the factory.
 */
export type TripState = TripStateRecord;

/** A fresh trip record on every call. */
export function TripState(): TripState {
  return {
    flow: 'NOW',
    pickup: {},
    dropoff: {},
    searchId: '',
    availability: Availability(),
    tripType: 'RETURN',
    persona: { noPassengers: { adults: 1, children: 0, infants: 0 } },
    isFetchingDeeplinkDecode: false,
    isNativePaymentPreferred: true,
    isSearchingRoute: false,
    isADeeplinkSearch: false,
    route: [],
    cachedPlaces: {},
  };
}

/**
 * The shared initial record, which must not be mutated; a reset calls the factory for a new one.
 */
export const tripState: TripState = TripState();

/** A copy with `key` set, or removed when the value is absent, so absent keys do not linger. */
function withField<T extends object, K extends keyof T>(record: T, key: K, value: T[K]): T {
  // The delete below must act on a copy, since the record passed in may be the current state.
  const copy = { ...record };
  // Only undefined removes the key; false, 0 and an empty string are stored as values.
  if (value === undefined) {
    delete copy[key];
  } else {
    copy[key] = value;
  }
  return copy;
}

/**
 * Filters the old entries first and adds the new one afterwards, so the new place is not subject
 * to this pruning and the cache can hold one more than the filter keeps. Caching a known id
 * overwrites its entry with a fresh time.
 */
function cachePlace(cachedPlaces: CachedPlaces, place: Place): CachedPlaces {
  // The cast relies on the caller having already refused places without an id.
  const placeId = place.placeId as string;
  return {
    ...filterCachedLocations(cachedPlaces),
    [placeId]: { timestamp: new Date().toISOString(), place },
  };
}

/**
 * Fills both stops from one decoded link. The single flight goes to whichever stop has an `iata`,
 * possibly both or neither, and a stop without one has its flight set to undefined. Other stop
 * fields, such as the raw coordinates, are kept.
 */
function applyDecodedDeeplink(state: TripState, decoded: DeeplinkDecodeResult): TripState {
  const { pickup, dropOff, flight, dateTime, mode } = decoded;
  // Built anew and not merged, so a second leg, an origin or details from an earlier search do not
  // mix with the link's flight.
  const flightInfo: FlightInfo = {
    flightLeg1: flight,
    direction: mode === 'PICKUP_FROM_DESTINATION' ? 'TO' : 'FROM',
  };
  return {
    ...state,
    pickup: {
      ...state.pickup,
      location: pickup,
      datetime: dateTime,
      flight: pickup?.iata ? flight : undefined,
    },
    dropoff: {
      ...state.dropoff,
      location: dropOff,
      flight: dropOff?.iata ? flight : undefined,
    },
    flightInfo,
    isFetchingDeeplinkDecode: false,
    isADeeplinkSearch: true,
  };
}

/**
 * Payloads are cast, not checked, so each case trusts the creator of its type. Cases that change
 * nothing return `state` itself, which keeps its reference stable.
 */
function reduceTrip(state: TripState, action: Action): TripState {
  switch (action.type) {
    case SET_FLOW:
      return { ...state, flow: action.payload as TripFlow };
    case SET_TRIP_TYPE:
      return { ...state, tripType: action.payload as TripType };
    case SET_PICKUP_LOCATION: {
      const { place, coords } = action.payload as PickupLocationPayload;
      // Date-time and flight carry over from the old pickup, but absent coordinates remove the
      // stored ones, since those belonged to the previous place.
      const pickup = withField({ ...state.pickup, location: place }, 'rawCoords', coords);
      return { ...state, pickup };
    }
    case SET_PICKUP_DATETIME:
      return {
        ...state,
        pickup: withField(state.pickup, 'datetime', action.payload as string | undefined),
      };
    case SET_DROPOFF_LOCATION:
      // No spread of the old drop-off here: a flight kept from it would belong to the former
      // place.
      return { ...state, dropoff: { location: action.payload as Place } };
    case SET_RETURN_PICKUP_TIME:
      return withField(state, 'returnPickupTime', action.payload as string | undefined);
    case SET_AVAILABILITY:
      return { ...state, availability: action.payload as AvailabilityRecord };
    case SET_SEARCHID:
      return { ...state, searchId: action.payload as string };
    case SET_FLIGHT_INFO:
      // Replaces the record as a whole; the leg and details cases further down merge into it.
      return withField(state, 'flightInfo', action.payload as FlightInfo | undefined);
    case SET_SPECIAL_REQUESTS:
      return { ...state, specialRequests: action.payload as string };
    case ROUTE_SEARCH_REQUEST:
      return { ...state, isSearchingRoute: true };
    case ROUTE_SEARCH_SUCCESS: {
      // Prepared outside the guarded step, so that it can serve as the fallback.
      const stopped = { ...state, isSearchingRoute: false };
      // If decoding throws, the fallback comes back with the old route and the flag lowered. Left
      // to the outer guard, the state would stay as it was, with the search still marked as
      // running.
      return guardedCase('trip', stopped, action, () => {
        const result = action.payload as { data?: RouteSearchResult } | undefined;
        return { ...stopped, route: decodeRouteLine(result?.data) };
      });
    }
    case ROUTE_SEARCH_FAILURE:
      return { ...state, isSearchingRoute: false };
    case CACHE_SEARCH_LOCATION: {
      const place = action.payload as Place | undefined;
      // Covers a missing payload as well as a missing or empty id, none of which could serve as a
      // cache key.
      if (!place?.placeId) {
        return state;
      }
      return { ...state, cachedPlaces: cachePlace(state.cachedPlaces, place) };
    }
    case SET_SELECTED_PAYMENT_METHOD:
      return withField(state, 'selectedPaymentMethod', action.payload as PaymentMethod | undefined);
    case SET_IS_NATIVE_PAYMENT_PREFERRED:
      return { ...state, isNativePaymentPreferred: action.payload as boolean };
    case RESET_TRIP_STATE:
      // Starts from a fresh record, not the shared one. The deep link is read from the old state
      // and added only when there is one, so a trip without it gets no such key.
      return withField(TripState(), 'deeplink', state.deeplink);
    case SET_FLIGHT_LEG_1:
      return {
        ...state,
        flightInfo: { ...state.flightInfo, flightLeg1: action.payload as FlightLeg },
      };
    case SET_FLIGHT_LEG_2:
      return {
        ...state,
        flightInfo: { ...state.flightInfo, flightLeg2: action.payload as FlightLeg },
      };
    case SET_FLIGHT_DETAILS:
      // The empty record stands in when there is no flight info, so clearing the details then
      // leaves an empty flight info, not an absent one.
      return {
        ...state,
        flightInfo: withField(
          state.flightInfo ?? {},
          'flightDetails',
          action.payload as FlightLeg | undefined,
        ),
      };
    case DEEPLINK_DECODE_REQUEST:
      return { ...state, isFetchingDeeplinkDecode: true };
    case DEEPLINK_DECODE_SUCCESS:
      return applyDecodedDeeplink(state, action.payload as DeeplinkDecodeResult);
    case DEEPLINK_DECODE_FAILURE:
      // The search flag falls too, as it may have been raised before the decode finished.
      return { ...state, isFetchingDeeplinkDecode: false, isADeeplinkSearch: false };
    case SET_DEEPLINK:
      return { ...state, deeplink: action.payload as DeeplinkData };
    case SET_PERSONA_BOOKING_REFERENCE:
      return {
        ...state,
        persona: { ...state.persona, bookingReference: action.payload as string },
      };
    case SET_PERSONA_TRIP_TYPE:
      return { ...state, persona: { ...state.persona, tripType: action.payload as string } };
    case SET_PERSONA_NO_PASSENGERS:
      return {
        ...state,
        persona: { ...state.persona, noPassengers: action.payload as PassengerCounts },
      };
    case SET_IS_A_DEEPLINK_SEARCH:
      return { ...state, isADeeplinkSearch: action.payload as boolean };
    case RESET_PREVIOUS_SEARCH:
      // Passing undefined deletes the key, so readers see no previous search at all.
      return withField(state, 'previousSearch', undefined);
    case SET_PREVIOUS_SEARCH:
      // A shallow merge: a new pickup replaces the stored pickup whole, while fields not sent keep
      // their values.
      return {
        ...state,
        previousSearch: { ...state.previousSearch, ...(action.payload as Partial<PreviousSearch>) },
      };
    case navigationActionTypes.RETURN_TO_PARENT:
      // Leaving for the host ends the link's life but keeps the rest of the trip. Without a link
      // the same state is returned, sparing a needless copy.
      return state.deeplink === undefined ? state : withField(state, 'deeplink', undefined);
    // Actions of other slices arrive here too and must leave the reference unchanged.
    default:
      return state;
  }
}

/**
 * The names given here label the guard's reports; the initial state is used when there is none
 * yet.
 */
export const TripStateReducer = guardedReducer('trip', 'TripStateReducer', tripState, reduceTrip);
