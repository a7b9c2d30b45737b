/*
 * Checks the sheet's release rules as plain functions: which snap point a release picks, how a
 * drag past either end is damped, and how a height maps to a position. Most cases use snap points
 * 100, 400 and 700.
 */
import { chooseSnapIndex, resistOverdrag, sheetPosition } from './snapDecision';

const points = [100, 400, 700];

describe('chooseSnapIndex', () => {
  // The velocity adds 0.2 s of travel: 150 + 2000 * 0.2 = 550, exactly between 400 and 700, and
  // the earlier index wins a tie.
  test.each([
    ['a slow release near the middle point', 380, 0, 1],
    ['a slow release just past half way up', 560, 0, 2],
    ['a fling up from near the bottom', 150, 2000, 1],
    ['a hard fling up from near the bottom', 150, 4000, 2],
    ['a fling down from the top', 690, -2000, 1],
    ['a release dragged past the top', 820, 0, 2],
    ['a release dragged below the bottom', 20, -300, 0],
  ])('%s', (_case, height, velocity, expected) => {
    expect(chooseSnapIndex(points, height, velocity)).toBe(expected);
  });

  it('keeps the order the caller gave, whatever it is', () => {
    expect(chooseSnapIndex([700, 100, 400], 120, 0)).toBe(1);
  });
});

// With factor 10 the excess is divided by 11: 810 is 110 past the top, so 700 + 10 = 710.
test.each([
  ['inside the range', 300, 0, 300],
  ['past the top, no resistance', 760, 0, 760],
  ['past the top, factor 10', 810, 10, 710],
  ['below the bottom, factor 10', 45, 10, 95],
])('resistOverdrag %s', (_case, height, factor, expected) => {
  expect(resistOverdrag(height, 100, 700, factor)).toBe(expected);
});

test.each([
  [700, 0],
  [100, 1],
  [400, 0.5],
  [760, -0.1],
])('a sheet %d high has the position %d', (height, expected) => {
  expect(sheetPosition(height, 100, 700)).toBeCloseTo(expected, 6);
});
