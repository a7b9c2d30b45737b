import { deviceStorage } from '../../platform/deviceStorage';
import { sendErrorToGraylog } from '../../base/errorReport';
import { isRecord as isPlainRecord } from '../../services/utils';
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
  /**
   * The saved record, or an empty one when nothing usable is stored. The credentials are read
   * whatever the plain record holds, so a corrupted or unreadable plain record keeps the session.
   */
  load(): Promise<PersistedState>;
  /** Resolves true once this state is written; false when a later save replaced it or it failed. */
  save(state: unknown): Promise<boolean>;
};

export type EngineOptions = {
  storage?: KeyValueStorage;
  secrets?: SecureStorageLayer;
  key?: () => string;
  delayMs?: number;
  /** Largest plain record written, in characters; a bigger one is refused and reported. */
  maxRecordChars?: number;
};

// Android's key-value storage reads a row through a 2 MB window; stay well below it.
export const MAX_RECORD_CHARS = 1_000_000;

const LOG_TAG = 'storageEngine/save';

class RecordTooLargeError extends Error {
  name = 'RecordTooLargeError';
}

type Fields = { [key: string]: unknown };

const SECRET_SLICE = 'userState';
const isSecretKey = (key: string) => (SECRET_USER_KEYS as readonly string[]).includes(key);

const isRecord: (value: unknown) => value is Fields = isPlainRecord;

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

/**
 * Cached copies the app fetches again when they are missing, dropped (largest first) when the
 * record would not fit otherwise. Content goes with its timestamp so the next start asks for all
 * of it; the locale is the rider's own choice and stays.
 */
const DROPPABLE_PARTS: ReadonlyArray<{ name: string; slice: string; keys: readonly string[] }> = [
  {
    name: 'content',
    slice: 'contentState',
    keys: ['theme', 'themes', 'features', 'settings', 'localizationStrings', 'timestamp'],
  },
  { name: 'search history', slice: 'placesState', keys: ['searchHistory'] },
  { name: 'cached places', slice: 'tripState', keys: ['cachedPlaces'] },
];

function withoutPart(
  record: { [slice: string]: Fields },
  part: (typeof DROPPABLE_PARTS)[number],
): { [slice: string]: Fields } {
  const member = record[part.slice];
  if (!member) return record;
  const rest = Object.fromEntries(
    Object.entries(member).filter(([key]) => !part.keys.includes(key)),
  );
  const next = { ...record };
  if (Object.keys(rest).length > 0) {
    next[part.slice] = rest;
  } else {
    delete next[part.slice];
  }
  return next;
}

/**
 * The plain record's text within `limit`, dropping the largest droppable parts first while it is
 * over; `dropped` names what went. Still over once nothing droppable is left: `text` is undefined.
 */
