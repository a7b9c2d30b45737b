/**
 * Sharing from a booking page and the meeting instructions: a return's leg shared, the share
 * modal, sharing stopped; a dispatched ride's booking page opens where to meet the driver.
 */
import { expect } from '@jest/globals';
import { join } from 'path';
import type { Page } from 'playwright-core';
import arAE from '../../standin/strings/ar-AE.json';
import enGB from '../../standin/strings/en-GB.json';
import { closeBrowser, journey, openBrowser, RESULTS_DIR, waitUntil } from './harness';
import { ManageBooking } from './pages/ManageBooking';
import { MeetAndGreet } from './pages/MeetAndGreet';
import {
  clipboardText,
  legShareButton,
  ShareModal,
  sharedRidePage,
  snackBar,
} from './pages/Sharing';
import { FIXTURE_PHONE, openBookingLink, signedInOnPhone, type Phone } from './steps';

beforeAll(openBrowser);
afterAll(closeBrowser);

/**
 * The clipboard permissions let the test read the copied link and later overwrite it; without them
 * the browser may refuse or ask.
 */
const context = {
  permissions: ['geolocation', 'notifications', 'clipboard-read', 'clipboard-write'],
  geolocation: { latitude: 51.5238, longitude: -0.1586 },
};

/**
 * Picks the string table the expected labels come from, so one test body serves both languages.
 */
const textsOf = (direction: Phone['dir']): Record<string, string> =>
  direction === 'rtl' ? arAE : enGB;

const shot = (page: Page, name: string) =>
  page
    .locator('iframe[data-testid="app-frame"]')
    .screenshot({ path: join(RESULTS_DIR, `share-${name}.png`) });

/**
 * Each size is tied to one direction, which gives two cases and not the four a full combination
 * would.
 */
const PHONES: Array<[Phone['size'], Phone['dir']]> = [
  ['375x812', 'ltr'],
  ['320x640', 'rtl'],
];

describe('sharing from a booking page', () => {
  it.each(PHONES)(
    "at %s, %s: a return's leg shared, then the share modal again, then stopped",
    (size, direction) =>
      journey(
        `share return ${size} ${direction}`,
        async ({ page, app, standin }) => {
          const t = textsOf(direction);
          const booking = new ManageBooking(app);
          const modal = new ShareModal(app);
          await signedInOnPhone(page, app, { size, dir: direction });
          const seeded = standin.control.seed({
            orders: [
              {
                phone: FIXTURE_PHONE,
                kind: 'PREBOOK',
                hoursAhead: 48,
                returnHoursAhead: 120,
                trackingAvailable: false,
              },
            ],
          });
          // The return has a booking id of its own beside the order's. It is kept as text because
          // it is searched for in the shared page.
          const returnId = String(seeded.orders[0].returnBookingId);
          await openBookingLink(page, seeded.orders[0].bookingId);
          await booking.leg(0).waitFor();
          await booking.openTab(1);
          const frame = await page.locator('iframe[data-testid="app-frame"]').boundingBox();
          // Both legs can be in the document while only one is in view, so position decides. With
          // the frame at x 100, a leg at 101 counts as arrived and one at 475 is still off to the
          // side; a missing box means keep waiting.
          await waitUntil(async () => {
            const box = await booking.leg(1).boundingBox();
            return Boolean(box && frame && Math.abs(box.x - frame.x) < 2);
          }, 'the return page in view');
          // A locator finds its element anew on each use, so this one follows the button through
          // its change of label and back.
          const share = legShareButton(app, 1);
          await expect(share.innerText()).resolves.toContain(t['ride.tracking.share.button']);

          await share.click();
          await snackBar(app, t['ride.tracking.sharing.on.title']).waitFor();
          // Read after the snack bar has confirmed the sharing, and kept for the rest of the test:
          // the modal must give the same link, and it must stop working at the end.
          const link = await clipboardText(page);
          expect(link).toMatch(/\/__standin\/track\/share-/);
          await waitUntil(
            async () => (await share.innerText()).includes(t['ride.tracking.sharing.button']),
            'the return leg to read as shared',
          );
          // Sharing applies to one leg, so the outbound leg's button must still offer to share.
          await expect(legShareButton(app, 0).innerText()).resolves.toContain(
            t['ride.tracking.share.button'],
          );
          await page.waitForTimeout(400);
          await shot(page, `return-shared-${size}-${direction}`);
          // Opens the link as its receiver would. The return's id on the page shows that this leg
          // was shared and not the outbound one.
          const shared = await sharedRidePage(page, link);
          expect(shared).toContain(returnId);
          expect(shared).toContain('SCHEDULED');

          // Once shared, the same button offers the modal instead of a new link.
          await share.click();
          await modal.shareAgain.waitFor();
          await page.waitForTimeout(600);
          await shot(page, `modal-${size}-${direction}`);
          // The theme's empty background picture and logo mean none, not a fault to report.
          const styleReports = standin
            .requests()
            .filter(request => request.path.includes('logging-service/log'))
            .filter(request => JSON.stringify(request.body).includes('invalid style value'));
          // Comparing the list itself, not its length, prints the offending reports when the check
          // fails.
          expect(styleReports).toEqual([]);
          // Empties the clipboard first; otherwise the link left from the first share would
          // satisfy the next wait even if the modal copied nothing.
          await page.evaluate(() =>
            (
              globalThis as unknown as {
                navigator: { clipboard: { writeText(text: string): Promise<void> } };
              }
            ).navigator.clipboard.writeText(''),
          );
          await modal.shareAgain.click();
          await waitUntil(async () => (await clipboardText(page)) === link, 'the link again');
          // The modal has to stay open after sharing again, because the stop button pressed next
          // is inside it.
          await expect(modal.shareAgain.isVisible()).resolves.toBe(true);

          await modal.stopSharing.click();
          await snackBar(app, t['ride.tracking.sharing.stopped.title']).waitFor();
          // Waits until the modal is gone from the document, not merely hidden, before the page
          // beneath is read.
          await modal.shareAgain.waitFor({ state: 'detached' });
          await waitUntil(
            async () => (await share.innerText()).includes(t['ride.tracking.share.button']),
            'the return leg to read as not shared',
          );
          await page.waitForTimeout(400);
          await shot(page, `return-stopped-${size}-${direction}`);
          // The old link still opens a page, but that page must no longer show the ride.
          await expect(sharedRidePage(page, link)).resolves.toContain('This ride is not shared');
        },
        { context },
      ),
  );
});

