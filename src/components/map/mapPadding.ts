/**
 * The insets of the map's visible area, from the heights of what covers it. iOS takes points;
 * Android's map takes device pixels, which then pass through `scale` like every size.
 */
import { PixelRatio, Platform } from 'react-native';
import { throwJSError } from '../../base/errorReport';
import { AppConstants } from '../../services/AppConstants';
import { scale } from '../../theme/scaling';

export type MapPadding = { top: number; bottom: number; left: number; right: number };

export type MapPaddingInput = {
  topPadding?: number;
  bottomPadding?: number;
  leftPadding?: number;
  rightPadding?: number;
};

export const ZERO_PADDING: MapPadding = Object.freeze({ top: 0, bottom: 0, left: 0, right: 0 });

const sized = (value: number): number => scale(value) ?? 0;
const devicePixels = (value: number): number => Math.round(value * PixelRatio.get());

export function calculateMapPadding({
  topPadding = 0,
  bottomPadding = 0,
  leftPadding = 0,
  rightPadding = 0,
}: MapPaddingInput = {}): MapPadding {
  try {
    const statusBarHeight = AppConstants.getStatusBarHeight();
    if (!bottomPadding) {
      return { ...ZERO_PADDING };
    }
    if (Platform.OS === 'ios') {
      return {
        top: sized(topPadding + statusBarHeight),
        left: sized(leftPadding),
        right: sized(56 + rightPadding),
        bottom: sized(bottomPadding - 32),
      };
    }
    return {
      top: sized(devicePixels(topPadding + statusBarHeight + 40)),
      left: sized(devicePixels(48)),
      right: sized(devicePixels(48)),
      bottom: sized(devicePixels(bottomPadding + 40)),
    };
  } catch (error) {
    throwJSError(error, 'calculateMapPadding/calculateMapPadding');
    return { ...ZERO_PADDING };
  }
}

/** The edge padding of a camera fit: iOS keeps one fixed inset whatever the screen covers. */
export function choosePadding(padding: MapPadding): MapPadding {
  if (Platform.OS === 'ios') {
    return { top: 0, bottom: 75, left: sized(56), right: 0 };
  }
  return padding;
}
