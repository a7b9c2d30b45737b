/*
 * Checks the hop curve at chosen moments: 93.75 / 1500 = 0.0625, half of dot 0's rise to 1/8, so
 * it stands at -6.5.
 */
import { DOT_LOOP_MS, dotOffsetAt } from './dotLoaderFrames';

const at = (ms: number) => [0, 1, 2].map(index => dotOffsetAt(ms / DOT_LOOP_MS, index) + 0);

test.each([
  [0, [0, 0, 0]],
  [187.5, [-13, 0, 0]],
  [375, [0, -13, 0]],
  [562.5, [0, 0, -13]],
  [750, [0, 0, 0]],
  [1100, [0, 0, 0]],
  [93.75, [-6.5, 0, 0]],
])('at %p ms of a cycle the dots stand at %p', (ms, offsets) => {
  at(ms).forEach((offset, index) => expect(offset).toBeCloseTo(offsets[index], 6));
});
