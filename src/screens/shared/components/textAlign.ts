import { isRTL } from '../../../theme/rtlUtilities';

/** The text alignment of a line's start: left, or right in a right-to-left locale. */
export function startAlign(): 'left' | 'right' {
  return isRTL() ? 'right' : 'left';
}

/** The text alignment of a line's end: right, or left in a right-to-left locale. */
export function endAlign(): 'left' | 'right' {
  return isRTL() ? 'left' : 'right';
}
