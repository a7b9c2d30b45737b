/**
 * What a ride costs or cost and how it is paid. The rules live in paymentTileRules; this draws
 * their answers. Before checkout it has no booking and reads the offer.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import {
  B2,
  Badge,
  Elevation,
  H3,
  H5,
  ListDivider,
  Subtitle2,
  ThemeIcon,
  themeReader,
  useKitTheme,
  useTheming,
} from '../../../components';
import { i18n } from '../../../i18n/i18n';
import { guard, throwJSError } from '../../../base/errorReport';
import {
  getFormattedCancellationOrRefundPrice,
  getFormattedLoyaltyPrice,
  getFormattedPrice,
  type LoyaltyProgrammeTheme,
  type PriceFormatter,
} from '../../../services/priceTexts';
import type { Availability } from '../../../store/slices/availability/availabilityTypes';
import type { Booking, PaymentTransaction } from '../../../store/slices/booking/bookingTypes';
import type { PaymentMethod } from '../../../store/slices/user/userTypes';
import { scale } from '../../../theme/scaling';
import { PaymentMethods } from './PaymentMethodRow';
import {
  backgroundState,
  earnTimingKey,
  hasRefund,
  isAmountGreyed,
  paymentActionStatus,
  paymentModelStatus,
  rideNowStatus,
  rowAmount,
  rowLowerLabel,
  statusKind,
  tileRows,
  TO_BE_CALCULATED,
  type RowStatus,
} from './paymentTileRules';
import { PaymentTileStyles as styles } from './PaymentTileStyles';

/**
 * A payment method given here wins over the one in the booking. The title does more than head the
 * tile: whether it is set also goes into the choice of the amount. A theme variant of "loyalty"
 * switches to the rewards form.
 */
export type PaymentTileProps = {
  booking?: Booking;
  availability?: Availability;
  title?: string;
  lowerLabel?: string;
  loyaltyProgram?: PaymentMethod;
  paymentMethod?: PaymentMethod;
  priceType?: string;
  renderPaymentMethod?: boolean;
  linkToPaymentMethods?: () => void;
  themeVariant?: string;
  themeContext?: string;
  formatPrice?: PriceFormatter;
};

/**
 * The logo fields are unknown, so Heading has to check or convert them before use.
 */
type LoyaltyEntry = LoyaltyProgrammeTheme & {
  logo?: unknown;
  logoWidth?: unknown;
  logoHeight?: unknown;
};
type TileTheme = { loyalty?: Readonly<Record<string, LoyaltyEntry | undefined>> };
type Reader = ReturnType<typeof themeReader>;
type EarnTiming = { action?: string; inception?: string; days?: number; hours?: number };

const OWNER = 'PaymentTile';

/**
 * Looks at own properties only, so a programme code such as "constructor" cannot pick up something
 * inherited from the object's prototype. No theme entries, no code or an unlisted code all give
 * undefined.
 */
function loyaltyEntry(theme: TileTheme, program: string | undefined): LoyaltyEntry | undefined {
  const entries = theme.loyalty;
  if (!entries || program === undefined) return undefined;
  return Object.prototype.hasOwnProperty.call(entries, program) ? entries[program] : undefined;
}

/**
 * Lets finite numbers through, zero included; text, NaN and infinity become undefined so that the
 * callers' fallbacks can apply.
 */
const pointsOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The points text of a number of points, in the programme's own name for them. */
function pointsText(points: number | undefined, programme: LoyaltyEntry | undefined) {
  // Tests for undefined and not for falsiness, so zero points still reach the formatter. Burned
  // points take this path too, under the same pointsEarn property.
  if (points === undefined) return undefined;
  return getFormattedLoyaltyPrice({
    priceTotal: { loyalty: { pointsEarn: points } },
    property: 'pointsEarn',
    loyalty: programme,
  });
}

