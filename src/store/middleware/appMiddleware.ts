/*
 * Keeps a short history of dispatched actions in the app slice, so an error log can show how a run
 * began and what happened just before a failure. For each recordable action it reads the current
 * history from the store, builds the next one and dispatches it, and only then passes the action
 * on. That extra dispatch travels the whole middleware chain and comes back here, so the history
 * action itself must be left out of the recording. A failure while recording is reported and
 * doesn't hold the action back.
 */
import { throwJSError } from '../../base/errorReport';
import { STORAGE_SAVE } from '../persistence/persistenceActions';
import { appActionTypes, setStateManagementHistory } from '../slices/app/appActions';
import type { HistoryEntry, StateManagementHistory } from '../slices/app/appTypes';
import type { AppMiddleware } from '../storeTypes';
import { isActionRecord } from './actionGuards';

/**
 * Applies to each list separately, so the history holds at most 40 entries.
 */
export const HISTORY_LIMIT = 20;

/**
 * `SET_STATE_MANAGEMENT_HISTORY` must stay in this set: this middleware dispatches it, and
 * recording it would dispatch another one without end. Leaving out `STORAGE_SAVE` keeps saves from
 * pushing other actions out of the lists.
 */
const unrecorded: ReadonlySet<string> = new Set([
  STORAGE_SAVE,
  appActionTypes.SET_STATE_MANAGEMENT_HISTORY,
]);

/**
 * The first list stops growing at the limit, while the last list drops its oldest entry. After 25
 * recorded actions `firstActions` holds 1 to 20 and `lastActions` holds 6 to 25; up to the 20th
 * action both hold the same entries. A missing history counts as two empty lists. New arrays are
 * built instead of pushing, since the old ones belong to the store's state.
 */
function nextHistory(history: StateManagementHistory | undefined, entry: HistoryEntry) {
  const firstActions = history?.firstActions ?? [];
  const lastActions = history?.lastActions ?? [];
  return {
    firstActions: firstActions.length < HISTORY_LIMIT ? [...firstActions, entry] : firstActions,
    lastActions: [...lastActions, entry].slice(-HISTORY_LIMIT),
  };
}

/** Records the first and the last 20 actions of the run for the error logs (types only). */
export const appMiddleware: AppMiddleware = api => next => action => {
  // Anything that isn't a record with a string type skips the recording but still goes on to
  // `next`.
  if (isActionRecord(action) && !unrecorded.has(action.type)) {
    try {
      const entry: HistoryEntry = { type: action.type };
      // The key is added only when there is an id, so entries for other actions hold just the
      // type.
      if (action.carTransferRequestId !== undefined) {
        entry.carTransferRequestId = action.carTransferRequestId;
      }
      const history = api.getState().appState.stateManagementHistory;
      // `api.dispatch` starts again at the head of the chain, whereas `next` would continue from
      // here. It runs before the action is passed on, so the entry is sent even if a later step
      // fails on that action.
      api.dispatch(setStateManagementHistory(nextHistory(history, entry)));
    } catch (error) {
      throwJSError(error, 'appMiddleware/appMiddleWareMethod');
    }
  }
  // Stands outside the try, so an error thrown further down the chain reaches the caller and isn't
  // reported as a recording failure.
  return next(action);
};
