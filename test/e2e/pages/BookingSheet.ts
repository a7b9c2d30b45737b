/**
 * Where the booking page's top area and sheet rest on the phone: their tops, measured from the
 * top of the app's frame, to compare before and after a step.
 */
import type { FrameLocator, Locator, Page } from 'playwright-core';
import { waitUntil } from '../harness';

export type Resting = { topArea: number; sheet: number };

const APP_FRAME = 'iframe[data-testid="app-frame"]';

export class BookingSheet {
  readonly topArea: Locator;
  readonly sheet: Locator;

  constructor(
    private readonly page: Page,
    app: FrameLocator,
  ) {
    const screen = app.getByTestId('manage-booking');
    this.topArea = screen.getByTestId('top-area-map');
    this.sheet = screen.getByTestId('gesture-sheet-body');
  }

  async where(): Promise<Resting> {
    const [frame, topArea, sheet] = await Promise.all([
      this.page.locator(APP_FRAME).boundingBox(),
      this.topArea.boundingBox(),
      this.sheet.boundingBox(),
    ]);
    if (!frame || !topArea || !sheet) throw new Error('The booking page is not drawn');
    return { topArea: Math.round(topArea.y - frame.y), sheet: Math.round(sheet.y - frame.y) };
  }

  /** Where they rest once nothing has moved for 300 ms (the sheet slides in as the page opens). */
  async resting(): Promise<Resting> {
    let last = await this.where();
    let still = 0;
    await waitUntil(async () => {
      await this.page.waitForTimeout(100);
      const now = await this.where();
      still = now.topArea === last.topArea && now.sheet === last.sheet ? still + 1 : 0;
      last = now;
      return still >= 3;
    }, 'the booking page to come to rest');
    return last;
  }
}
