/** The code step of the profile completion: the code sent to the new number, and its resend. */
import React from 'react';
import { BottomBar, ErrorCaption } from '../../../components';
import { guard } from '../../../base/errorReport';
import { i18n } from '../../../i18n/i18n';
import { ProfileCompletionStepFrame } from '../components/ProfileCompletionStepFrame';
import { isolatedNumber } from '../../shared/components/maskPhoneNumber';
import { ResendCode } from '../../shared/components/ResendCode';
import { useResendCountdown } from '../../shared/components/resendCountdown';
import {
  codeCaptionKey,
  NUMBER_CHANGE_CODE_CAPTIONS,
  type ServerErrors,
} from '../../shared/components/serverErrors';
import { VerifyCode } from '../../shared/components/VerifyCode';
import { ErrorCaptionContainerView } from '../../shared/components/ProfileFormStyles';
import { CodeBodyView } from './ProfileCompletionVerifyCodeStyles';

/**
 * Places the code input, the caption for a server error and the resend control in the step's
 * frame. There is no submit button: VerifyCode receives verifyNumberRequest and starts the check
 * itself, and the bottom bar stays empty. The countdown from useResendCountdown both feeds the
 * resend control and decides whether a resend is let through.
 */
export type ProfileCompletionVerifyCodeViewProps = {
  phoneNumber?: string;
  newPhoneNumber?: string;
  isFetchingResendVerifyCode?: boolean;
  isFetchingVerify?: boolean;
  APIErrors?: ServerErrors;
  verifyNumberRequest: (code: string) => unknown;
  resendCode: (phoneNumber: string) => void;
};

const OWNER = 'ProfileCompletionVerifyCodeView';

export function ProfileCompletionVerifyCodeView(props: ProfileCompletionVerifyCodeViewProps) {
  // VerifyCode is told it is busy during either request, whereas the resend control and the
  // countdown follow the resend alone.
  const { isFetchingResendVerifyCode = false, isFetchingVerify = false } = props;
  const { timer } = useResendCountdown(isFetchingResendVerifyCode);
  const resend = guard(`${OWNER}/_resendCode`, () => {
    // The new number goes first; the || also falls back to the current one when the new one is an
    // empty string.
    const number = props.newPhoneNumber || props.phoneNumber;
    // With 12 left on the timer a press does nothing; at 0 it goes through, provided one of the
    // two numbers is known.
    if (timer <= 0 && number) props.resendCode(number);
  });
  // No key means no error to show; the caption is then drawn with an empty text instead of being
  // left out.
  const captionKey = codeCaptionKey(props.APIErrors, NUMBER_CHANGE_CODE_CAPTIONS);
  return (
    <ProfileCompletionStepFrame
      title={i18n.s('verify.phone.header')}
      description={i18n.s('verify.code.subtext', {
        phonenumber: isolatedNumber(props.newPhoneNumber),
      })}
      bottomBar={<BottomBar />}>
      <CodeBodyView testID="ProfileCompletionVerifyCodeView">
        <VerifyCode
          verifyAndNavigateThunk={props.verifyNumberRequest}
          isFetchingVerify={isFetchingResendVerifyCode || isFetchingVerify}
        />
        <ErrorCaptionContainerView>
          <ErrorCaption>{captionKey ? i18n.s(captionKey) : ''}</ErrorCaption>
        </ErrorCaptionContainerView>
        <ResendCode timer={timer} isResending={isFetchingResendVerifyCode} onResend={resend} />
      </CodeBodyView>
    </ProfileCompletionStepFrame>
  );
}
