/**
 * One booking wallet on the rides list: its trip type, then each leg with its date, status and
 * route; a press on a leg opens that leg's booking.
 */
import React, { useEffect, useMemo } from 'react';
import { View } from 'react-native';
import {
  B2,
  SimpleButtonWrapper,
  Subtitle1,
  Subtitle2,
  ThemeIcon,
  themeReader,
  useKitTheme,
} from '../../../components';
import { throwJSError } from '../../../base/errorReport';
import { i18n } from '../../../i18n/i18n';
import { displayWallClock } from '../../../services/date';
import type { BookingLeg, BookingWallet } from '../../../store/slices/booking/bookingTypes';
import type { Place } from '../../../store/slices/places/placesTypes';
import { getArrowIcon, getDottedArrowIcon } from '../../../theme/rtlUtilities';
import { scale } from '../../../theme/scaling';
import { bookingStatusTextKey, getTextColorFromBookingStatus } from './bookingStatusTheming';
import { BookingTicketStyles as styles } from './BookingTicketStyles';

export type BookingTicketProps = {
  booking: BookingWallet;
  /**
   * legId is the leg's position in the wallet, counted from 0, and not an id from the booking.
   */
  onPress: (bookingId: string | undefined, legId: number) => void;
  trackingId?: string;
  themeVariant?: string;
  themeContext?: string;
};

/**
 * The constant assertion keeps 'short' and 'numeric' as literal types; without it they would widen
 * to string.
 */
const DATE_FIELDS = { month: 'short', day: 'numeric', hour: 'numeric', minute: 'numeric' } as const;

/** A place's name as the ticket shows it. */
export function ticketPlaceName(place: Place | undefined): string {
  // Empty strings fall through as missing ones do: a place with title '' and autocompleteText 'A'
  // shows 'A'. Using ?? here would stop at the empty title and leave the line blank.
  return place?.title || place?.autocompleteText || place?.displayAddress || '';
}

/** The leg's date as written (pickup time, else the day it was ordered); empty without one. */
export function ticketDateText(leg: BookingLeg): string {
  const booking = leg.booking;
  // An empty pickup time gives way to the order date just as a missing one does.
  const text = booking?.pickupTime || booking?.orderDateLocal;
  // When the formatter returns null or undefined the result becomes empty text, so the caller gets
  // a string in every case.
  return text ? (displayWallClock(text, DATE_FIELDS) ?? '') : '';
}

/**
 * Undefined when any step on the way is missing. The ticket then draws the leg as unknown and the
 * effect below reports it.
 */
function statusOf(leg: BookingLeg): string | undefined {
  return leg.booking?.bookingStatus?.['cx-status'];
}

const OWNER = 'BookingTicket';

/**
 * The hooks and the values they need come before the try, since React requires them to run in the
 * same order on every render. The drawing itself sits inside the try, so an error there costs this
 * ticket and not the hook order.
 */
