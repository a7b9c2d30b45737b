/*
 * Styles one time field: flex lets two fields share the row equally, and the two alignments push
 * content to opposite edges.
 */
import { StyleSheet } from 'react-native';
import { scale } from '../../../../theme/scaling';

export const timePickerStyles = StyleSheet.create({
  field: { flex: 1, paddingVertical: scale(12), paddingHorizontal: scale(16) },
  alignStart: { alignItems: 'flex-start' },
  alignEnd: { alignItems: 'flex-end' },
  timeRow: { flexDirection: 'row', alignItems: 'center', marginTop: scale(4) },
  clock: { marginEnd: scale(8) },
});
