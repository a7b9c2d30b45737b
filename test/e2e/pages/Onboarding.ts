/**
 * The sign-up's and sign-in's own screens: welcome, profile details, permissions, log-in, the
 * SSO onboarding and the consent.
 */
import type { FrameLocator, Locator } from 'playwright-core';

export class Welcome {
  readonly screen: Locator;
  readonly button: Locator;

  constructor(app: FrameLocator) {
    this.screen = app.getByTestId('profileWelcomeView');
    this.button = this.screen.getByTestId('getStartedButton');
  }

  /**
   * Resolves once the click is made; the caller waits for whatever screen comes next.
   */
  start(): Promise<void> {
    return this.button.click();
  }
}

export class ProfileDetails {
  readonly screen: Locator;
  readonly create: Locator;

  constructor(app: FrameLocator) {
    this.screen = app.getByTestId('ProfileDetailsView');
    this.create = this.screen.getByTestId('ProfileDetailsView/createButton');
  }

  /**
   * The key is part of the test id, so its spelling matters: "email" finds
   * "ProfileDetailsView/emailInputField".
   */
  field(key: 'firstName' | 'lastName' | 'email' | 'password'): Locator {
    return this.screen.getByTestId(`ProfileDetailsView/${key}InputField`);
  }

  /** Types each field in turn, as a person would, leaving each before the next. */
  async fill(values: { firstName: string; lastName: string; email: string; password: string }) {
    // Typing adds to what a field already holds, so the form is expected to be empty. The create
    // button is left for the caller to press.
    for (const key of ['firstName', 'lastName', 'email', 'password'] as const) {
      await this.field(key).click();
      await this.field(key).pressSequentially(values[key]);
    }
  }
}

export class RegisterHeader {
  /**
   * Found by its whole label, in English or Arabic, because the pattern is anchored at both ends.
   * In any other language, or with more words in the label, nothing matches.
   */
  readonly skip: Locator;

  constructor(app: FrameLocator) {
    // Each screen of the stack keeps its header; only the shown one is visible.
    this.skip = app.getByText(/^(SKIP|تخطٍّ)$/).filter({ visible: true });
  }
}

export class Permissions {
  readonly screen: Locator;
  readonly optIn: Locator;
  /**
   * Kept apart from its row so that a test can press the one and read the other.
   */
  readonly optInSwitch: Locator;
  readonly done: Locator;

  constructor(app: FrameLocator) {
    this.screen = app.getByTestId('ProfilePermissionsView');
    this.optIn = this.screen.getByTestId('ProfilePermissionsView/marketingListItem');
    this.optInSwitch = this.screen.getByTestId('ProfilePermissionsView/marketingSwitch');
    this.done = this.screen.getByTestId('ProfilePermissionsView/doneButton');
  }
}

export class LogIn {
  readonly screen: Locator;
  readonly password: Locator;
  readonly button: Locator;
  readonly forgotPassword: Locator;

  constructor(app: FrameLocator) {
    this.screen = app.getByTestId('profileLoginView');
    this.password = this.screen.getByTestId('ProfileLoginView/passwordInputField');
    this.button = this.screen.getByTestId('ProfileLoginView/loginButton');
    this.forgotPassword = this.screen.getByTestId('ProfileLoginView/forgotPassword');
  }

  /**
   * Ends with the click and waits for no outcome, so it serves a refused password as well as an
   * accepted one.
   */
  async logIn(password: string): Promise<void> {
    // Emptied first because the typing below adds to the field: without this, a second attempt
    // would be joined to the first password.
    await this.password.fill('');
    await this.password.pressSequentially(password);
    await this.button.click();
  }
}

export class SsoOnboarding {
  readonly screen: Locator;
  readonly signIn: Locator;

  constructor(app: FrameLocator) {
    this.screen = app.getByTestId('profileSsoOnboardingView');
    this.signIn = this.screen.getByTestId('banner-button-SSO_LOGIN');
  }
}

export class Consent {
  readonly allow: Locator;

  constructor(app: FrameLocator) {
    // Looked up in the whole app, not inside a screen, so it matches wherever the consent is
    // drawn.
    this.allow = app.getByTestId('GDPRAllowButton');
  }
}
