/*
 * Draws the picker modal: a title, the platform spinner as the body and a choose button in the
 * bottom bar. The spinner comes in as a prop, and each value it reports goes straight to
 * `onSetDate`, so choosing and closing carry no date. Dates from the route are converted on each
 * render, with the opening time standing in for an unusable value or minimum.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { CTAButton, ModalBillBoard, withKitBoundary } from '../../../components';
import { i18n } from '../../../i18n/i18n';
import { readDate, validDateOr } from '../../../base/dateConversions';
import { throwJSError } from '../../../base/errorReport';
import type { DatePickerData } from '../../../store/slices/navigation/routeParams';
import { datePickerModalStyles as styles } from './DatePickerModalStyles';

/** The platform's spinner as the container hands it down. */
export type SpinnerComponent = React.ComponentType<{
  /**
   * The spinner needs a real date here, while both limits may be left out.
   */
  value: Date;
  mode: 'date' | 'time' | 'datetime';
  minimumDate?: Date;
  maximumDate?: Date;
  locale?: string;
  onChange: (date: Date) => void;
  testID?: string;
}>;

export type DatePickerModalViewProps = {
  data: DatePickerData;
  /** Every value the spinner reports, applied at once. */
  onSetDate: (date: Date) => void;
  /**
   * Takes no date, because the last spinner value has already been applied by the time the button
   * is pressed.
   */
  onChoose: () => void;
  /** The frame's close: the picker goes, keeping the last value the spinner reported. */
  onClose: () => void;
  Spinner: SpinnerComponent;
};

function DatePickerModalContent({
  data,
  onSetDate,
  onChoose,
  onClose,
  Spinner,
}: DatePickerModalViewProps) {
  // Noted when the picker opens: the minimum when the opener gave none.
  const [openedAt] = useState(() => Date.now());

  const renderTimePicker = () => {
    // Catches a failure while the props are read and converted. Rendering of `Spinner` itself
    // happens later, outside this block, so an error thrown there does not end up here.
    try {
      return (
        <Spinner
          testID="date-picker-spinner"
          value={validDateOr(data.tempDatetime, openedAt)}
          mode={data.mode ?? 'time'}
          minimumDate={validDateOr(data.minDate, openedAt)}
          maximumDate={readDate(data.maxDate)}
          locale={data.locale}
          onChange={onSetDate}
        />
      );
    } catch (error) {
      throwJSError(error, 'DatePickerModal/renderTimePicker');
      return null;
    }
  };

  // Built apart from the spinner, so if this part fails the modal gets a null bottom bar and the
  // picker can still be drawn and closed.
  const renderButton = () => {
    try {
      return (
        <View style={styles.buttonArea}>
          <CTAButton
            testID="date-picker-choose"
            trackingId="DatePickerChoose"
            text={i18n.s('choose.button').toUpperCase()}
            onPress={onChoose}
          />
        </View>
      );
    } catch (error) {
      throwJSError(error, 'DatePickerModal/renderButton');
      return null;
    }
  };

  return (
    <ModalBillBoard
      title={data.dateTimeTitle}
      bottomBar={renderButton()}
      useScrollView={false}
      onDismissPress={onClose}>
      <View style={styles.body}>{renderTimePicker()}</View>
    </ModalBillBoard>
  );
}

export const DatePickerModalView = withKitBoundary(DatePickerModalContent, 'DatePickerModal');
