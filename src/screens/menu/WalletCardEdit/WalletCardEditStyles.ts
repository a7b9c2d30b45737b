/*
 * Sets the card edit screen's white full-height page and the label field's padding.
 */
import { StyleSheet } from 'react-native';
import { scale } from '../../../theme/scaling';

export const WalletCardEditStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  field: { paddingHorizontal: scale(16), paddingTop: scale(16) },
});
