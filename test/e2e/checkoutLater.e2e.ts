import { expect } from '@jest/globals';
import { join } from 'path';
import type { FrameLocator, Page } from 'playwright-core';
import {
  closeBrowser,
  directionOf,
  journey,
  openBrowser,
  RESULTS_DIR,
  waitUntil,
  type Preview,
} from './harness';
import { FlightNumber } from './pages/FlightNumber';
import { Home } from './pages/Home';
import { ManageBooking } from './pages/ManageBooking';
import { ProductView } from './pages/ProductView';
import { Products } from './pages/Products';
import { SpecialRequests } from './pages/SpecialRequests';
import { SupplierTerms } from './pages/SupplierTerms';
import { dropOffAtHeathrow, laterOneWay, openRoute, signedInOnPhone, type Phone } from './steps';

beforeAll(openBrowser);
afterAll(closeBrowser);

const BAKER_STREET = { latitude: 51.5238, longitude: -0.1586 };
const ZONE = 'Europe/London';
// Notifications granted: the booking page then asks for nothing before "done.button".
const context = {
  permissions: ['geolocation', 'notifications'],
  geolocation: BAKER_STREET,
  timezoneId: ZONE,
};

/** The phone's screen alone, so the picture shows what the rider sees. */
const shot = (page: Page, name: string) =>
  page
    .locator('iframe[data-testid="app-frame"]')
    .screenshot({ path: join(RESULTS_DIR, `checkout-${name}.png`) });

/** The test id of the element that has the keyboard's focus inside the app frame. */
function focusedTestId(app: FrameLocator): Promise<string | null> {
  return app.locator('body').evaluate(body => {
    const active = (body as unknown as { ownerDocument: { activeElement: unknown } }).ownerDocument
      .activeElement as { getAttribute?(name: string): string | null } | null;
    return active?.getAttribute?.('data-testid') ?? null;
  });
}

/**
 * Whether the element lies whole inside the phone's screen and above the sheet's footer, and
 * has stopped moving since the last look (the sheet rises and scrolls before it rests).
 */
function restsAboveFooter(page: Page, app: FrameLocator, testId: string) {
  let last = '';
  return async (): Promise<boolean> => {
    const field = await app.getByTestId(testId).boundingBox();
    const footer = await new ProductView(app).screen.getByTestId('sheet-footer').boundingBox();
    const screen = await page.locator('iframe[data-testid="app-frame"]').boundingBox();
    if (!field || !footer || !screen) return false;
    const seen = field.y >= screen.y && field.height > 0 && field.y + field.height <= footer.y;
    const now = JSON.stringify(field);
    const still = now === last;
    last = now;
    return seen && still;
  };
}

type InFrame = {
  getBoundingClientRect(): { left: number; top: number; width: number };
  contains(other: unknown): boolean;
  ownerDocument: { elementFromPoint(x: number, y: number): unknown };
};

/** Whether the element's own top edge is drawn, not clipped away by a view around it. */
function topEdgeDrawn(app: FrameLocator, testId: string): Promise<boolean> {
  return app.getByTestId(testId).evaluate(node => {
    const element = node as unknown as InFrame;
    const box = element.getBoundingClientRect();
    const hit = element.ownerDocument.elementFromPoint(box.left + box.width / 2, box.top + 2);
    return element.contains(hit);
  });
}

/** Signed in, a ride later from Baker Street to Heathrow in two days, its offer chosen. */
async function reviewLaterRide({ page, app }: Preview, phone?: Phone): Promise<void> {
  await signedInOnPhone(page, app, phone);
  await dropOffAtHeathrow(app);
  await laterOneWay(app, 2);
  await new Home(app).search();
  await new Products(app).chooseFirst();
  await new ProductView(app).shown();
  // The sheet slides in.
  await page.waitForTimeout(600);
}

