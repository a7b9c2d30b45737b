import { useRef } from 'react';

export const PRESS_WINDOW_MS = 300;

/**
 * Acts on a press only when the element had none in the last 300 ms; a dropped press restarts
 * the window. Each button instance keeps its own.
 */
export function usePressWindow(): () => boolean {
  const last = useRef<number | undefined>(undefined);
  return () => {
    const now = Date.now();
    const previous = last.current;
    last.current = now;
    return previous === undefined || now - previous >= PRESS_WINDOW_MS;
  };
}
