/*
 * Defines the trip action types and the creators that pair each with its payload. Most creators
 * come from shared helpers; the handwritten ones take two arguments or build their payload
 * themselves. The trip reducer takes a general action and casts each payload, so a payload type
 * changed here must be changed in the matching case there as well, since the compiler does not
 * link the two.
 */
import { reply, replyId, signal, value, type Action, type ReplyRecord } from '../../actionUtils';
import type { Availability } from '../availability/availabilityTypes';
import type { Coords, Place } from '../places/placesTypes';
import type { PaymentMethod } from '../user/userTypes';
import type {
  DeeplinkData,
  DeeplinkDecodeResult,
  FlightInfo,
  FlightLeg,
  PassengerCounts,
  PreviousSearch,
  RouteSearchResult,
  TripFlow,
  TripType,
} from './tripTypes';

/**
 * These constants have literal types, which is what `typeof SET_FLOW` and its like rely on in the
 * creators below.
 */
export const SET_FLOW = '[trip] SET_FLOW';
export const SET_TRIP_TYPE = '[trip] SET_TRIP_TYPE';
export const SET_PICKUP_LOCATION = '[trip] SET_PICKUP_LOCATION';
export const SET_PICKUP_DATETIME = '[trip] SET_PICKUP_DATETIME';
export const SET_DROPOFF_LOCATION = '[trip] SET_DROPOFF_LOCATION';
export const SET_RETURN_PICKUP_TIME = '[trip] SET_RETURN_PICKUP_TIME';
export const SET_AVAILABILITY = '[trip] SET_AVAILABILITY';
export const SET_SEARCHID = '[trip] SET_SEARCHID';
export const SET_FLIGHT_INFO = '[trip] SET_FLIGHT_INFO';
export const SET_SPECIAL_REQUESTS = '[trip] SET_SPECIAL_REQUESTS';
export const ROUTE_SEARCH_REQUEST = '[trip] ROUTE_SEARCH_REQUEST';
export const ROUTE_SEARCH_SUCCESS = '[trip] ROUTE_SEARCH_SUCCESS';
export const ROUTE_SEARCH_FAILURE = '[trip] ROUTE_SEARCH_FAILURE';
export const CACHE_SEARCH_LOCATION = '[trip] CACHE_SEARCH_LOCATION';
export const SET_SELECTED_PAYMENT_METHOD = '[trip] SET_SELECTED_PAYMENT_METHOD';
export const SET_IS_NATIVE_PAYMENT_PREFERRED = '[trip] SET_IS_NATIVE_PAYMENT_PREFERRED';
export const RESET_TRIP_STATE = '[trip] RESET_TRIP_STATE';
export const SET_FLIGHT_LEG_1 = '[trip] SET_FLIGHT_LEG_1';
export const SET_FLIGHT_LEG_2 = '[trip] SET_FLIGHT_LEG_2';
export const SET_FLIGHT_DETAILS = '[trip] SET_FLIGHT_DETAILS';
export const DEEPLINK_DECODE_REQUEST = '[trip] DEEPLINK_DECODE_REQUEST';
export const DEEPLINK_DECODE_SUCCESS = '[trip] DEEPLINK_DECODE_SUCCESS';
export const DEEPLINK_DECODE_FAILURE = '[trip] DEEPLINK_DECODE_FAILURE';
export const SET_DEEPLINK = '[trip] SET_DEEPLINK';
export const SET_PERSONA_BOOKING_REFERENCE = '[trip] SET_PERSONA_BOOKING_REFERENCE';
export const SET_PERSONA_TRIP_TYPE = '[trip] SET_PERSONA_TRIP_TYPE';
export const SET_PERSONA_NO_PASSENGERS = '[trip] SET_PERSONA_NO_PASSENGERS';
export const SET_IS_A_DEEPLINK_SEARCH = '[trip] SET_IS_A_DEEPLINK_SEARCH';
export const RESET_PREVIOUS_SEARCH = '[trip] RESET_PREVIOUS_SEARCH';
export const SET_PREVIOUS_SEARCH = '[trip] SET_PREVIOUS_SEARCH';

