/**
 * The payment tile's last row: the card, loyalty account or cash that pays the ride. A failed
 * payment turns it into a link to choose another method.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ListItem, useKitTheme } from '../../../components';
import { i18n } from '../../../i18n/i18n';
import { guard, throwJSError } from '../../../base/errorReport';
import type { PriceFormatter } from '../../../services/priceTexts';
import type { BookedPaymentMethod, Booking } from '../../../store/slices/booking/bookingTypes';
import { getArrowIcon } from '../../../theme/rtlUtilities';
import { loyaltyCardImage, type LoyaltyThemes } from './loyaltyTheme';
import { PaymentCard } from './PaymentCard';
import { cardRowSubText } from './paymentTileRules';

/**
 * All fields are optional: with no payment method the row is not drawn, and with no price
 * formatter a loyalty account shows an empty balance text.
 */
export type PaymentMethodsProps = {
  paymentMethod?: BookedPaymentMethod;
  booking?: Booking;
  priceType?: string;
  linkToPaymentMethods?: () => void;
  formatPrice?: PriceFormatter;
};

/** How long the failed card row keeps asking to change the card after it was pressed. */
export const LINK_LABEL_DELAY_MS = 1000;

/**
 * Payment actions under which a points payment still carries the burn disclaimer. PAID is absent,
 * so a paid ride shows none.
 */
const DISCLAIMER_ACTIONS = ['PENDING', 'FAILED', 'SCHEDULED'];

/**
 * Either source is enough: a booking marked PAID still counts as failed when the price type is
 * "failure", and the price type alone decides when there is no booking.
 */
export function paymentHasFailed(booking: Booking | undefined, priceType: string | undefined) {
  return booking?.paymentAction === 'FAILED' || priceType === 'failure' || priceType === 'failed';
}

/** "MMYY" as "MM/YY", then the description or the kind of card; nothing without an expiry. */
export const cardLabel = guard(
  'PaymentMethods/getCardLabel',
  (method: BookedPaymentMethod): string | undefined => {
    if (!method.expiryDate) return undefined;
    // Splits after the second character: "1230" becomes "12" and "30", joined as "12/30".
    const expiry = `${method.expiryDate.slice(0, 2)}/${method.expiryDate.slice(2)}`;
    // An empty description counts as missing and gives way to the business or personal card text.
    const kind =
      method.description ||
      i18n.s(method.businessCard ? 'menu.wallet.business.card' : 'menu.wallet.personal.card');
    return `${expiry} - ${kind}`;
  },
);

/**
 * Failure is tested first, so a failed payment asks for another method and leaves out the
 * disclaimer.
 */
function loyaltySubText(failed: boolean, booking: Booking | undefined): string | undefined {
  if (failed) return i18n.s('change.payment.button');
  // No booking means the ride is not yet checked out, and the disclaimer shows. A booking without
  // an action matches nothing in the list and gets no text.
  if (!booking || DISCLAIMER_ACTIONS.includes(booking.paymentAction ?? '')) {
    return i18n.s('loyalty.burn.disclaimer');
  }
  return undefined;
}

export function PaymentMethods(props: PaymentMethodsProps) {
  const { paymentMethod: method, booking, linkToPaymentMethods, formatPrice } = props;
  const theme = useKitTheme() as { loyalty?: LoyaltyThemes };
  const [hasLinkBeenClicked, setHasLinkBeenClicked] = useState(false);
  // Kept in a ref so that the timer survives redraws and storing it does not cause one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The ref is read at unmount, not at mount, so the timer cancelled is the latest one; otherwise
  // it would set state on a row that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  const failed = paymentHasFailed(booking, props.priceType);
  const variant = failed ? 'paymentFailed' : 'paymentTile';
  const arrow = failed ? getArrowIcon('arrow-forward') : undefined;
  // Stays undefined unless the payment failed, which leaves the loyalty and cash rows without a
  // press action.
  const link = failed ? linkToPaymentMethods : undefined;

  // Opens the methods at once and changes the label later. A second press cancels the running
  // timer, so the delay counts from the last press.
  const openLinkThenRelabel = guard('PaymentMethods/linkToPaymentMethods', () => {
    linkToPaymentMethods?.();
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setHasLinkBeenClicked(true), LINK_LABEL_DELAY_MS);
  });

  try {
    // A missing method gives undefined here and ends in the default branch, like an unknown type.
    switch (method?.paymentMethodType) {
      case 'PARTNER_PROGRAM':
        return (
          <ListItem
            testID="payment-method-row"
            themeVariant={variant}
            leadingSlot={
              <PaymentCard
                themeVariant="loyaltyNeutral"
                image={loyaltyCardImage(theme.loyalty, method.loyaltyProgram)}
              />
            }
            leadingBlockAlign="flex-start"
            label={i18n.s('current.balance.label')}
            text={formatPrice?.('DISPLAY_LOYALTY_BALANCE', method.points ?? 0) ?? ''}
            subtext={loyaltySubText(failed, booking)}
            subTextNumberOfLines={0}
            trailingIcon={arrow}
            onPress={link}
          />
        );
      // Cash keeps its normal look after a failure and gets no arrow, but can still be pressed.
      case 'CASH':
        return (
          <ListItem
            testID="payment-method-row"
            themeVariant="paymentTile"
            leadingSlot={<PaymentCard icon="cash" />}
            text={i18n.s('cash.label')}
            onPress={link}
          />
        );
      case 'CREDIT_CARD': {
        // The answer is either the key "change.payment.button", translated below, or a finished
        // card label such as "12/30 - Travel", which is shown as it is.
        const subText = cardRowSubText(
          failed,
          hasLinkBeenClicked,
          method.cardType,
          cardLabel(method),
        );
        return (
          <ListItem
            testID="payment-method-row"
            themeVariant={variant}
            leadingSlot={<PaymentCard icon={method.cardType} />}
            text={`●●●● ${method.cardNumberMasked ?? ''}`}
            subtext={subText === 'change.payment.button' ? i18n.s(subText) : subText}
            trailingIcon={arrow}
            onPress={failed ? openLinkThenRelabel : undefined}
          />
        );
      }
      default:
        return null;
    }
  } catch (error) {
    // Covers errors thrown while the elements are built; the children render later, outside this
    // try.
    throwJSError(error, 'PaymentMethods/render');
    return null;
  }
}
