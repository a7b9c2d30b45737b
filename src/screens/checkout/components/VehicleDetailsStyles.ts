/*
 * Sets a fixed-size picture beside a text column that takes the remaining width.
 */
import { StyleSheet } from 'react-native';
import { scale } from '../../../theme/scaling';

/**
 * The title may shrink, so a long one is cut short and the capacities beside it keep their room.
 * The 64 by 36 picture has the proportions of the default 192 by 108 image.
 */
export const VehicleDetailsStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: scale(64), height: scale(36) },
  column: { flex: 1, marginStart: scale(8) },
  line: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1 },
  capacity: { flexDirection: 'row', alignItems: 'center', marginStart: scale(8) },
});
