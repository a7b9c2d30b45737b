/**
 * The browser's connectivity: `navigator.onLine` and its online and offline events, which the
 * host simulator's switch drives. No reachability probe leaves the page.
 */
import type { ConnectivityLayer, ConnectivityState } from './connectivity.types';

export type { ConnectivityLayer, ConnectivityState } from './connectivity.types';

type BrowserWindow = {
  navigator?: { onLine?: boolean };
  addEventListener?(name: string, listener: () => void): void;
  removeEventListener?(name: string, listener: () => void): void;
};

const page = globalThis as unknown as BrowserWindow;

const current = (): ConnectivityState => ({ isConnected: page.navigator?.onLine ?? true });

export const connectivity: ConnectivityLayer = {
  addEventListener(listener) {
    const notify = () => listener(current());
    page.addEventListener?.('online', notify);
    page.addEventListener?.('offline', notify);
    return () => {
      page.removeEventListener?.('online', notify);
      page.removeEventListener?.('offline', notify);
    };
  },
  fetch: async () => current(),
};
