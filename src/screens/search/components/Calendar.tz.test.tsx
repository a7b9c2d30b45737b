/*
 * Draws the calendar at a faked time and checks the styles of single cells, the days that can be
 * pressed, the weekday labels and the opening month. The process's TZ appears in the suite title,
 * which tells runs under different zones apart. Each drawing test fakes the clock first, because
 * the drawing helper derives the date limits from the current time and then advances the fake
 * timers. A second group skips rendering and checks only the comparison that decides whether a
 * cell is redrawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { i18n } from '../../../i18n/i18n';
import { renderWithProviders } from '../../../../test/helpers/renderWithProviders';
import { sampleTheme } from '../../../../test/helpers/renderWithTheme';
import { computeLimits } from '../SelectDates/selectDatesRules';
import { Calendar } from './Calendar';
import { sameCalendarDay, type CalendarDayProps } from './CalendarDay';

const zone = process.env.TZ ?? 'unset';
/**
 * Takes a month from 1 to 12 and keeps the wall-clock reading in the UTC fields: wall(2027, 6, 3)
 * is 3 June at 10:00 UTC in any zone. The faked clocks below use local time and months from 0
 * instead.
 */
const wall = (y: number, m: number, d: number, h = 10) => new Date(Date.UTC(y, m - 1, d, h));
// The sample theme's colour for the "warning" text colour name.
const WARNING = (sampleTheme().global.textColors as Record<string, { color: string }>).warning
  .color;

beforeEach(() => {
  // The locale is shared state and one test switches it to Arabic, so it is set again before each
  // test.
  i18n.setLocale('en-GB');
  i18n.loadStrings([{ language: 'en-GB', messages: {} }]);
});
afterEach(() => {
  jest.useRealTimers();
});

function draw(props: Partial<React.ComponentProps<typeof Calendar>> = {}) {
  const onSelectDate = jest.fn();
  // Reads the faked clock, so a test must install its timers before calling draw. The caller's
  // props are spread last and can replace these limits.
  const limits = computeLimits(Date.now(), 45);
  renderWithProviders(
    <Calendar
      minDate={limits.minDate}
      maxDate={limits.maxDate}
      onSelectDate={onSelectDate}
      {...props}
    />,
    { theme: sampleTheme() },
  );
  act(() => jest.advanceTimersByTime(0));
  return { onSelectDate, limits };
}

