/** PROFILE_CARD: the card provider's form in its frame, the card's name and the add button. */
import type { FrameLocator, Locator } from 'playwright-core';

export class CardEntry {
  readonly screen: Locator;
  /** The provider's page inside the screen. */
  readonly form: FrameLocator;
  readonly addButton: Locator;

  constructor(private readonly app: FrameLocator) {
    this.screen = app.getByTestId('profile-card');
    this.form = app.frameLocator('iframe[title="card-page"]');
    this.addButton = app.getByTestId('add-card-button');
  }

  async fill(card: { number: string; expiry: string; name: string }): Promise<void> {
    await this.screen.waitFor();
    await this.form.locator('#number').fill(card.number);
    await this.form.locator('#expiry').fill(card.expiry);
    await this.app.getByTestId('card-name-inputField').fill(card.name);
  }

  add(): Promise<void> {
    return this.addButton.click();
  }

  /** The provider's 3-D Secure challenge, answered with the code. */
  async passChallenge(code: string): Promise<void> {
    await this.form.locator('#code').fill(code);
    await this.form.locator('#confirm').click();
  }
}
