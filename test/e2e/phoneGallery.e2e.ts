/*
 * Runs one browser journey over the gallery's password and phone fields. Typing must fill and
 * colour the ring, the eye must reveal the password without changing it, and a number given in one
 * go must come apart into flag, calling code and national digits. The two screenshots come last
 * because they record the state these steps leave behind, and the collected page errors must still
 * be empty at the end.
 */
import { expect } from '@jest/globals';
import { join } from 'path';
import { closeBrowser, journey, openBrowser, RESULTS_DIR, waitUntil } from './harness';

beforeAll(openBrowser);
afterAll(closeBrowser);

describe('the phone and password fields in the gallery', () => {
  it('fill the ring, reveal the password and split a pasted number', () =>
    journey(
      'phone-password-gallery',
      async ({ gallery, errors }) => {
        await gallery.getByTestId('gallery').waitFor();

        const box = gallery.getByTestId('GalleryPasswordBox').first();
        const password = gallery.getByTestId('GalleryPasswordField').first();
        await box.scrollIntoViewIfNeeded();
        await password.click();
        // Sends one key at a time, so the ring is driven by key events as in real typing; fill()
        // would set the whole value at once.
        await password.pressSequentially('abcdefgh');
        const ring = box.locator('circle');
        await waitUntil(
          async () => (await ring.getAttribute('color')) === 'rgb(160, 202, 146)',
          'the ring in the "high" colour',
        );
        await waitUntil(
          async () => Number(await ring.getAttribute('stroke-dashoffset')) === 0,
          'a full ring',
        );
        await expect(password.getAttribute('type')).resolves.toBe('password');
        await box.getByTestId('PasswordInputEye').click();
        await waitUntil(
          async () => (await password.getAttribute('type')) !== 'password',
          'the password shown',
        );
        await expect(password.inputValue()).resolves.toBe('abcdefgh');

        const phoneBox = gallery.getByTestId('GalleryPhoneBox').first();
        const phone = gallery.getByTestId('GalleryPhone').first();
        await phoneBox.scrollIntoViewIfNeeded();
        // Zero flags before the number goes in makes the later flag proof that the number itself
        // selected it.
        await expect(phoneBox.getByTestId('Flag-gb').count()).resolves.toBe(0);
        await phone.fill('+447700900123');
        await phoneBox.getByTestId('Flag-gb').locator('img').waitFor({ state: 'attached' });
        // The code is drawn between a left-to-right isolate and its closing mark, and the exact
        // match needs both. Here +447700900123 splits into +44 in this label and 7700900123 in the
        // input.
        await expect(phoneBox.getByText('\u2066+44\u2069', { exact: true }).count()).resolves.toBe(
          1,
        );
        await expect(phone.inputValue()).resolves.toBe('7700900123');
        await phoneBox.screenshot({ path: join(RESULTS_DIR, 'phone-field-after-paste.png') });
        await box.screenshot({ path: join(RESULTS_DIR, 'password-field-revealed.png') });

        expect(errors).toEqual([]);
      },
      { hash: '#/gallery' },
    ));
});
