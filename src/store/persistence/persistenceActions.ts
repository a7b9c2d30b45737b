/** The saved record: one member per slice that has saved keys, each with only those keys. */
export type PersistedState = { [slice: string]: unknown };

export const STORAGE_LOAD = 'STORAGE_LOAD';
export const STORAGE_SAVE = 'STORAGE_SAVE';

export type StorageLoadAction = { type: typeof STORAGE_LOAD; payload: PersistedState };
export type StorageSaveAction = { type: typeof STORAGE_SAVE; payload: unknown };

export const storageLoad = (record: PersistedState): StorageLoadAction => ({
  type: STORAGE_LOAD,
  payload: record,
});

export const storageSave = (state: unknown): StorageSaveAction => ({
  type: STORAGE_SAVE,
  payload: state,
});
