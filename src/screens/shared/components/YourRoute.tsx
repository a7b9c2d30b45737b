/**
 * The route block: pickup and drop-off, and for a ride later its date and time and the flight
 * numbers an airport ride needs. Read-only on a booking, editable at checkout.
 */
import React, { useCallback } from 'react';
import { type TextInput, View } from 'react-native';
import {
  AvatarActionCard,
  B2,
  ListItem,
  ModalBillBoard,
  SimpleButtonWrapper,
  Subtitle2,
  Tile,
} from '../../../components';
import { i18n } from '../../../i18n/i18n';
import { displayTime } from '../../../services/date';
import { throwJSError } from '../../../base/errorReport';
import type { Place } from '../../../store/slices/places/placesTypes';
import type { FlightInfo, FlightLeg, TripStop } from '../../../store/slices/trip/tripTypes';
import { getArrowIcon, getDottedArrowIcon } from '../../../theme/rtlUtilities';
import { buildFlightLeg } from './flightCode';
import { FlightNumberBlock } from './FlightNumberBlock';
import { YourRouteStyles as styles } from './YourRouteStyles';

export type YourRouteProps = {
  pickup?: TripStop;
  dropoff?: TripStop;
  pickupTime?: string;
  /**
   * A non-empty value is what makes the trip a return trip: it adds the second flight input and
   * the return column, and changes the tile's icon and theme.
   */
  returnPickupTime?: string;
  flow?: string;
  onPressPickup?: () => void;
  onPressDropoff?: () => void;
  /**
   * Without this handler the date card is still drawn, but disabled.
   */
  onPressDateTime?: () => void;
  /**
   * Takes effect only when `flow` is 'LATER'.
   */
  renderFlightNumberCard?: boolean;
  /**
   * When set, one card showing this leg's code replaces the flight inputs, even on a return trip.
   */
  flightDetails?: FlightLeg;
  flightInfo?: FlightInfo;
  setFlightLeg1?: (leg: FlightLeg) => void;
  setFlightLeg2?: (leg: FlightLeg) => void;
  getFlightLeg1InputRef?: (field: TextInput | null) => void;
  getFlightLeg2InputRef?: (field: TextInput | null) => void;
  /** Frame the block as a full-screen modal, closed through `onDismissPress`. */
  showModal?: boolean;
  onDismissPress?: () => void;
  themeVariant?: string;
  themeContext?: string;
};

/**
 * Uses `||` rather than `??` so that an empty string also falls through: an empty title with the
 * autocomplete text "Heathrow" gives "Heathrow".
 */
function placeText(place: Place | undefined): string {
  return place?.title || place?.autocompleteText || place?.displayAddress || '';
}

function placeSubtext(place: Place | undefined): string {
  return place?.secondaryText || place?.address || '';
}

/**
 * Formats the same moment twice, the day above and the time below. A value that `displayTime`
 * cannot give leaves its line blank.
 */
function dateColumn(label: string, time: string, testID: string) {
  return (
    <View style={styles.dateColumn} testID={testID}>
      <Subtitle2 align="flex-start" fontWeight="bold">
        {i18n.s(label)}
      </Subtitle2>
      <B2 align="flex-start" fontWeight="bold">
        {displayTime(time, 'relativedate') ?? ''}
      </B2>
      <B2 align="flex-start" fontWeight="light">
        {displayTime(time) ?? ''}
      </B2>
    </View>
  );
}

/**
 * Builds the content once and then frames it either as a modal or as a tile, so both forms show
 * the same rows under the same conditions.
 */
