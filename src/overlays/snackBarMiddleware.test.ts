/*
 * Sends order events through the store and checks what reaches the snack bar, using a stub handle
 * that collects each message's data.
 */
import { chainStore } from '../../test/helpers/chainStore';
import { setActiveOrder, updateOrderStatus } from '../store/slices/booking/bookingActions';
import type { OrderEvent } from '../store/slices/booking/bookingTypes';
import { SnackBarService, type SnackBarData } from './SnackBarService';

const event = (type: string): OrderEvent =>
  ({ type, data: { type }, orderId: 'BK1' }) as OrderEvent;

test('the ride is confirmed once per change of status, not on every repeat', () => {
  const shown: SnackBarData[] = [];
  SnackBarService.setSnackBarRef({
    setSnackBarData: data => shown.push(data),
    show: () => undefined,
    hide: () => undefined,
  });
  const { store } = chainStore();
  // Starts from another status, so the first CAR_DISPATCHED counts as a change.
  store.dispatch(setActiveOrder({ booking: { bookingId: 'BK1' }, data: { type: 'CONFIRMING' } }));

  // Of the five events dispatched in all, only the first CAR_DISPATCHED and the first CAR_ARRIVED
  // differ from the stored status, hence two messages.
  const statuses = ['CAR_DISPATCHED', 'CAR_DISPATCHED', 'CAR_DISPATCHED', 'CAR_ARRIVED'];
  statuses.forEach(status => store.dispatch(updateOrderStatus(event(status))));
  // A reconnection re-reads the order and applies its last event again.
  store.dispatch(updateOrderStatus(event('CAR_ARRIVED')));

  expect(shown.map(data => data.text)).toEqual(['Ride confirmed', 'Ride arrived']);
});
