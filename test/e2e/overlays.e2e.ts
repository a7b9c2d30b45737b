import { expect } from '@jest/globals';
import type { Locator } from 'playwright-core';
import { join } from 'path';
import { RESULTS_DIR, closeBrowser, journey, openBrowser, waitUntil } from './harness';
import { appRunning, runningApp } from './steps';

/**
 * Only the members opacityOf touches, since the DOM types aren't available to the tests. The cast
 * goes through unknown and nothing checks it at run time.
 */
type InPage = {
  ownerDocument: { defaultView: { getComputedStyle(node: unknown): { opacity: string } } };
};

/** The element's opacity as the browser draws it (runs in the page; the tests know no DOM). */
function opacityOf(locator: Locator): Promise<string> {
  return locator.evaluate(node => {
    const element = node as unknown as InPage;
    return element.ownerDocument.defaultView.getComputedStyle(element).opacity;
  });
}

beforeAll(openBrowser);
afterAll(closeBrowser);

const LIGHTBOX = {
  type: 'lightbox-bottom',
  items: [
    {
      backgroundColor: '#0f6b4f',
      blocks: [
        {
          height: 160,
          lines: [
            {
              type: 'paragraph',
              data: {
                text: 'Airport rides for less',
                textStyle: 'headline-3',
                textColor: '#FFFFFF',
              },
            },
          ],
        },
      ],
    },
  ],
};

/**
 * The spread copies one level deep, so items is rebuilt to change the colour without altering
 * LIGHTBOX. The blocks inside are still the same objects in both.
 */
const TOP_LIGHTBOX = {
  ...LIGHTBOX,
  type: 'lightbox-top',
  items: [{ ...LIGHTBOX.items[0], backgroundColor: '#1b4d89' }],
};

describe('overlays in the browser', () => {
  it('offline in the host panel covers the app with the no-connection overlay; online removes it', () =>
    journey('offline overlay', async ({ page, app }) => {
      await appRunning(page, app);
      await page.getByTestId('connectivity-offline').click();
      const overlay = app.getByTestId('no-connection');
      await overlay.waitFor();
      await app.getByTestId('no-connection-try-again').waitFor();
      const box = await overlay.boundingBox();
      const screen = await runningApp(app).boundingBox();
      // A missing box makes the expression null, which fails toBe(true). Sizes alone are compared,
      // not positions.
      expect(box && screen && box.width >= screen.width && box.height >= screen.height).toBe(true);
      // The computed opacity is a string, hence '1'. Waiting for it keeps a half-faded overlay out
      // of the picture.
      await waitUntil(async () => (await opacityOf(overlay)) === '1', 'the overlay to fade in');
      await page.screenshot({ path: join(RESULTS_DIR, 'offline-overlay-shown.png') });

      await page.getByTestId('connectivity-online').click();
      await overlay.waitFor({ state: 'detached' });
    }));

  it('a lightbox-bottom campaign for HOME, asked from the gallery, rises into view and a backdrop tap removes it', () =>
    journey(
      'campaign from the gallery',
      async ({ page, gallery, standin, errors }) => {
        standin.control.seed({
          campaigns: { HOME: { campaignId: 'c-e2e', overlayMessage: LIGHTBOX } },
        });
        await gallery.getByTestId('gallery').waitFor();
        await gallery.getByTestId('gallery-ask-campaign').first().click();
        const frame = gallery.getByTestId('gallery-campaign-frame').first();
        const content = gallery.getByTestId('in-app-messaging-content');
        await content.waitFor();
        // Mouse coordinates and bounding boxes are relative to the viewport, so the frame has to
        // be in view for the later backdrop click to reach it.
        await frame.scrollIntoViewIfNeeded();
        // It starts below its frame and rises until its bottom edge meets the frame's.
        await waitUntil(async () => {
          // Both boxes are read again on each poll. With a frame at y 100 and 600 high, a message
          // 160 high has arrived at y 540, as both bottoms are then 700; less than 2 px of
          // difference is accepted.
          const [box, host] = [await content.boundingBox(), await frame.boundingBox()];
          return Boolean(box && host && Math.abs(box.y + box.height - (host.y + host.height)) < 2);
        }, 'the message to rise into view');
        await page.screenshot({ path: join(RESULTS_DIR, 'campaign-lightbox-shown.png') });
        // One press of the button must lead to exactly one campaign request.
        expect(standin.requests('campaign-service/inapp/message')).toHaveLength(1);

        const host = await frame.boundingBox();
        if (!host) throw new Error('The campaign frame is not drawn');
        // Halfway across and 120 px below the frame's top, which is backdrop because this message
        // sits at the bottom.
        await page.mouse.click(host.x + host.width / 2, host.y + 120);
        await content.waitFor({ state: 'detached' });
        expect(errors).toEqual([]);
      },
      { hash: '#/gallery' },
    ));

  it('a lightbox-top campaign drops in to hang from the top edge and a swipe up removes it', () =>
    journey(
      'campaign lightbox-top from the gallery',
      async ({ page, gallery, standin, errors }) => {
        standin.control.seed({
          campaigns: { HOME: { campaignId: 'c-e2e-top', overlayMessage: TOP_LIGHTBOX } },
        });
        await gallery.getByTestId('gallery').waitFor();
        const frame = gallery.getByTestId('gallery-campaign-frame').first();
        // Scrolled before asking, unlike in the previous test, so that the sampling below can
        // begin as soon as the message appears.
        await frame.scrollIntoViewIfNeeded();
        await gallery.getByTestId('gallery-ask-campaign').first().click();
        const message = gallery.getByTestId('in-app-messaging').getByTestId('merchandising-frame');
        await message.waitFor();
        // Records the message's top relative to the frame's on each poll. Offsets of -150, -60 and
        // -1 would end the wait at -1, and their minimum of -150 then proves that it came from
        // above. Polls with a missing box add nothing, hence the length check.
        const seen: number[] = [];
        await waitUntil(async () => {
          const [box, host] = [await message.boundingBox(), await frame.boundingBox()];
          if (box && host) seen.push(box.y - host.y);
          return seen.length > 0 && Math.abs(seen[seen.length - 1]) < 2;
        }, 'the message to hang from the top edge');
        // It came down from above the frame, not up from below.
        expect(Math.min(...seen)).toBeLessThan(-2);
        await page.screenshot({ path: join(RESULTS_DIR, 'lightbox-top-shown.png') });

        const box = await message.boundingBox();
        if (!box) throw new Error('The message is not drawn');
        const x = box.x + box.width / 2;
        // The press starts 20 px above the message's bottom edge, so it lands on the message
        // itself.
        await page.mouse.move(x, box.y + box.height - 20);
        await page.mouse.down();
        // Ten moves of 30 px make a 300 px drag upwards. Moving in steps produces a run of pointer
        // moves, as a finger would, rather than a single jump.
        for (let step = 1; step <= 10; step += 1) {
          await page.mouse.move(x, box.y + box.height - 20 - step * 30);
        }
        await page.mouse.up();
        await gallery.getByTestId('in-app-messaging').waitFor({ state: 'detached' });
        expect(errors).toEqual([]);
      },
      { hash: '#/gallery' },
    ));
});
