/** The SSO sign-up's header: the step of three, and back on the code step, else quit. */
import React from 'react';
import { TopBar } from '../../../components';
import { throwJSError } from '../../../base/errorReport';
import { getArrowIcon } from '../../../theme/rtlUtilities';
import { ssoHeaderContent, type SsoHeaderContent } from './ssoHeaderContent';

export type ProfileSSOLoginHeaderViewProps = {
  currentView?: string;
  navigateBack: () => void;
  showQuitModal: () => void;
};

const OWNER = 'ProfileSSOLoginHeaderView';

/**
 * The fallback keeps the header on screen after an error: step 0 matches none of the real steps, 1
 * to 3, and back: false leaves the user the way to quit.
 */
function content(currentView: string | undefined): SsoHeaderContent {
  try {
    return ssoHeaderContent(currentView);
  } catch (error) {
    throwJSError(error, `${OWNER}/content`);
    return { currentStep: 0, maxStep: 3, back: false };
  }
}

/**
 * Only the icon falls back to 'x'; what a press does is decided separately, by shown.back.
 */
function arrow(): string {
  try {
    return getArrowIcon('arrow-back');
  } catch (error) {
    throwJSError(error, `${OWNER}/leadingIcon`);
    return 'x';
  }
}

/**
 * One flag picks both the icon and its action: on PHONE_NUMBER_VERIFY the arrow goes back, on the
 * other screens the 'x' opens the quit prompt.
 */
export function ProfileSSOLoginHeaderView(props: ProfileSSOLoginHeaderViewProps) {
  const shown = content(props.currentView);
  return (
    <TopBar
      leadingIcon={shown.back ? arrow() : 'x'}
      onPressLeadingIcon={shown.back ? props.navigateBack : props.showQuitModal}
      currentStep={shown.currentStep}
      maxStep={shown.maxStep}
      hideBottomBorder
    />
  );
}
