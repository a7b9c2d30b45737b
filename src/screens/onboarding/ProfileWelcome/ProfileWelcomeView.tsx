/**
 * The first screen a guest sees: the partner's welcome merchandising with one call to action,
 * which follows the single sign-on request (a spinner while it runs, a retry after it failed).
 */
import React from 'react';
import { CTAButton, Loader, TopBar } from '../../../components';
import { throwJSError } from '../../../base/errorReport';
import { i18n } from '../../../i18n/i18n';
import type { MerchandisingSlot } from '../components/merchandisingSlot';
import type { RegistrationType } from '../../../services/domain/contentTypes';
import { testProps } from '../../../services/testProps';
import { getArrowIcon } from '../../../theme/rtlUtilities';
import { scale } from '../../../theme/scaling';
import {
  CallToActionContainerView,
  MainContainerView,
  MerchandisingContainerView,
} from './ProfileWelcomeStyles';

export type ProfileWelcomeViewProps = {
  isSdkModeEnabled?: boolean;
  registrationType?: RegistrationType;
  isFetchingSsoLogin?: boolean;
  userError?: unknown;
  nextScreen: () => void;
  returnToParent: () => void;
  runSsoLoginThunk: () => void;
  /** The merchandising, drawn by the container's overlay. */
  renderMerchandising: MerchandisingSlot;
};

const OWNER = 'ProfileWelcomeView';
/**
 * Worked out once when the module loads. The fallbacks 80 and 100 apply only if scale gives null
 * or undefined; a result of 0 would be kept.
 */
const OFFSET = { top: scale(80) ?? 80, bottom: scale(100) ?? 100 };

type CallToAction = { textKey: string; trackingId: string; onPress: () => void };

/** Which button the welcome screen offers; none while the sign-in runs. */
export function callToAction(props: ProfileWelcomeViewProps): CallToAction | undefined {
  // Tested before anything else, so an error left from an earlier attempt can't show the retry
  // button while a new attempt runs: SSO_AUTO with userError set and isFetchingSsoLogin true gives
  // undefined, hence the loader.
  if (props.isFetchingSsoLogin) return undefined;
  if (props.registrationType === 'SSO_AUTO') {
    // Any truthy error turns the button into a retry that runs the sign-in again; without one the
    // button moves on to the next screen.
    return props.userError
      ? { textKey: 'try.again.button', trackingId: 'tryAgain', onPress: props.runSsoLoginThunk }
      : { textKey: 'pick.me.up.button', trackingId: 'pickMeUp', onPress: props.nextScreen };
  }
  // Other registration types, and one that isn't known yet, end up here; userError plays no part
  // for them.
  return { textKey: 'get.started.button', trackingId: 'Done', onPress: props.nextScreen };
}

function CallToActionBlock(props: ProfileWelcomeViewProps) {
  // Undefined means the loader takes the button's place, so the block at the foot is never empty.
  const shown = callToAction(props);
  return (
    <CallToActionContainerView>
      {shown ? (
        <CTAButton
          text={i18n.s(shown.textKey).toUpperCase()}
          themeVariant="profileWelcome"
          trackingId={shown.trackingId}
          testID="getStartedButton"
          onPress={shown.onPress}
        />
      ) : (
        <Loader size={33} themeVariant="profileWelcome" testID="profileWelcomeLoader" />
      )}
    </CallToActionContainerView>
  );
}

export function ProfileWelcomeView(props: ProfileWelcomeViewProps) {
  // Passed on as a function, since the colours are supplied by whoever draws the merchandising.
  // Outside SDK mode it returns null, so there is no arrow back to the parent.
  const topBar = (iconColor: string, textColor: string) =>
    props.isSdkModeEnabled ? (
      <TopBar
        themeVariant="BillBoard"
        leadingIcon={getArrowIcon('arrow-back')}
        onPressLeadingIcon={props.returnToParent}
        iconColor={iconColor}
        textColor={textColor}
      />
    ) : null;
  // Catches only what throws while these elements are being built, such as the renderMerchandising
  // call. React renders CallToActionBlock later, so an error thrown inside it doesn't reach this
  // catch.
  try {
    return (
      <MainContainerView {...testProps('profileWelcomeView')}>
        <MerchandisingContainerView>
          {props.renderMerchandising({
            merchandisingKey: 'profile-welcome',
            offset: OFFSET,
            topBar,
            children: <CallToActionBlock {...props} />,
          })}
        </MerchandisingContainerView>
      </MainContainerView>
    );
  } catch (error) {
    throwJSError(error, `${OWNER}/render`);
    return null;
  }
}
