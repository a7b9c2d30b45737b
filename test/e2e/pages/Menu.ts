/**
 * The account menu and what it opens: the settings, the profile menu and its edits (name, e-mail,
 * number, password), the forgotten-password reset, the deletion prompt and its active-ride notice.
 */
import type { FrameLocator, Locator } from 'playwright-core';
import { CodeEntry } from './CodeEntry';

export class Menu {
  readonly menu: Locator;
  readonly settings: Locator;
  readonly profile: Locator;

  constructor(private readonly app: FrameLocator) {
    this.menu = app.getByTestId('MenuView');
    this.settings = app.getByTestId('MenuSettingsView');
    this.profile = app.getByTestId('MenuProfileView');
  }

  /** HOME's menu button, at the trailing end of its top bar. */
  async openFromHome(): Promise<void> {
    await this.app.getByTestId('HomeView').getByTestId('TopBarTrailingIcon').click();
    await this.menu.waitFor();
  }

  async openSettings(): Promise<void> {
    await this.app.getByTestId('MenuView/MenuSettings').click();
    await this.settings.waitFor();
  }

  /** The menu's wallet row; the wallet's own screen waits on its cards. */
  async openWallet(): Promise<void> {
    await this.app.getByTestId('MenuView/MenuWallet').click();
  }

  /** The menu's help row, which loads the general help before the topics open. */
  async openHelp(): Promise<void> {
    await this.app.getByTestId('MenuView/MenuHelp').click();
  }

  /** The menu's feedback row: the message form in its feedback form. */
  async openFeedback(): Promise<void> {
    await this.app.getByTestId('MenuView/MenuFeedback').click();
  }

  /** On the settings: the language row. */
  async openLanguage(): Promise<void> {
    await this.app.getByTestId('MenuSettingsView/languageButton').click();
  }

  /** On the settings: the legal documents' row. */
  async openLegal(): Promise<void> {
    await this.app.getByTestId('MenuSettingsView/legalButton').click();
  }

  async openProfile(): Promise<void> {
    await this.app.getByTestId('MenuSettingsView/updateProfileButton').click();
    await this.profile.waitFor();
  }

  profileRow(row: 'name' | 'email' | 'password' | 'phone' | 'delete'): Locator {
    return this.app.getByTestId(`MenuProfileView/${row}Button`);
  }

  field(testID: string): Locator {
    return this.app.getByTestId(`${testID}Field`);
  }

  /** On the number step: the new national number, typed, then Next. */
  async typeNewNumber(nationalNumber: string): Promise<void> {
    const input = this.app.getByTestId('PhoneNumberUpdateView/phoneInput');
    await input.click();
    await input.pressSequentially(nationalNumber);
    await this.app.getByTestId('PhoneNumberUpdateView/next').click();
  }

  /** The code step of the e-mail or number change. */
  codeStep(): CodeEntry {
    return new CodeEntry(this.app, 'PhoneNumberVerify');
  }

  async proveCurrentPassword(password: string): Promise<void> {
    await this.profileRow('password').click();
    await this.field('CurrentPasswordView/password').fill(password);
    await this.app.getByTestId('CurrentPasswordView/next').click();
  }

  /** The new-password form of the password change and of the reset. */
  async setNewPassword(password: string): Promise<void> {
    await this.field('NewPasswordView/password').fill(password);
    await this.app.getByTestId('NewPasswordView/change').click();
  }

  async logOut(): Promise<void> {
    await this.app.getByTestId('MenuSettingsView/logoutButton').click();
    await this.app.getByTestId('confirmLogout').click();
  }

  async deleteAccount(): Promise<void> {
    await this.profileRow('delete').click();
    await this.app.getByTestId('confirmDeleteAccount').click();
  }

  get activeRideNotice(): Locator {
    return this.app.getByTestId('ProfileActiveRideConfirm');
  }

  get resetStart(): Locator {
    return this.app.getByTestId('ForgotPasswordMainView');
  }

  resetCode(): CodeEntry {
    return new CodeEntry(this.app, 'ProfileVerifyCodeView');
  }
}
