/** The reset's header by the current view: close on the first screen, back with a step after it. */
export type ResetHeaderContent = {
  closes: boolean;
  titleKey: string;
  currentStep?: number;
  maxStep?: number;
};

export function resetHeaderContent(currentView: string | undefined): ResetHeaderContent {
  switch (currentView) {
    case 'FORGOT_PASSWORD_ENTER_CODE':
      return { closes: false, titleKey: 'reset.password.header', currentStep: 1, maxStep: 2 };
    case 'FORGOT_PASSWORD_ENTER_NEW_PASSWORD':
      return { closes: false, titleKey: 'change.password.header', currentStep: 2, maxStep: 2 };
    default:
      // FORGOT_PASSWORD_MAIN, and the flow's own name while it opens.
      return { closes: true, titleKey: 'reset.password.header' };
  }
}