/**
 * Merges the style array into one object in which later entries win, so a test sees the style that
 * takes effect.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const numberColour = (key: string) => flat(`calendar-number-${key}`).color;

describe(`calendar (TZ=${zone})`, () => {
  test('3 to 7 June: start, range, end; a single day has a transparent band', () => {
    jest.useFakeTimers({ now: new Date(2027, 5, 1, 8, 0) });
    draw({ firstDate: wall(2027, 6, 3), secondDate: wall(2027, 6, 7) });
    // Black at 12 %: the default is a colour, without the stray ";" that showed no band.
    const band = 'rgba(0, 0, 0, 0.12)';
    expect(flat('calendar-band-2027-06-03')).toMatchObject({
      backgroundColor: band,
      borderTopLeftRadius: 100,
      borderBottomLeftRadius: 100,
    });
    expect(flat('calendar-circle-2027-06-03')).toMatchObject({
      backgroundColor: '#aaaaaa',
      borderRadius: 100,
    });
    // A day inside the range has the band but no circle; the circle marks the ends only.
    expect(flat('calendar-band-2027-06-05').backgroundColor).toBe(band);
    expect(flat('calendar-circle-2027-06-05').backgroundColor).toBeUndefined();
    expect(flat('calendar-band-2027-06-07')).toMatchObject({
      backgroundColor: band,
      borderTopRightRadius: 100,
    });
    expect(flat('calendar-band-2027-06-08').backgroundColor).toBeUndefined();
    expect(numberColour('2027-06-03')).toBe('#FFFFFF');
  });

  test('in a right-to-left locale the range starts on the right', () => {
    jest.useFakeTimers({ now: new Date(2027, 5, 1, 8, 0) });
    // Set before drawing, because a cell reads the text direction while it renders.
    i18n.setLocale('ar-AE');
    draw({ firstDate: wall(2027, 6, 3), secondDate: wall(2027, 6, 7) });
    expect(flat('calendar-band-2027-06-03')).toMatchObject({ borderTopRightRadius: 100 });
    expect(flat('calendar-band-2027-06-07')).toMatchObject({ borderTopLeftRadius: 100 });
  });

  test('pickup and return on one day: both ends on one cell, transparent band', () => {
    jest.useFakeTimers({ now: new Date(2027, 5, 1, 8, 0) });
    // The times differ, 10:00 and 11:00, but the day is the same, so one cell carries both end
    // flags.
    draw({ firstDate: wall(2027, 6, 3), secondDate: wall(2027, 6, 3, 11) });
    expect(flat('calendar-band-2027-06-03').backgroundColor).toBe('transparent');
    expect(flat('calendar-circle-2027-06-03').backgroundColor).toBe('#aaaaaa');
  });

  test('opened at 23:30 with a 45-minute lead: tomorrow is the first day, today stays today', () => {
    // 23:30 plus 45 minutes is 00:15 on 11 June, so 10 June lies before the earliest day that can
    // be chosen.
    jest.useFakeTimers({ now: new Date(2027, 5, 10, 23, 30) });
    const { onSelectDate } = draw();
    expect(screen.getByTestId('calendar-day-2027-06-10')).toBeDisabled();
    // Being disabled takes precedence over being today, so the today colour is not used.
    expect(numberColour('2027-06-10')).not.toBe(WARNING);
    fireEvent.press(screen.getByTestId('calendar-day-2027-06-10'));
    expect(onSelectDate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('calendar-day-2027-06-11'));
    // The reported value is the day's UTC midnight in whatever zone the test runs, not local
    // midnight.
    expect(onSelectDate).toHaveBeenCalledWith(new Date(Date.UTC(2027, 5, 11)));
  });

  test('today, enabled and unselected, shows in the today colour', () => {
    jest.useFakeTimers({ now: new Date(2027, 5, 10, 8, 0) });
    draw();
    expect(numberColour('2027-06-10')).toBe(WARNING);
    expect(numberColour('2027-06-11')).not.toBe(WARNING);
  });

  test('the weekday header runs Monday to Sunday in upper case', () => {
    jest.useFakeTimers({ now: new Date(2027, 5, 10, 8, 0) });
    draw();
    expect(screen.getByTestId('calendar-weekdays')).toHaveTextContent('MONTUEWEDTHUFRISATSUN');
  });

  test('it opens on the pickup month', () => {
    jest.useFakeTimers({ now: new Date(2027, 5, 10, 8, 0) });
    // The clock stands in June and the pickup in September, so the month found must come from
    // firstDate, not from minDate.
    draw({ firstDate: wall(2027, 9, 14) });
    expect(screen.getByTestId('month-2027-09')).toHaveTextContent(/September 2027/);
  });
});

describe('day cell redraws', () => {
  // The start of a range. Each case below replaces one property of it, and "kept" means that the
  // cell is not drawn again.
  const base: CalendarDayProps = {
    date: { day: 3, dateString: '2027-06-03', timestamp: Date.UTC(2027, 5, 3) },
    marking: { selected: true, startingDay: true },
    todayKey: '2027-06-01',
    size: 40,
    onPress: () => undefined,
  };
  test.each([
    [
      'a new marking object with the same flags',
      { marking: { selected: true, startingDay: true } },
      true,
    ],
    ['a new press handler', { onPress: () => undefined }, true],
    ['another day', { date: { ...base.date, dateString: '2027-06-04', day: 4 } }, false],
    ['selected changes', { marking: { startingDay: true } }, false],
    ['startingDay changes', { marking: { selected: true } }, false],
    [
      'endingDay changes',
      { marking: { selected: true, startingDay: true, endingDay: true } },
      false,
    ],
    ['the day becomes disabled', { marking: undefined }, false],
  ])('%s: kept = %s', (_case, change, kept) => {
    // A new press handler counts as no change, which works because the calendar's own handler
    // reads the latest properties when it is pressed.
    expect(sameCalendarDay(base, { ...base, ...change })).toBe(kept);
  });
});
