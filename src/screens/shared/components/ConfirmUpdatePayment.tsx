/**
 * The price confirmation of a ride: the trip and the method to be charged, the fare and the
 * promotion, and a knob to swipe to the end of its track to pay. A failed confirmation springs
 * the knob back so that the rider can swipe again.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';
import {
  Badge,
  BottomBar,
  Caption,
  ListItem,
  SwipeToConfirm,
  type SwipeToConfirmHandle,
  useKitTheme,
  withKitBoundary,
} from '../../../components';
import { guard, throwJSError } from '../../../base/errorReport';
import { i18n } from '../../../i18n/i18n';
import type { Availability } from '../../../services/domain/availabilityTypes';
import type { PaymentMethod } from '../../../services/domain/userTypes';
import { paymentMethodUtilities } from '../../../services/paymentMethodUtilities';
import { displayPrice, type PriceFormatter, type ThemeLoyalty } from '../../../services/priceTexts';
import { isAppError, type AppError } from '../../../services/requestTypes';
import { getArrowIcon } from '../../../theme/rtlUtilities';
import { ConfirmUpdatePaymentStyles as styles } from './ConfirmUpdatePaymentStyles';
import { HeaderListItem } from './HeaderListItem';
import { loyaltyCardImage, type LoyaltyThemes } from './loyaltyTheme';
import { PaymentCard } from './PaymentCard';

export type ConfirmUpdatePaymentProps = {
  /** Resolves to nothing when the price is confirmed, to an `AppError` when it is not. */
  confirmPrice?: () => Promise<AppError | void | undefined>;
  dropoffAddress?: string;
  paymentMethod?: PaymentMethod;
  /** The booked offer. */
  availability?: Availability;
  /** The fares' formatter; by default one for a cash price. */
  formatPrice?: PriceFormatter;
};

const NO_VALUE = '-';

/** The text of the method to be charged: never a masked number that is not there. */
export function chargedMethodText(
  method: PaymentMethod | undefined,
  formatPrice: PriceFormatter,
): string {
  if (!method) return '';
  if (paymentMethodUtilities.isNativePaymentMethod(method)) {
    return paymentMethodUtilities.getNativePaymentMethodString(method);
  }
  if (paymentMethodUtilities.isLoyaltyPaymentMethod(method)) {
    return formatPrice('DISPLAY_LOYALTY_BALANCE', method.points ?? 0) ?? '';
  }
  return method.cardNumberMasked ? `●●●● ${method.cardNumberMasked}` : '';
}

/** The fare the rider confirms, and the promotion: "-" unless the offer shows a struck-through price. */
export function fareTexts(availability: Availability | undefined, formatPrice: PriceFormatter) {
  const struck = availability
    ? formatPrice('DISPLAY_STRIKETHROUGH_PRICE', availability)
    : undefined;
  const fare = availability ? formatPrice('DISPLAY_PRICE', availability) : undefined;
  return { fare: fare || NO_VALUE, promotion: struck || NO_VALUE, promoted: Boolean(struck) };
}

function FareValue({ value, testID, struck }: { value: string; testID: string; struck?: boolean }) {
  return (
    <View style={styles.fareValue}>
      <Caption
        color="black"
        emphasis="medium"
        testID={testID}
        textDecorationLine={struck ? 'line-through' : undefined}>
        {value}
      </Caption>
      <Badge icon="info" size={16} iconSize={8} themeVariant="moreInfo" />
    </View>
  );
}

function MethodTile({ method }: { method?: PaymentMethod }) {
  const theme = useKitTheme() as { loyalty?: LoyaltyThemes };
  if (paymentMethodUtilities.isLoyaltyPaymentMethod(method)) {
    return (
      <PaymentCard
        themeVariant="loyaltyNeutral"
        image={loyaltyCardImage(theme.loyalty, method?.loyaltyProgram)}
      />
    );
  }
  return <PaymentCard icon={method?.cardType} testID="charged-card" />;
}

function ConfirmUpdatePaymentView(props: ConfirmUpdatePaymentProps) {
  const { confirmPrice, dropoffAddress, paymentMethod, availability } = props;
  const theme = useKitTheme() as { loyalty?: ThemeLoyalty };
  const knob = useRef<SwipeToConfirmHandle>(null);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const confirm = useRef(confirmPrice);
  confirm.current = confirmPrice;

  // The knob stays at the end while the confirmation runs: no second one can start meanwhile.
  const onOpen = useCallback(
    () =>
      guard('ConfirmUpdatePayment/onSwipeableOpen', async () => {
        const result = await confirm.current?.();
        if (mounted.current && isAppError(result)) knob.current?.close();
      })(),
    [],
  );

  try {
    const loyalty = paymentMethodUtilities.isLoyaltyPaymentMethod(paymentMethod);
    const formatPrice =
      props.formatPrice ??
      displayPrice(false, loyalty ? paymentMethod : undefined, theme.loyalty ?? undefined);
    const { fare, promotion, promoted } = fareTexts(availability, formatPrice);
    return (
      <View testID="confirm-update-payment">
        <View style={styles.body}>
          <HeaderListItem
            titleHeader={i18n.s('payment.confirmation')}
            titleDescription={i18n.s('trip.to.x', { x: dropoffAddress ?? '' })}
            hasButton
            buttonText={chargedMethodText(paymentMethod, formatPrice)}
            buttonLeadingSlot={<MethodTile method={paymentMethod} />}
            buttonTrailingIcon={getArrowIcon('arrow-forward')}
            buttonThemeContent="IN_RIDE"
          />
          <View style={styles.fares}>
            <ListItem
              themeContext="IN_RIDE"
              text={i18n.s('supplier.fare.label')}
              trailingSlot={<FareValue value={fare} testID="supplier-fare" />}
            />
            <ListItem
              themeContext="IN_RIDE"
              text={i18n.s('promo.applied.label')}
              trailingSlot={
                <FareValue value={promotion} testID="promotion-value" struck={promoted} />
              }
            />
          </View>
          <View style={styles.barSpace} />
        </View>
        <BottomBar themeContext="neutral">
          {confirmPrice ? (
            <View style={styles.bar}>
              <SwipeToConfirm
                ref={knob}
                text={i18n.s('swipe.to.pay')}
                knobText=">>"
                onOpen={onOpen}
                testID="swipe-to-pay"
              />
            </View>
          ) : null}
        </BottomBar>
      </View>
    );
  } catch (error) {
    throwJSError(error, 'ConfirmUpdatePayment/render');
    return null;
  }
}

export const ConfirmUpdatePayment = withKitBoundary(
  ConfirmUpdatePaymentView,
  'ConfirmUpdatePayment',
);
