/**
 * The driver and car card: in the ride, framed with its share, call and cancel buttons; on the
 * booking page, compact, under a title and without buttons.
 */
import React from 'react';
import { View } from 'react-native';
import {
  H3,
  H4,
  IconButton,
  ListDivider,
  Subtitle1,
  themeReader,
  useKitTheme,
  useTheming,
  withKitBoundary,
} from '../../../components';
import { i18n } from '../../../i18n/i18n';
import { guard, throwJSError } from '../../../base/errorReport';
import type { ActiveOrder, Booking } from '../../../services/domain/bookingTypes';
import type { ComponentTheming } from '../../../theme/themeTypes';
import { scale } from '../../../theme/scaling';
import { callDriver } from './callDriver';
import { DriverImageBadge } from './DriverImageBadge';
import { MapCard } from './MapCard';
import { RideDetailsCardStyles as styles } from './RideDetailsCardStyles';

export type RideDetailsCardProps = {
  /** Heading of the compact form. */
  title?: string;
  /**
   * An absent name still draws its line, as empty text.
   */
  driverName?: string;
  imageUrl?: string;
  licencePlate?: string;
  /** The taxi licence number on the car's roof sign. */
  roofNumber?: string;
  carModel?: string;
  carColor?: string;
  /**
   * In the compact form a phone replaces the picture with a call button. In the framed form the
   * picture stays and the button row dials this number.
   */
  driverPhone?: string;
  /** The booking page's form: no card frame, no buttons. */
  isCompactView?: boolean;
  /**
   * The framed form draws its cancel button even without this handler; the press then does
   * nothing.
   */
  onPressCancel?: () => void;
  openShareModalOrShareURL?: (booking: Booking) => void;
  /** Its `trackingAvailable` and its booking's `trackEnabled` decide the share button. */
  order?: ActiveOrder;
  themeVariant?: string;
  themeContext?: string;
};

type Reader = ReturnType<typeof themeReader>;

/** The car's colour and model, or the model alone; nothing without a model. */
export function carLine(carModel?: string, carColor?: string): string | undefined {
  // A colour alone would not identify a car, so it is dropped: Silver without a model gives
  // nothing, Silver with Prius gives "Silver Prius".
  if (!carModel) return undefined;
  return carColor ? `${carColor} ${carModel}` : carModel;
}

/**
 * Draws the plate with the roof number in a chip beside it, or whichever of the two exists in
 * larger type, or nothing. Empty strings count as missing, which matters because both come
 * straight from booking data.
 */
function PlateLine({ plate, roof, read }: { plate?: string; roof?: string; read: Reader }) {
  const colour = read.text('carDetailsTextColor', 'black');
  if (plate && roof) {
    return (
      <View style={styles.plateRow} testID="plate-line">
        <H4 align="flex-start" color={colour} emphasis="high">
          {plate}
        </H4>
        <View
          testID="roof-number-chip"
          style={[
            styles.chip,
            {
              backgroundColor: read.text('roofNumberBackgroundColor', '#F0F0F0'),
              borderRadius: scale(read.number('borderRadius', 0)),
            },
          ]}>
          <Subtitle1 align="flex-start">{roof}</Subtitle1>
        </View>
      </View>
    );
  }
  // A lone roof number takes the plate's place and size here and gets no chip, so the line has one
  // prominent value whichever was supplied.
  const single = plate || roof;
  if (!single) return null;
  return (
    <View testID="plate-line">
      <H3 align="flex-start" color={colour} emphasis="high">
        {single}
      </H3>
    </View>
  );
}

/**
 * Stacks the plate line, the car line and the driver's name. The first two vanish when they have
 * nothing to show, while the name's element is drawn regardless.
 */
function DriverDetailsColumn(props: RideDetailsCardProps & { read: Reader }) {
  const { read } = props;
  const car = carLine(props.carModel, props.carColor);
  return (
    <View style={styles.details}>
      <PlateLine plate={props.licencePlate} roof={props.roofNumber} read={read} />
      {car ? (
        <Subtitle1
          align="flex-start"
          fontWeight="bold"
          emphasis="high"
          color={read.text('subtitle1TextColor', 'black')}
          testID="car-line">
          {car}
        </Subtitle1>
      ) : null}
      <Subtitle1 align="flex-start" emphasis="medium" testID="driver-name">
        {props.driverName ?? ''}
      </Subtitle1>
    </View>
  );
}

/**
 * Fills the end of the information row in both forms, despite its name. The call button needs the
 * compact form as well as a phone, since the framed form already has one in ButtonRow and would
 * otherwise show two.
 */
function CompactTrailing(props: RideDetailsCardProps & { read: Reader; scope: ComponentTheming }) {
  const { driverPhone } = props;
  if (driverPhone && props.isCompactView) {
    return (
      <IconButton
        icon="phone"
        themeVariant="outline"
        trackingId="CallDriver"
        testID="call-driver"
        text={i18n.s('call.driver.button')}
        iconSize={24}
        iconBackgroundSize={60}
        onPress={() => {
          // callDriver reports its own failures and never rejects.
          callDriver(driverPhone)?.catch(() => undefined);
        }}
      />
    );
  }
  // The card's own theming scope is handed on, so the badge resolves its theme values under the
  // same name and variant as the card around it.
  return (
    <DriverImageBadge
      imageSize={84}
      imageUrl={props.imageUrl}
      theming={props.scope}
      badgeColor={props.read.text('driverIconBackgroundColor', 'transparent')}
    />
  );
}

