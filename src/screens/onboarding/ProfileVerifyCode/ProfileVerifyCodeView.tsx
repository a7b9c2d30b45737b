/**
 * The code screen of the sign-up (and of the password reset): the four boxes, the server's
 * caption, the resend control with its wait, and Continue for a whole code.
 */
import React, { useState } from 'react';
import { Keyboard } from 'react-native';
import {
  BottomBar,
  BottomBarContainerView,
  CTAButton,
  ErrorCaption,
  HandleKeyboard,
  Stepper,
} from '../../../components';
import { guard } from '../../../base/errorReport';
import { i18n } from '../../../i18n/i18n';
import { isCompleteCode } from '../../shared/components/verifyCodeRules';
import { isolatedNumber } from '../../shared/components/maskPhoneNumber';
import { ResendCode } from '../../shared/components/ResendCode';
import { useResendCountdown } from '../../shared/components/resendCountdown';
import {
  codeCaptionKey,
  SIGN_UP_CODE_CAPTIONS,
  type ServerErrors,
} from '../../shared/components/serverErrors';
import { VerifyCode } from '../../shared/components/VerifyCode';
import {
  BackgroundContainerView,
  ErrorCaptionContainerView,
  MainContainerScrollView,
  MainContainerView,
  StepAndTitleContainerView,
} from '../../shared/components/ProfileFormStyles';

export type ProfileVerifyCodeViewProps = {
  userMobile?: string;
  displayUserMobile?: string;
  APIErrors?: ServerErrors;
  isFetchingResendVerifyCode?: boolean;
  isFetchingVerify?: boolean;
  maxStep?: number;
  /**
   * Typed to return a value because the code boxes receive this same function and can use its
   * result; the Continue button ignores what comes back.
   */
  verifyAndNavigateThunk: (code: string) => unknown;
  resendCode: (userMobile: string) => void;
};

const OWNER = 'ProfileVerifyCodeView';

/**
 * A code can be sent by two routes that share one callback: the boxes get verifyAndNavigateThunk
 * directly, and Continue calls it through submit with the text kept in state here.
 */
export function ProfileVerifyCodeView(props: ProfileVerifyCodeViewProps) {
  const { isFetchingResendVerifyCode = false, isFetchingVerify = false } = props;
  // Off while the code boxes hold focus and on again at blur, so the form doesn't scroll while a
  // code is being typed.
  const [scrollEnabled, setScrollEnabled] = useState(true);
  // A copy of what the boxes report through getOnChangeText; both the Continue button's disabled
  // state and submit read it, so the two agree on whether the code is whole.
  const [verificationCode, setVerificationCode] = useState('');
  const countdown = useResendCountdown(isFetchingResendVerifyCode);
  // Either request counts as busy. The boxes get this as isFetchingVerify, so they are told of a
  // running resend as well as a running check, while ResendCode is told only about its own
  // request.
  const busy = isFetchingResendVerifyCode || isFetchingVerify;

  const resend = guard(`${OWNER}/_resendCode`, () => {
    // An undefined or empty number sends no request, yet the countdown below restarts in both
    // cases.
    if (props.userMobile) props.resendCode(props.userMobile);
    countdown.restart();
  });
  // Only a whole code is sent: a part of one would only come back refused.
  const submit = guard(`${OWNER}/_onPressContinue`, () => {
    // Repeats the button's own condition, so an incomplete code is dropped even if submit is
    // called by another path.
    if (isCompleteCode(verificationCode)) props.verifyAndNavigateThunk(verificationCode);
  });
  // With no key for the current errors the caption below gets an empty string and stays mounted,
  // so its container is drawn with or without an error.
  const captionKey = codeCaptionKey(props.APIErrors, SIGN_UP_CODE_CAPTIONS);

  return (
    <MainContainerView testID="ProfileVerifyCodeView">
      <MainContainerScrollView
        bounces
        scrollEnabled={scrollEnabled}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        onScrollBeginDrag={Keyboard.dismiss}>
        <BackgroundContainerView>
          <StepAndTitleContainerView>
            <Stepper
              currentStep={1}
              maxStep={props.maxStep}
              subtitle={i18n.s('enter.your.code')}
              description={i18n.s('verify.code.subtext', {
                phonenumber: isolatedNumber(props.displayUserMobile),
              })}
            />
          </StepAndTitleContainerView>
          <VerifyCode
            verifyAndNavigateThunk={props.verifyAndNavigateThunk}
            isFetchingVerify={busy}
            getOnChangeText={setVerificationCode}
            onFocus={() => setScrollEnabled(false)}
            onBlur={() => setScrollEnabled(true)}
          />
          <ErrorCaptionContainerView>
            <ErrorCaption>{captionKey ? i18n.s(captionKey) : ''}</ErrorCaption>
          </ErrorCaptionContainerView>
          <ResendCode
            timer={countdown.timer}
            isResending={isFetchingResendVerifyCode}
            onResend={resend}
            trackingIds={{
              waiting: 'timerNotFinishedResendCode',
              ready: 'timerFinishedResendCode',
            }}
          />
        </BackgroundContainerView>
      </MainContainerScrollView>
      <HandleKeyboard>
        <BottomBar>
          <BottomBarContainerView>
            <CTAButton
              text={i18n.s('next.button').toUpperCase()}
              onPress={submit}
              animate={busy}
              disabled={!isCompleteCode(verificationCode)}
              trackingId="Continue"
              testID="ProfileVerifyCodeView/continue"
            />
          </BottomBarContainerView>
        </BottomBar>
      </HandleKeyboard>
    </MainContainerView>
  );
}
