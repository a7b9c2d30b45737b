/**
 * The route MENU_WALLET: the held payment methods and the programme's state, the operations the
 * wallet offers, and the card menu opened in the app's sheet. It loads nothing itself: the list
 * is the one the store holds, reloaded after each change made here.
 */
import React, { useMemo, useRef } from 'react';
import type { ScreenProps } from '../../../navigation/screenNames';
import { ModalService } from '../../../overlays/ModalService';
import { Merchandising } from '../../../overlays/merchandising/Merchandising';
import { guard } from '../../../base/errorReport';
import { MODAL_PRESENTATION } from '../../../services/AppConstants';
import {
  useAppDispatch,
  useAppSelector,
  useOnScreenOpen,
  useScreenData,
} from '../../../store/hooks';
import { withFormatPrice } from '../../../store/withFormatPrice';
import { getServerErrors } from '../../../store/slices/app/appSelectors';
import {
  getIsLoyaltyFeatureEnabled,
  getLoyaltyFeaturePrimaryId,
  getTheme,
} from '../../../store/slices/content/contentSelectors';
import {
  navigate,
  navigateBack,
  setCurrentView,
  setStartTabIndex,
} from '../../../store/slices/navigation/navigationActions';
import { getStartTabIndex } from '../../../store/slices/navigation/navigationSelectors';
import { formatPrice } from '../../../store/slices/trip/tripSelectors';
import {
  getFetchingPaymentMethods,
  getFreezeDetailsOnLogout,
  getIsFetchingLoyaltyProgram,
  getLoyaltyPaymentMethod,
  getPaymentMethodsSelector,
  getPrimaryPaymentMethod,
  isCardFetching,
} from '../../../store/slices/user/userSelectors';
import type { PaymentMethod } from '../../../store/slices/user/userTypes';
import type { RootState } from '../../../store/storeTypes';
import { WalletPaymentMenuModalContainer } from '../WalletPaymentMenuModal/WalletPaymentMenuModalViewContainer';
import { addLoyaltyAndNavigateThunk } from './MenuWalletThunks';
import { MenuWalletView } from './MenuWalletView';
import type { LoyaltyThemes } from './walletRules';

const OWNER = 'MenuWalletViewContainer';

const loyaltyThemes = (state: RootState) =>
  (getTheme(state) as { loyalty?: LoyaltyThemes } | undefined)?.loyalty;

const selectWallet = (state: RootState) => ({
  paymentMethods: getPaymentMethodsSelector(state),
  primaryPaymentMethod: getPrimaryPaymentMethod(state),
  isLoyaltyFeatureEnabled: getIsLoyaltyFeatureEnabled(state),
  loyaltyFeaturePrimaryId: getLoyaltyFeaturePrimaryId(state),
  APIErrors: getServerErrors(state),
  isCardFetching: Boolean(isCardFetching(state)),
  isFetchingPaymentMethods: Boolean(getFetchingPaymentMethods(state)),
  isFetchingLoyalty: Boolean(getIsFetchingLoyaltyProgram(state)),
  walletStartTabIndex: getStartTabIndex(state),
  loyaltyPaymentMethod: getLoyaltyPaymentMethod(state),
  loyaltyThemes: loyaltyThemes(state),
});

type WalletData = ReturnType<typeof selectWallet>;

const MenuWalletWithPrices = withFormatPrice(MenuWalletView, formatPrice);

/**
 * The record the wallet draws. During the log-out that a delink starts, the store empties while
 * the wallet is still on show: it keeps its last picture instead.
 */
function useWalletData(): WalletData {
  const live = useScreenData(selectWallet);
  const frozen = useAppSelector(getFreezeDetailsOnLogout);
  const shown = useRef(live);
  if (!frozen) shown.current = live;
  return shown.current;
}

export function MenuWalletViewContainer(_props: ScreenProps<'MENU_WALLET'>): React.JSX.Element {
  const dispatch = useAppDispatch();
  const data = useWalletData();

  const actions = useMemo(
    () => ({
      navigateBack: guard(`${OWNER}/navigateBack`, () => dispatch(navigateBack())),
      addCard: guard(`${OWNER}/addCard`, () =>
        dispatch(navigate('ADD_CARD', undefined, 'MENU_WALLET', { origin: 'MENU_WALLET' })),
      ),
      addLoyaltyAndNavigateThunk: guard(
        `${OWNER}/addLoyaltyAndNavigateThunk`,
        (username: string, password: string) =>
          dispatch(addLoyaltyAndNavigateThunk(username, password)),
      ),
      showDelinkLoyaltyModal: guard(`${OWNER}/showDelinkLoyaltyModal`, () =>
        dispatch(setCurrentView('DELINK_LOYALTY_CONFIRMATION', MODAL_PRESENTATION)),
      ),
      showRemoveLoyaltyModal: guard(`${OWNER}/showRemoveLoyaltyModal`, () =>
        dispatch(setCurrentView('REMOVE_LOYALTY_CONFIRMATION', MODAL_PRESENTATION)),
      ),
      showCardMenu: guard(`${OWNER}/showCardMenu`, (paymentMethod: PaymentMethod) =>
        ModalService.show(<WalletPaymentMenuModalContainer paymentMethod={paymentMethod} />),
      ),
    }),
    [dispatch],
  );

  // The loyalty entries of other screens set the start tab for one opening; once the wallet is
  // left, the next opening from the menu starts on the cards again.
  const resetStartTabIndex = useMemo(
    () => guard(`${OWNER}/resetStartTabIndex`, () => dispatch(setStartTabIndex(0))),
    [dispatch],
  );
  useOnScreenOpen(() => resetStartTabIndex);

  return <MenuWalletWithPrices {...data} {...actions} Merchandising={Merchandising} />;
}
