/** SUPPLIER_TERMS_AND_CONDITIONS: the supplier's page in its frame, with its accept button. */
import type { FrameLocator, Locator } from 'playwright-core';

export class SupplierTerms {
  readonly screen: Locator;
  readonly accept: Locator;

  constructor(app: FrameLocator) {
    this.screen = app.getByTestId('supplier-terms');
    this.accept = app.frameLocator('iframe').locator('#accept');
  }

  /** The screen with the supplier's page loaded in it. */
  async shown(): Promise<void> {
    await this.screen.waitFor();
    await this.accept.waitFor();
  }

  async back(): Promise<void> {
    await this.screen.getByTestId('TopBarLeadingIcon').click();
    await this.screen.waitFor({ state: 'detached' });
  }
}
