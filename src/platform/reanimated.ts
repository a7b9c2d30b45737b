/**
 * The animation engine the kit's movements run on: values animated on the UI thread, so no
 * frame costs the script thread anything. Only the kit's animation family builds on it.
 */
export {
  default as Animated,
  cancelAnimation,
  Easing,
  interpolate,
  makeMutable,
  useAnimatedProps,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
export type { EasingFunction, SharedValue } from 'react-native-reanimated';
export { scheduleOnRN } from 'react-native-worklets';
// The sheets' and pagers' gesture-driven values.
export { Extrapolation, useAnimatedReaction, useDerivedValue } from 'react-native-reanimated';
