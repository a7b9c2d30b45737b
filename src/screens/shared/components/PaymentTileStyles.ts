/*
 * Scales every padding, margin and the icon column's width through the theme's scale helper;
 * rowTexts stretches over whatever width the fixed statusIcon column leaves.
 */
import { StyleSheet } from 'react-native';
import { scale } from '../../../theme/scaling';

export const PaymentTileStyles = StyleSheet.create({
  tile: { paddingHorizontal: scale(16), paddingVertical: scale(8) },
  rows: { marginTop: scale(8), padding: scale(8) },
  row: { flexDirection: 'row', paddingVertical: scale(8) },
  statusIcon: { width: scale(56), alignItems: 'center' },
  rowTexts: { flex: 1 },
  disc: { alignItems: 'center', justifyContent: 'center' },
});
