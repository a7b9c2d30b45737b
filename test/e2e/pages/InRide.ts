/** IN_RIDE: the map with its markers, the sheet over it and the bar at its foot. */
import type { FrameLocator, Locator, Page } from 'playwright-core';

export class InRide {
  readonly screen: Locator;
  readonly menu: Locator;
  readonly location: Locator;
  readonly nudgeBar: Locator;
  readonly payNow: Locator;
  readonly done: Locator;
  readonly markers: Locator;
  readonly statusCard: Locator;

  constructor(app: FrameLocator) {
    this.screen = app.getByTestId('in-ride-screen');
    this.menu = app.getByTestId('in-ride-menu');
    this.location = app.getByTestId('top-icons-location');
    this.nudgeBar = app.getByTestId('in-ride-nudge-bar');
    this.payNow = app.getByTestId('in-ride-pay-now');
    this.done = app.getByTestId('in-ride-done');
    this.markers = app.getByTestId('driver-map-marker');
    this.statusCard = app.getByTestId('order-status-card').first();
  }

  /**
   * Brings a control of the sheet's body within the phone's screen as a rider would: when it lies
   * below the fold, the sheet is pulled up by its status card. Fails when it is still not wholly
   * on the screen, so a click never relies on the driver scrolling it into view.
   */
  async reach(page: Page, control: Locator): Promise<void> {
    const onScreen = async () => {
      const [box, screen] = [await control.boundingBox(), await this.screen.boundingBox()];
      if (!box || !screen) return false;
      return box.y >= screen.y && box.y + box.height <= screen.y + screen.height;
    };
    // A new status slides the sheet's body out and in again: a drag begun during it is lost.
    let card = await this.statusCard.boundingBox();
    for (let tries = 0; tries < 20; tries += 1) {
      await page.waitForTimeout(150);
      const now = await this.statusCard.boundingBox();
      const still = card !== null && now !== null && Math.abs(now.y - card.y) < 1;
      card = now;
      if (still) break;
    }
    if (await onScreen()) return;
    const screen = await this.screen.boundingBox();
    if (!card || !screen) throw new Error('the sheet is not drawn');
    await dragSheet(
      page,
      { x: card.x + card.width / 2, y: card.y + card.height / 2 },
      screen.y + 20,
    );
    await page.waitForTimeout(600);
    if (!(await onScreen()))
      throw new Error(
        `the control is still below the fold: ${JSON.stringify([await control.boundingBox(), await this.screen.boundingBox(), card])}`,
      );
  }
}

/** The host panel moves the followed ride (the newest under way) on to `status`. */
export async function moveRide(page: Page, status: string): Promise<void> {
  await page.getByTestId('follow-newest').click();
  await page.getByTestId('followed-ride').filter({ hasNotText: 'none' }).waitFor();
  await page.getByTestId('move-status').selectOption(status);
  await page.getByTestId('move-ride').click();
  await page.getByTestId('followed-ride').filter({ hasText: status }).waitFor();
}

/** Drags the sheet by its top edge from `fromY` up to `toY` (page pixels), as a finger would. */
export async function dragSheet(page: Page, from: { x: number; y: number }, toY: number) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  const steps = 12;
  for (let step = 1; step <= steps; step += 1) {
    await page.mouse.move(from.x, from.y + ((toY - from.y) * step) / steps);
  }
  await page.mouse.up();
}
