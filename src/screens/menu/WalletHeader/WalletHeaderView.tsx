/**
 * The top bar over the wallet's own routes (adding a card or a loyalty account, a card's detail),
 * titled by the route on show; its back arrow follows the text direction.
 */
import React from 'react';
import { View } from 'react-native';
import { TopBar } from '../../../components';
import { i18n } from '../../../i18n/i18n';
import { getArrowIcon } from '../../../theme/rtlUtilities';
import { guard, throwJSError } from '../../../base/errorReport';

export type WalletHeaderViewProps = {
  currentView?: string;
  navigateBack: () => void;
};

const OWNER = 'WalletHeaderView';

export function walletTitleKey(currentView: string | undefined): string {
  return currentView === 'ADD_LOYALTY'
    ? 'menu.wallet.add.loyalty.title'
    : 'menu.wallet.add.card.title';
}

export function WalletHeaderView({ currentView, navigateBack }: WalletHeaderViewProps) {
  const latest = React.useRef(navigateBack);
  latest.current = navigateBack;
  const back = React.useMemo(() => guard(`${OWNER}/navigateBack`, () => latest.current()), []);
  // One translation per route shown, not one per redraw.
  const title = React.useMemo(() => i18n.s(walletTitleKey(currentView)), [currentView]);
  try {
    return (
      <View testID="wallet-header">
        <TopBar
          leadingIcon={getArrowIcon('arrow-back')}
          onPressLeadingIcon={back}
          themeContext="PROFILE_WALLET"
          title={title}
        />
      </View>
    );
  } catch (error) {
    throwJSError(error, `${OWNER}/render`);
    return null;
  }
}
