/** The new address of an e-mail change, sent as typed once it reads as an address. */
import React, { useState } from 'react';
import { CTAButton, Input, Stepper, validateEmail, withKitBoundary } from '../../../components';
import { FormFrame } from '../../shared/components/FormFrame';
import { guard } from '../../../base/errorReport';
import { i18n } from '../../../i18n/i18n';
import { InputContainerView } from '../../shared/components/ProfileFormStyles';
import type { ServerErrors } from '../../shared/components/serverErrors';

export type EnterEmailViewProps = {
  /**
   * Only the presence of userError matters here; the text shown is a translation, not the
   * service's own message.
   */
  APIErrors?: ServerErrors;
  isFetchingUpdateEmail?: boolean;
  setNewEmailAndNavigate: (email: string) => void;
};

const OWNER = 'EnterEmailView';

function EnterEmailViewBody(props: EnterEmailViewProps) {
  const busy = Boolean(props.isFetchingUpdateEmail);
  // Starts empty rather than with the current address, so the button stays disabled until
  // something is typed.
  const [newEmail, setNewEmail] = useState('');
  // The empty case is tested separately, so the result does not depend on how validateEmail treats
  // an empty string. It is worked out again on each render and therefore matches the text on
  // screen.
  const valid = newEmail !== '' && validateEmail(newEmail);

  // The keyboard's done key comes here as well as the button, and only the button is disabled for
  // an invalid address, so validity is checked again. The text is not trimmed: what was validated
  // is what is sent.
  const submit = guard(`${OWNER}/_onPressChange`, () => {
    if (!valid) return;
    props.setNewEmailAndNavigate(newEmail);
  });

  // Automatic capitals are off because the address is sent as typed, and a capital first letter
  // would go with it. The input is disabled while the request runs, so the address cannot change
  // under it.
  return (
    <FormFrame
      testID={OWNER}
      look="profile"
      step={<Stepper currentStep={1} maxStep={2} subtitle={i18n.s('enter.new.email')} />}
      button={
        <CTAButton
          text={i18n.s('change.button').toUpperCase()}
          onPress={submit}
          disabled={!valid}
          animate={busy}
          trackingId="ChangeEmail"
          testID={`${OWNER}/change`}
        />
      }>
      <InputContainerView>
        <Input
          autoFocus
          autoCapitalize="none"
          keyboardType="email-address"
          leadingIcon="email"
          label={i18n.s('email.input.label')}
          value={newEmail}
          getOnChangeText={setNewEmail}
          returnKeyType="done"
          onSubmit={submit}
          disabled={busy}
          errorMessage={props.APIErrors?.userError ? i18n.s('email.input.label.error') : ''}
          testID={`${OWNER}/email`}
        />
      </InputContainerView>
    </FormFrame>
  );
}

export const EnterEmailView = withKitBoundary(EnterEmailViewBody, OWNER);
