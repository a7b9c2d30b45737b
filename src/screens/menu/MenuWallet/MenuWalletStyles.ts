import { StyleSheet } from 'react-native';
import { AppConstants } from '../../../services/AppConstants';
import { scale } from '../../../theme/scaling';

/** Room under the last row so that it clears the bottom bar. */
const LIST_BOTTOM_ROOM = 118;
/** The linked account's details sit over its banner from here down. */
const DETAILS_TOP = 280;

export const MenuWalletStyles = StyleSheet.create({
  // Never taller than the window: a tab page measured by its content would otherwise stretch
  // the wallet past the screen and push its top bar out of the frame.
  screen: {
    flex: 1,
    minHeight: 0,
    maxHeight: AppConstants.SCREEN_HEIGHT,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
  },
  tab: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: scale(32) },
  list: { paddingBottom: scale(LIST_BOTTOM_ROOM) },
  emptyList: { paddingTop: scale(32), paddingHorizontal: scale(16) },
  button: { width: '100%' },
  details: {
    position: 'absolute',
    top: scale(DETAILS_TOP),
    left: 0,
    right: 0,
    paddingHorizontal: scale(16),
  },
  balanceGap: { height: scale(24) },
});
