import { StyleSheet } from 'react-native';
import { scale } from '../../../theme/scaling';

export const ProductViewStyles = StyleSheet.create({
  // The screen with the value-add stories that open over it.
  withStories: { flex: 1 },
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  topBar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 500 },
  sheetBody: { paddingTop: scale(16), marginBottom: scale(100) },
  footerRow: { flexDirection: 'row', alignItems: 'center', paddingTop: scale(8) },
  toggler: { flex: 1 },
  action: { flex: 1 },
  // The sheet scrolls under the footer: it needs a face of its own.
  footer: { backgroundColor: '#FFFFFF' },
});
