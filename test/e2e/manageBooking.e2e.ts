import { expect } from '@jest/globals';
import { join } from 'path';
import type { FrameLocator, Page } from 'playwright-core';
import { FIXTURE_USER } from '../../standin';
import { closeBrowser, directionOf, journey, openBrowser, RESULTS_DIR, waitUntil } from './harness';
import { openRoute, signedInOnPhone, type Phone } from './steps';

beforeAll(openBrowser);
afterAll(closeBrowser);

const located = {
  permissions: ['geolocation', 'notifications'],
  geolocation: { latitude: 51.5238, longitude: -0.1586 },
};

const shot = (page: Page, name: string) =>
  page
    .locator('iframe[data-testid="app-frame"]')
    .screenshot({ path: join(RESULTS_DIR, `manage-booking-${name}.png`) });

/** Seeds a transfer in two days for the fixture user and opens it by its deep link. */
async function openSeededBooking(page: Page, app: FrameLocator): Promise<string> {
  await page.getByTestId('seed-booking').click();
  await waitUntil(
    async () => (await page.getByTestId('event-payload').inputValue()).includes('vayraBookingId'),
    'the seeded booking in the event editor',
  );
  const payload = JSON.parse(await page.getByTestId('event-payload').inputValue()) as {
    vayraBookingId: string;
  };
  await page.getByTestId('send-event').click();
  await app.getByTestId('top-area-map').waitFor();
  return payload.vayraBookingId;
}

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
          await signedInOnPhone(page, app, { size, dir: direction });

          const bookingId = await openSeededBooking(page, app);
          const screenView = app.getByTestId('manage-booking');
          await expect(directionOf(screenView)).resolves.toBe(direction);
          await app.getByTestId('ride-slide-destination').waitFor();
          await page.waitForTimeout(600);
          await shot(page, `menu-${size}-${direction}`);

          for (const [context, area] of [
            ['ON_REQUEST', 'top-area-booking-requested'],
            ['CONFIRMED', 'top-area-booking-confirmed'],
          ]) {
            await openRoute(page, 'MANAGE_BOOKING', { bookingId, context });
            await app.getByTestId(area).waitFor();
            await app.getByTestId('done-button').waitFor();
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
          await signedInOnPhone(page, app, { size, dir: direction });
          const seeded = standin.control.seed({
            orders: [
              { phone: FIXTURE_USER.phone, kind: 'PREBOOK', hoursAhead: 48, returnHoursAhead: 120 },
            ],
          });
          const vayraBookingId = seeded.orders[0].bookingId;
          await page.getByTestId('event-name').selectOption('setDeeplinkData');
          await page
            .getByTestId('event-payload')
            .fill(JSON.stringify({ type: 'manage-booking', vayraBookingId }));
          await page.getByTestId('send-event').click();

          await app.getByTestId('ride-slide-date-1').waitFor();
          await app.getByTestId('booking-leg-0').waitFor();
          await page.waitForTimeout(600);
          await shot(page, `return-outbound-${size}-${direction}`);
          // The return page waits beside the screen until its tab is chosen.
          const returnPage = app.getByTestId('booking-leg-1');
          const frame = await page.locator('iframe[data-testid="app-frame"]').boundingBox();
          const inView = async () => {
            const box = await returnPage.boundingBox();
            return Boolean(box && frame && Math.abs(box.x - frame.x) < 2);
          };
          expect(await inView()).toBe(false);
          await app.getByTestId('tab-1').click();
          await waitUntil(inView, 'the return page in view');
          await page.waitForTimeout(400);
          await shot(page, `return-back-${size}-${direction}`);
        },
        { context: located },
      ),
  );
});
