/**
 * The card menu's store side. The wallet shows it in the app's sheet with the pressed method;
 * the route CARD_DETAIL draws it too, without a method, as an empty sheet.
 */
import React, { useMemo } from 'react';
import type { ScreenProps } from '../../../navigation/screenNames';
import { SLIDE_IN_FROM_BOTTOM } from '../../../services/AppConstants';
import { useAppDispatch, useScreenData } from '../../../store/hooks';
import { setNestedView } from '../../../store/slices/navigation/navigationActions';
import {
  getIsFetchingRemoveCard,
  getIsFetchingSetDefaultPayment,
  getPrimaryPaymentMethod,
} from '../../../store/slices/user/userSelectors';
import type { PaymentMethod } from '../../../store/slices/user/userTypes';
import type { RootState } from '../../../store/storeTypes';
import { WalletPaymentMenuModal } from './WalletPaymentMenuModalView';
import {
  removeCardAndNavigateThunk,
  setDefaultAndNavigateThunk,
} from './WalletPaymentMenuModalThunks';

export type WalletPaymentMenuModalContainerProps = Partial<ScreenProps> & {
  paymentMethod?: PaymentMethod;
};

const selectMenu = (state: RootState) => ({
  primaryPaymentMethod: getPrimaryPaymentMethod(state),
  isFetchingSetDefaultPayment: Boolean(getIsFetchingSetDefaultPayment(state)),
  isFetchingRemoveCard: Boolean(getIsFetchingRemoveCard(state)),
});

export function WalletPaymentMenuModalContainer({
  paymentMethod,
}: WalletPaymentMenuModalContainerProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const data = useScreenData(selectMenu);
  const actions = useMemo(
    () => ({
      setDefaultAndNavigate: (id: string) => dispatch(setDefaultAndNavigateThunk(id)),
      removeCardAndNavigate: (id: string) => dispatch(removeCardAndNavigateThunk(id)),
      // The navigation middleware closes the sheet on the way.
      editCard: (method: PaymentMethod) =>
        dispatch(setNestedView('EDIT_CARD', SLIDE_IN_FROM_BOTTOM, method)),
    }),
    [dispatch],
  );
  return <WalletPaymentMenuModal paymentMethod={paymentMethod} {...data} {...actions} />;
}
