import { expect } from '@jest/globals';
import { join } from 'path';
import type { FrameLocator, Page } from 'playwright-core';
import {
  closeBrowser,
  directionOf,
  journey,
  openBrowser,
  RESULTS_DIR,
  sendHostEvent,
  waitUntil,
} from './harness';

beforeAll(openBrowser);
afterAll(closeBrowser);

const BAKER_STREET = { latitude: 51.5238, longitude: -0.1586 };
const located = { permissions: ['geolocation'], geolocation: BAKER_STREET };

const fieldValue = (app: FrameLocator, testID: string) =>
  app.getByTestId(testID).locator('input').first().inputValue();

async function signedInHome(page: Page, app: FrameLocator): Promise<void> {
  await app.getByTestId('placeholder-PROFILE_WELCOME').waitFor();
  await page.getByTestId('sign-in-fixture').click();
  await app.getByTestId('HomeView').waitFor();
}

const shot = (page: Page, name: string) =>
  page.screenshot({ path: join(RESULTS_DIR, `home-${name}.png`), fullPage: true });

describe('HOME', () => {
  it('signed in at Baker Street: the current location and minutes, a destination, passengers, then the search', () =>
    journey(
      'home search journey',
      async ({ page, app, standin }) => {
        await signedInHome(page, app);
        await waitUntil(
          async () => (await fieldValue(app, 'pickupMarker')) === 'Current location',
          'the pickup field to show the current location',
        );
        await waitUntil(
          async () => /^\d+$/.test(await app.getByTestId('ServiceTimeEta').innerText()),
          'the minutes on the NOW tile',
        );
        await shot(page, '1-home');

        await app.getByTestId('dropoffMarker').click();
        await app.getByTestId('PlacesInputField').fill('Heathrow');
        const heathrow = app.getByText('London Heathrow Airport').first();
        await heathrow.waitFor();
        await shot(page, '2-where-to');
        await heathrow.click();
        await app.getByTestId('HomeView').waitFor();
        await waitUntil(
          async () => (await fieldValue(app, 'dropoffMarker')).includes('Heathrow'),
          'the drop-off field to name Heathrow',
        );

        await app.getByTestId('passengersSelect').click();
        await app.getByTestId('RidePassengersView').waitFor();
        await app.getByTestId('CounterBlockPlus').nth(0).click();
        await app.getByTestId('CounterBlockPlus').nth(1).click();
        await shot(page, '3-passengers');
        await app.getByTestId('PassengersApply').click();
        await waitUntil(
          async () => (await fieldValue(app, 'passengersSelect')) === '2 x Adult, 1 x Child',
          'the passengers text',
        );
        await shot(page, '4-home-filled');

        // The products screen beneath runs the search; held back, the overlay stays to cancel.
        standin.control.scenario({
          name: 'delay',
          path: 'availability-service/search',
          ms: 5000,
          times: 1,
        });
        await app.getByTestId('searchRides').click();
        await app.getByTestId('interstitial').waitFor();
        // The products screen opens beneath the overlay once it shows.
        await app.getByTestId('products-screen').waitFor({ state: 'attached' });
        await page.waitForTimeout(400);
        await shot(page, '5-interstitial');
        await app.getByTestId('interstitial-cancel').click();
        await app.getByTestId('HomeView').waitFor();
        await waitUntil(
          async () => (await app.getByTestId('interstitial').count()) === 0,
          'the interstitial to close',
        );
        expect(await fieldValue(app, 'dropoffMarker')).toContain('Heathrow');
        expect(await fieldValue(app, 'passengersSelect')).toBe('2 x Adult, 1 x Child');
      },
      { context: located },
    ));

  it('on a 320 x 640 phone in Arabic HOME is laid out right to left', () =>
    journey(
      'home small phone arabic',
      async ({ page, app }) => {
        await page.getByTestId('phone-size').selectOption('320x640');
        await page.getByTestId('restart-app').click();
        await signedInHome(page, app);
        await sendHostEvent(page, 'setLocale', 'Arabic (ar-AE)');
        await page.getByText('layout direction rtl').waitFor();
        await app.getByTestId('HomeView').waitFor();
        await expect(directionOf(app.getByTestId('HomeView'))).resolves.toBe('rtl');
        await page.waitForTimeout(400);
        await shot(page, 'small-rtl');
      },
      { context: located },
    ));

  it('with location denied, HOME shows the location nudge and "--"', () =>
    journey('home location denied', async ({ page, app }) => {
      await signedInHome(page, app);
      await app.getByText('Turn on location to find rides near you').waitFor();
      expect(await app.getByTestId('ServiceTimeEta').innerText()).toBe('--');
      expect(await fieldValue(app, 'pickupMarker')).toBe('');
    }));
});
