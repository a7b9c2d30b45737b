/**
 * The one flight-code rule of the app: the flight-number screen and the route block's flight
 * inputs both clean, check and turn a typed code into a trip leg here.
 */
import type { FlightInfo, FlightLeg, TripStop } from '../../../store/slices/trip/tripTypes';

// Airline designators are two letters, three letters (ICAO) or a letter-digit pair ("9W", "U2").
const FLIGHT_CODE_PATTERN = /^([A-Z]{1,3}|[A-Z][0-9]|[0-9][A-Z])\s?[0-9]+$/;

/** Spaces go and letters are upper-cased; other blanks (a tab, a no-break space) stay. */
export function normaliseFlightCode(text: string | undefined): string {
  return (text ?? '').replace(/ /g, '').toUpperCase();
}

/** True when the typed text, once cleaned, is a flight code. */
export function isValidFlightCode(text: string | undefined): boolean {
  return FLIGHT_CODE_PATTERN.test(normaliseFlightCode(text));
}

type FlightPlaces = { pickup?: TripStop; dropoff?: TripStop; flightInfo?: FlightInfo };

/** The airport of the trip: the pickup's, else the drop-off's. */
export function tripAirportCode({ pickup, dropoff }: FlightPlaces): string {
  return pickup?.location?.iata || dropoff?.location?.iata || '';
}

/** The leg stored for a valid code; the airport name follows the flight's direction. */
export function buildFlightLeg(code: string, places: FlightPlaces): FlightLeg {
  const { flightInfo } = places;
  const airport = flightInfo?.direction === 'FROM' ? flightInfo.origin : flightInfo?.destination;
  return {
    flightCode: normaliseFlightCode(code),
    flightNumber: '',
    iata: tripAirportCode(places),
    airportName: airport?.displayName ?? '',
    airportCountry: '',
    departureDateTime: undefined,
    arrivalDateTime: undefined,
    airlineName: '',
  };
}
