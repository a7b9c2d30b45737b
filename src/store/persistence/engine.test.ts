/*
 * Exercises the storage engine against an in-memory plain store and a double of the secure
 * storage. Saving is expected to split the state into a plain record of the listed paths and a
 * separate record of credentials, and loading to join them again. The rest covers failures:
 * corrupted text, reads and writes that fail, and records over the size limit. The recurring rule
 * is that trouble with one record must not destroy what the other store holds. Timers are faked,
 * so a save is started, the timers are run, and only then is its result awaited.
 */
import { secureStorage, secureStorageDouble } from '../../platform/secureStorage.double';
import type { SecureStorageLayer } from '../../platform/secureStorage.types';
import { installErrorSink, type ErrorSink } from '../../base/errorReport';
import { makeEngine, type EngineOptions, type KeyValueStorage } from './engine';
import { storageKey } from './storageKey';
import { whiteList } from './whiteList';

/**
 * Has the same shape as the result of storageKey, but is fixed so that a test can place a record
 * before the engine exists.
 */
const KEY = 'ZUV:p:DEV-0.0.1w:state';

/**
 * A plain store whose reads and writes can be made to fail. It also keeps the text of each
 * successful write, so tests can check how often and exactly what was written.
 */
function memoryStorage(initial?: string) {
  const items = new Map<string, string>(initial === undefined ? [] : [[KEY, initial]]);
  const writes: string[] = [];
  let failWrites = false;
  let failedReads = 0;
  const storage: KeyValueStorage = {
    getItem: async key => {
      // Counts down, so failReads(1) makes the first read throw and lets the second one through.
      if (failedReads > 0) {
        failedReads -= 1;
        throw new Error('storage busy');
      }
      return items.get(key) ?? null;
    },
    setItem: async (key, value) => {
      if (failWrites) throw new Error('disk full');
      writes.push(value);
      items.set(key, value);
    },
  };
  return {
    storage,
    writes,
    failWrites: () => {
      failWrites = true;
    },
    failReads: (count: number) => {
      failedReads = count;
    },
    // Gives null when nothing has been written under the key.
    saved: () => JSON.parse(items.get(KEY) ?? 'null'),
  };
}

const secrets = {
  userToken: 'tok',
  userKey: 'key',
  partnerUserToken: 'ptok',
  incomingPartnerUserToken: 'itok',
  pushToken: 'push',
};

/**
 * Mixes saved and unsaved members in nearly every slice, along with an undefined value and a Date,
 * so that one save shows the filtering and how values are turned into JSON.
 */
const fullState = {
  userState: { ...secrets, userId: 'u1', userProfile: { firstName: 'A' }, error: 'not saved' },
  appState: { showShadowSwipe: true, ready: true },
  navigationState: { currentView: 'HOME', flow: 'SSO_FLOW' },
  bookingState: { activeOrder: null, deviceBookingCreationDate: new Date(0) },
  tripState: { flow: 'NOW', cachedPlaces: undefined },
  contentState: { locale: 'en-GB', strings: 'not saved' },
};

const reports: string[] = [];
let previousSink: ErrorSink | undefined;

beforeEach(() => {
  jest.useFakeTimers();
  reports.length = 0;
  // Installing a sink returns the one before it, which is kept so that it can be put back after
  // the test.
  previousSink = installErrorSink({
    throwJSError: () => {},
    sendErrorToGraylog: (value, logTag) => reports.push(`${logTag}: ${String(value)}`),
    sendLogToGraylog: () => {},
  });
});
afterEach(() => {
  jest.useRealTimers();
  installErrorSink(previousSink);
});

/**
 * The options are spread last, so a test can replace the storage or key given here as well as add
 * a size limit or its own secure storage.
 */
const engineOver = (memory: ReturnType<typeof memoryStorage>, options: EngineOptions = {}) =>
  makeEngine(whiteList, { storage: memory.storage, key: () => KEY, ...options });

const SECRETS_KEY = `${KEY}:secrets`;
const storedSecrets = () => JSON.parse(secureStorageDouble.items.get(SECRETS_KEY) ?? 'null');

/**
 * The save is not awaited until the fake timers have run, because work waiting on a timer would
 * not move by itself.
 */
async function saved(engine: ReturnType<typeof engineOver>, state: unknown): Promise<boolean> {
  const written = engine.save(state);
  await jest.runAllTimersAsync();
  return written;
}

