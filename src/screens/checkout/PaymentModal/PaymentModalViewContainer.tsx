/*
 * Connects the payment modal to the store: selectors supply the methods, the selection, the
 * loyalty settings and the price formatter, and the modal's callbacks become dispatched actions.
 * The route's origin serves both sides, telling the view whether it was opened from a ride and
 * travelling on to the add-card screen. Closing the modal after a choice is left to the view,
 * which calls `navigateBack` itself.
 */
import React from 'react';
import type { ScreenProps } from '../../../navigation/screenNames';
import { SLIDE_IN_FROM_BOTTOM } from '../../../services/AppConstants';
import { guard } from '../../../base/errorReport';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { setChangedFailedPayment } from '../../../store/slices/booking/bookingActions';
import {
  getIsLoyaltyFeatureEnabled,
  getLoyaltyFeaturePrimaryId,
  getSupportedNativeCard,
  getTheme,
} from '../../../store/slices/content/contentSelectors';
import {
  navigate,
  navigateBack,
  setCurrentView,
  setStartTabIndex,
} from '../../../store/slices/navigation/navigationActions';
import { setSelectedPaymentMethod } from '../../../store/slices/trip/tripActions';
import { formatPrice, getSelectedPaymentMethod } from '../../../store/slices/trip/tripSelectors';
import {
  getEnabledLoyaltyPaymentMethod,
  getEnabledPaymentMethods,
  hasValidPaymentMethods,
} from '../../../store/slices/user/userSelectors';
import type { PaymentMethod } from '../../../store/slices/user/userTypes';
import type { RootState } from '../../../store/storeTypes';
import type { LoyaltyThemes } from '../../shared/components/loyaltyTheme';
import { PaymentModalView } from './PaymentModalView';

/**
 * Gives undefined while there is no theme. It hands back the object the theme already holds, so it
 * creates no new reference per call.
 */
const loyaltyThemes = (state: RootState) =>
  (getTheme(state) as { loyalty?: LoyaltyThemes } | undefined)?.loyalty;

/** The modal route PAYMENT; `origin` in its data says where it was opened from. */
export function PaymentModalViewContainer({ route }: ScreenProps<'PAYMENT'>): React.JSX.Element {
  const origin = route.params?.data?.origin;
  const dispatch = useAppDispatch();
  // Each entry is a hook call, so none may be made conditional.
  const state = {
    paymentMethods: useAppSelector(getEnabledPaymentMethods),
    selectedPaymentMethod: useAppSelector(getSelectedPaymentMethod),
    loyaltyFeaturePrimaryId: useAppSelector(getLoyaltyFeaturePrimaryId),
    enabledLoyaltyPaymentMethod: useAppSelector(getEnabledLoyaltyPaymentMethod),
    isLoyaltyFeatureEnabled: useAppSelector(getIsLoyaltyFeatureEnabled),
    supportedNativeCard: useAppSelector(getSupportedNativeCard),
    hasValidPaymentMethods: useAppSelector(hasValidPaymentMethods),
    formatPrice: useAppSelector(formatPrice),
    loyaltyThemes: useAppSelector(loyaltyThemes),
  };
  // Kept between draws; `origin` is a dependency because `goToAddCard` closes over it.
  const actions = React.useMemo(
    () => ({
      goToAddCard: () => dispatch(navigate('ADD_CARD', SLIDE_IN_FROM_BOTTOM, origin, { origin })),
      goToAddLoyalty: guard('PaymentModal/setTabIndexAndNavigate', () => {
        // The tab index goes first, so it is already dispatched when the wallet menu is asked for;
        // `goToMyCards` opens the same view without touching it.
        dispatch(setStartTabIndex(1));
        dispatch(setCurrentView('MENU_WALLET', SLIDE_IN_FROM_BOTTOM));
      }),
      goToMyCards: () => dispatch(setCurrentView('MENU_WALLET', SLIDE_IN_FROM_BOTTOM)),
      setSelectedPaymentMethod: (method: PaymentMethod) =>
        dispatch(setSelectedPaymentMethod(method)),
      setChangedFailedPayment: (changed: boolean) => dispatch(setChangedFailedPayment(changed)),
      navigateBack: () => dispatch(navigateBack()),
    }),
    [dispatch, origin],
  );
  // `supportedNativeCard` must follow the spread of `state`, or the null it may hold would win
  // over the undefined that the view's type asks for.
  return (
    <PaymentModalView
      origin={origin}
      {...state}
      supportedNativeCard={state.supportedNativeCard ?? undefined}
      {...actions}
    />
  );
}
