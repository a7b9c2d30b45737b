import { expect } from '@jest/globals';
import { join } from 'path';
import type { FrameLocator, Page } from 'playwright-core';
import {
  closeBrowser,
  directionOf,
  hostLog,
  journey,
  openBrowser,
  RESULTS_DIR,
  sendHostEvent,
  waitUntil,
  type Preview,
} from './harness';

beforeAll(openBrowser);
afterAll(closeBrowser);

const BAKER_STREET = { latitude: 51.5238, longitude: -0.1586 };
const ZONE = 'Europe/London';
// Notifications granted too: the booking page would otherwise ask at once, over its buttons.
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

/** The day `ahead` days from now in London, as the calendar keys its days. */
function londonDay(ahead: number): string {
  return new Intl.DateTimeFormat('en-CA', {
    timeZone: ZONE,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(new Date(Date.now() + ahead * 86_400_000));
}

/** The test id of the element that has the keyboard's focus inside the app frame. */
function focusedTestId(app: FrameLocator): Promise<string | null> {
  return app.locator('body').evaluate(body => {
    const active = (body as unknown as { ownerDocument: { activeElement: unknown } }).ownerDocument
      .activeElement as { getAttribute?(name: string): string | null } | null;
    return active?.getAttribute?.('data-testid') ?? null;
  });
}

async function openRoute(page: Page, name: string): Promise<void> {
  await page.getByTestId('route-name').fill(name);
  await page.getByTestId('open-route').click();
  await waitUntil(
    async () => (await hostLog(page)).some(line => line.includes(`opened ${name}`)),
    `${name} to open`,
  );
}

type Phone = { size: '375x812' | '320x640'; dir: 'ltr' | 'rtl' };

/** Signed in, a ride later from Baker Street to Heathrow in two days, its offer chosen. */
async function reviewLaterRide({ page, app }: Preview, phone?: Phone): Promise<void> {
  await app.getByTestId('placeholder-PROFILE_WELCOME').waitFor();
  if (phone?.size === '320x640') {
    await page.getByTestId('phone-size').selectOption('320x640');
    await page.getByTestId('restart-app').click();
    await app.getByTestId('placeholder-PROFILE_WELCOME').waitFor();
  }
  if (phone?.dir === 'rtl') {
    await sendHostEvent(page, 'setLocale', 'Arabic (ar-AE)');
    await page.getByText('layout direction rtl').waitFor();
  }
  await page.getByTestId('sign-in-fixture').click();
  await app.getByTestId('HomeView').waitFor();
  await app.getByTestId('dropoffMarker').click();
  await app.getByTestId('PlacesInputField').fill('Heathrow');
  const heathrow = app.getByText('London Heathrow Airport').first();
  await heathrow.waitFor();
  await heathrow.click();
  await app.getByTestId('HomeView').waitFor();
  await app.getByTestId('Later').click();
  await app.getByTestId('select-dates').waitFor();
  // One way: the return switch starts on.
  await app.getByTestId('return-switch').click();
  await app.getByTestId(`calendar-day-${londonDay(2)}`).click();
  await app.getByTestId('apply-dates').click();
  await app.getByTestId('ServiceTimeDate').first().waitFor();
  await app.getByTestId('searchRides').click();
  await app.getByTestId('products-choose').first().click();
  await app.getByTestId('product-view').waitFor();
  await app.getByTestId('request-button').waitFor();
  // The sheet slides in.
  await page.waitForTimeout(600);
}

describe('checkout of a ride later', () => {
  it('Baker Street to Heathrow: flight number, a message, the supplier terms accepted, the booking, and HOME', () =>
    journey(
      'checkout ride later',
      async preview => {
        const { page, app, standin } = preview;
        await reviewLaterRide(preview);
        await shot(page, 'later-1-product-view');

        // Requested without the flight: its input takes the focus, nothing is sent.
        await app.getByTestId('request-button').click();
        await app.getByText('Please add your flight number').waitFor();
        await waitUntil(
          async () => (await focusedTestId(app)) === 'flight-input-outboundField',
          'the flight input to take the focus',
        );
        expect(standin.requests('booking-service/create')).toHaveLength(0);
        await shot(page, 'later-2-flight-missing');
        await app.getByTestId('flight-input-outboundField').fill('ba 123');

        await app.getByTestId('message-driver').click();
        await app.getByTestId('special-requests').waitFor();
        await app.getByTestId('special-requests-inputField').fill('Two large suitcases, please.');
        await shot(page, 'later-3-special-requests');
        await app.getByTestId('TopBarTrailingIcon').last().click();
        await app.getByText('Message added').waitFor();
        await app.getByText('Two large suitcases, please.').waitFor();
        // The snack bar lies over the top bar: the terms page is shot once it has gone.
        await waitUntil(
          async () => {
            const bar = await app.getByTestId('snack-bar').boundingBox();
            const frame = await page.locator('iframe[data-testid="app-frame"]').boundingBox();
            return !bar || !frame || bar.y + bar.height <= frame.y;
          },
          'the snack bar to slide away',
          10_000,
        );

        standin.control.scenario({ name: 'createAuthRequired' });
        await app.getByTestId('request-button').click();
        await app.getByTestId('supplier-terms').waitFor();
        const terms = app.frameLocator('iframe');
        await terms.locator('#accept').waitFor();
        await shot(page, 'later-4-supplier-terms');
        await terms.locator('#accept').click();

        await app.getByTestId('done-button').waitFor({ timeout: 20_000 });
        const created = standin.requests('booking-service/create');
        expect(created).toHaveLength(2);
        expect(created[1].body).toEqual(created[0].body);
        expect(created[1].body).toMatchObject({
          note: 'Two large suitcases, please.',
          flightLeg1: expect.objectContaining({ flightCode: 'BA123' }),
        });
        await shot(page, 'later-5-manage-booking');
        await app.getByTestId('done-button').click();
        await app.getByTestId('HomeView').waitFor();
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
          await reviewLaterRide(preview, phone);
          await expect(directionOf(app.getByTestId('product-view'))).resolves.toBe(phone.dir);
          await expect(app.locator(`#root [dir="${phone.dir}"]`).count()).resolves.toBeGreaterThan(
            0,
          );
          await shot(page, name('product-view'));

          // FLIGHT_NUMBER keeps the code it saves: opened again, it shows it.
          await openRoute(page, 'FLIGHT_NUMBER');
          await app.getByTestId('flight-number').waitFor();
          await app.getByTestId('flight-number-inputField').fill(' ba 123 ');
          await shot(page, name('flight-number'));
          await app.getByTestId('flight-number').getByTestId('TopBarTrailingIcon').click();
          await app.getByTestId('flight-number').waitFor({ state: 'detached' });
          await openRoute(page, 'FLIGHT_NUMBER');
          await expect(app.getByTestId('flight-number-inputField').inputValue()).resolves.toBe(
            'BA123',
          );
          await app.getByTestId('flight-number').getByTestId('TopBarLeadingIcon').click();
          await app.getByTestId('flight-number').waitFor({ state: 'detached' });

          await app.getByTestId('flight-input-outboundField').fill('BA123');
          standin.control.scenario({ name: 'createAuthRequired' });
          await app.getByTestId('request-button').click();
          await app.getByTestId('supplier-terms').waitFor();
          await app.frameLocator('iframe').locator('#accept').waitFor();
          await shot(page, name('supplier-terms'));
          await app.getByTestId('supplier-terms').getByTestId('TopBarLeadingIcon').click();
          await app.getByTestId('supplier-terms').waitFor({ state: 'detached' });
          await app.getByTestId('product-view').waitFor();

          await app.getByTestId('message-driver').click();
          await app.getByTestId('special-requests').waitFor();
          await app.getByTestId('special-requests-inputField').fill('Two large suitcases, please.');
          await shot(page, name('special-requests'));
          await app.getByTestId('special-requests').getByTestId('TopBarTrailingIcon').click();
          await app.getByTestId('special-requests').waitFor({ state: 'detached' });
        },
        { context },
      ),
  );
});
