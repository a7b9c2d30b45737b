/*
 * Pins the sheet's sizing rules with plain numbers, on a screen 800 high.
 */
import { backgroundCurve, sheetLayoutFor, shouldRecreate } from './modalGeometry';

const H = 800;
const GAP = 84;
const RADIUS = 16;
/**
 * 800 - 84 + 16 = 732, the highest point a tall sheet can be pulled to.
 */
const TOP = H - GAP + RADIUS;

describe('sheet sizes of a dismissable modal', () => {
  // The limits here are 480 (0.6 H) and 600 (0.75 H): 560 falls between them, so it is pulled to
  // its own height, while 700 passes both and gets 732.
  it.each([
    ['h <= 0.6 H opens at h, no higher', 400, [0, 400, 400], false],
    ['exactly 0.6 H', 480, [0, 480, 480], false],
    ['0.6-0.75 H opens at 0.6 H and pulls to h', 560, [0, 480, 560], false],
    ['taller opens at 0.6 H and pulls to H - gap + radius', 700, [0, 480, TOP], true],
  ])('%s', (_case, h, snapPoints, fullHeight) => {
    expect(sheetLayoutFor(h, { dismissable: true }, H, GAP, RADIUS)).toEqual({
      snapPoints,
      fullHeight,
    });
  });

  it.each([
    ['dismissableBackdrop', { dismissableBackdrop: () => undefined }, true],
    ['preventDragging', { preventDragging: true }, false],
    ['not dismissable', { dismissable: false }, true],
  ])('%s limits a tall sheet to two snap points', (_case, options, fullHeight) => {
    expect(sheetLayoutFor(700, options, H, GAP, RADIUS)).toEqual({
      snapPoints: [0, 700],
      fullHeight,
    });
  });
});

describe('re-creating and background curves', () => {
  // The change must exceed 10 in either direction; exactly 10 keeps the sheet.
  it.each([
    [300, 310, false],
    [300, 290, false],
    [300, 311, true],
    [0, 11, true],
  ])('from %i to %i re-creates: %s', (last, next, expected) => {
    expect(shouldRecreate(last, next)).toBe(expected);
  });

  // Position runs from 0 at the top point to 1 at closed, so the middle is 1 - 480/800 = 0.4 and
  // the end 0.4 + 0.8 * 0.6 = 0.88. When the middle is also the top, the fade starts at 0.
  it('fades from the middle point to 80 % of the way to closed', () => {
    const { m, e } = backgroundCurve([0, 480, 800]);
    expect(m).toBeCloseTo(0.4);
    expect(e).toBeCloseTo(0.4 + 0.8 * 0.6);
    expect(backgroundCurve([0, 400, 400])).toEqual({ m: 0, e: 0.8 });
    expect(backgroundCurve([0, 700])).toEqual({ m: 0, e: 0.8 });
  });
});
