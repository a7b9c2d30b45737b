import { I18nManager } from 'react-native';

/** Whether the host lays rows out right to left itself (its layout direction is right to left). */
export function layoutMirrored(): boolean {
  return I18nManager.isRTL === true;
}

/**
 * Whether a text's "left" and "right" alignment are read as the start and end of its line: React
 * Native swaps them on both platforms under a right-to-left layout, whatever
 * `doLeftAndRightSwapInRTL` says (that flag turns margins and positions, not text alignment).
 */
export function textAlignMirrored(_localeRightToLeft: boolean): boolean {
  return layoutMirrored();
}
