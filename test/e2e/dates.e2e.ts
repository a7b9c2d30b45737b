/*
 * Chooses dates and times for a later ride and checks that HOME repeats them. The first journey
 * feeds the route in through the outer page's event form, picks two days, changes the outbound
 * time and starts a search. The second checks direction and the apply button's position on a small
 * Arabic phone. Both take their days from newYorkDay, and tileDay turns such a day key into the
 * pattern expected on HOME.
 */
import { expect } from '@jest/globals';
import { join } from 'node:path';
import {
  RESULTS_DIR,
  closeBrowser,
  journey,
  openBrowser,
  directionOf,
  waitUntil,
  type Preview,
} from './harness';
import { DatePicker } from './pages/DatePicker';
import { Home } from './pages/Home';
import { SelectDates } from './pages/SelectDates';
import { inLocale, restartOnPhone, signIn } from './steps';

beforeAll(openBrowser);
afterAll(closeBrowser);

/**
 * Used for the first journey's browser and for newYorkDay, so the app and the test agree on which
 * day it is.
 */
const ZONE = 'America/New_York';
const BAKER_STREET = { latitude: 51.5226, longitude: -0.1571 };

/** The wall-clock day `ahead` days from now in New York, as a day key. */
function newYorkDay(ahead: number): string {
  // en-CA writes year-month-day.
  return new Intl.DateTimeFormat('en-CA', {
    timeZone: ZONE,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(new Date(Date.now() + ahead * 86_400_000));
}

/** How the LATER tile writes a day: the day of the month and the short month. */
function tileDay(key: string): RegExp {
  // Number drops leading zeros, so the key "2030-03-05" gives 2030, 3 and 5, and the pattern looks
  // for "5", then "Mar".
  const [year, month, day] = key.split('-').map(Number);
  const shortMonth = new Intl.DateTimeFormat('en-GB', { month: 'short', timeZone: 'UTC' }).format(
    new Date(Date.UTC(year, month - 1, day)),
  );
  // The day and month may stand apart by spaces or a line break, since the text is read as it is
  // laid out.
  return new RegExp(`${day}\\s+${shortMonth}`);
}

const shot = (preview: Preview, name: string) =>
  preview.page.screenshot({ path: join(RESULTS_DIR, `dates-${name}.png`) });

describe('choosing dates and times for a later ride', () => {
  it('LATER, two days, 15:30 on the picker screen, apply: HOME shows them and the search starts', () =>
    journey(
      'dates and times in New York',
      async preview => {
        const { page, app } = preview;
        const home = new Home(app);
        const dates = new SelectDates(app);
        await signIn(page, app);
        // The search needs a destination: a deep link brings the route. Without its dates the
        // link stays on HOME instead of starting a search of its own.
        await page.getByTestId('event-name').selectOption('setDeeplinkData');
        await page
          .getByTestId('event-sample')
          .selectOption({ label: 'Search: The Savoy to Heathrow and back' });
        const payload = page.getByTestId('event-payload');
        // The payload is parsed only once the chosen sample's text is in the field; reading sooner
        // could pick up what was there before.
        await waitUntil(async () => (await payload.inputValue()).includes('pl-lhr'), 'the sample');
        const route = JSON.parse(await payload.inputValue()) as Record<string, unknown>;
        delete route.pickupDateTime;
        delete route.returnPickupDateTime;
        await payload.fill(JSON.stringify(route));
        await page.getByTestId('send-event').click();
        // The route fields are text inputs: their values hold the places.
        const fieldValues = () =>
          app
            .locator('input')
            .evaluateAll(fields =>
              fields.map(field => (field as unknown as { value: string }).value),
            );
        // evaluateAll reads the inputs as they are at that moment without waiting, so the check is
        // repeated until one of them holds Heathrow.
        await waitUntil(
          async () => (await fieldValues()).some(value => /Heathrow/.test(value)),
          'the route on HOME',
        );
        await shot(preview, '1-home');

        await home.later();
        await dates.screen.waitFor();
        await shot(preview, '2-select-dates');

        // Both keys are worked out once and reused for the HOME check, so the days clicked and the
        // days expected stay the same even if midnight passes in between.
        const outbound = newYorkDay(2);
        const inbound = newYorkDay(5);
        await dates.day(outbound).click();
        await dates.day(inbound).click();
        // The time before any change is 10:00, so finding 15:30 later shows that the picker's
        // choice was taken over.
        await expect(dates.outboundTime.innerText()).resolves.toBe('10:00');
        await shot(preview, '3-two-days');

        await dates.openOutboundTime();
        const picker = new DatePicker(app);
        await picker.chooseTime('15:30');
        await shot(preview, '4-date-picker');
        // The chosen time is confirmed here; the dates screen is checked for it only afterwards.
        await picker.choose();

        await expect(dates.outboundTime.innerText()).resolves.toBe('15:30');
        await shot(preview, '5-time-set');
        await dates.apply();

        const rows = home.dateRows;
        // allInnerTexts doesn't wait for elements, so the first row has to be there before the
        // texts are read.
        await rows.first().waitFor();
        const texts = await rows.allInnerTexts();
        expect(texts).toHaveLength(2);
        // The outbound ride comes first. Only its time was changed, so 15:30 is looked for in this
        // row and the second is checked for its day.
        expect(texts[0]).toMatch(tileDay(outbound));
        expect(texts[0]).toMatch(/15:30/);
        expect(texts[1]).toMatch(tileDay(inbound));
        await shot(preview, '6-home-with-dates');

        await home.search();
        // The interstitial is the sign that the search has started; the journey ends without
        // waiting for offers.
        await app.getByTestId('interstitial').waitFor();
        await shot(preview, '7-interstitial');
      },
      { context: { timezoneId: ZONE, geolocation: BAKER_STREET, permissions: ['geolocation'] } },
    ));

  it('on a 320 x 640 phone in Arabic the screen is mirrored and apply stays in view', () =>
    journey('dates on a small phone in Arabic', async preview => {
      const { page, app } = preview;
      const dates = new SelectDates(app);
      // Phone size and language are settled before sign-in, so the screens that follow are opened
      // in the mirrored layout.
      await restartOnPhone(page, app, '320x640');
      await inLocale(page, app, 'Arabic (ar-AE)');
      await page.getByText('layout direction rtl').waitFor();
      await signIn(page, app);
      // No route is needed here, because this journey never starts a search.
      await new Home(app).later();
      await dates.screen.waitFor();
      await dates.day(newYorkDay(2)).click();
      await dates.day(newYorkDay(3)).click();
      await expect(directionOf(dates.screen)).resolves.toBe('rtl');
      await waitUntil(async () => {
        const box = await dates.applyButton.boundingBox();
        const frame = await page.locator('iframe[data-testid="app-frame"]').boundingBox();
        // Compares bottom edges: with a frame at y 100 and 640 high, the button must end at 740 or
        // above. A box not there yet counts as false and is measured again.
        return Boolean(box && frame && box.y + box.height <= frame.y + frame.height);
      }, 'apply inside the phone');
      await shot(preview, '8-small-phone-arabic');
    }));
});
