import { StyleSheet } from 'react-native';
import { scale } from '../../../theme/scaling';

export const ManageBookingStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  topBar: { zIndex: 10 },
  page: { backgroundColor: '#FFFFFF' },
  withFooter: { paddingBottom: scale(120) },
  actions: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: scale(8) },
  action: { width: '33%', alignItems: 'center' },
  statusTile: { flexDirection: 'row', alignItems: 'center', padding: scale(16) },
  statusBadge: {
    width: scale(48),
    height: scale(48),
    borderRadius: scale(24),
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: scale(12),
  },
  statusTexts: { flex: 1 },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.72)' },
});
