import { expect } from '@jest/globals';
import { join } from 'path';
import type { FrameLocator, Page } from 'playwright-core';
import { closeBrowser, directionOf, journey, openBrowser, RESULTS_DIR, waitUntil } from './harness';
import { CardEntry } from './pages/CardEntry';
import { Home } from './pages/Home';
import { ManageBooking } from './pages/ManageBooking';
import { ProductView } from './pages/ProductView';
import { Products } from './pages/Products';
import {
  dropOffAtHeathrow,
  laterOneWay,
  openSeededBooking,
  signedInOnPhone,
  type Phone,
} from './steps';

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
  await new Home(app).search();
  await new Products(app).offersShown();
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
        await expect(directionOf(new Home(app).screen)).resolves.toBe(phone.dir);
        await shot(page, 'home', phone);
        // Checked at the end, so every screen is shot even when one looks wrong.
        const searchFill = await backgroundOf(app, 'searchRides');

        await laterRideProducts(app);
        await shot(page, 'products', phone);

        await new Products(app).chooseFirst();
        const review = new ProductView(app);
        await review.shown();
        await shot(page, 'product-view', phone);

        // Requested without the flight number: the negative snack bar.
        await review.request();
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

        await review.addCard();
        const entry = new CardEntry(app);
        await entry.screen.waitFor();
        await entry.form.locator('#number').waitFor();
        await shot(page, 'add-card', phone);

        await openSeededBooking(page);
        const booking = new ManageBooking(app);
        await booking.screen.waitFor();
        await booking.slide('destination').waitFor();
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
