import { withFormatPrice } from '../../../components';
import { formatPrice } from '../../../store/slices/trip/tripSelectors';
import { RideListCardBody } from './RideListCard';

/** The offer card with the store's price formatter. */
export const RideListCard = withFormatPrice(RideListCardBody, formatPrice);