describe('checkout of a ride later', () => {
  it('Baker Street to Heathrow: flight number, a message, the supplier terms accepted, the booking, and HOME', () =>
    journey(
      'checkout ride later',
      async preview => {
        const { page, app, standin } = preview;
        const review = new ProductView(app);
        await reviewLaterRide(preview);
        // The product card rides on the sheet's edge: its logos show whole.
        await expect(topEdgeDrawn(app, 'carousel-item-1')).resolves.toBe(true);
        await shot(page, 'later-1-product-view');

        // Requested without the flight: its input takes the focus, nothing is sent.
        await review.request();
        await app.getByText('Please add your flight number').waitFor();
        await waitUntil(
          async () => (await focusedTestId(app)) === 'flight-input-outboundField',
          'the flight input to take the focus',
        );
        expect(standin.requests('booking-service/create')).toHaveLength(0);
        // The sheet rises and scrolls until the rider sees the field, clear of the footer.
        await waitUntil(
          restsAboveFooter(page, app, 'flight-input-outboundField'),
          'the flight input to show above the footer',
        );
        await shot(page, 'later-2-flight-missing');
        await review.outboundFlight.fill('ba 123');

        await review.messageDriver();
        const message = new SpecialRequests(app);
        await message.write('Two large suitcases, please.');
        await shot(page, 'later-3-special-requests');
        await message.save();
        await app.getByText('Message added').waitFor();
        await app.getByText('Two large suitcases, please.').waitFor();
        // The snack bar lies over the top bar: the terms page is shot once it has slid in and
        // away again (its text shows as the slide-in starts, above the phone's edge).
        const barInPhone = async () => {
          const bar = await app.getByTestId('snack-bar').boundingBox();
          const frame = await page.locator('iframe[data-testid="app-frame"]').boundingBox();
          return !!bar && !!frame && bar.y + bar.height > frame.y;
        };
        await waitUntil(barInPhone, 'the snack bar to slide in');
        await waitUntil(async () => !(await barInPhone()), 'the snack bar to slide away', 10_000);

        standin.control.scenario({ name: 'createAuthRequired' });
        await review.request();
        const terms = new SupplierTerms(app);
        await terms.shown();
        await shot(page, 'later-4-supplier-terms');
        await terms.accept.click();

        const booking = new ManageBooking(app);
        await booking.doneButton.waitFor({ timeout: 20_000 });
        const created = standin.requests('booking-service/create');
        expect(created).toHaveLength(2);
        expect(created[1].body).toEqual(created[0].body);
        expect(created[1].body).toMatchObject({
          note: 'Two large suitcases, please.',
          flightLeg1: expect.objectContaining({ flightCode: 'BA123' }),
        });
        await shot(page, 'later-5-manage-booking');
        await booking.done();
        await new Home(app).screen.waitFor();
        await shot(page, 'later-6-home');
      },
      { context },
    ));
});

describe('the checkout screens on both phones and in both directions', () => {
  it.each<Phone>([
    { size: '375x812', dir: 'ltr' },
    { size: '375x812', dir: 'rtl' },
    { size: '320x640', dir: 'ltr' },
    { size: '320x640', dir: 'rtl' },
  ])(
    '$size $dir: the product view, FLIGHT_NUMBER from the route opener, the terms, the message',
    phone =>
      journey(
        `checkout screens ${phone.size} ${phone.dir}`,
        async preview => {
          const { page, app, standin } = preview;
          const name = (screen: string) => `${screen}-${phone.size}-${phone.dir}`;
          const review = new ProductView(app);
          const flight = new FlightNumber(app);
          await reviewLaterRide(preview, phone);
          await expect(directionOf(review.screen)).resolves.toBe(phone.dir);
          await expect(app.locator(`#root [dir="${phone.dir}"]`).count()).resolves.toBeGreaterThan(
            0,
          );
          await shot(page, name('product-view'));

          // FLIGHT_NUMBER keeps the code it saves: opened again, it shows it.
          await openRoute(page, 'FLIGHT_NUMBER');
          await flight.screen.waitFor();
          await flight.field.fill(' ba 123 ');
          await shot(page, name('flight-number'));
          await flight.save();
          await openRoute(page, 'FLIGHT_NUMBER');
          await expect(flight.field.inputValue()).resolves.toBe('BA123');
          await flight.back();

          // On the small phone too, the field asked for comes into sight above the footer.
          await review.request();
          await waitUntil(
            restsAboveFooter(page, app, 'flight-input-outboundField'),
            'the flight input to show above the footer',
          );
          await shot(page, name('flight-missing'));
          await review.outboundFlight.fill('BA123');
          standin.control.scenario({ name: 'createAuthRequired' });
          await review.request();
          const terms = new SupplierTerms(app);
          await terms.shown();
          await shot(page, name('supplier-terms'));
          await terms.back();
          await review.screen.waitFor();

          await review.messageDriver();
          const message = new SpecialRequests(app);
          await message.write('Two large suitcases, please.');
          await shot(page, name('special-requests'));
          await message.save();
          await message.screen.waitFor({ state: 'detached' });
        },
        { context },
      ),
  );
});
