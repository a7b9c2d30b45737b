import { interpolate } from '../animation/motion';

export const PROGRESS_LOOP_MS = 1400;
export const ROTATION_LOOP_MS = 2000;
/** About the ring's circumference (2 × π × 90): one dash, the rest of the circle a gap. */
export const RING_DASH = 565;

const STEPS = [0, 0.25, 0.5, 0.75, 1];
const DASH_OFFSETS = [508.5, 282.5, 56.5, 282.5, 508.5];
const INNER_ROTATIONS = [0, 0, 45, 200, 360];

/** The ring's dash offset at progress p: the arc grows from a tenth to nine tenths and back. */
export function dashOffsetAt(progress: number): number {
  'worklet';
  return interpolate(progress, STEPS, DASH_OFFSETS);
}

/** The inner drawing's turn in degrees at progress p. */
export function innerRotationAt(progress: number): number {
  'worklet';
  return interpolate(progress, STEPS, INNER_ROTATIONS);
}
