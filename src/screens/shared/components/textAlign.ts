import { textAlignOf } from '../../../theme/rtlUtilities';

/** The text alignment of a line's start: where a reader of the current locale starts reading. */
export function startAlign(): 'left' | 'right' {
  return textAlignOf('start');
}

/** The text alignment of a line's end: where a reader of the current locale stops reading. */
export function endAlign(): 'left' | 'right' {
  return textAlignOf('end');
}
