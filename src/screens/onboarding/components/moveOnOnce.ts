/**
 * A prompt that leaves on its own answer and also when the question is answered elsewhere must
 * leave once: an "allow" that stores "granted" also turns the prompt's skip flag on.
 */
import { useCallback, useRef } from 'react';

export function useMoveOnOnce(moveOn: () => void): () => void {
  const left = useRef(false);
  return useCallback(() => {
    if (left.current) return;
    left.current = true;
    moveOn();
  }, [moveOn]);
}
