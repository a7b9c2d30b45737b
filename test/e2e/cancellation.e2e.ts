import { expect } from '@jest/globals';
import { join } from 'path';
import type { FrameLocator, Page } from 'playwright-core';
import arAE from '../../standin/strings/ar-AE.json';
import enGB from '../../standin/strings/en-GB.json';
import {
  closeBrowser,
  directionOf,
  hostLog,
  journey,
  openBrowser,
  RESULTS_DIR,
  waitUntil,
  type Preview,
} from './harness';
import { CancellationReasons } from './pages/CancellationReasons';
import { Home } from './pages/Home';
import { ManageBooking } from './pages/ManageBooking';
import { FIXTURE_PHONE, openBookingLink, signedInOnPhone, type Phone } from './steps';

beforeAll(openBrowser);
afterAll(closeBrowser);

/**
 * Shared by the three tests as their browser context: the permissions are granted beforehand and
 * the position is fixed.
 */
const located = {
  permissions: ['geolocation', 'notifications'],
  geolocation: { latitude: 51.5238, longitude: -0.1586 },
};

type Texts = Record<string, string>;
const textsOf = (direction: Phone['dir']): Texts => (direction === 'rtl' ? arAE : enGB);

/** A text of the strings as a pattern, each named value standing for what `values` says. */
function textPattern(template: string, values: Record<string, string>): RegExp {
  // Curly braces are left out of the escaped characters on purpose: the next step still has to
  // find the placeholders by them.
  const escaped = template.replace(/[.*+?^$()|[\]\\]/g, '\\$&');
  // Values go in unescaped, so they may be patterns themselves, and a name without a value matches
  // any non-empty text. With x as [56], "in {x} hours." becomes ^in [56] hours\.$, anchored so
  // that extra text around it fails.
  return new RegExp(
    `^${escaped.replace(/\{(\w+)\}/g, (_all, name: string) => values[name] ?? '.+')}$`,
  );
}

const shot = (page: Page, name: string) =>
  page
    .locator('iframe[data-testid="app-frame"]')
    .screenshot({ path: join(RESULTS_DIR, `cancellation-${name}.png`) });

/** A prepaid ride later, Baker Street to Heathrow, for the signed-in rider; its booking id. */
function bookedLater(standin: Preview['standin'], hoursAhead: number): string {
  // The order is tied to the rider by FIXTURE_PHONE alone, so sign-in has to use that same phone
  // for the booking to be theirs.
  const seeded = standin.control.seed({
    orders: [{ phone: FIXTURE_PHONE, kind: 'PREBOOK', hoursAhead }],
  });
  return seeded.orders[0].bookingId;
}

/** From the booking page: its cancel button, and the reasons under the billboard. */
async function openReasons(app: FrameLocator, page: Page): Promise<CancellationReasons> {
  const booking = new ManageBooking(app);
  await booking.screen.waitFor();
  await app.getByTestId('booking-cancel').click();
  const cancel = new CancellationReasons(app);
  await cancel.billboard('prebook').waitFor();
  await cancel.reason('change_of_plans').waitFor();
  // The screen slides in from the bottom and its sheet rises.
  await page.waitForTimeout(700);
  return cancel;
}

