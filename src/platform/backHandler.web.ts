import type { BackHandlerLayer, BackKeyHandler } from './backHandler.types';

export type { BackHandlerLayer, BackKeyHandler } from './backHandler.types';

// The browser preview has no hardware back key: listeners are kept but never called.
const listeners = new Set<BackKeyHandler>();

export const backHandler: BackHandlerLayer = {
  addListener(handler) {
    listeners.add(handler);
  },
  removeListener(handler) {
    listeners.delete(handler);
  },
  exitApp() {
    // a web page cannot close itself
  },
};
