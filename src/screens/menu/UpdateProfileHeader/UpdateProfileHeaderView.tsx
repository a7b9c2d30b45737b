/** The header of the name edit and of the e-mail, password and number changes. */
import React, { useMemo } from 'react';
import { TopBar, withKitBoundary } from '../../../components';
import { i18n } from '../../../i18n/i18n';
import { getArrowIcon } from '../../../theme/rtlUtilities';
import { updateHeaderContent } from './updateHeaderContent';

export type UpdateProfileHeaderViewProps = {
  currentView?: string;
  navigateBack: () => void;
};

function UpdateProfileHeaderViewBody({ currentView, navigateBack }: UpdateProfileHeaderViewProps) {
  // Worked out once per view: the header redraws with every store change its container sees.
  const content = useMemo(() => {
    const found = updateHeaderContent(currentView);
    return { ...found, title: found.titleKey ? i18n.s(found.titleKey) : '' };
  }, [currentView]);
  return (
    <TopBar
      leadingIcon={getArrowIcon('arrow-back')}
      onPressLeadingIcon={navigateBack}
      title={content.title}
      currentStep={content.currentStep}
      maxStep={content.maxStep}
      hideBottomBorder
    />
  );
}

export const UpdateProfileHeaderView = withKitBoundary(
  UpdateProfileHeaderViewBody,
  'UpdateProfileHeaderView',
);
