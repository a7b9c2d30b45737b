/**
 * A store with the real middleware chain and an in-memory storage engine, plus the list of
 * actions in the order they reached the reducers.
 */
import type { Action } from '../../src/store/actionUtils';
import type { StorageEngine } from '../../src/store/persistence/engine';
import { createAppStore } from '../../src/store/storeFactory';
import { registerStore } from '../../src/store/storeRef';
import { buildMiddlewareChain } from '../../src/store/middleware/chain';
import type { AppMiddleware } from '../../src/store/storeTypes';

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

export function chainStore() {
  const reduced: Action[] = [];
  const recorder: AppMiddleware = () => next => action => {
    reduced.push(action as Action);
    return next(action);
  };
  const { store } = createAppStore({
    engine: memoryEngine(),
    middlewares: [...buildMiddlewareChain(), recorder],
  });
  registerStore(store);
  return {
    store,
    reduced,
    typesReduced: (except: readonly string[] = ['[app] SET_STATE_MANAGEMENT_HISTORY']) =>
      reduced.map(action => action.type).filter(type => !except.includes(type)),
  };
}
