import { I18nManager, Platform } from 'react-native';

/** What draws the line: a text, or a text field's typed text and placeholder. */
export type TextRenderer = 'text' | 'field';

/** Whether the host lays rows out right to left itself (its layout direction is right to left). */
export function layoutMirrored(): boolean {
  return I18nManager.isRTL === true;
}

/**
 * Whether a line's "left" and "right" alignment are read as its start and end. Under a
 * right-to-left layout React Native swaps them for texts on both platforms, whatever
 * `doLeftAndRightSwapInRTL` says (that flag turns margins and positions, not text alignment). A
 * text field differs by platform: iOS builds its paragraph with the same swap, while Android sets
 * the field's gravity to the physical side.
 */
export function textAlignMirrored(
  _localeRightToLeft: boolean,
  renderer: TextRenderer = 'text',
): boolean {
  if (renderer === 'field' && Platform.OS === 'android') return false;
  return layoutMirrored();
}
