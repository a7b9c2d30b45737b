/**
 * The code step of a number change (and of the e-mail change): the code sent to the new number,
 * the wait before another, and a notice of the number it replaces.
 */
import React, { useState } from 'react';
import { Keyboard } from 'react-native';
import {
  AvatarInfoCard,
  BottomBar,
  BottomBarContainerView,
  CTAButton,
  ErrorCaption,
  Stepper,
} from '../../../components';
import { guard } from '../../../base/errorReport';
import { i18n } from '../../../i18n/i18n';
import { isolatedNumber, maskPhoneNumber } from './maskPhoneNumber';
import { ResendCode } from './ResendCode';
import { useResendCountdown } from './resendCountdown';
import { codeCaptionKey, NUMBER_CHANGE_CODE_CAPTIONS, type ServerErrors } from './serverErrors';
import { isCompleteCode } from './verifyCodeRules';
import { VerifyCode } from './VerifyCode';
import {
  BackgroundContainerView,
  ErrorCaptionContainerView,
  MainContainerScrollView,
  MainContainerView,
  NoticeContainerView,
  StepAndTitleContainerView,
} from './ProfileFormStyles';

export type PhoneNumberVerifyProps = {
  /**
   * The number being replaced in a number change. With fromChangeEmail set there is no
   * replacement, and this is the number the subtitle shows and the resend falls back to.
   */
  phoneNumber?: string;
  newPhoneNumber?: string;
  isFetchingResendVerifyCode?: boolean;
  isFetchingVerify?: boolean;
  APIErrors?: ServerErrors;
  ssoLoginType?: string;
  fromChangeEmail?: boolean;
  /**
   * Reached by two routes: VerifyCode receives it directly as its thunk, and the continue button
   * calls it through submit. A change to its arguments has to suit both.
   */
  verifyNumberRequest: (code: string) => unknown;
  resendCode: (phoneNumber: string) => void;
};

const OWNER = 'PhoneNumberVerify';

/**
 * Tells whether the notice about the old number is drawn. It needs a current number that differs
 * from the new one, and neither a login type of CREATED nor the e-mail flow. A missing
 * newPhoneNumber counts as different, so the notice still shows then.
 */
export function showsReplacedNumber(
  props: Pick<
    PhoneNumberVerifyProps,
    'phoneNumber' | 'newPhoneNumber' | 'ssoLoginType' | 'fromChangeEmail'
  >,
): boolean {
  return (
    props.ssoLoginType !== 'CREATED' &&
    !props.fromChangeEmail &&
    Boolean(props.phoneNumber) &&
    props.phoneNumber !== props.newPhoneNumber
  );
}

export function PhoneNumberVerify(props: PhoneNumberVerifyProps) {
  const { isFetchingResendVerifyCode = false, isFetchingVerify = false } = props;
  // Copy of what VerifyCode reports through getOnChangeText. Submit and the button's disabled
  // state read this copy, so dropping that callback would leave both working on an empty code.
  const [verificationCode, setVerificationCode] = useState('');
  // The countdown follows the resend request's fetching flag. The same timer value gates the
  // resend below and sets the text of ResendCode, so the two agree.
  const { timer } = useResendCountdown(isFetchingResendVerifyCode);
  // Either request in flight marks the whole step busy, which animates the button and tells
  // VerifyCode that a check is running, even when it is only a resend.
  const busy = isFetchingResendVerifyCode || isFetchingVerify;
  const shownNumber = props.fromChangeEmail ? props.phoneNumber : props.newPhoneNumber;

  // Checks the timer itself as well, although ResendCode already withholds its press handler
  // during the wait. An empty new number falls back to the current one, and with neither number
  // nothing is requested.
  const resend = guard(`${OWNER}/_resendCode`, () => {
    const number = props.newPhoneNumber || props.phoneNumber;
    if (timer <= 0 && number) props.resendCode(number);
  });
  // Only a whole code is sent: a part of one would only come back refused.
  const submit = guard(`${OWNER}/_onPressContinue`, () => {
    if (isCompleteCode(verificationCode)) props.verifyNumberRequest(verificationCode);
  });
  // Without a matching error there is no key and the caption is drawn empty. Its container keeps a
  // minimum height, so a one-line error appearing later hardly shifts the controls below.
  const captionKey = codeCaptionKey(props.APIErrors, NUMBER_CHANGE_CODE_CAPTIONS);

  return (
    <MainContainerView testID="PhoneNumberVerify">
      <MainContainerScrollView
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={Keyboard.dismiss}>
        <BackgroundContainerView>
          <StepAndTitleContainerView>
            <Stepper
              subtitle={i18n.s('verify.phone.header')}
              description={i18n.s('verify.code.subtext', {
                phonenumber: isolatedNumber(shownNumber),
              })}
            />
          </StepAndTitleContainerView>
          <VerifyCode
            verifyAndNavigateThunk={props.verifyNumberRequest}
            isFetchingVerify={busy}
            getOnChangeText={setVerificationCode}
          />
          <ErrorCaptionContainerView>
            <ErrorCaption>{captionKey ? i18n.s(captionKey) : ''}</ErrorCaption>
          </ErrorCaptionContainerView>
          <ResendCode timer={timer} isResending={isFetchingResendVerifyCode} onResend={resend} />
          {showsReplacedNumber(props) ? (
            <NoticeContainerView testID="PhoneNumberVerify/notice">
              <AvatarInfoCard
                themeVariant="disclaimer"
                subtext={i18n.s('profile.verify.number.change', {
                  phonenumber: isolatedNumber(maskPhoneNumber(props.phoneNumber ?? '')),
                })}
              />
            </NoticeContainerView>
          ) : null}
        </BackgroundContainerView>
      </MainContainerScrollView>
      <BottomBar>
        <BottomBarContainerView>
          <CTAButton
            text={i18n.s('next.button').toUpperCase()}
            onPress={submit}
            animate={busy}
            disabled={!isCompleteCode(verificationCode)}
            trackingId="Continue"
            testID="PhoneNumberVerify/continue"
          />
        </BottomBarContainerView>
      </BottomBar>
    </MainContainerView>
  );
}
