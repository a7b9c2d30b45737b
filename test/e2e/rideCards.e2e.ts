/*
 * Seeds two bookings for the fixture user and looks at both on the booking page, in two phone
 * sizes and both directions. Seeding happens in the journey's prepare step, which leaves the
 * booking ids in a variable the test body then reads. The first booking must show the driver card
 * with its call button and plate, the second the card payment, an amount and the rewards.
 * Screenshots are taken along the way.
 */
import { expect } from '@jest/globals';
import { join } from 'path';
import type { FrameLocator, Page } from 'playwright-core';
import type { Standin } from '../../standin';
import { closeBrowser, directionOf, journey, openBrowser, RESULTS_DIR } from './harness';
import { ManageBooking } from './pages/ManageBooking';
import { FIXTURE_PHONE, openBookingLink, signedInOnPhone, type Phone } from './steps';

beforeAll(openBrowser);
afterAll(closeBrowser);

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
  // The orders come back in the order they were given, and the destructuring relies on it:
  // swapping the entries would swap the two ids.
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
  // Stops at the seeding if the ride is not finished, instead of failing later on a payment tile
  // that lacks its details.
  expect(paid.status).toBe('TRANSACTION_COMPLETED');
  return { driver: driver.bookingId, paid: paid.bookingId };
}

/**
 * Returns once the payment tile is visible as well as the screen, so callers can read the tiles
 * without a wait of their own.
 */
async function openBooking(page: Page, app: FrameLocator, bookingId: string): Promise<void> {
  await openBookingLink(page, bookingId);
  const booking = new ManageBooking(app);
  await booking.screen.waitFor();
  await booking.paymentTile.waitFor();
}

const frameShot = (page: Page, name: string) =>
  page.getByTestId('app-frame').screenshot({ path: join(RESULTS_DIR, `ride-cards-${name}.png`) });

const PHONES: Phone['size'][] = ['375x812', '320x640'];
const DIRECTIONS = ['ltr', 'rtl'] as const;

describe('the booking page draws the driver card and the payment tile', () => {
  // Set in prepare and read in the test body, so prepare has to run first. Each case seeds again
  // and overwrites the ids of the case before.
  let bookings: Bookings;

  // Two sizes times two directions give four cases, each with its own journey and screenshot
  // names.
  it.each(PHONES.flatMap(size => DIRECTIONS.map(direction => ({ size, direction }))))(
    'at $size, $direction: the driver of a transfer ahead, and a paid ride with its rewards',
    ({ size, direction }) =>
      journey(
        `ride cards ${size} ${direction}`,
        async ({ page, app }) => {
          await signedInOnPhone(page, app, { size, dir: direction });
          const name = `${size}-${direction}`;

          const booking = new ManageBooking(app);
          await openBooking(page, app, bookings.driver);
          const card = booking.rideCard;
          await card.waitFor();
          await expect(directionOf(card)).resolves.toBe(direction);
          await expect(card.getByTestId('call-driver').isVisible()).resolves.toBe(true);
          await expect(card.getByTestId('plate-line').isVisible()).resolves.toBe(true);
          await expect(app.getByTestId('allowNotificationPermissionModal').count()).resolves.toBe(
            0,
          );
          await frameShot(page, `${name}-driver`);

          await openBooking(page, app, bookings.paid);
          const tile = booking.paymentTile;
          await tile.getByTestId('payment-method-row').getByText('●●●● 4242').waitFor();
          // The pattern accepts only the digits 0 to 9, so the right-to-left cases need the amount
          // in these digits too.
          await expect(tile.getByTestId('payment-amount').last().innerText()).resolves.toMatch(
            /\d/,
          );
          const rewards = booking.rewardsTile;
          await rewards.getByTestId('loyalty-logo').waitFor();
          // The screenshot captures just what the frame has in view, so each tile is scrolled
          // there before its own picture.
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
