/*
 * Lays out the driver card's panel, information row and buttons. The framed form adds fullPanel to
 * panel, while spread and halfCell are alternatives: one spaces three buttons apart, the other
 * gives two buttons half the row each.
 */
import { StyleSheet } from 'react-native';
import { scale } from '../../../theme/scaling';

export const RideDetailsCardStyles = StyleSheet.create({
  panel: {
    backgroundColor: '#FFFFFF',
    paddingHorizontal: scale(16),
    paddingVertical: scale(16),
  },
  information: { flexDirection: 'row', alignItems: 'center', marginTop: scale(8) },
  details: { flex: 1, marginEnd: scale(16) },
  plateRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  fullPanel: { flex: 1 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', marginTop: scale(16) },
  spread: { justifyContent: 'space-between' },
  halfCell: { width: '50%', alignItems: 'flex-start' },
  chip: { marginStart: scale(8), paddingHorizontal: scale(8), paddingVertical: scale(2) },
});
