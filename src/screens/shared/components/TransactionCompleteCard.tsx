/**
 * The receipt block once a ride is paid: the e-mail notice, the payment tile and, when the ride
 * earned points for a rider who did not pay with points, the rewards tile.
 */
import React, { useRef } from 'react';
import { View } from 'react-native';
import { themeReader, useKitTheme, useTheming, withKitBoundary } from '../../../components';
import { guard, throwJSError } from '../../../base/errorReport';
import { i18n } from '../../../i18n/i18n';
import type { ActiveOrder, Receipt } from '../../../services/domain/bookingTypes';
import type { PaymentMethod, UserProfile } from '../../../services/domain/userTypes';
import type { PriceFormatter } from '../../../services/priceTexts';
import { scale } from '../../../theme/scaling';
import { TransactionCompleteCardStyles as styles } from './InRideLoaderStyles';
import { MapCard } from './MapCard';
import { OrderStatusCard } from './OrderStatusCard';
import { PaymentTileBody } from './PaymentTile';
import { bookingWithReceipt } from './paymentTileRules';
import type { UpdateDefaultSnapPoint } from './snapPoint';

export type TransactionCompleteCardProps = {
  order?: ActiveOrder;
  /** The rider's verified loyalty account, when there is one. */
  loyaltyPaymentMethod?: PaymentMethod;
  userProfile?: Pick<UserProfile, 'email'>;
  /**
   * Called with the end marker at each of its layouts; when it is left out, the layouts have no
   * effect.
   */
  updateDefaultSnapPoint?: UpdateDefaultSnapPoint;
  /** The tiles' price formatter. */
  formatPrice?: PriceFormatter;
  themeContext?: string;
  themeVariant?: string;
};

/**
 * The payment method type that marks a ride as paid with points; it turns off the rewards tile and
 * changes what the payment tile receives.
 */
const POINTS = 'PARTNER_PROGRAM';

/** What the receipt shows, taken from copies: the store's records are never written to. */
export function receiptFacts(order: ActiveOrder | undefined) {
  const booking = order?.booking;
  // One receipt is taken whole and the two are never merged: with 10 points earned in the order
  // data and 99 on the booking, the result is 10. The last step turns a null into undefined to fit
  // the type.
  const receipt: Receipt | undefined = order?.data?.receipt ?? booking?.receipt ?? undefined;
  const shownMethod = receipt?.paymentMethod ?? booking?.paymentMethod;
  // The fallback here works on the type, not on the whole method: a receipt method without a type
  // is judged by the booking's type, although shownMethod is still the receipt's.
  const paidWithPoints =
    (receipt?.paymentMethod?.paymentMethodType ?? booking?.paymentMethod?.paymentMethodType) ===
    POINTS;
  const tileBooking = bookingWithReceipt(booking, receipt);
  return { shownMethod, paidWithPoints, tileBooking, earned: receipt?.loyaltyEarned };
}

function TransactionCompleteCardView(props: TransactionCompleteCardProps) {
  const { order, loyaltyPaymentMethod, updateDefaultSnapPoint, themeContext, themeVariant } = props;
  // The ref is null until the view is mounted, so it is read inside the layout handler and not
  // during render.
  const marker = useRef<View>(null);
  // The hooks stand before the try block, so they run in the same order on each render whatever
  // fails below.
  const read = themeReader(useTheming('MapCard', { themeVariant, themeContext }), useKitTheme());
  try {
    const { shownMethod, paidWithPoints, tileBooking, earned } = receiptFacts(order);
    // Boolean(earned) treats 0 and a missing value alike. A card ride earning 120 with an account
    // gets the tile; the same ride earning 0 does not.
    const rewards = !paidWithPoints && Boolean(loyaltyPaymentMethod) && Boolean(earned);
    // The theme's radius defaults to 10 before scaling, and the second 10 covers a scale call that
    // yields no value.
    const radius = scale(read.number('borderRadius', 10)) ?? 10;
    const email = props.userProfile?.email;
    const description = `${i18n.s('receipt.sent.to.x', { email })}\n\n${i18n.s('cash.payment.3')}`;
    const onLayout = guard('TransactionCompleteCard/onLayout', () =>
      updateDefaultSnapPoint?.({ snapPointBottomRef: marker.current }),
    );
    // For a points ride the payment tile gets the recorded method as its loyalty program and the
    // rider's account as its payment method; for other rides the program stays undefined and the
    // recorded method is shown. The zero-content marker comes last in the column, so its position
    // gives the end of the receipt; anything added after it would lie outside the reported height.
    return (
      <View style={styles.column} testID="transaction-complete-card">
        <OrderStatusCard
          title={i18n.s('receipt.sent')}
          description={description}
          icon="email_sent"
          themeVariant="positiveBase"
        />
        <MapCard themeVariant={themeVariant} themeContext={themeContext}>
          <View style={[styles.tile, { borderRadius: radius }]}>
            <PaymentTileBody
              title="payment.successful.header"
              lowerLabel="total.inc.charges"
              renderPaymentMethod
              booking={tileBooking}
              priceType="success"
              loyaltyProgram={paidWithPoints ? (shownMethod as PaymentMethod) : undefined}
              paymentMethod={
                paidWithPoints ? loyaltyPaymentMethod : (shownMethod as PaymentMethod | undefined)
              }
              formatPrice={props.formatPrice}
            />
          </View>
        </MapCard>
        {rewards ? (
          <MapCard themeVariant={themeVariant} themeContext={themeContext}>
            <View style={[styles.tile, { borderRadius: radius }]}>
              <PaymentTileBody
                booking={tileBooking}
                themeVariant="loyalty"
                priceType="loyaltyEarned"
                loyaltyProgram={loyaltyPaymentMethod}
                formatPrice={props.formatPrice}
              />
            </View>
          </MapCard>
        ) : null}
        <View style={styles.clearance} />
        <View ref={marker} onLayout={onLayout} style={styles.marker} testID="receipt-end-marker" />
      </View>
    );
  } catch (error) {
    // This catch covers the facts and the building of the elements. The tiles themselves render
    // later, so an error thrown inside one of them does not arrive here.
    throwJSError(error, 'TransactionCompleteCard/render');
    return null;
  }
}

export const TransactionCompleteCard = withKitBoundary(
  TransactionCompleteCardView,
  'TransactionCompleteCard',
);
