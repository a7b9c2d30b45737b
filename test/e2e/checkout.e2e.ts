/*
 * Orders an immediate ride on two phone sizes, from sign-in through the offers and the review to
 * the in-ride screen, and checks that a single order went out.
 */
import { join } from 'path';
import type { Page } from 'playwright-core';
import { closeBrowser, journey, openBrowser, RESULTS_DIR } from './harness';
import { InRide } from './pages/InRide';
import { Home } from './pages/Home';
import { ProductView } from './pages/ProductView';
import { Products } from './pages/Products';
import { dropOffAtHeathrow, signedInOnPhone, type Phone } from './steps';

beforeAll(openBrowser);
afterAll(closeBrowser);

const BAKER_STREET = { latitude: 51.5238, longitude: -0.1586 };
const located = { permissions: ['geolocation'], geolocation: BAKER_STREET };

/**
 * Takes the whole outer page at its full scroll height, not just the phone's frame.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: join(RESULTS_DIR, `checkout-${name}.png`), fullPage: true });

describe('checkout', () => {
  it.each<Phone['size']>(['375x812', '320x640'])(
    'a ride now from Baker Street to Heathrow on a %s phone: Choose, review, request, and the ride is confirming',
    size =>
      journey(
        `checkout ride now ${size}`,
        async ({ page, app, standin }) => {
          await signedInOnPhone(page, app, { size });
          await dropOffAtHeathrow(app);
          await new Home(app).search();
          await new Products(app).chooseFirst();
          const review = new ProductView(app);
          await review.shown();
          // A fixed pause so that the picture isn't taken while the screen is still moving in.
          await page.waitForTimeout(600);
          await shot(page, `product-view-now-${size}`);

          await review.request();
          await new InRide(app).screen.waitFor();
          // Read only after the in-ride screen has appeared, so the order has been sent by then.
          const created = standin.requests('booking-service/create');
          // The count goes into the message, so two orders would read "expected one order, saw 2".
          if (created.length !== 1) throw new Error(`expected one order, saw ${created.length}`);
        },
        { context: located },
      ),
  );
});
