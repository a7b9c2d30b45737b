/**
 * The loyalty programme's single sign-on choice: its merchandising, whose buttons sign in with
 * the partner or enrol, each busy while its page is fetched.
 */
import React from 'react';
import { TopBar, type BannerButtonPress } from '../../../components';
import { throwJSError } from '../../../base/errorReport';
import type { MerchandisingSlot } from '../components/merchandisingSlot';
import { scale } from '../../../theme/scaling';
import { MainContainerView } from './ProfileSsoOnboardingStyles';

export type ProfileSsoOnboardingViewProps = {
  isFetchingSsoLink?: boolean;
  isFetchingSsoEnrolment?: boolean;
  loyaltyFeaturePrimaryId?: string;
  goToSsoLogin: () => void;
  goToSsoEnrolment: () => void;
  navigateBack: () => void;
  /**
   * A function called during this view's render, which gets the key, the top bar and the press
   * handler and returns what to show.
   */
  renderMerchandising: MerchandisingSlot;
};

/**
 * Worked out once, when the module loads. The unscaled number stands in if scale gives null or
 * undefined.
 */
const OFFSET = { top: scale(80) ?? 80, bottom: scale(32) ?? 32 };

export function ProfileSsoOnboardingView(props: ProfileSsoOnboardingViewProps) {
  const onButtonPress = (press: BannerButtonPress) => {
    // Not every press carries an action. The check skips those that don't and narrows the type for
    // the lines below, where an unknown action is ignored as well.
    if (!('action' in press)) return;
    if (press.action === 'SSO_LOGIN') props.goToSsoLogin();
    else if (press.action === 'SSO_ENROLMENT') props.goToSsoEnrolment();
  };
  // A function instead of an element, because the merchandising supplies the icon and text
  // colours.
  const topBar = (iconColor: string, textColor: string) => (
    <TopBar
      themeVariant="BillBoard"
      leadingIcon="x"
      onPressLeadingIcon={props.navigateBack}
      iconColor={iconColor}
      textColor={textColor}
    />
  );
  // Covers the direct call to renderMerchandising, but not errors in the components it returns,
  // which React renders later. The keys of animateActionButton match the action names handled
  // above, so each button is animated by its own fetch.
  try {
    return (
      <MainContainerView testID="profileSsoOnboardingView">
        {props.renderMerchandising({
          merchandisingKey: `profile-loyalty-modal-${props.loyaltyFeaturePrimaryId ?? ''}`,
          offset: OFFSET,
          topBar,
          onButtonPress,
          animateActionButton: {
            SSO_LOGIN: props.isFetchingSsoLink,
            SSO_ENROLMENT: props.isFetchingSsoEnrolment,
          },
        })}
      </MainContainerView>
    );
  } catch (error) {
    throwJSError(error, 'ProfileSsoOnboardingView/render');
    return null;
  }
}
