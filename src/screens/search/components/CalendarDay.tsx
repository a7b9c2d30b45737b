/*
 * Draws one day of the calendar as a pressable square with a band, a circle and a number inside
 * one another. The marking and today's key are first reduced to a single state, and the colours,
 * the rounding and the disabled flag all follow from that state. The exported component is
 * memoised with its own comparison, so a new marking object with equal flags does not redraw the
 * cell.
 */
import React from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';
import { TextDisplay, themeReader, useKitTheme, useTheming } from '../../../components';
import { isRTL } from '../../../theme/rtlUtilities';
import type { DayMarking, DayRecord } from './calendarMonths';
import { calendarDayStyles as styles } from './CalendarDayStyles';

export type CalendarDayProps = {
  date: DayRecord;
  /** The day's entry of the marking table; none means the day cannot be chosen. */
  marking?: DayMarking;
  /** Today's wall-clock day key. */
  todayKey: string;
  /**
   * Side of the square in layout units, used for both the cell and the circle.
   */
  size: number;
  onPress: (date: DayRecord) => void;
};

export type DayState =
  'disabled' | 'regular' | 'today' | 'inRange' | 'rangeStart' | 'rangeEnd' | 'singleDay';

/**
 * The order of the checks matters. A missing marking wins over everything, even today, and both
 * end flags are tested together before either one alone, or a one-day range would come out as
 * rangeStart. For example, { selected: true, startingDay: true } gives rangeStart, while {
 * startingDay: true } without selected gives regular or today.
 */
export function dayState(marking: DayMarking | undefined, isToday: boolean): DayState {
  if (!marking) return 'disabled';
  if (!marking.selected) return isToday ? 'today' : 'regular';
  if (marking.startingDay && marking.endingDay) return 'singleDay';
  if (marking.startingDay) return 'rangeStart';
  if (marking.endingDay) return 'rangeEnd';
  return 'inRange';
}

export const CALENDAR_DAY_DEFAULTS = {
  todayTextColor: 'warning',
  rangeTextColor: 'black-high',
  // Written with a trailing ";" the value is no colour at all and the band never shows.
  rangeBackgroundColor: 'rgba(0, 0, 0, 0.12)',
  selectedTextColor: 'white-high',
  selectedBackgroundColor: '#aaaaaa',
} as const;

/**
 * More than half of any normal cell's side, so the circle comes out fully round: a 48-unit cell
 * needs only 24.
 */
const ROUND = 100;

function CalendarDayView({ date, marking, todayKey, size, onPress }: CalendarDayProps) {
  const read = themeReader(useTheming('Calendar', {}), useKitTheme());
  const state = dayState(marking, date.dateString === todayKey);
  const colour = (key: keyof typeof CALENDAR_DAY_DEFAULTS) =>
    read.text(key, CALENDAR_DAY_DEFAULTS[key]);

  // Typed over DayState, so adding a state without a colour fails to compile.
  const numberColour: Record<DayState, string> = {
    disabled: 'black-disabled',
    regular: 'black-high',
    today: colour('todayTextColor'),
    inRange: colour('rangeTextColor'),
    rangeStart: colour('selectedTextColor'),
    rangeEnd: colour('selectedTextColor'),
    singleDay: colour('selectedTextColor'),
  };

  const band: ViewStyle = {};
  if (state === 'inRange' || state === 'rangeStart' || state === 'rangeEnd') {
    band.backgroundColor = colour('rangeBackgroundColor');
  }
  if (state === 'singleDay') band.backgroundColor = 'transparent';
  // The rows run right to left in such locales, so the range starts on the right.
  const startOnLeft = !isRTL();
  if (state === 'rangeStart' || state === 'rangeEnd') {
    // Left to right, the start gives true === true and rounds left, and the end gives false ===
    // true and rounds right. Right to left, startOnLeft is false and both results swap.
    const roundLeft = (state === 'rangeStart') === startOnLeft;
    if (roundLeft) {
      band.borderTopLeftRadius = ROUND;
      band.borderBottomLeftRadius = ROUND;
    } else {
      band.borderTopRightRadius = ROUND;
      band.borderBottomRightRadius = ROUND;
    }
  }
  const circled = state === 'rangeStart' || state === 'rangeEnd' || state === 'singleDay';
  const circle: ViewStyle = circled
    ? { backgroundColor: colour('selectedBackgroundColor'), borderRadius: ROUND }
    : {};

  // The band fills the whole cell width, so neighbouring days in a range join into one strip,
  // while the circle sits on top of it at the ends.
  return (
    <Pressable
      testID={`calendar-day-${date.dateString}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: state === 'disabled', selected: Boolean(marking?.selected) }}
      disabled={state === 'disabled'}
      onPress={() => onPress(date)}
      style={[styles.cell, { width: size, height: size }]}>
      <View testID={`calendar-band-${date.dateString}`} style={[styles.band, band]}>
        <View
          testID={`calendar-circle-${date.dateString}`}
          style={[styles.circle, { width: size, height: size }, circle]}>
          <TextDisplay
            testID={`calendar-number-${date.dateString}`}
            color={numberColour[state]}
            fontWeight="regular"
            fontSize={20}
            lineHeight={22}>
            {String(date.day)}
          </TextDisplay>
        </View>
      </View>
    </Pressable>
  );
}

/** A cell is drawn again only when its day or its marking's flags change. */
export function sameCalendarDay(previous: CalendarDayProps, next: CalendarDayProps): boolean {
  // Boolean() makes a missing flag equal to false. onPress is left out, so a kept cell goes on
  // using its old handler; callers must pass one that does not depend on values captured at render
  // time.
  return (
    previous.date.dateString === next.date.dateString &&
    previous.todayKey === next.todayKey &&
    previous.size === next.size &&
    Boolean(previous.marking) === Boolean(next.marking) &&
    Boolean(previous.marking?.selected) === Boolean(next.marking?.selected) &&
    Boolean(previous.marking?.startingDay) === Boolean(next.marking?.startingDay) &&
    Boolean(previous.marking?.endingDay) === Boolean(next.marking?.endingDay)
  );
}

/**
 * React.memo skips the render when the comparison returns true.
 */
export const CalendarDay = React.memo(CalendarDayView, sameCalendarDay);
