/*
 * Draws the chosen dates above the time fields and decides how those fields look and what range
 * they offer. It holds no state: held dates come in as props, and a changed time goes out through
 * the matching callback. The date texts, the field validity and the limits all work on wall-clock
 * values, so nothing is converted to the device's zone here.
 */
import React from 'react';
import { View } from 'react-native';
import {
  H5,
  ThemeIcon,
  themeReader,
  withKitBoundary,
  useKitTheme,
  useTheming,
  type ThemingProps,
} from '../../../../components';
import { i18n } from '../../../../i18n/i18n';
import { getNoMilliNoTZDateString } from '../../../../services/date';
import { scale } from '../../../../theme/scaling';
import { timeFieldValidity } from '../selectDatesRules';
import { setTimeBlockStyles as styles } from './SetTimeBlockStyles';
import { TimePicker } from './TimePicker';
import type { GoToDateTimeModal, TimePickerAccess } from './timePickerTypes';

export type SetTimeBlockProps = ThemingProps & {
  isReturnTrip: boolean;
  outboundDateTime?: Date;
  returnDateTime?: Date;
  minDate: Date;
  maxDate: Date;
  locale: string;
  onOutboundTimeChange: (value: Date) => void;
  onReturnTimeChange: (value: Date) => void;
  goToDateTimeModal: GoToDateTimeModal;
  picker: TimePickerAccess;
};

/**
 * Used for a colour that the theming does not supply. Values may be theme colour names or hex
 * codes.
 */
export const SET_TIME_BLOCK_DEFAULTS = {
  dateTextColor: 'black-high',
  timeTextColor: 'black-high',
  timeIconColor: '#000000',
  clockIconColor: '#5f5f5f',
  backgroundColor: '#f4f4f4',
  dateLineColor: '#d9d9d9',
  timeBackgroundColor: '#d9d9d9',
} as const;

const DATE_FORM = { month: 'short', day: '2-digit', year: 'numeric' } as const;

/** A held value's wall-clock date; the empty text for none. */
function dateText(value: Date | undefined): string {
  // Before a day is chosen the heading stays in the layout with an empty text, so the other date
  // keeps its side.
  if (!value) return '';
  // The value is first written as text without a zone and then formatted as it stands, so
  // 2027-03-05T15:30:00 shows as "05 Mar 2027" in en-GB on any device.
  return (
    i18n.datetime(getNoMilliNoTZDateString(value), DATE_FORM, { absoluteDatetime: true }) ?? ''
  );
}

/**
 * Each field's range is bounded by the other: the outbound time may run up to the return, and the
 * return starts at the outbound time. Where a date is missing, the overall limits take over, and
 * the return field shows the outbound time or else the earliest pickup.
 */
function SetTimeBlockView(props: SetTimeBlockProps): React.JSX.Element {
  const { isReturnTrip, outboundDateTime, returnDateTime, minDate, maxDate } = props;
  const read = themeReader(useTheming('SetTimeBlock', props), useKitTheme());
  const colour = (key: keyof typeof SET_TIME_BLOCK_DEFAULTS) =>
    read.text(key, SET_TIME_BLOCK_DEFAULTS[key]);
  const timeTextColor = colour('timeTextColor');
  const clockIconColor = colour('clockIconColor');
  // Colours only, blocking nothing: with both times at 15:30, each field turns "negative" but can
  // still be pressed to correct it.
  const valid = timeFieldValidity(isReturnTrip, outboundDateTime, returnDateTime, minDate);
  // A return trip waits for its return day before either time can be edited. The flag goes to both
  // fields through the shared props and also dims the row.
  const disabled = isReturnTrip && !returnDateTime;
  const shared = {
    locale: props.locale,
    clockIconColor,
    disabled,
    goToDateTimeModal: props.goToDateTimeModal,
    picker: props.picker,
  };

  return (
    <View
      style={[styles.block, { backgroundColor: colour('backgroundColor') }]}
      testID="set-time-block">
      <View style={styles.dates}>
        <H5
          style={styles.date}
          align="left"
          fontWeight="medium"
          color={colour('dateTextColor')}
          testID="outbound-date">
          {dateText(outboundDateTime)}
        </H5>
        {isReturnTrip ? (
          <View style={[styles.dateLine, { backgroundColor: colour('dateLineColor') }]} />
        ) : null}
        <H5
          style={styles.date}
          align="right"
          fontWeight="medium"
          color={colour('dateTextColor')}
          testID="return-date">
          {isReturnTrip ? dateText(returnDateTime) : ''}
        </H5>
      </View>
      <View
        testID="time-fields"
        style={[
          styles.times,
          { backgroundColor: colour('timeBackgroundColor') },
          disabled ? styles.disabledRow : undefined,
        ]}>
        <TimePicker
          {...shared}
          testID="time-outbound"
          label={i18n.s('pickup.label')}
          align="left"
          time={outboundDateTime ?? minDate}
          textColor={valid.outbound ? timeTextColor : 'negative'}
          minDate={minDate}
          maxDate={returnDateTime ?? maxDate}
          trackingId="pickupTimeOutbound"
          onTimeChange={props.onOutboundTimeChange}
        />
        {isReturnTrip ? (
          <>
            <ThemeIcon
              name="arrow-dotted_forwardandbackward"
              width={scale(24) ?? 24}
              height={scale(24) ?? 24}
              color={colour('timeIconColor')}
            />
            <TimePicker
              {...shared}
              testID="time-return"
              label={i18n.s('return.label')}
              align="right"
              time={returnDateTime ?? outboundDateTime ?? minDate}
              textColor={valid.returnField ? timeTextColor : 'negative'}
              minDate={outboundDateTime ?? minDate}
              maxDate={maxDate}
              trackingId="pickupTimeReturn"
              onTimeChange={props.onReturnTimeChange}
            />
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Callers get the wrapped component; the name passed here matches the key its theming is looked up
 * under.
 */
export const SetTimeBlock = withKitBoundary(SetTimeBlockView, 'SetTimeBlock');
