import { expect } from '@jest/globals';
import { join } from 'path';
import type { FrameLocator, Page } from 'playwright-core';
import { closeBrowser, directionOf, journey, openBrowser, RESULTS_DIR, waitUntil } from './harness';
import { dropOffAtHeathrow, laterOneWay, signedInOnPhone, type Phone } from './steps';

beforeAll(openBrowser);
afterAll(closeBrowser);

const ZONE = 'Europe/London';
// Location and notifications granted: the booking page asks for neither, so it shows at once.
const context = {
  permissions: ['geolocation', 'notifications'],
  geolocation: { latitude: 51.5238, longitude: -0.1586 },
  timezoneId: ZONE,
};

/** The phone's screen alone, once what slides in has settled. */
async function shot(page: Page, screen: string, { size, dir }: Phone): Promise<void> {
  await page.waitForTimeout(600);
  await page
    .locator('iframe[data-testid="app-frame"]')
    .screenshot({ path: join(RESULTS_DIR, `theme-${screen}-${size}-${dir}.png`) });
}

/** The computed colour of an element's box, to tell a filled button from bare text. */
function backgroundOf(app: FrameLocator, testId: string): Promise<string> {
  return app
    .getByTestId(testId)
    .first()
    .evaluate(node => {
      type Styled = {
        ownerDocument: {
          defaultView: { getComputedStyle(n: unknown): { backgroundColor: string } };
        };
        children: ArrayLike<unknown>;
      };
      // The pressable wraps the drawn box: the first coloured box inside it counts.
      const queue: unknown[] = [node];
      while (queue.length) {
        const current = queue.shift() as Styled;
        const colour = current.ownerDocument.defaultView.getComputedStyle(current).backgroundColor;
        if (colour && colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
        queue.push(...Array.from(current.children));
      }
      return 'none';
    });
}

async function laterRideProducts(app: FrameLocator): Promise<void> {
  await dropOffAtHeathrow(app);
  await laterOneWay(app, 2);
  await app.getByTestId('searchRides').click();
  await app.getByTestId('products-list').waitFor({ timeout: 20_000 });
  await app.getByTestId('interstitial').waitFor({ state: 'detached', timeout: 20_000 });
}

describe('the partner theme on the main screens', () => {
  it.each<Phone>([
    { size: '375x812', dir: 'ltr' },
    { size: '375x812', dir: 'rtl' },
    { size: '320x640', dir: 'ltr' },
    { size: '320x640', dir: 'rtl' },
  ])('at $size, $dir: home, products, card entry, product view, a snack bar, a booking', phone =>
    journey(
      `theme ${phone.size} ${phone.dir}`,
      async ({ page, app }) => {
        await signedInOnPhone(page, app, phone);
        await expect(directionOf(app.getByTestId('HomeView'))).resolves.toBe(phone.dir);
        await shot(page, 'home', phone);
        // Checked at the end, so every screen is shot even when one looks wrong.
        const searchFill = await backgroundOf(app, 'searchRides');

        await laterRideProducts(app);
        await shot(page, 'products', phone);

        await app.getByTestId('products-choose').first().click();
        await app.getByTestId('product-view').waitFor();
        await app.getByTestId('request-button').waitFor();
        await shot(page, 'product-view', phone);

        // Requested without the flight number: the negative snack bar.
        await app.getByTestId('request-button').click();
        await app.getByTestId('snack-bar').waitFor();
        await shot(page, 'snack-bar', phone);
        const snackFill = await backgroundOf(app, 'snack-bar');
        await waitUntil(
          async () => {
            const bar = await app.getByTestId('snack-bar').boundingBox();
            const frame = await page.locator('iframe[data-testid="app-frame"]').boundingBox();
            return !bar || !frame || bar.y + bar.height <= frame.y;
          },
          'the snack bar to slide away',
          10_000,
        );

        await app.getByTestId('product-view').getByTestId('payment-toggler').click();
        await app.getByTestId('payment-add-card').click();
        await app.getByTestId('profile-card').waitFor();
        await app.frameLocator('iframe[title="card-page"]').locator('#number').waitFor();
        await shot(page, 'add-card', phone);

        await page.getByTestId('seed-booking').click();
        await waitUntil(
          async () =>
            (await page.getByTestId('event-payload').inputValue()).includes('vayraBookingId'),
          'the seeded booking in the event editor',
        );
        await page.getByTestId('send-event').click();
        await app.getByTestId('manage-booking').waitFor();
        await app.getByTestId('ride-slide-destination').waitFor();
        await shot(page, 'manage-booking', phone);

        // The main action is a brand-blue filled button; the negative snack bar is red.
        expect({ searchFill, snackFill }).toEqual({
          searchFill: 'rgb(31, 95, 214)',
          snackFill: 'rgb(198, 40, 40)',
        });
      },
      { context },
    ),
  );
});
