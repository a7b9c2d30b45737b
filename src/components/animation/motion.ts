/**
 * The kit's timed movements (press feedback, loaders, the floating label): one number per
 * clock, moved over a duration or in a loop, bound to a view's style or props. On a phone this
 * is the animation engine itself; the browser has a form of its own (`motion.web.ts`) that
 * needs no engine, so the blocks of the start route load without it. Values a gesture drives
 * (sheets, pagers) stay on the engine everywhere (`./animated`).
 */
export { Animated, interpolate, useAnimatedProps, useAnimatedStyle } from './animated';
export type { EasingFunction, SharedValue } from './animated';
export { createAnimationClock, useAnimationClock } from './animationClock';
export type { AnimationClock, TimingCompletion } from './animationClock';
export { runTiming, runTimingLoop } from './runTiming';
