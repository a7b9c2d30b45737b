/*
 * Lays out the route card: the paddings and margins pass through scale, while the pill keeps fixed
 * sizes, its radius of 10 being half its 20 by 20 box, which makes it round.
 */
import { StyleSheet } from 'react-native';
import { scale } from '../../../theme/scaling';

export const RouteCardStyles = StyleSheet.create({
  card: { padding: scale(16) },
  row: { alignItems: 'flex-start' },
  column: { flex: 1 },
  icon: { marginHorizontal: scale(8) },
  bottomRow: { alignItems: 'center', justifyContent: 'space-between' },
  passengers: { alignItems: 'center' },
  passengerCount: { marginLeft: scale(5) },
  pill: {
    position: 'absolute',
    right: 10,
    top: 45,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
