/**
 * What a ride costs or cost and how it is paid. The rules live in paymentTileRules; this draws
 * their answers. Before checkout it has no booking and reads the offer.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  B2,
  Badge,
  Elevation,
  H3,
  H5,
  ListDivider,
  ListItem,
  Subtitle2,
  ThemeIcon,
  themeReader,
  useKitTheme,
  useTheming,
} from '../../../components';
import { i18n } from '../../../i18n/i18n';
import { throwJSError } from '../../../services/errorReport';
import type { PriceFormatter } from '../../../services/priceTexts';
import type { Availability } from '../../../store/slices/availability/availabilityTypes';
import type { Booking, PaymentTransaction } from '../../../store/slices/booking/bookingTypes';
import type { PaymentMethod } from '../../../store/slices/user/userTypes';
import { scale } from '../../../theme/scaling';
import { CARD_TYPES } from '../../checkout/components/cardTypes';
import {
  backgroundState,
  earnTimingKey,
  isAmountGreyed,
  paymentActionStatus,
  paymentModelStatus,
  rideNowStatus,
  rowAmount,
  rowLowerLabel,
  statusKind,
  tileRows,
  hasRefund,
  type RowStatus,
} from './paymentTileRules';

/**
 * The variant "loyalty" turns the tile into its rewards form. priceType counts as "default" when
 * left out, and of loyaltyProgram only its presence matters here.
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
 * statusKind names the source of the status, and each case asks that source: the offer's payment
 * model, the booking's payment action, the row itself or the loyalty receipt. The fallback is
 * undefined, which leaves the row without icon and status text.
 */
function rowStatus(props: PaymentTileProps, row: PaymentTransaction): RowStatus | undefined {
  const priceType = props.priceType ?? 'default';
  switch (statusKind(row, priceType, props.themeVariant)) {
    case 'paymentModel':
      return paymentModelStatus(props.availability?.paymentModel);
    case 'paymentAction':
      return paymentActionStatus(props.booking?.paymentAction);
    case 'rideNow':
      // A row counts as paid when the whole tile has the price type "success" or its own status
      // says so in whatever case, for example "SUCCESS".
      return rideNowStatus(
        row.type,
        priceType === 'success' || row.status?.toLowerCase() === 'success',
        hasRefund(props.booking),
      );
    case 'loyalty':
      // The icon is a tick once the receipt shows earned loyalty and a heart before that; text and
      // state stay the same.
      return {
        text: 'you.will.earn.title',
        state: 'core',
        icon: props.booking?.receipt?.loyaltyEarned ? 'tick' : 'heart',
      };
    default:
      return undefined;
  }
}

