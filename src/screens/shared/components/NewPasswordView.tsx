/**
 * The new-password form of the password change and of the forgotten-password reset: each flow's
 * container drives it with its own request through the same three properties.
 */
import React, { useState } from 'react';
import {
  CTAButton,
  PasswordInput,
  Stepper,
  validatePassword,
  withKitBoundary,
} from '../../../components';
import { FormFrame } from './FormFrame';
import { guard } from '../../../base/errorReport';
import { i18n } from '../../../i18n/i18n';
import { InputContainerView } from './ProfileFormStyles';
import type { ServerErrors } from './serverErrors';

export type NewPasswordViewProps = {
  updatePassword: (newPassword: string) => void;
  isFetchingUpdatePassword?: boolean;
  /**
   * Only the presence of `userError` matters here: it brings up a fixed translated message, and
   * the server's own text isn't shown.
   */
  APIErrors?: ServerErrors;
};

const OWNER = 'NewPasswordView';

/**
 * Holds the typed password and nothing else; the request, its progress and its errors belong to
 * the container. While `isFetchingUpdatePassword` is true the field is disabled and the button
 * animates.
 */
function NewPasswordViewBody(props: NewPasswordViewProps) {
  const busy = Boolean(props.isFetchingUpdatePassword);
  const [newPassword, setNewPassword] = useState<string | undefined>(undefined);
  // Worked out again on each render from the current text, so the button follows the typing.
  // Before the first edit the text is undefined and is checked as an empty one.
  const valid = validatePassword(newPassword ?? '');

  // Shared by the button and the keyboard's "go" key. The key isn't held back by the button's
  // `disabled` state, so the password is checked again here before it is passed on.
  const submit = guard(`${OWNER}/_onPressChange`, () => {
    if (!newPassword || !validatePassword(newPassword)) return;
    props.updatePassword(newPassword);
  });

  // The stepper is fixed at the second of two steps, as both flows reach this form last.
  return (
    <FormFrame
      testID={OWNER}
      look="password"
      step={
        <Stepper currentStep={2} maxStep={2} subtitle={i18n.s('change.password.enter.new.title')} />
      }
      button={
        <CTAButton
          text={i18n.s('change.password.button').toUpperCase()}
          onPress={submit}
          disabled={!valid}
          animate={busy}
          trackingId="ChangePassword"
          testID={`${OWNER}/change`}
        />
      }>
      <InputContainerView>
        <PasswordInput
          autoFocus
          label={i18n.s('password.input.label')}
          value={newPassword}
          getOnChangeText={setNewPassword}
          showPasswordHelper
          disabled={busy}
          errorMessage={props.APIErrors?.userError ? i18n.s('password.error.notification') : ''}
          returnKeyType="go"
          onSubmit={submit}
          testID={`${OWNER}/password`}
        />
      </InputContainerView>
    </FormFrame>
  );
}

export const NewPasswordView = withKitBoundary(NewPasswordViewBody, OWNER);
