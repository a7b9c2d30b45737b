/** The resend control of the code screens: the wait, then "resend", then "resending". */
import React from 'react';
import { SecondaryActionButton } from '../../../components';
import { i18n } from '../../../i18n/i18n';
import { formatRemaining } from './resendCountdown';
import { ResendCodeContainerView } from './ProfileFormStyles';

export type ResendCodeProps = {
  timer: number;
  isResending: boolean;
  onResend: () => void;
  /** The sign-up screen tracks its presses; the number-change screens do not. */
  trackingIds?: { waiting: string; ready: string };
};

export function ResendCode({ timer, isResending, onResend, trackingIds }: ResendCodeProps) {
  const waiting = timer > 0;
  const text = waiting
    ? i18n.s('resend.code.in.x', { timer: formatRemaining(timer) })
    : i18n.s(isResending ? 'resending.code' : 'resend.code');
  return (
    <ResendCodeContainerView>
      <SecondaryActionButton
        themeVariant="link"
        text={text}
        trailingIcon={waiting ? undefined : isResending ? 'radio-inactive' : 'refresh'}
        onPress={waiting ? undefined : onResend}
        trackingId={waiting ? trackingIds?.waiting : trackingIds?.ready}
        testID="ResendCode"
      />
    </ResendCodeContainerView>
  );
}
