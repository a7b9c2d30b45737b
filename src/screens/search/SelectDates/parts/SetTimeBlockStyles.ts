/*
 * Lays out the dates and time fields as two rows, with sizes passed through scale except the
 * one-unit line between the dates; disabledRow only dims, while the fields handle presses
 * themselves.
 */
import { StyleSheet } from 'react-native';
import { scale } from '../../../../theme/scaling';

export const setTimeBlockStyles = StyleSheet.create({
  block: { paddingTop: scale(16) },
  dates: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    paddingBottom: scale(12),
  },
  date: { flex: 1 },
  dateLine: { height: 1, width: scale(24), marginHorizontal: scale(8) },
  disabledRow: { opacity: 0.5 },
  times: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: scale(16),
    borderRadius: scale(8),
  },
});
