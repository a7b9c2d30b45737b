import type { Coords, Place } from './placesTypes';

export type TripFlow = 'NOW' | 'LATER';
export type TripType = 'RETURN' | 'ONEWAY';

/** The flight of a trip leg, sent to the backend inside the order request. */
export type FlightLeg = {
  flightCode?: string;
  flightNumber?: string;
  iata?: string;
  airportName?: string;
  airportCountry?: string;
  departureDateTime?: string;
  arrivalDateTime?: string;
  airlineName?: string;
};

export type AirportRef = { iata?: string; displayName?: string };

export type FlightDirection = 'TO' | 'FROM';

export type FlightInfo = {
  direction?: FlightDirection;
  destination?: AirportRef;
  origin?: AirportRef;
  flightLeg1?: FlightLeg;
  flightLeg2?: FlightLeg;
  /** The flight-number screen's record; not sent in an order (the order sends the legs). */
  flightDetails?: FlightLeg;
};

export type TripStop = {
  location?: Place;
  /** Pickup only: the coordinates given with the pickup place. */
  rawCoords?: Coords;
  /** Pickup only: wall-clock text without milliseconds and zone. */
  datetime?: string;
  flight?: FlightLeg;
};

export type PassengerCounts = { adults: number; children: number; infants: number };

export type Persona = {
  bookingReference?: string;
  tripType?: string;
  noPassengers: PassengerCounts;
};

export type CachedPlace = {
  /** UTC ISO text with milliseconds and a trailing "Z". */
  timestamp: string;
  place: Place;
};

export type CachedPlaces = Record<string, CachedPlace>;

/** The last pre-booked search, offered again later. */
export type PreviousSearch = {
  pickup?: Place;
  dropoff?: Place;
  pickupDateTime?: string;
  returnPickupDateTime?: string;
  noPassengers?: PassengerCounts;
};

/** The create-order body; the field order is the JSON order, absent fields are left out. */
export type OrderRequestBody = {
  vayraId?: string;
  searchId?: string;
  paymentMethodId?: string;
  note?: string;
  info?: { device_id?: string; device_uniqueid?: string };
  flightLeg1?: FlightLeg;
  flightLeg2?: FlightLeg;
  nativePaymentsToken?: string;
};

export type CrossSellDeeplinkDirection = 'DROPOFF_TO_ORIGIN' | 'PICKUP_FROM_DESTINATION';

export type DeeplinkFlight = {
  direction?: CrossSellDeeplinkDirection | string;
  originIATA?: string;
  destinationIATA?: string;
  originAirportName?: string;
  destinationAirportName?: string;
  flightNumber?: string;
  flightDepartureDate?: string;
  flightArrivalDate?: string;
};

/** The host's deep-link record as received. */
export type DeeplinkData = {
  type?: string;
  utm?: { source?: string; campaign?: string; medium?: string };
  persona?: { noPassengers?: Partial<PassengerCounts>; [field: string]: unknown };
  surveyUrl?: string;
  flights?: DeeplinkFlight[];
  pickupTimeType?: string;
  vayraBookingId?: string;
  pickupDateTime?: string;
  returnPickupDateTime?: string;
  pickupPlaceId?: string;
  dropoffPlaceId?: string;
};

/** The map service's decode of a cross-sell deep link. */
export type DeeplinkDecodeResult = {
  pickup?: Place;
  dropOff?: Place;
  flight?: FlightLeg;
  dateTime?: string;
  mode?: CrossSellDeeplinkDirection | string;
};

/** The map service's route answer, as far as the route line reads it. */
export type RouteSearchResult = {
  routes?: Array<{ overview_polyline?: { points?: string } }>;
  [field: string]: unknown;
};
