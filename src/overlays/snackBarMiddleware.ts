import { i18n } from '../i18n/i18n';
import { SnackBarService } from './SnackBarService';
import { bookingActionTypes } from '../store/slices/booking/bookingActions';
import type { OrderEvent } from '../store/slices/booking/bookingTypes';
import type { AppMiddleware } from '../store/storeTypes';
import { isActionRecord } from '../store/middleware/actionGuards';

const confirmations: Readonly<Record<string, string>> = {
  CAR_DISPATCHED: 'Ride confirmed',
  CAR_ARRIVED: 'Ride arrived',
};

/**
 * After an order event is reduced, the car's dispatch and arrival are confirmed on the bar, once
 * per change of status: a repeat (such as the re-read after every reconnection) shows nothing.
 */
export const snackBarMiddleware: AppMiddleware = api => next => action => {
  if (!isActionRecord(action) || action.type !== bookingActionTypes.UPDATE_ORDER_STATUS) {
    return next(action);
  }
  const before = api.getState().bookingState.activeOrder?.data?.type;
  const result = next(action);
  const status = (action.payload as OrderEvent | undefined)?.data?.type;
  const key =
    status && status !== before && Object.prototype.hasOwnProperty.call(confirmations, status)
      ? confirmations[status]
      : undefined;
  if (key) {
    SnackBarService.setDataAndShowSnackBar({
      text: i18n.string(key),
      themeVariant: 'positive',
      icon: 'tick',
    });
  }
  return result;
};
