import React from 'react';
import { KeyboardAvoidingView, type StyleProp, type ViewStyle } from 'react-native';
import { withKitBoundary } from '../support/withKitBoundary';

export type HandleKeyboardProps = {
  style?: StyleProp<ViewStyle>;
  keyboardVerticalOffset?: number;
  children?: React.ReactNode;
};

// Last, so the pinning beats the same entries of the caller's style.
const PINNED: ViewStyle = { position: 'absolute', left: 0, right: 0, bottom: 0 };

function HandleKeyboardView({ style, keyboardVerticalOffset, children }: HandleKeyboardProps) {
  return (
    <KeyboardAvoidingView
      behavior="padding"
      enabled
      keyboardVerticalOffset={keyboardVerticalOffset}
      style={[style, PINNED]}>
      {children}
    </KeyboardAvoidingView>
  );
}

/** A bottom container that rises with the keyboard, so a form's button stays above it. */
export const HandleKeyboard = withKitBoundary(HandleKeyboardView, 'HandleKeyboard');
