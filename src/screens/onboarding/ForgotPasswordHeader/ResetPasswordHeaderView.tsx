/** The header of the forgotten-password flow. */
import React from 'react';
import { TopBar, withKitBoundary } from '../../../components';
import { i18n } from '../../../i18n/i18n';
import { getArrowIcon } from '../../../theme/rtlUtilities';
import { resetHeaderContent } from './resetHeaderContent';

export type ResetPasswordHeaderViewProps = {
  /**
   * May be undefined; resetHeaderContent then takes its default branch, which gives the "x" and no
   * step numbers.
   */
  currentView?: string;
  /**
   * Serves both icons: the "x" and the arrow differ in looks only, and the press does the same
   * thing.
   */
  navigateBack: () => void;
};

function ResetPasswordHeaderViewBody({ currentView, navigateBack }: ResetPasswordHeaderViewProps) {
  // For FORGOT_PASSWORD_ENTER_CODE this gives the arrow and step 1 of 2.
  const content = resetHeaderContent(currentView);
  return (
    <TopBar
      leadingIcon={content.closes ? 'x' : getArrowIcon('arrow-back')}
      onPressLeadingIcon={navigateBack}
      title={i18n.s(content.titleKey)}
      currentStep={content.currentStep}
      maxStep={content.maxStep}
      hideBottomBorder
    />
  );
}

export const ResetPasswordHeaderView = withKitBoundary(
  ResetPasswordHeaderViewBody,
  'ResetPasswordHeaderView',
);
