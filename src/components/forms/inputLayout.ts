/**
 * Where the text field puts its text and its floating label inside the box. Android has a layout
 * of its own; iOS, the browser preview and any other platform share the padded one, so that no
 * platform falls between the two.
 */
import { Platform } from 'react-native';
import { scale } from '../../theme/scaling';

export type InputLayoutFamily = 'android' | 'padded';

export function inputLayoutFamily(os: string = Platform.OS): InputLayoutFamily {
  return os === 'android' ? 'android' : 'padded';
}

/** The box height before `scale` when a field is given none. */
export const DEFAULT_INPUT_HEIGHT = 60;

export type InputLayout = {
  /** The box's inner margin above and below its content. */
  boxPadding: number;
  /** Where the text starts, below the top of the content area. */
  textTop: number;
  /**
   * The height of the band, from the top of the content area, in which the label rests and
   * rises; none means the whole content area.
   */
  labelLaneHeight?: number;
};

const px = (size: number): number => scale(size) ?? size;

export function getInputLayout(
  { height, multiline }: { height?: number; multiline?: boolean },
  family: InputLayoutFamily = inputLayoutFamily(),
): InputLayout {
  const boxPadding = family === 'android' ? 0 : px(8);
  const box = px(height ?? DEFAULT_INPUT_HEIGHT);
  if (multiline) {
    // A tall box would carry a label placed by its whole height into the middle of the text;
    // the label keeps the place it has in a one-line box, above the first line.
    const oneLineBox = Math.min(box, px(DEFAULT_INPUT_HEIGHT));
    return { boxPadding, textTop: px(20), labelLaneHeight: oneLineBox - 2 * boxPadding };
  }
  // Padded: the text starts at the middle of the box, below the padding.
  const textTop = family === 'android' ? px(16) : Math.max(0, box / 2 - boxPadding);
  return { boxPadding, textTop };
}

/** How many label heights the multi-line text gives up to the label. */
export function labelShare(family: InputLayoutFamily = inputLayoutFamily()): number {
  return family === 'android' ? 1 : 2;
}
