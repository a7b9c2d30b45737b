/** The reset's first screen: the number the recovery code goes to, and the button that sends it. */
import React from 'react';
import {
  BottomBar,
  BottomBarContainerView,
  CTAButton,
  ListItem,
  Stepper,
  withKitBoundary,
} from '../../../components';
import { i18n } from '../../../i18n/i18n';
import {
  HeaderContainerView,
  MainContainerView,
  PhoneNumberContainerView,
} from './ForgotPasswordMainViewStyles';

export type ForgotPasswordMainViewProps = {
  /**
   * Already formatted by the container's selector. When it is missing the row is still drawn, with
   * an empty text.
   */
  userMobile?: string;
  /**
   * Undefined counts as not fetching: Boolean() turns it into false before it reaches the button's
   * animate.
   */
  isFetchingResetPasswordSendCode?: boolean;
  /**
   * Returns nothing, so the view learns about progress through isFetchingResetPasswordSendCode and
   * not from the press itself.
   */
  goToForgotPasswordEnterCode: () => void;
};

/**
 * Holds no state and reads no store: everything that changes comes in through the props, and the
 * button's press goes straight to the container's callback, which sends the code and opens the
 * next step.
 */
function ForgotPasswordMainViewBody(props: ForgotPasswordMainViewProps) {
  return (
    <MainContainerView testID="ForgotPasswordMainView">
      <HeaderContainerView>
        <Stepper
          subtitle={i18n.s('reset.password.send.recovery.code.title')}
          description={i18n.s('reset.password.send.recovery.code.description')}
        />
      </HeaderContainerView>
      <PhoneNumberContainerView>
        <ListItem
          leadingIcon="phone"
          text={props.userMobile ?? ''}
          testID="ForgotPasswordMainView/number"
        />
      </PhoneNumberContainerView>
      <BottomBar>
        <BottomBarContainerView>
          <CTAButton
            text={i18n.s('send.code.button')}
            onPress={props.goToForgotPasswordEnterCode}
            animate={Boolean(props.isFetchingResetPasswordSendCode)}
            trackingId="SendCode"
            testID="ForgotPasswordMainView/sendCode"
          />
        </BottomBarContainerView>
      </BottomBar>
    </MainContainerView>
  );
}

/**
 * Callers get the wrapped component; the body stays private to the file, so it cannot be drawn
 * without the boundary.
 */
export const ForgotPasswordMainView = withKitBoundary(
  ForgotPasswordMainViewBody,
  'ForgotPasswordMainView',
);