describe('save', () => {
  it('writes only the saved paths, without absent values, and keeps credentials out of it', async () => {
    const memory = memoryStorage();
    const written = engineOver(memory).save(fullState);
    await jest.runAllTimersAsync();
    await expect(written).resolves.toBe(true);
    // The strict comparison matters for cachedPlaces: a member that is present but undefined would
    // fail it. The null order is kept, because null is a value and not an absence, and the date
    // becomes ISO text.
    expect(memory.saved()).toStrictEqual({
      userState: { userId: 'u1', userProfile: { firstName: 'A' } },
      appState: { showShadowSwipe: true },
      navigationState: { currentView: 'HOME' },
      bookingState: { activeOrder: null, deviceBookingCreationDate: '1970-01-01T00:00:00.000Z' },
      tripState: { flow: 'NOW' },
      contentState: { locale: 'en-GB' },
    });
    for (const value of Object.values(secrets)) {
      // Looks through all written text, so a credential would be found even if it had been stored
      // under an unexpected name.
      expect(memory.writes.join('')).not.toContain(value);
    }
    expect(JSON.parse(secureStorageDouble.items.get(`${KEY}:secrets`) ?? '{}')).toEqual(secrets);
  });

  it('writes once for saves in the same turn, with the last state', async () => {
    const memory = memoryStorage();
    const engine = engineOver(memory);
    const first = engine.save({ appState: { showShadowSwipe: true } });
    const second = engine.save({ appState: { showShadowSwipe: false } });
    await jest.runAllTimersAsync();
    // The first save is overtaken by the second before it is written, so it reports false although
    // nothing went wrong.
    await expect(first).resolves.toBe(false);
    await expect(second).resolves.toBe(true);
    expect(memory.writes).toEqual(['{"appState":{"showShadowSwipe":false}}']);
  });

  it.each([
    ['plain', (m: ReturnType<typeof memoryStorage>) => m.failWrites()],
    ['secure', () => secureStorageDouble.failNext('setItem')],
  ])('reports a failed %s write as not written', async (_name, fail) => {
    const memory = memoryStorage();
    // The failure is armed before the save starts, so it hits the first write of its kind.
    fail(memory);
    const written = engineOver(memory).save(fullState);
    await jest.runAllTimersAsync();
    await expect(written).resolves.toBe(false);
  });

  it('removes the credentials once the state holds none', async () => {
    const memory = memoryStorage();
    const engine = engineOver(memory);
    engine.save(fullState);
    await jest.runAllTimersAsync();
    // This engine wrote the credentials itself a moment ago, so a state without them means a
    // sign-out.
    engine.save({ userState: { userId: 'u1' } });
    await jest.runAllTimersAsync();
    // The entry must be gone altogether, not replaced by an empty record.
    expect(secureStorageDouble.items.size).toBe(0);
    expect(memory.saved()).toEqual({ userState: { userId: 'u1' } });
  });
});

describe('load', () => {
  it('gives an empty record when nothing is stored', async () => {
    await expect(engineOver(memoryStorage()).load()).resolves.toEqual({});
  });

  it('joins the credentials into the user member', async () => {
    const memory = memoryStorage(
      '{"userState":{"userId":"u1"},"appState":{"showShadowSwipe":true}}',
    );
    secureStorageDouble.items.set(`${KEY}:secrets`, JSON.stringify({ userToken: 'tok' }));
    await expect(engineOver(memory).load()).resolves.toEqual({
      userState: { userId: 'u1', userToken: 'tok' },
      appState: { showShadowSwipe: true },
    });
  });

  // The opposite of the corrupted-text case below: here the credentials are lost for this load and
  // the plain record has to survive.
  it('still loads the plain record when the credentials cannot be read', async () => {
    const memory = memoryStorage('{"navigationState":{"currentView":"HOME"}}');
    secureStorageDouble.failNext('getItem');
    await expect(engineOver(memory).load()).resolves.toEqual({
      navigationState: { currentView: 'HOME' },
    });
  });

  // Covers text that is not JSON, text cut off in the middle, and valid JSON that is not a record:
  // null, a list and a plain string.
  it.each(['{not json', '{"userState":{"userId":"u', 'null', '[1,2]', '"text"'])(
    'loads the corrupted text %j as no plain record, with the stored credentials, and keeps them',
    async text => {
      secureStorageDouble.items.set(SECRETS_KEY, JSON.stringify({ userToken: 'tok' }));
      const engine = engineOver(memoryStorage(text));
      await expect(engine.load()).resolves.toEqual({ userState: { userToken: 'tok' } });
      // Saving the loaded state again shows that the corrupted record neither blocks later saves
      // nor costs the user the stored credentials.
      await expect(saved(engine, { userState: { userToken: 'tok' } })).resolves.toBe(true);
      expect(storedSecrets()).toEqual({ userToken: 'tok' });
    },
  );

  it('reads the plain record again when the first read fails', async () => {
    const memory = memoryStorage('{"navigationState":{"currentView":"HOME"}}');
    // One failure is recovered by a second read. The next test uses two failures, which is where
    // the engine is expected to stop trying.
    memory.failReads(1);
    await expect(engineOver(memory).load()).resolves.toEqual({
      navigationState: { currentView: 'HOME' },
    });
  });

  it('gives up on a plain record that fails twice, still loading the credentials', async () => {
    const memory = memoryStorage('{"navigationState":{"currentView":"HOME"}}');
    memory.failReads(2);
    secureStorageDouble.items.set(SECRETS_KEY, JSON.stringify({ userKey: 'key' }));
    await expect(engineOver(memory).load()).resolves.toEqual({ userState: { userKey: 'key' } });
  });
});

