/*
 * Drives the gallery's sheet over a map with a real mouse drag and checks that its position and
 * the top bar's opacity change together. The lowest resting position is measured first and is the
 * reference for the rest: the drag must lift the sheet well above it, and the bar's arrow must
 * bring the sheet back to it. Positions and opacity are read afresh on each poll, since both are
 * animated.
 */
import { expect } from '@jest/globals';
import { closeBrowser, journey, openBrowser, waitUntil } from './harness';

beforeAll(openBrowser);
afterAll(closeBrowser);

/**
 * The small part of a DOM node that the opacity check needs, typed by hand.
 */
type InPage = {
  ownerDocument: { defaultView: { getComputedStyle(node: unknown): { opacity: string } } };
};

describe('the sheet over the ride map, in the gallery', () => {
  it('a mouse drag opens it to the top, the top bar fades in, and its arrow brings it back', () =>
    journey(
      'gallery sheet over map',
      async ({ page, gallery, errors }) => {
        await gallery.getByTestId('gallery').waitFor();
        const screen = gallery.getByTestId('gallery-sheet-over-map').first();
        await screen.scrollIntoViewIfNeeded();
        const bar = screen.getByTestId('sheet-fading-bar');
        // Runs in the page; the tests' own types know no DOM.
        const opacity = async () =>
          Number(
            await bar.evaluate(node => {
              const element = node as unknown as InPage;
              return element.ownerDocument.defaultView.getComputedStyle(element).opacity;
            }),
          );
        const sheet = screen.getByTestId('gesture-sheet-body');
        // The box is asked for anew on each call, so the value follows the moving sheet.
        const topOf = async () => (await sheet.boundingBox())!.y;
        // The gallery's sheet rests 220 above the bottom of its screen-high box once slid in.
        const restingTop = async () => {
          const box = (await screen.boundingBox())!;
          return box.y + box.height - 220;
        };
        // Two readings 100 ms apart must be equal and lie within 1 px of the resting place.
        // Equality alone could pass before the slide begins, and nearness alone while the sheet is
        // still moving. In a box at y 0 and 812 high, the resting top is 592.
        await waitUntil(async () => {
          const before = await topOf();
          await page.waitForTimeout(100);
          return before === (await topOf()) && Math.abs(before - (await restingTop())) < 1;
        }, 'the sheet to slide in to its lowest point');
        const lowest = await topOf();
        expect(await opacity()).toBe(0);

        const box = (await screen.boundingBox())!;
        const x = box.x + box.width / 2;
        // On the sheet's title, above the footer's button.
        const startY = lowest + 40;
        await page.mouse.move(x, startY);
        await page.mouse.down();
        // Twenty moves of 30 px carry the pointer 600 px up from where it was pressed.
        for (let step = 1; step <= 20; step += 1) {
          await page.mouse.move(x, startY - step * 30);
          // A person's drag takes frames; the gesture reads each move.
          await page.waitForTimeout(16);
        }
        await page.mouse.up();
        await waitUntil(async () => (await opacity()) === 1, 'the fading top bar to show');
        // A rise of more than 400 px is enough, as the sheet may reach its top before the pointer
        // has gone the full 600.
        expect(await topOf()).toBeLessThan(lowest - 400);

        await bar.getByTestId('TopBarLeadingIcon').click();
        await waitUntil(async () => (await opacity()) === 0, 'the top bar to fade out');
        await waitUntil(
          async () => Math.abs((await topOf()) - lowest) < 1,
          'the sheet to go back to its start',
        );
        expect(errors).toEqual([]);
      },
      { hash: '#/gallery' },
    ));
});
