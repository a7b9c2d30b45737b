/*
 * Lays out a padded block, fixed-width cards and spaced-out rows, with most lengths passed through
 * `scale` once, when the module loads.
 */
import { StyleSheet } from 'react-native';
import { scale } from '../../../theme/scaling';

/**
 * `cardIcon` is pinned to all four edges of its card, so it takes no room in the flow and the
 * card's other content still sits at the bottom.
 */
export const ValueAddsStyles = StyleSheet.create({
  block: { paddingHorizontal: scale(16), paddingVertical: scale(8) },
  card: {
    width: scale(120),
    minHeight: scale(120),
    marginEnd: scale(8),
    borderRadius: scale(16),
    backgroundColor: '#ffffff',
    justifyContent: 'flex-end',
    padding: scale(8),
    overflow: 'hidden',
  },
  cardIcon: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardUnderline: { height: scale(3), width: '40%', marginTop: scale(4) },
  inclusion: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: scale(4) },
});
