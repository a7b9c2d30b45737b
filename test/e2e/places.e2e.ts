import { expect } from '@jest/globals';
import { join } from 'path';
import type { FrameLocator, Page } from 'playwright-core';
import {
  closeBrowser,
  hostLog,
  journey,
  openBrowser,
  RESULTS_DIR,
  waitUntil,
  type Preview,
} from './harness';

beforeAll(openBrowser);
afterAll(closeBrowser);

async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: join(RESULTS_DIR, `places-${name}.png`) });
}

/**
 * Signs the fixture user in from the panel and waits for the restarted app to be ready; gives
 * the number of console errors so far (the guest start's refused calls are not these screens').
 */
async function signedIn({ page, app, errors }: Preview): Promise<number> {
  await app.getByTestId('placeholder-PROFILE_WELCOME').waitFor();
  await page.getByTestId('sign-in-fixture').click();
  await waitUntil(
    async () => (await hostLog(page)).filter(line => line.includes('"ready":true')).length >= 2,
    'the restarted app to report ready',
  );
  await waitUntil(async () => (await app.getByTestId('app-loading').count()) === 0, 'the app');
  return errors.length;
}

async function openRoute(page: Page, name: string): Promise<void> {
  await page.getByTestId('route-name').fill(name);
  await page.getByTestId('open-route').click();
  await waitUntil(
    async () => (await hostLog(page)).some(line => line.includes(`opened ${name}`)),
    `${name} to open`,
  );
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
});