export function PaymentTileBody(props: PaymentTileProps) {
  // Both theme hooks run here at the top, outside the try block further down, so their order is
  // the same on each render. read then looks up values with a fallback for missing ones.
  const read = themeReader(useTheming('PaymentTile', props), useKitTheme());
  const { booking, availability, formatPrice, title } = props;
  const priceType = props.priceType ?? 'default';
  // This concerns the tile as a whole: it swaps the footer for the earn timing and drops the
  // divider. Whether a single row has a loyalty status is asked separately in renderRow.
  const isLoyaltyForm = props.themeVariant === 'loyalty';

  const renderRow = (row: PaymentTransaction, index: number) => {
    const status = rowStatus(props, row);
    // A loyalty status is shown in the case of its translation; the other statuses are put in
    // capitals.
    const loyaltyStatus = statusKind(row, priceType, props.themeVariant) === 'loyalty';
    // A first amount is worked out with no booking, offer or formatted texts, so that the row has
    // something to show if the full calculation below throws.
    let amount = rowAmount({ row, hasTitle: Boolean(title), hasLoyaltyProgram: false, texts: {} });
    try {
      // The formatted texts are prepared here and rowAmount picks among them. An amount of 12.5
      // with the currency "EUR" reads "12.5 EUR"; without a currency the trim leaves "12.5". The
      // test is against undefined, so an amount of 0 still gives a text. The offer's texts need
      // both an availability and a formatter, otherwise they are undefined.
      amount = rowAmount({
        booking,
        availability,
        row,
        hasTitle: Boolean(title),
        hasLoyaltyProgram: Boolean(props.loyaltyProgram),
        texts: {
          rowAmount:
            row.amount !== undefined ? `${row.amount} ${row.currency ?? ''}`.trim() : undefined,
          offerLoyaltyEarn: availability ? formatPrice?.('LOYALTY_EARN', availability) : undefined,
          offerDisplayPrice: availability
            ? formatPrice?.('DISPLAY_PRICE', availability)
            : undefined,
        },
      });
    } catch (error) {
      // The failed assignment never took place, so amount still holds the answer of the first
      // call.
      throwJSError(error, 'PaymentTile/getAmount');
    }
    const greyed = isAmountGreyed(booking, row, priceType);
    // The timing of the booking's receipt comes before the one in the offer's price. The cast is
    // there to read earnTiming from the price whatever its declared type.
    const timing = isLoyaltyForm
      ? earnTimingKey(
          booking?.receipt?.earnTiming ??
            (availability?.price as { earnTiming?: never })?.earnTiming,
        )
      : undefined;
    // Left undefined in the loyalty form, so a row there has the timing line or no footer at all.
    const footer = isLoyaltyForm ? undefined : rowLowerLabel(booking, row, props.lowerLabel);
    // The icon column is drawn even when empty, which keeps the texts of all rows on one line. The
    // amount "to.be.calculated" is a translation key and goes through i18n in a smaller heading;
    // other amounts are finished texts and are drawn as they are, greyed where the rules say so.
    return (
      <View key={`row-${index}`} style={styles.row} testID={`payment-row-${index}`}>
        <View style={styles.statusIcon}>
          {status?.icon ? (
            status.badge ? (
              <Badge icon={status.icon} size={48} iconSize={24} themeVariant={status.badge} />
            ) : (
              <ThemeIcon
                name={status.icon}
                width={scale(24) ?? 24}
                height={scale(24) ?? 24}
                color={read.text(`statusIconColor/${status.state}`, 'black')}
              />
            )
          ) : null}
        </View>
        <View style={styles.rowTexts}>
          {status ? (
            <Subtitle2
              align="flex-start"
              testID="payment-status"
              color={read.text(`statusTextColor/${status.state}`, 'black')}>
              {loyaltyStatus ? i18n.s(status.text) : i18n.s(status.text).toUpperCase()}
            </Subtitle2>
          ) : null}
          {amount === 'to.be.calculated' ? (
            <H5 align="flex-start" testID="payment-amount">
              {i18n.s(amount)}
            </H5>
          ) : (
            <H3
              align="flex-start"
              testID="payment-amount"
              emphasis={greyed ? 'disabled' : undefined}
              fontWeight={greyed ? 'regular' : undefined}>
              {amount}
            </H3>
          )}
          {timing ? (
            <B2 align="flex-start" testID="payment-footer">
              {i18n.s(timing, {
                days: booking?.receipt?.earnTiming?.days,
                hours: booking?.receipt?.earnTiming?.hours,
              })}
            </B2>
          ) : footer ? (
            <B2 align="flex-start" testID="payment-footer">
              {i18n.s(footer)}
            </B2>
          ) : null}
        </View>
      </View>
    );
  };

  // A method passed in comes before the booking's own. Nothing is drawn unless renderPaymentMethod
  // is set and the method has a type.
  const renderMethod = () => {
    const method = props.paymentMethod ?? (booking?.paymentMethod as PaymentMethod | undefined);
    if (!props.renderPaymentMethod || !method?.paymentMethodType) return null;
    // A card type that is not in CARD_TYPES leaves the row without an icon. A cardNumberMasked of
    // "1234" reads "●●●● 1234".
    if (method.paymentMethodType === 'CREDIT_CARD') {
      return (
        <ListItem
          themeVariant="paymentTile"
          leadingIcon={CARD_TYPES[method.cardType ?? ''] ?? undefined}
          text={`●●●● ${method.cardNumberMasked ?? ''}`}
          testID="payment-method-row"
        />
      );
    }
    // Missing points count as 0, and without a formatter the text is empty. The disclaimer shows
    // only while there is no booking, that is before checkout.
    if (method.paymentMethodType === 'PARTNER_PROGRAM') {
      return (
        <ListItem
          themeVariant="paymentTile"
          label={i18n.s('current.balance.label')}
          text={formatPrice?.('DISPLAY_LOYALTY_BALANCE', method.points ?? 0) ?? ''}
          subtext={booking ? undefined : i18n.s('loyalty.burn.disclaimer')}
          testID="payment-method-row"
        />
      );
    }
    // Other method types have no row of their own.
    return null;
  };

  // renderRow and renderMethod are called directly while this element is built, so an exception in
  // them or in tileRows lands in the catch below, and the tile is then left out as a whole. Errors
  // thrown later, when React renders the child components, do not pass through here.
  try {
    // The price type decides the rows and also the background: backgroundState gives the last part
    // of the theme key, and a key without a value leaves the rows transparent.
    const rows = tileRows(booking, priceType);
    return (
      <Elevation
        elevation={read.number('elevation', 0)}
        borderRadius={read.number('borderRadius', 0)}>
        <View style={styles.tile} testID={isLoyaltyForm ? 'rewards-tile' : 'payment-tile'}>
          {title ? <H3 align="flex-start">{i18n.s(title)}</H3> : null}
          <View
            testID="payment-rows"
            style={[
              styles.rows,
              {
                backgroundColor: read.text(
                  `backgroundColor/${backgroundState(priceType, props.themeVariant, booking, availability)}`,
                  'transparent',
                ),
              },
            ]}>
            {rows.map(renderRow)}
            {isLoyaltyForm ? null : <ListDivider height={1} themeVariant="PaymentTile" />}
            {renderMethod()}
          </View>
        </View>
      </Elevation>
    );
  } catch (error) {
    throwJSError(error, 'PaymentTile/render');
    return null;
  }
}

/**
 * Declared below the components that use it. This works because they read it when they render,
 * after the module has been loaded to its end.
 */
const styles = StyleSheet.create({
  tile: { paddingHorizontal: scale(16), paddingVertical: scale(8) },
  rows: { borderRadius: scale(8), marginTop: scale(8), padding: scale(8) },
  row: { flexDirection: 'row', paddingVertical: scale(8) },
  statusIcon: { width: scale(56), alignItems: 'center' },
  rowTexts: { flex: 1 },
});
