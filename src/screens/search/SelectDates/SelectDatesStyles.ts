/*
 * Lays out the date screen: the calendar fills the space and the absolutely placed bottom layer
 * lies over its lower edge.
 */
import { StyleSheet } from 'react-native';
import { scale } from '../../../theme/scaling';

export const selectDatesStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  calendar: { flex: 1 },
  bottomLayer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bottomBlock: { width: '100%' },
  applyArea: {
    paddingHorizontal: scale(16),
    paddingTop: scale(16),
    paddingBottom: scale(34),
  },
});
