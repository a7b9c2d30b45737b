/**
 * The calendar's day arithmetic. Every date here is a wall-clock value (its UTC fields are the
 * wall-clock fields), so days and months are read from the UTC fields and the device's zone never
 * moves a day.
 */
import { getYMDFromDate } from '../../../services/date';

export type DayMarking = { selected?: boolean; startingDay?: boolean; endingDay?: boolean };
/** Day key -> marking; a day with an entry (even an empty one) can be chosen. */
export type MarkedDates = Record<string, DayMarking>;

/** A day as the month list hands it to the cell and to the press handler. */
export type DayRecord = { day: number; dateString: string; timestamp: number };

/** One week row: seven cells, Monday first; days of neighbouring months are left empty. */
export type Week = ReadonlyArray<DayRecord | undefined>;
export type CalendarMonth = { key: string; month: Date; weeks: readonly Week[] };

const DAY_MS = 86_400_000;
export const MONTHS_SHOWN = 14;

export const dayKey = (date: Date): string => getYMDFromDate(date);

function startOfDay(date: Date): number {
  return Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate());
}

const monthIndex = (date: Date): number => date.getUTCFullYear() * 12 + date.getUTCMonth();

/** Every day from min's day up to, but not including, max's day gets an empty marking. */
function enabledDays(minDate: Date, maxDate: Date): MarkedDates {
  const marked: MarkedDates = {};
  for (let day = startOfDay(minDate); day < startOfDay(maxDate); day += DAY_MS) {
    marked[dayKey(new Date(day))] = {};
  }
  return marked;
}

/** The enabled days with the pickup and the return marked over them. */
export function buildMarkedDates(
  minDate: Date,
  maxDate: Date,
  firstDate?: Date,
  secondDate?: Date,
): MarkedDates {
  const marked = enabledDays(minDate, maxDate);
  if (!firstDate) return marked;
  const firstKey = dayKey(firstDate);
  if (!secondDate || startOfDay(secondDate) < startOfDay(firstDate)) {
    marked[firstKey] = { ...marked[firstKey], selected: true, startingDay: true, endingDay: true };
    return marked;
  }
  marked[firstKey] = { ...marked[firstKey], selected: true, startingDay: true };
  for (let day = startOfDay(firstDate) + DAY_MS; day < startOfDay(secondDate); day += DAY_MS) {
    const key = dayKey(new Date(day));
    marked[key] = { ...marked[key], selected: true };
  }
  const secondKey = dayKey(secondDate);
  marked[secondKey] = { ...marked[secondKey], selected: true, endingDay: true };
  return marked;
}

function clamp(date: Date, minDate: Date, maxDate: Date): Date {
  if (date.getTime() < minDate.getTime()) return minDate;
  if (date.getTime() > maxDate.getTime()) return maxDate;
  return date;
}

/**
 * Whole months before and after the opening month. The opening date is held inside the limits,
 * so the list always runs from the earliest month to 13 months after it.
 */
export function scrollRange(
  currentDate: Date | undefined,
  minDate: Date,
  maxDate: Date,
): { past: number; future: number; opening: Date } {
  if (!currentDate) return { past: 0, future: MONTHS_SHOWN - 1, opening: minDate };
  const opening = clamp(currentDate, minDate, maxDate);
  const past = monthIndex(opening) - monthIndex(minDate);
  return { past, future: MONTHS_SHOWN - 1 - past, opening };
}

function weeksOf(year: number, month: number): Week[] {
  const days = new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
  // getUTCDay: 0 is Sunday; Monday starts the week.
  const lead = (new Date(Date.UTC(year, month, 1)).getUTCDay() + 6) % 7;
  const cells: Array<DayRecord | undefined> = Array.from({ length: lead }, () => undefined);
  for (let day = 1; day <= days; day += 1) {
    const timestamp = Date.UTC(year, month, day);
    cells.push({ day, dateString: dayKey(new Date(timestamp)), timestamp });
  }
  while (cells.length % 7 !== 0) cells.push(undefined);
  const weeks: Week[] = [];
  for (let start = 0; start < cells.length; start += 7) weeks.push(cells.slice(start, start + 7));
  return weeks;
}

/** The months of the list, from `past` months before the opening date's month onwards. */
export function buildMonths(openingDate: Date, past: number, future: number): CalendarMonth[] {
  const first = monthIndex(openingDate) - past;
  return Array.from({ length: past + 1 + future }, (_, offset) => {
    const index = first + offset;
    const year = Math.floor(index / 12);
    const month = index - year * 12;
    const start = new Date(Date.UTC(year, month, 1));
    return { key: dayKey(start).slice(0, 7), month: start, weeks: weeksOf(year, month) };
  });
}

/** The seven days 5 to 11 January 1970, Monday to Sunday, as wall-clock values. */
export const WEEKDAY_HEADER_DAYS: readonly Date[] = Array.from(
  { length: 7 },
  (_, index) => new Date(Date.UTC(1970, 0, 5 + index)),
);
