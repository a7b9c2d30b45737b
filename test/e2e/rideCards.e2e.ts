import { expect } from '@jest/globals';
import { join } from 'path';
import type { FrameLocator, Page } from 'playwright-core';
import { FIXTURES, type Standin } from '../../standin';
import {
  closeBrowser,
  directionOf,
  journey,
  openBrowser,
  RESULTS_DIR,
  sendHostEvent,
} from './harness';
import { signedInOnPhone, type Phone } from './steps';

beforeAll(openBrowser);
afterAll(closeBrowser);

const FIXTURE_PHONE = FIXTURES.user.phone;
type Bookings = { driver: string; paid: string };

/**
 * Two rides of the fixture user, neither followed as the active order: a transfer ahead with its
 * driver assigned, and a finished ride whose result was seen, paid by card, earning points.
 */
function seedRides(standin: Standin): Bookings {
  standin.control.seed({
    paymentMethods: [
      {
        phone: FIXTURE_PHONE,
        paymentMethodType: 'PARTNER_PROGRAM',
        loyaltyProgram: 'ZIZUZ_ER',
        points: 5400,
      },
    ],
  });
  const [driver, paid] = standin.control.seed({
    orders: [
      { phone: FIXTURE_PHONE, kind: 'PREBOOK', hoursAhead: 30, driverAssigned: true },
      {
        phone: FIXTURE_PHONE,
        kind: 'ONDEMAND',
        status: 'TRANSACTION_COMPLETED',
        paymentViewed: true,
      },
    ],
  }).orders;
  expect(paid.status).toBe('TRANSACTION_COMPLETED');
  return { driver: driver.bookingId, paid: paid.bookingId };
}

async function openBooking(page: Page, app: FrameLocator, bookingId: string): Promise<void> {
  await sendHostEvent(page, 'setDeeplinkData', 'Manage booking', () => ({
    type: 'manage-booking',
    vayraBookingId: bookingId,
  }));
  await app.getByTestId('manage-booking').waitFor();
  await app.getByTestId('payment-tile').waitFor();
}

const frameShot = (page: Page, name: string) =>
  page.getByTestId('app-frame').screenshot({ path: join(RESULTS_DIR, `ride-cards-${name}.png`) });

const PHONES: Phone['size'][] = ['375x812', '320x640'];
const DIRECTIONS = ['ltr', 'rtl'] as const;

describe('the booking page draws the driver card and the payment tile', () => {
  let bookings: Bookings;

  it.each(PHONES.flatMap(size => DIRECTIONS.map(direction => ({ size, direction }))))(
    'at $size, $direction: the driver of a transfer ahead, and a paid ride with its rewards',
    ({ size, direction }) =>
      journey(
        `ride cards ${size} ${direction}`,
        async ({ page, app }) => {
          await signedInOnPhone(page, app, { size, dir: direction });
          const name = `${size}-${direction}`;

          await openBooking(page, app, bookings.driver);
          const card = app.getByTestId('ride-details-card');
          await card.waitFor();
          await expect(directionOf(card)).resolves.toBe(direction);
          await expect(card.getByTestId('call-driver').isVisible()).resolves.toBe(true);
          await expect(card.getByTestId('plate-line').isVisible()).resolves.toBe(true);
          await expect(
            app.getByTestId('placeholder-NOTIFICATION_PERMISSION_CONFIRMATION').count(),
          ).resolves.toBe(0);
          await frameShot(page, `${name}-driver`);

          await openBooking(page, app, bookings.paid);
          const tile = app.getByTestId('payment-tile');
          await tile.getByTestId('payment-method-row').getByText('●●●● 4242').waitFor();
          await expect(tile.getByTestId('payment-amount').last().innerText()).resolves.toMatch(
            /\d/,
          );
          const rewards = app.getByTestId('rewards-tile');
          await rewards.getByTestId('loyalty-logo').waitFor();
          await tile.scrollIntoViewIfNeeded();
          await frameShot(page, `${name}-paid`);
          await rewards.scrollIntoViewIfNeeded();
          await frameShot(page, `${name}-rewards`);
        },
        {
          prepare: standin => {
            bookings = seedRides(standin);
          },
          // Granted, so the booking page asks for no permission over the cards.
          context: {
            permissions: ['geolocation', 'notifications'],
            geolocation: { latitude: 51.5238, longitude: -0.1586 },
          },
        },
      ),
  );
});
