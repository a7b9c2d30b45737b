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
import { openRoute } from './steps';

beforeAll(openBrowser);
afterAll(closeBrowser);

async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: join(RESULTS_DIR, `places-${name}.png`) });
}

/**
 * Signs the fixture user in from the panel and waits for the restarted app to be ready; gives
 * the number of console errors so far (the guest start's refused calls are not these screens').
 */
async function signedIn(preview: Preview): Promise<number> {
  const { page, app, errors } = preview;
  await app.getByTestId('placeholder-PROFILE_WELCOME').waitFor();
  await page.getByTestId('sign-in-fixture').click();
  await readyAfter(preview, 'signed in');
  return errors.length;
}

/** Waits for the app to report ready after the log line that names the change, and to draw. */
async function readyAfter({ page, app }: Preview, marker: string): Promise<void> {
  await waitUntil(async () => {
    const log = await hostLog(page);
    const at = log.findIndex(line => line.includes(marker));
    return at >= 0 && log.slice(at + 1).some(line => line.includes('"ready":true'));
  }, `the app to be ready after "${marker}"`);
  await waitUntil(async () => (await app.getByTestId('app-loading').count()) === 0, 'the app');
}

const field = (app: FrameLocator) => app.getByTestId('PlacesInputField');

describe('the place screens in the preview, signed in', () => {
  it('where to: a Heathrow terminal chosen from the airports section shows in the field and first in the history', () =>
    journey('places where to', async preview => {
      const { page, app } = preview;
      const before = await signedIn(preview);
      await openRoute(page, 'PLACES_WHERE_TO');
      await field(app).waitFor();
      await shot(page, 'where-to-empty');

      await field(app).fill('Heathrow');
      const terminal = app.getByTestId('place-pl-lhr-t5').first();
      await terminal.waitFor();
      await expect(app.getByText('Airports').count()).resolves.toBeGreaterThan(1);
      await expect(app.getByTestId('place-pl-lhr').count()).resolves.toBeGreaterThan(0);
      await shot(page, 'where-to-heathrow');
      await terminal.click();
      await waitUntil(
        async () => (await app.getByTestId('PlacesAll').count()) === 0,
        'the screen to close',
      );

      await openRoute(page, 'PLACES_WHERE_TO');
      await waitUntil(
        async () => (await field(app).inputValue()).includes('Terminal 5'),
        'the chosen terminal in the field',
      );
      const firstInHistory = app.getByTestId('history-0');
      await expect(firstInHistory.innerText()).resolves.toMatch(/Terminal 5/);
      await shot(page, 'where-to-reopened');
      expect(preview.errors.slice(before)).toEqual([]);
    }));

  it('where from: a point set on the map becomes the pickup shown in the field', () =>
    journey('places where from on the map', async preview => {
      const { page, app, standin } = preview;
      const before = await signedIn(preview);
      // A destination first, so that the map opens somewhere with streets.
      await openRoute(page, 'PLACES_WHERE_TO');
      await field(app).fill('Savoy');
      await app.getByTestId('place-pl-savoy').first().click();
      await waitUntil(async () => (await app.getByTestId('PlacesAll').count()) === 0, 'where to');

      await openRoute(page, 'PLACES_WHERE_FROM');
      await field(app).waitFor();
      await expect(field(app).inputValue()).resolves.toBe('');
      await shot(page, 'where-from');
      await app.getByTestId('SetOnMap').click();

      const map = app.getByTestId('ride-map');
      await map.waitFor();
      const display = app.getByTestId('DisplaySelectionTexts');
      await waitUntil(async () => (await app.getByTestId('MapCover').count()) === 0, 'the reveal');
      await waitUntil(async () => !(await display.innerText()).includes('...'), 'the first place');
      await shot(page, 'map-opened');

      const box = await map.boundingBox();
      if (!box) throw new Error('The map has no box');
      const lookupsBefore = standin.requests('map-service/reversegeocode').length;
      const start = { x: box.x + box.width / 2, y: box.y + box.height / 4 };
      await page.mouse.move(start.x, start.y);
      await page.mouse.down();
      await page.mouse.move(start.x + 60, start.y + 40, { steps: 6 });
      await expect(display.innerText()).resolves.toMatch(/\.\.\./);
      await page.mouse.up();
      await waitUntil(
        () => standin.requests('map-service/reversegeocode').length > lookupsBefore,
        'the centre to be looked up',
      );
      await waitUntil(
        async () => !(await display.innerText()).includes('...'),
        'the street under the pin',
      );
      const street = (await display.innerText()).split('\n').pop()?.trim() ?? '';
      expect(street.length).toBeGreaterThan(0);
      await shot(page, 'map-street');

      await app.getByTestId('SetDestination').click();
      await waitUntil(async () => (await map.count()) === 0, 'the map to close');
      await openRoute(page, 'PLACES_WHERE_FROM');
      await waitUntil(
        async () => (await field(app).inputValue()).length > 0,
        'the pickup in the field',
      );
      expect(street).toContain(await field(app).inputValue());
      await shot(page, 'where-from-reopened');
      expect(preview.errors.slice(before)).toEqual([]);
    }));

  it('on a small phone in Arabic the search and the map are mirrored and fit', () =>
    journey('places small phone arabic', async preview => {
      const { page, app } = preview;
      await app.getByTestId('placeholder-PROFILE_WELCOME').waitFor();
      await page.getByTestId('phone-size').selectOption('320x640');
      await page.getByTestId('restart-app').click();
      await readyAfter(preview, '320x640');
      const before = await signedIn(preview);
      await sendHostEvent(page, 'setLocale', 'Arabic (ar-AE)');
      await readyAfter(preview, 'setLocale');

      await openRoute(page, 'PLACES_WHERE_FROM');
      await app.getByText('من أين؟').waitFor();
      await expect(directionOf(app.getByTestId('PlacesAll'))).resolves.toBe('rtl');
      await field(app).fill('Heathrow');
      await app.getByTestId('place-pl-lhr').first().waitFor();
      const frame = page.frames().find(candidate => candidate !== page.mainFrame());
      const widths = await frame?.evaluate('[document.documentElement.scrollWidth, innerWidth]');
      expect(widths).toEqual([320, 320]);
      await shot(page, 'where-from-320-rtl');

      await field(app).fill('');
      await app.getByTestId('SetOnMap').click();
      await app.getByTestId('ride-map').waitFor();
      await app.getByText('حرّك الخريطة لوضع الدبوس').waitFor();
      await waitUntil(async () => (await app.getByTestId('MapCover').count()) === 0, 'the reveal');
      await shot(page, 'map-320-rtl');
      expect(preview.errors.slice(before)).toEqual([]);
    }));
});
