/*
 * Shows one labelled time and lets the user change it through a system dialog or a separate picker
 * screen. Held times carry the wall clock in their UTC fields while pickers work in device-local
 * time, so values are converted on the way out and back again on return. Both routes end in the
 * same setter, which reports a usable time to the parent; the field keeps no copy.
 */
import React, { useEffect, useRef } from 'react';
import { Pressable, View } from 'react-native';
import { B1, ThemeIcon } from '../../../../components';
import {
  displayTime,
  fromAbsoluteDate,
  getNoMilliNoTZDateString,
  toAbsoluteDate,
} from '../../../../services/date';
import { guard, throwJSError } from '../../../../base/errorReport';
import { useLatest } from '../../../../base/useLatest';
import { tracking } from '../../../../services/tracking';
import { scale } from '../../../../theme/scaling';
import { dateSetterRegistry } from '../../../../base/dateSetterRegistry';
import { timePickerStyles as styles } from './TimePickerStyles';
import type { GoToDateTimeModal, TimePickerAccess } from './timePickerTypes';

export type TimePickerProps = {
  label: string;
  align: 'left' | 'right';
  /** The field's time, a wall-clock value. */
  time: Date;
  textColor: string;
  disabled: boolean;
  minDate: Date;
  maxDate: Date;
  locale: string;
  clockIconColor: string;
  trackingId: string;
  onTimeChange: (time: Date) => void;
  goToDateTimeModal: GoToDateTimeModal;
  picker: TimePickerAccess;
  testID?: string;
};

export function TimePicker(props: TimePickerProps): React.JSX.Element {
  const { label, align, time, textColor, disabled, clockIconColor, testID } = props;
  // A picker may answer long after the press, when this field has rendered again, so callbacks
  // read the current props from here.
  const latest = useLatest(props);
  // Each press on the screen route adds a token. They are kept in a ref because unmounting must
  // release them all and drawing does not depend on them.
  const tokens = useRef(new Set<string>());

  // The picker screen's entries go with the screen that made them.
  useEffect(() => {
    const held = tokens.current;
    return () => {
      held.forEach(token => dateSetterRegistry.release(token));
      held.clear();
    };
  }, []);

  // Recreated on every render, yet a setter registered earlier still reaches the newest
  // onTimeChange through latest.
  const setDateTime = guard('TimePicker/setDateTime', (picked: Date) => {
    const held = toAbsoluteDate(picked);
    // An unreadable date is dropped and the previous time stays.
    if (held && !Number.isNaN(held.getTime())) latest.current.onTimeChange(held);
  });

  const onPress = () => {
    const { picker, minDate, maxDate } = latest.current;
    // Counted before a picker opens, so a press that ends in a dismissal is tracked too.
    tracking.add({ element: props.trackingId, interaction: 'select' });
    // A held 15:30 becomes 15:30 on the device's clock. The limits need the same conversion, or
    // the picker would compare times from different zones.
    const value = fromAbsoluteDate(time);
    const minimumDate = fromAbsoluteDate(minDate);
    const maximumDate = fromAbsoluteDate(maxDate);
    if (picker.path === 'dialog') {
      // A dismissal resolves without a date and changes nothing; a rejected promise goes to error
      // reporting.
      picker
        .openTimeDialog({ value, minimumDate, maximumDate })
        .then(picked => {
          if (picked) setDateTime(picked);
        })
        .catch(error => throwJSError(error, 'TimePicker/setDateTime'));
      return;
    }
    // Route data cannot carry a function, so the picker screen gets a token and looks the setter
    // up. The token must exist before navigation starts.
    const token = dateSetterRegistry.register(setDateTime);
    tokens.current.add(token);
    // Dates go as millisecond numbers to keep the payload plain.
    latest.current.goToDateTimeModal({
      mode: 'time',
      tempDatetime: value.getTime(),
      minDate: minimumDate.getTime(),
      maxDate: maximumDate.getTime(),
      locale: latest.current.locale,
      dateTimeTitle: label,
      onSetDate: token,
    });
  };

  // Formatted from text without a zone, so the field shows the held hour and not the device's.
  const shown = displayTime(getNoMilliNoTZDateString(time), 'time') ?? '';
  const alignment = align === 'left' ? styles.alignStart : styles.alignEnd;

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.field, alignment]}>
      <B1 color={textColor} align={align}>
        {label}
      </B1>
      <View style={styles.timeRow}>
        <ThemeIcon
          name="clock"
          width={scale(16) ?? 16}
          height={scale(16) ?? 16}
          color={clockIconColor}
          style={styles.clock}
        />
        <B1 color={textColor} fontWeight="bold" testID={testID ? `${testID}-time` : undefined}>
          {shown}
        </B1>
      </View>
    </Pressable>
  );
}
