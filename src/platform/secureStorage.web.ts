import type { SecureStorageLayer } from './secureStorage.types';

type WebStorage = {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
};

// The preview has no keychain: the tab's own storage, gone when the tab closes.
function tabStorage(): WebStorage {
  const storage = (globalThis as { sessionStorage?: WebStorage }).sessionStorage;
  if (!storage) {
    throw new Error('This browser offers no session storage');
  }
  return storage;
}

export const secureStorage: SecureStorageLayer = {
  getItem: async key => tabStorage().getItem(key) ?? undefined,
  setItem: async (key, value) => tabStorage().setItem(key, value),
  removeItem: async key => tabStorage().removeItem(key),
};
