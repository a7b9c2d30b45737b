/** What the SSO sign-up's header shows on each of its three screens. */
export type SsoHeaderContent = { currentStep: number; maxStep: 3; back: boolean };

export function ssoHeaderContent(currentView: string | undefined): SsoHeaderContent {
  switch (currentView) {
    case 'PROFILE_PERMISSIONS':
      return { currentStep: 3, maxStep: 3, back: false };
    case 'PHONE_NUMBER_VERIFY':
      return { currentStep: 2, maxStep: 3, back: true };
    default:
      return { currentStep: 1, maxStep: 3, back: false };
  }
}
