/** Connectivity for jest: tests switch it and every listener hears the new state. */
import { registerModuleReset } from '../base/moduleState';
import type { ConnectivityLayer, ConnectivityState } from './connectivity.types';

export type { ConnectivityLayer, ConnectivityState } from './connectivity.types';

let state: ConnectivityState = { isConnected: true };
let listeners: Array<(next: ConnectivityState) => void> = [];

export const connectivityDouble = {
  /** Reports a state to the listeners, as the monitor does (also when it repeats). */
  report(next: ConnectivityState): void {
    state = next;
    [...listeners].forEach(listener => listener(next));
  },
  listenerCount: () => listeners.length,
  reset(): void {
    state = { isConnected: true };
    listeners = [];
  },
};

registerModuleReset('connectivityDouble', () => connectivityDouble.reset());

export const connectivity: ConnectivityLayer = {
  addEventListener(listener) {
    listeners.push(listener);
    return () => {
      listeners = listeners.filter(other => other !== listener);
    };
  },
  fetch: async () => state,
};
