/**
 * PROFILE_COMPLETION_FLOW, opened by an order from a profile that lacks something: the names,
 * e-mail and number step, then the card step.
 */
import type { FrameLocator, Locator } from 'playwright-core';

export class ProfileCompletion {
  readonly form: Locator;
  readonly add: Locator;
  readonly phone: Locator;
  readonly cardStep: Locator;
  readonly addCard: Locator;
  /** The card provider's page inside the card step. */
  readonly cardForm: FrameLocator;

  constructor(private readonly app: FrameLocator) {
    this.form = app.getByTestId('ProfileNameAndPhoneNumberView/firstNameField');
    this.add = app.getByTestId('ProfileCompletionNameAndPhoneNumberView/add');
    this.phone = app.getByTestId('ProfileNameAndPhoneNumberView/userMobile');
    this.cardStep = app.getByTestId('profile-card');
    this.addCard = app.getByTestId('ProfileCompletionAddCardView/add');
    this.cardForm = app.frameLocator('iframe[title="card-page"]');
  }

  field(app: FrameLocator, key: 'firstName' | 'lastName' | 'email'): Locator {
    return app.getByTestId(`ProfileNameAndPhoneNumberView/${key}Field`);
  }

  /** Names, e-mail and the national number typed as a person would, then Add. */
  async fillDetails(details: {
    firstName: string;
    lastName: string;
    email: string;
    nationalNumber: string;
  }): Promise<void> {
    await this.form.waitFor();
    await this.field(this.app, 'firstName').fill(details.firstName);
    await this.field(this.app, 'lastName').fill(details.lastName);
    await this.field(this.app, 'email').fill(details.email);
    await this.phone.click();
    await this.phone.pressSequentially(details.nationalNumber);
  }

  async submitDetails(): Promise<void> {
    await this.add.click({ timeout: 5_000 });
  }

  async fillCard(card: { number: string; expiry: string }): Promise<void> {
    await this.cardStep.waitFor();
    await this.cardForm.locator('#number').fill(card.number);
    await this.cardForm.locator('#expiry').fill(card.expiry);
  }

  async submitCard(): Promise<void> {
    await this.addCard.click({ timeout: 5_000 });
  }
}
