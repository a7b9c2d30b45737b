import { StyleSheet } from 'react-native';
import { scale } from '../../../theme/scaling';

const s = (value: number) => scale(value) ?? value;

export const HeaderListItemStyles = StyleSheet.create({
  row: { height: s(72), justifyContent: 'center', marginTop: s(8) },
});

export const ConfirmUpdatePaymentStyles = StyleSheet.create({
  body: { paddingHorizontal: s(16), paddingTop: s(8) },
  fares: { marginTop: s(8) },
  // The list row leaves no room at its end: the badge keeps its own.
  fareValue: { flexDirection: 'row', alignItems: 'center', gap: s(8), paddingEnd: s(12) },
  bar: { paddingHorizontal: s(16), paddingVertical: s(12) },
  // Room for the pinned bottom bar.
  barSpace: { height: s(96) },
});
