/**
 * What a screen last drew before `frozen` turned on, kept while it stays on: during a log-out the
 * profile empties under the screen, which must not redraw with the blanks.
 */
import { useRef } from 'react';

export function useFrozenWhile<T>(frozen: boolean, value: T): T {
  const shown = useRef(value);
  if (!frozen) shown.current = value;
  return shown.current;
}
