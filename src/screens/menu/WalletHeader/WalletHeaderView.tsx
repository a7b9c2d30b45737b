/** The top bar over the wallet's own routes: adding a card or a loyalty account. */
import React from 'react';
import { View } from 'react-native';
import { TopBar } from '../../../components';
import { i18n } from '../../../i18n/i18n';
import { getArrowIcon } from '../../../theme/rtlUtilities';
import { guard } from '../../../base/errorReport';

export type WalletHeaderViewProps = {
  currentView?: string;
  navigateBack: () => void;
};

function walletTitle(currentView: string | undefined): string {
  return currentView === 'ADD_LOYALTY'
    ? i18n.s('menu.wallet.add.loyalty.title')
    : i18n.s('menu.wallet.add.card.title');
}

export function WalletHeaderView({ currentView, navigateBack }: WalletHeaderViewProps) {
  const latest = React.useRef(navigateBack);
  latest.current = navigateBack;
  const back = React.useMemo(
    () => guard('WalletHeaderView/navigateBack', () => latest.current()),
    [],
  );
  return (
    <View testID="wallet-header">
      <TopBar
        leadingIcon={getArrowIcon('arrow-back')}
        onPressLeadingIcon={back}
        themeContext="PROFILE_WALLET"
        title={walletTitle(currentView)}
      />
    </View>
  );
}
