/*
 * Connects the payment toggler to the store. One selector gathers the selected method, whether any
 * valid method exists and the loyalty themes, and these go to the toggler with the caller's props.
 * A press without the caller's own handler dispatches a navigation to the payment modal.
 */
import React, { useCallback } from 'react';
import { MODAL_PRESENTATION } from '../../../services/AppConstants';
import { useAppDispatch, useScreenData } from '../../../store/hooks';
import { getTheme } from '../../../store/slices/content/contentSelectors';
import { navigate } from '../../../store/slices/navigation/navigationActions';
import { getSelectedPaymentMethod } from '../../../store/slices/trip/tripSelectors';
import { hasValidPaymentMethods } from '../../../store/slices/user/userSelectors';
import type { RootState } from '../../../store/storeTypes';
import { PaymentToggler, type PaymentTogglerOrigin } from './PaymentToggler';
import type { LoyaltyThemes } from '../../shared/components/loyaltyTheme';

/**
 * Returns a new object on each call, so two results can be compared only field by field. A missing
 * theme yields undefined themes.
 */
const selectTogglerData = (state: RootState) => ({
  selectedPaymentMethod: getSelectedPaymentMethod(state),
  hasValidPaymentMethods: hasValidPaymentMethods(state),
  loyaltyThemes: (getTheme(state) as { loyalty?: LoyaltyThemes } | undefined)?.loyalty,
});

type PaymentTogglerContainerProps = { origin: PaymentTogglerOrigin; onPress?: () => void };

/** The toggler with the trip's method; its default press opens the modal for its origin. */
function PaymentTogglerConnected(props: PaymentTogglerContainerProps) {
  const dispatch = useAppDispatch();
  const data = useScreenData(selectTogglerData);
  // The origin is passed twice, as an argument of its own and inside the parameters; keep both in
  // step.
  const goToPayment = useCallback(
    (origin: PaymentTogglerOrigin) =>
      dispatch(navigate('PAYMENT', MODAL_PRESENTATION, origin, { origin })),
    [dispatch],
  );
  // Spread order matters: store data and `goToPayment` override caller properties of the same
  // name.
  return <PaymentToggler {...props} {...data} goToPayment={goToPayment} />;
}

// Like a connected component: the same properties and store answers draw nothing anew.
export const PaymentTogglerContainer = React.memo(PaymentTogglerConnected);
