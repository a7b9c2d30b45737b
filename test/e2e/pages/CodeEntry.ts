/** A code screen (PROFILE_VERIFY_CODE unless named): the four boxes of the code sent by SMS. */
import type { FrameLocator, Locator } from 'playwright-core';

export class CodeEntry {
  readonly screen: Locator;

  constructor(app: FrameLocator, screenId = 'ProfileVerifyCodeView') {
    this.screen = app.getByTestId(screenId);
  }

  box(n: number): Locator {
    return this.screen.getByTestId(`VerifyCode/input${n}Field`);
  }

  /** Types the code a digit at a time, as a person reading the SMS does. */
  async type(code: string): Promise<void> {
    await this.box(1).click();
    for (const digit of code) await this.screen.page().keyboard.type(digit);
  }

  async digits(): Promise<string> {
    const values = await Promise.all([1, 2, 3, 4].map(n => this.box(n).inputValue()));
    return values.join('');
  }
}
