/*
 * Checks the calendar's day markings, scroll range and week layout. The dates are built with
 * Date.UTC, so the expected keys are the same in whatever zone the process runs. The scroll cases
 * pass scrollRange's result straight to buildMonths, so the counts and the months they produce are
 * checked together.
 */
import { buildMarkedDates, buildMonths, dayKey, scrollRange } from './calendarMonths';

// Wall-clock values: the UTC fields are the wall clock, in every device zone.
const wall = (y: number, m: number, d: number, h = 10, min = 0) =>
  new Date(Date.UTC(y, m - 1, d, h, min));
/**
 * Used in the suite titles only, so a failure names the zone it happened in.
 */
const zone = process.env.TZ ?? 'unset';

describe(`marking table (TZ=${zone})`, () => {
  // The latest day's clock time is before the earliest day's; both are cut to the start of their
  // day, so the hours change nothing.
  const min = wall(2027, 6, 1, 9, 0);
  const max = wall(2028, 5, 31, 8, 15);

  test('days from the earliest day up to, not including, the latest day are enabled', () => {
    const marked = buildMarkedDates(min, max);
    expect(marked['2027-06-01']).toEqual({});
    expect(marked['2028-05-30']).toEqual({});
    expect(marked['2028-05-31']).toBeUndefined();
    expect(marked['2027-05-31']).toBeUndefined();
    // 1 June 2027 to 31 May 2028 is 366 days, as it includes 29 February 2028; leaving out the
    // latest day gives 365.
    expect(Object.keys(marked)).toHaveLength(365);
  });

  test.each([
    [
      '3 to 7 June: start, range, end',
      wall(2027, 6, 3),
      wall(2027, 6, 7, 18),
      {
        '2027-06-03': { selected: true, startingDay: true },
        '2027-06-04': { selected: true },
        '2027-06-05': { selected: true },
        '2027-06-06': { selected: true },
        '2027-06-07': { selected: true, endingDay: true },
      },
    ],
    [
      'both on one day: one day with both ends',
      wall(2027, 6, 3, 10),
      wall(2027, 6, 3, 10, 10),
      { '2027-06-03': { selected: true, startingDay: true, endingDay: true } },
    ],
    [
      'a return before the pickup marks only the pickup',
      wall(2027, 6, 7),
      wall(2027, 6, 3),
      { '2027-06-07': { selected: true, startingDay: true, endingDay: true } },
    ],
    [
      'a pickup alone is a single day',
      wall(2027, 6, 7),
      undefined,
      { '2027-06-07': { selected: true, startingDay: true, endingDay: true } },
    ],
  ])('%s', (_case, first, second, expected) => {
    const marked = buildMarkedDates(min, max, first, second);
    // Drops the days that are merely enabled, whose marking is empty, so the comparison also fails
    // when a day too many is selected.
    const selected = Object.fromEntries(Object.entries(marked).filter(([, m]) => m.selected));
    expect(selected).toEqual(expected);
  });

  test('a selected day outside the enabled days is still marked', () => {
    // 20 May lies before the earliest day and has no entry yet; spreading undefined adds nothing,
    // so the marking holds just the three flags.
    const marked = buildMarkedDates(min, max, wall(2027, 5, 20));
    expect(marked['2027-05-20']).toEqual({ selected: true, startingDay: true, endingDay: true });
  });
});

describe(`scroll range in whole months (TZ=${zone})`, () => {
  const min = wall(2027, 3, 10, 14);
  const max = wall(2028, 3, 9, 13);

  test.each([
    ['no pickup', undefined, 0, '2027-03'],
    ['a pickup in the earliest month', wall(2027, 3, 20), 0, '2027-03'],
    ['a pickup two months on', wall(2027, 5, 2), 2, '2027-05'],
    // Modulo 12 this gave 0 and no way back to March 2027.
    ['the same month a year ahead', wall(2028, 3, 5), 12, '2028-03'],
    // Modulo 12 this gave 11: the list opened eleven months too early.
    ['a stale pickup before the earliest day', wall(2027, 2, 1), 0, '2027-03'],
    ['a pickup after the latest day', wall(2029, 1, 1), 12, '2028-03'],
  ])('%s', (_case, current, past, openingMonth) => {
    const range = scrollRange(current, min, max);
    // The two counts add up to 13, and the opening month makes 14. A pickup on 2 May 2027 gives 2
    // and 11; one in January 2029 is held at 9 March 2028 and gives 12 and 1.
    expect([range.past, range.future]).toEqual([past, 13 - past]);
    const months = buildMonths(range.opening, range.past, range.future);
    expect(months[0].key).toBe('2027-03');
    expect(months[months.length - 1].key).toBe('2028-04');
    // The opening month sits at index `past`, which is where the list has to start scrolled.
    expect(months[range.past].key).toBe(openingMonth);
  });

  test('weeks start on Monday and leave neighbouring days out', () => {
    // 1 June 2027 is a Tuesday; 30 June a Wednesday.
    const [june] = buildMonths(wall(2027, 6, 15), 0, 0);
    // Tuesday is 2 in getUTCDay, and (2 + 6) % 7 leaves one empty cell in front. With 30 days that
    // makes 31 cells, padded to 35, so the last row ends in four empty ones.
    expect(june.weeks[0].map(day => day?.day)).toEqual([undefined, 1, 2, 3, 4, 5, 6]);
    expect(june.weeks[june.weeks.length - 1].map(day => day?.day)).toEqual([
      28,
      29,
      30,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(june.weeks[0][1]).toEqual({
      day: 1,
      dateString: '2027-06-01',
      timestamp: Date.UTC(2027, 5, 1),
    });
    expect(dayKey(new Date(june.weeks[0][1]!.timestamp))).toBe('2027-06-01');
  });
});
