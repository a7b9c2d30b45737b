/** One flight-number input of a trip leg; reports each valid code it holds. */
import React, { useEffect, useState } from 'react';
import type { TextInput } from 'react-native';
import { Input, Tile } from '../../../components';
import { i18n } from '../../../i18n/i18n';
import { guard, throwJSError } from '../../../base/errorReport';
import { tracking } from '../../../services/tracking';
import type { TripStop } from '../../../store/slices/trip/tripTypes';
import { isValidFlightCode, normaliseFlightCode } from './flightCode';

export type FlightNumberBlockProps = {
  /**
   * Only the `iata` code of `pickup` and `dropoff` is read here, and one of the two is enough for
   * the block to show.
   */
  pickup?: TripStop;
  dropoff?: TripStop;
  /**
   * Fills the field at mount only. The text then lives in local state, so a later change of this
   * prop doesn't replace what is typed.
   */
  flightCode?: string;
  isReturnFlight?: boolean;
  isReturnTrip?: boolean;
  /** Called with a valid, cleaned code; keep it stable, as each new one checks the text again. */
  setFlightLeg: (code: string, isReturnFlight: boolean) => void;
  getRef?: (field: TextInput | null) => void;
};

export function FlightNumberBlock(props: FlightNumberBlockProps) {
  const { isReturnFlight = false, setFlightLeg } = props;
  const [text, setText] = useState(props.flightCode ?? '');
  const [valid, setValid] = useState(true);

  // Runs after mount as well as after each edit, so a valid prefilled code is reported without
  // typing. An invalid text only turns the error on: `setFlightLeg` isn't called, and the caller
  // keeps the last code it got. `guard` returns a function, hence the call at the end.
  useEffect(() => {
    guard('FlightNumberBlock/checkFlightCode', () => {
      const ok = isValidFlightCode(text);
      setValid(ok);
      if (ok) {
        setFlightLeg(normaliseFlightCode(text), isReturnFlight);
      }
    })();
  }, [text, isReturnFlight, setFlightLeg]);

  const onChangeText = (value: string) => {
    setText(value);
    tracking.add({ element: 'flightNumberInput', interaction: 'input' });
  };

  // This exit must stay below the hooks, which have to run in the same order on each render. The
  // effect above therefore still checks and reports the code while nothing is drawn.
  const hasAirport = Boolean(props.pickup?.location?.iata || props.dropoff?.location?.iata);
  if (!hasAirport) {
    return null;
  }
  try {
    return (
      <Tile
        title={i18n.s(isReturnFlight ? 'return.flight.label' : 'outbound.flight.label')}
        leadingIcon={isReturnFlight ? 'airplane-landing' : 'airplane-take-off'}
        noPadding
        required
        themeVariant={props.isReturnTrip ? 'onDark' : 'default'}
        testID={isReturnFlight ? 'flight-block-return' : 'flight-block-outbound'}>
        <Input
          label={i18n.s('enter.flight.number.title')}
          value={text}
          getOnChangeText={onChangeText}
          getRef={props.getRef}
          errorMessage={valid ? undefined : i18n.s('flight.not.found.subtext')}
          autoCapitalize="characters"
          testID={isReturnFlight ? 'flight-input-return' : 'flight-input-outbound'}
        />
      </Tile>
    );
  } catch (error) {
    throwJSError(error, 'FlightNumberBlock/render');
    return null;
  }
}
