/*
 * Draws a scrolling list of months under a fixed row of weekday labels and reports the day that is
 * pressed. The months, the opening position and today's key are worked out once on mount, while
 * the day markings are rebuilt on each render from the current limits and range. Markings flow
 * down through a month to its cells, and a press comes back through one shared handler that looks
 * the day up in the latest markings. Month heights are computed, not measured, so the size
 * constants, the styles and the height formula must agree.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { B2, H5, withKitBoundary } from '../../../components';
import { AppConstants } from '../../../services/AppConstants';
import { displayTime, getNoMilliNoTZDateString, toAbsoluteDate } from '../../../services/date';
import { scale } from '../../../theme/scaling';
import { CalendarDay } from './CalendarDay';
import {
  WEEKDAY_HEADER_DAYS,
  buildMarkedDates,
  buildMonths,
  dayKey,
  scrollRange,
  type CalendarMonth,
  type DayRecord,
  type MarkedDates,
} from './calendarMonths';
import { useLatest } from '../../../base/useLatest';

export type CalendarProps = {
  /** Earliest pickup, a wall-clock value. */
  minDate: Date;
  /** Latest date, a wall-clock value. */
  maxDate: Date;
  /**
   * Start of the range. It also picks the month the list opens on, but only at mount: a later
   * change moves the marks, not the list.
   */
  firstDate?: Date;
  secondDate?: Date;
  /** Called with the chosen day's UTC midnight. */
  onSelectDate: (day: Date) => void;
  onScrollBeginDrag?: () => void;
  /** Called when the list's scroll momentum ends. */
  onScrollEndDrag?: () => void;
};

const SIDE = scale(24) ?? 24;
const BELOW_MONTH = scale(24) ?? 24;
const WEEK_PAD = scale(2) ?? 2;
const MONTH_HEADER = scale(48) ?? 48;
/**
 * Rounded down so that seven cells never exceed the row: on a 390-wide screen with SIDE at 24, 342
 * / 7 gives 48.
 */
const CELL = Math.floor((AppConstants.SCREEN_WIDTH - 2 * SIDE) / 7);

/** A month's drawn height, known before drawing so the list can open on any month. */
export function monthHeight(month: CalendarMonth): number {
  // With CELL 48, WEEK_PAD 2, MONTH_HEADER 48 and BELOW_MONTH 24, five weeks give 48 + 5 * 52 + 24
  // = 332. BELOW_MONTH has no style of its own; it is the space left at the month's foot.
  return MONTH_HEADER + month.weeks.length * (CELL + 2 * WEEK_PAD) + BELOW_MONTH;
}

const doNothing = () => undefined;

const wallClockText = (date: Date, form: 'monthyear' | 'shortweekday') =>
  displayTime(getNoMilliNoTZDateString(date), form) ?? '';

function WeekdayHeader() {
  return (
    <View style={styles.weekdays} testID="calendar-weekdays">
      {WEEKDAY_HEADER_DAYS.map(day => (
        <View key={dayKey(day)} style={styles.weekday}>
          {/* Seven labels share a 32-unit bar: the size is capped so each fits its column. */}
          <B2 color="black-medium" numberOfLines={1} fontSize={12} lineHeight={16}>
            {wallClockText(day, 'shortweekday').toUpperCase()}
          </B2>
        </View>
      ))}
    </View>
  );
}

type MonthProps = {
  month: CalendarMonth;
  marked: MarkedDates;
  todayKey: string;
  onPressDay: (day: DayRecord) => void;
};

