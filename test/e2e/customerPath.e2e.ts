/**
 * The whole path of a new customer, on both phone sizes and in both directions: a ride now to
 * the offers and back to HOME by the map's back button, a ride later with a flight number to
 * the booking page, and a card added from the toggler then a second card entry given up. Every
 * screen on the way shows no raw text key, every button drawn takes a click at its centre, and
 * the console stays clean.
 */
import { expect } from '@jest/globals';
import { join } from 'path';
import type { FrameLocator, Page } from 'playwright-core';
import { closeBrowser, journey, openBrowser, RESULTS_DIR, waitUntil } from './harness';
import { CardEntry } from './pages/CardEntry';
import { Home } from './pages/Home';
import { ManageBooking } from './pages/ManageBooking';
import { ProductView } from './pages/ProductView';
import { Products } from './pages/Products';
import { dropOffAtHeathrow, inLocale, laterOneWay, signedInOnPhone, type Phone } from './steps';

beforeAll(openBrowser);
afterAll(closeBrowser);

const BAKER_STREET = { latitude: 51.5238, longitude: -0.1586 };

/** What the console may say on this path and why; anything else fails the journey. */
const ALLOWED_CONSOLE = [
  // A picture the partner theme names and the closed network does not serve. An answer 401 (a
  // request made without the token it needs) or 5xx is not allowed.
  /^Failed to load resource: the server responded with a status of 404/,
];

/** A text key as the strings files write them: dotted lower-case words ("inclusion.free.waiting"). */
const RAW_KEY = /(^|\s)[a-z][a-z0-9_]*(\.[a-z0-9_]+){2,}\.?(\s|$)/;

type InFrame = {
  ownerDocument: {
    querySelectorAll(selector: string): ArrayLike<Element>;
    elementFromPoint(x: number, y: number): unknown;
    defaultView: { innerWidth: number; innerHeight: number };
  };
};
type Element = {
  getBoundingClientRect(): { left: number; top: number; width: number; height: number };
  contains(other: unknown): boolean;
  getAttribute(name: string): string | null;
  closest(selector: string): Element | null;
  textContent: string | null;
};

/**
 * The pressables drawn inside the phone's screen whose centre a click does not reach, each
 * named by its test id (or text) and what lies on top of it.
 */
function unreachablePressables(app: FrameLocator): Promise<string[]> {
  return app.locator('body').evaluate(body => {
    const doc = (body as unknown as InFrame).ownerDocument;
    const { innerWidth, innerHeight } = doc.defaultView;
    const name = (element: Element | null) =>
      element
        ? (element.closest('[data-testid]')?.getAttribute('data-testid') ??
          element.textContent?.slice(0, 30) ??
          '?')
        : 'nothing';
    const found: string[] = [];
    const pressables = Array.from(
      doc.querySelectorAll('[role="button"], button, a[href], [tabindex="0"]'),
    );
    for (const element of pressables) {
      if (element.getAttribute('aria-disabled') === 'true') continue;
      const box = element.getBoundingClientRect();
      if (box.width < 4 || box.height < 4) continue;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
      const hit = doc.elementFromPoint(x, y) as Element | null;
      if (hit && element.contains(hit)) continue;
      // Content scrolled under a sheet's fixed footer is out of the rider's sight, not blocked.
      const footer = hit?.closest('[data-testid="sheet-footer"]');
      if (footer && !footer.contains(element)) continue;
      found.push(`${name(element)} under ${name(hit)}`);
    }
    return found;
  });
}

/** Texts on the phone's screen that look like text keys. */
async function rawKeys(app: FrameLocator): Promise<string[]> {
  const text = await app.locator('body').innerText();
  return text.split('\n').filter(line => RAW_KEY.test(line.trim()));
}

/** The snack bar slid away above the phone's edge, so nothing lies over the top of the screen. */
async function snackBarGone(page: Page, app: FrameLocator): Promise<void> {
  const barInPhone = async () => {
    const bar = await app.getByTestId('snack-bar').boundingBox();
    const frame = await page.locator('iframe[data-testid="app-frame"]').boundingBox();
    return !!bar && !!frame && bar.y + bar.height > frame.y;
  };
  await waitUntil(async () => !(await barInPhone()), 'the snack bar to slide away', 10_000);
}

type Look = { page: Page; app: FrameLocator; phone: Phone; seen: string[] };

