/*
 * Checks the height sum and the filled width as plain calculations, without drawing.
 */
import { completedWidth, topBarHeight } from './barMaths';

test.each([
  ['titled', {}, 83],
  ['with steps', { currentStep: 2, maxStep: 5 }, 111],
  ['with measured content', { hasContent: true, contentHeight: 40 }, 123],
  ['content not measured yet', { hasContent: true }, 83],
  ['one step number only', { maxStep: 5 }, 83],
])('a top bar %s on a 24 inset is %d high', (_name, input, height) => {
  expect(topBarHeight({ topInset: 24, ...input })).toBe(height);
});

// One step of four over 180 fills 180 / 4 = 45; a zero or missing input gives undefined, not a
// width of 0.
test.each([
  [1, 4, 180, 45],
  [4, 4, 180, 180],
  [0, 4, 180, undefined],
  [1, 0, 180, undefined],
  [1, 4, 0, undefined],
  [1, 4, undefined, undefined],
])('step %s of %s over %s fills %s', (step, max, width, filled) => {
  expect(completedWidth(step, max, width)).toBe(filled);
});
