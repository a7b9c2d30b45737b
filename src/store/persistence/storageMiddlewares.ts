import { registerModuleReset } from '../../base/moduleState';
import type { Action } from '../actionUtils';
import { isActionRecord } from '../middleware/actionGuards';
import type { AppMiddleware, AppThunk } from '../storeTypes';
import type { StorageEngine } from './engine';
import { STORAGE_LOAD, STORAGE_SAVE, storageSave } from './persistenceActions';

// Who waits for the next write of the saved state (a restart that must not beat it).
const saveListeners = new Set<() => void>();

registerModuleReset('storageSaveListeners', () => saveListeners.clear());

/**
 * Calls `listener` once, when the next save of the state has been written; gives the means to
 * stop waiting.
 */
export function onNextStorageSave(listener: () => void): () => void {
  const once = () => {
    saveListeners.delete(once);
    listener();
  };
  saveListeners.add(once);
  return () => saveListeners.delete(once);
}

function announceSave(): void {
  for (const listener of [...saveListeners]) listener();
}

/** What runs once the saved state is merged (the app's initialisation). */
export type AfterStorageLoad = () => AppThunk | Action;

/**
 * Passes the storage-load action on; once it is reduced, starts what follows the load. The app
 * always hands in its initialisation; a test store may say explicitly that nothing follows.
 */
export const createStorageLoadMiddleware =
  (afterStorageLoad: AfterStorageLoad | undefined): AppMiddleware =>
  api =>
  next =>
  action => {
    const result = next(action);
    if (isActionRecord(action) && action.type === STORAGE_LOAD && afterStorageLoad) {
      api.dispatch(afterStorageLoad());
    }
    return result;
  };

/**
 * Saves the state after every listed action, once it is reduced. Saves asked for before the
 * saved state has been merged are held and made once after the merge, so an early action cannot
 * overwrite the stored session with initial values.
 */
export function createStorageSaveMiddleware(
  engine: StorageEngine,
  actionWhitelist: readonly string[],
): AppMiddleware {
  const listed = new Set(actionWhitelist);
  let loaded = false;
  let held = false;

  return api => {
    const save = () => {
      const state = api.getState();
      engine.save(state).then(written => {
        if (written) api.dispatch(storageSave(state));
      });
    };

    return next => action => {
      const result = next(action);
      if (!isActionRecord(action)) return result;
      if (action.type === STORAGE_SAVE) {
        announceSave();
        return result;
      }
      if (action.type === STORAGE_LOAD) {
        loaded = true;
        if (held) {
          held = false;
          save();
        }
        return result;
      }
      if (listed.has(action.type)) {
        if (loaded) {
          save();
        } else {
          held = true;
        }
      }
      return result;
    };
  };
}
