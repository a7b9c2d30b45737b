import React from 'react';
import { useAppSelector } from '../../../store/hooks';
import { formatPrice } from '../../../store/slices/trip/tripSelectors';
import { PaymentTileBody, type PaymentTileProps } from './PaymentTile';

function PaymentTileWithPrices(props: Omit<PaymentTileProps, 'formatPrice'>) {
  return <PaymentTileBody {...props} formatPrice={useAppSelector(formatPrice)} />;
}

/** The payment tile with the store's price formatter; the same properties draw nothing anew. */
export const PaymentTileContainer = React.memo(PaymentTileWithPrices);
