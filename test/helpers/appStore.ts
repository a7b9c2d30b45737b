/**
 * The app as the composition root builds it (store on the full middleware chain, failure sink,
 * tracking queue, flow tables, host bridge), with a recorder of the actions at one end of the
 * chain.
 */
import { resetFlowTables } from '../../src/navigation/flowTables';
import { tracking } from '../../src/services/tracking';
import { createApp } from '../../src/shell/createApp';
import type { ChainThunks } from '../../src/shell/middlewareChain';
import type { Action } from '../../src/store/actionUtils';
import type { StorageEngine } from '../../src/store/persistence/engine';
import type { AppStore } from '../../src/store/storeFactory';
import type { AppMiddleware } from '../../src/store/storeTypes';
import { trackingLink } from '../../src/thunks/trackingLink';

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
  /** Thunks of the chain replaced by doubles. */
  chainThunks?: Partial<ChainThunks>;
  /**
   * Wiring of the root left out, for tests that drive a slice's thunks on their own: `startUp`
   * (nothing follows the storage load), `flowTables` (every flow has an empty table) and
   * `trackingPost` (tracked events wait in the queue instead of being posted).
   */
  without?: { startUp?: boolean; flowTables?: boolean; trackingPost?: boolean };
};

const NOT_POSTED = { error: 'the tracking post is left out of this test' };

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
  const { without = {} } = options;
  const { store } = createApp({
    engine: options.engine,
    chainThunks: {
      ...(without.startUp ? { afterStorageLoad: undefined } : {}),
      ...options.chainThunks,
    },
    extendChain: chain =>
      options.recorder === 'first' ? [recorder, ...chain] : [...chain, recorder],
  });
  if (without.flowTables) resetFlowTables();
  if (without.trackingPost) {
    const { context } = trackingLink(store, () => async () => NOT_POSTED);
    tracking.connect({ context, send: async () => NOT_POSTED });
  }
  return { store, actions };
}