export function YourRoute(props: YourRouteProps) {
  const { pickup, dropoff, flightInfo, setFlightLeg1, setFlightLeg2 } = props;
  const isReturnTrip = Boolean(props.returnPickupTime);

  // Serves both flight inputs, with the flag choosing the leg to store. For example, "ba 12" with
  // the flag true passes a leg with the code "BA12" to `setFlightLeg2`; a setter that was not
  // given is skipped.
  const onValidCode = useCallback(
    (code: string, isReturnFlight: boolean) => {
      // An empty code calls neither setter, so it does not overwrite a leg stored earlier.
      if (!code) return;
      const leg = buildFlightLeg(code, { pickup, dropoff, flightInfo });
      if (isReturnFlight) setFlightLeg2?.(leg);
      else setFlightLeg1?.(leg);
    },
    // A new handler checks the inputs again: only what the leg is built from renews it.
    [pickup, dropoff, flightInfo, setFlightLeg1, setFlightLeg2],
  );

  const renderPlace = (kind: 'pickup' | 'dropoff') => {
    const stop = kind === 'pickup' ? pickup : dropoff;
    // The handler also decides the arrow: a row without one gets no arrow, so it does not look as
    // if it opens something.
    const onPress = kind === 'pickup' ? props.onPressPickup : props.onPressDropoff;
    return (
      <View style={styles.placeRow}>
        <ListItem
          themeVariant="yourRoute"
          label={i18n.s(kind === 'pickup' ? 'pickup.label' : 'dropoff.label')}
          text={placeText(stop?.location)}
          subtext={placeSubtext(stop?.location)}
          trailingIcon={onPress ? getArrowIcon('arrow-forward') : undefined}
          onPress={onPress}
          trackingId={kind === 'pickup' ? 'PickupLocation' : 'DropoffLocation'}
          testID={kind === 'pickup' ? 'route-pickup' : 'route-dropoff'}
        />
      </View>
    );
  };

  const renderFlights = () => {
    if (props.flightDetails) {
      return (
        <AvatarActionCard
          leadingIcon="airplane"
          text={i18n.s('enter.flight.number.label')}
          subtext={props.flightDetails.flightCode ?? ''}
        />
      );
    }
    // The outward input is drawn on any trip and the return input only on a return trip. Each
    // starts from its own stored leg, `flightLeg1` or `flightLeg2`, while both report to
    // `onValidCode`.
    return (
      <View testID="route-flights">
        <FlightNumberBlock
          pickup={pickup}
          dropoff={dropoff}
          flightCode={flightInfo?.flightLeg1?.flightCode}
          isReturnTrip={isReturnTrip}
          setFlightLeg={onValidCode}
          getRef={props.getFlightLeg1InputRef}
        />
        {isReturnTrip ? (
          <FlightNumberBlock
            pickup={pickup}
            dropoff={dropoff}
            flightCode={flightInfo?.flightLeg2?.flightCode}
            isReturnFlight
            isReturnTrip
            setFlightLeg={onValidCode}
            getRef={props.getFlightLeg2InputRef}
          />
        ) : null}
        <B2 align="flex-start" color="negative">{`* ${i18n.s('required.label')}`}</B2>
      </View>
    );
  };

  // `renderPlace`, `renderFlights` and `dateColumn` are called as plain functions, not used as
  // components, so an error thrown inside them is caught here too.
  try {
    // The date card needs both the 'LATER' flow and a pickup time, so a return time alone draws
    // nothing. The flight part does not depend on the pickup time.
    const content = (
      <>
        {renderPlace('pickup')}
        {renderPlace('dropoff')}
        {props.flow === 'LATER' && props.pickupTime ? (
          <SimpleButtonWrapper
            onPress={props.onPressDateTime}
            disabled={!props.onPressDateTime}
            trackingId="RouteDateTime">
            <View style={styles.dateCard} testID="route-date-time">
              {dateColumn('pickup.label', props.pickupTime, 'route-pickup-time')}
              {props.returnPickupTime
                ? dateColumn('return.label', props.returnPickupTime, 'route-return-time')
                : null}
            </View>
          </SimpleButtonWrapper>
        ) : null}
        {props.flow === 'LATER' && props.renderFlightNumberCard ? renderFlights() : null}
      </>
    );
    // Only this frame uses the caller's theme variant and context; the tile below picks its own
    // variant. An empty function stands in when no dismiss handler is given.
    if (props.showModal) {
      return (
        <ModalBillBoard
          title={i18n.s('your.route.title')}
          onDismissPress={props.onDismissPress ?? (() => undefined)}
          themeVariant={props.themeVariant}
          themeContext={props.themeContext}>
          <View testID="your-route">{content}</View>
        </ModalBillBoard>
      );
    }
    // The one-way arrow is looked up through the right-to-left helper, while the two-way icon is
    // used as it stands.
    return (
      <Tile
        title={i18n.s('your.route.title')}
        leadingIcon={
          isReturnTrip
            ? 'arrow-dotted_forwardandbackward'
            : getDottedArrowIcon('arrow-dotted_forward')
        }
        themeVariant={isReturnTrip ? 'onDark' : 'default'}
        testID="your-route">
        {content}
      </Tile>
    );
  } catch (error) {
    throwJSError(error, 'YourRoute/render');
    return null;
  }
}
