import { expect } from '@jest/globals';
import { join } from 'path';
import type { FrameLocator, Page } from 'playwright-core';
import { closeBrowser, journey, openBrowser, RESULTS_DIR } from './harness';
import { CardEntry } from './pages/CardEntry';
import { Home } from './pages/Home';
import { Products } from './pages/Products';
import { dropOffAtHeathrow, inLocale, restartOnPhone, signIn, type Phone } from './steps';

beforeAll(openBrowser);
afterAll(closeBrowser);

const BAKER_STREET = { latitude: 51.5238, longitude: -0.1586 };
/**
 * A page can read the position only when the geolocation permission is granted as well, so the two
 * go together.
 */
const located = { permissions: ['geolocation'], geolocation: BAKER_STREET };

// The phone alone: what the rider sees, at the phone's own size.
const shot = (page: Page, name: string) =>
  page
    .locator('iframe[data-testid="app-frame"]')
    .screenshot({ path: join(RESULTS_DIR, `cards-${name}.png`) });

async function productsForHeathrow(page: Page, app: FrameLocator): Promise<void> {
  await signIn(page, app);
  await dropOffAtHeathrow(app);
  await new Home(app).search();
  await new Products(app).offersShown();
}

/** From the products screen: the toggler, "Add a card", and the stand-in's form filled in. */
async function openCardForm(
  page: Page,
  app: FrameLocator,
  shotName = 'card-form',
): Promise<CardEntry> {
  await new Products(app).addCard();
  const entry = new CardEntry(app);
  // Later checks depend on these values: expectCardAdded looks for the last four digits, 4444, and
  // the request check expects "Travel card" as the description.
  await entry.fill({ number: '5555555555554444', expiry: '1230', name: 'Travel card' });
  await shot(page, shotName);
  return entry;
}

/**
 * Expects a card ending in 4444 to have just been submitted. The name serves two pictures: "added"
 * gives cards-added.png and cards-added-in-toggler.png.
 */
async function expectCardAdded(page: Page, app: FrameLocator, name: string): Promise<void> {
  await app.getByText('Your card has been added').waitFor();
  const products = new Products(app);
  await products.screen.waitFor();
  await shot(page, name);
  // The new card is chosen: the toggler's list ticks it.
  await products.paymentToggler.click();
  await app.getByText('●●●● 4444').waitFor();
  await shot(page, `${name}-in-toggler`);
}

describe('card entry', () => {
  it('adds a card from the products screen and lands back there with it chosen', () =>
    journey(
      'cards add from products',
      async ({ page, app, standin, errors }) => {
        await productsForHeathrow(page, app);
        await shot(page, 'products');
        const entry = await openCardForm(page, app);
        // Drops what sign-in and search recorded, so the list read below starts at the press of
        // add.
        standin.clearRequests();
        await entry.add();
        await expectCardAdded(page, app, 'added');
        const added = standin.requests().filter(r => r.path.endsWith('/add-card'));
        // A form that submits twice would record two add-card requests and fail here. The body
        // check that follows ignores fields it doesn't name.
        expect(added).toHaveLength(1);
        expect(added[0].body).toMatchObject({ description: 'Travel card', '3dsApplied': false });
        // Script errors only: the app's unauthenticated start and missing pictures log failed loads.
        expect(errors.filter(error => !error.startsWith('Failed to load resource'))).toEqual([]);
      },
      { context: located },
    ));

  it('passes the bank challenge when 3-D Secure is on', () =>
    journey(
      'cards add with 3-D Secure',
      async ({ page, app, standin }) => {
        await productsForHeathrow(page, app);
        const entry = await openCardForm(page, app);
        await entry.add();
        await entry.form.locator('#code').waitFor();
        // The challenge takes the page: the own button and the fields are gone.
        await entry.addButton.waitFor({ state: 'detached' });
        await shot(page, 'challenge');
        await entry.passChallenge('1234');
        await expectCardAdded(page, app, 'added-3ds');
        const added = standin.requests().filter(r => r.path.endsWith('/add-card'));
        // Comparing the whole list checks count and flag together: one challenged add gives
        // [true], while a second request would make the list longer and fail.
        expect(added.map(r => (r.body as Record<string, unknown>)['3dsApplied'])).toEqual([true]);
      },
      {
        context: located,
        prepare: standin => {
          // The first journey leaves this feature alone and expects 3dsApplied to be false; here
          // it is on and the flag must be true.
          standin.control.features({ pcf_3dsCards: true });
        },
      },
    ));

  // The title prints the first two values of each row; the direction goes into the journey's name
  // and the picture's, as in card-form-320x640-rtl.
  it.each<[Phone['size'], string, Phone['dir']]>([
    ['320x640', 'English (en-GB)', 'ltr'],
    ['375x812', 'Arabic (ar-AE)', 'rtl'],
    ['320x640', 'Arabic (ar-AE)', 'rtl'],
  ])('draws the card screen on a %s phone in %s', (size, locale, direction) =>
    journey(
      `cards form ${size} ${direction}`,
      async ({ page, app }) => {
        await restartOnPhone(page, app, size);
        if (direction === 'rtl') {
          await inLocale(page, app, locale);
          // Sign-in waits until the outer page reports the new direction, so the steps after it
          // run in the mirrored layout.
          await page.getByText('layout direction rtl').waitFor();
        }
        await productsForHeathrow(page, app);
        await openCardForm(page, app, `card-form-${size}-${direction}`);
        // Everything the rider needs stays inside the phone's width.
        const frame = await page.locator('iframe[data-testid="app-frame"]').boundingBox();
        // Playwright measures boxes inside an iframe from the main page's corner too, so they
        // compare directly with the frame. With a frame at x 400 and 320 wide, a box must start at
        // 400 or later and end by 720. A missing box yields null, which fails toBe(true).
        for (const id of ['card-name-inputBox', 'business-switch', 'add-card-button']) {
          const box = await app.getByTestId(id).boundingBox();
          expect(
            box && frame && box.x >= frame.x && box.x + box.width <= frame.x + frame.width,
          ).toBe(true);
        }
      },
      { context: located },
    ),
  );
});
