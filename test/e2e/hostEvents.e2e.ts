import { expect } from '@jest/globals';
import {
  closeBrowser,
  directionOf,
  hostLog,
  journey,
  openBrowser,
  sendHostEvent,
  waitUntil,
} from './harness';
import { ManageBooking } from './pages/ManageBooking';
import { Home } from './pages/Home';
import { appRunning, openSeededBooking, runningApp, signIn } from './steps';

beforeAll(openBrowser);
afterAll(closeBrowser);

/**
 * Counts lines, not occurrences: a line holding the text twice still adds one.
 */
const countOf = (lines: string[], text: string) => lines.filter(line => line.includes(text)).length;

describe('host events from the simulator panel', () => {
  it('ar-AE from the host starts the app again in Arabic and shows it mirrored', () =>
    journey('locale ar-AE mirrors the app', async ({ page, app, standin }) => {
      await appRunning(page, app);
      // Establishes the starting direction, so that "rtl" at the end proves a change and not a
      // default.
      await expect(directionOf(runningApp(app))).resolves.toBe('ltr');

      await sendHostEvent(page, 'setLocale', 'Arabic (ar-AE)');

      await page.getByText('layout direction rtl').waitFor();
      // The initialisation runs again: the host hears "appState" a second time.
      await waitUntil(
        async () => countOf(await hostLog(page), 'sendEventToParent appState') === 2,
        'the second "appState" event',
      );
      // A guest sends nothing that needs a token: the strings asked in the new language show it.
      expect(
        standin
          .requests('content-management-service/localization')
          .some(request => request.query.locale === 'ar-AE'),
      ).toBe(true);
      // The 2 matches the second "appState" awaited above; the direction is read only after that
      // second start.
      await appRunning(page, app, 2);
      await expect(directionOf(runningApp(app))).resolves.toBe('rtl');
    }));

  it('a deep link for a search with pickup and drop-off lands on the route the deep-link rules choose', () =>
    journey('deep link search', async ({ page, app, standin }) => {
      await signIn(page, app);

      await sendHostEvent(page, 'setDeeplinkData', 'Search: The Savoy to Heathrow and back');

      // A ride for later with both places resolved: the start stays on HOME, where the
      // finding-rides interstitial takes the search on.
      await waitUntil(
        () => standin.requests('map-service/details').length === 2,
        'both places of the link to be resolved',
      );
      await new Home(app).screen.waitFor();
      const resolved = standin.requests('map-service/details').map(request => request.body);
      // arrayContaining ignores order, so either place may be resolved first.
      expect(resolved).toEqual(
        expect.arrayContaining([
          expect.objectContaining({ placeId: 'pl-savoy' }),
          expect.objectContaining({ placeId: 'pl-lhr' }),
        ]),
      );
    }));

  it('a manage-booking link for a booking seeded from the panel opens that booking', () =>
    journey('deep link manage booking', async ({ page, app }) => {
      await signIn(page, app);
      await openSeededBooking(page);
      await new ManageBooking(app).screen.waitFor();
    }));
});
