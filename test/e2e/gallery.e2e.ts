/*
 * Loads the gallery route and checks sample texts, swatches and the console error list in one
 * pass.
 */
import { expect } from '@jest/globals';
import { closeBrowser, journey, openBrowser } from './harness';

beforeAll(openBrowser);
afterAll(closeBrowser);

describe('the component gallery', () => {
  it('renders every section under both themes without a console error', () =>
    journey(
      'gallery',
      async ({ gallery, errors }) => {
        // count() reads at once without waiting, so the gallery must be visible before the counts
        // below are taken.
        await gallery.getByTestId('gallery').waitFor();
        await expect(gallery.getByText('Sample partner theme').count()).resolves.toBeGreaterThan(1);
        await expect(gallery.getByTestId('text-style-headline-1').count()).resolves.toBe(2);
        await expect(gallery.getByTestId('swatch-primary').count()).resolves.toBe(1);
        expect(errors).toEqual([]);
      },
      { hash: '#/gallery' },
    ));
});
