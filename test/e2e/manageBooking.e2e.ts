/*
 * Walks the booking screen through its states on several phones in both directions and saves a
 * picture of each. The first group opens a seeded booking, then reopens the same one by route with
 * two contexts and expects a different top area each time. The second seeds a return trip, opens
 * it by its link and moves from the outbound page to the return page.
 */
import { expect } from '@jest/globals';
import { join } from 'path';
import type { Page } from 'playwright-core';
import { closeBrowser, directionOf, journey, openBrowser, RESULTS_DIR, waitUntil } from './harness';
import { ManageBooking } from './pages/ManageBooking';
import {
  FIXTURE_PHONE,
  openBookingLink,
  openRoute,
  openSeededBooking,
  signedInOnPhone,
  type Phone,
} from './steps';

beforeAll(openBrowser);
afterAll(closeBrowser);

/**
 * Browser context options for each journey: the permissions are granted beforehand, and the fixed
 * position is the same in every run.
 */
const located = {
  permissions: ['geolocation', 'notifications'],
  geolocation: { latitude: 51.5238, longitude: -0.1586 },
};

const shot = (page: Page, name: string) =>
  page
    .locator('iframe[data-testid="app-frame"]')
    .screenshot({ path: join(RESULTS_DIR, `manage-booking-${name}.png`) });

describe('MANAGE_BOOKING', () => {
  it.each<[Phone['size'], Phone['dir']]>([
    ['375x812', 'ltr'],
    ['375x812', 'rtl'],
    ['320x640', 'ltr'],
    ['320x640', 'rtl'],
  ])(
    'at %s, %s: the ride on its map from a list, then the requested and confirmed banners',
    (size, direction) =>
      journey(
        `manage booking ${size} ${direction}`,
        async ({ page, app }) => {
          const booking = new ManageBooking(app);
          await signedInOnPhone(page, app, { size, dir: direction });

          const bookingId = await openSeededBooking(page);
          await booking.topArea('map').waitFor();
          await expect(directionOf(booking.screen)).resolves.toBe(direction);
          await booking.slide('destination').waitFor();
          // An element can count as visible while it is still moving, so the picture waits a
          // little longer.
          await page.waitForTimeout(600);
          await shot(page, `menu-${size}-${direction}`);

          for (const [context, area] of [
            ['ON_REQUEST', 'booking-requested'],
            ['CONFIRMED', 'booking-confirmed'],
          ] as const) {
            // The booking id stays the same and only the context changes, so the banner shown
            // depends on the context alone.
            await openRoute(page, 'MANAGE_BOOKING', { bookingId, context });
            await booking.topArea(area).waitFor();
            await booking.doneButton.waitFor();
            await page.waitForTimeout(600);
            await shot(page, `${context.toLowerCase()}-${size}-${direction}`);
          }
        },
        { context: located },
      ),
  );

  it.each<[Phone['size'], Phone['dir']]>([
    ['375x812', 'ltr'],
    ['320x640', 'rtl'],
  ])(
    'at %s, %s: a return opens on its outbound tab and shows the return on the other',
    (size, direction) =>
      journey(
        `manage booking return ${size} ${direction}`,
        async ({ page, app, standin }) => {
          const booking = new ManageBooking(app);
          await signedInOnPhone(page, app, { size, dir: direction });
          // One booking with two legs: out in 48 hours and back in 120, three days later.
          const seeded = standin.control.seed({
            orders: [
              { phone: FIXTURE_PHONE, kind: 'PREBOOK', hoursAhead: 48, returnHoursAhead: 120 },
            ],
          });
          await openBookingLink(page, seeded.orders[0].bookingId);

          await booking.slide('date-1').waitFor();
          await booking.leg(0).waitFor();
          await page.waitForTimeout(600);
          await shot(page, `return-outbound-${size}-${direction}`);
          // The return page waits beside the screen until its tab is chosen.
          const returnPage = booking.leg(1);
          const frame = await page.locator('iframe[data-testid="app-frame"]').boundingBox();
          // Compares left edges, because a page parked beside the screen still has a box. Less
          // than 2 px apart counts as in view, and a missing box gives false, so the polling
          // simply tries again.
          const inView = async () => {
            const box = await returnPage.boundingBox();
            return Boolean(box && frame && Math.abs(box.x - frame.x) < 2);
          };
          // Shows that the return page starts out of view; otherwise the wait after the tab press
          // could pass without any movement.
          expect(await inView()).toBe(false);
          await booking.openTab(1);
          await waitUntil(inView, 'the return page in view');
          await page.waitForTimeout(400);
          await shot(page, `return-back-${size}-${direction}`);
        },
        { context: located },
      ),
  );
});
