/**
 * The one translator of the run: keys to texts in the current locale, and dates, numbers and
 * prices in that locale's forms. No operation throws; each logs its fault and falls back.
 */
import { parseIsoText, type ParsedText } from '../base/dateConversions';
import { throwJSError } from '../base/errorReport';
import { registerModuleReset } from '../base/moduleState';
import {
  fieldsForName,
  RELATIVE_MINUTES_MAX_MS,
  RELATIVE_NOW_MS,
  DEFAULT_DATE_FIELDS,
  type DateFields,
  type DateFormatName,
} from './dateFormats';
import { formatMessage, type MessageValues } from './messageFormat';
import {
  clearTranslatorState,
  getLocale,
  getStrings,
  getTranslator,
  setTranslatorState,
  type StringSet,
} from './translatorState';

export type { DateFields, DateFormatName } from './dateFormats';
export type { MessageValues } from './messageFormat';
export type { Message, Messages, StringSet, Translator } from './translatorState';

export type DateInput = Date | string | number | null | undefined;
export type DatetimeOptions = { absoluteDatetime?: boolean };
export type NumberOptions = Intl.NumberFormatOptions;

// Every text drawn before the strings arrive asks for one: a screen would post a report per
// text and per draw. The first miss says it all, until a translator exists again.
let notReadyReported = false;
registerModuleReset('i18nNotReadyReport', () => {
  notReadyReported = false;
});

function report(message: string, logTag: string): void {
  throwJSError(new Error(message), logTag);
}

function reportTranslatorFailure(message: string): void {
  const failure = new Error(message);
  throwJSError(failure, 'i18n/createNewTranslatorError');
  throwJSError(failure, 'i18n/createNewTranslator');
}

function createNewTranslator(): void {
  try {
    const locale = getLocale();
    const strings = getStrings();
    if (!locale) {
      reportTranslatorFailure('Locale missing');
      return;
    }
    if (!strings) {
      reportTranslatorFailure('Strings missing');
      return;
    }
    // Exact match only: "en-GB" does not borrow an "en" set (every key then shows as itself).
    const set = strings.find(entry => entry?.language === locale);
    const messages = set?.messages && typeof set.messages === 'object' ? set.messages : {};
    setTranslatorState({ translator: { locale, messages } });
    notReadyReported = false;
  } catch (error) {
    throwJSError(error, 'i18n/createNewTranslator');
  }
}

function setLocale(locale: unknown): void {
  if (typeof locale !== 'string') {
    return;
  }
  setTranslatorState({ locale });
  if (getStrings()) {
    createNewTranslator();
  }
}

function loadStrings(strings: unknown): void {
  if (!Array.isArray(strings)) {
    return;
  }
  setTranslatorState({ strings: strings as StringSet[] });
  if (getLocale()) {
    createNewTranslator();
  }
}

// The string sets can be large: the log message carries their beginning only.
const STRINGS_IN_LOG_LIMIT = 300;

function stringsAsText(): string {
  let text: string;
  try {
    text = String(JSON.stringify(getStrings()));
  } catch {
    text = String(getStrings());
  }
  return text.length > STRINGS_IN_LOG_LIMIT ? `${text.slice(0, STRINGS_IN_LOG_LIMIT)}...` : text;
}

function string(key: string | null | undefined, values: MessageValues = {}): string {
  if (!key) {
    return '';
  }
  try {
    const translator = getTranslator();
    if (!translator) {
      if (notReadyReported) return key;
      notReadyReported = true;
      report(
        `Translator not ready. _locale: ${String(getLocale())}, _strings: ${stringsAsText()}, key:${key}`,
        'i18n/string',
      );
      return key;
    }
    const message = translator.messages[key];
    if (typeof message === 'number') {
      return String(message);
    }
    if (typeof message !== 'string') {
      return key;
    }
    return formatMessage(message, values ?? {}, translator.locale);
  } catch (error) {
    throwJSError(error, 'i18n/string');
    return key;
  }
}

