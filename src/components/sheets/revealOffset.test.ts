/*
 * Table-driven check of `revealOffset`: each case overrides a few fields of one base request and
 * names the offset expected, or `undefined` for no scroll.
 */
import { revealOffset, type RevealRequest } from './revealOffset';

// A scroll area whose visible part runs from 64 to 500 at offset 0; 16 of room kept.
const base: RevealRequest = {
  top: 0,
  height: 40,
  offset: 0,
  visibleTop: 64,
  visibleBottom: 500,
  maxOffset: 2000,
  margin: 16,
};

// Below the footer: 900 + 40 + 16 - 500 = 456. The 600-high view would need 1016 to show its
// bottom, so the smaller top alignment wins: 900 - 16 - 64 = 820.
test.each<[string, Partial<RevealRequest>, number | undefined]>([
  ['a view already seen stays put', { top: 200 }, undefined],
  ['below the visible part: its bottom comes to just above the footer', { top: 900 }, 456],
  ['scrolled past it: its top comes back under the edge', { top: 300, offset: 400 }, 220],
  ['taller than the visible part: its top shows', { top: 900, height: 600 }, 820],
  ['near the end: no further than the content allows', { top: 900, maxOffset: 300 }, 300],
  ['near the start: never above the first line', { top: 70, offset: 100 }, 0],
  [
    'already where it would go: no scroll',
    { top: 900, offset: 456, visibleBottom: 500 },
    undefined,
  ],
])('%s', (_case, request, expected) => {
  expect(revealOffset({ ...base, ...request })).toBe(expected);
});