/** What every row of one tile reads: computed once per drawing. */
function tileFacts(props: PaymentTileProps, theme: TileTheme) {
  const { booking, availability } = props;
  const receipt = booking?.receipt;
  // The method passed to the tile comes first, then the one stored in the booking.
  const method = props.paymentMethod ?? booking?.paymentMethod;
  // A points number on the receipt is final, even when it is zero; without one, the points
  // promised by the booking's offer are used.
  const earnedPointsValue =
    pointsOf(receipt?.loyaltyEarned) ??
    booking?.availability?.price?.priceTotal?.loyalty?.pointsEarn;
  // The programme passed in names the points; failing that, the programme of the paying method
  // does.
  const programmeId = props.loyaltyProgram?.loyaltyProgram ?? method?.loyaltyProgram;
  // One of the two being a card is enough, so a different method passed to the tile does not bring
  // the points line back for a booking paid by card.
  const paidByCard =
    method?.paymentMethodType === 'CREDIT_CARD' ||
    booking?.paymentMethod?.paymentMethodType === 'CREDIT_CARD';
  // The receipt's timing takes precedence; before there is a receipt, the offer's applies.
  const earnTiming: EarnTiming | undefined = receipt?.earnTiming ?? availability?.price?.earnTiming;
  // Burned points take their name from the programme passed in and do not fall back to the paying
  // method's, unlike earned points.
  return {
    refunded: hasRefund(booking),
    earnedPointsValue,
    earnedPoints: pointsText(earnedPointsValue, loyaltyEntry(theme, programmeId)),
    paymentMethodType:
      receipt?.paymentMethod?.paymentMethodType ?? booking?.paymentMethod?.paymentMethodType,
    receiptTotal: getFormattedPrice(receipt?.cost?.priceTotal),
    burnedPoints: pointsText(
      pointsOf(receipt?.loyaltyBurned),
      loyaltyEntry(theme, props.loyaltyProgram?.loyaltyProgram),
    ),
    paidByCard,
    earnTiming,
  };
}

type Facts = ReturnType<typeof tileFacts>;

/**
 * statusKind decides which source speaks for the row: the offer's payment model, the booking's
 * payment action, the transaction itself or the rewards text. When none of them does, the result
 * is undefined and the row has neither icon nor status line.
 */
function rowStatus(props: PaymentTileProps, row: PaymentTransaction, facts: Facts) {
  const priceType = props.priceType ?? 'default';
  switch (statusKind(row, priceType, props.themeVariant)) {
    case 'paymentModel':
      return paymentModelStatus(props.availability?.paymentModel);
    case 'paymentAction':
      return paymentActionStatus(props.booking?.paymentAction);
    // The payment counts as successful if the tile's price type says so or if the transaction's
    // own status does, in upper or lower case.
    case 'rideNow':
      return rideNowStatus(
        row.type,
        priceType === 'success' || row.status?.toLowerCase() === 'success',
        facts.refunded,
      );
    // A tick once the receipt shows earned points; a heart while that number is missing or zero.
    case 'loyalty':
      return {
        text: 'you.will.earn.title',
        state: 'core',
        icon: props.booking?.receipt?.loyaltyEarned ? 'tick' : 'heart',
      } satisfies RowStatus;
    default:
      return undefined;
  }
}

/**
 * Prepares every text that could serve as the amount and leaves the choice to rowAmount. A
 * transaction amount of zero is still formatted, as only undefined is left out, and the offer
 * texts exist only when there is an offer and a formatter.
 */
function amountOf(props: PaymentTileProps, row: PaymentTransaction, facts: Facts): string {
  // The rows render after PaymentTileBody has returned, so its try does not cover them. Catching
  // here costs the row its amount but keeps the row.
  try {
    const { availability, formatPrice } = props;
    return rowAmount({
      booking: props.booking,
      availability,
      row,
      hasTitle: Boolean(props.title),
      hasLoyaltyProgram: Boolean(props.loyaltyProgram),
      earnedPointsValue: facts.earnedPointsValue,
      paymentMethodType: facts.paymentMethodType,
      texts: {
        earnedPoints: facts.earnedPoints,
        rowAmount:
          row.amount !== undefined
            ? getFormattedCancellationOrRefundPrice({ amount: row.amount, currency: row.currency })
            : undefined,
        receiptTotal: facts.receiptTotal,
        offerLoyaltyEarn: availability ? formatPrice?.('LOYALTY_EARN', availability) : undefined,
        offerDisplayPrice: availability ? formatPrice?.('DISPLAY_PRICE', availability) : undefined,
      },
    });
  } catch (error) {
    throwJSError(error, `${OWNER}/getAmount`);
    return TO_BE_CALCULATED;
  }
}

/**
 * A status with a badge is drawn as that badge; otherwise the icon sits on a round disc coloured
 * by the status's state.
 */
