/**
 * Checks on what the host hands the app. Host data is outside input: it is stored on the device,
 * sent in every call's identification record and turned into addresses, so each value must have
 * the type and a sane length before it is used. A refused value is reported once, by field and
 * length, never with the value itself.
 */
import { sendErrorToGraylog } from '../base/errorReport';
import type { Utm } from '../store/slices/app/appTypes';
import type {
  DeeplinkData,
  DeeplinkFlight,
  PassengerCounts,
  Persona,
} from '../store/slices/trip/tripTypes';
import type { TempUserData } from '../store/slices/user/userTypes';

export const MAX_ID_LENGTH = 256;
export const MAX_TOKEN_LENGTH = 4096;
export const MAX_UTM_FIELD_LENGTH = 100;
export const MAX_USER_DATA_FIELD_LENGTH = 256;

const LOG_TAG = 'PBNM/hostInput';

type HostData = Record<string, unknown>;

function refuse(eventName: string, field: string, value: unknown, limit: number): void {
  const what =
    typeof value === 'string' ? `a text of ${value.length} characters` : `a ${typeof value}`;
  sendErrorToGraylog(
    new Error(`Refused ${field} of ${eventName}: ${what}, expected a text of at most ${limit}`),
    LOG_TAG,
  );
}

/**
 * The text at `field` when it is one of at most `limit` characters; undefined when absent.
 * Anything else is refused (and reported): the caller treats it as not given.
 */
export function boundedText(
  eventName: string,
  data: HostData,
  field: string,
  limit: number,
): string | undefined {
  const value = data[field];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string' && value.length <= limit) return value;
  refuse(eventName, field, value, limit);
  return undefined;
}

/** True when every named field is absent or a text within `limit`; reports the first that is not. */
function fieldsAreTexts(
  eventName: string,
  data: HostData,
  fields: readonly string[],
  limit: number,
): boolean {
  for (const field of fields) {
    const value = data[field];
    if (value === undefined || value === null) continue;
    if (typeof value !== 'string' || value.length > limit) {
      refuse(eventName, field, value, limit);
      return false;
    }
  }
  return true;
}

/** The three campaign fields, each a text cut to a sane length; anything else is left out. */
export function readUtm(utm: unknown): Utm | undefined {
  if (typeof utm !== 'object' || utm === null || Array.isArray(utm)) return undefined;
  const given = utm as HostData;
  const read: Utm = {};
  for (const field of ['source', 'campaign', 'medium'] as const) {
    const value = given[field];
    if (typeof value === 'string') read[field] = value.slice(0, MAX_UTM_FIELD_LENGTH);
  }
  return read;
}

const EVENT = 'setDeeplinkData';

/** Ids, codes and times: nothing the backend hands out comes near these. */
const SHORT_TEXT_LENGTH = 64;
const MAX_ADDRESS_LENGTH = 2048;
export const MAX_DEEPLINK_FLIGHTS = 10;

const DEEPLINK_TEXTS: ReadonlyArray<readonly [keyof DeeplinkData, number]> = [
  ['type', SHORT_TEXT_LENGTH],
  ['surveyUrl', MAX_ADDRESS_LENGTH],
  ['pickupTimeType', SHORT_TEXT_LENGTH],
  ['vayraBookingId', MAX_ID_LENGTH],
  ['pickupDateTime', SHORT_TEXT_LENGTH],
  ['returnPickupDateTime', SHORT_TEXT_LENGTH],
  ['pickupPlaceId', MAX_ID_LENGTH],
  ['dropoffPlaceId', MAX_ID_LENGTH],
];

const FLIGHT_TEXTS: ReadonlyArray<readonly [keyof DeeplinkFlight, number]> = [
  ['direction', SHORT_TEXT_LENGTH],
  ['originIATA', SHORT_TEXT_LENGTH],
  ['destinationIATA', SHORT_TEXT_LENGTH],
  ['originAirportName', MAX_ID_LENGTH],
  ['destinationAirportName', MAX_ID_LENGTH],
  ['flightNumber', SHORT_TEXT_LENGTH],
  ['flightDepartureDate', SHORT_TEXT_LENGTH],
  ['flightArrivalDate', SHORT_TEXT_LENGTH],
];

/** The passengers screen's bounds: a deep link's counts are held to the same ones. */
export const PASSENGER_BOUNDS = {
  adults: { min: 1, max: 10 },
  children: { min: 0, max: 10 },
  infants: { min: 0, max: 10 },
} as const;

