import { secureStorageDouble } from '../../platform/secureStorage.double';
import { makeEngine, type KeyValueStorage } from './engine';
import { storageKey } from './storageKey';
import { whiteList } from './whiteList';

const KEY = 'ZUV:p:DEV-0.0.1w:state';

function memoryStorage(initial?: string) {
  const items = new Map<string, string>(initial === undefined ? [] : [[KEY, initial]]);
  const writes: string[] = [];
  let failWrites = false;
  const storage: KeyValueStorage = {
    getItem: async key => items.get(key) ?? null,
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

const fullState = {
  userState: { ...secrets, userId: 'u1', userProfile: { firstName: 'A' }, error: 'not saved' },
  appState: { showShadowSwipe: true, ready: true },
  navigationState: { currentView: 'HOME', flow: 'SSO_FLOW' },
  bookingState: { activeOrder: null, deviceBookingCreationDate: new Date(0) },
  tripState: { flow: 'NOW', cachedPlaces: undefined },
  contentState: { locale: 'en-GB', strings: 'not saved' },
};

beforeEach(() => {
  jest.useFakeTimers();
  secureStorageDouble.reset();
});
afterEach(() => jest.useRealTimers());

const engineOver = (memory: ReturnType<typeof memoryStorage>) =>
  makeEngine(whiteList, { storage: memory.storage, key: () => KEY });

describe('save', () => {
  it('writes only the saved paths, without absent values, and keeps credentials out of it', async () => {
    const memory = memoryStorage();
    const written = engineOver(memory).save(fullState);
    await jest.runAllTimersAsync();
    await expect(written).resolves.toBe(true);
    expect(memory.saved()).toStrictEqual({
      userState: { userId: 'u1', userProfile: { firstName: 'A' } },
      appState: { showShadowSwipe: true },
      navigationState: { currentView: 'HOME' },
      bookingState: { activeOrder: null, deviceBookingCreationDate: '1970-01-01T00:00:00.000Z' },
      tripState: { flow: 'NOW' },
      contentState: { locale: 'en-GB' },
    });
    for (const value of Object.values(secrets)) {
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
    await expect(first).resolves.toBe(false);
    await expect(second).resolves.toBe(true);
    expect(memory.writes).toEqual(['{"appState":{"showShadowSwipe":false}}']);
  });

  it.each([
    ['plain', (m: ReturnType<typeof memoryStorage>) => m.failWrites()],
    ['secure', () => secureStorageDouble.failNext('setItem')],
  ])('reports a failed %s write as not written', async (_name, fail) => {
    const memory = memoryStorage();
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
    engine.save({ userState: { userId: 'u1' } });
    await jest.runAllTimersAsync();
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

  it('still loads the plain record when the credentials cannot be read', async () => {
    const memory = memoryStorage('{"navigationState":{"currentView":"HOME"}}');
    secureStorageDouble.failNext('getItem');
    await expect(engineOver(memory).load()).resolves.toEqual({
      navigationState: { currentView: 'HOME' },
    });
  });

  it.each(['{not json', '[1,2]', '"text"'])('rejects the stored text %j', async text => {
    await expect(engineOver(memoryStorage(text)).load()).rejects.toThrow();
  });
});

describe('storageKey', () => {
  it('is made of the product prefix, the partner and the environment', () => {
    expect(storageKey()).toBe('ZUV:test-partner:DEV-0.0.1w:state');
  });
});
