import { MODAL_PRESENTATION } from '../../../services/AppConstants';
import { connectApp } from '../../../store/hooks';
import { getTheme } from '../../../store/slices/content/contentSelectors';
import { navigate } from '../../../store/slices/navigation/navigationActions';
import { getSelectedPaymentMethod } from '../../../store/slices/trip/tripSelectors';
import { hasValidPaymentMethods } from '../../../store/slices/user/userSelectors';
import type { RootState } from '../../../store/storeTypes';
import { PaymentToggler, type PaymentTogglerOrigin } from './PaymentToggler';
import type { LoyaltyThemes } from '../../shared/components/loyaltyTheme';

const loyaltyThemes = (state: RootState) =>
  (getTheme(state) as { loyalty?: LoyaltyThemes } | undefined)?.loyalty;

/** The toggler with the trip's method; its default press opens the modal for its origin. */
export const PaymentTogglerContainer = connectApp(
  state => ({
    selectedPaymentMethod: getSelectedPaymentMethod(state),
    hasValidPaymentMethods: hasValidPaymentMethods(state),
    loyaltyThemes: loyaltyThemes(state),
  }),
  dispatch => ({
    goToPayment: (origin: PaymentTogglerOrigin) =>
      dispatch(navigate('PAYMENT', MODAL_PRESENTATION, origin, { origin })),
  }),
)(PaymentToggler);
