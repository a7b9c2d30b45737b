/**
 * Sharing from the in-ride screen: a ride now, once a driver is on the way, shared, its link
 * followed in a second tab, then the share modal and sharing stopped.
 */
import { expect } from '@jest/globals';
import { join } from 'path';
import type { Page } from 'playwright-core';
import arAE from '../../standin/strings/ar-AE.json';
import enGB from '../../standin/strings/en-GB.json';
import { closeBrowser, journey, openBrowser, RESULTS_DIR, waitUntil } from './harness';
import { Home } from './pages/Home';
import { InRide } from './pages/InRide';
import { ProductView } from './pages/ProductView';
import { Products } from './pages/Products';
import { clipboardText, ShareModal, sharedRidePage, snackBar } from './pages/Sharing';
import { advance, dropOffAtHeathrow, signedInOnPhone, type Phone } from './steps';

beforeAll(openBrowser);
afterAll(closeBrowser);

/**
 * The clipboard grants let the test read back the link that sharing leaves there; the position
 * gives the app a pickup point in London.
 */
const context = {
  permissions: ['geolocation', 'notifications', 'clipboard-read', 'clipboard-write'],
  geolocation: { latitude: 51.5238, longitude: -0.1586 },
};

/**
 * Captures the app's iframe alone, without the host panel around it. The size and direction in
 * each name keep the two cases from overwriting each other's pictures.
 */
const shot = (page: Page, name: string) =>
  page
    .locator('iframe[data-testid="app-frame"]')
    .screenshot({ path: join(RESULTS_DIR, `share-in-ride-${name}.png`) });

describe('sharing in ride', () => {
  it.each<[Phone['size'], Phone['dir']]>([
    ['375x812', 'ltr'],
    ['320x640', 'rtl'],
  ])(
    'at %s, %s: a dispatched ride shared, its link followed, the share modal, sharing stopped',
    (size, direction) =>
      journey(
        `share in ride ${size} ${direction}`,
        async ({ page, app, standin }) => {
          // The expected wording comes from the same language the phone is set to, so one set of
          // checks serves both cases.
          const t = direction === 'rtl' ? arAE : enGB;
          const screenOf = app.getByTestId('in-ride-screen');
          const modal = new ShareModal(app);
          await signedInOnPhone(page, app, { size, dir: direction });
          await dropOffAtHeathrow(app);
          await new Home(app).search();
          await new Products(app).chooseFirst();
          const review = new ProductView(app);
          await review.shown();
          await review.request();
          await screenOf.waitFor();
          // Moves the ride clock and the page's clock on by 20 seconds, which takes the new ride
          // to its dispatched state. The share button is waited for only after that, and the
          // shared page must later say CAR_DISPATCHED.
          await advance(page, 20_000);
          const share = app.getByTestId('share-ride').first();
          await share.waitFor();
          await expect(share.innerText()).resolves.toContain(t['ride.tracking.share.button']);
          await new InRide(app).reach(page, share);

          await share.click();
          await snackBar(app, t['ride.tracking.sharing.on.title']).waitFor();
          const link = await clipboardText(page);
          expect(link).toMatch(/\/__standin\/track\/share-/);
          // The label is polled because it may change a moment after the snack bar shows. The
          // locator finds the button by its test id, not its text, so it still matches once the
          // wording changes.
          await waitUntil(
            async () => (await share.innerText()).includes(t['ride.tracking.sharing.button']),
            'the share button to read as shared',
          );
          await page.waitForTimeout(400);
          await shot(page, `shared-${size}-${direction}`);
          const bookingId = standin.control.orders()[0]?.bookingId;
          const shared = await sharedRidePage(page, link);
          expect(shared).toContain(String(bookingId));
          expect(shared).toContain('CAR_DISPATCHED');

          // The same button now opens the modal, because the ride is already shared.
          await share.click();
          await modal.shareAgain.waitFor();
          await page.waitForTimeout(600);
          await shot(page, `modal-${size}-${direction}`);
          await modal.stopSharing.click();
          await snackBar(app, t['ride.tracking.sharing.stopped.title']).waitFor();
          // The modal has to leave the page before the in-ride screen and the button's label are
          // checked, which shows that stopping leads back to the ride.
          await modal.shareAgain.waitFor({ state: 'detached' });
          await screenOf.waitFor();
          await waitUntil(
            async () => (await share.innerText()).includes(t['ride.tracking.share.button']),
            'the share button to read as not shared',
          );
          await page.waitForTimeout(400);
          await shot(page, `stopped-${size}-${direction}`);
          // The link copied earlier is followed again: it must still answer, but no longer show
          // the ride.
          await expect(sharedRidePage(page, link)).resolves.toContain('This ride is not shared');
        },
        { context },
      ),
  );
});
