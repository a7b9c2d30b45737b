import { withFormatPrice } from '../../../store/withFormatPrice';
import { formatPrice } from '../../../store/slices/trip/tripSelectors';
import { RideListCardBody } from './RideListCard';

/** The offer card with the store's price formatter. */
export const RideListCard = withFormatPrice(RideListCardBody, formatPrice);
