/** One hop cycle of the three dots; each dot hops over an eighth of it, one after the other. */
export const DOT_LOOP_MS = 1500;
export const DOT_HOP = 13;
export const DOT_COUNT = 3;

/**
 * The vertical offset of dot `index` at `fraction` of the cycle: at rest until index/8, up by
 * 13 at (index + 1)/8, back at rest at (index + 2)/8 and resting to the end.
 */
export function dotOffsetAt(fraction: number, index: number): number {
  'worklet';
  const start = index / 8;
  const peak = (index + 1) / 8;
  const end = (index + 2) / 8;
  if (fraction <= start || fraction >= end) return 0;
  const share = fraction <= peak ? (fraction - start) * 8 : (end - fraction) * 8;
  return -DOT_HOP * share;
}
