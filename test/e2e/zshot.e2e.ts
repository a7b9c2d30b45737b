/*
 * Opens the gallery page by its hash and saves a picture of each listed section.
 */
import { join } from 'path';
import { RESULTS_DIR, closeBrowser, journey, openBrowser } from '/work/wt/overlays/test/e2e/harness';
beforeAll(openBrowser);
afterAll(closeBrowser);
it('shots', () =>
  journey('shots', async ({ page }) => {
    await page.getByTestId('gallery').waitFor();
    for (const t of ['Merchandising lightbox-bottom', 'Merchandising storyboard', 'Merchandising auto-stories', 'AlertOverlay', 'Confirmation prompt', 'AllowOrDismissModal']) {
      const s = page.getByTestId(`gallery-section-${t}`);
      await s.scrollIntoViewIfNeeded();
      // Spaces become hyphens in the file name: 'Confirmation prompt' is saved as
      // overlays-Confirmation-prompt.png.
      await s.screenshot({ path: join(RESULTS_DIR, `overlays-${t.replace(/ /g, '-')}.png`) });
    }
  }, { hash: '#/gallery' }));
