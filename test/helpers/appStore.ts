/**
 * A real store (the app's reducers and full middleware chain) registered as the app's store,
 * with a recorder of the actions at one end of the chain.
 */
import type { Action } from '../../src/store/actionUtils';
import { installErrorSink } from '../../src/services/errorReport';
import { buildMiddlewareChain } from '../../src/store/middleware/chain';
import type { StorageEngine } from '../../src/store/persistence/engine';
import { createAppStore, type AppStore } from '../../src/store/storeFactory';
import { registerStore } from '../../src/store/storeRef';
import type { AppMiddleware } from '../../src/store/storeTypes';
import { createErrorSink } from '../../src/thunks/errorSink';

/** Written on every action; they say nothing about a thunk's course. */
export const BOOKKEEPING: ReadonlySet<string> = new Set([
  '[app] SET_STATE_MANAGEMENT_HISTORY',
  'STORAGE_SAVE',
]);

export type RecordedStoreOptions = {
  /**
   * Where the recorder sits: `first` sees each action as it is dispatched, `last` only what the
   * chain lets through to the reducers.
   */
  recorder: 'first' | 'last';
  /** The storage engine; the app's own by default. */
  engine?: StorageEngine;
  /** When given, only plain actions outside this set are recorded; otherwise every action is. */
  skip?: ReadonlySet<string>;
};

export function recordedStore(options: RecordedStoreOptions): {
  store: AppStore;
  actions: Action[];
} {
  const { skip } = options;
  const actions: Action[] = [];
  const recorder: AppMiddleware = () => next => action => {
    const record = action as Action;
    if (!skip || (typeof record === 'object' && record !== null && !skip.has(record.type))) {
      actions.push(record);
    }
    return next(action);
  };
  const middlewares =
    options.recorder === 'first'
      ? [recorder, ...buildMiddlewareChain()]
      : [...buildMiddlewareChain(), recorder];
  const { store } = createAppStore(
    options.engine ? { engine: options.engine, middlewares } : { middlewares },
  );
  registerStore(store);
  installErrorSink(createErrorSink(store));
  return { store, actions };
}
