/**
 * The map padding follows the sheet between its two ends. The first end reached is only
 * recorded; after that, reaching the other end sets the bottom padding for it.
 */
export const NO_END_SEEN = -1;

export type SheetEnd = 0 | 1;

export function isSheetEnd(position: number): position is SheetEnd {
  return position === 0 || position === 1;
}

/** The bottom padding an end asks for, or nothing when the map keeps its padding. */
export function bottomPaddingForEnd(
  lastEnd: number,
  end: SheetEnd,
  sizes: { s240: number; s400: number },
): number | undefined {
  if (lastEnd === NO_END_SEEN || lastEnd === end) return undefined;
  return end === 1 ? sizes.s240 : sizes.s400;
}
