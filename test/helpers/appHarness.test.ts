/**
 * @jest-environment node
 *
 * The harness's own steps: a step that resolved before the store held its outcome, or booked
 * another ride than asked, would let every test built on it pass on a wrong world.
 */
import { getOrderStatusRequestThunk } from '../../src/thunks/orderEvents';
import { startRider, type Rider } from './appHarness';

jest.setTimeout(30_000);

let rider: Rider;
beforeEach(async () => {
  rider = await startRider();
});
afterEach(() => rider.close());

const hoursFromNow = (iso: string | undefined) =>
  (Date.parse(`${iso}Z`) - rider.standin.control.clock().now) / 3_600_000;

describe('bookLater', () => {
  test.each([
    { withReturn: false, legs: 1 },
    { withReturn: true, legs: 2 },
  ])(
    'books a pre-booked ride 30 hours ahead, return: $withReturn',
    async ({ withReturn, legs }) => {
      const created = await rider.bookLater({ hoursAhead: 30, withReturn });
      const booked = created.data?.bookings ?? [];
      expect(booked).toHaveLength(legs);
      const pickupTime = booked[0]?.booking?.pickupTime as string | undefined;
      // The stand-in writes the wall clock of the pickup place; London is within a few hours of UTC.
      expect(Math.abs(hoursFromNow(pickupTime) - 30)).toBeLessThan(3);
    },
  );
});

describe('following a ride now', () => {
  test('moveTo resolves with the moved status in the store, through the order socket', async () => {
    const created = await rider.orderNow();
    rider.followNewOrder(created.data!);
    rider.store.dispatch(getOrderStatusRequestThunk());
    await rider.moveTo('CAR_ARRIVED');
    expect(rider.store.getState().bookingState.activeOrder?.type).toBe('CAR_ARRIVED');
    expect(rider.snacks.map(bar => bar.text)).toContain('Ride arrived');
  });
});
