/**
 * Pickup times are the local time at the place of the ride, so they travel and are kept as
 * wall-clock values and are never converted between zones. This module converts between those
 * values and the device's own time, and shows a date-time.
 */
import { Platform } from 'react-native';
import { i18n, type DateFormatName } from '../i18n/i18n';
import {
  absoluteFromDeviceTime,
  deviceTimeFromAbsolute,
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
