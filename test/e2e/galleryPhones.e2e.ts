/*
 * Drives the gallery's size and direction choosers through each pairing of two phone sizes with
 * two directions, then measures the sections inside the frame for sideways overflow. The choice
 * goes in first, the address confirms it, and only then are sections collected and measured. When
 * the screenshot switch is set, the page leaves the host view for the gallery's own page, so that
 * step comes after the measuring. A separate journey checks the focus styling of a text field.
 */
import { expect } from '@jest/globals';
import { mkdirSync } from 'fs';
import { join } from 'path';
import type { FrameLocator, Locator, Page } from 'playwright-core';
import { closeBrowser, journey, openBrowser, RESULTS_DIR } from './harness';

beforeAll(openBrowser);
afterAll(closeBrowser);

/**
 * The window is reached through the element's own document, so its inner size is that of the frame
 * holding the element, not of the outer page.
 */
type InPage = {
  scrollWidth: number;
  clientWidth: number;
  ownerDocument: { defaultView: { innerWidth: number; innerHeight: number } };
};

const PHONES = [
  { width: 375, height: 812 },
  { width: 320, height: 640 },
];
const DIRECTIONS = ['ltr', 'rtl'] as const;
// Every section of every phone and direction, under both themes: set to keep them as PNGs.
const SHOTS = Boolean(process.env.VAYRA_GALLERY_SHOTS);

/**
 * Runs of other characters collapse to one dash before the ends are trimmed, so one dash at most
 * is left to remove on each side: "Text styles!" becomes "text-styles". A name without a-z or 0-9
 * gives an empty string.
 */
function slug(name: string): string {
  return name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

// Runs in the page; the tests' own types know no DOM.
const widthsOf = (locator: Locator) =>
  locator.evaluate(node => {
    const element = node as unknown as InPage;
    // Content that overflows sideways makes scrollWidth larger than clientWidth: 340 against 320
    // means 20 pixels stick out.
    return { content: element.scrollWidth, box: element.clientWidth };
  });

async function chooseInGallery(page: Page, size: string, direction: string): Promise<void> {
  await page.getByTestId('gallery-size').selectOption(size);
  await page.getByTestId('gallery-frame').waitFor();
  await page.getByTestId('gallery-direction').selectOption(direction);
}

async function sectionsOf(gallery: FrameLocator): Promise<Locator[]> {
  // all() returns whatever matches at that moment and does not wait, so without this wait the list
  // could be empty.
  await gallery.getByTestId('gallery').waitFor();
  return gallery.locator('[data-testid^="gallery-section-"]').all();
}

describe('the gallery on a phone', () => {
  it.each(PHONES.flatMap(phone => DIRECTIONS.map(direction => ({ ...phone, direction }))))(
    'at $width x $height, $direction: a phone-sized window, the direction applied, no section wider than the screen',
    ({ width, height, direction }) =>
      journey(
        `gallery ${width}x${height} ${direction}`,
        async ({ page, gallery, errors }) => {
          await chooseInGallery(page, `${width}x${height}`, direction);
          await page.waitForURL(`**#/gallery?size=${width}x${height}&dir=${direction}`);
          const sections = await sectionsOf(gallery);
          expect(sections.length).toBeGreaterThan(20);
          const window = await sections[0].evaluate(node => {
            const view = (node as unknown as InPage).ownerDocument.defaultView;
            return [view.innerWidth, view.innerHeight];
          });
          expect(window).toEqual([width, height]);
          await expect(gallery.locator('html').getAttribute('dir')).resolves.toBe(direction);

          // Offenders are gathered rather than asserted one by one, so a failure names every
          // section that is too wide, and the screenshots are still taken first.
          const tooWide: string[] = [];
          for (const section of sections) {
            const { content, box } = await widthsOf(section);
            if (content > box) {
              tooWide.push(`${await section.getAttribute('data-testid')}: ${content} > ${box}`);
            }
          }
          if (SHOTS) {
            const folder = join(RESULTS_DIR, 'gallery-phones', `${width}x${height}-${direction}`);
            mkdirSync(folder, { recursive: true });
            // The frame's own page, at the phone's size: a tall section then shows whole.
            await page.setViewportSize({ width, height });
            // After this navigation the gallery is the top page and no longer sits in a frame,
            // which is why the lookups below go through page instead of gallery.
            await page.goto(`${new URL(page.url()).origin}/gallery.html?dir=${direction}`);
            await page.getByTestId('gallery').waitFor();
            await page.waitForTimeout(1500);
            for (const section of await page.locator('[data-testid^="gallery-section-"]').all()) {
              // The prefix "gallery-section-" is 16 characters long, so "gallery-section-Buttons"
              // leaves "Buttons".
              const title = (await section.getAttribute('data-testid'))!.slice(16);
              const canvases = await section.getByTestId('gallery-canvas').all();
              for (const [index, canvas] of canvases.entries()) {
                await canvas.screenshot({
                  path: join(folder, `${slug(title)}-${index === 0 ? 'empty' : 'sample'}.png`),
                });
              }
            }
          }
          expect(tooWide).toEqual([]);
          expect(errors).toEqual([]);
        },
        { hash: '#/gallery' },
      ),
  );

  it('a focused text field shows its own focused border, not a browser ring inside it', () =>
    journey(
      'gallery focused field',
      async ({ gallery, errors }) => {
        const field = gallery.getByTestId('gallery-inputField').first();
        await field.click();
        // Runs in the page; the tests' own types know no DOM.
        const ring = await field.evaluate(node => {
          const element = node as unknown as {
            ownerDocument: {
              activeElement: unknown;
              defaultView: { getComputedStyle(node: unknown): { outlineWidth: string } };
            };
          };
          // Focus and outline are read in one evaluation, so both describe the same moment;
          // activeElement is that of the frame's document.
          return {
            focused: element.ownerDocument.activeElement === element,
            width: element.ownerDocument.defaultView.getComputedStyle(element).outlineWidth,
          };
        });
        expect(ring).toEqual({ focused: true, width: '0px' });
        expect(errors).toEqual([]);
      },
      { hash: '#/gallery' },
    ));
});