const isHostRecord = (value: unknown): value is HostData =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function reportShape(field: string, value: unknown, expected: string): void {
  const what = Array.isArray(value) ? 'a list' : `a ${typeof value}`;
  sendErrorToGraylog(
    new Error(`Refused ${field} of ${EVENT}: ${what}, expected ${expected}`),
    LOG_TAG,
  );
}

/** Only the named texts, each within its length; others are refused and left out. */
function readTexts<T>(
  data: HostData,
  fields: ReadonlyArray<readonly [keyof T, number]>,
  prefix: string,
): Partial<T> {
  const read: HostData = {};
  for (const [field, limit] of fields) {
    const name = String(field);
    const value = data[name];
    if (value === undefined || value === null) continue;
    if (typeof value === 'string' && value.length <= limit) {
      read[name] = value;
    } else {
      refuse(EVENT, `${prefix}${name}`, value, limit);
    }
  }
  return read as Partial<T>;
}

function readFlights(flights: unknown): DeeplinkFlight[] | undefined {
  if (!Array.isArray(flights)) {
    reportShape('flights', flights, 'a list of records');
    return undefined;
  }
  if (flights.length > MAX_DEEPLINK_FLIGHTS) {
    reportShape('flights', flights, `at most ${MAX_DEEPLINK_FLIGHTS} flights`);
  }
  const read: DeeplinkFlight[] = [];
  for (const flight of flights.slice(0, MAX_DEEPLINK_FLIGHTS)) {
    if (isHostRecord(flight)) {
      read.push(readTexts<DeeplinkFlight>(flight, FLIGHT_TEXTS, 'flights.'));
    } else {
      reportShape('flights', flight, 'a record for each flight');
    }
  }
  return read;
}

/** Whole counts held to their bounds; a count that is no whole number is left out. */
function readCounts(counts: unknown): Partial<PassengerCounts> | undefined {
  if (!isHostRecord(counts)) {
    reportShape('persona.noPassengers', counts, 'a record of counts');
    return undefined;
  }
  const read: Partial<PassengerCounts> = {};
  for (const [field, { min, max }] of Object.entries(PASSENGER_BOUNDS)) {
    const value = counts[field];
    if (value === undefined || value === null) continue;
    const name = `persona.noPassengers.${field}`;
    if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
      reportShape(name, value, 'a whole number');
      continue;
    }
    const held = Math.min(max, Math.max(min, value));
    if (held !== value) reportShape(name, value, `a count from ${min} to ${max}`);
    read[field as keyof PassengerCounts] = held;
  }
  return read;
}

function readPersona(persona: unknown): DeeplinkData['persona'] {
  if (!isHostRecord(persona)) {
    reportShape('persona', persona, 'a record');
    return undefined;
  }
  const read: NonNullable<DeeplinkData['persona']> = readTexts<Persona>(
    persona,
    [
      ['bookingReference', MAX_ID_LENGTH],
      ['tripType', SHORT_TEXT_LENGTH],
    ],
    'persona.',
  );
  if (persona.noPassengers !== undefined && persona.noPassengers !== null) {
    const counts = readCounts(persona.noPassengers);
    if (counts) read.noPassengers = counts;
  }
  return read;
}

/**
 * The deep link's named fields, each of its type and a sane length, the passenger counts within
 * their bounds; fields it does not name are left out. The record is kept in the trip, its fields
 * go into requests and the counts into the search.
 */
export function readDeeplink(data: HostData): DeeplinkData {
  const deeplink: DeeplinkData = readTexts<DeeplinkData>(data, DEEPLINK_TEXTS, '');
  if ('utm' in data) deeplink.utm = readUtm(data.utm);
  if (data.persona !== undefined && data.persona !== null) {
    deeplink.persona = readPersona(data.persona);
  }
  if (data.flights !== undefined && data.flights !== null) {
    deeplink.flights = readFlights(data.flights);
  }
  return deeplink;
}

const USER_DATA_FIELDS = ['firstName', 'lastName', 'email', 'mobileNumber'] as const;

/** The four known fields of the host's user data, or undefined when one has the wrong type. */
export function readUserData(data: HostData): TempUserData | undefined {
  if (!fieldsAreTexts('setUserData', data, USER_DATA_FIELDS, MAX_USER_DATA_FIELD_LENGTH)) {
    return undefined;
  }
  const { firstName, lastName, email, mobileNumber } = data as TempUserData;
  return { firstName, lastName, email, mobileNumber };
}

/** True when the SSO answer's code and state are absent or texts of a sane length. */
export function appLinkIsWellFormed(data: HostData): boolean {
  return fieldsAreTexts('setAppLinkData', data, ['code', 'state'], MAX_TOKEN_LENGTH);
}
