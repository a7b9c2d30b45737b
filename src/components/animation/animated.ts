/** What views bind animated numbers with; screens take it from the kit, never from the engine. */
export {
  Animated,
  interpolate,
  useAnimatedProps,
  useAnimatedStyle,
  Easing,
} from '../../platform/reanimated';
export type { EasingFunction, SharedValue } from '../../platform/reanimated';
