/** The frame of each profile-completion step: title, description, the step's body, its button. */
import React from 'react';
import { ModalBillBoard } from '../../../components';
import { StepFrameBodyView } from '../../shared/components/ProfileFormStyles';

export type ProfileCompletionStepFrameProps = {
  title: string;
  description: string;
  themeVariant?: string;
  bottomBar: React.ReactNode;
  children?: React.ReactNode;
};

/**
 * Children are wrapped in the body view, while bottomBar goes to the billboard's own slot, so a
 * step's button belongs in bottomBar. The hidden top bar is fixed here; a step can't switch it
 * back on.
 */
export function ProfileCompletionStepFrame(props: ProfileCompletionStepFrameProps) {
  return (
    <ModalBillBoard
      hideTopBar
      title={props.title}
      description={props.description}
      themeVariant={props.themeVariant}
      bottomBar={props.bottomBar}>
      <StepFrameBodyView>{props.children}</StepFrameBodyView>
    </ModalBillBoard>
  );
}
