/** PRODUCT_VIEW: one offer's review, the flight and message inputs and the request button. */
import type { FrameLocator, Locator } from 'playwright-core';

export class ProductView {
  readonly screen: Locator;
  readonly requestButton: Locator;
  readonly outboundFlight: Locator;

  constructor(private readonly app: FrameLocator) {
    this.screen = app.getByTestId('product-view');
    this.requestButton = app.getByTestId('request-button');
    this.outboundFlight = app.getByTestId('flight-input-outboundField');
  }

  /** The review drawn with its request button. */
  async shown(): Promise<void> {
    await this.screen.waitFor();
    await this.requestButton.waitFor();
  }

  request(): Promise<void> {
    return this.requestButton.click();
  }

  messageDriver(): Promise<void> {
    return this.app.getByTestId('message-driver').click();
  }

  async addCard(): Promise<void> {
    await this.screen.getByTestId('payment-toggler').click();
    await this.app.getByTestId('payment-add-card').click();
  }
}
