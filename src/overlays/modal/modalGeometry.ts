/** The sheet sizes and background curves of the app's one modal sheet. */
import type { ModalOptions } from '../ModalService';

export const MIDDLE_SHARE = 0.6;
export const FULL_HEIGHT_SHARE = 0.75;
export const TOP_GAP = 84;
export const RECREATE_THRESHOLD = 10;
export const BACKDROP_OPACITY = 0.5;
export const BACKDROP_TAP_MIN_OPACITY = 0.1;
const FADE_SHARE = 0.8;

export type SheetLayout = { snapPoints: number[]; fullHeight: boolean };

/** The snap points (closed point first) for content of height h. */
export function sheetLayoutFor(
  h: number,
  options: ModalOptions,
  screenHeight: number,
  topGap: number,
  borderRadius: number,
): SheetLayout {
  const tall = h > FULL_HEIGHT_SHARE * screenHeight;
  const fullHeight = tall && !options.preventDragging;
  const twoPoints =
    options.dismissable === false ||
    typeof options.dismissableBackdrop === 'function' ||
    options.preventDragging === true;
  if (twoPoints) return { snapPoints: [0, h], fullHeight };
  const top = tall ? screenHeight - topGap + borderRadius : h;
  return { snapPoints: [0, Math.min(h, MIDDLE_SHARE * screenHeight), top], fullHeight };
}

/** Whether a newly measured height re-creates the sheet (and opens it again). */
export function shouldRecreate(lastHeight: number, h: number): boolean {
  return Math.abs(h - lastHeight) > RECREATE_THRESHOLD;
}

/**
 * Where, in sheet positions (0 highest point, 1 closed), the dim and shrink begin to fade (m) and
 * have faded out (e).
 */
export function backgroundCurve(snapPoints: readonly number[]): { m: number; e: number } {
  const [s0, s1, s2] = snapPoints;
  const m =
    snapPoints.length === 3 &&
    s0 !== undefined &&
    s1 !== undefined &&
    s2 !== undefined &&
    s2 !== s0 &&
    s2 !== s1
      ? (s2 - s1) / (s2 - s0)
      : 0;
  return { m, e: m + FADE_SHARE * (1 - m) };
}
