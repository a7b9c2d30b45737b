/**
 * The store as the overlay services and the navigation back keys reach it: registered once by
 * the composition root (and by test stores), so that those modules need not import the store
 * and close an import cycle through the middleware chain.
 */
import type { Action } from './actionUtils';

export type StoreHandle<S = unknown> = {
  getState(): S;
  dispatch(action: unknown): unknown;
};

let handle: StoreHandle | undefined;

export function registerStore(store: StoreHandle): void {
  handle = store;
}

/** Throws before the store exists: every caller runs after the entry has built it. */
export function storeHandle(): StoreHandle {
  if (!handle) {
    throw new Error('The store has not been built yet');
  }
  return handle;
}

export function dispatchAction(action: Action): unknown {
  return storeHandle().dispatch(action);
}
