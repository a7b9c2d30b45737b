/*
 * Works through the two copies of the input and the switch in the gallery, opened by its hash,
 * then photographs the listed sections. Both copies go through the same steps in one loop, so the
 * second pass runs with the first copy already filled in and switched on. The errors journey hands
 * over must still be empty at the end.
 */
import { expect } from '@jest/globals';
import { join } from 'path';
import { closeBrowser, journey, openBrowser, RESULTS_DIR, waitUntil } from './harness';

beforeAll(openBrowser);
afterAll(closeBrowser);

type InlineStyled = { style: { bottom: string } };

const SECTIONS = [
  'TopBar',
  'BackToParent, ProgressBar, Stepper',
  'BottomBar, NudgeBar, AlertBillBoard',
  'Input',
  'DisplaySelection, CounterBlock, keyboard containers',
  'ListItem, ListSection, ListDivider, StyledSwitch',
  'AvatarInfoCard, AvatarActionCard',
];

describe('the bars, forms and lists in the gallery', () => {
  it('raise a clicked empty label, show typed text and toggle a switch in its row once', () =>
    journey(
      'bars gallery',
      async ({ page, gallery, errors }) => {
        await gallery.getByTestId('gallery').waitFor();
        const inputs = gallery.getByTestId('gallery-inputField');
        await expect(inputs.count()).resolves.toBe(2);

        for (const index of [0, 1]) {
          const box = gallery.getByTestId('gallery-inputBox').nth(index);
          const label = box.getByTestId('InputLabel');
          const bottom = () => label.evaluate(node => (node as InlineStyled).style.bottom);
          await expect(bottom()).resolves.toBe('0%');
          await inputs.nth(index).click();
          await waitUntil(async () => (await bottom()) === '50%', 'the label to rise');
          await inputs.nth(index).pressSequentially('Jane Doe');
          await expect(inputs.nth(index).inputValue()).resolves.toBe('Jane Doe');
          // The first copy keeps its text, so on the second pass nth(1) is found only once both
          // copies show it.
          await gallery.getByText('typed: Jane Doe').nth(index).waitFor();

          const row = gallery.getByTestId('gallery-switch-row').nth(index);
          await expect(row.getByText('Return trip: off').count()).resolves.toBe(1);
          await gallery.getByTestId('gallery-switch').nth(index).click();
          await row.getByText('Return trip: on').waitFor();
          // A switch toggling twice for one click would pass through "on" and fall back to "off";
          // the pause gives that time to show before the row is read again.
          await page.waitForTimeout(400);
          await expect(row.getByText('Return trip: on').count()).resolves.toBe(1);
        }

        for (const title of SECTIONS) {
          // The file is named after the title's first part: "BottomBar, NudgeBar, AlertBillBoard"
          // gives bars-bottombar.png, so first parts must differ.
          await gallery.getByTestId(`gallery-section-${title}`).screenshot({
            path: join(RESULTS_DIR, `bars-${title.split(',')[0].toLowerCase()}.png`),
          });
        }
        expect(errors).toEqual([]);
      },
      { hash: '#/gallery' },
    ));
});
