/**
 * The in-ride sheet body, the confirming block and the swipe-up hint in the gallery, driven as a
 * rider would: each status body at two phone sizes in both directions, the confirming texts on
 * 3 s steps up to the retry prompt, and the hint fading in and out over a map control it leaves
 * tappable. Screenshots of each step are kept in test-results/in-ride-body/.
 */
import { expect } from '@jest/globals';
import { mkdirSync } from 'fs';
import { join } from 'path';
import type { Locator, Page } from 'playwright-core';
import { closeBrowser, journey, openBrowser, RESULTS_DIR, waitUntil } from './harness';

beforeAll(openBrowser);
afterAll(closeBrowser);

/**
 * Each name is used as it stands in a section title and in a body's test id, and in lower case in
 * the screenshot names. A name that the gallery doesn't draw would leave the test waiting for its
 * body.
 */
const STATUSES = [
  'CONFIRMING',
  'CAR_DISPATCHED',
  'CAR_ARRIVED',
  'SERVICE_IN_PROGRESS',
  'SERVICE_COMPLETED',
  'TRANSACTION_REQUESTED',
  'TRANSACTION_COMPLETED',
  'PRICE_CONFIRMATION_REQUIRED',
  'TRANSACTION_FAILED',
  'SUPPLIER_CANCELLED',
];
/**
 * The order matters: the confirming test takes the first size and the hint test the second.
 */
const PHONES = [
  { width: 375, height: 812 },
  { width: 320, height: 640 },
];
const FOLDER = join(RESULTS_DIR, 'in-ride-body');

async function openGallery(page: Page, direction: string, size: { width: number; height: number }) {
  // The size is set before loading, so the gallery is laid out for it from the start. Only the
  // origin of the current address is kept; the path and the hash are replaced, and the direction
  // goes in the query.
  await page.setViewportSize(size);
  await page.goto(`${new URL(page.url()).origin}/gallery.html?dir=${direction}`);
  await page.getByTestId('gallery').waitFor();
}

const shot = async (target: Locator | Page, name: string) => {
  // Creates missing parent folders and does nothing when the folder exists, so it can run before
  // each picture.
  mkdirSync(FOLDER, { recursive: true });
  await target.screenshot({ path: join(FOLDER, `${name}.png`) });
};

/** What the rider sees of a block: the window, once the block is scrolled into it. */
const view = async (page: Page, block: Locator, name: string) => {
  await block.scrollIntoViewIfNeeded();
  await shot(page, name);
};

/**
 * Whether the modal sheet of a host is open, read as the rider sees it: the app behind an open
 * sheet is dimmed, and the dimming layer clears as the sheet goes.
 */
async function sheetOpen(host: Locator): Promise<boolean> {
  // The opacity is read from the parent of the backdrop, since that element carries the fade. The
  // browser returns it as text, so "0.4" becomes 0.4. The small type spells out just the DOM
  // members used here.
  const dimming = await host.getByTestId('modal-backdrop').evaluate(node => {
    type Styled = {
      parentElement: unknown;
      ownerDocument: { defaultView: { getComputedStyle(n: unknown): { opacity: string } } };
    };
    const backdrop = node as unknown as Styled;
    return Number(
      backdrop.ownerDocument.defaultView.getComputedStyle(backdrop.parentElement).opacity,
    );
  });
  // The tail of a fade counts as closed: 0.03 is already false, while 0.4 is open.
  return dimming > 0.05;
}

/** The second drawing of a section, under the sample partner theme. */
const sampleCanvasOf = (page: Page, title: string) =>
  page.getByTestId(`gallery-section-${title}`).getByTestId('gallery-canvas').nth(1);

/** The first (empty-theme) drawing of a section. */
const canvasOf = (page: Page, title: string) =>
  page.getByTestId(`gallery-section-${title}`).getByTestId('gallery-canvas').first();

