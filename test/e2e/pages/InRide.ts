/**
 * IN_RIDE. The route still draws the shared stand-in screen, so this is the one selector to
 * change when the in-ride screen gets its own test id.
 */
import type { FrameLocator, Locator } from 'playwright-core';

export class InRide {
  readonly screen: Locator;

  constructor(app: FrameLocator) {
    this.screen = app.getByTestId('placeholder-IN_RIDE');
  }
}
