/**
 * The hardware back event for jest: tests press the key and see which listener took it, in the
 * platform's order (most recently added first, until one returns true).
 */
import { registerModuleReset } from '../base/moduleState';
import type { BackHandlerLayer, BackKeyHandler } from './backHandler.types';

export type { BackHandlerLayer, BackKeyHandler } from './backHandler.types';

let listeners: BackKeyHandler[] = [];

export const backHandlerDouble = {
  exitCalls: 0,
  listeners(): readonly BackKeyHandler[] {
    return [...listeners];
  },
  /** True when a listener consumed the press. */
  press(): boolean {
    for (const handler of [...listeners].reverse()) {
      if (handler()) {
        return true;
      }
    }
    return false;
  },
  reset(): void {
    listeners = [];
    backHandlerDouble.exitCalls = 0;
  },
};

registerModuleReset('backHandlerDouble', () => backHandlerDouble.reset());

export const backHandler: BackHandlerLayer = {
  addListener(handler) {
    if (!listeners.includes(handler)) {
      listeners.push(handler);
    }
  },
  removeListener(handler) {
    listeners = listeners.filter(listener => listener !== handler);
  },
  exitApp() {
    backHandlerDouble.exitCalls += 1;
  },
};