/** The instant a parsed text names; its fields count as UTC when it names no zone. */
function utcInstant({ fields: f, offsetMinutes = 0 }: ParsedText): number {
  const utc = Date.UTC(f.year, f.month, f.day, f.hours, f.minutes, f.seconds, f.milliseconds);
  return utc - offsetMinutes * 60_000;
}

/** An ISO text; one without zone is device-local time (a bare date included). */
function readDateText(text: string): Date {
  const parsed = parseIsoText(text);
  if (!parsed) {
    return new Date(text);
  }
  if (parsed.offsetMinutes !== undefined) {
    return new Date(utcInstant(parsed));
  }
  const f = parsed.fields;
  return new Date(f.year, f.month, f.day, f.hours, f.minutes, f.seconds, f.milliseconds);
}

/**
 * A wall-clock text read in UTC (no zone counts as UTC), given back as the device-local date
 * whose local reading is that UTC reading: the written time shows in every time zone.
 */
function readWallClockText(text: string): Date | undefined {
  const parsed = parseIsoText(text);
  const instant = parsed ? new Date(utcInstant(parsed)) : new Date(text);
  if (Number.isNaN(instant.getTime())) {
    return undefined;
  }
  return new Date(
    instant.getUTCFullYear(),
    instant.getUTCMonth(),
    instant.getUTCDate(),
    instant.getUTCHours(),
    instant.getUTCMinutes(),
    instant.getUTCSeconds(),
    instant.getUTCMilliseconds(),
  );
}

/**
 * The instant whose UTC reading is a wall-clock text, for formatting in UTC: a device-local date
 * cannot hold a time that the device's clock skips (a spring-forward gap) and would show the
 * hour after it. Nothing when the text cannot be read.
 */
function wallClockInstant(value: unknown, options: DatetimeOptions | undefined): Date | undefined {
  if (typeof value !== 'string' || !options?.absoluteDatetime) {
    return undefined;
  }
  const parsed = parseIsoText(value);
  const instant = parsed ? new Date(utcInstant(parsed)) : new Date(value);
  return Number.isNaN(instant.getTime()) ? undefined : instant;
}

function toDate(value: Date | string | number, options: DatetimeOptions | undefined): Date {
  if (typeof value === 'string') {
    if (options?.absoluteDatetime) {
      const wallClock = readWallClockText(value);
      if (wallClock) {
        return wallClock;
      }
    }
    return readDateText(value);
  }
  return value instanceof Date ? value : new Date(value);
}

const dateFormatters = new Map<string, Intl.DateTimeFormat>();

function formatDate(date: Date, fields: DateFields, locale: string): string {
  const cacheKey = `${locale}|${JSON.stringify(fields)}`;
  let formatter = dateFormatters.get(cacheKey);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat(locale, fields);
    dateFormatters.set(cacheKey, formatter);
  }
  return formatter.format(date);
}

function isSameLocalDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

function relativeDate(date: Date, locale: string): string | undefined {
  if (Number.isNaN(date.getTime())) {
    report('Invalid date', 'i18n/relativeDate');
    return undefined;
  }
  return isSameLocalDay(date, new Date())
    ? string('today')
    : formatDate(date, DEFAULT_DATE_FIELDS, locale);
}

function relativeTime(date: Date, locale: string): string {
  const ahead = date.getTime() - Date.now();
  if (ahead >= RELATIVE_NOW_MS && ahead <= RELATIVE_MINUTES_MAX_MS) {
    return string('in.X.min', { x: Math.floor(ahead / 60_000) });
  }
  if (ahead < RELATIVE_NOW_MS && ahead >= -RELATIVE_NOW_MS) {
    return string('now');
  }
  return formatDate(date, DEFAULT_DATE_FIELDS, locale);
}

