/** The app state for jest: tests move the app to the background and back. */
import { registerModuleReset } from '../base/moduleState';
import type { AppStateLayer } from './appState.types';

export type { AppStateLayer } from './appState.types';

let listeners: Array<(state: string) => void> = [];

export const appStateDouble = {
  change(state: string): void {
    // Goes through a copy, so listeners added or removed during a round count from the next
    // change.
    [...listeners].forEach(listener => listener(state));
  },
  listenerCount: () => listeners.length,
  reset(): void {
    listeners = [];
  },
};

registerModuleReset('appStateDouble', () => appStateDouble.reset());

export const appState: AppStateLayer = {
  // Stays "active" whatever change was given; only listeners hear the new state.
  current: () => 'active',
  addEventListener(listener) {
    listeners.push(listener);
    return () => {
      // Removes by identity, so a function added twice goes entirely.
      listeners = listeners.filter(other => other !== listener);
    };
  },
};
