/*
 * Draws a trip as a pressable card with the pickup on one side, the drop-off on the other and a
 * trip-type icon between them. The flow decides where the times come from: an ETA for an immediate
 * ride, stored pickup times for a later one. These texts are worked out first, and the columns
 * then drop the lines that have none. Most pieces are drawn through a guarded step, so one failing
 * piece is reported and left out while the others remain; an error outside the steps removes the
 * whole card.
 */
import React, { useMemo } from 'react';
import { View, type FlexStyle } from 'react-native';
import {
  Elevation,
  HapticFeedbackButtonWrapper,
  Subtitle2,
  ThemeIcon,
  themeReader,
  useKitTheme,
  type ThemingProps,
} from '../../../components';
import { startAlign } from './textAlign';
import { i18n } from '../../../i18n/i18n';
import { displayTime } from '../../../services/date';
import { guard, throwJSError } from '../../../base/errorReport';
import type { Availability } from '../../../store/slices/availability/availabilityTypes';
import type { Place } from '../../../store/slices/places/placesTypes';
import type {
  PassengerCounts,
  TripFlow,
  TripStop,
  TripType,
} from '../../../store/slices/trip/tripTypes';
import { getDottedArrowIcon, getFlexDirection } from '../../../theme/rtlUtilities';
import { scale } from '../../../theme/scaling';
import { RouteCardStyles as styles } from './RouteCardStyles';

export type RouteCardProps = ThemingProps & {
  pickup?: TripStop;
  dropoff?: TripStop;
  /**
   * Selects the time source: NOW reads availability.eta and LATER reads the pickup times. Any
   * other value shows no times.
   */
  flow?: TripFlow;
  availability?: Pick<Availability, 'eta'>;
  pickupTime?: string;
  returnPickupTime?: string;
  tripType?: TripType | string;
  noPassengers?: PassengerCounts;
  showPill?: boolean;
  /**
   * Without a handler the card is drawn disabled.
   */
  onPress?: () => void;
  /**
   * Serves as the press area's testID as well as its tracking name, so changing it also changes
   * how tests find the card.
   */
  trackingId?: string;
};

type Read = ReturnType<typeof themeReader>;

/** Runs one drawing step; a failure is reported under the step's tag and draws nothing. */
function step(tag: string, draw: () => React.ReactNode): React.ReactNode {
  // The guarded function is called at once, during render, and an undefined result becomes null.
  // Only work done inside draw is covered; values prepared beforehand, such as the time texts,
  // fail into the outer catch instead.
  return guard(`RouteCard/${tag}`, draw)() ?? null;
}

/**
 * Uses || so that an empty autocomplete text also falls through to the display address, and a
 * missing place gives an empty line.
 */
const placeText = (place: Place | undefined): string =>
  place?.autocompleteText || place?.displayAddress || '';

/**
 * Refuses NaN, infinities and numeric strings, any of which would spoil the date arithmetic on the
 * ETA.
 */
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * One text line of a column. The level is part of the theme key, so 'top' reads topTextColor and
 * topFontWeight; renaming a level would silently fall back to black and regular.
 */
function Line({
  text,
  read,
  level,
  numberOfLines,
  testID,
}: {
  text: string;
  read: Read;
  level: 'top' | 'middle' | 'bottom';
  numberOfLines?: number;
  testID?: string;
}) {
  return (
    <Subtitle2
      align={startAlign()}
      numberOfLines={numberOfLines}
      emphasis={level === 'top' ? 'medium' : undefined}
      color={read.text(`${level}TextColor`, 'black')}
      fontWeight={read.text(`${level}FontWeight`, 'regular')}
      testID={testID}>
      {text}
    </Subtitle2>
  );
}

/** The relative date and the clock time of a pickup, or nothing when none applies. */
function timeTexts(
  flow: TripFlow | undefined,
  eta: unknown,
  time: string | undefined,
): { relative: string; clock: string } | undefined {
  // An ETA of zero is treated like a missing one, so no date or time is shown for it.
  if (flow === 'NOW' && isNumber(eta) && eta !== 0) {
    // The ETA is in minutes: 12 gives the label with x as 12 and a clock time 12 * 60000 = 720000
    // ms from now. The clock is taken at render, so it does not advance until the card is drawn
    // again.
    return {
      relative: i18n.s('products.loading.time.info.label', { x: eta }),
      clock: i18n.d(new Date(Date.now() + eta * 60000), 'time') ?? '',
    };
  }
  // An empty or missing time falls through to undefined. The same stored time yields both texts,
  // first as a relative date and then in displayTime's default form.
  if (flow === 'LATER' && time) {
    return {
      relative: displayTime(time, 'relativedate') ?? '',
      clock: displayTime(time) ?? '',
    };
  }
  return undefined;
}

