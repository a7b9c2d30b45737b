/**
 * Size scaling for small windows: sizes shrink in step with the window below 375 x 700 points
 * and never grow. The factor is taken once, at load.
 */
import { Dimensions } from 'react-native';
import { throwJSError } from '../base/errorReport';

const BASE_WIDTH = 375;
const BASE_HEIGHT = 700;
export const MIN_FONT_SIZE = 12;
/**
 * The largest size a style takes, either sign: ten times any screen, a "pill" radius of 9999
 * included. A partner theme's 1e9 or 1e308 would otherwise reach layout and drawing as given.
 */
export const MAX_STYLE_SIZE = 10_000;
export const MAX_FONT_SIZE = 200;

/** The size held within the largest one, either sign. */
export function clampSize(size: number, largest = MAX_STYLE_SIZE): number {
  return Math.min(largest, Math.max(-largest, size));
}

export function computeScaleFactor(windowWidth: number, windowHeight: number): number {
  const width = Math.round(windowWidth);
  const height = Math.round(windowHeight);
  // A window not measured yet would scale every size to nothing.
  if (!(width > 0) || !(height > 0)) {
    return 1;
  }
  if (width <= BASE_WIDTH || height <= BASE_HEIGHT) {
    return Math.min(width / BASE_WIDTH, height / BASE_HEIGHT, 1);
  }
  return 1;
}

function readScaleFactor(): number {
  try {
    const { width, height } = Dimensions.get('window');
    return computeScaleFactor(width, height);
  } catch {
    return 1;
  }
}

export const scaleFactor = readScaleFactor();

export function scaleWith(
  factor: number,
  size: unknown,
  minimum?: number,
  largest = MAX_STYLE_SIZE,
): number | undefined {
  if (size === undefined || size === null) {
    return undefined;
  }
  const value = typeof size === 'string' ? parseFloat(size) : size;
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new TypeError(`Not a size: ${String(size)}`);
  }
  // Math.round takes halves upward, as the rule wants.
  const scaled = clampSize(Math.round(value * factor), largest);
  return minimum ? Math.max(scaled, minimum) : scaled;
}

/** The scaled size of a number or numeric text; nothing stays nothing. */
export function scale(
  size: number | string | null | undefined,
  minimum?: number,
): number | undefined {
  try {
    return scaleWith(scaleFactor, size, minimum);
  } catch (error) {
    throwJSError(error, 'theme/scaling/scale');
    return 0;
  }
}

/** `scale` for type sizes: never below 12. */
export function scaleFont(size: number | string | null | undefined): number | undefined {
  try {
    return scaleWith(scaleFactor, size, MIN_FONT_SIZE, MAX_FONT_SIZE);
  } catch (error) {
    throwJSError(error, 'theme/scaling/scaleFont');
    return MIN_FONT_SIZE;
  }
}
