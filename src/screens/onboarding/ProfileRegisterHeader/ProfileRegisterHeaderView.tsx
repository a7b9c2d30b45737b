/** The sign-up's header: quit, the step's title and number, and skip on the optional steps. */
import React from 'react';
import { TopBar } from '../../../components';
import { throwJSError } from '../../../base/errorReport';
import { i18n } from '../../../i18n/i18n';
import { registerHeaderContent, type RegisterHeaderInput } from './registerHeaderContent';

export type ProfileRegisterHeaderViewProps = RegisterHeaderInput & {
  showQuitModal: () => void;
  nextScreen: () => void;
};

/**
 * Keeps a failure while working out the content from breaking the render: the error is reported,
 * and undefined tells the view to draw no header.
 */
function content(props: RegisterHeaderInput) {
  try {
    return registerHeaderContent(props);
  } catch (error) {
    throwJSError(error, 'ProfileRegisterHeaderView/content');
    return undefined;
  }
}

export function ProfileRegisterHeaderView(props: ProfileRegisterHeaderViewProps) {
  const shown = content(props);
  if (!shown) return null;
  // The skip label and its handler hang on the same flag, so the optional steps get both and the
  // others neither. The label is translated before it is put in capitals.
  return (
    <TopBar
      leadingIcon="x"
      onPressLeadingIcon={props.showQuitModal}
      trailingIcon={shown.canSkip ? i18n.s('skip.next').toUpperCase() : undefined}
      onPressTrailingIcon={shown.canSkip ? props.nextScreen : undefined}
      topbarNextTrackingId="skipNext"
      title={i18n.s(shown.titleKey, shown.titleValues)}
      currentStep={shown.currentStep}
      maxStep={shown.maxStep}
      hideBottomBorder
    />
  );
}