describe('meet and greet', () => {
  it.each(PHONES)(
    "at %s, %s: a dispatched ride's booking page from its link, where to meet the driver, swiped away",
    (size, direction) =>
      journey(
        `meet and greet ${size} ${direction}`,
        async ({ page, app, standin }) => {
          const t = textsOf(direction);
          const booking = new ManageBooking(app);
          const meet = new MeetAndGreet(app);
          await signedInOnPhone(page, app, { size, dir: direction });
          const seeded = standin.control.seed({
            orders: [{ phone: FIXTURE_PHONE, kind: 'ONDEMAND', status: 'CAR_DISPATCHED' }],
          });
          // The ride is seeded after sign-in and reached by its link, so the test does not depend
          // on the app listing it first.
          await openBookingLink(page, seeded.orders[0].bookingId);
          await booking.screen.waitFor();
          const row = app.getByTestId('meet-driver');
          await row.waitFor();
          await expect(row.innerText()).resolves.toContain(
            t['manage.booking.where.to.meet.driver'],
          );
          await page.waitForTimeout(400);
          await shot(page, `meet-row-${size}-${direction}`);

          await row.click();
          await meet.instructions.waitFor();
          // This sentence is expected in English in both cases, while the title below is looked up
          // in the chosen language.
          await expect(meet.instructions.innerText()).resolves.toContain(
            'Your driver will meet you at the pickup address.',
          );
          await expect(meet.title.innerText()).resolves.toContain(
            t['manage.booking.where.to.meet.driver'],
          );
          // The pause serves the measurement below as well as the picture: a position taken while
          // the sheet was still sliding in would not match the one it springs back to.
          await page.waitForTimeout(600);
          await shot(page, `meet-${size}-${direction}`);

          // A short pull springs back; a long one closes the sheet.
          const resting = (await meet.title.boundingBox())?.y;
          await meet.swipeDown(page, 60);
          // Gives the sheet time to spring back, since the position is then read once and must
          // equal the resting one exactly.
          await page.waitForTimeout(500);
          expect((await meet.title.boundingBox())?.y).toBe(resting);
          // Without a distance the page object's default pull is used, which has to be long enough
          // to close the sheet.
          await meet.swipeDown(page);
          await meet.screen.waitFor({ state: 'detached' });
          // The booking page must be on view again once the sheet has gone, so closing leads back
          // and not out of the booking.
          await booking.screen.waitFor();
          await page.waitForTimeout(400);
          await shot(page, `meet-closed-${size}-${direction}`);
        },
        { context },
      ),
  );
});