function StatusIcon({ status, read }: { status: RowStatus; read: Reader }) {
  if (!status.icon) return null;
  if (status.badge) {
    return <Badge icon={status.icon} size={48} iconSize={24} themeVariant={status.badge} />;
  }
  // The fallback to 40 keeps this a number for the division below: half the side as radius makes a
  // circle, so 40 gives 20.
  const disc = scale(40) ?? 40;
  return (
    <View
      testID={`status-disc-${status.state}`}
      style={[
        styles.disc,
        {
          width: disc,
          height: disc,
          borderRadius: disc / 2,
          backgroundColor: read.text(`statusIconBackgroundColor/${status.state}`, 'red'),
        },
      ]}>
      <ThemeIcon
        name={status.icon}
        width={scale(24) ?? 24}
        height={scale(24) ?? 24}
        color={read.text(`statusIconColor/${status.state}`, 'black')}
      />
    </View>
  );
}

/**
 * Joins date and time as "date, time" when both can be formatted, and otherwise returns the one
 * that is there. Despite the name, it reads the date of the row it is given, which may be a
 * payment that was refunded.
 */
function refundDateLine(row: PaymentTransaction): string | undefined {
  const date = i18n.d(row.transDate, 'date');
  const time = i18n.d(row.transDate, 'time');
  return date && time ? `${date}, ${time}` : (date ?? time);
}

function Footer(props: PaymentTileProps & { row: PaymentTransaction; facts: Facts; read: Reader }) {
  const { row, facts, read, booking } = props;
  const colour = read.text('lowerTextColor', '#000000');
  const weight = read.text('lowerFontWeight', 'black');
  // The rewards form says when the points arrive and nothing else, so it returns before the label
  // and the date are worked out.
  if (props.themeVariant === 'loyalty') {
    const key = earnTimingKey(facts.earnTiming);
    if (!key) return null;
    // Just one of the two may be set; the chosen text picks the placeholder it needs, so 3 days
    // can read "Added 3 days after the ride".
    const { days, hours } = facts.earnTiming ?? {};
    return (
      <B2 align="flex-start" color={colour} fontWeight={weight} testID="payment-footer">
        {i18n.s(key, { days, hours })}
      </B2>
    );
  }
  const label = rowLowerLabel(booking, row, props.lowerLabel);
  // The refund flag belongs to the whole booking, so one refund, even a hidden one, dates every
  // row drawn.
  const dated = facts.refunded ? refundDateLine(row) : undefined;
  return (
    <>
      {dated ? (
        <B2
          align="flex-start"
          color={colour}
          fontWeight={weight}
          emphasis="medium"
          testID="payment-footer-date">
          {dated}
        </B2>
      ) : null}
      {label ? (
        <B2 align="flex-start" color={colour} testID="payment-footer">
          {i18n.s(label)}
        </B2>
      ) : null}
    </>
  );
}

/**
 * Draws one transaction, top to bottom: status, amount, points and footer. The facts are shared by
 * all rows of the tile, while status, amount and greying are worked out for this row.
 */
function TileRow(
  props: PaymentTileProps & { row: PaymentTransaction; index: number; facts: Facts; read: Reader },
) {
  const { row, index, facts, read } = props;
  const priceType = props.priceType ?? 'default';
  const isLoyaltyForm = props.themeVariant === 'loyalty';
  const status = rowStatus(props, row, facts);
  const amount = amountOf(props, row, facts);
  const greyed = isAmountGreyed(props.booking, row, priceType);
  // A rewards tile or a card payment has no points line. Otherwise the points burned on the
  // receipt come first, and the offer's burn price stands in while the receipt has none.
  const points =
    isLoyaltyForm || facts.paidByCard
      ? undefined
      : (facts.burnedPoints ??
        (props.availability ? props.formatPrice?.('LOYALTY_BURN', props.availability) : undefined));
  // An amount equal to TO_BE_CALCULATED is a key and gets translated; any other amount is finished
  // text and is drawn unchanged. A greyed amount also changes its test ID, which is how the tests
  // tell the two apart.
  return (
    <View style={styles.row} testID={`payment-row-${index}`}>
      <View style={styles.statusIcon}>
        {status ? <StatusIcon status={status} read={read} /> : null}
      </View>
      <View style={styles.rowTexts}>
        {status ? (
          <Subtitle2
            align="flex-start"
            testID="payment-status"
            fontWeight={read.text('statusFontWeight', 'regular')}
            color={read.text(`statusTextColor/${status.state}`, 'black')}>
            {status.text === 'you.will.earn.title'
              ? i18n.s(status.text)
              : i18n.s(status.text).toUpperCase()}
          </Subtitle2>
        ) : null}
        {amount === TO_BE_CALCULATED ? (
          <H5 align="flex-start" testID="payment-amount">
            {i18n.s(amount)}
          </H5>
        ) : (
          <H3
            align="flex-start"
            testID={greyed ? 'payment-amount-greyed' : 'payment-amount'}
            color={read.text('totalAmountTextColor', 'black')}
            emphasis={greyed ? 'disabled' : undefined}
            fontWeight={greyed ? 'regular' : undefined}>
            {amount}
          </H3>
        )}
        {points ? (
          <H5
            align="flex-start"
            testID="payment-points"
            color={read.text('totalLoyaltyAmountTextColor', 'black')}>
            {points}
          </H5>
        ) : null}
        <Footer {...props} />
      </View>
    </View>
  );
}

