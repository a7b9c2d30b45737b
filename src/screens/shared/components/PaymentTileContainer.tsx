import { withFormatPrice } from '../../../store/withFormatPrice';
import { formatPrice } from '../../../store/slices/trip/tripSelectors';
import { PaymentTileBody } from './PaymentTile';

/** The payment tile with the store's price formatter. */
export const PaymentTile = withFormatPrice(PaymentTileBody, formatPrice);
