/*
 * Lays out the products screen: the map screen fills its parent, the route card floats below the
 * status bar offset, and the remaining entries space the sheet's title, messages and footer.
 */
import { StyleSheet } from 'react-native';
import { AppConstants } from '../../../services/AppConstants';
import { scale } from '../../../theme/scaling';

/**
 * With box-none the route card's wrapper takes no touches itself, so the map beside the card stays
 * draggable.
 */
export const ProductsStyles = StyleSheet.create({
  screen: { flex: 1 },
  routeCard: {
    position: 'absolute',
    top: AppConstants.STATUS_BAR_SAFEAREA_OFFSET,
    left: 0,
    right: 0,
    pointerEvents: 'box-none',
  },
  // Clear of the sheet's drag handle (8 from the top, 6 high).
  title: { paddingHorizontal: scale(16), paddingTop: scale(20), paddingBottom: scale(12) },
  noAvailability: { height: scale(376) },
  searchFailed: { padding: scale(24), gap: scale(16) },
  footerRow: { flexDirection: 'row', alignItems: 'center' },
  toggler: { marginEnd: scale(12) },
  choose: { flex: 1 },
});
