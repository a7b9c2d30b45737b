/** The first profile-completion step: the form in the step's frame, with the step's Add button. */
import React, { useCallback, useRef, useState } from 'react';
import { BottomBar, BottomBarContainerView, CTAButton } from '../../../components';
import { i18n } from '../../../i18n/i18n';
import { ProfileCompletionStepFrame } from '../components/ProfileCompletionStepFrame';
import type { FormButtonState, NameAndPhoneFormRef } from './ProfileNameAndPhoneNumberView';

/**
 * Joins a form it knows only through renderForm to the Add button in the bottom bar. The form
 * reports its button state through updateButtonState and hands over its submit through onRef. A
 * press calls that stored submit, so the checking and sending stay in the form. The profile-update
 * flag is laid over the reported state: while it is set, the button is disabled and animated
 * whatever the form last said.
 */
export type ProfileCompletionNameAndPhoneNumberViewProps = {
  isFetchingProfileUpdate?: boolean;
  renderForm: (embedding: {
    updateButtonState: (state: FormButtonState) => void;
    onRef: (ref: NameAndPhoneFormRef) => void;
  }) => React.ReactNode;
};

export function ProfileCompletionNameAndPhoneNumberView({
  isFetchingProfileUpdate = false,
  renderForm,
}: ProfileCompletionNameAndPhoneNumberViewProps) {
  const [button, setButton] = useState<FormButtonState>({ disabled: true, animate: false });
  // A ref and not state, because storing the handle needs no new render. It is null until the form
  // has mounted, hence the optional call on press.
  const form = useRef<NameAndPhoneFormRef | null>(null);
  const updateButtonState = useCallback((state: FormButtonState) => setButton(state), []);
  // Must keep its identity between renders: the form's effect depends on onRef and would hand over
  // a new handle each time it changed.
  const onRef = useCallback((ref: NameAndPhoneFormRef) => {
    form.current = ref;
  }, []);
  return (
    <ProfileCompletionStepFrame
      title={i18n.s('update.profile.title')}
      description={i18n.s('create.profile.subtext')}
      bottomBar={
        <BottomBar>
          <BottomBarContainerView>
            <CTAButton
              text={i18n.s('add.button').toUpperCase()}
              themeVariant="secondary"
              disabled={button.disabled || isFetchingProfileUpdate}
              animate={button.animate || isFetchingProfileUpdate}
              onPress={() => form.current?.onSubmit()}
              trackingId="AddName"
              testID="ProfileCompletionNameAndPhoneNumberView/add"
            />
          </BottomBarContainerView>
        </BottomBar>
      }>
      {renderForm({ updateButtonState, onRef })}
    </ProfileCompletionStepFrame>
  );
}
