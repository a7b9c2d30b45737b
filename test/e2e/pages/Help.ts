/** MENU_HELP, NESTED_HELP and the message forms (HELP_MESSAGE, REPORT_ISSUE). */
import type { FrameLocator, Locator } from 'playwright-core';

export class MenuHelp {
  readonly screen: Locator;

  constructor(app: FrameLocator) {
    this.screen = app.getByTestId('MenuHelpSupportView');
  }

  /** A first-level topic, by its slug. */
  async open(slug: string): Promise<void> {
    await this.screen.getByTestId(`MenuHelpSupportView/item-${slug}`).click();
  }
}

export class NestedHelp {
  private readonly app: FrameLocator;

  constructor(app: FrameLocator) {
    this.app = app;
  }

  /** The level on top: each level is a screen of its own, the latest drawn last. */
  get screen(): Locator {
    return this.app.getByTestId('NestedHelpView').last();
  }

  title(): Promise<string> {
    return this.screen.getByTestId('NestedHelpView/title').innerText();
  }

  async open(slug: string): Promise<void> {
    await this.screen.getByTestId(`NestedHelpView/topic-${slug}`).click();
  }

  async writeToSupport(): Promise<void> {
    await this.screen.getByTestId('NestedHelpView/sendMessage').click();
  }
}

export class MessageForm {
  readonly screen: Locator;
  readonly field: Locator;
  readonly send: Locator;

  constructor(app: FrameLocator) {
    this.screen = app.getByTestId('Message');
    this.field = this.screen.getByTestId('Message/inputField');
    this.send = this.screen.getByTestId('Message/send');
  }

  async write(text: string): Promise<void> {
    await this.screen.waitFor();
    await this.field.fill(text);
  }
}
