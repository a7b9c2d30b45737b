/**
 * The frame of the one-step forms (a name, an address, a number, a password): a scroll that
 * lets the keyboard go when dragged, the step's header, the fields, and the form's button.
 * The profile forms sit on a white card over the surface; the password forms on the screen's
 * background.
 */
import React, { type ReactNode } from 'react';
import { Keyboard } from 'react-native';
import { PasswordFormContainerView, PasswordFormContentView } from './PasswordFlowStyles';
import {
  BackgroundContainerView,
  CTAButtonContainerView,
  MainContainerScrollView,
  MainContainerView,
  StepAndTitleContainerView,
} from './ProfileFormStyles';

export type FormFrameProps = {
  testID: string;
  look: 'profile' | 'password';
  /** The step's stepper. */
  step: ReactNode;
  /** The form's call to action. */
  button: ReactNode;
  children: ReactNode;
};

const LOOKS = {
  profile: { Outer: MainContainerView, Content: BackgroundContainerView },
  password: { Outer: PasswordFormContainerView, Content: PasswordFormContentView },
};

export function FormFrame({ testID, look, step, button, children }: FormFrameProps) {
  const { Outer, Content } = LOOKS[look];
  return (
    <Outer testID={testID}>
      <MainContainerScrollView
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={Keyboard.dismiss}>
        <Content>
          <StepAndTitleContainerView>{step}</StepAndTitleContainerView>
          {children}
          <CTAButtonContainerView>{button}</CTAButtonContainerView>
        </Content>
      </MainContainerScrollView>
    </Outer>
  );
}
