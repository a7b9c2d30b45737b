/**
 * The cancellation screen's billboard by the ride's situation. Pickup times are wall-clock texts
 * read as device-local time, so "now" and the pickups are built the same way in every zone.
 */
import { screen } from '@testing-library/react-native';
import messages from '../../standin/strings/en-GB.json';
import { BillBoard } from '../../src/components';
import { i18n } from '../../src/i18n/i18n';
import { appHarnessEachTest, type AppHarness } from '../helpers/appHarness';
import {
  bookingRecord,
  localWallClock,
  orderStatusRecord,
  type BookingKind,
} from '../helpers/bookingRecords';
import type { OrderStatusData } from '../../src/store/slices/booking/bookingTypes';

let app: AppHarness;
appHarnessEachTest({ harness: started => (app = started) });

/**
 * Months count from zero here, so this is 15 June 2030, 14:20 in the device's own zone. A pickup
 * written as `2030-06-15T14:30:00` is then ten minutes away in every zone.
 */
const NOW = new Date(2030, 5, 15, 14, 20).getTime();
const MINUTE = 60_000;

beforeEach(() => {
  i18n.setLocale('en-GB');
  i18n.loadStrings([{ language: 'en-GB', messages }]);
});
beforeEach(() => {
  // The clock is faked so that the distance to a pickup stays fixed. The three listed functions
  // keep running for real, so work queued through them is not held up by the fake clock.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  jest.setSystemTime(NOW);
});
// Puts the real clock back after each test, so the fixed time does not leak into later code.
afterEach(() => jest.useRealTimers());

const PICTURE = 'https://cdn.test/drivers/sam.jpg';
const SAM = { driverName: 'Sam' };

/**
 * In order: the case's name, the kind of booking, its pickup time, the order status and the
 * expected billboard. A billboard has an icon or a picture, so both are optional here.
 */
type Case = [
  string,
  BookingKind,
  string | undefined,
  OrderStatusData | undefined,
  { situation: string; icon?: string; image?: string; title: string; subtitle: string },
];

describe('the billboard of the cancellation screen', () => {
  // The pickup time separates two cases with the same `CONFIRMING` status: 14:30 lies ahead of
  // 14:20 and gives `neardemand-preride`, while 14:19 has passed and gives `ondemand-confirming`.
  // The pre-booked ride is six hours off, at 20:20. For the waiting driver the status is enough,
  // and the picture merely replaces the icon.
  test.each<Case>([
    [
      'a pre-booked ride',
      'PREBOOK',
      localWallClock(NOW + 6 * 60 * MINUTE),
      undefined,
      {
        situation: 'prebook',
        icon: 'heart_broken',
        title: 'Cancel your booking?',
        subtitle: "Tell us why, and we'll show you what refund applies.",
      },
    ],
    [
      'a ride now with its pickup in 10 minutes, at the time as written',
      'ONDEMAND',
      '2030-06-15T14:30:00',
      orderStatusRecord('CONFIRMING'),
      {
        situation: 'neardemand-preride',
        icon: 'info',
        title: 'Cancel your ride?',
        subtitle: 'Your driver is due at 14:30.',
      },
    ],
    [
      'a ride now whose pickup passed a minute ago, still confirming',
      'ONDEMAND',
      localWallClock(NOW - MINUTE),
      orderStatusRecord('CONFIRMING'),
      {
        situation: 'ondemand-confirming',
        icon: 'info',
        title: 'Cancel your request?',
        subtitle: "We are still confirming your ride. If you cancel now, you won't be charged.",
      },
    ],
    [
      'the driver waiting, with a picture',
      'ONDEMAND',
      undefined,
      orderStatusRecord('CAR_ARRIVED', { ...SAM, driverImageUrl: PICTURE }),
      {
        situation: 'ondemand-arrived',
        image: PICTURE,
        title: 'Sam is waiting for you',
        subtitle: 'Sam has arrived at your pickup, so a cancellation charge may apply.',
      },
    ],
    [
      'the driver waiting, without a picture',
      'ONDEMAND',
      undefined,
      orderStatusRecord('CAR_ARRIVED', SAM),
      {
        situation: 'ondemand-arrived',
        icon: 'info',
        title: 'Sam is waiting for you',
        subtitle: 'Sam has arrived at your pickup, so a cancellation charge may apply.',
      },
    ],
  ])('%s', (_name, kind, pickupTime, orderData, expected) => {
    const booking = bookingRecord(kind, { bookingId: undefined, pickupTime });
    app.renderRoute('CANCELLATION_REASONS', { booking, orderData });
    expect(screen.getByTestId(`cancellation-billboard-${expected.situation}`)).toBeTruthy();
    const { icon, image, title, subtitle } = screen.UNSAFE_getByType(BillBoard).props;
    // The icon and the image are compared even where one is not expected. In the case with a
    // picture `expected.icon` is undefined, so an icon passed next to the picture would fail.
    expect({ icon, image, title, subtitle }).toEqual({
      icon: expected.icon,
      image: expected.image,
      title: expected.title,
      subtitle: expected.subtitle,
    });
    // The props show what the billboard was given; this shows that the title is really drawn.
    expect(screen.getByText(expected.title)).toBeTruthy();
    expect(screen.getByTestId('cancellation-top-bar')).toBeTruthy();
  });

  test('no situation: neither billboard nor top bar, the reasons sheet alone', () => {
    const booking = bookingRecord('ONDEMAND', { bookingId: undefined });
    app.renderRoute('CANCELLATION_REASONS', {
      booking,
      orderData: orderStatusRecord('SERVICE_COMPLETED'),
    });
    // The title of the reasons sheet proves that the screen was rendered. Without it the two
    // absences below would also hold for an empty screen.
    expect(screen.getByTestId('cancellation-reasons-title')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(BillBoard)).toBeNull();
    expect(screen.queryByTestId('cancellation-top-bar')).toBeNull();
  });
});
