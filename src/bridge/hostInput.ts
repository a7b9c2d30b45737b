/**
 * Checks on what the host hands the app. Host data is outside input: it is stored on the device,
 * sent in every call's identification record and turned into addresses, so each value must have
 * the type and a sane length before it is used. A refused value is reported once, by field and
 * length, never with the value itself.
 */
import { sendErrorToGraylog } from '../base/errorReport';
import type { Utm } from '../store/slices/app/appTypes';
import type { DeeplinkData } from '../store/slices/trip/tripTypes';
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

const DEEPLINK_IDS = ['vayraBookingId', 'pickupPlaceId', 'dropoffPlaceId'] as const;

/** The deep link with its campaign data read as above and every id it names checked. */
export function readDeeplink(data: HostData): DeeplinkData {
  const deeplink: HostData = { ...data };
  if ('utm' in data) deeplink.utm = readUtm(data.utm);
  for (const field of DEEPLINK_IDS) {
    if (!(field in data)) continue;
    deeplink[field] = boundedText('setDeeplinkData', data, field, MAX_ID_LENGTH);
  }
  return deeplink as DeeplinkData;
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
