/*
 * Holds the sizes of the waiting block and of a column with a tile, a clearance and a marker.
 */
import { StyleSheet } from 'react-native';
import { scale } from '../../../theme/scaling';

const s = (value: number) => scale(value) ?? value;

/**
 * Worked out once, when the module loads, and exported as a number for the view.
 */
export const LOADER_HEIGHT = s(264);

export const InRideLoaderStyles = StyleSheet.create({
  block: { paddingHorizontal: s(16), paddingTop: s(8), gap: s(12) },
  strip: { height: 6, width: '100%', borderRadius: 3, overflow: 'hidden', marginBottom: s(12) },
});

export const TransactionCompleteCardStyles = StyleSheet.create({
  column: { gap: s(8) },
  tile: { flex: 1, overflow: 'hidden' },
  clearance: { height: s(110) },
  marker: { height: 0 },
});
