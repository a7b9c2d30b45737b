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
    // A page cannot close itself: the simulated phone around it is told instead, and logs it.
    const host = (globalThis as { vayraHost?: { platform?: (name: string) => void } }).vayraHost;
    host?.platform?.('exitApp');
  },
};
