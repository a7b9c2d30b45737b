/**
 * The latest value in a ref, for handlers and effects that must read this render's props
 * without being re-created when they change. React alone: views, the kit and the overlays use
 * it without reaching the store, and containers get it from the store's typed hooks.
 */
import { useRef, type RefObject } from 'react';

export function useLatest<T>(value: T): RefObject<T> {
  const latest = useRef(value);
  latest.current = value;
  return latest;
}
