/**
 * Sharing a ride: the share button of a booking page's leg, the snack bar that answers it, the
 * link the preview puts in the clipboard, and SHARE_MODAL with its two buttons.
 */
import type { FrameLocator, Locator, Page } from 'playwright-core';

export class ShareModal {
  readonly shareAgain: Locator;
  readonly stopSharing: Locator;

  constructor(app: FrameLocator) {
    this.shareAgain = app.getByTestId('share-again');
    this.stopSharing = app.getByTestId('stop-sharing');
  }
}

/** The share button on the booking page's leg at `index` (0: outbound, 1: return). */
export function legShareButton(app: FrameLocator, index: number): Locator {
  return app.getByTestId(`booking-leg-${index}`).getByTestId('booking-share');
}

/** The snack bar showing `text`. */
export function snackBar(app: FrameLocator, text: string): Locator {
  return app.getByTestId('snack-bar').getByText(text);
}

/** What the preview's share put in the clipboard (the browser here has no share sheet). */
export function clipboardText(page: Page): Promise<string> {
  return page.evaluate(() =>
    (
      globalThis as unknown as { navigator: { clipboard: { readText(): Promise<string> } } }
    ).navigator.clipboard.readText(),
  );
}

/** The stand-in's shared-ride page of a link, opened in a second tab: its text. */
export async function sharedRidePage(page: Page, link: string): Promise<string> {
  const tab = await page.context().newPage();
  try {
    await tab.goto(link);
    return await tab.locator('body').innerText();
  } finally {
    await tab.close();
  }
}
