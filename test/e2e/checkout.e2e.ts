import { join } from 'path';
import type { Page } from 'playwright-core';
import { closeBrowser, journey, openBrowser, RESULTS_DIR } from './harness';
import { dropOffAtHeathrow, signedInOnPhone, type Phone } from './steps';

beforeAll(openBrowser);
afterAll(closeBrowser);

const BAKER_STREET = { latitude: 51.5238, longitude: -0.1586 };
const located = { permissions: ['geolocation'], geolocation: BAKER_STREET };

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
          await app.getByTestId('searchRides').click();
          await app.getByTestId('products-choose').first().click();
          await app.getByTestId('product-view').waitFor();
          await app.getByTestId('request-button').waitFor();
          await page.waitForTimeout(600);
          await shot(page, `product-view-now-${size}`);

          await app.getByTestId('request-button').click();
          await app.getByTestId('placeholder-IN_RIDE').waitFor();
          const created = standin.requests('booking-service/create');
          if (created.length !== 1) throw new Error(`expected one order, saw ${created.length}`);
        },
        { context: located },
      ),
  );
});