describe('the in-ride body in the gallery', () => {
  // Two sizes times two directions give four runs.
  it.each(
    PHONES.flatMap(phone => (['ltr', 'rtl'] as const).map(direction => ({ ...phone, direction }))),
  )(
    'at $width x $height, $direction: every status body fits, with no raw key',
    ({ width, height, direction }) =>
      journey(
        `in-ride body ${width}x${height} ${direction}`,
        async ({ page, errors }) => {
          await openGallery(page, direction, { width, height });
          await page.waitForTimeout(800);
          // Problems are collected and checked after the loop, so one run names each status that
          // fails and still leaves all the pictures.
          const problems: string[] = [];
          for (const status of STATUSES) {
            const canvas = canvasOf(page, `In-ride body: ${status}`);
            const body = canvas.getByTestId(`gallery-body-${status}`);
            await body.waitFor();
            const [scrollWidth, clientWidth] = await canvas.evaluate(node => {
              const element = node as unknown as { scrollWidth: number; clientWidth: number };
              return [element.scrollWidth, element.clientWidth];
            });
            // Content wider than its canvas makes the scroll width the larger one: 390 against 375
            // is reported as an overflow.
            if (scrollWidth > clientWidth)
              problems.push(`${status}: ${scrollWidth} > ${clientWidth}`);
            const text = await body.innerText();
            // A text key shows as lower-case dotted words when its string is missing.
            const raw = text.match(/\b[a-z]+(\.[a-z0-9]+){2,}\b/);
            // The pattern needs at least two dots, so "ride.status.title" is reported while "e.g"
            // or a single dotted pair is not.
            if (raw) problems.push(`${status}: raw key ${raw[0]}`);
            await shot(canvas, `${width}x${height}-${direction}-${status.toLowerCase()}`);
            // The themed drawing is only pictured; the width and text checks above are made on the
            // first drawing.
            await shot(
              sampleCanvasOf(page, `In-ride body: ${status}`),
              `${width}x${height}-${direction}-${status.toLowerCase()}-sample`,
            );
          }
          expect(problems).toEqual([]);
          expect(errors).toEqual([]);
        },
        { hash: '#/gallery' },
      ),
  );

  it.each(['ltr', 'rtl'])(
    '%s: the confirming texts on 3 s steps, then the retry prompt a backdrop click leaves open',
    direction =>
      journey(
        `in-ride confirming ${direction}`,
        async ({ page, errors }) => {
          await openGallery(page, direction, PHONES[0]);
          const canvas = canvasOf(page, 'Confirming ride: 3 s steps and the retry prompt');
          await canvas.scrollIntoViewIfNeeded();
          const prompt = canvas.getByTestId('retry-find-driver');
          await prompt.waitFor({ timeout: 15_000 });
          // The prompt can be visible while its sheet is still moving, so the dimming is awaited
          // as well before the picture is taken.
          await waitUntil(() => sheetOpen(canvas), 'the prompt open');
          await view(page, prompt, `confirming-${direction}-prompt`);

          // A tap on the dimmed app above the sheet.
          const backdrop = canvas.getByTestId('modal-backdrop');
          // The position counts from the backdrop's top left corner, which keeps the click away
          // from the sheet at the bottom.
          await backdrop.click({ position: { x: 40, y: 40 } });
          // Gives a sheet that had begun to close the time to do so; checked at once, it would
          // still look open.
          await page.waitForTimeout(900);
          await expect(sheetOpen(canvas)).resolves.toBe(true);

          // Trying again starts the full waiting time from the press: the three texts in turn.
          await canvas.getByTestId('retry-find-driver-try-again').click();
          await waitUntil(async () => !(await sheetOpen(canvas)), 'the prompt closed');
          const title = canvas.getByTestId('confirming-ride-title');
          const titles: string[] = [];
          // Each round waits for a text that differs from the last one stored. The list is empty
          // at first, so `at(-1)` is undefined and the first text is taken immediately.
          for (let step = 0; step < 3; step += 1) {
            await waitUntil(
              async () => {
                const now = await title.innerText();
                return now !== titles.at(-1);
              },
              `confirming text ${step + 1}`,
            );
            titles.push(await title.innerText());
            await view(page, title, `confirming-${direction}-step-${step + 1}`);
          }
          // The loop compares neighbours only. The set also catches a return to an earlier text:
          // A, B, A would have size 2.
          expect(new Set(titles).size).toBe(3);
          await waitUntil(() => sheetOpen(canvas), 'the prompt open again');
          await view(page, prompt, `confirming-${direction}-prompt-again`);
          await canvas.getByTestId('retry-find-driver-more-rides').click();
          // The counter drawn by the gallery shows that the press reached its handler, separately
          // from the sheet closing.
          await waitUntil(
            async () => (await canvas.getByTestId('gallery-more-rides').innerText()).includes('1'),
            'more rides pressed',
          );
          await waitUntil(async () => !(await sheetOpen(canvas)), 'the prompt closed');
          await view(
            page,
            canvas.getByTestId('confirming-ride-title'),
            `confirming-${direction}-after-more`,
          );
          expect(errors).toEqual([]);
        },
        { hash: '#/gallery' },
      ),
  );

  it.each(['ltr', 'rtl'])(
    '%s: the hint fades in, lets a tap through to the map, and fades out for good',
    direction =>
      journey(
        `in-ride hint ${direction}`,
        async ({ page, errors }) => {
          await openGallery(page, direction, PHONES[1]);
          const canvas = canvasOf(page, 'Swipe-up hint');
          await canvas.scrollIntoViewIfNeeded();
          const band = canvas.getByTestId('overlay-shadow');
          // Here the fade is on the band itself, so its own opacity is read, not its parent's as
          // in `sheetOpen`.
          const opacity = () =>
            band.evaluate(node => {
              type Styled = {
                ownerDocument: {
                  defaultView: { getComputedStyle(n: unknown): { opacity: string } };
                };
              };
              return Number(
                (node as unknown as Styled).ownerDocument.defaultView.getComputedStyle(node)
                  .opacity,
              );
            });
          // Exactly 1 means that the fade has ended, so the picture shows the hint at full
          // strength.
          await waitUntil(async () => (await opacity()) === 1, 'the hint faded in');
          await shot(canvas, `hint-${direction}-shown`);

          const control = (await canvas.getByTestId('gallery-hint-map-control').boundingBox())!;
          const bandBox = (await band.boundingBox())!;
          // The control must start lower than the band's top edge, so that the tap below is one
          // made under the hint.
          expect(control.y).toBeGreaterThan(bandBox.y);
          // A raw mouse click lands on whatever is uppermost at that point. A locator's click
          // would first check that the control itself receives it, and so would not test the band
          // in the same way.
          await page.mouse.click(control.x + control.width / 2, control.y + control.height / 2);
          const counts = canvas.getByTestId('gallery-hint-counts');
          await waitUntil(
            async () => (await counts.innerText()).includes('map taps: 1'),
            'the tap',
          );

          await canvas.getByTestId('gallery-hint-open-sheet').click();
          // Sampled 300 ms into the fade. A value strictly between 0 and 1 shows that the hint
          // fades instead of vanishing in one step.
          await page.waitForTimeout(300);
          const midway = await opacity();
          expect(midway).toBeGreaterThan(0);
          expect(midway).toBeLessThan(1);
          await waitUntil(
            async () => (await counts.innerText()).includes('flag cleared: 1'),
            'the flag',
          );
          // Once the flag is cleared the band must be out of the DOM, not just transparent.
          await expect(band.count()).resolves.toBe(0);
          await shot(canvas, `hint-${direction}-gone`);
          expect(errors).toEqual([]);
        },
        { hash: '#/gallery' },
      ),
  );
});
