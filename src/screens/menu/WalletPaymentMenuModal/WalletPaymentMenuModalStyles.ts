import { StyleSheet } from 'react-native';
import { scale } from '../../../theme/scaling';

/** The wallet entry's two rows and a card's four, each panel centred in its fixed height. */
export const NATIVE_PANEL_HEIGHT = 261;
export const CARD_PANEL_HEIGHT = 348;

export const WalletPaymentMenuModalStyles = StyleSheet.create({
  nativePanel: { height: scale(NATIVE_PANEL_HEIGHT), justifyContent: 'center' },
  cardPanel: { height: scale(CARD_PANEL_HEIGHT), justifyContent: 'center' },
  expiry: { paddingStart: scale(8), paddingEnd: scale(8) },
  /** The card edit's business row: its label at the leading edge, the switch at the trailing. */
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
  },
  switchLabel: { flex: 1, paddingEnd: scale(16) },
});