/** The screen shot and looked at: its keys and its pressables noted under its name. */
async function look({ page, app, phone, seen }: Look, screen: string): Promise<void> {
  await page
    .locator('iframe[data-testid="app-frame"]')
    .screenshot({ path: join(RESULTS_DIR, `customer-${phone.size}-${phone.dir}-${screen}.png`) });
  for (const key of await rawKeys(app)) seen.push(`${screen}: raw key "${key}"`);
  for (const blocked of await unreachablePressables(app)) seen.push(`${screen}: ${blocked}`);
}

const STRINGS = {
  ltr: require('../../standin/strings/en-GB.json') as Record<string, string>,
  rtl: require('../../standin/strings/ar-AE.json') as Record<string, string>,
};

/** What the rider reads for a text key in the phone's language. */
const i18n = (key: string, phone: Phone) => STRINGS[phone.dir][key];

const PHONES: Phone[] = [
  { size: '375x812', dir: 'ltr' },
  { size: '320x640', dir: 'ltr' },
  { size: '375x812', dir: 'rtl' },
  { size: '320x640', dir: 'rtl' },
];

describe('the whole customer path', () => {
  it.each(PHONES.map(phone => [`${phone.size} ${phone.dir}`, phone] as const))(
    'on a %s phone',
    (_, phone) =>
      journey(
        `customer path ${phone.size} ${phone.dir}`,
        async ({ page, app, errors, warnings }) => {
          const seen: string[] = [];
          const at = { page, app, phone, seen };
          const home = new Home(app);
          await signedInOnPhone(page, app, phone);
          await dropOffAtHeathrow(app);
          await waitUntil(() => home.searchReady(), 'the search button to be ready');
          await look(at, '1-home');

          // A ride now: the offers, a card added from the toggler, then an entry given up.
          await home.search();
          const products = new Products(app);
          await products.offersShown();
          await look(at, '2-products');
          await products.addCard();
          const entry = new CardEntry(app);
          await entry.fill({ number: '5555555555554444', expiry: '1230', name: 'Travel card' });
          await look(at, '3-card-entry');
          await entry.add();
          await app.getByText(i18n('success.add.card.text', phone)).waitFor();
          await products.screen.waitFor();
          await products.paymentToggler.getByTestId('payment-card-MASTERCARD').waitFor();
          await snackBarGone(page, app);
          await look(at, '4-products-new-card');
          await products.addCard();
          await entry.screen.waitFor();
          await app.getByTestId('wallet-header').getByTestId('TopBarLeadingIcon').click();
          await entry.screen.waitFor({ state: 'detached' });
          await products.screen.waitFor();

          // Back to HOME by the map's own back button.
          await app.getByTestId('top-icons-back').click();
          await home.screen.waitFor();

          // A ride later from the airport's side, with its flight number, to the booking page.
          await laterOneWay(app, 2);
          await look(at, '5-home-later');
          // The chosen date and time each read on one line of the tile, in either language.
          for (const part of ['ServiceTimeDay', 'ServiceTimeClock']) {
            const box = await home.dateRows.first().getByTestId(part).boundingBox();
            if (!box || box.height > 30) seen.push(`5-home-later: ${part} ${box?.height} high`);
          }
          await home.search();
          await products.offersShown();
          // Back on HOME the search is offered again beside its last-search card.
          await app.getByTestId('top-icons-back').click();
          await home.screen.waitFor();
          await page.waitForTimeout(600);
          await look(at, '6-home-last-search');
          await home.search();
          await products.offersShown();
          await products.chooseFirst();
          const review = new ProductView(app);
          await review.shown();
          await page.waitForTimeout(600);
          await look(at, '7-product-view');
          await review.outboundFlight.fill('BA 123');
          await review.request();
          const booking = new ManageBooking(app);
          await booking.doneButton.waitFor({ timeout: 20_000 });
          await page.waitForTimeout(600);
          await look(at, '8-booking');

          // The host switches the language while the app runs: HOME comes back in it, whole.
          await booking.doneButton.click();
          await home.screen.waitFor();
          const other = phone.dir === 'ltr' ? 'Arabic (ar-AE)' : 'English (en-GB)';
          await inLocale(page, app, other);
          await home.screen.waitFor();
          await page.waitForTimeout(600);
          await look(at, '9-home-new-language');

          expect(seen).toEqual([]);
          const unexpected = [...errors, ...warnings].filter(
            line => !ALLOWED_CONSOLE.some(allowed => allowed.test(line)),
          );
          expect(unexpected).toEqual([]);
        },
        {
          viewport: { width: 1280, height: 900 },
          context: {
            permissions: ['geolocation', 'notifications'],
            geolocation: BAKER_STREET,
            timezoneId: 'Europe/London',
          },
        },
      ),
    120_000,
  );
});
