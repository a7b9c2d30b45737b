/*
 * Lays out the in-ride cards; `s` keeps the plain number when `scale` gives null or undefined.
 */
import { StyleSheet } from 'react-native';
import { scale } from '../../../theme/scaling';

const s = (value: number) => scale(value) ?? value;

export const InRideCardsStyles = StyleSheet.create({
  column: { gap: s(8) },
  supplierRow: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: s(16) },
  supplierText: { flex: 1, marginStart: s(12) },
});
