/*
 * Sizes of the payment card tile and of the art inside it, turned into scaled styles once, when
 * this module loads.
 */
import { StyleSheet } from 'react-native';
import { scale } from '../../../theme/scaling';

export const PAYMENT_CARD_SIZE = { width: 48, height: 34 };
export const CARD_LOGO_SIZE = { width: 40, height: 24 };
/**
 * Larger than the 48 by 34 tile, whose hidden overflow crops the picture's edges.
 */
export const CARD_PICTURE_SIZE = { width: 56, height: 40 };

export const paymentCardStyles = StyleSheet.create({
  tile: {
    width: scale(PAYMENT_CARD_SIZE.width),
    height: scale(PAYMENT_CARD_SIZE.height),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: {
    position: 'absolute',
    width: scale(CARD_PICTURE_SIZE.width),
    height: scale(CARD_PICTURE_SIZE.height),
  },
});
