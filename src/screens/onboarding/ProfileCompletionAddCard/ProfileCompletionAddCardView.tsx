/** The card step of the profile completion: the card form in the step's frame, its Add button. */
import React, { useCallback, useRef, useState } from 'react';
import { BottomBar, BottomBarContainerView, CTAButton } from '../../../components';
import { i18n } from '../../../i18n/i18n';
import { ProfileCompletionStepFrame } from '../components/ProfileCompletionStepFrame';

/**
 * Reported by the form and applied to the button, which is drawn outside it.
 */
export type CardFormButtonState = { disabled: boolean; animate: boolean };
/**
 * The one thing this step asks of the form: to submit itself when the outside button is pressed.
 */
export type CardFormRef = { onSubmit: () => void };

/**
 * The contract with the injected form. The two literal true types mean it cannot be embedded here
 * with its own stepper or bottom bar, which would double those of the frame.
 */
export type CardFormEmbedding = {
  hideStepper: true;
  hideBottomBar: true;
  updateButtonState: (state: CardFormButtonState) => void;
  onRef: (ref: CardFormRef) => void;
};

export type ProfileCompletionAddCardViewProps = {
  renderCardForm: (embedding: CardFormEmbedding) => React.ReactNode;
};

export function ProfileCompletionAddCardStep({
  renderCardForm,
}: ProfileCompletionAddCardViewProps) {
  // Starts disabled, so the button cannot be pressed until the form reports that it may be.
  const [button, setButton] = useState<CardFormButtonState>({ disabled: true, animate: false });
  // A ref and not state: the handle is needed only at the moment of a press, so storing it causes
  // no redraw.
  const form = useRef<CardFormRef | null>(null);
  // Keeps one identity across renders, as does onRef. The form can list them as effect
  // dependencies without its effects running again after each state report, which could otherwise
  // loop.
  const updateButtonState = useCallback((state: CardFormButtonState) => setButton(state), []);
  const onRef = useCallback((ref: CardFormRef) => {
    form.current = ref;
  }, []);
  // The press reads form.current when it happens, so it uses the latest handle; before the form
  // has registered one, it does nothing. The form is drawn as the frame's child while its button
  // sits in the bottom bar, and updateButtonState and onRef are the only links between them.
  return (
    <ProfileCompletionStepFrame
      title={i18n.s('add.card.details.title')}
      description={`${i18n.s('add.card.details.subtext')}\n${i18n.s('cash.payment.3')}`}
      bottomBar={
        <BottomBar>
          <BottomBarContainerView>
            <CTAButton
              text={i18n.s('add.button').toUpperCase()}
              themeVariant="secondary"
              disabled={button.disabled}
              animate={button.animate}
              onPress={() => form.current?.onSubmit()}
              trackingId="AddCard"
              testID="ProfileCompletionAddCardView/add"
            />
          </BottomBarContainerView>
        </BottomBar>
      }>
      {renderCardForm({ hideStepper: true, hideBottomBar: true, updateButtonState, onRef })}
    </ProfileCompletionStepFrame>
  );
}
