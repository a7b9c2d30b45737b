/*
 * Styles the button as a row with its title group and arrow at opposite ends. The badge's radius
 * is half its side, 30 / 2 = 15 before scaling, which makes it a circle.
 */
import { StyleSheet } from 'react-native';
import { scale } from '../../../../theme/scaling';

export const upcomingButtonStyles = StyleSheet.create({
  rounded: { borderRadius: scale(4) },
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: scale(4),
    paddingHorizontal: scale(16),
    paddingVertical: scale(14),
  },
  start: { flexDirection: 'row', alignItems: 'center' },
  title: { lineHeight: 28 },
  badge: {
    width: scale(30),
    height: scale(30),
    borderRadius: (scale(30) ?? 30) / 2,
    marginHorizontal: scale(24),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
