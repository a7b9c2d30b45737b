import { StyleSheet } from 'react-native';
import { scale } from '../../../theme/scaling';

export const ManageBookingStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  // The top area fills the screen above the sheet; its bottom padding follows the sheet.
  topAreaFrame: { ...StyleSheet.absoluteFill },
  topArea: { flex: 1, overflow: 'hidden' },
  mapContainer: { ...StyleSheet.absoluteFill },
  slidesContainer: { ...StyleSheet.absoluteFill },
  overlay: { backgroundColor: 'rgba(0,0,0,0.72)', justifyContent: 'center' },
  overlayUnmeasured: { flex: 1 },
  overlayTexts: { paddingHorizontal: scale(24), paddingTop: scale(56), gap: scale(8) },
  emptySlide: { flex: 1 },
  page: { backgroundColor: '#FFFFFF' },
  tabs: { flex: 1 },
  withFooter: { marginBottom: scale(120) },
  // The page scrolls under the footer: the bar needs a face of its own.
  footer: { backgroundColor: '#FFFFFF' },
  // The first tile clears the sheet's drag indicator, which sits over the middle button.
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingTop: scale(24),
    paddingBottom: scale(8),
  },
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
  statusTexts: { flex: 1, gap: scale(4) },
  statusRow: { flexDirection: 'row', flexWrap: 'wrap', columnGap: scale(6) },
});
