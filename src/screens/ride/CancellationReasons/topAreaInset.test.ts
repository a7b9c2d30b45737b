/*
 * Checks the inset before, at and beyond both ends of the sheet's travel, with and without a
 * corner radius.
 */
import { topAreaInset } from './topAreaInset';

const SCREEN = 800;
/**
 * 320 here, so the inset stops falling at position 800 / 480 = 5/3, and 4/3 lies halfway.
 */
const N = SCREEN / 2.5;

describe('the top area inset follows the sheet', () => {
  test.each([0, 24])('with a corner radius of %i', r => {
    const at = (position: number) => topAreaInset(position, N, r, SCREEN);
    expect([0, 1, 4 / 3, 5 / 3, 2].map(at)).toEqual([
      N - r,
      N - r,
      expect.closeTo(N / 2 - r, 6),
      -r,
      -r,
    ]);
  });
});