function RouteCardView(props: RouteCardProps): React.JSX.Element | null {
  const {
    pickup,
    dropoff,
    flow,
    availability,
    pickupTime,
    returnPickupTime,
    tripType,
    noPassengers,
    showPill,
    onPress,
    trackingId = 'RouteCard',
    themeVariant,
    themeContext,
  } = props;
  const theme = useKitTheme();
  // The scope object keeps its identity until the variant or context changes. Like the theme hook
  // above, it sits outside the try so that hooks run in the same order on every render.
  const scope = useMemo(
    () => ({ name: 'RouteCard', themeVariant, themeContext }),
    [themeVariant, themeContext],
  );
  try {
    const read = themeReader(scope, theme);
    const pickupTimes = timeTexts(flow, availability?.eta, pickupTime);
    // A return time is shown only for a return trip booked for later. The ETA is passed as
    // undefined because the LATER branch never reads it.
    const returnTimes =
      tripType === 'RETURN' && flow === 'LATER'
        ? timeTexts(flow, undefined, returnPickupTime)
        : undefined;
    // Decides how much room the drop-off address gets. With return times below, it is cut to one
    // line in the top style, matching the pickup; otherwise it may run to three lines in the
    // middle style. A return trip without a return time therefore still gets the three-line
    // address.
    const withReturnTime = tripType === 'RETURN' && !!returnTimes;
    const radius = read.number('borderRadius', 0);
    // The fallback covers scale giving no value, so the icon still has a numeric width and height.
    const iconSide = scale(24) ?? 24;
    const passengerSide = scale(13) ?? 13;
    // The direction comes from the right-to-left helper and is shared by the card's main row, the
    // bottom row and the passenger count, so they are all laid out the same way round.
    const row = { flexDirection: getFlexDirection('row') as FlexStyle['flexDirection'] };

    // Shows one total, with missing groups counted as zero: two adults and one child give 3.
    // Counts that are all zero still draw a 0; only an absent noPassengers hides the element. It
    // is built once here because either branch of the drop-off column may place it.
    const passengers = noPassengers ? (
      <View style={[styles.passengers, row]} testID="RouteCardPassengers">
        <ThemeIcon name="passenger" width={passengerSide} height={passengerSide} color="#cecece" />
        <Subtitle2 color={read.text('middleTextColor', 'black')} style={styles.passengerCount}>
          {String(
            (noPassengers.adults ?? 0) + (noPassengers.children ?? 0) + (noPassengers.infants ?? 0),
          )}
        </Subtitle2>
      </View>
    ) : null;

    // The one-way arrow has a direction, so its name goes through the right-to-left helper; the
    // return icon points both ways and needs no such choice. Any other trip type leaves the icon
    // out.
    const icon =
      tripType === 'ONEWAY'
        ? getDottedArrowIcon('arrow-dotted_forward')
        : tripType === 'RETURN'
          ? 'arrow-dotted_forwardandbackward'
          : undefined;

    return (
      <View testID="RouteCard">
        <Elevation elevation={read.number('elevation', 0)} borderRadius={radius}>
          <HapticFeedbackButtonWrapper
            onPress={onPress}
            disabled={!onPress}
            trackingId={trackingId}
            testID={trackingId}
            style={[
              styles.card,
              {
                borderRadius: radius,
                backgroundColor: read.text('backgroundColor', '#FFFFFF'),
                borderWidth: read.number('borderWidth', 0),
                borderColor: read.text('borderColor', 'transparent'),
              },
            ]}>
            <View style={[styles.row, row]}>
              <View style={styles.column}>
                {step('_renderPickupAddress', () => (
                  <Line
                    text={placeText(pickup?.location)}
                    read={read}
                    level="top"
                    numberOfLines={1}
                  />
                ))}
                {step('_renderPickupRelativeDate', () =>
                  pickupTimes ? (
                    <Line
                      text={pickupTimes.relative}
                      read={read}
                      level="middle"
                      testID="RouteCardPickupDate"
                    />
                  ) : null,
                )}
                {step('_renderPickupTime', () =>
                  pickupTimes ? (
                    <Line
                      text={pickupTimes.clock}
                      read={read}
                      level="bottom"
                      testID="RouteCardPickupTime"
                    />
                  ) : null,
                )}
              </View>
              {step('_renderTripTypeIcon', () =>
                icon ? (
                  <ThemeIcon
                    name={icon}
                    width={iconSide}
                    height={iconSide}
                    color={read.text('iconColor', '#000000')}
                    style={styles.icon}
                    testID={`RouteCardIcon-${icon}`}
                  />
                ) : null,
              )}
              <View style={styles.column}>
                {step('_renderDropoffAddress', () => (
                  <Line
                    text={placeText(dropoff?.location)}
                    read={read}
                    level={withReturnTime ? 'top' : 'middle'}
                    numberOfLines={withReturnTime ? 1 : 3}
                    testID="RouteCardDropoff"
                  />
                ))}
                {tripType === 'RETURN' ? (
                  <>
                    {step('_renderReturnPickupRelativeDate', () =>
                      returnTimes ? (
                        <Line
                          text={returnTimes.relative}
                          read={read}
                          level="middle"
                          testID="RouteCardReturnDate"
                        />
                      ) : null,
                    )}
                    <View style={[styles.bottomRow, row]}>
                      {step('_renderReturnPickupTime', () =>
                        returnTimes ? (
                          <Line
                            text={returnTimes.clock}
                            read={read}
                            level="bottom"
                            testID="RouteCardReturnTime"
                          />
                        ) : null,
                      )}
                      {passengers}
                    </View>
                  </>
                ) : (
                  <View style={[styles.bottomRow, row]}>{passengers}</View>
                )}
              </View>
            </View>
          </HapticFeedbackButtonWrapper>
        </Elevation>
        {step('_renderPill', () =>
          showPill ? (
            <View
              style={[
                styles.pill,
                { backgroundColor: read.text('pillBackgroundColor', 'transparent') },
              ]}
              testID="RouteCardPill">
              <Subtitle2
                color={read.text('pillTextColor', '#000000')}
                fontWeight={read.text('pillFontWeight', 'bold')}>
                1
              </Subtitle2>
            </View>
          ) : null,
        )}
      </View>
    );
  } catch (error) {
    // Reached by errors outside the guarded steps, such as in the time texts or the theme reads
    // for the frame. The error is reported and the card is left out, so the surrounding screen
    // keeps rendering.
    throwJSError(error, 'RouteCard/render');
    return null;
  }
}

/** The compact summary of a trip: from, to, when, one way or return, and how many travel. */
export const RouteCard = React.memo(RouteCardView);
