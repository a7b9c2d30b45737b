/** The new address of an e-mail change, sent as typed once it reads as an address. */
import React, { useState } from 'react';
import { Keyboard } from 'react-native';
import { CTAButton, Input, Stepper, validateEmail, withKitBoundary } from '../../../components';
import { guard } from '../../../base/errorReport';
import { i18n } from '../../../i18n/i18n';
import {
  BackgroundContainerView,
  CTAButtonContainerView,
  InputContainerView,
  MainContainerScrollView,
  MainContainerView,
  StepAndTitleContainerView,
} from '../../shared/components/ProfileFormStyles';
import type { ServerErrors } from '../../shared/components/serverErrors';

export type EnterEmailViewProps = {
  APIErrors?: ServerErrors;
  isFetchingUpdateEmail?: boolean;
  setNewEmailAndNavigate: (email: string) => void;
};

const OWNER = 'EnterEmailView';

function EnterEmailViewBody(props: EnterEmailViewProps) {
  const busy = Boolean(props.isFetchingUpdateEmail);
  const [newEmail, setNewEmail] = useState('');
  const valid = newEmail !== '' && validateEmail(newEmail);

  const submit = guard(`${OWNER}/_onPressChange`, () => {
    if (!valid) return;
    props.setNewEmailAndNavigate(newEmail);
  });

  return (
    <MainContainerView testID={OWNER}>
      <MainContainerScrollView
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={Keyboard.dismiss}>
        <BackgroundContainerView>
          <StepAndTitleContainerView>
            <Stepper currentStep={1} maxStep={2} subtitle={i18n.s('enter.new.email')} />
          </StepAndTitleContainerView>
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
          <CTAButtonContainerView>
            <CTAButton
              text={i18n.s('change.button').toUpperCase()}
              onPress={submit}
              disabled={!valid}
              animate={busy}
              trackingId="ChangeEmail"
              testID={`${OWNER}/change`}
            />
          </CTAButtonContainerView>
        </BackgroundContainerView>
      </MainContainerScrollView>
    </MainContainerView>
  );
}

export const EnterEmailView = withKitBoundary(EnterEmailViewBody, OWNER);
