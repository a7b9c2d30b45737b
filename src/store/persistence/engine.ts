import { deviceStorage } from '../../platform/deviceStorage';
import { secureStorage } from '../../platform/secureStorage';
import type { SecureStorageLayer } from '../../platform/secureStorage.types';
import type { PersistedState } from './persistenceActions';
import { storageKey } from './storageKey';
import { SECRET_USER_KEYS, type SavedPath } from './whiteList';

export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
};

export type StorageEngine = {
  /** The saved record, or an empty one when nothing is stored; rejects when it cannot be read. */
  load(): Promise<PersistedState>;
  /** Resolves true once this state is written; false when a later save replaced it or it failed. */
  save(state: unknown): Promise<boolean>;
};

export type EngineOptions = {
  storage?: KeyValueStorage;
  secrets?: SecureStorageLayer;
  key?: () => string;
  delayMs?: number;
};

type Fields = { [key: string]: unknown };

const SECRET_SLICE = 'userState';
const isSecretKey = (key: string) => (SECRET_USER_KEYS as readonly string[]).includes(key);

function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Only the saved paths, without absent values. */
function cutToPaths(state: unknown, paths: readonly SavedPath[]): { [slice: string]: Fields } {
  const record: { [slice: string]: Fields } = {};
  if (!isRecord(state)) return record;
  for (const [slice, key] of paths) {
    const sliceState = state[slice];
    const fieldValue = isRecord(sliceState) ? sliceState[key] : undefined;
    if (fieldValue !== undefined) {
      record[slice] = { ...record[slice], [key]: fieldValue };
    }
  }
  return record;
}

/** Splits the credentials out of the record that goes to plain storage. */
function splitSecrets(record: { [slice: string]: Fields }): {
  plain: { [slice: string]: Fields };
  secrets: Fields;
} {
  const user = record[SECRET_SLICE];
  if (!user) return { plain: record, secrets: {} };
  const secrets: Fields = {};
  const rest: Fields = {};
  for (const [key, fieldValue] of Object.entries(user)) {
    (isSecretKey(key) ? secrets : rest)[key] = fieldValue;
  }
  const plain = { ...record };
  if (Object.keys(rest).length > 0) {
    plain[SECRET_SLICE] = rest;
  } else {
    delete plain[SECRET_SLICE];
  }
  return { plain, secrets };
}

function parseRecord(text: string | null | undefined): PersistedState {
  if (text === null || text === undefined) return {};
  const parsed: unknown = JSON.parse(text);
  if (!isRecord(parsed)) {
    throw new TypeError('The saved state is not a record');
  }
  return parsed;
}

const secretsKey = (key: string) => `${key}:secrets`;

// Not yet known: the first save writes the secrets whatever they are.
const UNKNOWN = Symbol('unknown');

/**
 * The storage engine: plain key-value storage under the state key for the saved paths, the
 * platform's secure storage for the credentials among them. Saves wait `delayMs`; a save that
 * arrives meanwhile replaces the waiting one. Writes run one after another.
 */
export function makeEngine(
  paths: readonly SavedPath[],
  options: EngineOptions = {},
): StorageEngine {
  const storage = options.storage ?? deviceStorage;
  const secrets = options.secrets ?? secureStorage;
  const keyOf = options.key ?? storageKey;
  const delayMs = options.delayMs ?? 0;

  let lastSecretText: string | undefined | typeof UNKNOWN = UNKNOWN;
  let waiting:
    | { state: unknown; done: (written: boolean) => void; timer: ReturnType<typeof setTimeout> }
    | undefined;
  let writing: Promise<unknown> = Promise.resolve();

  async function readSecrets(key: string): Promise<Fields> {
    try {
      const text = await secrets.getItem(secretsKey(key));
      const parsed = parseRecord(text);
      lastSecretText = text === undefined ? undefined : JSON.stringify(parsed);
      return parsed;
    } catch {
      // Unreadable credentials leave the user signed out; the rest of the record still loads.
      return {};
    }
  }

  async function load(): Promise<PersistedState> {
    const key = keyOf();
    const record = parseRecord(await storage.getItem(key));
    const stored = await readSecrets(key);
    const credentials = Object.fromEntries(
      Object.entries(stored).filter(
        ([field, fieldValue]) => isSecretKey(field) && fieldValue !== undefined,
      ),
    );
    if (Object.keys(credentials).length === 0) return record;
    const user = isRecord(record[SECRET_SLICE]) ? record[SECRET_SLICE] : {};
    return { ...record, [SECRET_SLICE]: { ...user, ...credentials } };
  }

  async function write(state: unknown): Promise<void> {
    const key = keyOf();
    const { plain, secrets: credentials } = splitSecrets(cutToPaths(state, paths));
    const plainText = JSON.stringify(plain);
    const secretText =
      Object.keys(credentials).length > 0 ? JSON.stringify(credentials) : undefined;
    if (secretText !== lastSecretText) {
      if (secretText === undefined) {
        await secrets.removeItem(secretsKey(key));
      } else {
        await secrets.setItem(secretsKey(key), secretText);
      }
      lastSecretText = secretText;
    }
    await storage.setItem(key, plainText);
  }

  function flush(): void {
    if (!waiting) return;
    const { state, done } = waiting;
    waiting = undefined;
    writing = writing
      .then(() => write(state))
      .then(
        () => done(true),
        () => done(false),
      );
  }

  function save(state: unknown): Promise<boolean> {
    return new Promise(resolve => {
      if (waiting) {
        clearTimeout(waiting.timer);
        waiting.done(false);
      }
      waiting = { state, done: resolve, timer: setTimeout(flush, delayMs) };
    });
  }

  return { load, save };
}
