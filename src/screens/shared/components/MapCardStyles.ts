/*
 * Lays out the card frame and, inside it, the order status row.
 */
import { StyleSheet } from 'react-native';
import { scale } from '../../../theme/scaling';

const s = (value: number) => scale(value) ?? value;

export const MapCardStyles = StyleSheet.create({
  margin: { marginHorizontal: s(8) },
  content: { flexDirection: 'row', overflow: 'hidden' },
});

/**
 * `textsBesideIcon` and `iconColumn` add up to 1, so texts and badge share the row four to one;
 * `texts` alone takes it all.
 */
export const OrderStatusCardStyles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: s(16) },
  texts: { flex: 1 },
  textsBesideIcon: { flex: 0.8 },
  iconColumn: { flex: 0.2, alignItems: 'flex-end' },
  iconBadge: { width: s(48), height: s(48), alignItems: 'center', justifyContent: 'center' },
});
