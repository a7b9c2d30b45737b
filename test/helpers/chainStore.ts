/**
 * A store with the real middleware chain and an in-memory storage engine, plus the list of
 * actions in the order they reached the reducers.
 */
import type { ChainThunks } from '../../src/shell/middlewareChain';
import type { StorageEngine } from '../../src/store/persistence/engine';
import { recordedStore } from './appStore';

export function memoryEngine(): StorageEngine & { saved: unknown[] } {
  const saved: unknown[] = [];
  return {
    saved,
    load: async () => ({}),
    save: async state => {
      saved.push(state);
      return true;
    },
  };
}

export function chainStore(chainThunks: Partial<ChainThunks> = {}) {
  const { store, actions: reduced } = recordedStore({
    recorder: 'last',
    engine: memoryEngine(),
    chainThunks,
    without: { startUp: true, trackingPost: true },
  });
  return {
    store,
    reduced,
    typesReduced: (except: readonly string[] = ['[app] SET_STATE_MANAGEMENT_HISTORY']) =>
      reduced.map(action => action.type).filter(type => !except.includes(type)),
  };
}