describe('CANCELLATION_REASONS', () => {
  it.each<[Phone['size'], Phone['dir']]>([
    ['375x812', 'ltr'],
    ['375x812', 'rtl'],
    ['320x640', 'ltr'],
    ['320x640', 'rtl'],
  ])(
    'at %s, %s: a ride in 6 hours, its reasons, the no-refund terms kept once, then cancelled',
    (size, direction) =>
      journey(
        `cancellation ${size} ${direction}`,
        async ({ page, app, standin }) => {
          const texts = textsOf(direction);
          await signedInOnPhone(page, app, { size, dir: direction });
          const bookingId = bookedLater(standin, 6);
          // Set before any cancel request is made. The other two tests get their prompt without
          // it.
          standin.control.scenario({ name: 'cancelConfirm', mode: 'always' });
          await openBookingLink(page, bookingId);

          const cancel = await openReasons(app, page);
          await expect(directionOf(cancel.screen)).resolves.toBe(direction);
          await app.getByText(texts['cancellation.reason.billboard.prebook.title']).waitFor();
          await shot(page, `reasons-${size}-${direction}`);

          await cancel.choose('change_of_plans');
          await cancel.prompt.waitFor();
          await app.getByText(texts['cancellation.no.refund.due.title']).waitFor();
          // The ride was seeded 6 hours ahead and some time has passed since, so the hours may
          // read 6 or already 5.
          await expect(cancel.promptDescription.innerText()).resolves.toMatch(
            textPattern(texts['cancellation.no.refund.due.subtext'], { x: '[56]' }),
          );
          await page.waitForTimeout(500);
          await shot(page, `no-refund-${size}-${direction}`);

          // Keeping the ride has to lead back to the reasons with nothing cancelled, and the same
          // reason must then work a second time.
          await cancel.keepRide();
          await cancel.reason('change_of_plans').waitFor();
          await cancel.choose('change_of_plans');
          await cancel.prompt.waitFor();
          await cancel.confirm();
          await new Home(app).screen.waitFor();
          await app.getByText(texts['success.cancel.in.ride.booking.text']).waitFor();
          await shot(page, `cancelled-${size}-${direction}`);
          // The three expected bodies follow the steps in order: the first choice asks with commit
          // false, the choice after keeping the ride asks again, and confirming sends commit true.
          // A request sent by keeping the ride, or a double confirm, would add an entry and fail.
          const commits = standin
            .requests('booking-service/cancel')
            .filter(request => request.method === 'PUT')
            .map(request => request.body);
          expect(commits).toEqual([
            { reason: 'change_of_plans', commit: false },
            { reason: 'change_of_plans', commit: false },
            { reason: 'change_of_plans', commit: true },
          ]);
        },
        { context: located },
      ),
  );

  it.each<[Phone['size'], Phone['dir']]>([
    ['375x812', 'ltr'],
    ['320x640', 'rtl'],
  ])('at %s, %s: a ride in 48 hours shows its full refund and the 5 days', (size, direction) =>
    journey(
      `cancellation full refund ${size} ${direction}`,
      async ({ page, app, standin }) => {
        const texts = textsOf(direction);
        await signedInOnPhone(page, app, { size, dir: direction });
        const bookingId = bookedLater(standin, 48);
        await openBookingLink(page, bookingId);
        const cancel = await openReasons(app, page);
        await cancel.choose('booked_by_mistake');
        await cancel.prompt.waitFor();
        await app.getByText(texts['cancellation.full.refund.title']).waitFor();
        // The refund may be any text holding at least one digit, so the fare can change without
        // breaking this, while the 5 days must match exactly.
        await expect(cancel.promptDescription.innerText()).resolves.toMatch(
          textPattern(texts['cancellation.full.refund.subtext'], { refund: '.*\\d.*', eta: '5' }),
        );
        await page.waitForTimeout(500);
        await shot(page, `full-refund-${size}-${direction}`);
      },
      { context: located },
    ),
  );

  it('a cold start on a booking link: the prompt over the booking, and "do not cancel" back to it', () =>
    journey(
      'cancellation cold start',
      async ({ page, app, standin }) => {
        await signedInOnPhone(page, app);
        const bookingId = bookedLater(standin, 6);
        // The host starts the app and hands it the link, as a notification's tap would.
        await page.getByTestId('start-with-deeplink').uncheck();
        // The host's log still holds the line from the first start, so finding one proves nothing.
        // The count is taken before the restart and has to grow before the link is sent.
        const ready = async () =>
          (await hostLog(page)).filter(line => line.includes('sendEventToParent appState')).length;
        const before = await ready();
        await page.getByTestId('restart-app').click();
        await waitUntil(async () => (await ready()) > before, 'the app to start again');
        await openBookingLink(page, bookingId);

        const cancel = await openReasons(app, page);
        await cancel.choose('change_of_plans');
        await cancel.prompt.waitFor();
        await page.waitForTimeout(500);
        await shot(page, 'cold-start-prompt');
        await cancel.keepRide();
        await cancel.reason('change_of_plans').waitFor();
        await cancel.doNotCancel.click();
        const booking = new ManageBooking(app);
        await booking.screen.waitFor();
        // isVisible answers at once without waiting, so the reasons must be gone and the booking
        // shown before HOME is ruled out; otherwise the check could pass in the middle of the
        // transition.
        await cancel.screen.waitFor({ state: 'detached' });
        await expect(new Home(app).screen.isVisible()).resolves.toBe(false);
        await page.waitForTimeout(500);
        await shot(page, 'cold-start-back-on-booking');
      },
      { context: located },
    ));
});
