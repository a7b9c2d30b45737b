/**
 * Wall-clock conversions without logging or formatting, so that the string facade can read
 * wall-clock texts without importing the date service that formats through it.
 *
 * An "absolute date" is a Date whose UTC reading is a wall-clock value (a local time at the place
 * of the ride, whatever the zone of the phone).
 */

export type DateFields = {
  year: number;
  month: number; // 0-based, as Date takes it
  day: number;
  hours: number;
  minutes: number;
  seconds: number;
  milliseconds: number;
};

// ISO date or date-time; group 8 is the zone ("Z" or an offset) when one is written.
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

// offsetMinutes is set when the text names its zone.
export type ParsedText = { fields: DateFields; offsetMinutes?: number };

function offsetOf(zone: string | undefined): number | undefined {
  if (zone === undefined) {
    return undefined;
  }
  if (zone.toUpperCase() === 'Z') {
    return 0;
  }
  const digits = zone.slice(1).replace(':', '');
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0);
  return zone[0] === '-' ? -minutes : minutes;
}

/** The fields and zone of an ISO text; nothing when it is not one. Throws on an impossible date. */
export function parseIsoText(text: string): ParsedText | undefined {
  const match = ISO_DATE_TIME.exec(text.trim());
  if (!match) {
    return undefined;
  }
  const fraction = match[7] ? Number(`0.${match[7]}`) : 0;
  const fields: DateFields = {
    year: Number(match[1]),
    month: Number(match[2]) - 1,
    day: Number(match[3]),
    hours: Number(match[4] ?? 0),
    minutes: Number(match[5] ?? 0),
    seconds: Number(match[6] ?? 0),
    milliseconds: Math.floor(fraction * 1000),
  };
  if (!fieldsAreInRange(fields)) {
    // Engines roll "02-30" over into March: a wrong date must not become another one.
    throw new RangeError(`Invalid date: ${text}`);
  }
  return { fields, offsetMinutes: offsetOf(match[8]) };
}

function fieldsAreInRange(f: DateFields): boolean {
  if (f.month < 0 || f.month > 11 || f.hours > 23 || f.minutes > 59 || f.seconds > 59) {
    return false;
  }
  const isLeap = (f.year % 4 === 0 && f.year % 100 !== 0) || f.year % 400 === 0;
  const limit = [31, isLeap ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][f.month];
  return f.day >= 1 && f.day <= limit;
}

function utcDateOf(f: DateFields): Date {
  const date = new Date(
    Date.UTC(2000, f.month, f.day, f.hours, f.minutes, f.seconds, f.milliseconds),
  );
  date.setUTCFullYear(f.year, f.month, f.day);
  return date;
}

function localDateOf(f: DateFields): Date {
  const date = new Date(2000, f.month, f.day, f.hours, f.minutes, f.seconds, f.milliseconds);
  date.setFullYear(f.year, f.month, f.day);
  return date;
}

function localFieldsOf(date: Date): DateFields {
  return {
    year: date.getFullYear(),
    month: date.getMonth(),
    day: date.getDate(),
    hours: date.getHours(),
    minutes: date.getMinutes(),
    seconds: date.getSeconds(),
    milliseconds: date.getMilliseconds(),
  };
}

function utcFieldsOf(date: Date): DateFields {
  return {
    year: date.getUTCFullYear(),
    month: date.getUTCMonth(),
    day: date.getUTCDate(),
    hours: date.getUTCHours(),
    minutes: date.getUTCMinutes(),
    seconds: date.getUTCSeconds(),
    milliseconds: date.getUTCMilliseconds(),
  };
}

function validDate(date: Date, what: unknown): Date {
  if (Number.isNaN(date.getTime())) {
    throw new RangeError(`Invalid date: ${String(what)}`);
  }
  return date;
}

/** The instant a text names: ISO texts without zone as device-local time, others as written. */
function instantOf(text: string): Date {
  const parsed = parseIsoText(text);
  if (!parsed) {
    return validDate(new Date(text), text);
  }
  if (parsed.offsetMinutes === undefined) {
    return localDateOf(parsed.fields);
  }
  return new Date(utcDateOf(parsed.fields).getTime() - parsed.offsetMinutes * 60000);
}

/**
 * The absolute date holding the device's local reading of an instant; a text without zone is
 * taken as written. Throws on an unreadable value.
 */
export function absoluteFromDeviceTime(value: Date | string): Date {
  if (typeof value === 'string') {
    const parsed = parseIsoText(value);
    if (parsed && parsed.offsetMinutes === undefined) {
      return utcDateOf(parsed.fields);
    }
    return utcDateOf(localFieldsOf(instantOf(value)));
  }
  if (!(value instanceof Date)) {
    throw new TypeError(`Not a date: ${String(value)}`);
  }
  return utcDateOf(localFieldsOf(validDate(value, value)));
}

/**
 * The device-local date whose local reading is the absolute date's UTC reading; a text without
 * zone counts as UTC, so its written fields become the local ones. Throws on an unreadable value.
 */
export function deviceTimeFromAbsolute(value: Date | string): Date {
  if (typeof value === 'string') {
    const parsed = parseIsoText(value);
    if (parsed && parsed.offsetMinutes === undefined) {
      return localDateOf(parsed.fields);
    }
    return localDateOf(utcFieldsOf(instantOf(value)));
  }
  if (!(value instanceof Date)) {
    throw new TypeError(`Not a date: ${String(value)}`);
  }
  return localDateOf(utcFieldsOf(validDate(value, value)));
}

/**
 * A wall-clock text read as the device's local time (a text with a zone names its instant);
 * nothing when it cannot be read.
 */
export function readLocalWallClock(text: unknown): Date | undefined {
  if (typeof text !== 'string') {
    return undefined;
  }
  try {
    return parseIsoText(text) ? instantOf(text) : undefined;
  } catch {
    return undefined;
  }
}

const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

function yearText(year: number): string {
  return year < 0 ? `-${pad(-year, 6)}` : year > 9999 ? `+${pad(year, 6)}` : pad(year, 4);
}

/** year-month-day of the UTC reading. Throws on an invalid date. */
export function utcYMD(date: Date): string {
  validDate(date, date);
  return `${yearText(date.getUTCFullYear())}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
}

/** year-month-day "T" hours:minutes:seconds of the UTC reading. Throws on an invalid date. */
export function utcWallClockText(date: Date): string {
  const time = `${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())}`;
  return `${utcYMD(date)}T${time}`;
}

/**
 * The instant a picker or a clock shows: the given time (milliseconds or a date text) when it
 * reads as one, else the fallback, so a malformed time never becomes an Invalid Date.
 */
export function validDateOr(value: unknown, fallback: number): Date {
  return readDate(value) ?? new Date(fallback);
}

/** The instant a time (milliseconds, a date text or a date) stands for; nothing when it reads as none. */
export function readDate(value: unknown): Date | undefined {
  if (typeof value !== 'number' && typeof value !== 'string' && !(value instanceof Date)) {
    return undefined;
  }
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}
