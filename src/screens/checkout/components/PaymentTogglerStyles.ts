/*
 * Gives the payment toggler a scaled height of 60, its content centred vertically.
 */
import { StyleSheet } from 'react-native';
import { scale } from '../../../theme/scaling';

export const PaymentTogglerStyles = StyleSheet.create({
  toggler: { height: scale(60), justifyContent: 'center' },
});
