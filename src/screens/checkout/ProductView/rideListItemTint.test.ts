/*
 * Runs focusedRowTint over six- and three-digit hex colours, which gain the alpha, and others,
 * which come back unchanged.
 */
import { focusedRowTint } from './rideListItemTint';

describe('focusedRowTint', () => {
  it.each([
    ['#FFFFFF', '#FFFFFF14'],
    ['#0a5c8c', '#0a5c8c14'],
    ['#fff', '#ffffff14'],
    ['white', 'white'],
    ['#FFFFFF80', '#FFFFFF80'],
    ['rgb(1, 2, 3)', 'rgb(1, 2, 3)'],
    ['#FFFF', '#FFFF'],
  ])('%s becomes %s', (color, tint) => {
    expect(focusedRowTint(color)).toBe(tint);
  });
});
