/** The size rules of the top bar and the step bar, apart from drawing. */
import { scale } from '../../theme/scaling';

const NAVIGATION_ROW = 59;
export const STEPS_BAND = 28;

export type TopBarHeightInput = {
  currentStep?: number;
  maxStep?: number;
  contentHeight?: number;
  hasContent?: boolean;
  topInset?: number;
};

/** The bar's full height; sheets and screens that pin content under the bar rely on it. */
export function topBarHeight({
  currentStep,
  maxStep,
  contentHeight,
  hasContent,
  topInset,
}: TopBarHeightInput): number {
  let height = NAVIGATION_ROW;
  if (currentStep && maxStep) height += STEPS_BAND;
  if (hasContent) height += contentHeight ?? 0;
  height += topInset ?? 0;
  return scale(height) ?? height;
}

/** The filled width of the step bar, or nothing when a step, the count or the width is missing. */
export function completedWidth(
  currentStep: number | undefined,
  maxStep: number | undefined,
  width: number | undefined,
): number | undefined {
  if (!currentStep || !maxStep || !width) return undefined;
  return (currentStep / maxStep) * width;
}
