/** The current password, proved before a new one is set; a link to the forgotten-password reset. */
import React, { useState } from 'react';
import {
  CTAButton,
  PasswordInput,
  SecondaryActionButton,
  Stepper,
  withKitBoundary,
} from '../../../components';
import { FormFrame } from '../../shared/components/FormFrame';
import { guard } from '../../../base/errorReport';
import { i18n } from '../../../i18n/i18n';
import { InputContainerView } from '../../shared/components/ProfileFormStyles';
import type { ServerErrors } from '../../shared/components/serverErrors';

export type CurrentPasswordViewProps = {
  isFetchingVerifyPassword?: boolean;
  APIErrors?: ServerErrors;
  /**
   * Gives no result back: the view learns the outcome from isFetchingVerifyPassword and APIErrors.
   */
  verifyPassword: (password: string) => void;
  resetUserError: () => void;
  goToForgotPassword: () => void;
};

const OWNER = 'CurrentPasswordView';

function CurrentPasswordViewBody(props: CurrentPasswordViewProps) {
  const busy = Boolean(props.isFetchingVerifyPassword);
  // The typed text is kept in this component's state, not in the store, and submit hands it on.
  const [password, setPassword] = useState('');
  // Used as a flag only: whatever the user error holds, the field shows the same translated
  // message.
  const refused = Boolean(props.APIErrors?.userError);

  // The first edit after a refusal also clears the stored error, so the message does not stay
  // beside a password that has not been checked yet. Once it is cleared, refused is false and
  // further typing dispatches nothing.
  const onChange = guard(`${OWNER}/_onChangeText`, (text: string) => {
    setPassword(text);
    if (refused) props.resetUserError();
  });
  // Both the button and the input's own submit end here. The button is disabled while the field is
  // empty but the keyboard is not, so the check is made again. The password goes out exactly as
  // typed, because blanks may be part of it.
  const submit = guard(`${OWNER}/_onPressNext`, () => {
    if (password === '') return;
    props.verifyPassword(password);
  });

  // While the check runs the input is disabled and the button animates, so the text on screen
  // stays the one that was sent. The stepper shows one of two, the second step being the new
  // password that the thunk opens on success.
  return (
    <FormFrame
      testID={OWNER}
      look="password"
      step={<Stepper currentStep={1} maxStep={2} subtitle={i18n.s('enter.current.password')} />}
      button={
        <CTAButton
          text={i18n.s('next.button').toUpperCase()}
          onPress={submit}
          disabled={password === ''}
          animate={busy}
          trackingId="currentPassword"
          testID={`${OWNER}/next`}
        />
      }>
      <InputContainerView>
        <PasswordInput
          autoFocus
          label={i18n.s('password.input.label')}
          value={password}
          getOnChangeText={onChange}
          hidePasswordStrength
          disabled={busy}
          errorMessage={refused ? i18n.s('password.error.notification') : ''}
          onSubmit={submit}
          testID={`${OWNER}/password`}
        />
      </InputContainerView>
      <SecondaryActionButton
        themeVariant="link"
        text={i18n.s('forgotten.password')}
        trailingIcon="link"
        onPress={props.goToForgotPassword}
        trackingId="ForgotPassword"
        testID={`${OWNER}/forgotPassword`}
      />
    </FormFrame>
  );
}

export const CurrentPasswordView = withKitBoundary(CurrentPasswordViewBody, OWNER);
