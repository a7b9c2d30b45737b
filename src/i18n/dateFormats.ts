/** The named date forms, each a set of fields for the locale's date formatter. */

export type DateFields = Intl.DateTimeFormatOptions;

export const DATE_FORMATS = {
  time: { hour: 'numeric', minute: 'numeric' },
  date: { weekday: 'short', month: 'short', day: 'numeric', year: 'numeric' },
  DMYdate: { month: 'short', day: 'numeric', year: 'numeric' },
  datetime: {
    weekday: 'short',
    month: 'short',
    day: 'numeric',
    year: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
  },
  monthyear: { month: 'long', year: 'numeric' },
  shortweekday: { weekday: 'short' },
  minsec: { minute: 'numeric', second: 'numeric' },
  daymonth: { day: '2-digit', month: 'short' },
  hourminute: { hour: '2-digit', minute: '2-digit' },
} as const satisfies Record<string, DateFields>;

/**
 * The two relative names have no entry in the table: `datetime` branches on them before it looks
 * up fields, and `fieldsForName` would give them the default.
 */
export type DateFormatName = keyof typeof DATE_FORMATS | 'relativedate' | 'relativetime';

/** Any other name: year, month and day, numeric. */
export const DEFAULT_DATE_FIELDS: DateFields = {
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
};

/**
 * Both bounds are inclusive: 60,000 ms ahead already reads as minutes, 59,999 as now.
 */
export const RELATIVE_NOW_MS = 60_000;
export const RELATIVE_MINUTES_MAX_MS = 1_800_000;

export function fieldsForName(name: string): DateFields {
  // The own-property check keeps inherited names out: "toString" gets the default fields, not a
  // function from the object prototype.
  return Object.prototype.hasOwnProperty.call(DATE_FORMATS, name)
    ? DATE_FORMATS[name as keyof typeof DATE_FORMATS]
    : DEFAULT_DATE_FIELDS;
}
