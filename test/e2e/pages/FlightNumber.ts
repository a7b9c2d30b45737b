/** FLIGHT_NUMBER: the flight code field, saved or left from the top bar. */
import type { FrameLocator, Locator } from 'playwright-core';

export class FlightNumber {
  readonly screen: Locator;
  readonly field: Locator;

  constructor(app: FrameLocator) {
    this.screen = app.getByTestId('flight-number');
    this.field = this.screen.getByTestId('flight-number-inputField');
  }

  /**
   * Resolves once the screen has left the DOM, so the next step can't act on it while closing; if
   * it stays open, this times out.
   */
  async save(): Promise<void> {
    await this.screen.getByTestId('TopBarTrailingIcon').click();
    await this.screen.waitFor({ state: 'detached' });
  }

  /**
   * Leaves without pressing save, with the same wait.
   */
  async back(): Promise<void> {
    await this.screen.getByTestId('TopBarLeadingIcon').click();
    await this.screen.waitFor({ state: 'detached' });
  }
}
