/**
 * What the sign-up's header says on each step: the title, the step out of the steps the user
 * meets (the code step only for an unverified number, the loyalty step only with the feature),
 * and the skip label of the optional steps.
 */
export type RegisterHeaderInput = {
  currentView?: string;
  verified?: boolean;
  isLoyaltyFeatureEnabled?: boolean;
  loyaltyName: string;
};

export type RegisterHeaderContent = {
  titleKey: string;
  titleValues?: Record<string, string>;
  currentStep: number;
  maxStep: number;
  canSkip: boolean;
};

export function registerHeaderContent(input: RegisterHeaderInput): RegisterHeaderContent {
  const u = input.verified ? 0 : 1;
  const l = input.isLoyaltyFeatureEnabled ? 1 : 0;
  const maxStep = 3 + l + u;
  switch (input.currentView) {
    case 'PROFILE_DETAILS':
      return { titleKey: 'create.profile.header', currentStep: 1 + u, maxStep, canSkip: false };
    case 'PROFILE_CARD':
      return { titleKey: 'add.card.header', currentStep: 2 + u, maxStep, canSkip: true };
    case 'PROFILE_LOYALTY':
      return {
        titleKey: 'menu.wallet.add.loyalty.title',
        titleValues: { loyaltyname: input.loyaltyName },
        currentStep: 3 + u,
        maxStep,
        canSkip: true,
      };
    case 'PROFILE_PERMISSIONS':
      return {
        titleKey: 'enable.permissions.header',
        currentStep: maxStep,
        maxStep,
        canSkip: false,
      };
    default:
      return { titleKey: 'verify.phone.header', currentStep: 1, maxStep, canSkip: false };
  }
}
