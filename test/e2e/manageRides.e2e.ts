import { expect } from '@jest/globals';
import { join } from 'path';
import type { Page } from 'playwright-core';
import arAE from '../../standin/strings/ar-AE.json';
import enGB from '../../standin/strings/en-GB.json';
import { closeBrowser, directionOf, journey, openBrowser, RESULTS_DIR, waitUntil } from './harness';
import { Home } from './pages/Home';
import { ManageBooking } from './pages/ManageBooking';
import { ManageRides } from './pages/ManageRides';
import { appRunning, inLocale, openRoute, restartOnPhone, signIn, type Phone } from './steps';

beforeAll(openBrowser);
afterAll(closeBrowser);

const shot = (page: Page, name: string) =>
  page
    .locator('iframe[data-testid="app-frame"]')
    .screenshot({ path: join(RESULTS_DIR, `manage-rides-${name}.png`) });

const located = {
  permissions: ['geolocation', 'notifications'],
  geolocation: { latitude: 51.5238, longitude: -0.1586 },
};

type Seed = { kind: 'later' | 'now'; hours?: number; returnHours?: number; status?: string };

/** A ride for the fixture user seeded from the host panel's ride controls. */
async function seedFromPanel(page: Page, seed: Seed): Promise<void> {
  await page.getByTestId('seed-kind').selectOption(seed.kind);
  await page.getByTestId('seed-status').selectOption(seed.status ?? '');
  // Left untouched when no hours are given, so the field keeps whatever it held before; the
  // completed ride in the first test is seeded that way.
  if (seed.hours !== undefined) await page.getByTestId('seed-hours').fill(String(seed.hours));
  // Written on each call, and emptied when there is no return, so a time typed for an earlier ride
  // cannot turn the next one into a return trip. A value of 0 counts as no return.
  await page
    .getByTestId('seed-return-hours')
    .fill(seed.returnHours ? String(seed.returnHours) : '');
  await page.getByTestId('seed-paid').check();
  await page.getByTestId('seed-viewed').check();
  await page.getByTestId('seed-booking').click();
  // Several seeds can leave several matching lines, and Playwright refuses to wait on a locator
  // that matches more than one element, so the last is picked.
  await page
    .getByText(/^.*seeded .* for the fixture user/)
    .last()
    .waitFor();
}