function fitRecord(
  record: { [slice: string]: Fields },
  limit: number,
): { text: string | undefined; dropped: string[]; size: number } {
  let current = record;
  let text = JSON.stringify(current);
  const dropped: string[] = [];
  while (text.length > limit) {
    const candidates = DROPPABLE_PARTS.map(part => {
      const without = withoutPart(current, part);
      return { part, without, text: JSON.stringify(without) };
    }).filter(candidate => candidate.text.length < text.length);
    if (candidates.length === 0) return { text: undefined, dropped, size: text.length };
    const smallest = candidates.reduce((best, next) =>
      next.text.length < best.text.length ? next : best,
    );
    current = smallest.without;
    text = smallest.text;
    dropped.push(smallest.part.name);
  }
  return { text, dropped, size: text.length };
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

/**
 * What the secure entry holds as far as this run knows. Until a read succeeds nothing is known,
 * and the entry is neither removed nor overwritten: a failed read must not turn into a lost
 * session at the next save.
 */
type SecretKnowledge = { known: false } | { known: true; text: string | undefined };

async function withOneRetry<T>(read: () => Promise<T>): Promise<T> {
  try {
    return await read();
  } catch {
    return read();
  }
}

function parseOrEmpty(text: string | null | undefined): PersistedState {
  try {
    return parseRecord(text);
  } catch {
    return {};
  }
}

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
  const maxRecordChars = options.maxRecordChars ?? MAX_RECORD_CHARS;

  let stored: SecretKnowledge = { known: false };
  // Set when the load could not read the credentials: the store then holds none, and a save
  // without credentials of its own must keep the ones on the device.
  let keepStoredSecrets = false;
  let lastReport: string | undefined;
  // One report while records keep needing parts dropped; a record that fits whole clears it.
  let trimReported = false;
  let waiting:
    | { state: unknown; done: (written: boolean) => void; timer: ReturnType<typeof setTimeout> }
    | undefined;
  let writing: Promise<unknown> = Promise.resolve();

  async function readSecretText(key: string): Promise<string | undefined> {
    const text = await withOneRetry(() => secrets.getItem(secretsKey(key)));
    stored = { known: true, text };
    return text;
  }

  async function loadSecrets(key: string): Promise<Fields> {
    let text: string | undefined;
    try {
      text = await readSecretText(key);
    } catch {
      // Signed out for this run; the credentials stay on the device for the next one.
      keepStoredSecrets = true;
      return {};
    }
    // A corrupted entry is known and unusable: the next save may replace it.
    return parseOrEmpty(text);
  }

  async function load(): Promise<PersistedState> {
    const key = keyOf();
    const plainText = await withOneRetry(() => storage.getItem(key)).catch(() => null);
    const record = parseOrEmpty(plainText);
    const credentials = Object.fromEntries(
      Object.entries(await loadSecrets(key)).filter(
        ([field, fieldValue]) => isSecretKey(field) && fieldValue !== undefined,
      ),
    );
    if (Object.keys(credentials).length === 0) return record;
    const user = isRecord(record[SECRET_SLICE]) ? record[SECRET_SLICE] : {};
    return { ...record, [SECRET_SLICE]: { ...user, ...credentials } };
  }

  async function writeSecrets(key: string, secretText: string | undefined): Promise<void> {
    if (secretText === undefined && keepStoredSecrets) return;
    // Rejects when the entry still cannot be read, which fails the whole save.
    const known = stored.known ? stored : { text: await readSecretText(key) };
    if (secretText === known.text) return;
    if (secretText === undefined) {
      await secrets.removeItem(secretsKey(key));
    } else {
      await secrets.setItem(secretsKey(key), secretText);
    }
    stored = { known: true, text: secretText };
    keepStoredSecrets = false;
  }

  async function write(state: unknown): Promise<void> {
    const key = keyOf();
    const { plain, secrets: credentials } = splitSecrets(cutToPaths(state, paths));
    const secretText =
      Object.keys(credentials).length > 0 ? JSON.stringify(credentials) : undefined;
    // The credentials are kept apart, so no size of the plain record can lose the session.
    await writeSecrets(key, secretText);
    const fitted = fitRecord(plain, maxRecordChars);
    if (fitted.text === undefined) {
      throw new RecordTooLargeError(
        `The saved state has ${fitted.size} characters, over the limit of ${maxRecordChars}`,
      );
    }
    await storage.setItem(key, fitted.text);
    reportTrim(fitted.dropped);
  }

  function reportTrim(dropped: readonly string[]): void {
    if (dropped.length === 0) {
      trimReported = false;
      return;
    }
    if (trimReported) return;
    trimReported = true;
    sendErrorToGraylog(
      new Error(
        `The saved state was over the limit of ${maxRecordChars} characters; saved without: ${dropped.join(', ')}`,
      ),
      LOG_TAG,
    );
  }

  /** One report per kind of failure until a save succeeds again; never the state itself. */
  function report(error: unknown): void {
    const kind = error instanceof Error ? error.name : typeof error;
    if (lastReport === kind) return;
    lastReport = kind;
    const message = error instanceof Error ? error.message : 'unknown failure';
    sendErrorToGraylog(new Error(`The state was not saved: ${message}`), LOG_TAG);
  }

  function flush(): void {
    if (!waiting) return;
    const { state, done } = waiting;
    waiting = undefined;
    writing = writing
      .then(() => write(state))
      .then(
        () => {
          lastReport = undefined;
          done(true);
        },
        error => {
          report(error);
          done(false);
        },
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
