/** Small values kept out of the plain key-value storage: tokens and keys. */
export type SecureStorageLayer = {
  /** Resolves undefined when nothing is stored under the key; rejects when it cannot read. */
  getItem(key: string): Promise<string | undefined>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};