/**
 * Shows the title if there is one, else the programme's logo, else nothing. An empty title counts
 * as none.
 */
function Heading({
  props,
  theme,
  read,
}: {
  props: PaymentTileProps;
  theme: TileTheme;
  read: Reader;
}) {
  if (props.title) {
    return (
      <H3 align="flex-start" color={read.text('titleTextColor', 'black')}>
        {i18n.s(props.title)}
      </H3>
    );
  }
  const entry = loyaltyEntry(theme, props.loyaltyProgram?.loyaltyProgram);
  // The type check also narrows the unknown value to a string, which the image source needs.
  if (typeof entry?.logo !== 'string' || entry.logo === '') return null;
  // Numeric text is converted, so "120" gives 120. A missing, unreadable or zero size falls back
  // to 196 by 48.
  const width = Number(entry.logoWidth) || 196;
  const height = Number(entry.logoHeight) || 48;
  return (
    <Image
      testID="loyalty-logo"
      source={{ uri: entry.logo }}
      resizeMode="contain"
      style={{ width: scale(width), height: scale(height) }}
    />
  );
}

/**
 * Reads the theme, gathers the shared facts, lets the rules choose the rows and the background,
 * and hands the results to the children. The hooks stand before the try because React needs them
 * to run in the same order on every render.
 */
export function PaymentTileBody(props: PaymentTileProps) {
  const kitTheme = useKitTheme();
  const read = themeReader(useTheming('PaymentTile', props), kitTheme);
  const theme = kitTheme as TileTheme;
  const { booking, availability } = props;
  const priceType = props.priceType ?? 'default';
  const isLoyaltyForm = props.themeVariant === 'loyalty';

  try {
    // Worked out once and passed down, so that all rows agree on refunds, points and the receipt
    // total.
    const facts = tileFacts(props, theme);
    const rows = tileRows(booking, priceType);
    // The background depends on the booking or offer as a whole, not on single rows. When the
    // guarded rule returns nothing, the tile is drawn in the "core" state.
    const state =
      guard(`${OWNER}/getBackgroundState`, backgroundState)(
        priceType,
        props.themeVariant,
        booking,
        availability,
      ) ?? 'core';
    const image = read.text('backgroundImage', '');
    // The method row sits inside the coloured box, so it shares the background of the rows above
    // it. The rewards form leaves out the divider. The method passed on follows the same
    // precedence as in tileFacts, which keeps the row and the points line in step.
    return (
      <Elevation
        elevation={read.number('elevation', 0)}
        borderRadius={read.number('borderRadius', 0)}>
        <View style={styles.tile} testID={isLoyaltyForm ? 'rewards-tile' : 'payment-tile'}>
          {image ? (
            <Image source={{ uri: image }} resizeMode="cover" style={StyleSheet.absoluteFill} />
          ) : null}
          <Heading props={props} theme={theme} read={read} />
          <View
            testID={`payment-rows-${state}`}
            style={[
              styles.rows,
              {
                borderRadius: scale(read.number('borderRadius', 8)),
                backgroundColor: read.text(`backgroundColor/${state}`, 'transparent'),
              },
            ]}>
            {rows.map((row, index) => (
              <TileRow
                key={`row-${index}`}
                {...props}
                row={row}
                index={index}
                facts={facts}
                read={read}
              />
            ))}
            {isLoyaltyForm ? null : <ListDivider height={1} themeVariant="PaymentTile" />}
            {props.renderPaymentMethod ? (
              <PaymentMethods
                paymentMethod={props.paymentMethod ?? booking?.paymentMethod}
                booking={booking}
                priceType={priceType}
                linkToPaymentMethods={props.linkToPaymentMethods}
                formatPrice={props.formatPrice}
              />
            ) : null}
          </View>
        </View>
      </Elevation>
    );
  } catch (error) {
    // Reached when the facts, the row list or the elements themselves fail: the error is reported
    // and no tile is drawn, while the rest of the screen stays.
    throwJSError(error, `${OWNER}/render`);
    return null;
  }
}
