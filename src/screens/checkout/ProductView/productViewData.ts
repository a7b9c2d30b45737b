/**
 * The product view's submission bookkeeping, pure: what a submission carries across the detours
 * over the screen, and which one goes again when the screen is back on top.
 */
import type { NativePayload } from '../../../services/api/apiTypes';
import { isAppError } from '../../../services/requestTypes';
import type { WalletOutcome } from '../../../thunks/walletThunks';
import { canSendOrder, type ProfileReadiness } from './orderRules';

/** What one submission carries across the detours that lie over the screen. */
export type SubmissionMarks = {
  nativePayload: WalletOutcome;
  shouldAutoTriggerOrderProfileFlow: boolean;
  shouldAutoTriggerSupplierTermsFlow: boolean;
};

export function isWalletFailure(outcome: WalletOutcome): boolean {
  return outcome instanceof Error || isAppError(outcome);
}

type Place = { currentView?: string; currentFlow?: string };

/**
 * Which pending submission goes again now that the screen is back on top: after the
 * profile-completion flow the order is sent again, after the supplier's terms the answer is
 * checked first.
 */
export function resubmissionOnReturn(
  before: Place,
  now: Place,
  marks: SubmissionMarks,
  profile: ProfileReadiness,
  isCreatingOrder: boolean,
): { afterProfile: boolean; afterTerms: boolean } {
  const payload = marks.nativePayload as NativePayload | undefined;
  return {
    afterProfile:
      before.currentFlow === 'PROFILE_COMPLETION_FLOW' &&
      now.currentView === 'PRODUCT_VIEW' &&
      canSendOrder(profile, payload) &&
      !isCreatingOrder &&
      marks.shouldAutoTriggerOrderProfileFlow,
    afterTerms:
      before.currentView === 'SUPPLIER_TERMS_AND_CONDITIONS' &&
      before.currentView !== now.currentView &&
      now.currentView === 'PRODUCT_VIEW' &&
      marks.shouldAutoTriggerSupplierTermsFlow &&
      !isCreatingOrder,
  };
}
