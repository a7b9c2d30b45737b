/**
 * The sheet's release rules, as worklets: they run on the UI thread in the gesture's own
 * callbacks, and in tests as plain functions. Heights are those of the sheet's leading edge
 * above the edge it is attached to; velocities are in points per second, positive when the
 * sheet opens.
 */

/** How far ahead a release carries the sheet: its velocity over this time. */
export const RELEASE_PROJECTION_SECONDS = 0.2;

/** The index of the snap point nearest to where the release would carry the sheet. */
export function chooseSnapIndex(
  snapPoints: readonly number[],
  height: number,
  velocity: number,
): number {
  'worklet';
  const projected = height + velocity * RELEASE_PROJECTION_SECONDS;
  let best = 0;
  let bestDistance = Number.POSITIVE_INFINITY;
  for (let index = 0; index < snapPoints.length; index += 1) {
    const distance = Math.abs(snapPoints[index] - projected);
    if (distance < bestDistance) {
      best = index;
      bestDistance = distance;
    }
  }
  return best;
}

/**
 * The height a drag gives, with the part past either end divided by 1 + the resistance factor:
 * 0 lets the sheet follow the finger past its ends, 10 gives an eleventh of the movement.
 */
export function resistOverdrag(
  height: number,
  lowest: number,
  highest: number,
  resistanceFactor: number,
): number {
  'worklet';
  const divisor = 1 + Math.max(resistanceFactor, 0);
  if (height > highest) return highest + (height - highest) / divisor;
  if (height < lowest) return lowest - (lowest - height) / divisor;
  return height;
}

/** The sheet position: 0 at the highest snap point, 1 at the lowest, linear in between. */
export function sheetPosition(height: number, lowest: number, highest: number): number {
  'worklet';
  const travel = highest - lowest;
  if (!(travel > 0)) return 0;
  return (highest - height) / travel;
}

export function lowestOf(snapPoints: readonly number[]): number {
  'worklet';
  return snapPoints.length === 0 ? 0 : Math.min(...snapPoints);
}

export function highestOf(snapPoints: readonly number[]): number {
  'worklet';
  return snapPoints.length === 0 ? 0 : Math.max(...snapPoints);
}
