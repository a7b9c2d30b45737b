/** SPECIAL_REQUESTS: the message to the driver, saved from the top bar. */
import type { FrameLocator, Locator } from 'playwright-core';

export class SpecialRequests {
  readonly screen: Locator;
  readonly field: Locator;

  constructor(app: FrameLocator) {
    this.screen = app.getByTestId('special-requests');
    this.field = this.screen.getByTestId('special-requests-inputField');
  }

  /**
   * Replaces any message already in the field; nothing is saved until `save`.
   */
  async write(message: string): Promise<void> {
    await this.screen.waitFor();
    await this.field.fill(message);
  }

  /**
   * Looked up within this screen because other screens, such as HomeView, use the same test id.
   */
  save(): Promise<void> {
    return this.screen.getByTestId('TopBarTrailingIcon').click();
  }
}