/**
 * Coordinates travel beside the place instead of inside it, and the reducer stores them separately
 * as `rawCoords`.
 */
export type PickupLocationPayload = { place: Place; coords?: Coords };

export const setFlow = value<typeof SET_FLOW, TripFlow>(SET_FLOW);
export const setTripType = value<typeof SET_TRIP_TYPE, TripType>(SET_TRIP_TYPE);
/**
 * Leaving out `coords` is meaningful: the reducer then removes the stored raw coordinates, so
 * those of an earlier pickup do not stay attached to the new place.
 */
export const setPickupLocation = (
  place: Place,
  coords?: Coords,
): Action<typeof SET_PICKUP_LOCATION, PickupLocationPayload> => ({
  type: SET_PICKUP_LOCATION,
  payload: { place, coords },
});
/**
 * Undefined clears the date-time, removing the key from the pickup record.
 */
export const setPickupDateTime = value<typeof SET_PICKUP_DATETIME, string | undefined>(
  SET_PICKUP_DATETIME,
);
/**
 * The reducer rebuilds the drop-off from this place alone, so a flight stored there is lost;
 * dispatch the place before anything that adds to the drop-off.
 */
export const setDropoffLocation = value<typeof SET_DROPOFF_LOCATION, Place>(SET_DROPOFF_LOCATION);
/**
 * Undefined removes the stored time.
 */
export const setReturnPickupTime = value<typeof SET_RETURN_PICKUP_TIME, string | undefined>(
  SET_RETURN_PICKUP_TIME,
);
export const setAvailability = value<typeof SET_AVAILABILITY, Availability | undefined>(
  SET_AVAILABILITY,
);
export const setSearchID = value<typeof SET_SEARCHID, string>(SET_SEARCHID);
/**
 * Replaces the whole flight info, legs and details included, or removes it when undefined. To
 * change one leg, use the leg creators, which merge.
 */
export const setFlightInfo = value<typeof SET_FLIGHT_INFO, FlightInfo | undefined>(SET_FLIGHT_INFO);
export const setSpecialRequests = value<typeof SET_SPECIAL_REQUESTS, string>(SET_SPECIAL_REQUESTS);
/**
 * Raises the searching flag; both the success and the failure action lower it.
 */
export const routeSearchRequest = signal(ROUTE_SEARCH_REQUEST);
/** Carries the whole route answer: the reducer reads the line from its `data`. */
export const routeSearchSuccess = (
  result: ReplyRecord<RouteSearchResult>,
): Action<typeof ROUTE_SEARCH_SUCCESS, ReplyRecord<RouteSearchResult>> => ({
  type: ROUTE_SEARCH_SUCCESS,
  payload: { data: result.data, carTransferRequestId: result.carTransferRequestId },
  carTransferRequestId: result.carTransferRequestId,
});
/**
 * The code travels with the action only: the reducer lowers the searching flag and does not store
 * it.
 */
export const routeSearchFailure = (
  code: unknown,
): Action<typeof ROUTE_SEARCH_FAILURE, { code: unknown }> => ({
  type: ROUTE_SEARCH_FAILURE,
  payload: { code },
});
/**
 * A place without a `placeId` is ignored by the reducer, because the cache is keyed by that id.
 */
export const setCachedLocation = value<typeof CACHE_SEARCH_LOCATION, Place>(CACHE_SEARCH_LOCATION);
/**
 * Undefined deselects the method by removing the key.
 */
export const setSelectedPaymentMethod = value<
  typeof SET_SELECTED_PAYMENT_METHOD,
  PaymentMethod | undefined
>(SET_SELECTED_PAYMENT_METHOD);
export const setIsNativePaymentPreferred = value<typeof SET_IS_NATIVE_PAYMENT_PREFERRED, boolean>(
  SET_IS_NATIVE_PAYMENT_PREFERRED,
);
/**
 * Puts the trip back to its defaults, cached places and previous search included; only the deep
 * link survives.
 */