/**
 * Does nothing without a number. The optional call allows for callDriver returning no promise, and
 * the empty catch keeps a rejection from surfacing as unhandled.
 */
const dial = (phone: string | undefined) => {
  // callDriver reports its own failures and never rejects.
  if (phone) callDriver(phone)?.catch(() => undefined);
};

/**
 * Lays out share, call and cancel for the framed card. It has its own try so that an error while
 * building the row costs only the buttons, and the driver details above stay visible.
 */
function ButtonRow({
  order,
  driverPhone,
  onPressCancel,
  openShareModalOrShareURL,
}: RideDetailsCardProps) {
  try {
    const booking = order?.booking;
    // Two separate flags: trackEnabled only switches the share button's icon, variant and label to
    // the sharing state, while trackingAvailable decides whether that button exists. Both must be
    // exactly true, so a missing order or flag counts as off.
    const sharing = booking?.trackEnabled === true;
    const share = order?.trackingAvailable === true;
    // Without the share button, call and cancel each take half the row and align to its start.
    // With it, the cells keep their natural width and the spread style pushes the three buttons
    // apart.
    const cell = share ? undefined : styles.halfCell;
    return (
      <View style={[styles.buttons, share ? styles.spread : null]} testID="ride-buttons">
        {share ? (
          <IconButton
            testID="share-ride"
            trackingId="Share"
            icon={sharing ? 'pin-beacon' : 'share'}
            themeVariant={sharing ? 'positive' : 'outline'}
            text={i18n.s(sharing ? 'ride.tracking.sharing.button' : 'ride.tracking.share.button')}
            iconSize={24}
            iconBackgroundSize={60}
            onPress={guard('RideDetailsCard/share', () => {
              // The handler needs a booking to share; without one the press is ignored.
              if (booking) openShareModalOrShareURL?.(booking);
            })}
          />
        ) : null}
        <View style={cell} testID="call-cell">
          <IconButton
            testID="call-driver"
            trackingId="CallDriver"
            icon="phone"
            themeVariant="outline"
            text={i18n.s('call.driver.button')}
            iconSize={24}
            iconBackgroundSize={60}
            onPress={() => dial(driverPhone)}
          />
        </View>
        <View style={cell} testID="cancel-cell">
          <IconButton
            testID="cancel-ride"
            trackingId="CancelBooking"
            icon="x"
            themeVariant="outline"
            text={i18n.s('cancel.button')}
            iconSize={24}
            iconBackgroundSize={60}
            onPress={guard('RideDetailsCard/cancel', () => onPressCancel?.())}
          />
        </View>
      </View>
    );
  } catch (error) {
    // Reports the failure and leaves the row out instead of passing the error up to the card.
    throwJSError(error, 'RideDetailsCard/_renderButtons');
    return null;
  }
}

/**
 * Chooses between the framed and the compact form, both built from the same details column and
 * trailing element. Theme values are read under the name MapCard, so that component's theme entry
 * also colours this card's texts and chip. The two hooks stay outside the try and above the
 * branch, which keeps their order the same on every render.
 */
function RideDetailsCardView(props: RideDetailsCardProps) {
  const scope = useTheming('MapCard', props);
  const read = themeReader(scope, useKitTheme());
  try {
    // The framed form ignores the title. The variant and context go to MapCard too, so frame and
    // contents are themed alike.
    if (!props.isCompactView) {
      return (
        <MapCard themeVariant={props.themeVariant} themeContext={props.themeContext}>
          <View style={[styles.panel, styles.fullPanel]} testID="ride-details-card">
            <View style={styles.information}>
              <DriverDetailsColumn {...props} read={read} />
              <CompactTrailing {...props} read={read} scope={scope} />
            </View>
            <ListDivider height={2} />
            <ButtonRow {...props} />
          </View>
        </MapCard>
      );
    }
    // The title is a translation key, not display text, and an empty one leaves the heading out.
    return (
      <View style={styles.panel} testID="ride-details-card">
        {props.title ? <H3 align="flex-start">{i18n.s(props.title)}</H3> : null}
        <View style={styles.information}>
          <DriverDetailsColumn {...props} read={read} />
          <CompactTrailing {...props} read={read} scope={scope} />
        </View>
      </View>
    );
  } catch (error) {
    // Catches only what is thrown while this function builds its elements. The child components
    // render after it has returned, so their errors do not arrive here.
    throwJSError(error, 'RideDetailsCard/render');
    return null;
  }
}

/**
 * React.memo compares props shallowly, so a parent that passes a new callback or order object on
 * each render causes a redraw each time.
 */
export const RideDetailsCard = withKitBoundary(React.memo(RideDetailsCardView), 'RideDetailsCard');
