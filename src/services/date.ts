/**
 * Pickup times are the local time at the place of the ride, so they travel and are kept as
 * wall-clock values and are never converted between zones. This module converts between those
 * values and the device's own time, and shows a date-time.
 */
import { Platform } from 'react-native';
import { i18n, type DateFields, type DateFormatName } from '../i18n/i18n';
import {
  absoluteFromDeviceTime,
  deviceTimeFromAbsolute,
  parseIsoText,
  utcWallClockText,
  utcYMD,
} from '../base/dateConversions';
import { throwJSError } from '../base/errorReport';

/** The absolute date holding the device's local wall-clock time of the value; nothing on a fault. */
export function toAbsoluteDate(value: Date | string): Date | undefined {
  try {
    return absoluteFromDeviceTime(value);
  } catch (error) {
    throwJSError(error, 'services/date/toAbsoluteDate');
    return undefined;
  }
}

/** The wall-clock text of the device's local time of the value; the empty text on a fault. */
export function toAbsoluteDateString(value: Date | string): string {
  try {
    return utcWallClockText(absoluteFromDeviceTime(value));
  } catch (error) {
    throwJSError(error, 'services/date/toAbsoluteDateString');
    return '';
  }
}

/** The device-local date whose local reading is the absolute date's UTC reading. */
export function fromAbsoluteDate(value: Date | string): Date {
  try {
    return deviceTimeFromAbsolute(value);
  } catch (error) {
    throwJSError(error, 'services/date/fromAbsoluteDate');
    return new Date(value);
  }
}

// iOS 14 reads a zone-less text as local time by itself; elsewhere the facade must be told.
function needsAbsoluteOption(): boolean {
  if (Platform.OS !== 'ios') {
    return true;
  }
  const major = Number.parseInt(String(Platform.Version), 10);
  return Number.isNaN(major) || major < 14;
}

/** The text to show for a date value or a date text; a wall-clock text shows as written. */
export function displayTime(
  value: Date | string,
  format: DateFormatName = 'time',
): string | undefined {
  try {
    if (needsAbsoluteOption()) {
      return i18n.datetime(value, format, { absoluteDatetime: true });
    }
    return i18n.datetime(value, format);
  } catch (error) {
    throwJSError(error, 'services/date/displayTime');
    return undefined;
  }
}

/**
 * A wall-clock text shown as written, with the given date fields, on every platform: reading it
 * in a zone (the device's, or UTC as some engines need) would move it by that zone's offset.
 */
export function displayWallClock(value: string, fields: DateFields): string | undefined {
  try {
    return i18n.datetime(value, fields, { absoluteDatetime: true });
  } catch (error) {
    throwJSError(error, 'services/date/displayWallClock');
    return undefined;
  }
}

/**
 * A wall-clock text as a number that orders like the time it names, the same in every zone;
 * nothing for a value that is not a readable date-time text.
 */
export function wallClockOrder(value: unknown): number | undefined {
  if (typeof value !== 'string') return undefined;
  try {
    const parsed = parseIsoText(value);
    if (!parsed) return undefined;
    const { year, month, day, hours, minutes, seconds, milliseconds } = parsed.fields;
    const fields = new Date(Date.UTC(2000, month, day, hours, minutes, seconds, milliseconds));
    fields.setUTCFullYear(year, month, day);
    return fields.getTime() - (parsed.offsetMinutes ?? 0) * 60000;
  } catch {
    // An impossible date ("02-30") reads as none, like any other unreadable text.
    return undefined;
  }
}

/** year-month-day of the date's UTC reading; the empty text for an invalid date. */
export function getYMDFromDate(date: Date): string {
  try {
    return utcYMD(date);
  } catch {
    return '';
  }
}

/**
 * The wall-clock text of the date's UTC reading (for an absolute date, its wall-clock value);
 * the empty text for an invalid date.
 */
export function getNoMilliNoTZDateString(date: Date): string {
  try {
    return utcWallClockText(date);
  } catch {
    return '';
  }
}
