/*
 * Lays out the route block's rows and its date card, where columns with `flex: 1` share the width
 * equally.
 */
import { StyleSheet } from 'react-native';
import { scale } from '../../../theme/scaling';

export const YourRouteStyles = StyleSheet.create({
  placeRow: { minHeight: scale(98) },
  dateCard: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: '#F5F5F5',
    borderRadius: scale(12),
    padding: scale(12),
    marginVertical: scale(8),
  },
  dateColumn: { flex: 1 },
});
