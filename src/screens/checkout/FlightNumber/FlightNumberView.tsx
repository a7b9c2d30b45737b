/*
 * Lets the user edit a flight code held in local state, so the trip changes only when a valid code
 * is saved. The tick judges the code, hands the built leg to setFlightDetails and then goes back.
 * The leading icon leaves at once if the text equals the stored code, and otherwise goes to the
 * discard-changes step.
 */
import React, { useState } from 'react';
import { Keyboard, View } from 'react-native';
import { AlertBillBoard, Input, TopBar } from '../../../components';
import { i18n } from '../../../i18n/i18n';
import { guard, throwJSError } from '../../../base/errorReport';
import { tracking } from '../../../services/tracking';
import type { FlightInfo, FlightLeg, TripStop } from '../../../store/slices/trip/tripTypes';
import { buildFlightLeg, isValidFlightCode } from '../../shared/components/flightCode';
import { FlightNumberStyles as styles } from './FlightNumberStyles';

export type FlightNumberViewProps = {
  pickup?: TripStop;
  dropoff?: TripStop;
  flightInfo?: FlightInfo;
  navigateBack: () => void;
  setFlightDetails: (leg: FlightLeg | undefined) => void;
  goToDiscardChanges: () => void;
};

export function FlightNumberView(props: FlightNumberViewProps) {
  // Read on each render, while useState takes it only as the first value. A missing code becomes
  // '', so an untouched empty input counts as unchanged in back.
  const storedCode = props.flightInfo?.flightDetails?.flightCode ?? '';
  const [flightNumberText, setFlightNumberText] = useState(storedCode);
  const [savingFlightNumber, setSavingFlightNumber] = useState(false);
  // Starts true so that no error shows before the first save attempt.
  const [isFlightNumberValid, setIsFlightNumberValid] = useState(true);

  const onChangeText = (text: string) => {
    setFlightNumberText(text);
    tracking.add({ element: 'flightNumberInput', interaction: 'input' });
  };

  const save = guard('FlightNumberView/setFlightNumberText', () => {
    // Typing never clears an error: only the next save judges the code again.
    const valid = isValidFlightCode(flightNumberText);
    setIsFlightNumberValid(valid);
    if (!valid) {
      return;
    }
    setSavingFlightNumber(true);
    // The leg is handed over before navigating, and an invalid code has already returned above, so
    // it reaches neither call.
    props.setFlightDetails(buildFlightLeg(flightNumberText, props));
    props.navigateBack();
  });

  const back = guard('FlightNumberView/_navigateBack', () => {
    Keyboard.dismiss();
    // Compares the texts exactly: with "BA123" stored, typing a 4 and deleting it leaves directly,
    // while "ba123" counts as a change.
    if (flightNumberText === storedCode) {
      props.navigateBack();
    } else {
      props.goToDiscardChanges();
    }
  });

  try {
    return (
      <View style={styles.screen} testID="flight-number">
        <TopBar
          leadingIcon="x"
          onPressLeadingIcon={back}
          trailingIcon={savingFlightNumber ? 'loading' : 'tick'}
          onPressTrailingIcon={save}
        />
        <View style={styles.input}>
          <Input
            autoFocus
            label={i18n.s('enter.flight.number.title')}
            value={flightNumberText}
            getOnChangeText={onChangeText}
            errorMessage={isFlightNumberValid ? undefined : i18n.s('flight.not.found.subtext')}
            onEnter={Keyboard.dismiss}
            autoCapitalize="characters"
            testID="flight-number-input"
          />
        </View>
        <View style={styles.billboard}>
          <AlertBillBoard
            icon="airplane"
            title={i18n.s('enter.flight.number.title')}
            description={i18n.s('enter.flight.number.subtext')}
          />
        </View>
      </View>
    );
  } catch (error) {
    // Reached only by errors thrown while this function builds its elements, such as from i18n.s;
    // errors thrown when TopBar or Input render themselves do not pass through here.
    throwJSError(error, 'FlightNumberView/render');
    return null;
  }
}