export const resetTripState = signal(RESET_TRIP_STATE);
/**
 * Merged into the flight info, which is created when there is none yet.
 */
export const setFlightLeg1 = value<typeof SET_FLIGHT_LEG_1, FlightLeg>(SET_FLIGHT_LEG_1);
export const setFlightLeg2 = value<typeof SET_FLIGHT_LEG_2, FlightLeg>(SET_FLIGHT_LEG_2);
/** A leg keeps the flight-number screen's record; none clears it. */
export const setFlightDetails = value<typeof SET_FLIGHT_DETAILS, FlightLeg | undefined>(
  SET_FLIGHT_DETAILS,
);
export const deeplinkDecodeRequest = signal(DEEPLINK_DECODE_REQUEST);
/**
 * The reducer reads this payload directly as the decoded record, unlike the route success, whose
 * payload still wraps it in `data`.
 */
export const deeplinkDecodeSuccess = reply<typeof DEEPLINK_DECODE_SUCCESS, DeeplinkDecodeResult>(
  DEEPLINK_DECODE_SUCCESS,
);
/**
 * Lowers the decoding flag and also the deep-link-search flag, so a failed decode does not count
 * as a deep link search.
 */
export const deeplinkDecodeFailure = replyId(DEEPLINK_DECODE_FAILURE);
export const setDeeplink = value<typeof SET_DEEPLINK, DeeplinkData | undefined>(SET_DEEPLINK);
export const setPersonaBookingReference = value<typeof SET_PERSONA_BOOKING_REFERENCE, string>(
  SET_PERSONA_BOOKING_REFERENCE,
);
export const setPersonaTripType = value<typeof SET_PERSONA_TRIP_TYPE, string>(
  SET_PERSONA_TRIP_TYPE,
);
/**
 * Replaces all passenger counts together; the other persona fields stay.
 */
export const setPersonaNoPassengers = value<typeof SET_PERSONA_NO_PASSENGERS, PassengerCounts>(
  SET_PERSONA_NO_PASSENGERS,
);
export const setIsADeeplinkSearch = value<typeof SET_IS_A_DEEPLINK_SEARCH, boolean>(
  SET_IS_A_DEEPLINK_SEARCH,
);
/**
 * Removes the stored search entirely, whereas setting one only lays fields over it.
 */
export const resetPreviousSearch = signal(RESET_PREVIOUS_SEARCH);
/**
 * Partial on purpose: fields left out keep their stored values, so sending only a pickup time
 * keeps the stored pickup place.
 */
export const setPreviousSearch = value<typeof SET_PREVIOUS_SEARCH, Partial<PreviousSearch>>(
  SET_PREVIOUS_SEARCH,
);

/**
 * Gathers the creators so that the action union below can be derived from them; a new creator must
 * be added here to be part of it.
 */
export const tripActions = {
  setFlow,
  setTripType,
  setPickupLocation,
  setPickupDateTime,
  setDropoffLocation,
  setReturnPickupTime,
  setAvailability,
  setSearchID,
  setFlightInfo,
  setSpecialRequests,
  routeSearchRequest,
  routeSearchSuccess,
  routeSearchFailure,
  setCachedLocation,
  setSelectedPaymentMethod,
  setIsNativePaymentPreferred,
  resetTripState,
  setFlightLeg1,
  setFlightLeg2,
  setFlightDetails,
  deeplinkDecodeRequest,
  deeplinkDecodeSuccess,
  deeplinkDecodeFailure,
  setDeeplink,
  setPersonaBookingReference,
  setPersonaTripType,
  setPersonaNoPassengers,
  setIsADeeplinkSearch,
  resetPreviousSearch,
  setPreviousSearch,
};

/**
 * The union of what the gathered creators return.
 */
export type TripAction = ReturnType<(typeof tripActions)[keyof typeof tripActions]>;
