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

  constructor(app: FrameLocator) {
    this.screen = app.getByTestId('in-ride-screen');
    this.menu = app.getByTestId('in-ride-menu');
    this.location = app.getByTestId('top-icons-location');
    this.nudgeBar = app.getByTestId('in-ride-nudge-bar');
    this.payNow = app.getByTestId('in-ride-pay-now');
    this.done = app.getByTestId('in-ride-done');
    this.markers = app.getByTestId('driver-map-marker');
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
