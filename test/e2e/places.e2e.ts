import { expect } from '@jest/globals';
import { join } from 'path';
import type { Page } from 'playwright-core';
import {
  closeBrowser,
  directionOf,
  journey,
  openBrowser,
  RESULTS_DIR,
  waitUntil,
  type Preview,
} from './harness';
import { Places } from './pages/Places';
import { SetOnMap } from './pages/SetOnMap';
import { inLocale, openRoute, pickPlace, restartOnPhone, signIn } from './steps';

beforeAll(openBrowser);
afterAll(closeBrowser);

async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: join(RESULTS_DIR, `places-${name}.png`) });
}

/**
 * Signs the fixture user in from the panel and waits for the restarted app; gives the number of
 * console errors so far (the guest start's refused calls are not these screens').
 */
async function signedIn({ page, app, errors }: Preview): Promise<number> {
  await signIn(page, app);
  return errors.length;
}

describe('the place screens in the preview, signed in', () => {
  it('where to: a Heathrow terminal chosen from the airports section shows in the field and first in the history', () =>
    journey('places where to', async preview => {
      const { page, app } = preview;
      const places = new Places(app);
      const before = await signedIn(preview);
      await openRoute(page, 'PLACES_WHERE_TO');
      await places.field.waitFor();
      await shot(page, 'where-to-empty');

      await places.field.fill('Heathrow');
      const terminal = places.place('pl-lhr-t5');
      await terminal.waitFor();
      // Both counts are read at once without waiting, so they rely on the terminal's row having
      // appeared above.
      await expect(app.getByText('Airports').count()).resolves.toBeGreaterThan(1);
      await expect(app.getByTestId('place-pl-lhr').count()).resolves.toBeGreaterThan(0);
      await shot(page, 'where-to-heathrow');
      await terminal.click();
      await places.closed();

      await openRoute(page, 'PLACES_WHERE_TO');
      // The field is read repeatedly, since the reopened screen can be on view before the stored
      // choice reaches it.
      await waitUntil(
        async () => (await places.field.inputValue()).includes('Terminal 5'),
        'the chosen terminal in the field',
      );
      await expect(places.history(0).innerText()).resolves.toMatch(/Terminal 5/);
      await shot(page, 'where-to-reopened');
      // Only errors added after sign-in count: with 3 before and 3 now the slice is empty, with 4
      // now it holds the new one.
      expect(preview.errors.slice(before)).toEqual([]);
    }));

  it('where from: a point set on the map becomes the pickup shown in the field', () =>
    journey('places where from on the map', async preview => {
      const { page, app, standin } = preview;
      const places = new Places(app);
      const before = await signedIn(preview);
      // A destination first, so that the map opens somewhere with streets.
      await pickPlace(page, app, 'PLACES_WHERE_TO', 'Savoy', 'pl-savoy');

      await openRoute(page, 'PLACES_WHERE_FROM');
      await places.field.waitFor();
      // Only a destination has been chosen, so the pickup must still be blank. The last part of
      // this test depends on that: a filled field there can then only come from the map.
      await expect(places.field.inputValue()).resolves.toBe('');
      await shot(page, 'where-from');
      await places.setOnMap();

      const onMap = new SetOnMap(app);
      const { map, display } = onMap;
      await onMap.revealed();
      await waitUntil(async () => !(await display.innerText()).includes('...'), 'the first place');
      await shot(page, 'map-opened');

      const box = await map.boundingBox();
      // boundingBox() gives null for an element that is not visible, and the drag needs real
      // coordinates.
      if (!box) throw new Error('The map has no box');
      // Opening the map may already have caused lookups, so the drag is judged by growth over this
      // count and not by a fixed number.
      const lookupsBefore = standin.requests('map-service/reversegeocode').length;
      // The drag begins at the middle of the width and a quarter of the way down. A map of 400 by
      // 800 at the origin is pressed at (200, 200) and released at (260, 240).
      const start = { x: box.x + box.width / 2, y: box.y + box.height / 4 };
      await page.mouse.move(start.x, start.y);
      await page.mouse.down();
      await page.mouse.move(start.x + 60, start.y + 40, { steps: 6 });
      // Read while the button is still down: the dots have to show during the drag, before the
      // release.
      await expect(display.innerText()).resolves.toMatch(/\.\.\./);
      await page.mouse.up();
      await waitUntil(
        () => standin.requests('map-service/reversegeocode').length > lookupsBefore,
        'the centre to be looked up',
      );
      // Comes after the wait for a new request, so the text read next belongs to the moved pin and
      // not to the place found on opening.
      await waitUntil(
        async () => !(await display.innerText()).includes('...'),
        'the street under the pin',
      );
      // Keeps the last line of the display, so a caption above "Baker Street" is dropped and
      // "Baker Street" remains.
      const street = (await display.innerText()).split('\n').pop()?.trim() ?? '';
      expect(street.length).toBeGreaterThan(0);
      await shot(page, 'map-street');

      await onMap.setDestination();
      await waitUntil(async () => (await map.count()) === 0, 'the map to close');
      await openRoute(page, 'PLACES_WHERE_FROM');
      await waitUntil(
        async () => (await places.field.inputValue()).length > 0,
        'the pickup in the field',
      );
      // The field may hold a shorter form of the street line, hence containment this way round.
      // The wait above matters, as an empty field would be contained in any street.
      expect(street).toContain(await places.field.inputValue());
      await shot(page, 'where-from-reopened');
      expect(preview.errors.slice(before)).toEqual([]);
    }));

  it('on a small phone in Arabic the search and the map are mirrored and fit', () =>
    journey('places small phone arabic', async preview => {
      const { page, app } = preview;
      const places = new Places(app);
      // The phone size comes first, then sign-in, then the language, so the error count is taken
      // on the restarted app and covers the language change as well.
      await restartOnPhone(page, app, '320x640');
      const before = await signedIn(preview);
      await inLocale(page, app, 'Arabic (ar-AE)');

      await openRoute(page, 'PLACES_WHERE_FROM');
      await app.getByText('من أين؟').waitFor();
      await expect(directionOf(places.screen)).resolves.toBe('rtl');
      await places.field.fill('Heathrow');
      await places.place('pl-lhr').waitFor();
      // The app runs in an iframe, so its width has to be measured in the frame that is not the
      // main one. If none is found, widths is undefined and the comparison fails.
      const frame = page.frames().find(candidate => candidate !== page.mainFrame());
      const widths = await frame?.evaluate('[document.documentElement.scrollWidth, innerWidth]');
      // A scroll width equal to the window's 320 means nothing sticks out sideways; one element 10
      // pixels too wide would give 330.
      expect(widths).toEqual([320, 320]);
      await shot(page, 'where-from-320-rtl');

      await places.field.fill('');
      await places.setOnMap();
      const onMap = new SetOnMap(app);
      await onMap.map.waitFor();
      await app.getByText('حرّك الخريطة لوضع الدبوس').waitFor();
      await onMap.revealed();
      await shot(page, 'map-320-rtl');
      expect(preview.errors.slice(before)).toEqual([]);
    }));
});
