/*
 * Lays out the service tiles, with the caption placed absolutely over the picture; `scale` sizes
 * most boxes, while corner radii and the caption's insets stay fixed points.
 */
import { StyleSheet } from 'react-native';
import { scale } from '../../../../theme/scaling';

export const ourServicesStyles = StyleSheet.create({
  title: { paddingHorizontal: scale(16), paddingTop: scale(16), paddingBottom: scale(8) },
  content: { paddingHorizontal: scale(8), paddingBottom: scale(16) },
  tile: { marginHorizontal: scale(8), borderRadius: 8, overflow: 'hidden' },
  picture: { width: scale(187), height: scale(120), borderRadius: 8 },
  caption: { position: 'absolute', left: 16, bottom: 16 },
  underline: { width: scale(60), height: scale(2), marginTop: 4 },
});
