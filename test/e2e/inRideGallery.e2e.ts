/*
 * Tries the in-ride blocks on the gallery page, away from a real ride. The swipe tests drag the
 * knob with the mouse, then read the gallery's own answer counter and the knob's position to tell
 * a confirmation from a spring back. The last test walks through the listed sections at each size
 * and direction, measures each drawing for overflow and keeps a picture of it. Each test loads the
 * gallery afresh through `openGallery`, so counters start anew.
 */
import { expect } from '@jest/globals';
import { mkdirSync } from 'fs';
import { join } from 'path';
import type { Locator, Page } from 'playwright-core';
import { closeBrowser, journey, openBrowser, RESULTS_DIR, waitUntil } from './harness';

beforeAll(openBrowser);
afterAll(closeBrowser);

/**
 * These titles become part of the sections' test ids, so they must match the gallery's to the
 * letter. A title that isn't found yields no drawings, and so nothing to measure.
 */
const SECTIONS = [
  'Driver map markers',
  'In-ride cards: sharing available',
  'In-ride cards: no sharing',
  'In-ride loader',
  'Receipt: card ride',
  'Receipt: points ride',
  'Receipt: cash ride',
  'Price confirmation: the answer fails',
  'Price confirmation: the answer succeeds',
  'Price confirmation: no confirmation given',
];
const PHONES = [
  { width: 375, height: 812 },
  { width: 320, height: 640 },
];
/**
 * Turns a title into a file name: "Receipt: card ride" becomes "receipt-card-ride". Each run of
 * other characters gives one hyphen, and hyphens at either end are dropped.
 */
const slug = (name: string) =>
  name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

async function openGallery(page: Page, direction: string, size: { width: number; height: number }) {
  await page.setViewportSize(size);
  await page.goto(`${new URL(page.url()).origin}/gallery.html?dir=${direction}`);
  await page.getByTestId('gallery').waitFor();
}