function Month({ month, marked, todayKey, onPressDay }: MonthProps) {
  // The fixed height keeps the drawn month equal to the layout promised to the list. Empty slots
  // still fill a CELL-sized box, so the days after them stay under their weekday.
  return (
    <View style={[styles.month, { height: monthHeight(month) }]} testID={`month-${month.key}`}>
      <View style={styles.monthHeader}>
        <H5 align="left" fontWeight="regular">
          {wallClockText(month.month, 'monthyear')}
        </H5>
      </View>
      {month.weeks.map((week, row) => (
        <View key={`${month.key}-${row}`} style={styles.week}>
          {week.map((day, column) =>
            day ? (
              <CalendarDay
                key={day.dateString}
                date={day}
                marking={marked[day.dateString]}
                todayKey={todayKey}
                size={CELL}
                onPress={onPressDay}
              />
            ) : (
              <View key={`empty-${column}`} style={{ width: CELL, height: CELL }} />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

function CalendarView({
  minDate,
  maxDate,
  firstDate,
  secondDate,
  onSelectDate,
  onScrollBeginDrag = doNothing,
  onScrollEndDrag = doNothing,
}: CalendarProps) {
  // Fixed when the calendar is built: where it opens, its months and which day is today.
  const [{ months, openingIndex, todayKey }] = useState(() => {
    // range.past is both the number of earlier months and the opening month's index, which holds
    // as long as buildMonths lists those months first.
    const range = scrollRange(firstDate ?? minDate, minDate, maxDate);
    const wallClockNow = toAbsoluteDate(new Date(Date.now()));
    return {
      months: buildMonths(range.opening, range.past, range.future),
      openingIndex: range.past,
      todayKey: wallClockNow ? dayKey(wallClockNow) : '',
    };
  });
  const marked = buildMarkedDates(minDate, maxDate, firstDate, secondDate);

  // Cells keep one press handler for their life; it reads the latest properties.
  const latest = useLatest({ marked, onSelectDate });
  const onPressDay = useCallback((day: DayRecord) => {
    // CalendarDay's comparison ignores onPress, so a handler that closed over marked or
    // onSelectDate directly could go stale in a cell that was not redrawn.
    if (latest.current.marked[day.dateString]) {
      latest.current.onSelectDate(new Date(day.timestamp));
    }
  }, [latest]);

  const offsets = useMemo(() => {
    // Each month starts where the previous one ended: heights of 332 and 384 give offsets 0, 332
    // and 716 to the first three.
    let offset = 0;
    return months.map(month => {
      const layout = { length: monthHeight(month), offset };
      offset += layout.length;
      return layout;
    });
  }, [months]);

  const renderItem = ({ item }: ListRenderItemInfo<CalendarMonth>) => (
    <Month month={item} marked={marked} todayKey={todayKey} onPressDay={onPressDay} />
  );

  // getItemLayout lets FlatList open at initialScrollIndex without measuring the months before it.
  // extraData makes it redraw its rows when marked changes, because data stays the same array.
  return (
    <View style={styles.calendar} testID="calendar">
      <WeekdayHeader />
      <FlatList
        testID="calendar-months"
        style={styles.list}
        data={months}
        extraData={marked}
        keyExtractor={month => month.key}
        renderItem={renderItem}
        initialScrollIndex={openingIndex}
        getItemLayout={(_data, index) => ({ ...offsets[index], index })}
        initialNumToRender={2}
        windowSize={3}
        onScrollBeginDrag={onScrollBeginDrag}
        onMomentumScrollEnd={onScrollEndDrag}
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
}

export const Calendar = withKitBoundary(CalendarView, 'Calendar');

/**
 * The header and the months share SIDE and CELL, which keeps each label above its column.
 */
const styles = StyleSheet.create({
  calendar: { flex: 1, backgroundColor: '#ffffff' },
  list: { flex: 1, backgroundColor: '#ffffff' },
  weekdays: {
    height: scale(32),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SIDE,
    borderBottomWidth: 1,
    borderBottomColor: '#e4e5e7',
    backgroundColor: '#ffffff',
  },
  weekday: { width: CELL, alignItems: 'center' },
  month: { paddingHorizontal: SIDE, backgroundColor: '#ffffff' },
  monthHeader: { height: MONTH_HEADER, justifyContent: 'center' },
  week: { flexDirection: 'row', paddingVertical: WEEK_PAD },
});