describe('MENU_MANAGE_RIDES', () => {
  it.each<[Phone['size'], Phone['dir']]>([
    ['375x812', 'ltr'],
    ['375x812', 'rtl'],
    ['320x640', 'ltr'],
    ['320x640', 'rtl'],
  ])('at %s, %s: upcoming and past rides, a return leg opened, the list closed', (size, dir) =>
    journey(
      `manage rides ${size} ${dir}`,
      async ({ page, app }) => {
        const texts: Record<string, string> = dir === 'rtl' ? arAE : enGB;
        const rides = new ManageRides(app);
        await appRunning(page, app);
        if (size !== '375x812') await restartOnPhone(page, app, size);
        if (dir === 'rtl') {
          await inLocale(page, app, 'Arabic (ar-AE)');
          // The host page reports the new direction, which confirms the switch before any ride is
          // seeded.
          await page.getByText('layout direction rtl').waitFor();
        }
        // Three rides: a single trip in 24 hours, a return leaving in 72 and coming back in 120,
        // and a completed one. The first two make up the count of two upcoming tickets, and the
        // third is the one looked for under past rides.
        await seedFromPanel(page, { kind: 'later', hours: 24 });
        await seedFromPanel(page, { kind: 'later', hours: 72, returnHours: 120 });
        await seedFromPanel(page, { kind: 'now', status: 'TRANSACTION_COMPLETED' });
        await signIn(page, app);

        await app.getByTestId('UpcomingBookings').click();
        await rides.screen.waitFor();
        await waitUntil(async () => (await rides.tickets('upcoming').count()) === 2, 'two tickets');
        await expect(directionOf(rides.screen)).resolves.toBe(dir);
        // Relies on the soonest ride being listed first: the 24-hour trip at 0 and the 72-hour
        // return at 1. The label checks that follow would fail if the order changed.
        const [tomorrow, transfer] = [
          rides.tickets('upcoming').nth(0),
          rides.tickets('upcoming').nth(1),
        ];
        await expect(tomorrow.innerText()).resolves.toContain(texts['single.label']);
        await expect(transfer.innerText()).resolves.toContain(texts['return.label']);
        await expect(
          transfer.getByTestId('booking-ticket-type-arrow-dotted_forwardandbackward').count(),
        ).resolves.toBe(1);
        // One-way arrows are mirrored in rtl, so the expected icon depends on the direction; the
        // two-way arrow above is the same in both.
        const singleArrow = dir === 'rtl' ? 'arrow-dotted_backward' : 'arrow-dotted_forward';
        await expect(
          tomorrow.getByTestId(`booking-ticket-type-${singleArrow}`).count(),
        ).resolves.toBe(1);
        const legArrow = dir === 'rtl' ? 'arrow-back' : 'arrow-forward';
        await expect(
          tomorrow.getByTestId(`booking-ticket-arrow-${legArrow}`).count(),
        ).resolves.toBe(1);
        await page.waitForTimeout(500);
        await shot(page, `upcoming-${size}-${dir}`);

        // Taken while the upcoming page is at rest, so this box also marks where any tab's page
        // sits once it is in view. The later checks compare against it after the pages have moved.
        const box = await rides.upcoming.boundingBox();
        if (!box) throw new Error('The upcoming page has no box');
        // A swipe over a ticket's trip type, which takes no press, brings the past tab.
        const typeRow = await tomorrow.getByText(texts['single.label']).boundingBox();
        if (!typeRow) throw new Error('The trip type has no box');
        const y = typeRow.y + typeRow.height / 2;
        // In ltr the pointer travels left, in rtl right. On a page 375 wide, ltr runs from 300 to
        // 37.5 past the left edge, a drag of 262.5 px.
        const [from, to] =
          dir === 'rtl'
            ? [box.x + box.width * 0.2, box.x + box.width * 0.9]
            : [box.x + box.width * 0.8, box.x + box.width * 0.1];
        await page.mouse.move(from, y);
        await page.mouse.down();
        // Twelve moves about 16 ms apart imitate a finger's steady drag; on that same page each
        // covers nearly 22 px.
        for (let step = 1; step <= 12; step += 1) {
          await page.mouse.move(from + ((to - from) * step) / 12, y);
          await page.waitForTimeout(16);
        }
        await page.mouse.up();
        const pastTicket = rides.tickets('past').first();
        // In view means that the ticket's left edge lies between the page's left edge, less 1 px,
        // and its middle. With the page at 100 and 375 wide, 99 up to just under 287.5 passes.
        await waitUntil(async () => {
          const ticket = await pastTicket.boundingBox();
          return Boolean(ticket && ticket.x >= box.x - 1 && ticket.x < box.x + box.width / 2);
        }, 'the past tab in view');
        await expect(pastTicket.innerText()).resolves.toContain(
          texts['booking.status.ride.complete'],
        );
        await page.waitForTimeout(500);
        await shot(page, `past-${size}-${dir}`);

        await rides.screen.getByTestId('tab-0').click();
        // The ticket has to be back in place before its leg is pressed; the locator finds it
        // afresh on each try.
        await waitUntil(async () => {
          const ticket = await transfer.boundingBox();
          return Boolean(ticket && ticket.x >= box.x - 1 && ticket.x < box.x + box.width / 2);
        }, 'the upcoming tab back in view');
        // Legs count from 0, so this is the way back, and the booking should open with its second
        // page in front.
        await rides.leg(transfer, 1).click();
        const booking = new ManageBooking(app);
        await booking.screen.waitFor();
        const returnPage = booking.leg(1);
        await waitUntil(async () => {
          const leg = await returnPage.boundingBox();
          const frame = await booking.screen.boundingBox();
          return Boolean(leg && frame && Math.abs(leg.x - frame.x) < 2);
        }, 'the return leg selected');
        await page.waitForTimeout(500);
        await shot(page, `return-leg-${size}-${dir}`);
      },
      { context: located },
    ),
  );

  it('with no rides, the route opener opens the bare list, and its arrow closes it', () =>
    journey('manage rides empty', async ({ page, app }) => {
      const rides = new ManageRides(app);
      await appRunning(page, app);
      await signIn(page, app);
      await openRoute(page, 'MENU_MANAGE_RIDES');
      await rides.upcoming.waitFor();
      // The count is read at once without waiting, so the page has to be visible first.
      await expect(rides.tickets('upcoming').count()).resolves.toBe(0);
      await page.waitForTimeout(400);
      await shot(page, 'empty-375x812-ltr');
      await rides.close.click();
      await new Home(app).screen.waitFor();
      // Home can be visible while the list is still closing, so the test also waits until the list
      // has left the page.
      await waitUntil(async () => (await rides.screen.count()) === 0, 'the list to close');
    }));

  it('a reload that fails leaves the rides already known on the list', () =>
    journey('manage rides failed reload', async ({ page, app, standin }) => {
      const rides = new ManageRides(app);
      await appRunning(page, app);
      await seedFromPanel(page, { kind: 'later', hours: 24 });
      await signIn(page, app);
      // Set after the sign-in, so that its requests are answered normally, and before the list is
      // opened, so that the list's own request meets the error. Set any earlier, the app might
      // have no known ride to keep.
      standin.control.scenario({ name: 'serverError', path: 'booking-service/list' });
      await app.getByTestId('UpcomingBookings').click();
      await rides.screen.waitFor();
      await waitUntil(async () => (await rides.tickets('upcoming').count()) === 1, 'the ticket');
      await page.waitForTimeout(400);
      await shot(page, 'failed-reload-375x812-ltr');
    }));
});
