import type { Action } from '../actionUtils';

/** A plain action record (thunks and promises are handled before it reaches these steps). */
export function isActionRecord(action: unknown): action is Action {
  return (
    typeof action === 'object' &&
    action !== null &&
    typeof (action as { type?: unknown }).type === 'string'
  );
}
