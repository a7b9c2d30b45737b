/**
 * The update header's title and step by the current view. A flow's own route name stands for its
 * first screen: the current view holds it from the opening until the nested screen is reported.
 */
export type UpdateHeaderContent = { titleKey?: string; currentStep?: number; maxStep?: number };

const EMAIL = 'settings.change.email.header';
const PASSWORD = 'change.password.header';
const NUMBER = 'settings.change.number.header';

const CONTENT: Readonly<Record<string, UpdateHeaderContent>> = {
  PROFILE_UPDATE_NAME: { titleKey: 'settings.change.details.header' },
  PROFILE_UPDATE_EMAIL_FLOW: { titleKey: EMAIL, currentStep: 1, maxStep: 2 },
  EMAIL_PASSWORD: { titleKey: EMAIL, currentStep: 1, maxStep: 2 },
  VERIFY_NUMBER_FOR_EMAIL: { titleKey: EMAIL, currentStep: 2, maxStep: 2 },
  UPDATE_PASSWORD_FLOW: { titleKey: PASSWORD, currentStep: 1, maxStep: 2 },
  CURRENT_PASSWORD: { titleKey: PASSWORD, currentStep: 1, maxStep: 2 },
  NEW_PASSWORD: { titleKey: PASSWORD, currentStep: 2, maxStep: 2 },
  UPDATE_PHONE_NUMBER_FLOW: { titleKey: NUMBER, currentStep: 1, maxStep: 2 },
  PHONE_NUMBER_UPDATE: { titleKey: NUMBER, currentStep: 1, maxStep: 2 },
  PHONE_NUMBER_VERIFY: { titleKey: NUMBER, currentStep: 2, maxStep: 2 },
};

const OTHER: UpdateHeaderContent = { currentStep: 1, maxStep: 2 };

export function updateHeaderContent(currentView: string | undefined): UpdateHeaderContent {
  return (
    (currentView !== undefined && Object.prototype.hasOwnProperty.call(CONTENT, currentView)
      ? CONTENT[currentView]
      : undefined) ?? OTHER
  );
}
