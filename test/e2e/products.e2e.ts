/*
 * Searches for a ride from the home screen and checks what the products screen makes of it: offers
 * to choose from, no availability, and a mirrored layout on a small phone. The three journeys
 * share one path, which signs in, feeds the host a link with both places and presses search once
 * the button is ready. The first journey goes on to drag the sheet, change the card and open an
 * offer, each step starting from the state the one before left. Positions are read only after the
 * sheet has stopped moving.
 */
import { expect } from '@jest/globals';
import { join } from 'path';
import type { FrameLocator, Page } from 'playwright-core';
import {
  closeBrowser,
  journey,
  openBrowser,
  RESULTS_DIR,
  directionOf,
  sendHostEvent,
  waitUntil,
  type Preview,
} from './harness';
import { Home } from './pages/Home';
import { ProductView } from './pages/ProductView';
import { Products } from './pages/Products';
import { inLocale, restartOnPhone, signIn } from './steps';

beforeAll(openBrowser);
afterAll(closeBrowser);

const shot = (page: Page, name: string) =>
  page.screenshot({ path: join(RESULTS_DIR, `products-${name}.png`) });

/** Signed in, a ride now from Baker Street to the drop-off, searched from HOME. */
async function searchFromBakerStreet(
  { page, app, standin }: Preview,
  dropoffPlaceId: string,
  setUp?: () => Promise<void>,
): Promise<void> {
  // setUp runs between sign-in and the link, so a restart or a language change made there cannot
  // discard the places the link brings.
  await signIn(page, app);
  await setUp?.();
  // A ride now: the sample's pickup time is left out.
  await sendHostEvent(page, 'setDeeplinkData', 'Abandonment: one way, no return time', link => ({
    ...Object.fromEntries(Object.entries(link).filter(([key]) => key !== 'pickupDateTime')),
    pickupPlaceId: 'pl-baker',
    dropoffPlaceId,
  }));
  // Exactly two detail lookups are expected, one for pl-baker and one for the drop-off. The count
  // runs over the whole journey, so sign-in and setUp must not cause any of their own.
  await waitUntil(
    () => standin.requests('map-service/details').length === 2,
    'both places of the search to be resolved',
  );
  // The ETA was asked before the link's pickup was known; the ride-now tile asks again.
  const home = new Home(app);
  // Asks again only when the button is not ready yet, then waits in either case, because search()
  // needs it ready.
  if (!(await home.searchReady())) await home.retryEta();
  await waitUntil(() => home.searchReady(), 'the search button to be ready');
  await home.search();
  await new Products(app).screen.waitFor();
}

/**
 * The sheet's upper edge in page coordinates; a smaller value means the sheet stands higher. It
 * throws if the sheet has no box.
 */
const sheetTop = async (app: FrameLocator) =>
  (await new Products(app).screen.getByTestId('gesture-sheet-body').boundingBox())!.y;

/**
 * Takes two readings 150 ms apart and accepts the position once they agree: 420 then 380 keeps
 * waiting, 380 then 380 returns 380.
 */
async function settledTop(app: FrameLocator, page: Page): Promise<number> {
  let top = -1;
  await waitUntil(async () => {
    const before = await sheetTop(app);
    await page.waitForTimeout(150);
    top = await sheetTop(app);
    return before === top;
  }, 'the sheet to settle');
  return top;
}

