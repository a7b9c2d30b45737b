/*
 * Wraps a button's content in a pressable that shrinks and fades while touched. An accepted press
 * gives a haptic tick, then `runPress` runs the action and tracks the tap.
 */
import React from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { haptics } from '../../platform/haptics';
import { testProps } from '../../services/testProps';
import { Animated, runTiming, useAnimatedStyle, useAnimationClock } from '../animation/motion';
import { withKitBoundary } from '../support/withKitBoundary';
import { runPress } from './pressAction';
import { usePressWindow } from './pressWindow';

export type PressWrapperProps = {
  onPress?: () => void;
  disabled?: boolean;
  trackingId?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

const PRESS_MS = 50;

function HapticFeedbackButtonWrapperView({
  onPress,
  disabled = false,
  trackingId,
  testID,
  style,
  children,
}: PressWrapperProps): React.JSX.Element {
  const clock = useAnimationClock(0);
  const mayAct = usePressWindow();
  // The clock runs from 0 at rest to 1 when fully pressed: at 0.5 the scale is 0.99 and the
  // opacity 0.9, at 1 they are 0.98 and 0.8.
  const pressStyle = useAnimatedStyle(() => ({
    transform: [{ scale: 1 - 0.02 * clock.value.value }],
    opacity: 1 - 0.2 * clock.value.value,
  }));

  // Call `mayAct` once per press and before anything else: even a refused call restarts the
  // window. A refused press gives no tick, action or tracking.
  const handlePress = () => {
    if (!mayAct()) return;
    haptics.trigger('impactMedium');
    runPress(onPress, trackingId, 'HapticFeedbackButtonWrapper/_onPress');
  };

  // The release animates from the clock's current value, so a touch shorter than 50 ms does not
  // jump to fully pressed first.
  return (
    <View style={[style, disabled ? NO_TOUCHES : undefined]}>
      <Pressable
        {...testProps(testID)}
        disabled={disabled}
        onPressIn={() => runTiming(clock, 0, 1, PRESS_MS)}
        onPressOut={() => runTiming(clock, clock.value.value, 0, PRESS_MS)}
        onPress={handlePress}>
        <Animated.View style={pressStyle}>{children}</Animated.View>
      </Pressable>
    </View>
  );
}

// The preview warns about `pointerEvents` as a prop: it goes in the style.
const NO_TOUCHES: ViewStyle = { pointerEvents: 'none' };

export const HapticFeedbackButtonWrapper = withKitBoundary(
  HapticFeedbackButtonWrapperView,
  'HapticFeedbackButtonWrapper',
);
