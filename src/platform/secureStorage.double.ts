/** In-memory secure storage for jest: tests read what was stored and make operations fail. */
import { registerModuleReset } from '../base/moduleState';
import type { SecureStorageLayer } from './secureStorage.types';

type Operation = keyof SecureStorageLayer;

const items = new Map<string, string>();
const failing = new Set<Operation>();

export const secureStorageDouble = {
  items,
  /** The next call of `operation` rejects. */
  failNext(operation: Operation): void {
    failing.add(operation);
  },
  reset(): void {
    items.clear();
    failing.clear();
  },
};

registerModuleReset('secureStorageDouble', () => secureStorageDouble.reset());

function check(operation: Operation): void {
  if (failing.delete(operation)) {
    throw new Error(`secure storage ${operation} failed`);
  }
}

export const secureStorage: SecureStorageLayer = {
  async getItem(key) {
    check('getItem');
    return items.get(key);
  },
  async setItem(key, value) {
    check('setItem');
    items.set(key, value);
  },
  async removeItem(key) {
    check('removeItem');
    items.delete(key);
  },
};