describe('the products screen', () => {
  it('shows the offers of a search to Heathrow, opens to the top, takes a card from the modal and opens an offer', () =>
    journey('products baker street to heathrow', async preview => {
      const { page, app, errors } = preview;
      const products = new Products(app);
      const failedPictures: string[] = [];
      // Attached before the search, so that pictures requested along with the first offers are
      // recorded too.
      page.on('response', response => {
        if (response.url().includes('/vehicles/') && response.status() !== 200) {
          failedPictures.push(response.url());
        }
      });
      await searchFromBakerStreet(preview, 'pl-lhr');
      await products.card(0).waitFor();
      await waitUntil(
        async () => !(await app.getByText('Finding rides').first().isVisible()),
        'the finding-rides overlay to go',
      );
      await expect(products.routeCard.first().isVisible()).resolves.toBe(true);
      await waitUntil(
        () => preview.standin.requests('map-service/routesearch').length === 1,
        'the route to be asked for',
      );
      await shot(page, 'offers');

      // Drag the sheet from its middle snap to the top.
      const middle = await settledTop(app, page);
      // The mouse works in page coordinates, so the frame's own box supplies the horizontal middle
      // and, further down, the upper limit for the sheet.
      const frame = (await page.locator('iframe[data-testid="app-frame"]').boundingBox())!;
      const x = frame.x + frame.width / 2;
      // Thirty pixels below the edge, so that the press lands on the sheet and not on the map
      // above it.
      const startY = middle + 30;
      await page.mouse.move(x, startY);
      await page.mouse.down();
      // Moves up 600 pixels in 20 steps of 30, with a short pause after each so the sheet receives
      // a run of moves and not one jump.
      for (let step = 1; step <= 20; step += 1) {
        await page.mouse.move(x, startY - step * 30);
        await page.waitForTimeout(16);
      }
      await page.mouse.up();
      const top = await settledTop(app, page);
      // With the middle at 500 the sheet must end above 300, yet no higher than the frame's top,
      // give or take one pixel.
      expect(top).toBeLessThan(middle - 200);
      expect(top).toBeGreaterThanOrEqual(frame.y - 1);
      await shot(page, 'sheet-at-top');

      // The toggler opens the payment modal; the second card becomes the trip's method.
      await products.paymentToggler.click();
      const rows = app.locator('[data-testid^="payment-card-row-"]');
      await waitUntil(async () => (await rows.count()) === 2, 'both cards to be listed');
      await shot(page, 'payment-modal');
      await rows.nth(1).click();
      await products.screen.waitFor();
      // nth() counts from zero, so the row clicked was the second; its MC badge in the toggler
      // shows that the choice came back with the closed modal.
      await products.paymentToggler.getByTestId('payment-card-MC').waitFor();
      await shot(page, 'toggler-with-second-card');

      await products.openOffer(0);
      await new ProductView(app).screen.waitFor();
      expect(failedPictures).toEqual([]);
      // Others' resources may fail to load here (tracked separately); the page itself must not.
      expect(errors.filter(error => !error.startsWith('Failed to load resource'))).toEqual([]);
    }));

  it('a search to New York shows the no-availability content and no footer', () =>
    journey('products no availability', async preview => {
      const { page, app } = preview;
      const products = new Products(app);
      await searchFromBakerStreet(preview, 'pl-plaza');
      await products.noAvailability.waitFor();
      await waitUntil(
        async () => !(await app.getByText('Finding rides').first().isVisible()),
        'the finding-rides overlay to go',
      );
      // Counted after the overlay has gone: count() does not wait, and a zero read while offers
      // were still loading would prove nothing.
      await expect(products.chooseButtons.count()).resolves.toBe(0);
      await shot(page, 'no-availability');
    }));

  it('a small phone in Arabic lays the offers out mirrored', () =>
    journey('products small phone arabic', async preview => {
      const { page, app } = preview;
      const home = new Home(app);
      const products = new Products(app);
      // The home screen is awaited on both sides of the language change. The direction text is
      // looked for in the host page, outside the app's frame, and confirms the switch before the
      // search starts.
      await searchFromBakerStreet(preview, 'pl-lhr', async () => {
        await restartOnPhone(page, app, '320x640');
        await home.screen.waitFor();
        await inLocale(page, app, 'Arabic (ar-AE)');
        await page.getByText('layout direction rtl').waitFor();
        await home.screen.waitFor();
      });
      await products.card(0).waitFor();
      await waitUntil(
        async () => !(await app.getByText('Finding rides').first().isVisible()),
        'the finding-rides overlay to go',
      );
      await expect(directionOf(products.screen)).resolves.toBe('rtl');
      await shot(page, 'small-phone-arabic');
    }));
});
