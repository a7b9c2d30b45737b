/**
 * The footer button that shows the trip's payment method and opens the payment method modal;
 * it switches nothing itself.
 */
import React from 'react';
import { View } from 'react-native';
import { CTAButton } from '../../../components';
import { throwJSError } from '../../../base/errorReport';
import type { PaymentMethod } from '../../../store/slices/user/userTypes';
import { PaymentCard } from '../../shared/components/PaymentCard';
import { loyaltyCardImage, type LoyaltyThemes } from '../../shared/components/loyaltyTheme';
import { PaymentTogglerStyles as styles } from './PaymentTogglerStyles';

export type PaymentTogglerOrigin = 'PRODUCTS' | 'PRODUCT_VIEW';

/**
 * `onPress` takes the place of `goToPayment` when given; `origin` is then not passed on.
 */
export type PaymentTogglerProps = {
  origin: PaymentTogglerOrigin;
  onPress?: () => void;
  selectedPaymentMethod?: PaymentMethod;
  hasValidPaymentMethods: boolean;
  goToPayment: (origin: PaymentTogglerOrigin) => void;
  loyaltyThemes?: LoyaltyThemes;
};

/**
 * Has its own catch, so a failing picture lookup leaves the button without a logo but still
 * pressable.
 */
function renderLoyaltyLogo(method: PaymentMethod, loyaltyThemes: LoyaltyThemes | undefined) {
  try {
    return (
      <PaymentCard
        themeVariant="loyaltyNeutral"
        image={loyaltyCardImage(loyaltyThemes, method.loyaltyProgram)}
      />
    );
  } catch (error) {
    throwJSError(error, 'PaymentToggler/_renderLoyaltyLogo');
    return null;
  }
}

/**
 * The cases are ordered: no valid method comes first and wins even over a selected one, then a
 * loyalty account still in use, then the plain card type.
 */
function renderPaymentButton(props: PaymentTogglerProps) {
  try {
    const { hasValidPaymentMethods, selectedPaymentMethod: method } = props;
    if (!hasValidPaymentMethods) return <PaymentCard icon="noCard" />;
    // Only REMOVED is excluded, so a loyalty account with any other status, or none, shows its
    // programme picture. A removed account with card type 'MC' goes on to the next line and gets
    // the MC logo.
    if (method?.paymentMethodType === 'PARTNER_PROGRAM' && method.status !== 'REMOVED') {
      return renderLoyaltyLogo(method, props.loyaltyThemes);
    }
    // With valid methods but none selected, the icon is undefined.
    return <PaymentCard icon={method?.cardType} />;
  } catch (error) {
    throwJSError(error, 'PaymentToggler/_renderPaymentButton');
    return null;
  }
}

/**
 * The hook stands before the `try` so that it runs on every render, in the same order.
 */
function PaymentTogglerView(props: PaymentTogglerProps): React.JSX.Element | null {
  const { onPress, goToPayment, origin } = props;
  // `onPress` is called without arguments, so the button's press event does not reach the screen's
  // handler.
  const press = React.useCallback(
    () => (onPress ? onPress() : goToPayment(origin)),
    [goToPayment, onPress, origin],
  );
  try {
    return (
      <View style={styles.toggler}>
        <CTAButton
          testID="payment-toggler"
          trackingId="paymentToggler"
          themeContext="paymentToggler/default"
          leadingSlot={renderPaymentButton(props)}
          trailingIcon="more"
          onPress={press}
        />
      </View>
    );
  } catch (error) {
    throwJSError(error, 'PaymentToggler/render');
    return null;
  }
}

/**
 * Props are compared shallowly, so a caller that passes a new inline function on each render loses
 * the benefit.
 */
export const PaymentToggler = React.memo(PaymentTogglerView);
