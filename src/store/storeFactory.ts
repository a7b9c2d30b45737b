import {
  applyMiddleware,
  compose,
  legacy_createStore as createStore,
  type Reducer,
  type Store,
} from 'redux';
import type { Action } from './actionUtils';
import { makeEngine, type StorageEngine } from './persistence/engine';
import { STORAGE_LOAD, storageLoad, type PersistedState } from './persistence/persistenceActions';
import { createStorageSaveMiddleware } from './persistence/storageMiddlewares';
import { actionWhitelist, SECRET_USER_KEYS, whiteList } from './persistence/whiteList';
import { rootReducer, type RootState } from './rootReducer';
import type { AppDispatch, AppMiddleware } from './storeTypes';
import { isRecord } from '../services/utils';

type StateRecord = { [slice: string]: unknown };

const isPlainRecord: (value: unknown) => value is StateRecord = isRecord;

/**
 * Lays the saved record over the current state before the reducers see the storage-load action:
 * a stored record replaces only the keys it holds. A stored member that is not a record (a list,
 * a number) is ignored: loaded as is it would give a slice of the wrong type.
 */
export function mergeStoredState<S>(reducer: Reducer<S, Action>): Reducer<S, Action> {
  return (state, action) => {
    if (action.type !== STORAGE_LOAD || !isPlainRecord(action.payload)) {
      return reducer(state, action);
    }
    const current = (state ?? reducer(undefined, { type: '@@vayra/INIT' })) as StateRecord;
    const merged: StateRecord = { ...current };
    for (const [slice, stored] of Object.entries(action.payload)) {
      // Only the slices the store has; a stale member of an old build is dropped.
      if (!Object.prototype.hasOwnProperty.call(current, slice) || !isPlainRecord(stored)) continue;
      const currentSlice = current[slice];
      merged[slice] = isPlainRecord(currentSlice) ? { ...currentSlice, ...stored } : stored;
    }
    return reducer(merged as S, action);
  };
}

/** The redux store with its thunk-aware dispatch: what the providers and the root take. */
export type AppStore = Omit<Store<RootState, Action>, 'dispatch'> & { dispatch: AppDispatch };

export type AppStoreOptions = {
  engine?: StorageEngine;
  /** The chain before the storage-save middleware: the composition root builds the app's. */
  middlewares: AppMiddleware[];
};

type DevToolsGlobal = { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: typeof compose };

function composeWithDevTools(): typeof compose {
  const hook = __DEV__
    ? (globalThis as DevToolsGlobal).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__
    : undefined;
  return hook ?? compose;
}

/** Builds a store with its own engine; nothing is loaded until `loaderActions` runs. */
export function createAppStore(options: AppStoreOptions): {
  store: AppStore;
  engine: StorageEngine;
} {
  const engine = options.engine ?? makeEngine(whiteList);
  const middlewares = [
    ...options.middlewares,
    createStorageSaveMiddleware(engine, actionWhitelist),
  ];
  const enhancer = composeWithDevTools()(applyMiddleware(...middlewares));
  const store = createStore(mergeStoredState(rootReducer), enhancer) as unknown as AppStore;
  return { store, engine };
}

function withoutSecrets(record: PersistedState): PersistedState {
  const user = record.userState;
  if (!isPlainRecord(user)) return record;
  const shown = { ...user };
  for (const key of SECRET_USER_KEYS) {
    if (key in shown) shown[key] = '[secure]';
  }
  return { ...record, userState: shown };
}

/**
 * Reads the saved record and dispatches the storage-load action with it, exactly once: an
 * unreadable or malformed plain record loads without its plain part (the credentials still
 * load), so start-up always runs.
 */
export async function loaderActions(engine: StorageEngine, store: AppStore): Promise<void> {
  const record = await engine.load().catch((): PersistedState => ({}));
  if (__DEV__) {
    // eslint-disable-next-line no-console
    console.log('Loaded state', withoutSecrets(record));
  }
  store.dispatch(storageLoad(record));
}
