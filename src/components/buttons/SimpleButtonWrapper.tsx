/*
 * Gives its children a plain pressable that dims while touched, with no haptics or animation. It
 * shares the press window and `runPress` with the haptic wrapper, so dropped presses, tracking and
 * failing actions are handled alike.
 */
import React from 'react';
import { Pressable, type Insets, type ViewStyle } from 'react-native';
import { uiKitTestProps } from '../../services/uiKitTestProps';
import { withKitBoundary } from '../support/withKitBoundary';
import { runPress } from './pressAction';
import type { PressWrapperProps } from './HapticFeedbackButtonWrapper';
import { usePressWindow } from './pressWindow';

export type SimpleButtonWrapperProps = PressWrapperProps & {
  /** Opacity while touched. */
  activeOpacity?: number;
  hitSlop?: number | Insets;
};

function SimpleButtonWrapperView({
  onPress,
  disabled = false,
  trackingId,
  testID,
  style,
  activeOpacity = 0.2,
  hitSlop,
  children,
}: SimpleButtonWrapperProps): React.JSX.Element {
  const mayAct = usePressWindow();
  // A press refused by the window ends here, untracked, yet it still restarts the 300 ms.
  const handlePress = () => {
    if (!mayAct()) return;
    runPress(onPress, trackingId, 'SimpleButtonWrapper/_onPress');
  };
  // The pressed opacity comes last in the array, so it overrides an opacity given in `style` until
  // the touch ends.
  return (
    <Pressable
      {...uiKitTestProps(testID)}
      disabled={disabled}
      hitSlop={hitSlop}
      onPress={handlePress}
      style={({ pressed }) => [style, pressed ? ({ opacity: activeOpacity } as ViewStyle) : null]}>
      {children}
    </Pressable>
  );
}

export const SimpleButtonWrapper = withKitBoundary(SimpleButtonWrapperView, 'SimpleButtonWrapper');
