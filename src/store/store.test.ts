/*
 * Writes a saved record to AsyncStorage, requires the store in an isolated module registry, then
 * checks its registration and the merged view. The imports here are types only, so no store code
 * runs before the record is written.
 */
import type { store as builtStore } from './store';
import type { storeHandle as storeHandleFn } from './storeRef';

type Loaded = { store: typeof builtStore; storeHandle: typeof storeHandleFn };

/**
 * Resolves after the promise callbacks already queued have run.
 */
const flushPromises = () => new Promise(resolve => setImmediate(resolve));

describe('store', () => {
  it('is registered for services and merges the saved state as soon as it is read', async () => {
    const loaded = {} as Loaded;
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await jest.isolateModulesAsync(async () => {
      const AsyncStorage = require('@react-native-async-storage/async-storage').default as {
        setItem(key: string, value: string): Promise<void>;
      };
      await AsyncStorage.setItem(
        'ZUV:test-partner:DEV-0.0.1w:state',
        '{"navigationState":{"currentView":"HOME"}}',
      );
      loaded.store = require('./store').store;
      // Must come from the same registry: each one holds its own `handle` variable.
      loaded.storeHandle = require('./storeRef').storeHandle;
    });
    expect(loaded.storeHandle()).toBe(loaded.store);
    await flushPromises();
    await flushPromises();
    expect(loaded.store.getState().navigationState.currentView).toBe('HOME');
  });
});
