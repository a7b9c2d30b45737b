/*
 * Sizes the empty tick box from TICK_SIDE, which is exported unscaled, and pads the no-method
 * state.
 */
import { StyleSheet } from 'react-native';
import { scale } from '../../../theme/scaling';

export const TICK_SIDE = 24;

export const PaymentModalStyles = StyleSheet.create({
  emptyTick: {
    width: scale(TICK_SIDE),
    height: scale(TICK_SIDE),
    backgroundColor: '#f5f5f5',
  },
  noMethod: { paddingHorizontal: scale(16), paddingVertical: scale(16) },
});