export function BookingTicket({
  booking,
  onPress,
  trackingId,
  themeVariant,
  themeContext,
}: BookingTicketProps) {
  const theme = useKitTheme();
  // The scope object is rebuilt only when the variant or the context changes, so redraws in
  // between read the theme through the same object.
  const scope = useMemo(
    () => ({ name: 'BookingTicket', themeVariant, themeContext }),
    [themeVariant, themeContext],
  );
  // A missing wallet, or one whose bookings are not an array, counts as having no legs: the type
  // row is drawn alone, as a single trip.
  const legs = Array.isArray(booking?.bookings) ? booking.bookings : [];
  // A leg without a status still draws (as unknown) and opens; the odd record is reported.
  const unstated = legs
    .filter(leg => leg?.booking && !statusOf(leg))
    .map(leg => leg.booking?.bookingId ?? '')
    .join(',');
  // Reporting in an effect keeps it out of the render. The dependency is the joined ids, a plain
  // string, so a reloaded wallet with new objects but the same odd legs compares equal and is not
  // reported again.
  useEffect(() => {
    if (unstated) {
      throwJSError(new Error(`A booking without a status: ${unstated}`), `${OWNER}/render`);
    }
  }, [unstated]);

  try {
    const read = themeReader(scope, theme);
    // Counts the wallet's entries, including one without a booking that is skipped below. A wallet
    // of [{}, back] therefore still reads as a return.
    const isReturn = legs.length > 1;
    // The one-way arrow points somewhere, so its name goes through the helper from rtlUtilities;
    // the two-way icon is used as it is.
    const typeIcon = isReturn
      ? 'arrow-dotted_forwardandbackward'
      : getDottedArrowIcon('arrow-dotted_forward');
    const lineColour = read.text('tripLineColor', '#C9CDD4');
    const arrow = getArrowIcon('arrow-forward');
    // The result of scale may be absent, and the icon then takes the unscaled 24.
    const arrowSide = scale(24) ?? 24;

    // The position is the index in the wallet's full list. Skipped legs return null instead of
    // being filtered out first, because filtering would shift the ones behind them: in [{}, back]
    // the return leg has to report 1, not 0.
    const renderLeg = (leg: BookingLeg | undefined, position: number) => {
      if (!leg?.booking) return null;
      const status = statusOf(leg);
      const bookingId = leg.booking.bookingId;
      // Keyed by position, since the booking id may be undefined and could not tell two such legs
      // apart.
      return (
        <React.Fragment key={position}>
          {position > 0 ? <View style={styles.divider} testID="booking-ticket-divider" /> : null}
          <SimpleButtonWrapper
            onPress={() => onPress(bookingId, position)}
            trackingId={trackingId}
            testID={`booking-ticket-leg-${position}`}>
            <View style={styles.leg}>
              <View style={styles.dateRow}>
                <B2 align="flex-start" style={styles.dateText} testID="booking-ticket-date">
                  {ticketDateText(leg)}
                </B2>
                <B2
                  align="flex-end"
                  fontWeight="bold"
                  color={getTextColorFromBookingStatus(status)}
                  style={styles.statusText}
                  testID={`booking-ticket-status-${getTextColorFromBookingStatus(status)}`}>
                  {i18n.s(bookingStatusTextKey(status))}
                </B2>
              </View>
              <View style={styles.placesRow}>
                <View style={styles.tripLine}>
                  <View style={[styles.dot, { backgroundColor: lineColour }]} />
                  <View style={[styles.line, { backgroundColor: lineColour }]} />
                  <View style={[styles.dot, { backgroundColor: lineColour }]} />
                </View>
                <View style={styles.places}>
                  <Subtitle2 align="flex-start" numberOfLines={1} testID="booking-ticket-pickup">
                    {ticketPlaceName(leg.booking.pickupLocation?.place)}
                  </Subtitle2>
                  <Subtitle2 align="flex-start" numberOfLines={1} testID="booking-ticket-dropoff">
                    {ticketPlaceName(leg.booking.dropOffLocation?.place)}
                  </Subtitle2>
                </View>
                <ThemeIcon
                  name={arrow}
                  width={arrowSide}
                  height={arrowSide}
                  color={read.text('trailingIconColor', '#6B7280')}
                  testID={`booking-ticket-arrow-${arrow}`}
                />
              </View>
            </View>
          </SimpleButtonWrapper>
        </React.Fragment>
      );
    };

    return (
      <View style={styles.ticket} testID="booking-ticket">
        <View style={styles.typeRow}>
          <ThemeIcon
            name={typeIcon}
            width={scale(16) ?? 16}
            height={scale(16) ?? 16}
            color={read.text('bookingTypeColor', '#000000')}
            testID={`booking-ticket-type-${typeIcon}`}
          />
          <Subtitle1 align="flex-start" color={read.text('bookingTypeTextColor', 'black-medium')}>
            {i18n.s(isReturn ? 'return.label' : 'single.label')}
          </Subtitle1>
        </View>
        {legs.map(renderLeg)}
      </View>
    );
  } catch (error) {
    // The failure is reported and this wallet draws nothing; the error is not passed on to the
    // list around it.
    throwJSError(error, `${OWNER}/render`);
    return null;
  }
}
