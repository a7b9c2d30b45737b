/**
 * The booking page holds still: its top area and sheet rest where they came to rest while the
 * rider taps a tab before the sheet has settled, shares the ride, stops sharing and moves
 * through the page with the keyboard.
 */
import { expect } from '@jest/globals';
import { join } from 'path';
import type { Page } from 'playwright-core';
import arAE from '../../standin/strings/ar-AE.json';
import enGB from '../../standin/strings/en-GB.json';
import { closeBrowser, journey, openBrowser, RESULTS_DIR, waitUntil } from './harness';
import { BookingSheet } from './pages/BookingSheet';
import { ManageBooking } from './pages/ManageBooking';
import { legShareButton, ShareModal, snackBar } from './pages/Sharing';
import { FIXTURE_PHONE, openBookingLink, signedInOnPhone, type Phone } from './steps';

beforeAll(openBrowser);
afterAll(closeBrowser);

const context = {
  permissions: ['geolocation', 'notifications', 'clipboard-read', 'clipboard-write'],
  geolocation: { latitude: 51.5238, longitude: -0.1586 },
};

const PHONES: Array<[Phone['size'], Phone['dir']]> = [
  ['375x812', 'ltr'],
  ['320x640', 'rtl'],
];

const shot = (page: Page, name: string) =>
  page
    .locator('iframe[data-testid="app-frame"]')
    .screenshot({ path: join(RESULTS_DIR, `booking-sheet-${name}.png`) });

/** A moved page moves within a frame or two; a second is well past it. */
const AFTER_STEP_MS = 1200;

it.each(PHONES)(
  'at %s, %s: the top area and the sheet stay put through a tab, sharing and the keyboard',
  (size, direction) =>
    journey(
      `booking sheet ${size} ${direction}`,
      async ({ page, app, standin }) => {
        const t: Record<string, string> = direction === 'rtl' ? arAE : enGB;
        const booking = new ManageBooking(app);
        const sheet = new BookingSheet(page, app);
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
        await openBookingLink(page, seeded.orders[0].bookingId);
        await booking.leg(0).waitFor();
        // At once, while the sheet still slides in.
        await booking.openTab(1);

        const rest = await sheet.resting();
        const height = Number(size.split('x')[1]);
        expect(rest.topArea).toBe(0);
        expect(Math.abs(rest.sheet - (height - height / 1.75))).toBeLessThanOrEqual(1);
        await shot(page, `rest-${size}-${direction}`);

        const share = legShareButton(app, 1);
        await share.click();
        await snackBar(app, t['ride.tracking.sharing.on.title']).waitFor();
        await waitUntil(
          async () => (await share.innerText()).includes(t['ride.tracking.sharing.button']),
          'the return leg to read as shared',
        );
        await page.waitForTimeout(AFTER_STEP_MS);
        expect(await sheet.where()).toEqual(rest);
        await shot(page, `shared-${size}-${direction}`);

        await share.click();
        await modal.stopSharing.click();
        await snackBar(app, t['ride.tracking.sharing.stopped.title']).waitFor();
        await modal.stopSharing.waitFor({ state: 'detached' });
        await waitUntil(
          async () => (await share.innerText()).includes(t['ride.tracking.share.button']),
          'the return leg to read as not shared',
        );
        await page.waitForTimeout(AFTER_STEP_MS);
        expect(await sheet.where()).toEqual(rest);
        await shot(page, `stopped-${size}-${direction}`);

        // From the leg's last button the next stop is the terms link, far below the screen.
        await booking.leg(1).getByTestId('booking-cancel').focus();
        await page.keyboard.press('Tab');
        // Runs in the page; the tests' own types know no DOM.
        const focused = await booking
          .leg(1)
          .getByTestId('see-terms')
          .evaluate(
            node =>
              (node as unknown as { ownerDocument: { activeElement: unknown } }).ownerDocument
                .activeElement === node,
          );
        expect(focused).toBe(true);
        await page.waitForTimeout(AFTER_STEP_MS);
        expect(await sheet.where()).toEqual(rest);
        await shot(page, `keyboard-${size}-${direction}`);
      },
      { context },
    ),
);
