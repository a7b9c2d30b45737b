/** PROFILE_PHONE: the sign-up's number, with its country's flag and prefix. */
import type { FrameLocator, Locator } from 'playwright-core';

export class PhoneEntry {
  readonly screen: Locator;
  readonly number: Locator;
  readonly prefix: Locator;

  constructor(app: FrameLocator) {
    this.screen = app.getByTestId('profilePhoneView');
    this.number = this.screen.getByTestId('ProfilePhoneView/phoneInput');
    this.prefix = this.screen.getByTestId('PhoneInputPrefix');
  }

  async shown(): Promise<void> {
    await this.screen.waitFor();
  }

  async type(nationalNumber: string): Promise<void> {
    await this.number.click();
    await this.number.pressSequentially(nationalNumber);
  }

  /** The keyboard's submit, with the field still focused after typing. */
  next(): Promise<void> {
    return this.number.press('Enter');
  }
}
