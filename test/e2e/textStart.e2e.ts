/*
 * Measures where Arabic texts and form fields start on the page and expects them at the right
 * edge. Two helpers turn the measurements of a part into a list of readable complaints, so a
 * passing part gives an empty list and a failing one names the texts at fault. The journeys set
 * the direction first, then bring up each screen and measure it once its content has settled.
 */
import { expect } from '@jest/globals';
import { join } from 'path';
import type { Locator, Page } from 'playwright-core';
import { closeBrowser, journey, openBrowser, RESULTS_DIR, waitUntil } from './harness';
import { Home } from './pages/Home';
import { Products } from './pages/Products';
import { PhoneEntry } from './pages/PhoneEntry';
import { fieldStarts, lineGaps } from './pages/TextStart';
import { dropOffAtHeathrow, onPhone, openRoute, signIn } from './steps';

beforeAll(openBrowser);
afterAll(closeBrowser);

const BAKER_STREET = { latitude: 51.5238, longitude: -0.1586 };
const located = { permissions: ['geolocation'], geolocation: BAKER_STREET };

/**
 * Takes the page as the window shows it, host panel included.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: join(RESULTS_DIR, `text-start-${name}.png`) });

/** The texts of a part that a reader of Arabic would find away from the right edge. */
async function startingAwayFromTheRight(part: Locator): Promise<string[]> {
  const gaps = await lineGaps(part);
  // A part with no measured lines would give an empty list and seem to pass, so at least one line
  // is required.
  expect(gaps.length).toBeGreaterThan(0);
  // Up to 1 px is let through for rounding: a gap of 0.6 passes, while one of 12 is reported with
  // its text and "(12 px)".
  return gaps.filter(line => line.right > 1).map(line => `${line.text} (${line.right} px)`);
}

describe('texts in Arabic', () => {
  it('start at the right edge on HOME and on the route card of the offers', () =>
    journey(
      'text start arabic',
      async ({ page, app }) => {
        // The language comes before the sign-in; each restarts the app, and the sign-in ends on
        // HOME, where the measuring begins.
        await onPhone(page, app, { size: '375x812', dir: 'rtl' });
        await signIn(page, app);
        const home = new Home(app);
        // Waits until the text is nothing but digits: "4" passes, an empty text or a placeholder
        // does not. Measuring earlier could catch HOME before its minutes have arrived.
        await waitUntil(async () => /^\d+$/.test(await home.eta.innerText()), 'the minutes');
        await shot(page, '1-home');
        for (const part of ['ServiceTime-now', 'ServiceTime-later', 'OurServices']) {
          await expect(startingAwayFromTheRight(app.getByTestId(part))).resolves.toEqual([]);
        }

        await dropOffAtHeathrow(app);
        await waitUntil(() => home.searchReady(), 'the search button to be ready');
        await home.search();
        const products = new Products(app);
        await products.routeCard.first().waitFor();
        await products.offersShown();
        await shot(page, '2-products');
        await expect(startingAwayFromTheRight(products.routeCard.first())).resolves.toEqual([]);
      },
      { context: located },
    ));
});

/** The fields of a part whose text or label a reader of Arabic would find away from the right. */
async function fieldsAwayFromTheRight(part: Locator): Promise<string[]> {
  const fields = await fieldStarts(part);
  expect(fields.length).toBeGreaterThan(0);
  // Each field adds no entry, one or two, as its text and its label are judged apart. A label may
  // be up to 2 px off, and a field without one is judged by its text alone.
  return fields.flatMap(field => [
    // A centred field (one digit of a code) has no start to get wrong.
    ...(field.textSide === 'left' ? [`"${field.text}" starts at the left`] : []),
    ...(field.label && field.label.right > 2 ? [`its label ${field.label.right} px off`] : []),
  ]);
}

describe('text fields in Arabic', () => {
  it('start their typed text, placeholder and label at the right edge', () =>
    journey('field start arabic', async ({ page, app }) => {
      await onPhone(page, app, { size: '375x812', dir: 'rtl' });
      await openRoute(page, 'PROFILE_PHONE');
      const phone = new PhoneEntry(app);
      await phone.shown();
      // Measured while the field is still empty, then again after typing, because the placeholder
      // and the typed number are different texts that must both start at the right.
      await expect(fieldsAwayFromTheRight(phone.screen)).resolves.toEqual([]);
      await phone.type('7400123457');
      await shot(page, '3-phone-entry');
      await expect(fieldsAwayFromTheRight(phone.screen)).resolves.toEqual([]);

      // The phone entry was measured as a guest; the name form is opened after signing in. That
      // restart needs no second choice of language, as the host was already set to Arabic.
      await signIn(page, app);
      await openRoute(page, 'PROFILE_UPDATE_NAME');
      const form = app.getByTestId('FirstLastNameView');
      await form.waitFor();
      await form.getByTestId('FirstLastNameView/firstNameField').fill('ليلى');
      // The label's rise.
      await page.waitForTimeout(300);
      await shot(page, '4-name-form');
      await expect(fieldsAwayFromTheRight(form)).resolves.toEqual([]);
    }));

  it('in the gallery', () =>
    journey(
      'field start gallery arabic',
      async ({ page, gallery }) => {
        // The gallery has its own direction switch, so this journey needs neither a sign-in nor a
        // change of the host's language.
        await page.getByTestId('gallery-direction').selectOption('rtl');
        const inputs = gallery.getByTestId('gallery-section-Input');
        await inputs.waitFor();
        await page.waitForTimeout(300);
        await inputs.screenshot({ path: join(RESULTS_DIR, 'text-start-5-gallery-inputs.png') });
        await expect(fieldsAwayFromTheRight(inputs)).resolves.toEqual([]);
      },
      { hash: '#/gallery' },
    ));
});
