/** PROFILE_PHONE: the sign-up's number, with its country's flag and prefix. */
import type { FrameLocator, Locator } from 'playwright-core';

export class PhoneEntry {
  readonly screen: Locator;
  readonly number: Locator;
  readonly prefix: Locator;
  readonly continue: Locator;

  constructor(app: FrameLocator) {
    this.screen = app.getByTestId('profilePhoneView');
    this.number = this.screen.getByTestId('ProfilePhoneView/phoneInput');
    this.prefix = this.screen.getByTestId('PhoneInputPrefix');
    this.continue = this.screen.getByTestId('ProfilePhoneView/continue');
  }

  async shown(): Promise<void> {
    await this.screen.waitFor();
  }

  async type(nationalNumber: string): Promise<void> {
    await this.number.click();
    await this.number.pressSequentially(nationalNumber);
  }

  /** Continue, tapped as a person would once the number is valid. */
  async next(): Promise<void> {
    await this.continue.click({ timeout: 5_000 });
  }
}
