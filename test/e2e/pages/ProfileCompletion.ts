/** PROFILE_COMPLETION_ADD_NAME_AND_PHONE_NUMBER: the names, e-mail and number before paying. */
import type { FrameLocator, Locator } from 'playwright-core';

export class ProfileCompletion {
  readonly form: Locator;
  readonly add: Locator;

  constructor(app: FrameLocator) {
    this.form = app.getByTestId('ProfileNameAndPhoneNumberView/firstNameField');
    this.add = app.getByTestId('ProfileCompletionNameAndPhoneNumberView/add');
  }

  field(app: FrameLocator, key: 'firstName' | 'lastName' | 'email'): Locator {
    return app.getByTestId(`ProfileNameAndPhoneNumberView/${key}Field`);
  }
}