describe('after a failed read of the credentials', () => {
  const session = JSON.stringify({ userToken: 'tok', userKey: 'key' });

  /** The secure storage of the double, whose reads fail while `unreadable` is set. */
  function loadedWithoutSecrets() {
    const control = { unreadable: true };
    const flaky: SecureStorageLayer = {
      ...secureStorage,
      // Only reads can fail; the other operations go straight to the double, so an unwanted write
      // or removal would show in its items.
      getItem: key =>
        control.unreadable ? Promise.reject(new Error('locked')) : secureStorage.getItem(key),
    };
    secureStorageDouble.items.set(SECRETS_KEY, session);
    const memory = memoryStorage('{"userState":{"userId":"u1"}}');
    const engine = engineOver(memory, { secrets: flaky });
    return { engine, memory, control, record: engine.load() };
  }

  it('loads the plain record signed out, and saves without credentials keep the stored ones', async () => {
    const { engine, memory, control, record } = loadedWithoutSecrets();
    await expect(record).resolves.toEqual({ userState: { userId: 'u1' } });
    await expect(saved(engine, { userState: { userId: 'u1' } })).resolves.toBe(true);
    control.unreadable = false;
    // The storage can be read again by now, but a state without credentials still doesn't count as
    // a sign-out, because this engine never managed to load them. The session must stay as it was.
    await expect(saved(engine, { appState: { showShadowSwipe: true } })).resolves.toBe(true);
    expect(secureStorageDouble.items.get(SECRETS_KEY)).toBe(session);
    expect(memory.saved()).toEqual({ appState: { showShadowSwipe: true } });
  });

  it('fails a sign-in save whole while the credentials still cannot be read', async () => {
    const { engine, memory, record } = loadedWithoutSecrets();
    await record;
    const signIn = { userState: { userId: 'u2', userToken: 'tok2' } };
    // The save has to fail as a whole: writing only the plain record would pair user u2 with the
    // stored session of u1.
    await expect(saved(engine, signIn)).resolves.toBe(false);
    expect(secureStorageDouble.items.get(SECRETS_KEY)).toBe(session);
    expect(memory.saved()).toEqual({ userState: { userId: 'u1' } });
    // One report is expected, carrying the cause of the failed read, and the next check makes sure
    // the new token is not in it.
    expect(reports).toEqual([expect.stringContaining('locked')]);
    expect(reports[0]).not.toContain('tok2');
  });

  it('writes a sign-in once the credentials can be read again', async () => {
    const { engine, control, record } = loadedWithoutSecrets();
    await record;
    control.unreadable = false;
    const signIn = { userState: { userId: 'u2', userToken: 'tok2' } };
    await expect(saved(engine, signIn)).resolves.toBe(true);
    // The comparison is exact, so the old userKey must be gone: a new sign-in replaces the stored
    // session and is not merged with it.
    expect(storedSecrets()).toEqual({ userToken: 'tok2' });
  });
});

describe('a record over the size limit', () => {
  it('is refused and reported once, and the previous record stays', async () => {
    const memory = memoryStorage('{"appState":{"showShadowSwipe":true}}');
    const engine = engineOver(memory, { maxRecordChars: 200 });
    // The name alone has 500 characters, so the record exceeds the limit of 200 whatever else is
    // in it.
    const huge = { userState: { userProfile: { firstName: 'x'.repeat(500) } } };
    await expect(saved(engine, huge)).resolves.toBe(false);
    // Saved a second time to show that each attempt is refused while the list of reports still
    // holds a single entry.
    await expect(saved(engine, huge)).resolves.toBe(false);
    expect(memory.saved()).toEqual({ appState: { showShadowSwipe: true } });
    expect(reports).toEqual([
      expect.stringMatching(/^storageEngine\/save: .*over the limit of 200/),
    ]);
    // The report may name the limit but must not quote the record, which holds profile data.
    expect(reports[0]).not.toContain('xxx');
  });

  it('still saves the credentials when the plain record cannot fit', async () => {
    const memory = memoryStorage('{"appState":{"showShadowSwipe":true}}');
    const engine = engineOver(memory, { maxRecordChars: 200 });
    const huge = { userState: { userToken: 'tok2', userProfile: { firstName: 'x'.repeat(500) } } };
    // The result is false because the plain record was refused, even though the credentials were
    // written. A false result therefore doesn't mean that nothing was stored.
    await expect(saved(engine, huge)).resolves.toBe(false);
    expect(storedSecrets()).toEqual({ userToken: 'tok2' });
  });

  it('reports a write that fails', async () => {
    const memory = memoryStorage();
    memory.failWrites();
    await expect(saved(engineOver(memory), fullState)).resolves.toBe(false);
    expect(reports).toEqual([expect.stringContaining('disk full')]);
    // The failed save contained all five credentials, so none of their values may turn up in the
    // report.
    for (const value of Object.values(secrets)) {
      expect(reports.join('')).not.toContain(value);
    }
  });
});

describe('storageKey', () => {
  it('is made of the product prefix, the partner and the environment', () => {
    // Spelled out in full because records are found again by this exact key: if its form changes,
    // records saved under the old key are no longer read.
    expect(storageKey()).toBe('ZUV:test-partner:DEV-0.0.1w:state');
  });
});