function datetime(
  value: DateInput,
  format?: DateFormatName | string | DateFields,
  options?: DatetimeOptions,
): string | undefined {
  if (value === null || value === undefined || value === '') {
    return undefined;
  }
  const translator = getTranslator();
  if (!translator) {
    return undefined;
  }
  try {
    const date = toDate(value, options);
    if (format === 'relativedate') {
      return relativeDate(date, translator.locale);
    }
    if (Number.isNaN(date.getTime())) {
      throw new Error('Invalid date');
    }
    if (format === 'relativetime') {
      return relativeTime(date, translator.locale);
    }
    const fields =
      typeof format === 'object' && format !== null ? format : fieldsForName(String(format));
    const wallClock = wallClockInstant(value, options);
    if (wallClock) {
      return formatDate(wallClock, { ...fields, timeZone: 'UTC' }, translator.locale);
    }
    return formatDate(date, fields, translator.locale);
  } catch (error) {
    throwJSError(error, 'i18n/datetime');
    return undefined;
  }
}

/** A number, or a text read as the decimal number it begins with. */
function readAmount(value: unknown): number {
  if (typeof value === 'number') {
    return value;
  }
  if (typeof value === 'string') {
    return parseFloat(value);
  }
  return Number.NaN;
}

function formatNumber(amount: number, locale: string, options: NumberOptions): string {
  try {
    return new Intl.NumberFormat(locale, options).format(amount);
  } catch (error) {
    const { minimumFractionDigits, maximumFractionDigits } = options;
    // Older engines refuse a maximum below the currency's own minimum unless both are given.
    if (
      error instanceof RangeError &&
      maximumFractionDigits !== undefined &&
      minimumFractionDigits === undefined
    ) {
      return new Intl.NumberFormat(locale, {
        ...options,
        minimumFractionDigits: maximumFractionDigits,
      }).format(amount);
    }
    throw error;
  }
}

function formatAmount(value: unknown, options: NumberOptions, logTag: string): string | undefined {
  const translator = getTranslator();
  if (!translator) {
    return undefined;
  }
  try {
    const amount = readAmount(value);
    if (!Number.isFinite(amount)) {
      report('Not a number', logTag);
      return undefined;
    }
    return formatNumber(amount, translator.locale, options);
  } catch (error) {
    throwJSError(error, logTag);
    return undefined;
  }
}

function price(amount: unknown, currency: string, options: NumberOptions = {}): string | undefined {
  return formatAmount(amount, { style: 'currency', currency, ...options }, 'i18n/price');
}

function number(value: unknown, options: NumberOptions = {}): string | undefined {
  return formatAmount(value, options, 'i18n/number');
}

// The amount inside a currency text: digits with the separators between them (blanks included),
// in Latin, Arabic-Indic and Persian digits. A single digit is an amount too ("€5").
const DIGIT = '0-9\u0660-\u0669\u06F0-\u06F9';
const AMOUNT_RUN = new RegExp(`[${DIGIT}](?:[${DIGIT}.,\u066B\u066C\\s]*[${DIGIT}])?`);

function priceRange(
  low: unknown,
  high: unknown,
  currency: string,
  options: NumberOptions = {},
): string | undefined {
  if (!getTranslator()) {
    return undefined;
  }
  try {
    const lowText = price(low, currency, options);
    if (lowText === undefined) {
      report('Invalid minimum value', 'i18n/priceRange');
      return undefined;
    }
    const lowNumber = number(low, options);
    const highNumber = number(high, options);
    if (lowNumber === undefined || highNumber === undefined) {
      return lowText;
    }
    return lowText.replace(AMOUNT_RUN, `${lowNumber}-${highNumber}`);
  } catch (error) {
    throwJSError(error, 'i18n/priceRange');
    return undefined;
  }
}

export const i18n = {
  setLocale,
  loadStrings,
  createNewTranslator,
  getLocale,
  getStrings,
  getTranslator,
  isReady: (): boolean => getTranslator() !== undefined,
  resetTranslator: clearTranslatorState,
  string,
  s: string,
  datetime,
  d: datetime,
  price,
  p: price,
  priceRange,
  pr: priceRange,
  number,
  n: number,
};

export type I18n = typeof i18n;
