import { StyleSheet } from 'react-native';
import { scale } from '../../../theme/scaling';

export const CancellationReasonsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  // The top area fills the screen above the sheet; its bottom inset follows the sheet.
  topAreaFrame: { ...StyleSheet.absoluteFill },
  topArea: { flex: 1, overflow: 'hidden' },
  topBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  body: { paddingHorizontal: scale(16) },
  title: { paddingBottom: scale(16) },
  reasons: { gap: scale(12) },
});