/** A person's drag of the knob: pressed, moved slowly by `travel` towards the track's end, let go. */
async function dragKnob(page: Page, knob: Locator, travel: number, rtl = false) {
  // Scrolling has to come before measuring, because the mouse works in viewport positions and a
  // scroll would make the box out of date.
  await knob.scrollIntoViewIfNeeded();
  const box = (await knob.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  const steps = 30;
  for (let step = 1; step <= steps; step += 1) {
    // In right to left the sign is turned round, so a travel of 320 ends 320 pixels to the left of
    // the start. Callers pass a positive distance either way.
    await page.mouse.move(x + ((rtl ? -travel : travel) * step) / steps, y);
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(200);
  await page.mouse.up();
  await page.waitForTimeout(700);
}

const knobX = async (knob: Locator) => (await knob.boundingBox())!.x;

describe('the in-ride blocks in the gallery', () => {
  it('a short drag springs back, a full drag confirms, a failed answer returns the knob', () =>
    journey(
      'in-ride gallery swipe',
      async ({ page, errors }) => {
        await openGallery(page, 'ltr', PHONES[0]);
        // A section is drawn more than once, so the first drawing is picked, and the knob and the
        // counter are both looked up inside it.
        const failing = page.getByTestId('gallery-confirm-failing').first();
        const knob = failing.getByTestId('swipe-to-pay-knob');
        const answers = failing.getByTestId('gallery-confirm-answers');
        await knob.waitFor();
        const rest = await knobX(knob);

        await dragKnob(page, knob, 60);
        await expect(answers.innerText()).resolves.toContain('0');
        // Two pixels of tolerance allow for rounding in the spring's end position.
        expect(Math.abs((await knobX(knob)) - rest)).toBeLessThan(2);

        await dragKnob(page, knob, 320);
        await waitUntil(async () => (await answers.innerText()).includes('1'), 'the confirmation');
        await waitUntil(async () => Math.abs((await knobX(knob)) - rest) < 2, 'the knob back');
        // A second full drag shows that the knob still works after a failed answer, with the
        // counter going from 1 to 2.
        await dragKnob(page, knob, 320);
        await waitUntil(async () => (await answers.innerText()).includes('2'), 'a second one');

        const succeeding = page.getByTestId('gallery-confirm-ok').first();
        const okKnob = succeeding.getByTestId('swipe-to-pay-knob');
        const okRest = await knobX(okKnob);
        await dragKnob(page, okKnob, 320);
        await waitUntil(
          async () =>
            (await succeeding.getByTestId('gallery-confirm-answers').innerText()).includes('1'),
          'the confirmation',
        );
        await page.waitForTimeout(600);
        // After a successful answer the knob must stay out. The pause comes first, so a knob that
        // was springing back would be caught near its rest.
        expect((await knobX(okKnob)) - okRest).toBeGreaterThan(150);

        await expect(failing.getByTestId('supplier-fare').innerText()).resolves.toBe('£24');
        await expect(failing.getByTestId('promotion-value').innerText()).resolves.toBe('£30');
        await expect(failing.getByText('●●●● 4242').count()).resolves.toBe(1);
        expect(errors).toEqual([]);
      },
      { hash: '#/gallery' },
    ));

  it('in right to left the knob travels left', () =>
    journey(
      'in-ride gallery swipe rtl',
      async ({ page, errors }) => {
        await openGallery(page, 'rtl', PHONES[0]);
        const failing = page.getByTestId('gallery-confirm-ok').first();
        const knob = failing.getByTestId('swipe-to-pay-knob');
        await knob.waitFor();
        // The track gives the middle line against which the resting side is judged: for a track
        // from 20 to 340, the knob has to rest beyond 180.
        const track = (await failing.getByTestId('swipe-to-pay').boundingBox())!;
        const rest = await knobX(knob);
        // At rest the knob sits at the right end of the track.
        expect(rest).toBeGreaterThan(track.x + track.width / 2);
        await dragKnob(page, knob, 320, true);
        await waitUntil(
          async () =>
            (await failing.getByTestId('gallery-confirm-answers').innerText()).includes('1'),
          'the confirmation',
        );
        expect(errors).toEqual([]);
      },
      { hash: '#/gallery' },
    ));

  it.each(
    PHONES.flatMap(phone => (['ltr', 'rtl'] as const).map(direction => ({ ...phone, direction }))),
  )(
    'at $width x $height, $direction: each block fits, kept as a screenshot',
    ({ width, height, direction }) =>
      journey(
        `in-ride gallery ${width}x${height} ${direction}`,
        async ({ page, errors }) => {
          await openGallery(page, direction, { width, height });
          await page.waitForTimeout(1200);
          const folder = join(RESULTS_DIR, 'in-ride', `${width}x${height}-${direction}`);
          mkdirSync(folder, { recursive: true });
          const tooWide: string[] = [];
          for (const title of SECTIONS) {
            const section = page.getByTestId(`gallery-section-${title}`);
            const canvases = await section.getByTestId('gallery-canvas').all();
            // The position decides the file name: the first drawing is saved as "empty" and a
            // later one as "sample".
            for (const [index, canvas] of canvases.entries()) {
              const size = await canvas.evaluate(node => {
                const element = node as unknown as { scrollWidth: number; clientWidth: number };
                return [element.scrollWidth, element.clientWidth];
              });
              if (size[0] > size[1]) tooWide.push(`${title}: ${size[0]} > ${size[1]}`);
              await canvas.screenshot({
                path: join(folder, `${slug(title)}-${index === 0 ? 'empty' : 'sample'}.png`),
              });
            }
          }
          // Checked after the loops, so a drawing that is too wide doesn't stop the remaining
          // pictures from being taken.
          expect(tooWide).toEqual([]);
          expect(errors).toEqual([]);
        },
        { hash: '#/gallery' },
      ),
  );
});
