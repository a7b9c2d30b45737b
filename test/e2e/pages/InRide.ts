/** IN_RIDE: the map with its markers, the sheet over it and the bar at its foot. */
import type { FrameLocator, Locator } from 'playwright-core';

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
